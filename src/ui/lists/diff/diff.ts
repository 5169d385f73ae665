// Runs of a patch between two versions of a list. Every run names its start in the old list.

function printItems(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

export abstract class Diff {
  constructor(
    readonly index: number,
    readonly size: number,
  ) {}

  compareTo(other: Diff): number {
    return this.index - other.index;
  }

  toString(): string {
    return `${this.constructor.name}(index: ${this.index}, size: ${this.size})`;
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
}

export class Deletion extends Diff {}

export class Modification<E> extends Diff {
  constructor(
    index: number,
    size: number,
    readonly items: readonly E[],
  ) {
    super(index, size);
  }

  override toString(): string {
    return `Modification(index: ${this.index}, size: ${this.size}, items: ${printItems(this.items)})`;
  }
}
