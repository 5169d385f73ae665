/*
 * Checks how w and h scale design lengths to the screen, which insets stay fixed after their first
 * use, and the error raised before any init.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SizeConfig, safeBottomPadding } from './size-config';
import { h, w } from './size-extension';

const inset = (bottom: number, top = 24) => ({ top, bottom, left: 0, right: 0 });

// The measures are static and shared by all cases; without the reset, a design height fixed in one
// case would carry over into the next.
afterEach(() => SizeConfig.resetForTests());

describe('SizeExtension', () => {
  it.each([
    [393, 20, 20],
    [786, 20, 40],
    [196.5, 10, 5],
  ])('on a screen %d wide, %d w is %d', (width, x, expected) => {
    SizeConfig.init({ width, height: 851, padding: inset(0) });
    expect(w(x)).toBe(expected);
  });

  it('scales h by the design height of 818 plus the bottom inset', () => {
    SizeConfig.init({ width: 393, height: 818 + 33, padding: inset(33) });
    expect(h(10)).toBe(10);
    // Twice the design height of 818 + 33 = 851, so 10 * 1702 / 851 = 20.
    SizeConfig.init({ width: 393, height: 1702, padding: inset(33) });
    expect(h(10)).toBe(20);
  });

  it('keeps the bottom inset of its first use', () => {
    SizeConfig.init({ width: 393, height: 851, padding: inset(33) });
    expect(h(10)).toBe(10);
    // With the new bottom inset of 0 the design height would be 818 and h(10) about 10.4; it stays
    // 10 because the first h call fixed 851.
    SizeConfig.init({ width: 393, height: 851, padding: inset(0, 0) });
    expect(h(10)).toBe(10);
    expect(safeBottomPadding()).toBe(33);
    // The top inset was already fixed by the first init, which reads it itself, so the later 0 has
    // no effect.
    expect(SizeConfig.safeTopPadding).toBe(24);
    expect(SizeConfig.windowPadding.bottom).toBe(0);
  });

  it('gives fractional lengths', () => {
    SizeConfig.init({ width: 400, height: 851, padding: inset(0) });
    expect(w(1)).toBeCloseTo(400 / 393, 12);
  });

  it('stops with a clear error before the first init', () => {
    expect(() => h(1)).toThrow('SizeConfig.screenHeight is read before SizeConfig.init ran');
    expect(() => w(1)).toThrow('SizeConfig.screenWidth is read before SizeConfig.init ran');
  });
});
