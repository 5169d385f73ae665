import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { C, INTRO_PICTURES, PICTURES_DIR } from './intro-pictures';

const PALETTE = new Set(Object.values(C).map((colour) => colour.toUpperCase()));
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
    for (const [name, svg] of Object.entries(INTRO_PICTURES)) expect(committed(name), name).toBe(`${svg}\n`);
  });

  it.each(Object.keys(INTRO_PICTURES))('%s is light, titled, flat and drawn in the palette at its box', (name) => {
    const svg = committed(name);
    expect(svg.length).toBeLessThan(4096);
    expect(svg).toMatch(/<title>[^<]+<\/title>/);
    // No words, rasters, gradients, filters or half-see-through paint: they break the one style or the weight.
    expect(svg).not.toMatch(/<(text|image|linearGradient|radialGradient|filter|style)\b|opacity=|url\(/);
    const colours = [...svg.matchAll(/#[0-9A-Fa-f]{6}\b/g)].map((match) => match[0].toUpperCase());
    expect(colours.filter((colour) => !PALETTE.has(colour))).toEqual([]);
    // One line weight for the outline, wherever the picture stands.
    expect(svg).toMatch(/stroke-width="2\.5"/);
    const size = SIZES.find(([pattern]) => pattern.test(name));
    expect(size, `a box for ${name}`).toBeDefined();
    const [, width, height] = size!;
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"`);
  });
});
