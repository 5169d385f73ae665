/*
 * Checks pagerKeyTarget on a pager of four pages, indexes 0 to 3, where null means that the key
 * turns nothing.
 */
import { describe, expect, it } from 'vitest';
import { pagerKeyTarget } from './pager-keys';

describe('pagerKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, null],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, null],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['End', 3, null],
    ['Enter', 1, null],
    ['ArrowDown', 1, null],
  ] as const)('%s on page %i of four turns to %s', (key, current, target) => {
    expect(pagerKeyTarget(key, current, 4)).toBe(target);
  });

  it('turns no empty pager', () => {
    // With no pages the last index would be -1, so the count is checked first.
    expect(pagerKeyTarget('ArrowRight', 0, 0)).toBeNull();
  });
});
