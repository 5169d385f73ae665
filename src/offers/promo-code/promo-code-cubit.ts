import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { SingleFlight } from '../../core/base/single-flight';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { isRefused } from './promo-code-mapper';
import { PromoCodeRepository } from './promo-code-repository';
import { PromoCodeAction, PromoCodeState } from './promo-code-state';
import { type PromoCodeTexts, promoCodeTextsEn } from './promo-code-texts';

export type PromoCodeSource = Pick<PromoCodeRepository, 'applyPromoCode' | 'skipPromoCode'>;

/** The promo-code form: sends a typed code and tells the service when the offer was left. */
export class PromoCodeCubit extends BaseCubit<PromoCodeState> {
  private readonly logger = new BaseLogger('PromoCodeCubit');
  // A code is redeemed once: a second tap or Enter while it is on its way joins the first.
  private readonly sending = new SingleFlight<void>();
  // An accepted code is redeemed: sending it again, by a slow second tap, is told as accepted, not sent.
  private readonly accepted = new Set<string>();

  constructor(
    private readonly texts: PromoCodeTexts = promoCodeTextsEn,
    private readonly repository: () => PromoCodeSource = () => inject.get(PromoCodeRepository),
  ) {
    super(new PromoCodeState());
  }

  sendCode(text: string): Promise<void> {
    return this.sending.run(() => this.send(text));
  }

  private async send(text: string): Promise<void> {
    const code = text.trim();
    if (code === '') {
      this.emit(
        this.state.copyWith(ScreenStatus.success, {
          action: PromoCodeAction.formError,
          fieldError: this.texts.enterCode,
        }),
      );
      return;
    }
    if (this.accepted.has(code)) {
      this.emit(this.state.copyWith(ScreenStatus.success, { action: PromoCodeAction.success }));
      return;
    }
    this.emit(this.state.copyWith(ScreenStatus.loading));
    const result = await this.repository().applyPromoCode(code);
    if (result instanceof Success) {
      // An answer without an error code may still refuse the code; that is no acceptance.
      if (isRefused(result.data)) {
        this.logger.info('Promo code was refused');
        this.emit(
          this.state.copyWith(ScreenStatus.success, {
            action: PromoCodeAction.formError,
            fieldError: nonEmpty(result.data?.errorText) ?? this.texts.invalidCode,
          }),
        );
        return;
      }
      this.logger.info('Promo code was send');
      this.accepted.add(code);
      this.emit(this.state.copyWith(ScreenStatus.success, { action: PromoCodeAction.success }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error sending promo code ${result.code.toString()}`);
      if (result.code === ErrorCode.formError) {
        const text = nonEmpty(result.data?.errorText);
        this.emit(
          this.state.copyWith(ScreenStatus.success, {
            action: PromoCodeAction.formError,
            ...(text !== undefined ? { fieldError: text } : {}),
          }),
        );
        return;
      }
      // Any other refusal ends the loading and is told; the typed code stays for another try.
      this.emit(
        this.state.copyWith(ScreenStatus.success, {
          action: PromoCodeAction.serviceError,
          errorMessage: result.message,
        }),
      );
    } else if (result instanceof Failure) {
      this.logger.info('Failure sending promo code');
      this.emit(this.state.copyWith(ScreenStatus.failure));
    }
  }

  /** Every leave tells the service the offer was skipped; nobody waits for the answer. */
  skip(): void {
    void this.repository()
      .skipPromoCode()
      .catch(() => undefined);
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
