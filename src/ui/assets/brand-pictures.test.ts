/*
 * Reads the SVG files and index.html from disk as text and checks them with regular expressions;
 * nothing is rendered. The first test runs once per listed picture and holds it to the palette,
 * the size limit and the allowed elements. The second takes one path from the big splash tile and
 * looks for the same path data in the launch screen, both logos and the favicon.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColorsScheme } from '../../core/theme/colors-scheme';

const ROOT = resolve(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');

const BRAND = [
  'src/app/splash/assets/splash_square_big.svg',
  'src/app/splash/assets/splash_square_small.svg',
  'src/app/splash/assets/splash_text.svg',
  'src/ui/assets/images/logo.svg',
  'src/ui/assets/images/header_logo.svg',
  'public/favicon.svg',
];
const PICTOGRAMS = [
  'get_up',
  'select',
  'ranking',
  'limit',
  'add_to_vip',
  'setting',
  'developer_setting',
  'crown_big',
  'popular_icon',
  'popular',
].map((name) => `src/ui/assets/images/${name}.svg`);

/**
 * Keeps the palette entries written as six upper-case hex digits, so the colours found in a
 * picture must be upper-cased before the lookup.
 */
const THEME_COLOURS = new Set(
  Object.values(ColorsScheme)
    .flatMap((family) => Object.values(family) as string[])
    .filter((colour) => /^#[0-9A-F]{6}$/.test(colour)),
);

/**
 * A short form is not expanded: #fff becomes #FFF, which is not in the six-digit set, so the
 * picture fails.
 */
function coloursOf(svg: string): string[] {
  return [...svg.matchAll(/#[0-9a-fA-F]{3,8}\b/g)].map((match) => match[0].toUpperCase());
}

describe('the brand mark and the pictograms', () => {
  it.each([...BRAND, ...PICTOGRAMS])(
    '%s is a light vector picture in the theme’s colours, with a title and no text to typeset',
    (path) => {
      const svg = read(path);
      // A picture drawn through <img> cannot reach the page's web fonts: a <text> falls back to another face.
      expect(svg).not.toMatch(/<text\b/);
      expect(svg).toMatch(/<title>[^<]+<\/title>/);
      expect(svg).not.toMatch(/<image\b|<filter\b|Gradient\b/);
      expect(Buffer.byteLength(svg)).toBeLessThan(4096);
      const foreign = coloursOf(svg).filter((colour) => !THEME_COLOURS.has(colour));
      expect(foreign).toEqual([]);
    },
  );

  it('is one drawing on the splash, the launch screen, the sign-in logo, the bar logo and the favicon', () => {
    // The heart of the big tile is the mark's signature shape.
    const heart = /<path transform="translate\(7 7\.5\) scale\(1\.3\)" d="([^"]+)"/.exec(
      read('src/app/splash/assets/splash_square_big.svg'),
    )?.[1];
    // Without this check a missing heart would turn the searches below into one for d="undefined".
    expect(heart).toBeDefined();
    // The launch screen carries the mark in the page as a picture address, so its first paint fetches
    // nothing for it.
    const launch =
      /<div id="launch-screen"[^>]*><!-- brand mark --><img class="launch-mark" alt="" [^>]*src="data:image\/svg\+xml,([^"]+)">/.exec(
        read('index.html'),
      )?.[1];
    expect(launch).toBeDefined();
    // The picture address is percent-encoded inside a double-quoted src, so it is decoded and its
    // single quotes turned to double before the comparison.
    expect(decodeURIComponent(launch ?? '').replaceAll("'", '"')).toContain(`d="${heart}"`);
    for (const path of [
      'src/ui/assets/images/logo.svg',
      'src/ui/assets/images/header_logo.svg',
      'public/favicon.svg',
    ]) {
      expect(read(path), path).toContain(`d="${heart}"`);
    }
  });
});
