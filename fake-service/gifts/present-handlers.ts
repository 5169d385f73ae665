/*
 * Answers the two requests that send a present in a chat, a smile or a gift. Both take the same
 * path: find the member, find the dialog for the sender's token, refuse a blocked pair, take
 * payment, append the message and return it as JSON. The checks stand before the payment, so a
 * refused request costs neither a smile nor coins. What is left of the smiles is kept on the
 * dialog itself, while coins are spent through the balance of the token's account.
 */
import { appendMessage, dialogWith, messageJson, OWN_USER_ID, SMILE_TEXT } from '../dialogs/dialog-store';
import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { FAKE_GIFTS } from '../handlers/home';
import { rosterMember } from '../members';
import { MEMBER_REFUSALS } from '../members/member-refusals';
import { say, type Worded } from '../request-language';
import { NOT_ENOUGH_COINS, notEnoughCoinsMessage, spendCoins } from './coin-balance';
import { GIFTS_PATH } from './gift-pictures';

/** Smiles a dialog allows until the next day. */
export const SMILES_PER_DIALOG = 3;

/**
 * The id is compared strictly with the request's gift_id, so the string '7' finds a gift and the
 * number 7 does not. The price is a string too and is converted before it is spent.
 */
interface CatalogueGift {
  readonly id: string;
  readonly big: string;
  readonly price: string;
}

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Accepts the id as a number or a numeric string; a missing one becomes NaN and gives undefined,
 * like an id outside the roster.
 */
function personOf(body: unknown): number | undefined {
  const value = Number(bodyOf(body).person_id);
  return Number.isInteger(value) && rosterMember(value) ? value : undefined;
}

function tokenOf(body: unknown): string | null {
  const token = bodyOf(body).token;
  return typeof token === 'string' ? token : null;
}

const NO_SMILES_LEFT: Worded = { en: 'No smiles left today', ru: 'На сегодня улыбки закончились' };
const NO_SUCH_GIFT: Worded = { en: 'No such gift', ru: 'Такого подарка нет' };

/**
 * Sent with HTTP status 200, so a caller has to look at the error in the body, not at the status.
 */
function refusal(code: number, message: string): Response {
  return Response.json({ status: 'error', error: { code, message }, global: {}, result: null });
}

/** The catalogue the client was handed: a test's own answer of "/sovra.getGifts", or the built-in one. */
function catalogue(state: FakeState): readonly CatalogueGift[] {
  const set = state.result('/sovra.getGifts') as { gifts?: CatalogueGift[] } | undefined;
  // A test's empty list still counts as its catalogue; only a missing one falls back to the
  // built-in gifts.
  return set?.gifts ?? FAKE_GIFTS.gifts;
}

function sentAnswer(dialogId: number, personId: number, message: Record<string, unknown>) {
  return {
    dialog: { message, dialog_id: dialogId, person_id: personId, is_read: false, is_incoming: false, read_status: 4 },
  };
}

/**
 * The chat's presents: a smile spends one of the dialog's smiles, and a gift its price in coins; a gift
 * also opens a chat that asked for one.
 */
export const presentHandlers: Readonly<Record<string, FakeHandler>> = {
  '/person.sendSmile': ({ body, state }) => {
    const personId = personOf(body);
    if (personId === undefined) return refusal(404, say(MEMBER_REFUSALS.noSuchMember, body));
    const dialog = dialogWith(state, personId, tokenOf(body));
    if (dialog.kind === 'blocked') return refusal(453, say(MEMBER_REFUSALS.youBlocked, body));
    if (dialog.kind === 'blockMe') return refusal(454, say(MEMBER_REFUSALS.blockedYou, body));
    // An unset count means the full allowance, while a stored 0 stays 0: three smiles go 3, 2, 1,
    // 0.
    const left = dialog.smilesLeft ?? SMILES_PER_DIALOG;
    if (left <= 0) return refusal(445, say(NO_SMILES_LEFT, body));
    dialog.smilesLeft = left - 1;
    // The service sends a smile with a text of its own, in the sender's language, which lists show.
    const message = appendMessage(
      state,
      personId,
      { senderId: OWN_USER_ID, type: 9, text: say(SMILE_TEXT, body) },
      tokenOf(body),
    );
    return sentAnswer(dialog.dialogId, personId, messageJson(message, body));
  },
  '/gift.sendGift': ({ body, state }) => {
    const personId = personOf(body);
    if (personId === undefined) return refusal(404, say(MEMBER_REFUSALS.noSuchMember, body));
    const dialog = dialogWith(state, personId, tokenOf(body));
    if (dialog.kind === 'blocked') return refusal(453, say(MEMBER_REFUSALS.youBlocked, body));
    if (dialog.kind === 'blockMe') return refusal(454, say(MEMBER_REFUSALS.blockedYou, body));
    const giftId = bodyOf(body).gift_id;
    const gift = catalogue(state).find((item) => item.id === giftId);
    if (!gift) return refusal(404, say(NO_SUCH_GIFT, body));
    const price = Number(gift.price);
    // A price that is not a finite number is refused before spendCoins is called, with the same
    // answer as a short balance.
    if (!Number.isFinite(price) || !spendCoins(state, price, tokenOf(body))) {
      return refusal(NOT_ENOUGH_COINS.code, notEnoughCoinsMessage(body));
    }
    const text = bodyOf(body).gift_message;
    const message = appendMessage(
      state,
      personId,
      {
        senderId: OWN_USER_ID,
        type: 30,
        text: typeof text === 'string' ? text : '',
        giftUrl: `${GIFTS_PATH}${gift.big}`,
      },
      tokenOf(body),
    );
    // Runs only once the gift is paid for and its message added, so a refused gift leaves the chat
    // gated.
    if (dialog.kind === 'gated') dialog.kind = 'plain';
    return sentAnswer(dialog.dialogId, personId, messageJson(message, body));
  },
};
