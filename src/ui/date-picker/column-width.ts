// How wide a wheel's column is drawn: its longest text in the rows' style, with room on both sides.

import { TypographyStyle } from '../../core/theme/typography-style';

/** Room a column keeps round its widest text, so that neighbouring columns stand apart. */
export const COLUMN_PADDING = 24;

// Open Sans semi-bold averages a little under this share of its size per digit or letter.
const AVERAGE_ADVANCE = 0.6;

type Measure = (text: string) => number | null;

let measureOnCanvas: Measure | undefined;

function canvasMeasure(): Measure {
  if (measureOnCanvas) return measureOnCanvas;
  // An offscreen canvas measures without touching the page; where there is none, characters are counted.
  const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const style = TypographyStyle.bodySemiBold;
  if (context) context.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  measureOnCanvas = (text) => (context ? context.measureText(text).width : null);
  return measureOnCanvas;
}

/**
 * The width of the column's longest text, by characters: of equally long texts the first is kept, and only
 * that one is measured.
 */
export function getColumnWidth(candidates: readonly string[], measure: Measure = canvasMeasure()): number {
  let longest = '';
  for (const text of candidates) if (text.length > longest.length) longest = text;
  const measured = measure(longest);
  return measured ?? longest.length * TypographyStyle.bodySemiBold.fontSize * AVERAGE_ADVANCE;
}

/** The drawn width of a column whose rows may show any of `candidates`. */
export function columnWidthOf(candidates: readonly string[], measure?: Measure): number {
  return Math.ceil(getColumnWidth(candidates, measure)) + COLUMN_PADDING;
}

// A year's label is as long as any other's; this one stands for them all.
const SAMPLE_YEAR = 2018;

/** The drawn widths of the day, month and year columns in `locale`, with the labels the wheels show. */
export function dateColumnWidths(locale: string, measure?: Measure): { day: number; month: number; year: number } {
  const monthNames = new Intl.DateTimeFormat(locale, { month: 'long' });
  return {
    day: columnWidthOf(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
      measure,
    ),
    month: columnWidthOf(
      Array.from({ length: 12 }, (_, i) => monthNames.format(new Date(2018, i, 1))),
      measure,
    ),
    year: columnWidthOf([String(SAMPLE_YEAR)], measure),
  };
}
