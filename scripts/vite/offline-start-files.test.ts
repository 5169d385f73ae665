/*
 * Builds a small made-up client in memory and checks which of its files are kept for a start
 * without a connection. Chunks, file texts and the list of deployed files form one build, and
 * `start` says where the walk begins and which screens it may open. The walk runs once over that
 * build for two tables, one of files that must be in the result and one of files that must not.
 * The last group checks separately how a `unicode-range` is matched against a letter.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClientBuild,
  type OfflineStart,
  offlineStartFiles,
  rangeHolds,
  type StartChunk,
} from './offline-start-files';

/**
 * `parts` is spread last, so its lists replace the empty defaults and a chunk spells out just the
 * links that matter to it.
 */
const chunk = (fileName: string, parts: Partial<StartChunk> = {}): StartChunk => ({
  fileName,
  modules: [],
  imports: [],
  dynamicImports: [],
  styles: [],
  files: [],
  ...parts,
});

/**
 * A small client: the entry imports the shared code, opens the start-up's registrations and the screens
 * on their own; the tutorial is a start screen, the chat is not. The chat alone imports the emoji code,
 * which opens the map on its own; the registrations open the picture table.
 */
const chunks = [
  chunk('assets/main.js', {
    modules: ['src/main.tsx', 'src/routes.tsx'],
    imports: ['assets/shared.js'],
    dynamicImports: ['assets/injection.js', 'assets/tutorial.js', 'assets/chat.js', 'assets/fonts.js'],
    files: ['assets/db.worker.js', 'assets/splash.png'],
  }),
  chunk('assets/shared.js', { modules: ['src/ui/button.tsx'] }),
  chunk('assets/injection.js', { modules: ['src/injection.ts'], dynamicImports: ['assets/pictures.js'] }),
  chunk('assets/pictures.js', { modules: ['src/ui/pictures.ts'], files: ['assets/heart.svg', 'assets/star.svg'] }),
  chunk('assets/tutorial.js', {
    modules: ['src/tutorial/tutorial-page.tsx'],
    imports: ['assets/shared.js'],
    styles: ['assets/tutorial.css'],
    files: ['assets/tutorial_1.png', 'assets/tutorial-font.woff2'],
  }),
  chunk('assets/chat.js', {
    modules: ['src/chat/chat-page.tsx'],
    imports: ['assets/shared.js', 'assets/emoji.js'],
    files: ['assets/bubble.svg'],
  }),
  chunk('assets/emoji.js', { modules: ['src/chat/emoji.ts'], dynamicImports: ['assets/map.js'] }),
  chunk('assets/map.js', { modules: ['src/map/map.ts'], styles: ['assets/map.css'] }),
  chunk('assets/fonts.js', { modules: ['src/fonts.ts'], styles: ['assets/fonts.css'] }),
];

/**
 * Names both formats, so a kept face can show that its WOFF2 file is taken and its WOFF file is
 * not. Without `range` the descriptor is left out altogether, which makes a face that draws every
 * letter.
 */
const face = (font: string, range?: string) =>
  `@font-face{font-family:Sans;src:url(/assets/${font}.woff2)format("woff2"),url(/assets/${font}.woff)format("woff")${
    range === undefined ? '' : `;unicode-range:${range}`
  }}`;

/**
 * A chunk needs no text here: the walk follows a chunk's lists and returns before it looks for a
 * text.
 */
const texts = new Map([
  [
    'index.html',
    '<link rel="icon" href="/favicon.svg"><script src="/assets/guard.js" defer></script><script type="module" src="/assets/main.js"></script>',
  ],
  ['assets/db.worker.js', 'new URL(`/assets/engine.wasm`,import.meta.url)'],
  ['assets/tutorial.css', '.page{background:url(/assets/tutorial-back.png)}'],
  [
    'assets/fonts.css',
    [
      face('latin', 'U+0000-00FF,U+2000-206F'),
      face('cyrillic', 'U+301,U+400-45F,U+2116'),
      face('greek', 'U+370-3FF'),
      face('vietnamese', 'U+1EA0-1EF9,U+20AB'),
      face('symbols'),
    ].join(''),
  ],
]);

/**
 * `manifest.webmanifest` is a root but not in this list, which lets a test see that a root is kept
 * regardless. `screenshots/faces.png` is listed, yet no text or chunk names it.
 */
const build: ClientBuild = {
  chunks,
  texts,
  files: [
    ...chunks.map((c) => c.fileName),
    ...texts.keys(),
    ...['favicon.svg', 'assets/guard.js', 'assets/engine.wasm', 'assets/splash.png', 'assets/tutorial_1.png'],
    ...['assets/tutorial-back.png', 'assets/tutorial-font.woff2', 'assets/heart.svg', 'assets/star.svg'],
    ...['assets/bubble.svg', 'assets/map.css'],
    ...['latin', 'cyrillic', 'greek', 'vietnamese', 'symbols'].flatMap((font) => [
      `assets/${font}.woff2`,
      `assets/${font}.woff`,
    ]),
    'screenshots/faces.png',
  ],
};

/**
 * `a` is U+0061 and `я` is U+044F, so they fall in the ranges 0000-00FF and 400-45F above, and in
 * neither the Greek nor the Vietnamese ones.
 */
const start: OfflineStart = {
  roots: ['index.html', 'manifest.webmanifest'],
  screens: new Set(['src/tutorial/tutorial-page.tsx', 'src/chat/chat-page.tsx']),
  startScreens: new Set(['src/tutorial/tutorial-page.tsx']),
  pictureTables: new Set(['src/ui/pictures.ts']),
  letters: 'aя',
};

describe('the files of a start without a connection', () => {
  const kept = offlineStartFiles(build, start);

  it.each([
    ['the page and the web manifest written after the build', ['index.html', 'manifest.webmanifest']],
    ['what the page names', ['favicon.svg', 'assets/guard.js', 'assets/main.js']],
    ['the entry’s static imports and its pictures', ['assets/shared.js', 'assets/splash.png']],
    ['a worker script and the engine it fetches', ['assets/db.worker.js', 'assets/engine.wasm']],
    [
      'the start-up’s code opened on its own, with the picture table’s code',
      ['assets/injection.js', 'assets/pictures.js'],
    ],
    [
      'a start screen with its style and pictures',
      ['assets/tutorial.js', 'assets/tutorial.css', 'assets/tutorial_1.png'],
    ],
    ['a picture the start screen’s style shows', ['assets/tutorial-back.png']],
    ['the fonts’ style', ['assets/fonts.js', 'assets/fonts.css']],
    ['the faces drawing the letters, and one without a range', ['latin', 'cyrillic', 'symbols'].map(woff2)],
  ])('keeps %s', (_name, files) => {
    for (const file of files) expect(kept).toContain(file);
  });

  // The chat page is in `screens` but not in `startScreens`, so the walk does not open its chunk,
  // and the emoji and map code, reachable through it alone, drops out too. The picture table's
  // chunk is kept while its own file list is skipped.
  it.each([
    ['a screen that is not a start screen', ['assets/chat.js', 'assets/bubble.svg']],
    ['what only that screen imports, statically or on its own', ['assets/emoji.js', 'assets/map.js', 'assets/map.css']],
    ['the pictures the table only names', ['assets/heart.svg', 'assets/star.svg']],
    ['the faces of other letters', ['greek', 'vietnamese'].map(woff2)],
    [
      'the older font format, and a font a chunk points at past the styles',
      ['assets/latin.woff', 'assets/tutorial-font.woff2'],
    ],
    ['a file nothing at the start names', ['screenshots/faces.png']],
  ])('leaves for its first use %s', (_name, files) => {
    for (const file of files) expect(kept).not.toContain(file);
  });

  it('keeps a start screen’s code where that chunk also holds another screen', () => {
    // Has the tutorial chunk's file name, so it takes that chunk's place below. One start screen
    // among its modules is enough to keep a chunk, though the chat page by itself would be left
    // for later.
    const merged = chunk('assets/tutorial.js', {
      modules: ['src/tutorial/tutorial-page.tsx', 'src/chat/chat-page.tsx'],
    });
    const both = { ...build, chunks: build.chunks.map((c) => (c.fileName === merged.fileName ? merged : c)) };
    expect(offlineStartFiles(both, start)).toContain('assets/tutorial.js');
  });
});

function woff2(font: string): string {
  return `assets/${font}.woff2`;
}

describe('a font face’s range', () => {
  // A wildcard runs from zeros to Fs: `U+4??` becomes 400 to 4FF, which holds `я` at 44F. A single
  // code point such as `U+301` is a span whose two ends are equal.
  it.each([
    ['a span', 'U+0000-00FF', 'a', true],
    ['one code point of a list', 'U+301, U+400-45F ,U+2116', 'я', true],
    ['a wildcard', 'U+4??', 'я', true],
    ['a range of other letters', 'U+370-3FF', 'a', false],
    ['a lower-case prefix', 'u+61', 'a', true],
  ])('%s', (_name, range, letter, holds) => {
    expect(rangeHolds(range, [letter.codePointAt(0) ?? 0])).toBe(holds);
  });
});
