import type { FakeState } from '../fake-state';
import { spendCoins } from '../gifts/coin-balance';
import type { FakeHandler } from '../handler-types';
import { ownThumbUrl } from '../handlers/own-photos';
import { rosterMember } from '../members';
import { facesPersonJson } from '../members/faces-game';
import { say, type Worded } from '../request-language';
import { NOT_ENOUGH_COINS, notEnoughCoinsMessage, refusal } from './feature-purchases';

type Json = Record<string, unknown>;

/** The members the tape shows, in its order. */
export const VIP_TAPE_MEMBERS: readonly number[] = [7003, 7011, 7024, 7036, 7042, 7057, 7065, 7078, 7089, 7101];
/** The own member of the fixture profile. */
const OWN_ID = 1001;
export const VIP_TAPE_PRICE = 10;
export const VIP_TAPE_CHOICES: Readonly<Record<string, Worded>> = {
  '1': { en: '1 appearance', ru: '1 показ' },
  '3': { en: '3 appearances', ru: '3 показа' },
  '5': { en: '5 appearances', ru: '5 показов' },
};
const NO_COUNT: Worded = { en: 'Choose how many times to appear', ru: 'Выберите, сколько раз показать вас в ленте' };

/** Kept in the state's result memory under a key no request path can have, so a reset forgets it. */
const PLACE_KEY = 'kept vip tape place';

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

function inTape(state: FakeState): boolean {
  return state.result(PLACE_KEY) === 'IN_TAPE_SUCCESSFULLY';
}

/**
 * The VIP tape: its members (with the own one at the front once bought), the offer of appearances and
 * their purchase for coins, which takes price times count and puts the own member in the tape.
 */
export const vipTapeHandlers: Record<string, FakeHandler> = {
  '/viptape.getTapePersons': ({ state, origin }) => {
    const members = VIP_TAPE_MEMBERS.flatMap((id) => {
      const member = rosterMember(id);
      return member ? [{ person: facesPersonJson(member, origin) }] : [];
    });
    const own = { person: { id: OWN_ID, name: 'Ann', age: 29, sex: 2, thumb_url: ownThumbUrl(state) ?? '' } };
    const items = inTape(state) ? [own, ...members] : members;
    return { items, state: inTape(state) ? 'IN_TAPE_SUCCESSFULLY' : 'STAND_IN_TAPE' };
  },
  '/sovra.specialUsersStandInTapeForm': ({ body, state }) => ({
    choices: Object.fromEntries(Object.entries(VIP_TAPE_CHOICES).map(([count, text]) => [count, say(text, body)])),
    credit_price: VIP_TAPE_PRICE,
    choice_selected: 1,
    photo_thumb: ownThumbUrl(state) ?? '',
  }),
  '/sovra.specialUsersBuyFeature': ({ body, state }) => {
    const request = asObject(body);
    const count = Number(request.count_times);
    if (!Number.isSafeInteger(count) || !Object.hasOwn(VIP_TAPE_CHOICES, String(count))) {
      return refusal(400, say(NO_COUNT, body));
    }
    const token = typeof request.token === 'string' ? request.token : null;
    if (!spendCoins(state, VIP_TAPE_PRICE * count, token))
      return refusal(NOT_ENOUGH_COINS.code, notEnoughCoinsMessage(body));
    state.setResult(PLACE_KEY, 'IN_TAPE_SUCCESSFULLY');
    return { activated: true };
  },
};
