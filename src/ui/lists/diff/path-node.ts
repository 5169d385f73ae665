// Nodes of a search path through the edit graph; a path is read backwards through `previous`.

export abstract class PathNode {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
    readonly previous: PathNode | null,
  ) {}

  abstract get isSnake(): boolean;

  get previousSnake(): PathNode | null {
    if (this.oldIndex < 0 || this.newIndex < 0) return null;
    if (this.isSnake) return this;
    return this.previous === null ? this : this.previous.previousSnake;
  }

  toString(): string {
    let text = '[';
    for (let node: PathNode | null = this; node !== null; node = node.previous) {
      text += `(${node.oldIndex},${node.newIndex})`;
    }
    return `${text}]`;
  }
}

/** The point reached by one edit step. */
export class DiffNode extends PathNode {
  get isSnake(): boolean {
    return false;
  }
}

/** The end of a run of matched items; `previous` is where the run began. */
export class Snake extends PathNode {
  get isSnake(): boolean {
    return true;
  }
}
