// Writes the emoji code table from the pinned gemoji package: names and characters only, so the
// table stays small. Run it again after the package changes: node scripts/generate-emoji-table.mjs
import { writeFileSync } from 'node:fs';
import { gemoji } from 'gemoji';

const table = {};
for (const entry of gemoji) {
  for (const name of entry.names) table[name] = entry.emoji;
}
const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
writeFileSync(new URL('../src/platform/emoji/emoji-table.json', import.meta.url), `${JSON.stringify(sorted)}\n`);
console.log(`${Object.keys(sorted).length} codes`);
