import { CodedEnum } from '../../core/enums/coded-enum';

/** Whether the dialog is shown, or a gift or premium is offered in its place. */
export const ChatType = {
  showMessages: 'showMessages',
  sendGiftOrBuyPremium: 'sendGiftOrBuyPremium',
} as const;
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

/** Whether a text may be sent. */
export const SendMessageType = { enabled: 'enabled', sendGiftOrBuyPremium: 'sendGiftOrBuyPremium' } as const;
export type SendMessageType = (typeof SendMessageType)[keyof typeof SendMessageType];

/** Whether a smile may be sent. */
export const SendSmileType = { enabled: 'enabled', sendGiftOrBuyPremium: 'sendGiftOrBuyPremium' } as const;
export type SendSmileType = (typeof SendSmileType)[keyof typeof SendSmileType];

const GATED = 'send_gift_or_buy_premium';

const chatTypes = new CodedEnum<ChatType, string>([
  [ChatType.showMessages, 'show_messages'],
  [ChatType.sendGiftOrBuyPremium, GATED],
]);
const sendMessageTypes = new CodedEnum<SendMessageType, string>([
  [SendMessageType.enabled, 'enabled'],
  [SendMessageType.sendGiftOrBuyPremium, GATED],
]);
const sendSmileTypes = new CodedEnum<SendSmileType, string>([
  [SendSmileType.enabled, 'enabled'],
  [SendSmileType.sendGiftOrBuyPremium, GATED],
]);

/** Texts are compared exactly; an unknown one gives none, which the chat treats as allowed. */
export function getChatType(text: string | null | undefined): ChatType | undefined {
  return chatTypes.lookup(text);
}

export function getSendMessageType(text: string | null | undefined): SendMessageType | undefined {
  return sendMessageTypes.lookup(text);
}

export function getSendSmileType(text: string | null | undefined): SendSmileType | undefined {
  return sendSmileTypes.lookup(text);
}

export interface ChatInfoProps {
  readonly chatType?: ChatType;
  readonly sendMessageType?: SendMessageType;
  readonly sendSmileType?: SendSmileType;
  readonly smilesLimit?: number;
}

/** What the service lets the person do in this dialog, as the last page said. */
export class ChatInfo {
  readonly chatType: ChatType | undefined;
  readonly sendMessageType: SendMessageType | undefined;
  readonly sendSmileType: SendSmileType | undefined;
  readonly smilesLimit: number | undefined;

  constructor(props: ChatInfoProps = {}) {
    this.chatType = props.chatType;
    this.sendMessageType = props.sendMessageType;
    this.sendSmileType = props.sendSmileType;
    this.smilesLimit = props.smilesLimit;
  }

  copyWith(changes: ChatInfoProps): ChatInfo {
    return new ChatInfo({ ...this, ...changes });
  }
}
