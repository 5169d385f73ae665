/** The result of formatting: a text, or a pending text when an argument or a formatter was pending. */
export type MessageText = string | Promise<string>;

export function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The text form of a value inside a container: none shows as "null". */
function nestedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return plainText(value);
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(nestedText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${nestedText(k)}: ${nestedText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && value !== null) {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${nestedText(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}

/** None and false give the empty text; numbers show in plain digits, with no locale formatting. */
export function toText(value: unknown): MessageText {
  if (isPending(value)) return Promise.resolve(value).then(toText);
  if (value === null || value === undefined || value === false) return '';
  return plainText(value);
}

/** The form used in error messages. */
export function describeValue(value: unknown): string {
  return value === undefined ? 'null' : nestedText(value);
}

/** Joins texts in order; pending as soon as one of them is. */
export function joinTexts(texts: readonly MessageText[]): MessageText {
  let out = '';
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i] as MessageText;
    if (typeof text !== 'string') return Promise.all(texts).then((all) => all.join(''));
    out += text;
  }
  return out;
}
