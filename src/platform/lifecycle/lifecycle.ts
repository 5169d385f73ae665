import type { Observable } from 'rxjs';

/** The application's lifecycle states, by name. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The platform's lifecycle changes, in the order it reports them. */
export interface AppLifecycle {
  readonly current: AppLifecycleState;
  readonly changes: Observable<AppLifecycleState>;
}
