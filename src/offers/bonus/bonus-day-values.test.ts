/*
 * Pins the button look for each pairing of day and activation, the countdown's text format, and
 * the number of seconds a countdown may start from.
 */
import { describe, expect, it } from 'vitest';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { formatCountdown } from '../../core/time/format-countdown';
import { BonusDayValues, dayButtonLook } from './bonus-day-values';
import { fiveDayBonus } from './bonus-fakes';

describe("a day card's button", () => {
  it.each([
    ['today, not activated', true, false, 'get', true, ColorsScheme.green[0], undefined],
    ['today, activated', true, true, 'countdown', false, ColorsScheme.purple[2], ColorsScheme.purple[0]],
    ['another day, activated', false, true, 'taken', false, ColorsScheme.purple[2], ColorsScheme.purple[0]],
    ['another day, not activated', false, false, 'waiting', false, ColorsScheme.black[1], undefined],
    ['any day, activation unknown', true, undefined, 'unknown', false, ColorsScheme.purple[2], undefined],
  ])('%s', (_case, isToday, activated, kind, enabled, color, textColor) => {
    // The text colour is added only where the row names one; the other looks leave it to the
    // theme.
    expect(dayButtonLook(isToday, activated)).toEqual({
      kind,
      enabled,
      color,
      withTimer: kind === 'countdown',
      ...(textColor ? { textColor } : {}),
    });
  });

  it.each([
    [3725, '01:02:05'],
    [90000, '25:00:00'],
    [3, '00:00:03'],
    [0, '00:00:00'],
    [-1, '-00:00:01'],
  ])('counts %s seconds as %s', (seconds, text) => {
    // Hours don't roll over into days, so 90000 seconds stay 25 hours.
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('the countdown start', () => {
  it.each([
    [3725, 3725],
    [0, 0],
    [-5, 0],
    [undefined, 0],
  ])('seconds %s start a countdown of %s', (seconds, start) => {
    // The given state is spread over the fake's defaults, so an explicit undefined replaces its
    // 3725 and the start becomes 0.
    expect(BonusDayValues.countdownSeconds(fiveDayBonus({ secondsUntilUpdate: seconds }))).toBe(start);
  });
});
