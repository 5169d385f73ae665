/*
 * Answers the contacts call with one page of dialogs for the account that the body's token
 * selects. The dialogs come from the store the chat also uses; they pass the folder filter, are
 * sorted by last message and cut to a page, and only then become JSON. The read status is derived
 * from the last message's sender and the unread count, so listing marks nothing as read.
 */
import { eventPersonJson } from '../events/event-store';
import type { FakeHandler } from '../handler-types';
import { rosterMember } from '../members';
import { dialogStore, type FakeDialog, messageJson, OWN_USER_ID, publishDialogCounters } from './dialog-store';

/**
 * A name listed here without a rule in inFolder, such as 'premium' or 'archive', gives an empty
 * list, while an unlisted name falls back to 'all'.
 */
const FOLDERS = new Set(['all', 'online', 'favourite', 'mutual', 'new', 'premium', 'archive']);

function numberOf(body: unknown, key: string): number | undefined {
  const value = Number((body as Record<string, unknown> | undefined)?.[key]);
  return Number.isInteger(value) ? value : undefined;
}

/** 0 without messages; 1 or 2 for the member's last message; 3 to 5 for the person's own. */
export function dialogReadStatus(dialog: FakeDialog): number {
  const last = dialog.messages.at(-1);
  if (!last) return 0;
  if (last.senderId === OWN_USER_ID) return dialog.outgoingStatus ?? 4;
  return dialog.unread > 0 ? 2 : 1;
}

function inFolder(dialog: FakeDialog, folder: string): boolean {
  switch (folder) {
    case 'all':
      return true;
    case 'new':
      return dialog.unread > 0;
    case 'online':
    case 'favourite':
    case 'mutual':
      return dialog.folders?.includes(folder) === true;
    default:
      return false;
  }
}

/** The contacts' call: one page of a folder, the newest last message first, a dialog without one last. */
export const contactsHandlers: Readonly<Record<string, FakeHandler>> = {
  '/dialog.getDialogsList': ({ body, state, origin }) => {
    const type = (body as Record<string, unknown> | undefined)?.type;
    const folder = typeof type === 'string' && FOLDERS.has(type) ? type : 'all';
    const page = Math.max(1, numberOf(body, 'page_number') ?? 1);
    // A missing per_page gives 20, but null or '' converts to 0 and is raised to 1; 500 is cut to
    // 200.
    const perPage = Math.min(200, Math.max(1, numberOf(body, 'per_page') ?? 20));
    const token = (body as Record<string, unknown> | undefined)?.token;
    const owner = typeof token === 'string' ? token : null;
    const dialogs = [...dialogStore(state, owner).dialogs.values()]
      .filter((dialog) => inFolder(dialog, folder))
      .sort((a, b) => (b.messages.at(-1)?.date ?? -1) - (a.messages.at(-1)?.date ?? -1));
    publishDialogCounters(state, owner);
    const shown = dialogs.slice((page - 1) * perPage, page * perPage).flatMap((dialog) => {
      const member = rosterMember(dialog.memberId);
      // The lookup runs after the page is cut, so an unknown member makes this page shorter
      // instead of pulling a dialog forward from the next.
      if (!member) return [];
      const last = dialog.messages.at(-1);
      const readStatus = dialogReadStatus(dialog);
      return [
        {
          dialog_id: dialog.dialogId,
          person: eventPersonJson(member, origin),
          is_read: readStatus !== 2,
          is_incoming: last ? last.senderId !== OWN_USER_ID : false,
          ...(readStatus > 0 ? { read_status: readStatus } : {}),
          ...(last ? { message: messageJson(last, body) } : {}),
        },
      ];
    });
    // Counts across the whole filtered folder, not just the page shown.
    return { dialogs: shown, count_new: dialogs.filter((dialog) => dialog.unread > 0).length };
  },
};
