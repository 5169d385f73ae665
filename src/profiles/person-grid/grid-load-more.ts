/**
 * Whether building tile `index` of `count` asks for the next page: the last tile of a short list, or
 * the tile `offset` before the end (tile 30 of 40, 70 of 80).
 */
export function shouldLoadMoreAt(index: number, count: number, offset: number): boolean {
  return (count <= offset && index === count - 1) || index === count - offset;
}

/** "Name, 27"; the name alone without an age. */
export function nameAndAge(name: string | undefined, age: number | undefined): string {
  return age === undefined || age === null ? (name ?? '') : `${name ?? ''}, ${age}`;
}

/** The tile's compatibility line: the hint and " ?" without a value, else the value in percent. */
export function compatibilityText(hint: string, total: number | undefined): string {
  return total ? `${hint} ${total}%` : `${hint} ?`;
}

/** The bar's fill, 0 to 1; no value counts as 0. */
export function compatibilityFill(total: number | undefined): number {
  if (!total || !Number.isFinite(total)) return 0;
  return Math.min(1, Math.max(0, total / 100));
}
