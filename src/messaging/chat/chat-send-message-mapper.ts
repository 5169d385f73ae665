/*
 * Turns the wire answer of a send into the chat's own type, taking the message, the dialog id and
 * the read status.
 */
import type { FromNetwork as FromNetworkRole } from '../../api/mapper/mappers';
import { messageOf } from '../../db/records/message-network';
import { getReadStatus } from '../../db/records/read-status';
import { SendDialog } from './chat';
import type { ChatSendMessageResponse } from './chat-wire';

/** A send answer (text, smile, gift) to `SendDialog`; an absent answer gives none. */
export class FromNetwork implements FromNetworkRole<ChatSendMessageResponse, SendDialog | null> {
  call(input: ChatSendMessageResponse | null): SendDialog | null {
    if (!input) return null;
    const dialog = input.result?.dialog;
    // An answer without a result or dialog still gives a `SendDialog`, with an undefined id; null
    // is returned only for an absent answer.
    return new SendDialog(messageOf(dialog?.message), dialog?.dialogId ?? undefined, getReadStatus(dialog?.readStatus));
  }
}
