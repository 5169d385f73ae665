/*
 * Checks how wheel columns get their width, with fake measuring functions in place of a canvas, so
 * that the numbers do not depend on fonts.
 */
import { describe, expect, it } from 'vitest';
import { COLUMN_PADDING, columnWidthOf, dateColumnWidths, getColumnWidth } from './column-width';

describe('the width of a wheel column', () => {
  it('measures only the longest text, the first of equally long ones', () => {
    const measured: string[] = [];
    const measure = (text: string) => {
      measured.push(text);
      return text === '10' ? 20 : 99;
    };
    // '9' does not replace '1' and '31' does not replace '10', since only a strictly longer text
    // wins.
    expect(getColumnWidth(['1', '9', '10', '31'], measure)).toBe(20);
    expect(measured).toEqual(['10']);
  });

  it('counts characters where nothing can measure, and keeps room round the text', () => {
    const none = () => null;
    expect(getColumnWidth(['May', 'September'], none)).toBeGreaterThan(getColumnWidth(['May'], none));
    // 37.2 is rounded up to 38 before the padding is added, so the text is never cut by a
    // fraction.
    expect(columnWidthOf(['2018'], () => 37.2)).toBe(38 + COLUMN_PADDING);
    expect(getColumnWidth([], none)).toBe(0);
  });

  it('gives the day, the month and the year columns the widths of their widest labels', () => {
    const widths = dateColumnWidths('en', (text) => text.length * 10);
    expect(widths).toEqual({ day: 20 + COLUMN_PADDING, month: 90 + COLUMN_PADDING, year: 40 + COLUMN_PADDING });
  });
});
