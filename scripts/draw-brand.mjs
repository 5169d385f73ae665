// Writes the brand mark's pictures and the sheets' pictograms from scripts/brand/, and the launch
// screen's mark into index.html. Run after changing a drawing: node scripts/draw-brand.mjs
// (then node scripts/draw-app-icons.mjs for the installed app's PNG icons).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BIG, bigTile, PALETTE, restingMark, SMALL, smallTile, svg, word } from './brand/brand-mark.mjs';
import { PICTOGRAMS } from './brand/pictograms.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const IMAGES = resolve(ROOT, 'src/ui/assets/images');
const SPLASH = resolve(ROOT, 'src/app/splash/assets');

function write(path, text) {
  writeFileSync(path, text);
  console.log(`${path.slice(ROOT.length + 1)}: ${Buffer.byteLength(text)} bytes`);
}

// The splash: white tiles with the accent heart and a yellow small tile over the moving purple.
const onPurple = { big: PALETTE.white, heart: PALETTE.accent, small: PALETTE.yellow };
write(
  resolve(SPLASH, 'splash_square_big.svg'),
  svg(BIG, BIG, 'splash_square_big', bigTile(onPurple.big, onPurple.heart)),
);
write(resolve(SPLASH, 'splash_square_small.svg'), svg(SMALL, SMALL, 'splash_square_small', smallTile(onPurple.small)));
// The word's picture is drawn 46 high and revealed over a 115 wide box: the word fills that box's width
// exactly (so nothing parts it from the tiles) and stands centred in its height.
{
  const box = { width: 115, height: 46 };
  const text = word(31.5, PALETTE.white);
  const scale = box.width / text.width;
  const baseline = (box.height + text.height * scale) / 2;
  write(
    resolve(SPLASH, 'splash_text.svg'),
    svg(
      box.width,
      box.height,
      'Sovra',
      `<g transform="scale(${scale.toFixed(4)})">${text.at(0, baseline / scale)}</g>`,
    ),
  );
}

// The sign-in screens' logo (drawn 160 high): the mark over the word, on the light page.
const onLight = { big: PALETTE.accent, heart: PALETTE.white, small: PALETTE.yellow, cut: PALETTE.page };
{
  const mark = restingMark(onLight);
  const scale = 1.45;
  const text = word(36, PALETTE.accent);
  const width = 200;
  const markX = (width - mark.width * scale) / 2;
  write(
    resolve(IMAGES, 'logo.svg'),
    svg(
      width,
      160,
      'logo',
      `<g transform="translate(${markX.toFixed(2)} 8) scale(${scale})">${mark.svg}</g>` +
        text.at((width - text.width) / 2, 150),
    ),
  );
}
// The bars' logo (drawn 18 high): the mark beside the word.
{
  const mark = restingMark(onLight);
  const scale = 18 / mark.height;
  const text = word(13, PALETTE.accent);
  const gap = 5;
  const width = mark.width * scale + gap + text.width;
  write(
    resolve(IMAGES, 'header_logo.svg'),
    svg(
      width,
      18,
      'header_logo',
      `<g transform="scale(${scale.toFixed(4)})">${mark.svg}</g>` + text.at(mark.width * scale + gap, 15.5),
    ),
  );
}
// The browser tab's icon: the splash's mark on an accent square.
{
  const mark = restingMark(onPurple);
  const scale = 24 / mark.width;
  const x = (32 - mark.width * scale) / 2;
  const y = (32 - mark.height * scale) / 2;
  write(
    resolve(ROOT, 'public/favicon.svg'),
    svg(
      32,
      32,
      'Sovra',
      `<rect width="32" height="32" rx="7" fill="${PALETTE.accent}"/>` +
        `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})">${mark.svg}</g>`,
    ),
  );
}

for (const [name, text] of Object.entries(PICTOGRAMS)) write(resolve(IMAGES, `${name}.svg`), text);

// The launch screen carries the mark inside the page, so its first paint waits for no download. It is
// an image rather than inline SVG: the largest-paint measure counts only images and text as content,
// so inline, the mark went unseen and a later sliver of the splash stood for the first view.
{
  const mark = restingMark(onPurple);
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${mark.width} ${mark.height}" width="${mark.width}" height="${mark.height}"><title>Sovra</title>${mark.svg}</svg>`;
  const address = `data:image/svg+xml,${picture.replaceAll('"', "'").replace(/[<>#%]/g, (c) => encodeURIComponent(c))}`;
  const inline = `<img class="launch-mark" alt="" width="${mark.width}" height="${mark.height}" src="${address}">`;
  const file = resolve(ROOT, 'index.html');
  const page = readFileSync(file, 'utf8');
  const marked = /<!-- brand mark -->[\s\S]*?<!-- \/brand mark -->/;
  if (!marked.test(page)) throw new Error('index.html has no brand mark block');
  write(file, page.replace(marked, `<!-- brand mark -->${inline}<!-- /brand mark -->`));
}
