import type { FakeState } from '../fake-state';
import { accountOfToken } from '../handlers/auth';
import { type RosterMember, rosterMembers } from '../members/roster';
import { say, type Worded } from '../request-language';

/** The signed-in fake account whose messages are the person's own. */
export const OWN_USER_ID = 1001;
/** Dialog ids lie apart from member ids, as the service's do. */
const DIALOG_ID_OFFSET = 50_000;

export interface FakeMessage {
  readonly id: number;
  readonly senderId: number;
  readonly type?: number;
  /** What a member wrote is kept as written; the service's own notices in both languages. */
  readonly text?: string | Worded;
  readonly date: number;
  readonly giftUrl?: string;
}

export type DialogCase = 'long' | 'empty' | 'gated' | 'blocked' | 'blockMe' | 'kinds' | 'plain';

export interface FakeDialog {
  readonly memberId: number;
  readonly dialogId: number;
  /** A gated dialog opens once the person sends a gift. */
  kind: DialogCase;
  messages: FakeMessage[];
  unread: number;
  /** Smiles the person may still send; the daily allowance until one is sent. */
  smilesLeft?: number;
  /** The read state of the person's own last message: 3 read, 4 unread, 5 premium. */
  outgoingStatus?: 3 | 4 | 5;
  /** Lists the dialog in these folders besides "all". */
  readonly folders?: readonly ('online' | 'favourite' | 'mutual')[];
}

/** The person's dialogs in one fake service, read by the chat and the contacts alike. */
export interface DialogStore {
  readonly dialogs: Map<number, FakeDialog>;
  nextMessageId: number;
}

const MATCH_NOTICE_TYPE = 55;
const MATCH_NOTICE: Worded = {
  en: 'You like each other! Say hello.',
  ru: 'Вы понравились друг другу! Поздоровайтесь.',
};
const WELCOME: Worded = { en: 'Welcome to the chat.', ru: 'Добро пожаловать в чат.' };
/** The text the service gives a smile. */
export const SMILE_TEXT: Worded = { en: 'Smile', ru: 'Улыбка' };

const NOW = Math.floor(Date.UTC(2026, 11, 30, 9, 0) / 1000);
const HOUR = 3600;

/** Which roster member holds which kind of dialog: the first members, in this order. */
export const DIALOG_CASES: readonly DialogCase[] = ['long', 'empty', 'gated', 'blocked', 'blockMe', 'kinds'];

function seededMessages(member: RosterMember, kind: DialogCase, firstId: number): FakeMessage[] {
  if (kind === 'empty') return [];
  if (kind === 'kinds') {
    return [
      { id: firstId, senderId: member.id, type: MATCH_NOTICE_TYPE, text: MATCH_NOTICE, date: NOW - 10 * HOUR },
      { id: firstId + 1, senderId: 14896831, type: 17, text: WELCOME, date: NOW - 9 * HOUR },
      { id: firstId + 2, senderId: member.id, type: 1, text: 'Hi there!', date: NOW - 8 * HOUR },
      { id: firstId + 3, senderId: OWN_USER_ID, type: 9, text: SMILE_TEXT, date: NOW - 7 * HOUR },
      {
        id: firstId + 4,
        senderId: member.id,
        type: 30,
        text: 'For you',
        giftUrl: '/static/gifts/rose.png',
        date: NOW - 6 * HOUR,
      },
      { id: firstId + 5, senderId: member.id, type: 2, text: 'A kind the client does not know', date: NOW - 5 * HOUR },
    ];
  }
  const count = kind === 'long' ? 45 : 3;
  // Oldest first, two hours apart, so the thread spans several days.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    senderId: i % 3 === 0 ? OWN_USER_ID : member.id,
    type: 1,
    text: `${kind === 'long' ? 'Message' : 'Note'} ${i + 1} ${i % 4 === 0 ? 'with a longer line of text to show how a bubble wraps' : ''}`.trim(),
    date: NOW - (count - i) * 2 * HOUR,
  }));
}

/** The dialogs of the contacts folders: 25 in "all", two pages of 20. */
export const SEEDED_DIALOGS = 25;
const DAY = 24 * HOUR;
const OUTGOING_STATUSES = [3, 4, 5] as const;

/**
 * The dialogs past the first twelve lie a day apart further back, and every third of them ends with the
 * person's own message, so that the contacts show every read state.
 */
function olderDialog(
  member: RosterMember,
  index: number,
  firstId: number,
): Pick<FakeDialog, 'messages' | 'outgoingStatus'> {
  const back = (index - 11) * DAY;
  const messages = seededMessages(member, 'plain', firstId).map((message) => ({
    ...message,
    date: message.date - back,
  }));
  if (index % 3 !== 0) return { messages };
  const last = messages.at(-1)?.date ?? NOW - back;
  messages.push({ id: firstId + 50, senderId: OWN_USER_ID, type: 1, text: 'See you then!', date: last + 60 });
  return { messages, outgoingStatus: OUTGOING_STATUSES[(index / 3) % OUTGOING_STATUSES.length] };
}

function initialStore(): DialogStore {
  const dialogs = new Map<number, FakeDialog>();
  let nextId = 900_001;
  rosterMembers()
    .slice(0, SEEDED_DIALOGS)
    .forEach((member, index) => {
      const kind = DIALOG_CASES[index] ?? 'plain';
      const older =
        index >= 12 ? olderDialog(member, index, nextId) : { messages: seededMessages(member, kind, nextId) };
      nextId += 100;
      const folders: ('online' | 'favourite' | 'mutual')[] = [];
      if (index % 2 === 0) folders.push('online');
      if (index % 4 === 1) folders.push('favourite');
      if (index % 5 === 2) folders.push('mutual');
      dialogs.set(member.id, {
        memberId: member.id,
        dialogId: member.id + DIALOG_ID_OFFSET,
        kind,
        ...older,
        unread: index % 3 === 1 || (index < 12 && index % 2 === 0) ? 1 : 0,
        folders,
      });
    });
  return { dialogs, nextMessageId: nextId };
}

const stores = new WeakMap<FakeState, Map<string, DialogStore>>();

/** Whose dialogs a request reads: its account's; a request without a known one, the first account's. */
const DEFAULT_OWNER = '1001';

function ownerOf(state: FakeState, token: string | null | undefined): string {
  return accountOfToken(state, token ?? null)?.first.userId ?? DEFAULT_OWNER;
}

/** The dialogs of the account the token signs in: each account keeps its own. */
export function dialogStore(state: FakeState, token?: string | null): DialogStore {
  let byOwner = stores.get(state);
  if (!byOwner) {
    byOwner = new Map();
    stores.set(state, byOwner);
  }
  const owner = ownerOf(state, token);
  let store = byOwner.get(owner);
  if (!store) {
    store = initialStore();
    byOwner.set(owner, store);
  }
  return store;
}

export function resetDialogStore(state: FakeState): void {
  stores.delete(state);
}

/**
 * A mutual match opens the dialog between the two: a block between them is gone (they just liked each
 * other), and the dialog starts with the service's match notice unless it has one already.
 */
export function openMatchDialog(state: FakeState, memberId: number, token?: string | null): FakeDialog {
  const dialog = dialogWith(state, memberId, token);
  if (dialog.kind === 'blocked' || dialog.kind === 'blockMe') dialog.kind = 'plain';
  if (!dialog.messages.some((message) => message.type === MATCH_NOTICE_TYPE)) {
    appendMessage(state, memberId, { senderId: memberId, type: MATCH_NOTICE_TYPE, text: MATCH_NOTICE }, token);
  }
  return dialog;
}

/** The dialog with a member, made on first use. */
export function dialogWith(state: FakeState, memberId: number, token?: string | null): FakeDialog {
  const store = dialogStore(state, token);
  let dialog = store.dialogs.get(memberId);
  if (!dialog) {
    dialog = { memberId, dialogId: memberId + DIALOG_ID_OFFSET, kind: 'plain', messages: [], unread: 0 };
    store.dialogs.set(memberId, dialog);
  }
  return dialog;
}

export function unreadDialogs(state: FakeState, token?: string | null): number {
  return [...dialogStore(state, token).dialogs.values()].filter((dialog) => dialog.unread > 0).length;
}

/**
 * The dialog counters as the service counts them: the menu's "dialogs_new" and the "all" folder's
 * "dialogs_all_new" both count the dialogs with an unread message, so the two badges agree.
 */
export function dialogCounters(
  state: FakeState,
  token?: string | null,
): { dialogs_new: number; dialogs_all_new: number } {
  const unread = unreadDialogs(state, token);
  return { dialogs_new: unread, dialogs_all_new: unread };
}

// The menu counter last put into the global block, so one a test set apart is told from the store's own.
const publishedMenuCounter = new WeakMap<FakeState, unknown>();

/** Puts the dialog counters into the global block; a menu counter a test set there stays the test's. */
export function publishDialogCounters(state: FakeState, token?: string | null): void {
  const counters = (state.global.counters as Record<string, unknown> | undefined) ?? {};
  const next = dialogCounters(state, token);
  const ownMenuCounter = counters.dialogs_new === undefined || counters.dialogs_new === publishedMenuCounter.get(state);
  if (ownMenuCounter) publishedMenuCounter.set(state, next.dialogs_new);
  const dialogs = ownMenuCounter ? next : { dialogs_all_new: next.dialogs_all_new };
  state.setGlobal({ ...state.global, counters: { ...counters, ...dialogs } });
}

export function appendMessage(
  state: FakeState,
  memberId: number,
  message: Omit<FakeMessage, 'id' | 'date'>,
  token?: string | null,
): FakeMessage {
  const store = dialogStore(state, token);
  const dialog = dialogWith(state, memberId, token);
  const last = dialog.messages.at(-1)?.date ?? 0;
  const stored: FakeMessage = {
    ...message,
    id: store.nextMessageId,
    date: Math.max(Math.floor(Date.now() / 1000), last + 1),
  };
  store.nextMessageId += 1;
  dialog.messages.push(stored);
  return stored;
}

export function messageJson(message: FakeMessage, body?: unknown): Record<string, unknown> {
  const text = typeof message.text === 'object' ? say(message.text, body) : message.text;
  return {
    id: message.id,
    ...(message.type !== undefined ? { type: message.type } : {}),
    ...(text !== undefined ? { message_text: text, message_text_original: text } : {}),
    date: message.date,
    sender_id: message.senderId,
    is_read: true,
    ...(message.giftUrl !== undefined ? { gift_url: message.giftUrl } : {}),
  };
}
