/**
 * A closed set of members, each with a fixed code. The code is what travels on the wire or into
 * storage; it is taken from the table, never derived from a member's name or position.
 */
export class CodedEnum<M extends string, C extends string | number> {
  readonly members: readonly M[];
  private readonly codes: ReadonlyMap<M, C>;

  constructor(table: ReadonlyArray<readonly [M, C]>) {
    this.members = table.map(([member]) => member);
    this.codes = new Map(table);
  }

  codeOf(member: M): C {
    // Every member is in the table by construction of the type.
    return this.codes.get(member) as C;
  }

  /** The member's position in declaration order. */
  indexOf(member: M): number {
    return this.members.indexOf(member);
  }

  /**
   * A missing code gives `whenMissing`; a present code gives the first member with exactly that code
   * (texts compared case-sensitively), or nothing when no member has it.
   */
  lookup(code: C | null | undefined, whenMissing?: M): M | undefined {
    if (code === null || code === undefined) return whenMissing;
    return this.members.find((member) => this.codes.get(member) === code);
  }
}
