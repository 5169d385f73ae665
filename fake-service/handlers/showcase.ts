/*
 * Answers the offer list call with coin packs or premium tariffs, picked by the `type` in the
 * request body. The handler checks the type, takes a pending fault for that kind, waits out its
 * delay, then answers with the fault or with the list in the request's language. Faults are looked
 * up by path plus type, so each kind fails on its own.
 */
import type { FakeState, PathFault } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { say, type Worded } from '../request-language';
import { refusal } from './auth';

export const SHOWCASE_PATH = '/payment.getList';

/**
 * The path a test names to fail one kind only: "/payment.getList?type=credits" or
 * "/payment.getList?type=premium", set like any other fault through /__control/fault.
 */
export function showcaseFaultPath(type: string): string {
  return `${SHOWCASE_PATH}?type=${type}`;
}

/** The coin packs: prices in roubles, one priced by "price" alone. */
export const COIN_PACKS = [
  {
    id: 'credits_100',
    description: { en: '100 coins', ru: '100 монет' },
    price: 99,
    service_price: 99,
    currency: 'RUB',
    is_selected: false,
  },
  {
    id: 'credits_300',
    description: { en: '300 coins', ru: '300 монет' },
    price: 249,
    service_price: 249,
    currency: 'RUB',
    is_selected: true,
  },
  {
    id: 'credits_1000',
    description: { en: '1000 coins', ru: '1000 монет' },
    price: 749.5,
    currency: 'RUB',
    is_selected: false,
  },
] as const;

/** A week, three months with a discount (preselected) and 30 days. */
export const PREMIUM_TARIFFS = [
  {
    id: 'premium_week',
    description: { en: 'Premium for a week', ru: 'Премиум на неделю' },
    service_period: '7',
    price: 149,
    service_price: 149,
    currency: 'RUB',
    discount: '0',
    is_selected: false,
  },
  {
    id: 'premium_3_months',
    description: { en: 'Premium for three months', ru: 'Премиум на три месяца' },
    month_count: 3,
    service_period: '90',
    price: 1499,
    service_price: 1499,
    currency: 'RUB',
    discount: '20',
    is_selected: true,
  },
  {
    id: 'premium_30_days',
    description: { en: 'Premium for 30 days', ru: 'Премиум на 30 дней' },
    month_count: 0,
    service_period: '30',
    price: 599,
    service_price: 599,
    currency: 'RUB',
    is_selected: false,
  },
] as const;

const UNKNOWN_LIST: Worded = { en: 'Unknown offer list', ru: 'Неизвестный список предложений' };

const LISTS: Readonly<Record<string, readonly { readonly description: Worded }[]>> = {
  credits: COIN_PACKS,
  premium: PREMIUM_TARIFFS,
};

function askedType(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const type = (body as Record<string, unknown>).type;
  return typeof type === 'string' ? type : null;
}

/**
 * When a fault sets several failures, the HTTP status wins over the malformed body, and that wins
 * over the error code.
 */
function faultAnswer(state: FakeState, fault: PathFault): Response {
  if (fault.httpStatus) return new Response(null, { status: fault.httpStatus });
  // The JSON stops in the middle while the status stays 200, so a client gets past its status
  // check and fails in parsing.
  if (fault.malformed) return new Response('{"status": "ok", "result": ', { status: 200 });
  return refusal(state, fault.errorCode ?? 1, `Fake error ${fault.errorCode ?? 1}`);
}

/** The offer lists: the asked kind's list under its own key, as the service answers. */
export const showcaseHandlers: Record<string, FakeHandler> = {
  [SHOWCASE_PATH]: async ({ body, state }) => {
    const type = askedType(body);
    // A refused request leaves before `takeFault`, so it uses up no fault.
    if (type === null || LISTS[type] === undefined) return refusal(state, 1, say(UNKNOWN_LIST, body));
    const fault = state.takeFault(showcaseFaultPath(type));
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // A fault with nothing but a delay falls through to the normal list, which then just comes
    // late. An `errorCode` of 0 still counts as a failure, because it is compared with undefined.
    if (fault && (fault.httpStatus || fault.malformed || fault.errorCode !== undefined)) {
      return faultAnswer(state, fault);
    }
    // Each entry is copied, so the shared constants keep both wordings for later requests.
    const tariffs = LISTS[type].map((tariff) => ({ ...tariff, description: say(tariff.description, body) }));
    return { [type]: { tariffs: { default: tariffs } } };
  },
};
