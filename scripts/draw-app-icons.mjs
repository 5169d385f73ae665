// Draws the installed app's icons from the client's logo (its heart mark) into public/icons/.
// Run once after the logo changes: node scripts/draw-app-icons.mjs
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';

const OUT = resolve(import.meta.dirname, '../public/icons');
// The mark of src/ui/assets/images/logo.svg: the heart (x 48..152, y 32..122) and its letter.
const MARK =
  '<path d="M100 122C70 100 48 82 48 58c0-15 11-26 25-26 11 0 20 6 27 16 7-10 16-16 27-16 14 0 25 11 25 26 0 24-22 42-52 64z" fill="#B57ED1"/>' +
  '<path d="M84 62c0-6 7-10 16-10 7 0 12 2 15 6l-6 6c-2-3-5-4-9-4-4 0-7 1-7 3 0 6 23 3 23 17 0 7-7 12-17 12-8 0-14-3-17-8l7-5c2 4 6 5 10 5s7-1 7-4c0-6-22-3-22-18z" fill="#FFFFFF"/>';

/** The mark centred on a square of the theme's background; `share` is the part of the side it spans. */
function icon(size, share, rounded) {
  const side = 104 / share;
  const x = 100 - side / 2;
  const y = 77 - side / 2;
  const radius = rounded ? side * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${side} ${side}">
<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}" fill="#FBFBF5"/>${MARK}</svg>`;
}

const ICONS = [
  ['icon-192.png', 192, 0.72, true],
  ['icon-512.png', 512, 0.72, true],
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
