// The local part admits the listed characters ("+-/" is a range, so a comma passes too). The domain
// admits hyphens inside labels and several labels; the text may go on after the matched start.
const EMAIL =
  /^[a-zA-Z\d.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z\d](?:[a-zA-Z\d-]*[a-zA-Z\d])?(?:\.[a-zA-Z\d](?:[a-zA-Z\d-]*[a-zA-Z\d])?)*\.[a-zA-Z]+/;

const RANDOM_CHARS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Small operations on texts used by forms and lists all over the client. */
export const MiscExtensions = Object.freeze({
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** The first character in upper case, the rest unchanged. */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    const first = text.codePointAt(0) as number;
    const width = first > 0xffff ? 2 : 1;
    return text.slice(0, width).toUpperCase() + text.slice(width);
  },

  /** 5 to 9 characters drawn from letters and digits (placeholder names of loading lists). */
  getRandomString(random: () => number = Math.random): string {
    const length = 5 + Math.floor(random() * 5);
    let out = '';
    for (let i = 0; i < length; i++) out += RANDOM_CHARS[Math.floor(random() * RANDOM_CHARS.length)];
    return out;
  },

  /** A colon after the first two characters: "1030" becomes "10:30"; shorter texts stay. */
  addCharAtPosition(text: string): string {
    if (text.length < 2) return text;
    return `${text.slice(0, 2)}:${text.slice(2)}`;
  },

  /** Consecutive pieces of n characters, the last one shorter. */
  splitByLength(text: string, length: number): string[] {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`A piece length must be a positive whole number, not ${length}`);
    const pieces: string[] = [];
    for (let start = 0; start < text.length; start += length) pieces.push(text.slice(start, start + length));
    return pieces;
  },
});
