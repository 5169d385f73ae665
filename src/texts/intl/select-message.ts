import { messageTypeName } from './expression/my-evaluator';
import { MessageTypeError } from './message-errors';
import { SubMessage } from './sub-message';

/** Picks the clause named by a text value; none or an unknown text picks "other". */
export class SelectMessage extends SubMessage {
  override readonly keyword = 'select';

  override index(value: unknown): string {
    if (value === null || value === undefined) return 'other';
    if (typeof value !== 'string')
      throw new MessageTypeError(`Expected a text to select by, was ${messageTypeName(value)}`);
    return value;
  }
}
