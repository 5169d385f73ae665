/** The typed text of a masked field, one character per element. */
export class TextMatcher {
  private readonly symbols: string[] = [];

  get length(): number {
    let total = 0;
    for (const symbol of this.symbols) total += symbol.length;
    return total;
  }

  get count(): number {
    return this.symbols.length;
  }

  get isEmpty(): boolean {
    return this.symbols.length === 0;
  }

  at(index: number): string | undefined {
    return this.symbols[index];
  }

  clear(): void {
    this.symbols.length = 0;
  }

  /** Each character of the text becomes one element, in order, starting at the index. */
  insert(index: number, text: string): void {
    this.symbols.splice(index, 0, ...Array.from(text));
  }

  /** Removes the elements from start up to, not including, end. */
  removeRange(start: number, end: number): void {
    if (end > start) this.symbols.splice(start, end - start);
  }

  removeAt(index: number): void {
    this.symbols.splice(index, 1);
  }

  set(text: string): void {
    this.clear();
    this.insert(0, text);
  }

  toString(): string {
    return this.symbols.join('');
  }
}
