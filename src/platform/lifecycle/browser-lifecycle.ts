import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './lifecycle';

const ORDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * The page's visibility, focus and page-hide events as lifecycle states. Like a phone, the page passes
 * through every state between two (resumed → inactive → hidden → paused and back), so listeners see
 * the same sequence whichever event arrives.
 */
export class BrowserLifecycle implements AppLifecycle {
  private readonly subject = new Subject<AppLifecycleState>();
  readonly changes = this.subject.asObservable();
  private state: AppLifecycleState;

  constructor(
    win: Window = window,
    private readonly doc: Document = document,
  ) {
    this.state = this.observed();
    win.addEventListener('focus', () => this.moveTo(this.observed()));
    win.addEventListener('blur', () => this.moveTo(this.observed()));
    doc.addEventListener('visibilitychange', () => this.moveTo(this.observed()));
    win.addEventListener('pageshow', () => {
      if (this.state === 'detached') this.state = 'paused';
      this.moveTo(this.observed());
    });
    win.addEventListener('pagehide', () => {
      this.moveTo('paused');
      this.emit('detached');
    });
  }

  get current(): AppLifecycleState {
    return this.state;
  }

  private observed(): AppLifecycleState {
    if (this.doc.visibilityState === 'hidden') return 'paused';
    return this.doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private moveTo(target: AppLifecycleState): void {
    if (this.state === 'detached') return;
    let index = ORDER.indexOf(this.state);
    const goal = ORDER.indexOf(target);
    while (index !== goal) {
      index += goal > index ? 1 : -1;
      const next = ORDER[index];
      if (next) this.emit(next);
    }
  }

  private emit(state: AppLifecycleState): void {
    this.state = state;
    this.subject.next(state);
  }
}
