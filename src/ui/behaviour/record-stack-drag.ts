export interface Offset {
  readonly x: number;
  readonly y: number;
}

const START: Offset = Object.freeze({ x: 50, y: 50 });
/** A release farther than this from the drag's start on both axes ends a drag rather than being a tap. */
const TAP_SLOP = 2;

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), Math.max(0, max));
}

/** Where the debug button stands and whether a release is a tap. */
export class RecordStackDrag {
  position: Offset = START;
  startPosition: Offset = START;
  dragging = false;
  /** Unset until the first frame has measured the button and the screen. */
  upperBound: Offset | null = null;

  setBounds(screen: { width: number; height: number }, button: { width: number; height: number }): void {
    this.upperBound = { x: screen.width - button.width, y: screen.height - button.height };
  }

  /** Follows the pointer within the screen; a move on both axes starts a drag. */
  move(dx: number, dy: number): void {
    const bound = this.upperBound ?? { x: Number.POSITIVE_INFINITY, y: Number.POSITIVE_INFINITY };
    const next = { x: clamp(this.position.x + dx, bound.x), y: clamp(this.position.y + dy, bound.y) };
    if (next.x !== this.position.x && next.y !== this.position.y) {
      if (!this.dragging) this.startPosition = this.position;
      this.dragging = true;
    }
    this.position = next;
  }

  /** True when the release is a tap (the button then sends the log). */
  release(): boolean {
    const far =
      Math.abs(this.position.x - this.startPosition.x) > TAP_SLOP &&
      Math.abs(this.position.y - this.startPosition.y) > TAP_SLOP;
    if (this.dragging && far) {
      this.dragging = false;
      return false;
    }
    return true;
  }
}
