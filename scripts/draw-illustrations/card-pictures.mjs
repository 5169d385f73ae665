// Draws the pictures of the offers, the lifestyle cards and the faces notice cards as small SVG files.
// Run after changing a drawing: node scripts/draw-illustrations/card-pictures.mjs
// One line style for all of them: a dark outline 2.5 wide at the picture's own scale, round caps and
// joins, flat fills from the theme's palette and a soft tint shape behind the subject. Each viewBox is the
// size its screen draws the picture at, so the outlines look alike from one screen to the next.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const IMAGES = resolve(import.meta.dirname, '../../src/ui/assets/images');
const BONUS = resolve(import.meta.dirname, '../../src/offers/bonus/assets');

// The theme's families (src/core/theme/colors-scheme.ts).
const C = Object.freeze({
  purple: { d: '#AD6FCB', 0: '#B57ED1', 1: '#BD8CD6', 2: '#E3CEEE', 3: '#F3EAF6' },
  green: { 0: '#78BF20', 2: '#D5F2B1', 3: '#EBF9DB' },
  blue: { 0: '#68C1E7', 2: '#B4DFF2', 3: '#D9EFF8' },
  yellow: { 0: '#FCD057', 2: '#FDE6A5', 3: '#FEF3D4' },
  orange: { 0: '#FD834C', 2: '#FDCDB6', 3: '#FFF1EB' },
  red: '#F54C4E',
  line: '#302F2D',
  grey: '#8C8C82',
  light: '#ECECE4',
  page: '#FBFBF5',
  white: '#FFFFFF',
});

const n = (value) => String(Math.round(value * 10) / 10);

// ---- shapes ---------------------------------------------------------------------------------------

/** The soft shape behind a subject: no outline. */
const backdrop = (cx, cy, rx, ry, fill) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" stroke="none"/>`;
const softRect = (x, y, w, h, r, fill) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" stroke="none"/>`;

const rect = (x, y, w, h, r, fill) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
const path = (d, fill = 'none') => `<path d="${d}" fill="${fill}"/>`;
const dot = (cx, cy, r = 1.8) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${C.line}" stroke="none"/>`;

/** Two dots and a smile on a round face of radius r. */
const face = (cx, cy, r) =>
  dot(cx - r * 0.36, cy - r * 0.08, Math.max(1.4, r * 0.11)) +
  dot(cx + r * 0.36, cy - r * 0.08, Math.max(1.4, r * 0.11)) +
  path(`M${n(cx - r * 0.32)} ${n(cy + r * 0.3)}Q${n(cx)} ${n(cy + r * 0.58)} ${n(cx + r * 0.32)} ${n(cy + r * 0.3)}`);

/** A rounded head-and-shoulders figure; r is the head's radius. */
function bust(cx, cy, r, fill, skin = C.white) {
  const body = `M${n(cx - r * 1.9)} ${n(cy + r * 3)}C${n(cx - r * 1.9)} ${n(cy + r * 1.2)} ${n(cx + r * 1.9)} ${n(
    cy + r * 1.2,
  )} ${n(cx + r * 1.9)} ${n(cy + r * 3)}Z`;
  return path(body, fill) + circle(cx, cy, r, skin) + face(cx, cy, r);
}

/** A heart whose half-width is s, centred on (cx, cy). */
const heart = (cx, cy, s, fill) =>
  path(
    `M${n(cx)} ${n(cy + s * 0.85)}C${n(cx - s * 1.35)} ${n(cy)} ${n(cx - s * 1.05)} ${n(cy - s * 1.05)} ${n(cx)} ${n(
      cy - s * 0.42,
    )}C${n(cx + s * 1.05)} ${n(cy - s * 1.05)} ${n(cx + s * 1.35)} ${n(cy)} ${n(cx)} ${n(cy + s * 0.85)}Z`,
    fill,
  );

function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.48;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`);
  }
  return path(`M${points.join('L')}Z`, fill);
}

/** A coin: a yellow disc with a plain ring inside. */
const coin = (cx, cy, r) => circle(cx, cy, r, C.yellow[0]) + circle(cx, cy, r * 0.62, C.yellow[2]);

/** A crown standing on (cx, y) with width w. */
function crown(cx, y, w, fill) {
  const h = w * 0.62;
  const x0 = cx - w / 2;
  const d = `M${n(x0)} ${n(y)}L${n(x0 - w * 0.04)} ${n(y - h)}L${n(cx - w * 0.24)} ${n(y - h * 0.5)}L${n(cx)} ${n(
    y - h * 1.08,
  )}L${n(cx + w * 0.24)} ${n(y - h * 0.5)}L${n(x0 + w * 1.04)} ${n(y - h)}L${n(x0 + w)} ${n(y)}Z`;
  return path(d, fill) + circle(cx, y - h * 1.08 - w * 0.07, w * 0.07, fill);
}

/** A speech bubble with its tail at the bottom left (or right). */
function bubble(x, y, w, h, fill, tailRight = false) {
  const r = Math.min(14, h / 2);
  const t = Math.min(12, w / 4);
  const top = `M${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + h - r)}`;
  const left = `Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - r)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`;
  const bottom = tailRight
    ? `Q${n(x + w)} ${n(y + h)} ${n(x + w - r * 0.6)} ${n(y + h)}L${n(x + w - 2)} ${n(y + h + t * 0.8)}L${n(
        x + w - r - t,
      )} ${n(y + h)}H${n(x + r)}`
    : `Q${n(x + w)} ${n(y + h)} ${n(x + w - r)} ${n(y + h)}H${n(x + r + t)}L${n(x + 2)} ${n(y + h + t * 0.8)}L${n(
        x + r * 0.6,
      )} ${n(y + h)}`;
  return path(top + bottom + left, fill);
}

/** A member's card: a rounded tile with a figure in its upper part and a name line under it. */
function profileCard(x, y, w, h, tile, figure) {
  const r = w * 0.17;
  return (
    rect(x, y, w, h, w * 0.16, tile) +
    `<clipPath id="c${n(x)}${n(y)}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h * 0.72)}" rx="${n(
      w * 0.16,
    )}"/></clipPath><g clip-path="url(#c${n(x)}${n(y)})">${bust(x + w / 2, y + h * 0.34, r, figure)}</g>` +
    path(`M${n(x + w * 0.26)} ${n(y + h * 0.84)}H${n(x + w * 0.74)}`)
  );
}

/** The same shape drawn with another outline. */
const withStroke = (element, stroke, width) => element.replace('/>', ` stroke="${stroke}" stroke-width="${width}"/>`);

const sparkle = (cx, cy, s) => path(`M${n(cx)} ${n(cy - s)}V${n(cy + s)}M${n(cx - s)} ${n(cy)}H${n(cx + s)}`);

/** An arrow pointing up, its shaft from y1 to y0. */
const arrowUp = (cx, y0, y1, s) =>
  path(`M${n(cx)} ${n(y1)}V${n(y0)}M${n(cx - s)} ${n(y0 + s)}L${n(cx)} ${n(y0)}L${n(cx + s)} ${n(y0 + s)}`);

/** A round badge for the offer panels' edge: a white ring round a tinted disc. */
const badge = (size, tint) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size / 2 - 1.5)}" fill="${C.white}" stroke="none"/>` +
  circle(size / 2, size / 2, size / 2 - 6, tint);

// ---- files ----------------------------------------------------------------------------------------

function svg(name, width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${name.replace(/_/g, ' ')}</title>` +
    `<g stroke="${C.line}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>\n`
  );
}

const pictures = [];
const draw = (folder, name, width, height, body) => pictures.push({ folder, name, width, height, body });

// The premium offer's carousel: 180 x 120.
draw(
  IMAGES,
  'premium_promo_1',
  180,
  120,
  [
    // write to anyone: two bubbles and a crown over them
    backdrop(90, 62, 78, 52, C.purple[3]),
    bubble(30, 34, 74, 36, C.purple[2]),
    dot(52, 52, 2.6) + dot(67, 52, 2.6) + dot(82, 52, 2.6),
    bubble(82, 62, 68, 32, C.white, true),
    path('M98 78H134'),
    crown(66, 30, 28, C.yellow[0]),
    sparkle(150, 34, 5),
  ].join(''),
);
draw(
  IMAGES,
  'premium_promo_2',
  180,
  120,
  [
    // see who likes you: a member's card with hearts rising and an eye
    backdrop(90, 62, 78, 52, C.purple[3]),
    profileCard(58, 20, 64, 86, C.purple[2], C.purple[0]),
    heart(128, 34, 11, C.red),
    heart(144, 58, 7, C.purple[1]),
    path('M24 66Q40 50 56 66Q40 82 24 66Z', C.white),
    circle(40, 66, 5, C.line),
  ].join(''),
);
draw(
  IMAGES,
  'premium_promo_3',
  180,
  120,
  [
    // no limits in the faces game: a fan of cards with an endless loop
    backdrop(90, 62, 78, 52, C.purple[3]),
    `<g transform="rotate(-12 70 70)">${rect(48, 30, 50, 70, 10, C.purple[2])}</g>`,
    `<g transform="rotate(10 110 70)">${rect(82, 30, 50, 70, 10, C.yellow[2])}</g>`,
    rect(64, 22, 52, 74, 10, C.white),
    path('M90 59C82 50 72 50 72 59S82 68 90 59C98 50 108 50 108 59S98 68 90 59Z'),
    sparkle(150, 28, 5),
    sparkle(30, 30, 4),
  ].join(''),
);
draw(
  IMAGES,
  'premium_promo_4',
  180,
  120,
  [
    // your profile is shown more often: a card under a spotlight of stars, with an arrow up
    backdrop(90, 62, 78, 52, C.purple[3]),
    profileCard(62, 26, 56, 78, C.yellow[2], C.purple[0]),
    arrowUp(138, 30, 80, 9),
    star(40, 40, 11, C.yellow[0]),
    star(30, 78, 7, C.yellow[0]),
    star(146, 98, 6, C.purple[2]),
  ].join(''),
);
draw(
  IMAGES,
  'premium_promo_5',
  180,
  120,
  [
    // no advertising: a loudspeaker, crossed out
    backdrop(90, 62, 78, 52, C.purple[3]),
    path('M56 50H72L108 30V94L72 74H56Z', C.purple[2]),
    rect(52, 48, 22, 28, 6, C.white),
    path('M78 76L84 98H96L92 82'),
    path('M118 48Q126 62 118 76M128 40Q140 62 128 84'),
    withStroke(circle(90, 62, 46, 'none'), C.red, 5),
    withStroke(path('M58 30L122 94'), C.red, 5),
  ].join(''),
);

// The coin offer's carousel: 180 x 120.
draw(
  IMAGES,
  'coins_promo_1',
  180,
  120,
  [
    // send gifts: a gift box with coins beside it
    backdrop(90, 62, 78, 52, C.yellow[3]),
    rect(56, 52, 64, 50, 8, C.purple[0]),
    rect(50, 38, 76, 18, 6, C.purple[2]),
    path('M88 38V102', 'none'),
    path('M88 38C78 18 58 22 66 34C70 40 82 38 88 38ZM88 38C98 18 118 22 110 34C106 40 94 38 88 38Z', C.yellow[0]),
    coin(140, 84, 14),
    coin(34, 78, 11),
  ].join(''),
);
draw(
  IMAGES,
  'coins_promo_2',
  180,
  120,
  [
    // raise your profile: a card lifted by an arrow over a pile of coins
    backdrop(90, 62, 78, 52, C.yellow[3]),
    profileCard(66, 14, 48, 66, C.purple[2], C.purple[0]),
    arrowUp(134, 24, 66, 8),
    path('M62 106H118'),
    path('M68 88V98C68 108 112 108 112 98V88', C.yellow[0]),
    path('M68 94C68 102 112 102 112 94'),
    `<ellipse cx="90" cy="88" rx="22" ry="7" fill="${C.yellow[2]}"/>`,
    coin(40, 70, 12),
  ].join(''),
);
draw(
  IMAGES,
  'coins_promo_3',
  180,
  120,
  [
    // lift the limits: an open padlock with coins
    backdrop(90, 62, 78, 52, C.yellow[3]),
    path('M72 56V40C72 28 80 20 92 20C104 20 112 28 112 38'),
    rect(60, 54, 60, 48, 12, C.purple[0]),
    circle(90, 74, 6, C.white),
    path('M90 80V88'),
    coin(138, 78, 14),
    coin(146, 46, 9),
    coin(36, 86, 10),
  ].join(''),
);
draw(
  IMAGES,
  'coins_promo_4',
  180,
  120,
  [
    // get into the VIP tape: a row of round portraits, the middle one crowned
    backdrop(90, 64, 78, 50, C.yellow[3]),
    `<clipPath id="l"><circle cx="44" cy="72" r="20"/></clipPath><g clip-path="url(#l)">${circle(44, 72, 20, C.purple[3])}${bust(44, 70, 7, C.purple[2])}</g>`,
    circle(44, 72, 20, 'none'),
    `<clipPath id="r"><circle cx="136" cy="72" r="20"/></clipPath><g clip-path="url(#r)">${circle(136, 72, 20, C.purple[3])}${bust(136, 70, 7, C.purple[2])}</g>`,
    circle(136, 72, 20, 'none'),
    `<clipPath id="m"><circle cx="90" cy="70" r="26"/></clipPath><g clip-path="url(#m)">${circle(90, 70, 26, C.purple[2])}${bust(90, 68, 9, C.purple[0])}</g>`,
    circle(90, 70, 26, 'none'),
    crown(90, 38, 26, C.yellow[0]),
    coin(150, 30, 9),
  ].join(''),
);

// The coin-paid features' pictures: 200 x 180.
draw(
  IMAGES,
  'getup_profile',
  200,
  180,
  [
    // the own card leaves the list for its top
    softRect(18, 14, 164, 152, 28, C.green[3]),
    rect(46, 106, 108, 22, 11, C.white),
    path('M76 117H130'),
    rect(46, 136, 108, 22, 11, C.white),
    path('M76 147H118'),
    circle(60, 117, 6, C.light) + circle(60, 147, 6, C.light),
    rect(40, 34, 120, 56, 18, C.green[2]),
    `<clipPath id="g"><circle cx="72" cy="62" r="17"/></clipPath>`,
    circle(72, 62, 17, C.white),
    `<g clip-path="url(#g)">${bust(72, 58, 6, C.green[0])}</g>`,
    circle(72, 62, 17, 'none'),
    path('M98 56H138M98 70H124'),
    arrowUp(170, 26, 70, 9),
  ].join(''),
);
draw(
  IMAGES,
  'select_profile',
  200,
  180,
  [
    // the own card picked out of the grid by a star
    softRect(18, 14, 164, 152, 28, C.yellow[3]),
    rect(38, 30, 56, 62, 14, C.white),
    rect(38, 102, 56, 52, 14, C.white),
    rect(106, 102, 56, 52, 14, C.white),
    profileCard(104, 24, 62, 74, C.yellow[2], C.orange[0]),
    star(160, 28, 13, C.yellow[0]),
    path('M52 70H80M52 132H80M120 132H148'),
  ].join(''),
);
draw(
  IMAGES,
  'vip_line',
  200,
  180,
  [
    // the own photo at the head of the tape of photos over everyone's screen
    softRect(14, 30, 172, 124, 28, C.purple[3]),
    rect(58, 60, 84, 110, 14, C.white),
    path('M74 132H126M74 146H110'),
    ...[
      [44, 84, 18, C.purple[2]],
      [156, 84, 18, C.purple[2]],
      [100, 84, 24, C.purple[0]],
    ].map(
      ([x, y, r, fill]) =>
        `<clipPath id="v${x}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>${circle(x, y, r, C.white)}<g clip-path="url(#v${x})">${bust(
          x,
          y - 2,
          r * 0.34,
          fill,
        )}</g>${circle(x, y, r, 'none')}`,
    ),
    crown(100, 54, 26, C.yellow[0]),
  ].join(''),
);

// The features' badges over the offer panel's top edge: 87 x 87, most of them over white.
draw(
  IMAGES,
  'get_up',
  87,
  87,
  [badge(87, C.green[2]), rect(27, 46, 33, 18, 7, C.white), arrowUp(43.5, 20, 52, 10)].join(''),
);
draw(IMAGES, 'select', 87, 87, [badge(87, C.yellow[2]), star(43.5, 45, 22, C.yellow[0])].join(''));
draw(
  IMAGES,
  'limit',
  87,
  87,
  [
    badge(87, C.purple[2]),
    `<g transform="rotate(-10 40 46)">${rect(24, 24, 30, 42, 7, C.purple[0])}</g>`,
    rect(36, 22, 30, 42, 7, C.white),
    path('M51 35V51M43 43H59'),
  ].join(''),
);
draw(
  IMAGES,
  'add_to_vip',
  87,
  87,
  [badge(87, C.purple[2]), crown(43.5, 60, 40, C.yellow[0]), path('M24 66H63')].join(''),
);
draw(
  IMAGES,
  'ranking',
  87,
  87,
  [badge(87, C.orange[2]), path('M48 16L26 48H42L38 71L61 38H45Z', C.orange[0])].join(''),
);

// The own profile's banner of popularity: 90 x 90; the selection tile's crown: 24 x 24.
draw(
  IMAGES,
  'popular',
  90,
  90,
  [
    backdrop(45, 46, 40, 40, C.orange[3]),
    path('M50 12L26 50H42L38 78L64 38H48Z', C.orange[0]),
    sparkle(70, 24, 4),
    sparkle(20, 28, 3),
  ].join(''),
);
pictures.push({
  folder: IMAGES,
  name: 'crown_big',
  width: 24,
  height: 24,
  body: path('M4 18L3 8L8 12L12 5L16 12L21 8L20 18Z', C.yellow[0]),
  stroke: 1.8,
});

// The daily bonus's promotional blocks and day cards: 52 x 52.
draw(
  BONUS,
  'bonus_messages',
  52,
  52,
  [
    backdrop(26, 27, 24, 24, C.purple[3]),
    bubble(8, 11, 30, 20, C.purple[2]),
    bubble(20, 24, 26, 16, C.white, true),
  ].join(''),
);
draw(
  BONUS,
  'bonus_coins',
  52,
  52,
  [backdrop(26, 27, 24, 24, C.yellow[3]), coin(21, 30, 12), coin(33, 22, 11)].join(''),
);
draw(
  BONUS,
  'bonus_account',
  52,
  52,
  [
    backdrop(26, 27, 24, 24, C.green[3]),
    `<clipPath id="a"><circle cx="26" cy="26" r="24"/></clipPath><g clip-path="url(#a)">${bust(17, 23, 6, C.green[2])}${bust(
      33,
      21,
      7,
      C.green[0],
    )}</g>`,
  ].join(''),
);

// The faces notice cards, on the yellow card: the deck used up (160 x 160), the bonus (240 x 215).
draw(
  IMAGES,
  'empty_list',
  160,
  160,
  [
    backdrop(80, 84, 70, 66, C.purple[3]),
    `<g transform="rotate(-14 62 92)">${rect(40, 50, 52, 74, 12, C.purple[2])}</g>`,
    `<g transform="rotate(12 100 92)">${rect(74, 50, 52, 74, 12, C.blue[2])}</g>`,
    rect(54, 40, 54, 78, 12, C.white),
    circle(81, 72, 16, C.purple[3]),
    path('M74 70L88 74M74 76Q81 70 88 76').replace('M74 70L88 74', 'M75 67V69M87 67V69'),
    path('M112 120L130 138'),
    circle(104, 112, 14, C.blue[3]),
  ].join(''),
);
draw(
  IMAGES,
  'faces_bonus_ad',
  240,
  215,
  [
    backdrop(120, 112, 104, 96, C.purple[3]),
    rect(62, 96, 116, 88, 12, C.purple[0]),
    rect(52, 70, 136, 30, 10, C.purple[2]),
    rect(110, 70, 20, 114, 0, C.yellow[0]),
    path(
      'M120 70C104 36 70 42 80 62C86 72 106 70 120 70ZM120 70C136 36 170 42 160 62C154 72 134 70 120 70Z',
      C.yellow[0],
    ),
    heart(44, 56, 12, C.red),
    heart(196, 96, 9, C.purple[1]),
    star(192, 44, 10, C.yellow[0]),
    sparkle(40, 150, 6),
    sparkle(204, 160, 5),
  ].join(''),
);

// Something went wrong (180 x 180): a cloud with a broken link.
draw(
  IMAGES,
  'error',
  180,
  180,
  [
    backdrop(90, 94, 78, 74, C.purple[3]),
    path(
      'M52 116C34 116 28 94 44 86C42 66 66 58 78 70C86 50 118 50 124 74C146 72 154 98 140 112C136 116 130 116 126 116Z',
      C.white,
    ),
    dot(76, 90, 3.4) + dot(104, 90, 3.4),
    path('M78 106Q90 98 102 106'),
    path('M66 140L74 132M114 140L106 132M90 146V136'),
  ].join(''),
);

// The compatibility block without a result (200 x 120): two figures with a question between them.
draw(
  IMAGES,
  'no_compatibility',
  200,
  120,
  [
    backdrop(100, 64, 88, 52, C.purple[3]),
    `<clipPath id="n"><rect x="10" y="10" width="180" height="102" rx="40"/></clipPath><g clip-path="url(#n)">${bust(
      58,
      58,
      15,
      C.purple[2],
    )}${bust(142, 58, 15, C.blue[2])}</g>`,
    bubble(84, 14, 32, 28, C.white),
    path('M95 24Q95 19 100 19Q105 19 105 24Q105 28 100 29V31'),
    dot(100, 36, 1.6),
  ].join(''),
);

// A member without photos (the profile's photo card, 96 high, and the photo viewer, 120): two eyes
// peeking over an empty photo frame.
draw(
  IMAGES,
  'eyes',
  120,
  120,
  [
    backdrop(60, 62, 56, 56, C.purple[3]),
    `<ellipse cx="46" cy="40" rx="13" ry="16" fill="${C.white}"/>`,
    `<ellipse cx="74" cy="40" rx="13" ry="16" fill="${C.white}"/>`,
    circle(49, 44, 6, C.line) + circle(77, 44, 6, C.line),
    `<circle cx="51" cy="42" r="2" fill="${C.white}" stroke="none"/><circle cx="79" cy="42" r="2" fill="${C.white}" stroke="none"/>`,
    rect(24, 54, 72, 50, 10, C.purple[2]),
    path('M34 94L52 74L64 86L72 78L86 94Z', C.white),
    circle(78, 66, 5, C.yellow[0]),
  ].join(''),
);

// ---- the lifestyle cards: 220 x 160, each its own question -----------------------------------------

const LIFESTYLE = {
  // drinks: a cup of coffee and a glass of juice
  1: [
    backdrop(110, 84, 96, 70, C.orange[3]),
    path('M54 64H104L98 126C97 132 93 134 88 134H70C65 134 61 132 60 126Z', C.white),
    path('M104 76C118 76 118 100 101 100'),
    path('M68 52Q62 44 68 36M84 52Q78 44 84 36'),
    path('M124 56H168L160 134H132Z', C.orange[2]),
    path('M128 84H164L160 134H132Z', C.orange[0]),
    path('M152 56L162 26H172'),
  ],
  // cuisine: a plate with a bowl of noodles, fork and chopsticks
  2: [
    backdrop(110, 84, 96, 70, C.yellow[3]),
    `<ellipse cx="110" cy="112" rx="62" ry="20" fill="${C.white}"/>`,
    path('M66 88H154C154 114 134 126 110 126C86 126 66 114 66 88Z', C.orange[0]),
    path('M78 88C82 76 92 84 96 74C100 84 110 76 114 84C120 74 130 84 142 80', C.yellow[0]),
    path('M128 78L156 34M136 82L168 42'),
    path('M44 60V128M36 40V56Q44 66 52 56V40M44 40V56'),
  ],
  // free time: a bicycle under the sun
  3: [
    backdrop(110, 84, 96, 70, C.green[3]),
    circle(168, 38, 14, C.yellow[0]),
    circle(66, 112, 26, C.white),
    circle(154, 112, 26, C.white),
    circle(66, 112, 4, C.line) + circle(154, 112, 4, C.line),
    path('M66 112L94 74H136L154 112M94 74L112 112H66M112 112L136 74M88 62H104M136 74L130 56H144'),
    `<path d="M94 74L112 112L136 74Z" fill="${C.green[2]}"/>`,
  ],
  // people I like: two figures leaning together under a heart
  4: [
    backdrop(110, 84, 96, 70, C.purple[3]),
    `<clipPath id="p"><rect x="14" y="14" width="192" height="140" rx="60"/></clipPath><g clip-path="url(#p)">${bust(
      82,
      86,
      20,
      C.purple[0],
    )}${bust(138, 90, 18, C.blue[2])}</g>`,
    heart(110, 36, 16, C.red),
  ],
  // life goals: a flag on the top of a hill and a path up to it
  5: [
    backdrop(110, 84, 96, 70, C.green[3]),
    path('M20 140L92 60L122 92L140 74L200 140Z', C.green[2]),
    path('M92 60V22'),
    path('M92 22H126L118 32L126 42H92', C.orange[0]),
    path('M52 140Q76 124 70 112Q66 100 88 94', 'none').replace('/>', ' stroke-dasharray="2 7"/>'),
    circle(168, 40, 10, C.white),
  ],
  // what I am best at: a trophy with a star
  6: [
    backdrop(110, 84, 96, 70, C.yellow[3]),
    path('M78 30H142V62C142 84 128 96 110 96C92 96 78 84 78 62Z', C.yellow[0]),
    path('M78 42H60C60 64 70 72 82 74M142 42H160C160 64 150 72 138 74'),
    path('M104 96V114H116V96'),
    rect(84, 114, 52, 18, 6, C.orange[0]),
    star(110, 60, 14, C.white),
    sparkle(46, 100, 6),
    sparkle(174, 104, 6),
  ],
  // more about me: a figure with a thought bubble
  7: [
    backdrop(110, 84, 96, 70, C.purple[3]),
    `<clipPath id="m"><rect x="14" y="14" width="192" height="140" rx="60"/></clipPath><g clip-path="url(#m)">${bust(
      84,
      88,
      22,
      C.blue[0],
    )}</g>`,
    bubble(122, 26, 62, 42, C.white),
    dot(140, 47, 3.4) + dot(153, 47, 3.4) + dot(166, 47, 3.4),
    heart(46, 44, 9, C.purple[2]),
  ],
  // favourite events: a ticket with a star, and confetti
  8: [
    backdrop(110, 84, 96, 70, C.purple[3]),
    `<g transform="rotate(-8 110 84)">${path(
      'M48 52H172V72C162 72 162 96 172 96V116H48V96C58 96 58 72 48 72Z',
      C.purple[0],
    )}${path('M136 56V112', 'none').replace('/>', ' stroke-dasharray="3 7"/>')}${star(92, 84, 18, C.yellow[0])}</g>`,
    path('M34 30L42 38M186 28L178 40M190 120L180 128M28 122L40 124'),
    circle(170, 144, 4, C.yellow[0]) + circle(54, 20, 4, C.blue[0]),
  ],
  // what I dislike: a frowning figure under its own rain cloud
  9: [
    backdrop(110, 84, 96, 70, C.purple[3]),
    `<clipPath id="d"><rect x="14" y="14" width="192" height="140" rx="60"/></clipPath><g clip-path="url(#d)">${path(
      'M68 154C68 118 152 118 152 154Z',
      C.blue[0],
    )}${circle(110, 96, 20, C.white)}</g>`,
    dot(103, 94, 2.2) + dot(117, 94, 2.2),
    path('M102 108Q110 102 118 108'),
    path('M98 84L106 88M122 84L114 88'),
    path('M80 54C66 54 62 36 76 32C78 18 98 14 106 26C114 14 136 18 136 32C150 32 152 54 136 54Z', C.blue[2]),
    path('M86 62L82 70M108 62L104 70M130 62L126 70'),
  ],
  // a little secret: a sealed envelope with a padlock
  10: [
    backdrop(110, 84, 96, 70, C.purple[3]),
    rect(42, 44, 112, 80, 10, C.white),
    path('M42 54L98 94L154 54'),
    path('M42 118L84 84M154 118L112 84'),
    path('M150 100V90C150 80 158 74 166 74C174 74 182 80 182 90V100'),
    rect(142, 98, 48, 40, 9, C.yellow[0]),
    circle(166, 114, 4, C.line),
    path('M166 118V126'),
  ],
  // mistakes I forgive: a heart mended with a plaster
  11: [
    backdrop(110, 84, 96, 70, C.orange[3]),
    heart(110, 86, 48, C.red),
    `<g transform="rotate(-35 110 78)">${rect(74, 66, 72, 24, 12, C.orange[2])}${rect(98, 66, 24, 24, 0, C.white)}</g>`,
    dot(106, 74, 1.8) + dot(114, 82, 1.8) + dot(106, 82, 1.8) + dot(114, 74, 1.8),
  ],
  // my heroes: a figure with a cape and a star on the chest
  12: [
    backdrop(110, 84, 96, 70, C.yellow[3]),
    path('M84 100Q60 128 48 150H172Q160 128 136 100Z', C.red),
    `<clipPath id="h"><rect x="14" y="14" width="192" height="140" rx="60"/></clipPath><g clip-path="url(#h)">${bust(
      110,
      70,
      24,
      C.blue[0],
    )}</g>`,
    star(110, 132, 11, C.yellow[0]),
    sparkle(40, 40, 6),
    sparkle(180, 44, 6),
  ],
  // what I cannot live without: a backpack with a heart patch
  13: [
    backdrop(110, 84, 96, 70, C.green[3]),
    path('M96 40V32C96 24 124 24 124 32V40'),
    rect(72, 40, 76, 100, 24, C.green[0]),
    rect(84, 92, 52, 36, 10, C.green[2]),
    heart(110, 66, 10, C.red),
    path('M72 96H60V126H72M148 96H160V126H148'),
    path('M100 104H120'),
  ],
  // faith and me: a candle and its quiet light
  14: [
    backdrop(110, 84, 96, 70, C.yellow[3]),
    circle(110, 52, 26, C.yellow[2]).replace('/>', ' stroke="none"/>'),
    path('M110 34C100 48 102 62 110 66C118 62 120 48 110 34Z', C.orange[0]),
    path('M110 66V74'),
    rect(90, 74, 40, 60, 8, C.white),
    path('M72 134H148'),
    star(54, 44, 7, C.yellow[0]),
    star(168, 72, 6, C.yellow[0]),
  ],
  // the best place on earth: an island with a palm under the sun
  15: [
    backdrop(110, 84, 96, 70, C.yellow[3]),
    circle(58, 44, 16, C.yellow[0]),
    path('M20 128Q50 116 80 128T140 128T200 128'),
    path('M64 122C76 104 150 104 162 122Z', C.yellow[2]),
    path('M118 112C118 86 112 70 104 58'),
    path(
      'M104 58C92 46 74 48 66 58C84 54 96 58 104 58ZM104 58C114 42 134 42 144 52C126 50 114 54 104 58ZM104 58C108 44 100 30 88 28C94 40 98 48 104 58Z',
      C.green[0],
    ),
  ],
};
for (const [number, parts] of Object.entries(LIFESTYLE)) draw(IMAGES, `lifestyle_${number}`, 220, 160, parts.join(''));

// ---- write ----------------------------------------------------------------------------------------

for (const picture of pictures) {
  let text = svg(picture.name, picture.width, picture.height, picture.body);
  if (picture.stroke !== undefined) text = text.replace('stroke-width="2.5"', `stroke-width="${picture.stroke}"`);
  const size = Buffer.byteLength(text);
  if (size > 4096) throw new Error(`${picture.name} weighs ${size} bytes: draw it with fewer points`);
  writeFileSync(resolve(picture.folder, `${picture.name}.svg`), text);
}
console.log(`drew ${pictures.length} pictures`);
