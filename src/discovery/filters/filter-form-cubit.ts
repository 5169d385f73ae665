import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Location } from '../../profiles/location/location';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { FilterFormChange, FilterFormState } from './filter-form-change';
import type { FilterForm } from './filter-form-pair';
import { FilterFilterBlockAction, type FilterValues } from './filter-model';

/** The three calls of one filter form. */
export interface FilterFormCalls {
  get(): Promise<FilterForm | null>;
  save(values: FilterValues): Promise<DataResult<Empty>>;
  reset(): Promise<FilterForm | null>;
}

export interface FilterFormDependencies {
  readonly calls: () => FilterFormCalls;
  readonly channels: {
    subscribe(channel: string, callback: () => unknown): () => void;
    notify(channel: string): void;
  };
  /** Sends the last known position; false when the position may not be read. */
  readonly singleUpdate: () => Promise<boolean>;
  readonly trackPremium: (source: string) => Promise<void>;
}

type Operation = 'load' | 'reset';

interface FilterStateOf<S> extends FilterFormState {
  copyWith(change: FilterFormChange): S;
}

/**
 * The holder both filter screens share. Its requests run one at a time, in order, so a reset or a
 * reload never lands under a newer form. Changes are saved as they come; while one save is out, the
 * changes made meanwhile go out as one save of the latest selection. The screen's channel is posted
 * only after a save or reset that succeeded; a failed save is sent again with the next change or when
 * the screen closes.
 */
export abstract class FilterFormCubit<S extends FilterStateOf<S>> extends BaseCubit<S> {
  protected readonly logger: BaseLogger;
  private tail: Promise<void> = Promise.resolve();
  private pending: FilterValues | null = null;
  private saving = false;
  private unsaved = false;
  private failed: Operation = 'load';
  private readonly unsubscribePremium: () => void;

  protected constructor(
    initial: S,
    name: string,
    private readonly channel: NotificationChannel,
    private readonly premiumSource: string,
    protected readonly deps: FilterFormDependencies,
  ) {
    super(initial);
    this.logger = new BaseLogger(name);
    this.unsubscribePremium = deps.channels.subscribe(NotificationChannel.premiumSuccess, () => void this.onPremium());
  }

  /** Loads the form. */
  init(): Promise<void> {
    return this.enqueue(async () => this.onResult(await this.deps.calls().get(), 'load'));
  }

  onResult(form: FilterForm | null, operation: Operation = 'load'): void {
    if (form === null) {
      this.failed = operation;
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      return;
    }
    const result = form.first;
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        filter: result.filter,
        filterValues: form.second,
        needPremiumFields: result.blockedFieldsNames ? [...result.blockedFieldsNames] : undefined,
        needPremium: result.blockAction === FilterFilterBlockAction.premium,
      }),
    );
  }

  /** A purchase elsewhere: the form again under the loader, which normally lifts the block. */
  onPremium(): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.copyWith({ loading: true }));
      this.onResult(await this.deps.calls().get(), 'load');
    });
  }

  /** The error view's retry: what failed, asked again. */
  retry(): Promise<void> {
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    return this.failed === 'reset' ? this.resetFilters() : this.init();
  }

  resetFilters(): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.copyWith({ loading: true }));
      const form = await this.deps.calls().reset();
      this.onResult(form, 'reset');
      if (form === null) return;
      this.unsaved = false;
      this.deps.channels.notify(this.channel);
    });
  }

  onFilterChange(values: FilterValues | null | undefined): Promise<void> {
    if (!values) return Promise.resolve();
    this.emit(this.state.copyWith({ filterValues: values }));
    return this.queueSave(values);
  }

  changeLocation(location: Location): Promise<void> {
    const values = this.state.filterValues;
    if (values && values.locationId === location.id && values.locationText === location.name) {
      return Promise.resolve();
    }
    if (!values) return Promise.resolve();
    return this.onFilterChange({ ...values, locationId: location.id ?? null, locationText: location.name ?? null });
  }

  async changeNearby(nearby: boolean): Promise<void> {
    if (this.state.filterValues?.isNearby === nearby) return;
    const answer = nearby ? await this.deps.singleUpdate().catch(() => false) : true;
    const values = this.state.filterValues;
    if (!values) return;
    const next = { ...values, isNearby: nearby && answer };
    this.emit(this.state.copyWith({ filterValues: next, locationRefused: !answer }));
    await this.queueSave(next);
  }

  /** The premium banner's event; the screen opens the offer. */
  openPremium(): void {
    void this.deps.trackPremium(this.premiumSource).catch(() => undefined);
  }

  /** A selection whose save failed still goes out, so nothing the person chose is lost. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.unsubscribePremium();
    const values = this.state.filterValues;
    if (this.unsaved && !this.saving && values) void this.queueSave(values);
    await super.close();
  }

  private queueSave(values: FilterValues): Promise<void> {
    this.pending = values;
    if (this.saving) return this.tail;
    this.saving = true;
    return this.enqueue(() => this.sendPending());
  }

  private async sendPending(): Promise<void> {
    try {
      while (this.pending) {
        const values = this.pending;
        this.pending = null;
        const result = await this.deps
          .calls()
          .save(values)
          .catch(() => new Failure<Empty>());
        if (result instanceof Success) {
          this.unsaved = false;
          this.deps.channels.notify(this.channel);
        } else {
          this.unsaved = true;
          this.logger.info('Filter save failed');
          const message = result instanceof SuccessWithError ? result.message : null;
          if (this.pending === null) this.emit(this.state.copyWith({ saveFailed: { message } }));
        }
      }
    } finally {
      this.saving = false;
    }
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.tail.then(task).catch((error: unknown) => this.addError(error));
    this.tail = run;
    return run;
  }
}
