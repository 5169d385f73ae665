/*
 * Holds the state of the signed-out support form and sends its message. A send first checks the
 * e-mail and the text on the device, then emits a loading state, awaits the repository and emits
 * the outcome. Each outcome is an action that stands in one state only, for a listener to act on
 * once, while the status tells whether a message is on its way.
 */
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { MiscExtensions } from '../../core/extensions/misc-extensions';
import { BaseLogger } from '../../core/logging/base-logger';
import { SupportRepository } from './support-controller';
import { SUPPORT_THEME_CODES } from './support-theme';

export const SuportAction = Object.freeze({
  idle: 'idle',
  initial: 'initial',
  emailEmpty: 'emailEmpty',
  emailWrong: 'emailWrong',
  emailNotValid: 'emailNotValid',
  detailsEmpty: 'detailsEmpty',
  success: 'success',
  failed: 'failed',
} as const);
export type SuportAction = (typeof SuportAction)[keyof typeof SuportAction];

export interface SupportStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: SuportAction;
  /**
   * Left out, the present e-mail is kept; an explicit null clears it.
   */
  readonly email?: string | null;
  readonly errorMessage?: string | null;
}

export class SupportState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly action: SuportAction = SuportAction.idle,
    readonly email: string | null = null,
    /** The service's text of a refusal other than the e-mail's, for the failure toast. */
    readonly errorMessage: string | null = null,
  ) {}

  /**
   * Only the status and the e-mail carry over; action, shouldRebuild and errorMessage return to
   * their defaults unless given. After a refusal with the text "Busy", the loading state of the
   * next try is therefore idle again and has no error text.
   */
  copyWith(change: SupportStateChange = {}): SupportState {
    return new SupportState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.action ?? SuportAction.idle,
      change.email !== undefined ? change.email : this.email,
      change.errorMessage ?? null,
    );
  }

  /**
   * Compares by identity, so two refusals in a row with the same fields still count as different
   * states.
   */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `SupportState{status: ${this.status}, action: ${this.action}}`;
  }
}

/** The signed-out message to support: an e-mail to answer to and the text, always under the theme "other". */
export class SupportCubit extends BaseCubit<SupportState> {
  private readonly logger = new BaseLogger('SupportCubit');

  constructor(
    email: string | null | undefined,
    private readonly repository: () => Pick<SupportRepository, 'sendSupport'> = () => inject.get(SupportRepository),
  ) {
    super(new SupportState());
    this.emit(this.state.copyWith({ action: SuportAction.initial, email: email ?? null }));
  }

  /** Both texts as typed. */
  async sendSupport(email: string, text: string): Promise<void> {
    // The first failing check ends the call, so with both fields empty only the e-mail is
    // reported. These refusals leave the status alone, as loading has not begun.
    if (email.length === 0) {
      this.logger.info('Email is empty');
      this.emit(this.state.copyWith({ action: SuportAction.emailEmpty, shouldRebuild: false }));
      return;
    }
    if (!MiscExtensions.isEmail(email)) {
      this.logger.info('Email is not a email');
      this.emit(this.state.copyWith({ action: SuportAction.emailWrong, shouldRebuild: false }));
      return;
    }
    if (text.length === 0) {
      this.logger.info("Details can't be empty");
      this.emit(this.state.copyWith({ action: SuportAction.detailsEmpty, shouldRebuild: false }));
      return;
    }
    // Emitted before the await so the loader shows during the request. The outcome branches below
    // set the status back to success, which here means that the form is usable again, not that the
    // message was accepted.
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.repository().sendSupport(email, text, SUPPORT_THEME_CODES.other);
    if (result instanceof Success) {
      this.logger.info('Support message was send');
      this.emit(this.state.copyWith({ action: SuportAction.success, status: ScreenStatus.success }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while send support: ${result.code.code}`);
      // This refusal belongs to the e-mail field, so it gets its own action and the service's text
      // is not passed on.
      if (result.code === ErrorCode.emailNotValid) {
        this.emit(this.state.copyWith({ action: SuportAction.emailNotValid, status: ScreenStatus.success }));
        return;
      }
      // Any other refusal is told too, so the person is not left wondering whether it went.
      this.emit(
        this.state.copyWith({
          action: SuportAction.failed,
          status: ScreenStatus.success,
          errorMessage: result.message,
        }),
      );
    } else if (result instanceof Failure) {
      // A transport failure brings no service text: errorMessage stays null and the form shows its
      // general one.
      this.logger.info('Error sending support message');
      this.emit(this.state.copyWith({ action: SuportAction.failed, status: ScreenStatus.success }));
    }
  }
}
