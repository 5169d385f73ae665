// Draws the pictures of the first visit (the tutorial's pages), the first-run guides and the
// psychological test (its questions and the offer to take it) as small vector files in src/ui/assets/images/.
// Run after changing a drawing: node --import tsx scripts/draw-illustrations/intro-pictures.ts
// The line style and its shapes are in ./drawing.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  backdrop,
  bar,
  blob,
  bubble,
  bust,
  C,
  circle,
  heart,
  line,
  PICTURES_DIR,
  path,
  picture,
  rect,
  rotate,
  sparkle,
  star,
  tick,
} from './drawing';

// ---- The tutorial's pages: as wide as the phone and 320 high.

const TW = 390;
const TH = 320;

const tutorial = {
  // Hello: someone waves from a phone, a greeting bubble with a heart beside.
  tutorial_1: picture(
    'Hello',
    TW,
    TH,
    blob(195, 165, 150, 130, C.purple3) +
      rect(120, 52, 130, 230, 22, C.white) +
      rect(163, 64, 44, 7, 3.5, C.grey, ' stroke="none"') +
      rotate(18, 226, 196, rect(218, 168, 17, 50, 8.5, C.purple)) +
      circle(236, 164, 10, C.orange2) +
      bust(185, 252, 26, C.purple) +
      bar(150, 262, 70) +
      bubble(244, 70, 100, 72, C.yellow, true) +
      heart(294, 108, 17, C.orange) +
      sparkle(92, 96, 8) +
      sparkle(318, 200, 7) +
      star(86, 214, 12, C.yellow),
  ),
  // Serious intentions: a couple side by side under one heart.
  tutorial_2: picture(
    'Serious intentions',
    TW,
    TH,
    blob(195, 170, 160, 128, C.purple3) +
      bust(150, 280, 38, C.purple) +
      bust(244, 280, 38, C.blue) +
      heart(197, 78, 30, C.orange) +
      sparkle(120, 66, 8) +
      sparkle(280, 60, 8) +
      heart(138, 120, 10, C.orange2) +
      heart(258, 116, 8, C.orange2),
  ),
  // Empathy: two people thinking of the same things, joined by a tick.
  tutorial_3: picture(
    'Matched by character',
    TW,
    TH,
    blob(195, 170, 165, 126, C.green3) +
      bust(96, 284, 34, C.purple) +
      bust(294, 284, 34, C.green) +
      bubble(40, 60, 112, 78, C.white) +
      heart(74, 98, 13, C.orange) +
      star(118, 98, 15, C.purple2) +
      bubble(238, 60, 112, 78, C.white, true) +
      heart(272, 98, 13, C.orange) +
      star(316, 98, 15, C.purple2) +
      path('M150 214c26-22 64-22 90 0', 'none', ' stroke-dasharray="2 9"') +
      tick(195, 196, 24, C.green),
  ),
  // Be open: a profile filled in, a pencil writing its last line.
  tutorial_4: picture(
    'Your profile',
    TW,
    TH,
    blob(195, 165, 155, 130, C.yellow3) +
      rect(104, 40, 182, 248, 22, C.white) +
      circle(195, 100, 40, C.purple2) +
      bust(195, 140, 18, C.purple) +
      bar(145, 160, 100, C.line) +
      bar(130, 182, 130) +
      bar(130, 198, 96) +
      rect(128, 220, 56, 22, 11, C.purple2) +
      rect(192, 220, 70, 22, 11, C.yellow2) +
      rect(128, 250, 46, 22, 11, C.yellow2) +
      rotate(
        38,
        300,
        214,
        rect(290, 150, 22, 80, 6, C.yellow) +
          path('M290 230l11 26 11-26z', C.orange2) +
          path('M298 249l3 7 3-7z', C.line) +
          line(290, 164, 312, 164),
      ) +
      sparkle(76, 84, 8) +
      star(322, 82, 13, C.yellow),
  ),
};

// ---- The guides: 120 square pictures on the darkened screen.

const guides = {
  // How well two people suit each other: a gauge most of the way round a heart.
  tutorial_compatibility: picture(
    'Compatibility',
    120,
    120,
    circle(60, 60, 54, C.purple3, ' stroke="none"') +
      circle(60, 60, 45, C.purple2) +
      path('M60 15A45 45 0 1 1 17.2 46.1L27.6 49.5A34 34 0 1 0 60 26z', C.purple) +
      circle(60, 60, 34, C.white) +
      heart(60, 62, 15, C.orange),
  ),
  // Search: a magnifier over two member cards.
  tutorial_search: picture(
    'Search',
    120,
    120,
    circle(60, 60, 54, C.blue3, ' stroke="none"') +
      rect(16, 26, 40, 56, 8, C.white) +
      bust(36, 66, 9, C.purple) +
      bar(24, 70, 24) +
      rect(62, 34, 40, 56, 8, C.white) +
      bust(82, 74, 9, C.blue) +
      bar(70, 78, 24) +
      rotate(-45, 88, 88, rect(83, 74, 10, 30, 5, C.purple)) +
      circle(62, 62, 18, C.blue2) +
      path('M53 56a11 11 0 0 1 9-6', 'none', ` stroke="${C.white}"`),
  ),
  // The faces game: a card swiped to the right, with a heart for yes.
  tutorial_swipe: picture(
    'Swipe',
    120,
    120,
    circle(60, 60, 54, C.orange3, ' stroke="none"') +
      rect(26, 26, 52, 72, 10, C.purple2) +
      rotate(14, 64, 62, rect(40, 24, 52, 72, 10, C.white) + bust(66, 80, 11, C.purple) + bar(52, 86, 28)) +
      circle(94, 30, 14, C.orange) +
      heart(94, 31, 7, C.white) +
      line(12, 56, 22, 56) +
      line(15, 68, 23, 68) +
      line(12, 80, 22, 80),
  ),
};

// ---- The guides' pointers: 64 square, white on the dark screen, their tips where the views expect them.

const pointer = (title: string, d: string, head: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><title>${title}</title>` +
  `<g fill="none" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="${d}"/><path d="${head}"/></g></svg>`;

const pointers = {
  // Down to the right, its tip at (54, 60).
  tutorial_arrow_1: pointer('Down to the right', 'M10 6c4 26 20 44 44 54', 'M40 60h14l-3-13'),
  // Up to the right, its tip at (54, 4).
  tutorial_arrow_2: pointer('Up to the right', 'M10 58c4-26 20-44 44-54', 'M40 4h14l-3 13'),
  // Straight down, its tip at (32, 60).
  tutorial_arrow_3: pointer('Down', 'M24 4c14 14 14 38 8 56', 'M22 50l10 10 9-11'),
};

// ---- The test's questions: 200 by 120, one per question, each about what the question asks.

const QW = 200;
const QH = 120;

/** A small framed picture, as a card to be chosen. */
const frame = (x: number, y: number, deg: number, inner: string, fill: string = C.white): string =>
  rotate(deg, x + 30, y + 36, rect(x, y, 60, 72, 8, fill) + inner);

const test = {
  // Nature and calm: a plant by the window in the sun.
  test_1: picture(
    'Nature',
    QW,
    QH,
    blob(100, 62, 90, 54, C.green3) +
      circle(150, 34, 16, C.yellow) +
      backdrop('M22 104c22-26 46-32 70-18s44 10 84-6c0 12-4 24-12 30H34c-6-2-10-6-12-12z', C.green2) +
      path('M22 104c22-26 46-32 70-18s44 10 84-6') +
      path('M86 72c-16-2-24-14-22-28 14 2 22 12 22 28z', C.green) +
      path('M92 72c2-20 14-30 30-28-2 16-12 26-30 28z', C.green) +
      line(89, 70, 89, 84) +
      path('M72 84h34l-5 26H77z', C.orange),
  ),
  // Pastimes: a book, a note of music and a ball.
  test_2: picture(
    'Pastimes',
    QW,
    QH,
    blob(100, 62, 92, 54, C.blue3) +
      path('M30 44c12-6 26-6 36 2v52c-10-8-24-8-36-2z', C.white) +
      path('M102 44c-12-6-26-6-36 2v52c10-8 24-8 36-2z', C.blue2) +
      line(40, 56, 56, 56) +
      line(40, 68, 56, 68) +
      circle(122, 82, 10, C.purple) +
      path('M132 82V36l20 6v12l-20-6', 'none') +
      circle(166, 86, 16, C.yellow) +
      path('M150 86h32M166 70c-8 10-8 22 0 32', 'none'),
  ),
  // Places: three pictures to choose from, one of them chosen.
  test_3: picture(
    'Places',
    QW,
    QH,
    blob(100, 62, 94, 54, C.blue3) +
      frame(
        18,
        26,
        -8,
        rect(24, 52, 48, 38, 4, C.blue2, ' stroke="none"') +
          rect(32, 62, 24, 16, 2, C.yellow) +
          path('M28 64l16-14 16 14z', C.yellow2) +
          rect(40, 68, 8, 10, 2, C.white) +
          path('M24 92c8-5 16 5 24 0s16 5 24 0', 'none'),
      ) +
      frame(70, 20, 0, path('M76 82l16-30 12 18 6-9 14 21z', C.green) + circle(112, 36, 6, C.yellow)) +
      frame(
        122,
        26,
        8,
        rect(128, 32, 48, 58, 4, C.blue, ' stroke="none"') +
          path('M133 90V66h10v-8h10v14h9v18', C.yellow2) +
          rect(137, 72, 3, 4, 1, C.line, ' stroke="none"') +
          rect(146, 64, 3, 4, 1, C.line, ' stroke="none"') +
          rect(156, 78, 3, 4, 1, C.line, ' stroke="none"') +
          circle(166, 44, 6, C.yellow2),
      ) +
      tick(156, 96, 12, C.green),
  ),
  // About yourself: a person thinking of what they love.
  test_4: picture(
    'About you',
    QW,
    QH,
    blob(100, 62, 90, 54, C.purple3) +
      bust(70, 116, 20, C.purple) +
      bubble(104, 16, 82, 54, C.white) +
      heart(130, 42, 10, C.orange) +
      star(162, 42, 12, C.yellow) +
      sparkle(34, 34, 6),
  ),
  // Together: two people talking, a heart between them.
  test_5: picture(
    'Together',
    QW,
    QH,
    blob(100, 64, 92, 52, C.purple3) +
      bust(58, 116, 20, C.purple) +
      bust(142, 116, 20, C.blue) +
      bubble(30, 12, 50, 32, C.white) +
      bubble(120, 12, 50, 32, C.blue2, true) +
      heart(100, 70, 13, C.orange),
  ),
  // Evenings: a night sky over a screen with a film on.
  test_6: picture(
    'Evenings',
    QW,
    QH,
    blob(100, 62, 92, 54, C.purple3) +
      path('M46 22a18 18 0 1 0 20 26 16 16 0 0 1-20-26z', C.yellow) +
      star(84, 26, 6, C.yellow2) +
      star(164, 22, 6, C.yellow2) +
      rect(76, 40, 92, 60, 10, C.purple) +
      path('M114 58v24l20-12z', C.white) +
      line(100, 100, 92, 110) +
      line(144, 100, 152, 110) +
      rect(28, 76, 26, 30, 6, C.white) +
      path('M54 84h3a7 7 0 0 1 0 14h-3') +
      path('M36 68c-3-4 3-6 0-10M46 68c-3-4 3-6 0-10'),
  ),
};

// ---- The offer to take the test: 180 high in its popup.

/** One answer line of the test sheet: its box (ticked or not) and its words. */
const answer = (y: number, ticked: boolean, length: number): string =>
  rect(58, y, 16, 16, 4, ticked ? C.purple : C.white) +
  (ticked ? path(`M61.5 ${y + 8}l3.5 3.5 6-6.5`, 'none', ` stroke="${C.white}"`) : '') +
  bar(82, y + 4.5, length);

const offers = {
  // Take the test: a sheet of answers being ticked, and the heart it leads to.
  modal_psy: picture(
    'Take the test',
    180,
    180,
    blob(90, 92, 82, 76, C.purple3) +
      rect(40, 30, 100, 128, 14, C.white) +
      rect(70, 22, 40, 18, 7, C.purple2) +
      bar(58, 52, 64, C.line) +
      answer(70, true, 44) +
      answer(96, false, 36) +
      answer(122, true, 40) +
      circle(136, 140, 22, C.orange) +
      heart(136, 141, 11, C.white) +
      sparkle(28, 58, 7) +
      sparkle(156, 40, 6) +
      star(30, 132, 9, C.green2),
  ),
  // The bonus screen's offer: the same sheet of answers, and the gift it earns.
  modal_psy_bonus: picture(
    'Take the test for a bonus',
    180,
    180,
    blob(90, 92, 82, 76, C.yellow3) +
      rect(30, 26, 92, 118, 14, C.white) +
      rect(56, 18, 40, 18, 7, C.purple2) +
      bar(46, 48, 60, C.line) +
      rect(46, 64, 16, 16, 4, C.purple) +
      path('M49.5 72l3.5 3.5 6-6.5', 'none', ` stroke="${C.white}"`) +
      bar(70, 68.5, 36) +
      rect(46, 90, 16, 16, 4, C.white) +
      bar(70, 94.5, 28) +
      rect(104, 104, 52, 44, 6, C.yellow) +
      rect(98, 92, 64, 16, 5, C.yellow2) +
      rect(124, 92, 12, 56, 0, C.purple) +
      path('M130 92c-8-14-24-14-22-4 2 6 14 4 22 4zM130 92c8-14 24-14 22-4-2 6-14 4-22 4z', C.purple2) +
      sparkle(150, 40, 7) +
      sparkle(20, 120, 6) +
      star(156, 72, 9, C.yellow),
  ),
};

/** Every drawing by its file name (without .svg). */
export const INTRO_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  ...tutorial,
  ...guides,
  ...pointers,
  ...test,
  ...offers,
});

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, svg] of Object.entries(INTRO_PICTURES)) {
    writeFileSync(resolve(PICTURES_DIR, `${name}.svg`), `${svg}\n`);
    console.log(`${name}.svg ${svg.length} B`);
  }
}
