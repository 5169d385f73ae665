// Times the list diff against two reference libraries on keyed lists.
import { performance } from 'node:perf_hooks';
import { diffArrays } from 'diff';
import { diff as fastMyersDiff } from 'fast-myers-diff';
import { sameKey } from '../../src/ui/lists/diff/item-comparison';
import { myersDiff } from '../../src/ui/lists/diff/myers-search';

interface Row {
  readonly id: number;
  readonly text: string;
}

let seed = 12345;
function random(limit: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % limit;
}

/**
 * Ids are never reused, so a row made for the new list cannot match one in the old list.
 */
let nextId = 1;
const row = (): Row => {
  const id = nextId++;
  return { id, text: `row ${id}` };
};
const rows = (count: number): Row[] => Array.from({ length: count }, row);

const cases: Record<string, (old: Row[]) => Row[]> = {
  '1% changed': (old) => {
    const next = old.slice();
    // 1,000 rows get 10 replacements and 10,000 get 100; positions are drawn independently, so a
    // repeated one leaves slightly fewer rows changed.
    for (let i = 0; i < Math.max(1, old.length / 100); i++) next[random(next.length)] = row();
    return next;
  },
  '20 new on top, 20 off the end': (old) => [...rows(20), ...old.slice(0, old.length - 20)],
  'one item moved to the top': (old) => {
    // For 1,000 rows, index 500 goes to the front and the 500 before it shift down by one; the
    // length stays the same.
    const at = Math.floor(old.length / 2);
    return [old[at]!, ...old.slice(0, at), ...old.slice(at + 1)];
  },
  'all items replaced': (old) => rows(old.length),
};

const byId = sameKey((item: Row) => item.id);

/**
 * All three compare by id alone. fast-myers-diff hands back a lazy iterator, so it is spread into
 * an array; otherwise its diff would not be carried out inside the timed call.
 */
const contenders: Record<string, (old: Row[], next: Row[]) => unknown> = {
  ours: (old, next) => myersDiff({ oldList: old, newList: next, areItemsTheSame: byId }),
  'diff.diffArrays': (old, next) => diffArrays(old, next, { comparator: (a, b) => a.id === b.id }),
  'fast-myers-diff': (old, next) => [...fastMyersDiff(old, next, (i, j) => old[i]!.id === next[j]!.id)],
};

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  // Needs at least one value, which time() ensures by taking five or more samples.
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Median time of one run. Each contender is first run until the engine has optimised it, and each sample
 * times a batch of runs, so that neither warm-up nor the timer's grain lands in the figures.
 */
function time(run: () => unknown, budgetMs: number): number {
  const warmUntil = performance.now() + budgetMs / 4;
  let batch = 0;
  while (performance.now() < warmUntil || batch < 1) {
    run();
    batch++;
  }
  // Aims each sample at about a fortieth of the warm-up: with a 400 ms budget, 2,000 runs in the
  // 100 ms warm-up give batches of 50, near 2.5 ms each. A slow diff with 5 warm-up runs rounds to
  // 0 and is raised to 1.
  const perSample = Math.max(1, Math.round(batch / 40));
  const samples: number[] = [];
  const start = performance.now();
  while (samples.length < 5 || (performance.now() - start < budgetMs && samples.length < 200)) {
    const t0 = performance.now();
    for (let i = 0; i < perSample; i++) run();
    samples.push((performance.now() - t0) / perSample);
  }
  return median(samples);
}

const results: string[] = [];
for (const size of [1_000, 10_000]) {
  for (const [name, make] of Object.entries(cases)) {
    // Every contender gets the same two arrays, many times over, so none may change them.
    const old = rows(size);
    const next = make(old);
    const times: Record<string, number> = {};
    for (const [contender, run] of Object.entries(contenders)) {
      times[contender] = time(() => run(old, next), 400);
    }
    const ours = times.ours!;
    const line = Object.entries(times)
      .map(
        ([contender, ms]) =>
          `${contender} ${ms.toFixed(3)} ms${contender === 'ours' ? '' : ` (x${(ms / ours).toFixed(1)})`}`,
      )
      .join(', ');
    results.push(`${String(size).padStart(6)} ${name.padEnd(30)} ${line}`);
    console.log(results[results.length - 1]);
  }
}
console.log('(x = their time / ours; above 1 means ours is faster)');
