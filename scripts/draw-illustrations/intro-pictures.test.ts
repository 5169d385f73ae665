/*
 * Holds the SVG files on disk to INTRO_PICTURES: their text must match exactly, and each must pass
 * the style check at the box SIZES gives its name.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from './drawing';
import { INTRO_PICTURES } from './intro-pictures';
import { styleFaults } from './style-check';

// The views draw these boxes: the tutorial's page picture, a guide's picture and pointer, a test question's.
const SIZES: readonly (readonly [RegExp, number, number])[] = [
  [/^tutorial_\d$/, 390, 320],
  [/^tutorial_arrow_\d$/, 64, 64],
  [/^tutorial_(compatibility|search|swipe)$/, 120, 120],
  [/^test_\d$/, 200, 120],
  [/^modal_psy(_bonus)?$/, 180, 180],
];

const committed = (name: string) => readFileSync(resolve(PICTURES_DIR, `${name}.svg`), 'utf8');

describe('the first visit, guide and test pictures', () => {
  it('are committed as the generator draws them', () => {
    // The generator ends each file with a newline the string lacks, so it is added here.
    for (const [name, svg] of Object.entries(INTRO_PICTURES)) expect(committed(name), name).toBe(`${svg}\n`);
  });

  it.each(Object.keys(INTRO_PICTURES))('%s is light, titled, flat and drawn in the palette at its box', (name) => {
    // The anchored patterns don't overlap: tutorial_arrow_2 fits only the second row, 64 by 64.
    const size = SIZES.find(([pattern]) => pattern.test(name));
    expect(size, `a box for ${name}`).toBeDefined();
    // The expectation above throws when no row fits, so size is defined here.
    const [, width, height] = size!;
    expect(styleFaults(committed(name), width, height)).toEqual([]);
  });
});
