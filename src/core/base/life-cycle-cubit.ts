import { type Observable, Subject } from 'rxjs';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { BaseLogger } from '../logging/base-logger';
import { BaseCubit } from './base-cubit';

/** The state of `LifeCycleCubit`: it never changes; the lifecycle travels on the stream. */
export class LifeCycleState {
  equals(other: unknown): boolean {
    return other instanceof LifeCycleState;
  }
}

/** Rebroadcasts the application's lifecycle to the holders that pause and resume work. */
export class LifeCycleCubit extends BaseCubit<LifeCycleState> {
  private readonly logger = new BaseLogger('LifeCycleCubit');
  private readonly lifecycle = new Subject<AppLifecycleState>();

  constructor() {
    super(new LifeCycleState());
  }

  /** Lifecycle states reported from now on; earlier ones are not replayed. */
  get lifecycleStream(): Observable<AppLifecycleState> {
    return this.lifecycle.asObservable();
  }

  handleLifecycle(state: AppLifecycleState): void {
    this.logger.info(`Handle lifeCycle event: ${state}`);
    this.lifecycle.next(state);
  }

  override async close(): Promise<void> {
    this.lifecycle.complete();
    await super.close();
  }
}
