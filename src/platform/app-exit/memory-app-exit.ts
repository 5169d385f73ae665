import type { AppExit } from './app-exit';

/** Counts the requests to leave, for tests. */
export class MemoryAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
