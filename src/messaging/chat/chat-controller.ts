/*
 * Sends the dialog requests and turns their answers into domain results. Each method builds a
 * request, sends it with its endpoint and gives the raw result, together with a mapper, to the
 * base class. Texts and smiles share one mapper and so yield the same kind of result. No chat
 * state is kept here, so paging and the order of calls are up to the caller.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PersonIdRequest } from '../../profiles/exchanges/member-id-requests';
import type { Chat, SendDialog } from './chat';
import { getChatEndpoint, readChatEndpoint, sendChatMessageEndpoint, sendSmileEndpoint } from './chat-endpoints';
import { FromNetwork as ChatFromNetwork } from './chat-mapper';
import { FromNetwork as SendMessageFromNetwork } from './chat-send-message-mapper';
import { ChatRequest, ChatSendMessageRequest } from './chat-wire';

/** The dialog calls of the service. */
export class ChatController extends BaseController {
  private readonly chatMapper = new ChatFromNetwork();
  private readonly emptyMapper = new EmptyFromNetwork();
  private readonly sendMessageMapper = new SendMessageFromNetwork();

  /**
   * Takes a function and calls it again for each request. The registry is therefore not asked
   * during construction, and a test can supply its own Api.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async getChat(personId: number, pageNumber: number, perPage: number): Promise<DataResult<Chat | null>> {
    const result = await this.api().send(getChatEndpoint, new ChatRequest(personId, pageNumber, perPage));
    return this.handleResultMapper(this.chatMapper, result);
  }

  /**
   * The request takes the message first and the id second, the reverse of this method's
   * parameters.
   */
  async sendMessageChat(personId: number, message: string): Promise<DataResult<SendDialog | null>> {
    // A send that fails offline is said in the chat, with the text kept for the person to send again;
    // the connection notice would park it and send it again on its own.
    const result = await this.api().send(sendChatMessageEndpoint, new ChatSendMessageRequest(message, personId), {
      transportFailuresToCaller: true,
    });
    return this.handleResultMapper(this.sendMessageMapper, result);
  }

  /**
   * Sent without options, so unlike a text it does not ask for transport failures to be handed
   * back to the caller.
   */
  async sendSmileChat(personId: number): Promise<DataResult<SendDialog | null>> {
    const result = await this.api().send(sendSmileEndpoint, new PersonIdRequest(personId));
    return this.handleResultMapper(this.sendMessageMapper, result);
  }

  async readChat(personId: number): Promise<DataResult<Empty>> {
    const result = await this.api().send(readChatEndpoint, new PersonIdRequest(personId));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
