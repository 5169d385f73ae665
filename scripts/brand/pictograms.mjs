// The small pictograms of bars and menus (the offers' badges are drawn with the card pictures), built from a few Lucide icons (lucide-static, ISC
// licence, pinned in package.json) recoloured with the theme's palette. Only the shapes are taken: each
// icon's elements are placed in our own frame with our own colours and stroke.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PALETTE, svg } from './brand-mark.mjs';

const THEME = { yellow: '#FCD057' };

/** The drawing elements of a Lucide icon (24 box), without its frame, comments and licence line. */
function lucide(name) {
  const file = resolve(import.meta.dirname, `../../node_modules/lucide-static/icons/${name}.svg`);
  const source = readFileSync(file, 'utf8');
  const inner = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'));
  return inner
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .join('');
}

function strokes(color, width) {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** A 24 pictogram drawn in one line colour (and an optional fill of its first shape). */
function glyph(title, icon, line, fill) {
  const body = fill ? lucide(icon).replace('<path ', `<path fill="${fill}" `) : lucide(icon);
  return svg(24, 24, title, `<g ${strokes(line, 2)}>${body}</g>`);
}

export const PICTOGRAMS = {
  // The bars' and menus' pictograms.
  setting: glyph('setting', 'settings', PALETTE.line),
  // The developer entry of a debug build's settings bar: a tool, not a second gear inside Settings.
  developer_setting: glyph('developer_setting', 'wrench', PALETTE.line),
  popular_icon: glyph('popular_icon', 'zap', THEME.yellow, THEME.yellow),
};
