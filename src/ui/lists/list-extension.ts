/** The element at `index`, or undefined when the index lies outside the list. */
export function getOrNull<E>(list: readonly E[], index: number): E | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/** Whether `index` names an element of the list. */
export function hasIndex(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}
