// Keeps secrets out of every log sink (console, in-memory list, log file, crash log).

export const MASK = '***';

const CONTAINED_SECRET_WORDS = ['token', 'password', 'phone', 'secret'];
// The long-poll channel addresses name the person's own channel; the profile answer carries them before
// the channel is first polled, which is when the stored address is registered for masking.
const EXACT_SECRET_KEYS = new Set(['sig', 'channelmainurl', 'channelstatisticurl']);
// Entered codes (SMS confirmation, promo code, Apple authorisation code). The service's error code
// under "error" stays readable, so does the per-field error text under "errors".
const CODE_KEYS = new Set(['code', 'smscode', 'promocode', 'applecode', 'authorizationcode']);
const READABLE_CODE_PARENTS = new Set(['error', 'errors']);

const registeredTexts = new Set<string>();
const slotTexts = new Map<string, string>();

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether the value under [key] is a secret; [parentKey] is the key of the enclosing object. */
export function isSecretKey(key: string, parentKey: string | null = null): boolean {
  const normal = normaliseKey(key);
  if (EXACT_SECRET_KEYS.has(normal)) return true;
  if (CONTAINED_SECRET_WORDS.some((word) => normal.includes(word))) return true;
  if (CODE_KEYS.has(normal)) return parentKey == null || !READABLE_CODE_PARENTS.has(normaliseKey(parentKey));
  return false;
}

function maskValue(value: unknown, parentKey: string | null, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) {
    const copy = value.map((item) => maskValue(item, parentKey, seen));
    seen.delete(value);
    return copy;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key, parentKey) ? MASK : maskValue(item, key, seen);
  }
  seen.delete(value);
  return copy;
}

/** A deep copy of [value] in which the values of secret keys are replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, null, new WeakSet());
}

// A key of a JSON-like text; its value is read by hand so that objects and lists nest to any depth.
const JSON_KEY = /"([^"\\]{1,64})"(\s*:\s*)/g;
const JSON_SCALAR = /^(?:-?[0-9][0-9.eE+-]*|true|false|null)/;
// The same pair inside a text that was itself written as a JSON string (quotes escaped).
const ESCAPED_PAIR = /\\"([^"\\]{1,64})\\"(\s*:\s*)(\\"[^"]*?\\"|-?[0-9][0-9.eE+-]*|true|false|null)/g;
const QUERY_PAIR = /([?&;\s]|^)([A-Za-z_][A-Za-z0-9_.-]{0,63})=([^&\s"']*)/g;

/** The key of the object that encloses [index] in a JSON-like text, or null. */
function enclosingKey(text: string, index: number): string | null {
  let depth = 0;
  for (let i = index - 1; i >= 0; i--) {
    const char = text[i];
    if (char === '}' || char === ']') depth++;
    else if (char === '[' && depth > 0) depth--;
    else if (char === '{') {
      if (depth > 0) {
        depth--;
        continue;
      }
      const before = /"([^"\\]{1,64})"\s*:\s*$/.exec(text.slice(Math.max(0, i - 80), i));
      return before?.[1] ?? null;
    }
  }
  return null;
}

/** The index just past the string that opens at [start], or -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return -1;
}

/** The index just past the object or list that opens at [start], or -1 when it never closes. */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const end = stringEnd(text, i);
      if (end < 0) return -1;
      i = end - 1;
    } else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** The index just past the value that starts at [start], or -1 when there is none or it never closes. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') return bracketEnd(text, start);
  const scalar = JSON_SCALAR.exec(text.slice(start, start + 64));
  return scalar ? start + scalar[0].length : -1;
}

/** Whether the key at [index] of [text] is secret; the enclosing key is looked for only where it matters. */
function isSecretInText(key: string, text: string, index: number): boolean {
  if (!isSecretKey(key)) return false;
  return !CODE_KEYS.has(normaliseKey(key)) || isSecretKey(key, enclosingKey(text, index));
}

/** Masks the value of every secret key of a JSON-like text, however deep it is nested. */
function maskJsonPairs(text: string): string {
  let result = '';
  let copied = 0;
  const keys = new RegExp(JSON_KEY.source, 'g');
  for (let match = keys.exec(text); match !== null; match = keys.exec(text)) {
    const start = match.index + match[0].length;
    const end = valueEnd(text, start);
    if (isSecretInText(match[1] ?? '', text, match.index)) {
      // A string or structure cut off by the end of the text is still a secret: mask all that is left.
      if (end < 0 && !'"{['.includes(text[start] ?? 'x')) continue;
      result += `${text.slice(copied, start)}"${MASK}"`;
      copied = end < 0 ? text.length : end;
      keys.lastIndex = copied;
    } else if (end > 0 && text[start] === '"') {
      // Skip the string so that text inside it is not read as keys.
      keys.lastIndex = end;
    }
  }
  return result + text.slice(copied);
}

/**
 * [text] with every registered secret text and every value of a secret key (in JSON, escaped JSON or
 * key=value form) replaced by "***".
 */
export function maskSecretsInText(text: string): string {
  let masked = text;
  for (const secret of registeredTexts) {
    if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
  }
  masked = maskJsonPairs(masked);
  masked = masked.replace(ESCAPED_PAIR, (whole, key: string, colon: string) =>
    isSecretKey(key) ? `\\"${key}\\"${colon}\\"${MASK}\\"` : whole,
  );
  masked = masked.replace(QUERY_PAIR, (whole, lead: string, key: string, value: string) =>
    value !== '' && value !== MASK && isSecretKey(key) ? `${lead}${key}=${MASK}` : whole,
  );
  return masked;
}

/**
 * Registers a text that must never appear in a log (the current sign-in token, the push token).
 * Null and empty texts are ignored.
 */
export function registerSecretText(text: string | null): void {
  if (text == null || text.length === 0) return;
  registeredTexts.add(text);
}

/**
 * Registers [text] under [slot], replacing the slot's earlier text, so a replaced token stops being
 * searched for without ever being forgotten while it is current. Null clears the slot.
 */
export function registerSecretSlot(slot: string, text: string | null): void {
  const previous = slotTexts.get(slot);
  if (previous != null) registeredTexts.delete(previous);
  if (text == null || text.length === 0) {
    slotTexts.delete(slot);
    return;
  }
  slotTexts.set(slot, text);
  registeredTexts.add(text);
}

/** Test support: forgets every registered text. */
export function clearRegisteredSecretTexts(): void {
  registeredTexts.clear();
  slotTexts.clear();
}
