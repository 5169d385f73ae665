import { useRef } from 'react';
import { ChatSendAction } from './chat-state';

/** What the chat remembers of its sends between the tap and the holder's answer. */
export interface ChatSends {
  readonly sendingText: () => void;
  readonly sendingSmile: () => void;
  readonly sendingGift: (text: string) => void;
  /** The text to offer again in the next gift dialog. */
  readonly keptGiftText: () => string;
  /** Settles the last send on the holder's answer; `clearInput` empties the input. */
  readonly settle: (action: ChatSendAction | undefined, clearInput: () => void) => void;
}

/** The same object on every draw. */
export function useChatSends(): ChatSends {
  const sends = useRef<ChatSends | null>(null);
  if (sends.current === null) sends.current = newChatSends();
  return sends.current;
}

function newChatSends(): ChatSends {
  // Only a text that went clears the input: a smile or a gift leaves what is typed there.
  let last: 'text' | 'present' = 'text';
  // The text attached to a gift that did not go, offered again in the next gift dialog.
  let gift: { readonly sent: string; readonly kept: string } = { sent: '', kept: '' };
  return {
    sendingText: () => {
      last = 'text';
    },
    sendingSmile: () => {
      last = 'present';
    },
    sendingGift: (text) => {
      last = 'present';
      gift = { sent: text, kept: '' };
    },
    keptGiftText: () => gift.kept,
    settle: (action, clearInput) => {
      if (action === ChatSendAction.sendingMessageSuccess) {
        if (last === 'text') clearInput();
        else gift = { sent: '', kept: '' };
      } else if (action === ChatSendAction.sendingMessageError && last === 'present') {
        gift = { sent: '', kept: gift.sent };
      }
    },
  };
}
