interface HistoryNode<T> {
  readonly value: T | undefined;
  readonly previous: HistoryNode<T> | undefined;
}

/** A value that remembers what it held before each write, so a step can be taken back. */
export class Undoable<T> {
  private current: T | undefined = undefined;
  private history: HistoryNode<T> | undefined = undefined;

  get state(): T | undefined {
    return this.current;
  }

  set state(next: T | undefined) {
    this.history = { value: this.current, previous: this.history };
    this.current = next;
  }

  /** The value before the last write; undefined when nothing was written before it. */
  get previousState(): T | undefined {
    return this.history?.value;
  }

  get canUndo(): boolean {
    return this.history !== undefined;
  }

  undo(): void {
    if (!this.history) return;
    this.current = this.history.value;
    this.history = this.history.previous;
  }
}
