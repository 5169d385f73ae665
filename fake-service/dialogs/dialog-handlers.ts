/*
 * Serves the chat's three calls on top of the dialog store, picking the account's dialogs by the
 * token in the body. Opening and sending first check the member against the roster, then let the
 * dialog's kind decide between an answer and a refusal. Fetching a dialog leaves its unread count
 * alone; the separate read call clears it and publishes the counters.
 */
import { eventPersonJson } from '../events/event-store';
import { SMILES_PER_DIALOG } from '../gifts/present-handlers';
import type { FakeHandler } from '../handler-types';
import { rosterMember } from '../members';
import { MEMBER_REFUSALS } from '../members/member-refusals';
import { say, type Worded } from '../request-language';
import { appendMessage, dialogWith, messageJson, OWN_USER_ID, publishDialogCounters } from './dialog-store';

function numberOf(body: unknown, key: string): number | undefined {
  const value = Number((body as Record<string, unknown> | undefined)?.[key]);
  return Number.isInteger(value) ? value : undefined;
}

const GATED: Worded = {
  en: 'Send a gift or buy premium to write',
  ru: 'Чтобы написать, отправьте подарок или купите премиум',
};
const EMPTY_MESSAGE: Worded = { en: 'The message is empty', ru: 'Сообщение пустое' };

function refusal(code: number, message: string, result: unknown): Response {
  // Response.json keeps HTTP status 200, so a caller recognises a refusal by the status and error
  // code in the body.
  return Response.json({ status: 'error', error: { code, message }, global: {}, result });
}

/** The account a request signs in with, whose dialogs it reads. */
function tokenOf(body: unknown): string | null {
  const token = (body as Record<string, unknown> | undefined)?.token;
  return typeof token === 'string' ? token : null;
}

/** The chat's calls: a page of a dialog newest first, a text that joins it, and the read mark. */
export const dialogHandlers: Readonly<Record<string, FakeHandler>> = {
  '/dialog.getDialog': ({ body, state, origin }) => {
    const personId = numberOf(body, 'person_id');
    const member = personId === undefined ? undefined : rosterMember(personId);
    if (personId === undefined || !member) return refusal(404, say(MEMBER_REFUSALS.noSuchMember, body), null);
    const page = Math.max(1, numberOf(body, 'page_number') ?? 1);
    const perPage = Math.min(200, Math.max(1, numberOf(body, 'per_page') ?? 20));
    const dialog = dialogWith(state, personId, tokenOf(body));
    // The store keeps messages oldest first and relies on the last one being the newest, so the
    // copy is needed: reverse() would reorder the stored array itself.
    const newestFirst = [...dialog.messages].reverse();
    // With 45 messages and 20 per page, page 3 takes slice(40, 60), which is the 5 oldest; a page
    // past the end is empty.
    const messages = newestFirst
      .slice((page - 1) * perPage, page * perPage)
      .map((message) => messageJson(message, body));
    // A gated dialog still answers successfully, but with no messages and with a state that names
    // the gate; smiles stay enabled.
    const gated = dialog.kind === 'gated';
    const result = {
      messages: gated ? [] : messages,
      person: {
        ...eventPersonJson(member, origin),
        is_blocked_by_me: dialog.kind === 'blocked',
        is_favorited_by_me: false,
      },
      state: {
        chat: gated ? 'send_gift_or_buy_premium' : 'show_messages',
        send_message: gated ? 'send_gift_or_buy_premium' : 'enabled',
        send_smile: 'enabled',
        smiles_limit: dialog.smilesLeft ?? SMILES_PER_DIALOG,
      },
    };
    // Unlike a refused send, a block here returns the full result beside the error, so the person
    // and the messages still reach the client.
    if (dialog.kind === 'blocked') return refusal(453, say(MEMBER_REFUSALS.youBlocked, body), result);
    if (dialog.kind === 'blockMe') return refusal(454, say(MEMBER_REFUSALS.blockedYou, body), result);
    return result;
  },
  '/dialog.sendMessage': ({ body, state }) => {
    const personId = numberOf(body, 'person_id');
    const text = (body as Record<string, unknown> | undefined)?.message;
    if (personId === undefined || !rosterMember(personId))
      return refusal(404, say(MEMBER_REFUSALS.noSuchMember, body), null);
    // This creates the dialog if there is none, even when the text is refused further down.
    const dialog = dialogWith(state, personId, tokenOf(body));
    if (dialog.kind === 'blocked') return refusal(453, say(MEMBER_REFUSALS.youBlocked, body), null);
    if (dialog.kind === 'blockMe') return refusal(454, say(MEMBER_REFUSALS.blockedYou, body), null);
    if (dialog.kind === 'gated') return refusal(445, say(GATED, body), null);
    // Checked after the dialog's kind, so an empty text to a gated dialog gets 445, not 400.
    // Trimming serves the test only; the text is stored as sent.
    if (typeof text !== 'string' || text.trim() === '') return refusal(400, say(EMPTY_MESSAGE, body), null);
    const message = appendMessage(state, personId, { senderId: OWN_USER_ID, type: 1, text }, tokenOf(body));
    // Replaces the state left by an earlier own message, so a previous 3 does not make the new one
    // look read in the contacts.
    dialog.outgoingStatus = 4;
    return {
      dialog: {
        message: messageJson(message, body),
        dialog_id: dialog.dialogId,
        person_id: personId,
        is_read: false,
        is_incoming: false,
        read_status: 4,
      },
    };
  },
  '/dialog.readDialog': ({ body, state }) => {
    const personId = numberOf(body, 'person_id');
    // Without a whole-number person_id nothing is cleared, yet the counters are still published
    // and the answer is the same empty object. The roster is not consulted here.
    if (personId !== undefined) dialogWith(state, personId, tokenOf(body)).unread = 0;
    publishDialogCounters(state, tokenOf(body));
    return {};
  },
};
