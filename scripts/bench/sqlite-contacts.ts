/// <reference path="../../src/globals.d.ts" />
// Save and read times of contact pages on the SQLite engine in memory (the in-process driver).

import { openTestDatabase } from '../../src/db/test-database';
import { timeContactPage } from '../../src/db/testing/contact-pages';

for (const size of [1_000, 10_000]) {
  const { saveMs, readMs } = await timeContactPage(await openTestDatabase(), size);
  console.log(`contacts ${size}: save ${saveMs.toFixed(1)} ms, read ${readMs.toFixed(1)} ms (sqlite-wasm in memory)`);
}
