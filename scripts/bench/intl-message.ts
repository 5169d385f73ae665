// Parse and cached format of the shared message corpus: ours against intl-messageformat.
import { IntlMessageFormat } from 'intl-messageformat';
import { MESSAGE_CORPUS } from '../../src/texts/intl/message-corpus';
import { parseIntlMessage, parseIntlMessageUncached } from '../../src/texts/intl/parse-intl-message';

type Args = Record<string, string | number>;

const MIN_MS = 1000;

/** Runs one pass over the corpus until MIN_MS have passed; gives messages per second. */
function measure(pass: () => void): number {
  // Warm-up passes outside the clock, so the engine has had a chance to optimise the code before
  // timing starts.
  for (let i = 0; i < 200; i++) pass();
  let passes = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_MS) {
    // The clock is read once per 50 passes to keep its cost small; the last batch may run past
    // MIN_MS, but elapsed is read after it, so the rate still holds.
    for (let i = 0; i < 50; i++) pass();
    passes += 50;
    elapsed = performance.now() - start;
  }
  // With a corpus of 40 messages, 5,000 passes in 1,000 ms would give 200,000 messages per second.
  return (passes * MESSAGE_CORPUS.length * 1000) / elapsed;
}

/**
 * Each pass adds something from its result here, so the engine cannot discard the work as unused.
 */
let sink = 0;

const ourParse = measure(() => {
  for (const c of MESSAGE_CORPUS) sink += parseIntlMessageUncached(c.text) ? 1 : 0;
});
const theirParse = measure(() => {
  for (const c of MESSAGE_CORPUS) sink += new IntlMessageFormat(c.text, c.locale).resolvedOptions().locale.length;
});

// The parser that intl-messageformat builds on, measured alone when the install has it where we can see it.
let parserOnly: number | null = null;
// The cast to string keeps TypeScript from resolving the module at build time; if the import or a
// parse throws, the null skips the extra row.
try {
  const { parse } = (await import('@formatjs/icu-messageformat-parser' as string)) as { parse: (t: string) => unknown };
  parserOnly = measure(() => {
    for (const c of MESSAGE_CORPUS) sink += parse(c.text) ? 1 : 0;
  });
} catch {
  parserOnly = null;
}

/**
 * Built before timing, so their figure is formatting alone; ours includes the parseIntlMessage
 * call for each message.
 */
const theirs = MESSAGE_CORPUS.map((c) => new IntlMessageFormat(c.text, c.locale));
const environments = MESSAGE_CORPUS.map((c) => ({ locale: c.locale }));
const ourFormat = measure(() => {
  for (let i = 0; i < MESSAGE_CORPUS.length; i++) {
    const c = MESSAGE_CORPUS[i]!;
    const text = parseIntlMessage(c.text).format(c.args, environments[i]);
    sink += (text as string).length;
  }
});
const theirFormat = measure(() => {
  for (let i = 0; i < MESSAGE_CORPUS.length; i++) {
    const text = theirs[i]!.format(MESSAGE_CORPUS[i]!.args as Args);
    sink += (text as string).length;
  }
});

const rows = [
  ['parse', ourParse, theirParse],
  ['format (cached parse)', ourFormat, theirFormat],
] as const;
console.log(`corpus: ${MESSAGE_CORPUS.length} messages (en, ru)`);
for (const [name, ours, other] of rows) {
  console.log(
    `${name.padEnd(22)} ours ${Math.round(ours).toLocaleString('en').padStart(12)} ops/s   intl-messageformat ${Math.round(other).toLocaleString('en').padStart(12)} ops/s   ratio ${(ours / other).toFixed(2)}x`,
  );
}
if (parserOnly !== null) {
  console.log(
    `${'parse, parser alone'.padEnd(22)} ours ${Math.round(ourParse).toLocaleString('en').padStart(12)} ops/s   icu-messageformat-parser ${Math.round(parserOnly).toLocaleString('en').padStart(6)} ops/s   ratio ${(ourParse / parserOnly).toFixed(2)}x`,
  );
}
// The sum only grows from 0, so this never prints; it reads sink so that the additions count as
// used.
if (sink === -1) console.log('');
