import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { say, type Worded } from '../request-language';
import { refusal } from './auth';

type Json = Record<string, unknown>;

/** Accepted. */
export const KNOWN_PROMO_CODE = 'SOVRA2027';
/** Answered without an error code but with "is_valid" false and no text. */
export const SILENTLY_INVALID_PROMO_CODE = 'EXPIRED2020';
export const PROMO_MESSAGES = {
  formError: { en: 'Check the form', ru: 'Проверьте форму' },
  unknownCode: { en: 'There is no such promo code', ru: 'Такого промокода нет' },
} as const satisfies Record<string, Worded>;

/** What the form sent, for the tests to read: the codes tried and the number of skips. */
export const PROMO_CODES_KEY = 'promo codes tried';
export const PROMO_SKIPS_KEY = 'promo code skips';

function code(body: unknown): string | null {
  const value = typeof body === 'object' && body !== null ? (body as Json).code : undefined;
  return typeof value === 'string' ? value : null;
}

function remember(state: FakeState, tried: string | null): void {
  const kept = (state.result(PROMO_CODES_KEY) as (string | null)[] | undefined) ?? [];
  state.setResult(PROMO_CODES_KEY, [...kept, tried]);
}

export const promoCodeHandlers: Record<string, FakeHandler> = {
  '/promo.applyPromoCode': ({ body, state }) => {
    const tried = code(body);
    remember(state, tried);
    // The service writes a form without errors as an empty list.
    if (tried === KNOWN_PROMO_CODE) return { promo_form: { is_valid: true, errors: [] } };
    if (tried === SILENTLY_INVALID_PROMO_CODE) return { promo_form: { is_valid: false, errors: [] } };
    return refusal(state, 70, say(PROMO_MESSAGES.formError, body), {
      promo_form: { is_valid: false, errors: { code: say(PROMO_MESSAGES.unknownCode, body) } },
    });
  },
  '/promo.skipPromoCode': ({ state }) => {
    state.setResult(PROMO_SKIPS_KEY, ((state.result(PROMO_SKIPS_KEY) as number | undefined) ?? 0) + 1);
    return [];
  },
};
