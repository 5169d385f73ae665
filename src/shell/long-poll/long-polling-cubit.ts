import type { Subscription } from 'rxjs';
import { CounterHandler } from '../../api/counters/counter-handler';
import { BaseCubit } from '../../core/base/base-cubit';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { LongPolling, type PollAnswer } from './long-polling';
import type { LongPoolingModel } from './long-polling-model';
import type { LongPoolingRepository } from './long-polling-repository';
import { LongPoolingState } from './long-polling-state';
import { longPoolingTypeText } from './long-polling-type';

/**
 * The long poll's exchanges are registered with the first screen after the splash; the holder itself
 * is created with the application view, so a start before that screen fetches them first.
 */
async function registeredRepository(): Promise<LongPoolingRepository> {
  const [, { LongPoolingRepository }] = await Promise.all([inject.loadDeferred(), import('./long-polling-repository')]);
  return inject.get(LongPoolingRepository);
}

/**
 * The app-wide long poll: while the home screen runs it, each event of the channel becomes a state for
 * the listening holders and its counters go to the counter store. It polls in the foreground only.
 */
export class LongPoolingCubit extends BaseCubit<LongPoolingState> {
  private readonly logger = new BaseLogger('LongPoolingCubit');
  isStarted = false;
  private polling: LongPolling<LongPoolingModel | null> | null = null;
  // A stopped loop still delivers the answer under way, so its subscription outlives the stop.
  private readonly eventSubscriptions = new Set<Subscription>();
  private readonly lifecycleSubscriptions: Subscription[] = [];
  private startRun = 0;

  constructor(
    private readonly lifeCycleCubit: LifeCycleCubit,
    // Looked up at the first event, so the application view can create the holder without a filled registry.
    private counterHandler: CounterHandler | null = null,
    private readonly repository: () => LongPoolingRepository | Promise<LongPoolingRepository> = registeredRepository,
  ) {
    super(new LongPoolingState());
  }

  async startPooling(): Promise<void> {
    const started = this.start();
    this.lifecycleSubscriptions.push(this.lifeCycleCubit.lifecycleStream.subscribe((state) => this.onLifecycle(state)));
    await started;
  }

  async stopPooling(): Promise<void> {
    await this.stop();
    for (const subscription of this.lifecycleSubscriptions.splice(0)) subscription.unsubscribe();
    for (const subscription of this.eventSubscriptions) subscription.unsubscribe();
    this.eventSubscriptions.clear();
  }

  override async close(): Promise<void> {
    await this.stopPooling();
    await super.close();
  }

  getInfo(): Promise<PollAnswer<LongPoolingModel | null>> {
    return this.withRepository((repository) => repository.poll());
  }

  /** A repository at hand is asked at once; only the registered one may still have to be fetched. */
  private withRepository<T>(use: (repository: LongPoolingRepository) => Promise<T>): Promise<T> {
    const source = this.repository();
    return source instanceof Promise ? source.then(use) : use(source);
  }

  private onLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        void this.start();
        return;
      case 'inactive':
      case 'paused':
        void this.stop();
        return;
      case 'hidden':
      case 'detached':
        return;
    }
  }

  private async start(): Promise<void> {
    if (this.isStarted || this.isClosed) return;
    this.isStarted = true;
    const run = ++this.startRun;
    let channel: URL | null;
    try {
      channel = await this.withRepository((repository) => repository.channelAddress());
    } catch {
      channel = null;
    }
    if (run !== this.startRun) return;
    if (!channel) {
      // Not started: the next start or resume looks for an address again.
      this.isStarted = false;
      this.logger.warning('No usable long pooling channel address. Long pooling not started');
      return;
    }
    this.logger.info('Start long pooling');
    this.logger.info(`Long pooling channel host: ${channel.host}`);
    const polling = new LongPolling<LongPoolingModel | null>(
      () => this.getInfo(),
      (error) => this.logger.warning(`Long pooling request failed: ${String(error)}`),
    );
    this.polling = polling;
    polling.start().catch(() => undefined);
    const subscription = polling.onUpdate().subscribe({
      next: (model) => {
        if (model) this.handleLongPoolingData(model);
      },
      complete: () => this.eventSubscriptions.delete(subscription),
    });
    if (!subscription.closed) this.eventSubscriptions.add(subscription);
  }

  private async stop(): Promise<void> {
    if (!this.isStarted) return;
    this.isStarted = false;
    this.startRun++;
    this.logger.info('Stop long pooling');
    await this.polling?.stop();
  }

  private handleLongPoolingData(model: LongPoolingModel): void {
    this.logger.info(`Handle long pooling data with type ${longPoolingTypeText(model.type)}`);
    this.emit(this.state.copyWith(model, model.type));
    this.counterHandler ??= new CounterHandler(inject.get(RxSharedPreferencesSettings));
    this.counterHandler
      .handle(model.counters)
      .catch((error: unknown) => this.logger.warning(`Counters of a long pooling event not written: ${String(error)}`));
  }
}
