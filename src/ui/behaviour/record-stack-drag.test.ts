/*
 * Drives a drag object through a list of pointer moves, then checks where it stands and what its
 * release reports. The cases build their objects through one helper, so neither position nor drag
 * state carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { RecordStackDrag } from './record-stack-drag';

/**
 * The bounds come before the moves because the upper limit is infinite until they are set; here
 * they are 393 - 60 = 333 across and 851 - 60 = 791 down.
 */
function dragged(moves: readonly (readonly [number, number])[]): RecordStackDrag {
  const drag = new RecordStackDrag();
  drag.setBounds({ width: 393, height: 851 }, { width: 60, height: 60 });
  for (const [dx, dy] of moves) drag.move(dx, dy);
  return drag;
}

describe('RecordStackDrag', () => {
  it('starts at (50, 50) and stops at every screen edge', () => {
    expect(dragged([]).position).toEqual({ x: 50, y: 50 });
    expect(dragged([[-500, -500]]).position).toEqual({ x: 0, y: 0 });
    expect(dragged([[5000, 5000]]).position).toEqual({ x: 333, y: 791 });
  });

  // [50, 1] does start a drag, but it ends only 1 below the start, within the slop of 2, so its
  // release still sends.
  it.each([
    ['a tap without moving', [], true],
    ['a drag of 50 right and 40 down', [[50, 40]], false],
    ['a drag too small vertically', [[50, 1]], true],
    ['a move on one axis only', [[50, 0]], true],
  ] as const)('%s sends: %s', (_case, moves, sends) => {
    expect(dragged(moves).release()).toBe(sends);
  });

  it('follows a one-axis move without starting a drag', () => {
    const drag = dragged([[30, 0]]);
    expect(drag.position).toEqual({ x: 80, y: 50 });
    expect(drag.dragging).toBe(false);
  });

  it('ends the drag on a far release, so the next tap sends', () => {
    const drag = dragged([[50, 40]]);
    expect(drag.release()).toBe(false);
    expect(drag.dragging).toBe(false);
    // The button still stands 50 and 40 from its start; only the cleared dragging flag makes this
    // release a tap.
    expect(drag.release()).toBe(true);
  });
});
