// Row arithmetic of a looping wheel. Its rows are drawn several times over and a resting wheel is moved back
// onto the middle copy, so every turn starts with whole copies to run into on either side.

import { modulo } from './time-picker-rules';

/** Rows a single turn may travel from the middle copy before it meets the end of the drawn rows. */
const TURN_ROOM_ROWS = 100;

/** How many times the rows are drawn: an odd number, so that one copy is in the middle. */
export function loopCopies(rowCount: number): number {
  return 2 * Math.max(1, Math.ceil(TURN_ROOM_ROWS / rowCount)) + 1;
}

/** Where the middle copy begins, in rows from the top of the drawn rows. */
export function middleCopyStart(rowCount: number, copies: number): number {
  return Math.floor(copies / 2) * rowCount;
}

/**
 * The whole copies, in rows, that a wheel standing at `position` (in rows) moves by to stand on the same row
 * of the middle copy; 0 when it already does.
 */
export function recentringShift(position: number, rowCount: number, copies: number): number {
  const copy = Math.floor(Math.round(position) / rowCount);
  return (Math.floor(copies / 2) - copy) * rowCount;
}

/** The position nearest to `position` that shows `row`: the way round that passes the fewest rows. */
export function nearestPositionOf(row: number, position: number, rowCount: number): number {
  const from = Math.round(position);
  const ahead = modulo(row - from, rowCount);
  return from + (ahead > rowCount / 2 ? ahead - rowCount : ahead);
}
