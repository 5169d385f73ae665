export const ListExtensions = Object.freeze({
  /**
   * Merges a loaded page into the list in place. Refreshing (replaceAll) empties the list first;
   * otherwise each new item replaces the first element it matches, or is appended.
   */
  removeDuplicates<T>(
    list: T[],
    newItems: readonly T[],
    replaceAll: boolean,
    isSame: (element: T, item: T) => boolean,
  ): void {
    if (replaceAll) {
      list.length = 0;
      list.push(...newItems);
      return;
    }
    for (const item of newItems) {
      const index = list.findIndex((element) => isSame(element, item));
      if (index >= 0) list[index] = item;
      else list.push(item);
    }
  },
});
