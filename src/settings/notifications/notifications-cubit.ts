import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { NotificationsRepository } from './notifications-controller';
import type { NotificationsForm } from './notifications-form';

export const NotificationsAction = Object.freeze({ idle: 'idle', saveSuccess: 'saveSuccess' } as const);
export type NotificationsAction = (typeof NotificationsAction)[keyof typeof NotificationsAction];

/** The two pages of the screen, in order. */
export const NotificationStep = Object.freeze({ step1: 0, step2: 1 } as const);
export type NotificationStep = (typeof NotificationStep)[keyof typeof NotificationStep];

export interface NotificationsStateChange {
  readonly action?: NotificationsAction;
  readonly status?: ScreenStatus;
  readonly form?: NotificationsForm | null;
  readonly errorMessage?: string | null;
}

/** No value equality: every state reaches the screen. The form never leaves once loaded. */
export class NotificationsState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly action: NotificationsAction = NotificationsAction.idle,
    readonly form: NotificationsForm | null = null,
    /** The service's text of a refused save, told once. */
    readonly errorMessage: string | null = null,
  ) {}

  copyWith(change: NotificationsStateChange = {}): NotificationsState {
    return new NotificationsState(
      change.status ?? this.status,
      change.action ?? NotificationsAction.idle,
      change.form ?? this.form,
      change.errorMessage ?? null,
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  // The form is the person's own settings: only the status is ever written to the log.
  toString(): string {
    return `NotificationsState{status: ${this.status}, action: ${this.action}}`;
  }
}

export type NotificationsSource = Pick<NotificationsRepository, 'getNotificationsForm' | 'saveNotificationsForm'>;

/**
 * Loads the person's notification form and saves it. A form that could not be loaded is never saved:
 * an empty form sent in its place would overwrite the person's settings with blanks.
 */
export class NotificationsCubit extends BaseCubit<NotificationsState> {
  private readonly logger = new BaseLogger('NotificationsCubit');
  private saving = false;
  readonly loaded: Promise<void>;

  constructor(private readonly repository: () => NotificationsSource = () => inject.get(NotificationsRepository)) {
    super(new NotificationsState());
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    const result = await this.repository().getNotificationsForm();
    if (result instanceof Success && result.data) {
      this.logger.info('Notification form load success');
      // What the screen shows as chosen is what a save sends.
      this.emit(this.state.copyWith({ status: ScreenStatus.success, form: result.data.withShownPeriod() }));
    } else if (result instanceof Failure) {
      this.logger.info('Failure while load notification form');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    } else {
      const code = result instanceof SuccessWithError ? result.code.name : 'no form';
      this.logger.info(`Notification load form error ${code}`);
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  /** The error view's way on: the form again when one is held, else a new load. */
  retry(): void {
    if (this.state.form) {
      this.emit(this.state.copyWith({ status: ScreenStatus.success }));
      return;
    }
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    void this.load();
  }

  updateForm(form: NotificationsForm): void {
    if (!this.state.form) return;
    this.emit(this.state.copyWith({ form }));
  }

  async saveForm(): Promise<void> {
    const form = this.state.form;
    if (!form || this.saving) return;
    this.saving = true;
    try {
      this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
      const result = await this.repository().saveNotificationsForm(form);
      if (result instanceof Success) {
        this.logger.info('Notification form save success');
        this.emit(this.state.copyWith({ status: ScreenStatus.success, action: NotificationsAction.saveSuccess }));
      } else if (result instanceof SuccessWithError) {
        this.logger.info(`Notification save form error ${result.code.name}`);
        this.emit(this.state.copyWith({ status: ScreenStatus.success, errorMessage: result.message ?? '' }));
      } else {
        this.logger.info('Failure while save notification form');
        this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      }
    } finally {
      this.saving = false;
    }
  }
}
