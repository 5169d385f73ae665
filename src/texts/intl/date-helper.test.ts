/*
 * Checks how dates are worded relative to a given current moment, and the comparison of calendar
 * days behind it. The moment is passed in, so results do not depend on the clock; dates are built
 * in local time, as the code under test reads them.
 */
import { describe, expect, it } from 'vitest';
import { inject } from '../../core/di/registry';
import { Lexemes } from '../lexemes/lexemes';
import { DateHelper } from './date-helper';

describe('DateHelper', () => {
  // Months count from zero, so 4 is May.
  const now = new Date(2026, 4, 1, 12, 0);

  // 30 April 23:00 is 13 hours before now, yet gives 30/04 because yesterday is recognised only
  // within one month.
  it.each([
    ['today', new Date(2026, 4, 1, 9, 5), '09:05'],
    ['the last day of the month before, on the first', new Date(2026, 3, 30, 23, 0), '30/04'],
    ['midnight today', new Date(2026, 4, 1, 0, 0), '00:00'],
    ['this year', new Date(2026, 0, 15), '15/01'],
    ['another year', new Date(2025, 11, 31), '12/2025'],
  ])('list date of %s', (_label, date, text) => {
    expect(DateHelper.getListDateString(date, now)).toBe(text);
  });

  it('names yesterday within the same month', () => {
    const midMonth = new Date(2026, 4, 10, 8);
    expect(DateHelper.getListDateString(new Date(2026, 4, 9, 22), midMonth)).toBe('label.yesterday');
    expect(DateHelper.formatForDay(new Date(2026, 4, 9, 22), 'd MMMM', midMonth)).toBe('label.yesterday');
    expect(DateHelper.formatForDay(new Date(2026, 4, 10, 1), 'd MMMM', midMonth)).toBe('label.today');
    expect(DateHelper.formatForDay(new Date(2026, 4, 3), 'dd.MM.yyyy', midMonth)).toBe('03.05.2026');
  });

  it('names today and yesterday in the registered server texts', () => {
    const midMonth = new Date(2026, 4, 10, 8);
    inject.registerSingleton(
      Lexemes,
      Lexemes.fromMap({ '1': { 'label.today': 'Сегодня', 'label.yesterday': 'Вчера' } }),
    );
    try {
      expect(DateHelper.getListDateString(new Date(2026, 4, 9, 22), midMonth)).toBe('Вчера');
      expect(DateHelper.formatForDay(new Date(2026, 4, 10, 1), 'd MMMM', midMonth)).toBe('Сегодня');
    } finally {
      // The registry outlives this test; texts left in it would reach later tests in place of the
      // bare keys.
      inject.unregister(Lexemes);
    }
  });

  it('compares calendar days', () => {
    expect(DateHelper.isSameDate(new Date(2026, 4, 1, 0, 0), new Date(2026, 4, 1, 23, 59))).toBe(true);
    expect(DateHelper.isSameDate(new Date(2026, 4, 1), new Date(2025, 4, 1))).toBe(false);
  });
});
