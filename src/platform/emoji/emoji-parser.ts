import table from './emoji-table.json';

const codes: Readonly<Record<string, string>> = table;
// Names hold letters, digits, "_", "+" and "-" (":+1:", ":t-rex:"); anything else ends a code.
const CODE = /:([a-z0-9_+-]+):/gi;

/** Replaces ":name:" emoji codes with their characters; a code it does not know stays as written. */
export class EmojiParser {
  emojify(text: string): string {
    return text.replace(CODE, (whole, name: string) => (Object.hasOwn(codes, name) ? (codes[name] as string) : whole));
  }
}
