/*
 * Passes the chat's calls on to the controller and hands back its promise. Nothing is caught,
 * cached or retried here, so a rejection reaches the caller.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Chat, SendDialog } from './chat';
import { ChatController } from './chat-controller';

/** What the chat holder calls; the answers pass unchanged. */
export class ChatRepository {
  /**
   * The controller is asked for on each call and not kept, so it need not be registered yet when
   * this object is built.
   */
  constructor(private readonly controller: () => ChatController = () => inject.get(ChatController)) {}

  getChat(personId: number, pageNumber: number, perPage: number): Promise<DataResult<Chat | null>> {
    return this.controller().getChat(personId, pageNumber, perPage);
  }

  sendChatMessage(personId: number, message: string): Promise<DataResult<SendDialog | null>> {
    return this.controller().sendMessageChat(personId, message);
  }

  sendSmileMessage(personId: number): Promise<DataResult<SendDialog | null>> {
    return this.controller().sendSmileChat(personId);
  }

  readChat(personId: number): Promise<DataResult<Empty>> {
    return this.controller().readChat(personId);
  }
}
