import type { Orientation } from './orientation';

export class MemoryOrientation implements Orientation {
  current: 'portrait' | 'landscape' = 'portrait';
  locks = 0;

  async lockPortraitUp(): Promise<boolean> {
    this.locks++;
    this.current = 'portrait';
    return true;
  }
}
