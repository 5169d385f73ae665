// Draws the pictures of more popups and screens: the offers to turn notifications on and to verify
// the phone, a member's deleted and block screens, the sent restore letter, the chat's smile and its banner
// tiles, the list offer tiles, the padlocks of a blocked member and the decorations floating round a
// mutual match.
// Run after changing a drawing: node --import tsx scripts/draw-illustrations/screen-pictures.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  blob,
  bust,
  C,
  circle,
  heart,
  n,
  PICTURES_DIR,
  path,
  picture,
  rect,
  rotate,
  sparkle,
  star,
  tick,
} from './drawing';

/** A short bar standing for a line of words. */
const words = (x: number, y: number, w: number, fill: string = C.grey): string =>
  rect(x, y, w, 7, 3.5, fill, ' stroke="none"');
const dot = (cx: number, cy: number, r: number): string => circle(cx, cy, r, C.line, ' stroke="none"');
const white = (d: string, width = 3): string => path(d, 'none', ` stroke="${C.white}" stroke-width="${width}"`);

// ---- The offer popups: 180 high.

const popups = {
  // Turn notifications on: a ringing bell and the like it brings.
  modal_notifications: picture(
    'Notifications',
    180,
    180,
    blob(90, 92, 82, 76, C.yellow3) +
      path('M34 66c-8 12-8 30 0 42M146 66c8 12 8 30 0 42') +
      path('M22 56c-13 18-13 44 0 62M158 56c13 18 13 44 0 62') +
      circle(90, 50, 7, C.yellow2) +
      circle(90, 134, 10, C.orange) +
      path('M54 126c9-9 10-22 10-40a26 26 0 0 1 52 0c0 18 1 31 10 40z', C.yellow) +
      rect(46, 120, 88, 12, 6, C.yellow2) +
      white('M76 80a16 16 0 0 1 9-12') +
      circle(130, 54, 17, C.purple) +
      heart(130, 55, 8.5, C.white) +
      sparkle(40, 146, 6) +
      star(150, 142, 9, C.purple3),
  ),
  // Verify the phone: a code arrives on the phone, a shield with a tick beside it.
  modal_verification: picture(
    'Phone verification',
    180,
    180,
    blob(90, 92, 82, 76, C.blue3) +
      rect(50, 20, 78, 140, 16, C.white) +
      words(77, 30, 24) +
      rect(60, 56, 58, 32, 12, C.blue2) +
      dot(73, 72, 3.6) +
      dot(85, 72, 3.6) +
      dot(97, 72, 3.6) +
      dot(109, 72, 3.6) +
      words(62, 100, 48) +
      words(62, 114, 34) +
      words(77, 146, 24, C.line) +
      path('M132 98l24 9v17c0 15-10 25-24 30-14-5-24-15-24-30v-17z', C.green) +
      white('M122 126l7 7 13-14') +
      sparkle(32, 54, 7) +
      sparkle(152, 46, 6) +
      star(34, 132, 9, C.blue2),
  ),
};

// ---- A member's screens.

const member = {
  // The member has left: their card stays with only the dashed outline of who was there.
  deleted: picture(
    'Member deleted',
    160,
    160,
    blob(80, 84, 72, 68, C.purple3) +
      rotate(
        -6,
        80,
        80,
        rect(40, 22, 80, 112, 14, C.white) +
          rect(50, 32, 60, 60, 10, C.grey, ' stroke="none"') +
          path('M80 49a11 11 0 1 1 0 22a11 11 0 1 1 0-22z', 'none', ` stroke="${C.greyDark}" stroke-dasharray="4 5"`) +
          path('M60 92c0-12 9-18 20-18s20 6 20 18', 'none', ` stroke="${C.greyDark}" stroke-dasharray="4 5"`) +
          words(52, 102, 50) +
          words(52, 116, 32),
      ) +
      circle(118, 120, 18, C.red) +
      white('M111 113l14 14M125 113l-14 14') +
      sparkle(30, 40, 6) +
      sparkle(136, 34, 5),
  ),
  // Block a member: the person behind a no-entry sign.
  block_img: picture(
    'Block',
    96,
    96,
    blob(48, 50, 44, 42, C.orange3) +
      rect(18, 14, 52, 68, 12, C.white) +
      bust(44, 72, 11, C.blue) +
      words(28, 22, 20) +
      circle(68, 66, 17, C.red) +
      rect(59, 62.5, 18, 7, 3.5, C.white, ' stroke="none"') +
      sparkle(84, 22, 5),
  ),
};

// ---- The sent letter of a password restore: 160 high.

const restore = {
  // Sent: a letter in its envelope, ticked on its way.
  restore_success: picture(
    'Letter sent',
    160,
    160,
    blob(80, 84, 72, 68, C.purple3) +
      rect(30, 64, 100, 66, 12, C.purple) +
      rect(46, 28, 68, 78, 8, C.white) +
      words(56, 40, 30, C.line) +
      words(56, 54, 48) +
      words(56, 66, 40) +
      words(56, 78, 44) +
      path('M30 74l50 32 50-32v44a12 12 0 0 1-12 12H42a12 12 0 0 1-12-12z', C.purple3) +
      path('M35 125l35-25M125 125l-35-25') +
      tick(124, 122, 18, C.green) +
      sparkle(26, 40, 7) +
      sparkle(136, 36, 6) +
      star(140, 80, 8, C.yellow),
  ),
};

// ---- The chat's smile (120 high, on the purple box) and its banner tiles (72 high, on their blue and purple).

const chat = {
  // A smile sent as a present: a beaming face and a heart.
  smile_gift: picture(
    'Smile',
    120,
    120,
    blob(60, 62, 56, 54, C.purple2) +
      circle(56, 66, 38, C.yellow) +
      dot(43, 58, 4.2) +
      dot(69, 58, 4.2) +
      circle(34, 74, 5.5, C.orange2, ' stroke="none"') +
      circle(78, 74, 5.5, C.orange2, ' stroke="none"') +
      path('M40 78c8 14 24 14 32 0z', C.white) +
      heart(94, 30, 14, C.orange) +
      sparkle(20, 24, 6) +
      sparkle(104, 96, 5),
  ),
  // Buy a gift: a wrapped present.
  gift_block: picture(
    'Gift',
    72,
    72,
    circle(36, 38, 32, C.blue2, ' stroke="none"') +
      rect(17, 36, 38, 26, 5, C.yellow) +
      rect(13, 26, 46, 12, 4, C.yellow2) +
      rect(32, 26, 8, 36, 0, C.purple) +
      path('M36 26c-6-12-19-12-17-4 2 5 11 4 17 4zM36 26c6-12 19-12 17-4-2 5-11 4-17 4z', C.purple2) +
      sparkle(61, 14, 4),
  ),
  // Buy premium: a crown.
  premium_block: picture(
    'Premium',
    72,
    72,
    circle(36, 38, 32, C.purple2, ' stroke="none"') +
      path('M15 50l-4-26 14 11 11-17 11 17 14-11-4 26z', C.yellow) +
      rect(14, 48, 44, 11, 4, C.yellow2) +
      circle(11, 22, 3.5, C.yellow) +
      circle(36, 16, 3.5, C.yellow) +
      circle(61, 22, 3.5, C.yellow) +
      circle(36, 53.5, 3, C.orange) +
      circle(24, 53.5, 2.5, C.orange2) +
      circle(48, 53.5, 2.5, C.orange2) +
      sparkle(62, 58, 4),
  ),
};

// ---- The list offer tiles: 60 high on their light tiles.

const tiles = {
  // See who liked you: a hidden member's card with the like it brought.
  placeholder_purple: picture(
    'Likes',
    60,
    60,
    circle(30, 30, 28, C.purple3, ' stroke="none"') +
      rotate(-8, 26, 30, rect(11, 8, 30, 42, 7, C.white) + bust(26, 42, 6.5, C.purple2, C.purple2)) +
      circle(44, 42, 11, C.orange) +
      heart(44, 43, 5.5, C.white),
  ),
  // Raise the profile: its card with an arrow going up.
  placeholder_yellow: picture(
    'Raise the profile',
    60,
    60,
    circle(30, 30, 28, C.yellow3, ' stroke="none"') +
      rect(10, 12, 30, 40, 7, C.white) +
      bust(25, 42, 6.5, C.yellow) +
      circle(44, 22, 11, C.green) +
      white('M44 28V16M39 21l5-5 5 5', 2.5),
  ),
};

// ---- The padlocks of a blocked member: on the light red card (48 high) and the list row's unlock button (32).

const locks = {
  // Blocked: a closed padlock.
  lock: picture(
    'Blocked',
    48,
    48,
    path('M16 22v-6a8 8 0 0 1 16 0v6') +
      rect(10, 21, 28, 21, 6, C.red) +
      circle(24, 30, 3, C.white, ' stroke="none"') +
      rect(22.5, 31, 3, 6, 1.5, C.white, ' stroke="none"'),
  ),
  // Unblock: the padlock opened, on a round button.
  unlock_button: picture(
    'Unblock',
    32,
    32,
    circle(16, 16, 15, C.purple3, ' stroke="none"') +
      path('M11 15v-4a5 5 0 0 1 9.6-2') +
      rect(8.5, 14.5, 15, 11, 3.5, C.purple) +
      circle(16, 19.5, 1.8, C.white, ' stroke="none"'),
  ),
};

// ---- The mutual match's decorations: 48 square shapes the screen paints in one colour.

const shape = (title: string, d: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><title>${title}</title>` +
  `<path d="${d}" fill="${C.line}" fill-rule="evenodd"/></svg>`;

const heartShape = (cx: number, cy: number, s: number): string =>
  `M${n(cx)} ${n(cy + s * 0.9)}C${n(cx - s * 1.7)} ${n(cy - s * 0.1)} ${n(cx - s)} ${n(cy - s * 1.3)} ${n(cx)} ${n(cy - s * 0.45)}` +
  `C${n(cx + s)} ${n(cy - s * 1.3)} ${n(cx + s * 1.7)} ${n(cy - s * 0.1)} ${n(cx)} ${n(cy + s * 0.9)}z`;
const sparkleShape = (cx: number, cy: number, s: number): string =>
  `M${n(cx)} ${n(cy - s)}Q${n(cx + s * 0.18)} ${n(cy - s * 0.18)} ${n(cx + s)} ${n(cy)}Q${n(cx + s * 0.18)} ${n(cy + s * 0.18)} ${n(cx)} ${n(cy + s)}` +
  `Q${n(cx - s * 0.18)} ${n(cy + s * 0.18)} ${n(cx - s)} ${n(cy)}Q${n(cx - s * 0.18)} ${n(cy - s * 0.18)} ${n(cx)} ${n(cy - s)}z`;
const starShape = (cx: number, cy: number, r: number): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.5;
    points.push(`${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join('L')}z`;
};
const ringShape = (cx: number, cy: number, r: number, inner: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(r * 2)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-r * 2)} 0z` +
  `M${n(cx - inner)} ${n(cy)}a${n(inner)} ${n(inner)} 0 1 0 ${n(inner * 2)} 0a${n(inner)} ${n(inner)} 0 1 0 ${n(-inner * 2)} 0z`;
/** A chat bubble with a heart cut out of it. */
const bubbleShape =
  'M10 6h28a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H20l-9 8v-8h-1a8 8 0 0 1-8-8V14a8 8 0 0 1 8-8z' + heartShape(24, 22, 7);

const decorations = {
  match_1: shape('Heart', heartShape(24, 24, 14)),
  match_2: shape('Sparkle', sparkleShape(24, 24, 20)),
  match_3: shape('Message', bubbleShape),
  match_4: shape('Star', starShape(24, 25, 20)),
  match_5: shape('Two hearts', heartShape(18, 28, 10) + heartShape(36, 14, 7)),
  match_6: shape('Ring', ringShape(24, 24, 16, 10) + sparkleShape(38, 8, 6)),
  match_7: shape('Heart', heartShape(24, 24, 14)),
  match_8: shape('Sparkles', sparkleShape(18, 28, 14) + sparkleShape(37, 11, 8)),
  match_9: shape('Star', starShape(24, 25, 20)),
};

/** The outlined drawings by file name (without .svg), and the boxes their views draw them in. */
export const SCREEN_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  ...popups,
  ...member,
  ...restore,
  ...chat,
  ...tiles,
  ...locks,
});

/** The one-colour shapes the mutual match paints in its tint. */
export const MATCH_SHAPES: Readonly<Record<string, string>> = Object.freeze(decorations);

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, svg] of Object.entries({ ...SCREEN_PICTURES, ...MATCH_SHAPES })) {
    writeFileSync(resolve(PICTURES_DIR, `${name}.svg`), `${svg}\n`);
    console.log(`${name}.svg ${svg.length} B`);
  }
}
