import { CodedEnum } from '../../core/enums/coded-enum';

export const MessageType = {
  simpleText: 'simpleText',
  smile: 'smile',
  welcome: 'welcome',
  gift: 'gift',
  freeConversation: 'freeConversation',
  mutual: 'mutual',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export const messageTypes = new CodedEnum<MessageType, number>([
  [MessageType.simpleText, 1],
  [MessageType.smile, 9],
  [MessageType.welcome, 17],
  [MessageType.gift, 30],
  [MessageType.freeConversation, 54],
  [MessageType.mutual, 55],
]);

/** A message without a kind is plain text; a kind we do not know stays unknown (none). */
export function getMessageType(code: number | null | undefined): MessageType | undefined {
  return messageTypes.lookup(code, MessageType.simpleText);
}

export interface MessageProps {
  readonly id?: number;
  readonly text?: string;
  readonly originalText?: string;
  readonly date?: Date;
  readonly isRead?: boolean;
  readonly type?: MessageType;
  readonly senderId?: number;
  readonly giftUrl?: string;
}

/** One chat message. Two messages are the same message when their ids are equal. */
export class Message {
  readonly id: number | undefined;
  readonly text: string | undefined;
  readonly originalText: string | undefined;
  /** Always set: a message without a date carries the epoch itself. */
  readonly date: Date;
  readonly isRead: boolean | undefined;
  readonly type: MessageType | undefined;
  readonly senderId: number | undefined;
  readonly giftUrl: string | undefined;

  constructor(props: MessageProps = {}) {
    this.id = props.id;
    this.text = props.text;
    this.originalText = props.originalText;
    this.date = props.date ?? new Date(0);
    this.isRead = props.isRead;
    this.type = props.type;
    this.senderId = props.senderId;
    this.giftUrl = props.giftUrl;
  }
}
