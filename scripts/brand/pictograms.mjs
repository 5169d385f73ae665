// The small pictograms of sheets, bars and menus, built from a few Lucide icons (lucide-static, ISC
// licence, pinned in package.json) recoloured with the theme's palette. Only the shapes are taken: each
// icon's elements are placed in our own frame with our own colours and stroke.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PALETTE, svg } from './brand-mark.mjs';

const THEME = {
  purple: '#B57ED1',
  green: '#78BF20',
  blue: '#68C1E7',
  yellow: '#FCD057',
  orange: '#FD834C',
  orangeLight: '#FFF1EB',
};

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

// The feature icon stands half over the offer panel's top edge, 87 high: a round badge in the feature's
// colour with a white rim that parts it from both the page and the panel, the pictogram in white.
const BADGE = 87;
function badge(title, fill, icon, line = PALETTE.white, iconFill = 'none') {
  const scale = 1.75;
  const offset = (BADGE - 24 * scale) / 2;
  return svg(
    BADGE,
    BADGE,
    title,
    `<circle cx="43.5" cy="43.5" r="41" fill="${fill}" stroke="${PALETTE.white}" stroke-width="5"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${scale})" ${strokes(line, 2.5 / scale + 0.4)}>` +
      (iconFill === 'none' ? lucide(icon) : lucide(icon).replace('<path ', `<path fill="${iconFill}" `)) +
      '</g>',
  );
}

/** A 24 pictogram drawn in one line colour (and an optional fill of its first shape). */
function glyph(title, icon, line, fill) {
  const body = fill ? lucide(icon).replace('<path ', `<path fill="${fill}" `) : lucide(icon);
  return svg(24, 24, title, `<g ${strokes(line, 2)}>${body}</g>`);
}

export const PICTOGRAMS = {
  // The offers' badges.
  get_up: badge('get_up', THEME.green, 'arrow-up'),
  select: badge('select', THEME.blue, 'sparkles'),
  ranking: badge('ranking', THEME.orange, 'zap'),
  limit: badge('limit', THEME.purple, 'heart-plus'),
  add_to_vip: badge('add_to_vip', THEME.yellow, 'crown', PALETTE.line, PALETTE.white),
  // The bars' and menus' pictograms.
  setting: glyph('setting', 'settings', PALETTE.line),
  // The developer entry of a debug build's settings bar: a tool, not a second gear inside Settings.
  developer_setting: glyph('developer_setting', 'wrench', PALETTE.line),
  crown_big: glyph('crown_big', 'crown', PALETTE.line, THEME.yellow),
  popular_icon: glyph('popular_icon', 'zap', THEME.yellow, THEME.yellow),
  // The popularity banner's bolt (96 box, drawn 90 high): the bolt on a soft disc.
  popular: svg(
    96,
    96,
    'popular',
    `<circle cx="48" cy="48" r="44" fill="${THEME.orangeLight}"/>` +
      `<g transform="translate(15 15) scale(2.75)" ${strokes(PALETTE.line, 2.5 / 2.75)}>` +
      lucide('zap').replace('<path ', `<path fill="${THEME.orange}" `) +
      '</g>',
  ),
};
