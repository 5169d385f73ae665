import type { FromNetwork } from '../../api/mapper/mappers';
import type { PromoCodeApplyResponse } from './promo-code-wire';

/**
 * What the service said of a code: its text for the field, and whether it holds the code valid. Both
 * matter: an answer without an error code can still refuse the code.
 */
export interface PromoCodeVerdict {
  readonly errorText?: string;
  readonly isValid?: boolean;
}

export class PromoCodeFromNetwork implements FromNetwork<PromoCodeApplyResponse, PromoCodeVerdict> {
  call(input: PromoCodeApplyResponse | null): PromoCodeVerdict {
    const form = input?.result?.promoForm;
    return { errorText: form?.errors?.code, isValid: form?.isValid };
  }
}

/** Refused: the service said "is_valid" false, or sent a text for the field. */
export function isRefused(verdict: PromoCodeVerdict | null): boolean {
  if (verdict === null) return false;
  return verdict.isValid === false || (verdict.errorText !== undefined && verdict.errorText.trim() !== '');
}
