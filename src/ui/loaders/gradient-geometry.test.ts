/*
 * Checks the CSS text of gradients against tables of expected strings. The first table gives
 * linearGradientCss its colours, end points and box size directly; the second goes through
 * swingingGradient, which works out the end points and colours from t before calling the same
 * function.
 */
import { describe, expect, it } from 'vitest';
import { swingingGradient } from './animate-gradient';
import { type Alignment, Alignments, linearGradientCss } from './gradient-geometry';

const phone = { width: 393, height: 851 };
const wide = { width: 200, height: 100 };
/**
 * With both sides 0 the gradient line would have no length and the stops would divide by it; the
 * size is taken as 1 by 1 instead, which still gives a direction.
 */
const notLaidOut = { width: 0, height: 0 };
const at = (x: number, y: number): Alignment => ({ x, y });

describe('linearGradientCss', () => {
  // Stops are shares of the CSS gradient line. In the 200 by 100 box, points at x -0.5 and 0.5 lie
  // 50 and 150 along a line of 200, hence 25% and 75%, with the middle colour at 50%.
  it.each<[string, readonly string[], Alignment, Alignment, { width: number; height: number }, string]>([
    [
      'top to bottom at the left side',
      ['#000000', '#FFFFFF'],
      Alignments.topLeft,
      Alignments.bottomLeft,
      phone,
      'linear-gradient(180deg, #000000 0%, #FFFFFF 100%)',
    ],
    [
      'top to bottom in the middle',
      ['#000000', '#FFFFFF'],
      at(0.3, -1),
      at(0.3, 1),
      phone,
      'linear-gradient(180deg, #000000 0%, #FFFFFF 100%)',
    ],
    [
      'corner to corner of a square',
      ['#000000', '#FFFFFF'],
      Alignments.topLeft,
      Alignments.bottomRight,
      { width: 100, height: 100 },
      'linear-gradient(135deg, #000000 0%, #FFFFFF 100%)',
    ],
    [
      // The colours change along the diagonal itself, so the two corners get the end colours.
      'corner to corner of a wide box',
      ['#000000', '#FFFFFF'],
      Alignments.topLeft,
      Alignments.bottomRight,
      wide,
      'linear-gradient(116.5651deg, #000000 0%, #FFFFFF 100%)',
    ],
    [
      'bottom to top',
      ['#000000', '#FFFFFF'],
      Alignments.bottomRight,
      Alignments.topRight,
      wide,
      'linear-gradient(0deg, #000000 0%, #FFFFFF 100%)',
    ],
    [
      'between points inside the box, the end colours going on to the edges',
      ['#000000', '#808080', '#FFFFFF'],
      at(-0.5, 0),
      at(0.5, 0),
      wide,
      'linear-gradient(90deg, #000000 25%, #808080 50%, #FFFFFF 75%)',
    ],
    [
      'one colour over the whole box',
      ['#B57ED1'],
      Alignments.topLeft,
      Alignments.bottomLeft,
      phone,
      'linear-gradient(180deg, #B57ED1 0%, #B57ED1 100%)',
    ],
    [
      'a box not laid out yet, by its alignments',
      ['#000000', '#FFFFFF'],
      Alignments.topRight,
      Alignments.bottomRight,
      notLaidOut,
      'linear-gradient(180deg, #000000 0%, #FFFFFF 100%)',
    ],
  ])('%s', (_name, colors, begin, end, size, css) => {
    expect(linearGradientCss(colors, begin, end, size)).toBe(css);
  });
});

describe('swingingGradient', () => {
  // Here t is used without easing, which the component applies before its call. At 0.5 the red
  // parts 181 and 160 average 170.5, rounded to 171, which is AB in hex. Both colour pairs meet
  // there, so the two stops are equal.
  it.each([
    [0, 'linear-gradient(180deg, #B57ED1 0%, #A060C0 100%)'],
    [0.5, 'linear-gradient(180deg, #AB6FC9 0%, #AB6FC9 100%)'],
    [1, 'linear-gradient(180deg, #A060C0 0%, #B57ED1 100%)'],
  ])('at t %s, with both ends anywhere on their edges, runs straight down: %s', (t, css) => {
    expect(swingingGradient(['#B57ED1', '#A060C0'], ['#A060C0', '#B57ED1'], t, phone)).toBe(css);
  });
});
