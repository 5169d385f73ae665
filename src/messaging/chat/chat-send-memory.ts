import { ChatSendAction } from './chat-state';

/** What the chat remembers of its last send between the tap and the holder's answer. */
export class ChatSendMemory {
  // Only a text that went clears the input: a smile or a gift leaves what is typed there.
  private last: 'text' | 'present' = 'text';
  // The text attached to a gift that did not go, offered again in the next gift dialog.
  private gift: { readonly sent: string; readonly kept: string } = { sent: '', kept: '' };

  sendingText(): void {
    this.last = 'text';
  }

  sendingSmile(): void {
    this.last = 'present';
  }

  sendingGift(text: string): void {
    this.last = 'present';
    this.gift = { sent: text, kept: '' };
  }

  /** The text to offer again in the next gift dialog. */
  keptGiftText(): string {
    return this.gift.kept;
  }

  /** Settles the last send on the holder's answer; `clearInput` empties the input. */
  settle(action: ChatSendAction | undefined, clearInput: () => void): void {
    if (action === ChatSendAction.sendingMessageSuccess) {
      if (this.last === 'text') clearInput();
      else this.gift = { sent: '', kept: '' };
    } else if (action === ChatSendAction.sendingMessageError && this.last === 'present') {
      this.gift = { sent: '', kept: this.gift.sent };
    }
  }
}
