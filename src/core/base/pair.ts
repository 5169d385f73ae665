/** Two values. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  /**
   * Compares members by identity: pairs holding separate but alike objects differ, while two NaN
   * members match.
   */
  equals(other: unknown): boolean {
    return other instanceof Pair && Object.is(other.first, this.first) && Object.is(other.second, this.second);
  }

  toString(): string {
    return `Pair[${String(this.first)}, ${String(this.second)}]`;
  }
}
