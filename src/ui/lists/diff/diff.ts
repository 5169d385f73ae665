// Runs of a patch between two versions of a list. Every run names its start in the old list.

function printItems(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

export abstract class Diff {
  constructor(
    readonly index: number,
    readonly size: number,
  ) {}

  /** The run kind as logs print it; written out, since a minified build renames the classes. */
  abstract get kind(): string;

  compareTo(other: Diff): number {
    return this.index - other.index;
  }

  toString(): string {
    return `${this.kind}(index: ${this.index}, size: ${this.size})`;
  }
}

export class Insertion<E> extends Diff {
  constructor(
    index: number,
    size: number,
    readonly items: readonly E[],
  ) {
    super(index, size);
  }

  get kind(): string {
    return 'Insertion';
  }
}

export class Deletion extends Diff {
  get kind(): string {
    return 'Deletion';
  }
}

export class Modification<E> extends Diff {
  constructor(
    index: number,
    size: number,
    readonly items: readonly E[],
  ) {
    super(index, size);
  }

  get kind(): string {
    return 'Modification';
  }

  override toString(): string {
    return `${this.kind}(index: ${this.index}, size: ${this.size}, items: ${printItems(this.items)})`;
  }
}
