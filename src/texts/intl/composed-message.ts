import type { MessageArguments } from './expression/my-evaluator';
import type { FormatContext } from './format-context';
import { IntlMessage } from './intl-message';
import type { MessageText } from './message-text';

/** A sequence of nodes; pending as soon as one part is. */
export class ComposedMessage extends IntlMessage {
  constructor(readonly parts: readonly IntlMessage[]) {
    super();
  }

  override formatIn(args: MessageArguments, context: FormatContext): MessageText {
    const parts = this.parts;
    let out = '';
    let pending: MessageText[] | null = null;
    try {
      for (let i = 0; i < parts.length; i++) {
        const text = (parts[i] as IntlMessage).formatIn(args, context);
        if (pending) pending.push(text);
        else if (typeof text === 'string') out += text;
        else pending = [out, text];
      }
    } catch (error) {
      // The whole format fails; texts already pending must not surface as unhandled failures.
      for (const text of pending ?? []) if (typeof text !== 'string') text.catch(() => {});
      throw error;
    }
    return pending ? Promise.all(pending).then((texts) => texts.join('')) : out;
  }

  override toJson(): string {
    let out = '';
    for (const part of this.parts) out += part.toJson();
    return out;
  }
}
