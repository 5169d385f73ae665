/** The entry that stands for "any": the one whose key is empty. It excludes every other entry. */
export const DEFAULT_CHOICE_KEY = '';

/**
 * The selection after a tap on a key: the default alone when the default is tapped or the last ordinary
 * entry is untapped; otherwise the key is added at the end (replacing the default) or removed.
 */
export function chooseKey(selected: readonly string[], key: string): string[] {
  let next = key === DEFAULT_CHOICE_KEY ? [DEFAULT_CHOICE_KEY] : [...selected];
  if (!next.includes(key)) {
    next = [...next.filter((item) => item !== DEFAULT_CHOICE_KEY), key];
  } else if (key !== DEFAULT_CHOICE_KEY) {
    next = next.filter((item) => item !== key);
    if (next.length === 0) next = [DEFAULT_CHOICE_KEY];
  }
  return next;
}
