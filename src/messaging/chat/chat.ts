import type { Person } from '../../db/profile/person/person';
import type { Message } from '../../db/records/message';
import type { ReadStatus } from '../../db/records/read-status';
import { ChatInfo } from './chat-info';

/** One page of a dialog. */
export class Chat {
  constructor(
    /** In the order of the answer; none when the answer has no list. */
    readonly messages: readonly Message[] | undefined = undefined,
    readonly person: Person | undefined = undefined,
    readonly info: ChatInfo = new ChatInfo(),
  ) {}
}

/** What a send answered with; the "sendMessage" channel carries it to the contacts. */
export class SendDialog {
  constructor(
    readonly message: Message,
    readonly dialogId: number | undefined = undefined,
    readonly readStatus: ReadStatus | undefined = undefined,
  ) {}
}
