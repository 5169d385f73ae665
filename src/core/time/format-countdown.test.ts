/*
 * Pins the countdown text at its edges: hours past a day, NaN, and fractions cut towards zero, so
 * -0.5 loses its sign.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './format-countdown';

describe('formatCountdown', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [3599, '00:59:59'],
    [90061, '25:01:01'],
    [360000, '100:00:00'],
    [Number.NaN, '00:00:00'],
    [-1, '-00:00:01'],
    [-3661, '-01:01:01'],
    [-0.5, '00:00:00'],
    [2.9, '00:00:02'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
