import { type Observable, Subject } from 'rxjs';
import { Bloc, type BlocObserver } from './bloc-observer';
import { deepEqual } from './deep-equal';

/** How long a page transition is given to end before a holder navigates or shows a dialog. */
export const TRANSITION_WAIT_MS = 300;

/**
 * The base state holder: one current state, a stream of the states that follow, and a closed flag.
 * An emit after close is dropped silently; a state equal to the current one is dropped once any state
 * has been emitted.
 */
export abstract class BaseCubit<S> {
  private current: S;
  private readonly states = new Subject<S>();
  private closed = false;
  private emitted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly observer: BlocObserver;

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = Bloc.observer;
  }

  get state(): S {
    return this.current;
  }

  /** The states emitted from now on (the current one is not replayed). */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEqual(state, this.current)) return;
    try {
      this.observer.onChange(this, { currentState: this.current, nextState: state });
      this.current = state;
      this.emitted = true;
      this.states.next(state);
    } catch (error) {
      this.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  /** Reports an error to the global observer without changing the state. */
  protected addError(error: unknown): void {
    if (this.closed) return;
    this.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
  }

  /** Runs the callback after the page transition has ended, unless the holder closes first. */
  waitForTransitionEnds(callback: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) callback();
    }, TRANSITION_WAIT_MS);
    this.timers.add(timer);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.states.complete();
  }
}
