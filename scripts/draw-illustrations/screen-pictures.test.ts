import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from './drawing';
import { MATCH_SHAPES, SCREEN_PICTURES } from './screen-pictures';
import { styleFaults } from './style-check';

// The boxes the views draw them in: the offer popups, the member's deleted screen and the sent letter,
// the block confirmation, the chat's smile and banner tiles, the list offer tiles, the padlocks.
const SIZES: Readonly<Record<string, number>> = {
  modal_notifications: 180,
  modal_verification: 180,
  deleted: 160,
  restore_success: 160,
  smile_gift: 120,
  block_img: 96,
  gift_block: 72,
  premium_block: 72,
  placeholder_purple: 60,
  placeholder_yellow: 60,
  lock: 48,
  unlock_button: 32,
};

const committed = (name: string) => readFileSync(resolve(PICTURES_DIR, `${name}.svg`), 'utf8');

describe('the popup and screen pictures', () => {
  it('are committed as the generator draws them', () => {
    for (const [name, svg] of Object.entries({ ...SCREEN_PICTURES, ...MATCH_SHAPES }))
      expect(committed(name), name).toBe(`${svg}\n`);
  });

  it.each(Object.keys(SCREEN_PICTURES))('%s is light, titled, flat and drawn in the palette at its box', (name) => {
    const side = SIZES[name];
    expect(side, `a box for ${name}`).toBeDefined();
    expect(styleFaults(committed(name), side!, side!)).toEqual([]);
  });

  it('the check turns down a plain placeholder disc drawn off the palette', () => {
    const disc =
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><title>block_img</title>' +
      '<circle cx="60" cy="60" r="54" fill="#FDECEC"/><circle cx="60" cy="60" r="30" stroke="#E5484D" stroke-width="8"/></svg>';
    expect(styleFaults(disc, 96, 96)).toEqual([
      'colours outside the palette: #FDECEC #E5484D',
      'no 2.5 outline',
      'not drawn at 96 x 96',
    ]);
  });

  it('the match decorations are single shapes of one colour the screen paints in its tint', () => {
    const shapes = Object.entries(MATCH_SHAPES);
    expect(shapes.map(([name]) => name)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => `match_${index}`));
    for (const [name, svg] of shapes) {
      expect(svg, name).toContain('viewBox="0 0 48 48" width="48" height="48"');
      expect(svg, name).toMatch(/<title>[^<]+<\/title>/);
      // A mask keeps only the shape: a stroke or a second colour would be lost or show as a hole.
      expect(svg, name).not.toMatch(/stroke|opacity|<(text|image|filter)\b/);
      expect(new Set(svg.match(/#[0-9A-F]{6}/gi)).size, name).toBe(1);
    }
    // Each piece is its own drawing but the two repeated ones, so the set does not read as one stamp.
    expect(new Set(Object.values(MATCH_SHAPES)).size).toBe(7);
  });
});
