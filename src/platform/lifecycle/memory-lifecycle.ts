/*
 * Reports exactly the state it is told to, without the steps between that the browser version
 * passes through.
 */
import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './lifecycle';

export class MemoryLifecycle implements AppLifecycle {
  private readonly subject = new Subject<AppLifecycleState>();
  current: AppLifecycleState = 'resumed';
  readonly changes = this.subject.asObservable();

  change(state: AppLifecycleState): void {
    // Set before notifying, so a subscriber that reads it sees the new state.
    this.current = state;
    this.subject.next(state);
  }
}
