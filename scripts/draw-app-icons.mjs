// Draws the installed app's icons from the brand mark (scripts/brand/brand-mark.mjs) into public/icons/.
// Run once after the mark changes: node scripts/draw-app-icons.mjs
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { PALETTE, restingMark } from './brand/brand-mark.mjs';

const OUT = resolve(import.meta.dirname, '../public/icons');
// The splash's mark: white tile, accent heart, yellow small tile, on the splash's accent.
const MARK = restingMark({ big: PALETTE.white, heart: PALETTE.accent, small: PALETTE.yellow });

/** The mark centred on a square of the accent; `share` is the part of the side the mark's width spans. */
function icon(size, share, rounded) {
  const scale = (size * share) / MARK.width;
  const x = (size - MARK.width * scale) / 2;
  const y = (size - MARK.height * scale) / 2;
  const radius = rounded ? size * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${radius}" fill="${PALETTE.accent}"/><g transform="translate(${x} ${y}) scale(${scale})">${MARK.svg}</g></svg>`;
}

const ICONS = [
  ['icon-192.png', 192, 0.62, true],
  ['icon-512.png', 512, 0.62, true],
  // A maskable icon keeps its mark inside the central circle of 80 % that every mask leaves.
  ['icon-maskable-512.png', 512, 0.5, false],
];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, size, share, rounded] of ICONS) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${icon(size, share, rounded)}`);
  await page.locator('svg').screenshot({ path: resolve(OUT, name), omitBackground: true });
}
await browser.close();
