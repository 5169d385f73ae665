// How two items are tested for standing for the same thing.

/** The identity test of a diff: old item first, new item second. */
export type ItemComparison<E> = (oldItem: E, newItem: E) => boolean;

/**
 * A comparison that is exactly the equality of a key taken from each item. Because it is nothing but key
 * equality, a search can run on interned keys, also on a background worker where no function can travel.
 */
export interface KeyedComparison<E> extends ItemComparison<E> {
  readonly keyOf: (item: E) => unknown;
}

function isNaNValue(value: unknown): boolean {
  return typeof value === 'number' && Number.isNaN(value);
}

/** Items are the same when their keys are strictly equal. */
export function sameKey<E>(keyOf: (item: E) => unknown): KeyedComparison<E> {
  const comparison = (oldItem: E, newItem: E): boolean => keyOf(oldItem) === keyOf(newItem);
  return Object.assign(comparison, { keyOf });
}

export function isKeyedComparison<E>(comparison: ItemComparison<E>): comparison is KeyedComparison<E> {
  return typeof (comparison as Partial<KeyedComparison<E>>).keyOf === 'function';
}

/** The items' own equality. */
export function itemsEqual<E>(oldItem: E, newItem: E): boolean {
  return oldItem === newItem;
}

/**
 * Turns both lists into small integers so that equal ids mean "the same" under the comparison. Possible for a
 * keyed comparison and for the items' own equality; null for any other comparison. May throw what `keyOf` throws.
 */
export function internIds<E>(
  oldList: readonly E[],
  newList: readonly E[],
  comparison: ItemComparison<E>,
): { oldIds: Int32Array; newIds: Int32Array } | null {
  let keyOf: (item: E) => unknown;
  if (isKeyedComparison(comparison)) keyOf = comparison.keyOf;
  else if (comparison === itemsEqual) keyOf = (item) => item;
  else return null;
  const ids = new Map<unknown, number>();
  let next = 0;
  const idOf = (key: unknown): number => {
    // NaN is never strictly equal to itself, so each one gets an id of its own.
    if (isNaNValue(key)) return next++;
    const known = ids.get(key);
    if (known !== undefined) return known;
    ids.set(key, next);
    return next++;
  };
  const oldIds = new Int32Array(oldList.length);
  for (let i = 0; i < oldList.length; i++) oldIds[i] = idOf(keyOf(oldList[i] as E));
  const newIds = new Int32Array(newList.length);
  for (let i = 0; i < newList.length; i++) {
    newIds[i] = idOf(keyOf(newList[i] as E));
  }
  return { oldIds, newIds };
}
