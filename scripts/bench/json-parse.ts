// Times the answer JSON parser against JSON.parse on answer-sized texts, with and without id-keyed maps.
import { performance } from 'node:perf_hooks';
import { parseWireJson } from '../../src/api/json/wire-json-parser';

/**
 * A fixed start, so each launch builds the same texts. The state is shared by all calls: adding or
 * reordering a random() call changes what is generated after it.
 */
let seed = 4242;
function random(limit: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  // Scales the seed, 0 to 2^31 - 1, down to 0..limit - 1: a seed halfway up with limit 50 gives
  // 25.
  return Math.floor((seed / 2147483648) * limit);
}

const words = ['Анна', 'Moscow', 'likes "jazz"', 'path\\to', 'line\nbreak', 'emoji 😀', 'plain text'];

/** A profile list answer; with `idKeyed`, each profile also carries maps keyed by ids. */
function answer(profiles: number, idKeyed: boolean): string {
  const list = Array.from({ length: profiles }, (_, index) => ({
    id: 100_000 + index,
    name: words[random(words.length)],
    age: 18 + random(50),
    lat: 55.75 + random(1000) / 1000,
    lng: 37.61 - random(1000) / 1000,
    online: random(2) === 0,
    photos: Array.from({ length: 3 }, (_, n) => ({ url: `https://img.example.org/${index}/${n}.jpg`, w: 640, h: 480 })),
    about: words.slice(0, 1 + random(words.length)).join(' '),
  }));
  const text = JSON.stringify({ status: 'ok', result: { profiles: list } });
  if (!idKeyed) return text;
  // Ids written high to low: the order JavaScript objects would not keep.
  const choices = (count: number) =>
    `{${Array.from({ length: count }, (_, n) => `"${count - n}":${JSON.stringify(words[n % words.length])}`).join(',')}}`;
  // Spliced in as text, since a built object would reorder the ids: choices(3) writes keys 3, 2, 1
  // with words 0, 1, 2. Quotes inside string values are escaped, so the pattern finds just the
  // property name, once per profile.
  return text.replace(/"about":/g, () => `"choices":${choices(12)},"cities":${choices(6)},"about":`);
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => unknown, budgetMs: number): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  const start = performance.now();
  // At least 10 samples even when over budget, at most 300 when quick: with 500 ms, a 100 ms parse
  // gets 10 samples and a 0.5 ms one stops at 300.
  while (samples.length < 10 || (performance.now() - start < budgetMs && samples.length < 300)) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const contenders: Record<string, (text: string) => unknown> = {
  'JSON.parse': (text) => JSON.parse(text),
  parseWireJson: parseWireJson,
};

for (const profiles of [50, 500]) {
  for (const idKeyed of [false, true]) {
    const text = answer(profiles, idKeyed);
    const times = Object.fromEntries(
      Object.entries(contenders).map(([name, run]) => [name, time(() => run(text), 500)]),
    );
    // Looked up by the contender's key, which must stay the same here and in the label below; 3 ms
    // against 2 ms prints x1.50.
    const base = times['JSON.parse'] ?? 1;
    const line = Object.entries(times)
      .map(([name, ms]) => `${name} ${ms.toFixed(3)} ms${name === 'JSON.parse' ? '' : ` (x${(ms / base).toFixed(2)})`}`)
      .join(', ');
    const label = `${Math.round(text.length / 1024)} KB ${idKeyed ? 'with id-keyed maps' : 'no id-keyed maps'}`;
    console.log(`${label.padEnd(32)} ${line}`);
  }
}
console.log('(x = ours / JSON.parse; texts without id-keyed maps go straight to JSON.parse after one scan)');
