/*
 * Checks the SVG files as they lie on disk, without running any drawing code, so a changed drawing
 * must be written out before the tests see it. A table pairs each file with its expected height,
 * and one parameterised test runs per row. The colours it finds are compared with a set built once
 * from the theme.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColorsScheme } from '../../src/core/theme/colors-scheme';

const ROOT = resolve(import.meta.dirname, '../..');
const images = (name: string) => `src/ui/assets/images/${name}.svg`;

// Each picture with the height its screen draws it at: the drawing's own scale is that size, so its
// outlines come out as wide as every other picture's.
const PICTURES: ReadonlyArray<readonly [file: string, drawnHeight: number]> = [
  ...[1, 2, 3, 4, 5].map((n) => [images(`premium_promo_${n}`), 120] as const),
  ...[1, 2, 3, 4].map((n) => [images(`coins_promo_${n}`), 120] as const),
  ...['getup_profile', 'select_profile', 'vip_line'].map((name) => [images(name), 180] as const),
  ...['get_up', 'select', 'limit', 'add_to_vip', 'ranking'].map((name) => [images(name), 87] as const),
  [images('popular'), 90],
  [images('crown_big'), 24],
  ...['bonus_messages', 'bonus_coins', 'bonus_account'].map(
    (name) => [`src/offers/bonus/assets/${name}.svg`, 52] as const,
  ),
  [images('empty_list'), 160],
  [images('faces_bonus_ad'), 215],
  [images('error'), 180],
  [images('no_compatibility'), 120],
  [images('eyes'), 120],
  ...Array.from({ length: 15 }, (_, i) => [images(`lifestyle_${i + 1}`), 160] as const),
];

/**
 * White is added by hand. Values that are not six-digit hex are dropped, and upper case makes the
 * later lookup ignore letter case.
 */
const palette = new Set<string>(
  [...Object.values(ColorsScheme).flatMap((family) => Object.values(family as Record<string, string>)), '#FFFFFF']
    .filter((colour) => /^#[0-9A-F]{6}$/i.test(colour))
    .map((colour) => colour.toUpperCase()),
);

describe('the pictures of the offers, the lifestyle cards and the faces notice cards', () => {
  it.each(PICTURES)('%s is a light flat drawing at its on-screen scale in the theme palette', (file, drawnHeight) => {
    const text = readFileSync(resolve(ROOT, file), 'utf8');
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
    // Group 2 is the height; the width is not compared. Without a matching viewBox this becomes
    // NaN and fails.
    expect(Number(viewBox?.[2])).toBe(drawnHeight);
    // The limit is exclusive: 4095 bytes pass, 4096 fail.
    expect(Buffer.byteLength(text)).toBeLessThan(4096);
    expect(text).toMatch(/<title>[^<]+<\/title>/);
    // No lettering, no embedded photos, no gradients or shadows: one flat line style.
    expect(text).not.toMatch(/<(text|image|linearGradient|radialGradient|filter)\b/);
    const colours = [...text.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g)].map(([, colour]) =>
      (colour ?? '').toUpperCase(),
    );
    // Comparing the leftovers with an empty list makes a failure show the stray colours
    // themselves.
    expect(colours.filter((colour) => !palette.has(colour))).toEqual([]);
  });
});
