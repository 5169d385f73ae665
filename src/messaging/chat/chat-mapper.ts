/*
 * Turns a dialog answer into the `Chat` the screens work with. The page's state codes go through
 * the lookups of `chat-info`, its messages through `messageOf`, and its member through a reduced
 * copy.
 */
import type { FromNetwork as FromNetworkRole } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import { messageOf } from '../../db/records/message-network';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import { Chat } from './chat';
import { ChatInfo, getChatType, getSendMessageType, getSendSmileType } from './chat-info';
import type { ChatResponse } from './chat-wire';

/** The member as a chat names them: the header's fields only. */
function chatPerson(network: PersonNetwork): Person {
  // Only the fields set here reach the chat; a header that needs another one must have it copied
  // here first.
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    networkStatus: PersonConversion.networkStatus(network),
    compatibility: PersonConversion.compatibility(network.compatibility),
    thumbUrl: network.thumbUrl,
    isFavoritedByMe: network.isFavoritedByMe,
    isBlockedByMe: network.isBlockedByMe,
  });
}

/** A dialog page to `Chat`; an absent answer gives none, an answer without a state an empty `ChatInfo`. */
export class FromNetwork implements FromNetworkRole<ChatResponse, Chat | null> {
  call(input: ChatResponse | null): Chat | null {
    if (!input) return null;
    const result = input.result;
    const state = result?.state;
    // With no state each lookup receives undefined. A null limit becomes undefined, while a limit
    // of 0 stays 0.
    const info = new ChatInfo({
      chatType: getChatType(state?.chat),
      sendMessageType: getSendMessageType(state?.sendMessage),
      sendSmileType: getSendSmileType(state?.sendSmile),
      smilesLimit: state?.smilesLimit ?? undefined,
    });
    // Absent messages are passed on as undefined, not as an empty list; present ones keep the
    // order of the answer.
    return new Chat(result?.messages?.map(messageOf), result?.person ? chatPerson(result.person) : undefined, info);
  }
}
