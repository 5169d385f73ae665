import type { FakeHandler } from '../app';
import type { FakeState } from '../fake-state';

/** The gift catalogue; pictures lie under the website's "/static/gifts/". */
export const FAKE_GIFTS = {
  gifts: [
    { id: '1', small: 'rose-s.png', medium: 'rose-m.png', big: 'rose.png', price: '10' },
    { id: '2', small: 'bear-s.png', medium: 'bear-m.png', big: 'bear.png', price: '25' },
    { id: '7', small: 'ring-s.png', medium: 'ring-m.png', big: 'ring.png', price: '15' },
  ],
  gifts_dir_url: '/static/gifts/',
  credit_price: '1',
};

/** What the modal offer call answers for one account (by its token); "*" is every other account. */
export type ModalOffer = { need_show_modal?: number; need_show_modal_params?: Record<string, unknown> | [] };

const offersByState = new WeakMap<FakeState, Map<string, ModalOffer>>();
const deletedByState = new WeakMap<FakeState, Set<string>>();

function offers(state: FakeState): Map<string, ModalOffer> {
  let map = offersByState.get(state);
  if (!map) {
    map = new Map();
    offersByState.set(state, map);
  }
  return map;
}

function deleted(state: FakeState): Set<string> {
  let set = deletedByState.get(state);
  if (!set) {
    set = new Set();
    deletedByState.set(state, set);
  }
  return set;
}

/** Sets the offer an account (or "*") is answered with; null answers no offer. */
export function setModalOffer(state: FakeState, token: string, offer: ModalOffer | null): void {
  if (offer) offers(state).set(token, offer);
  else offers(state).delete(token);
}

/** Whether the account of this token was deleted. */
export function isDeletedAccount(state: FakeState, token: string): boolean {
  return deleted(state).has(token);
}

function tokenOf(body: unknown): string {
  const token = (body as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Home: the gift catalogue, the modal offer per account and deletion. The counters answer from
 * "global" (set through "/__control/global") as the counters handler does; sign-out is the sign-in's.
 */
export const homeHandlers: Record<string, FakeHandler> = {
  '/sovra.getGifts': () => FAKE_GIFTS,
  '/user.getNeedOpenModals': ({ body, state }) => {
    const map = offers(state);
    return map.get(tokenOf(body)) ?? map.get('*') ?? { need_show_modal: 0, need_show_modal_params: [] };
  },
  '/user.deleteUser': ({ body, state }) => {
    deleted(state).add(tokenOf(body));
    return {};
  },
};
