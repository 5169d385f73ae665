// The background diff in the browser: a dedicated Web Worker that searches interned ids.
// A comparison that is not key equality cannot travel to a worker; such a pair is diffed in a later turn here.

import type { BackgroundDiff } from './background-diff';
import type { Diff } from './diff';
import { decodeRuns } from './diff-runs-codec';
import { type ItemComparison, internIds } from './item-comparison';
import { MemoryBackgroundDiff } from './memory-background-diff';

interface DiffReply {
  readonly id: number;
  readonly runs?: Int32Array;
  readonly error?: string;
}

interface Pending {
  readonly resolve: (runs: Int32Array) => void;
  readonly reject: (error: Error) => void;
}

export class BrowserBackgroundDiff implements BackgroundDiff {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly inline = new MemoryBackgroundDiff();

  run<E>(oldList: readonly E[], newList: readonly E[], comparison: ItemComparison<E>): Promise<Diff[]> {
    let ids: ReturnType<typeof internIds<E>>;
    try {
      ids = internIds(oldList, newList, comparison);
    } catch (error) {
      return Promise.reject(error);
    }
    if (ids === null) return this.inline.run(oldList, newList, comparison);
    const newCopy = newList.slice();
    const { oldIds, newIds } = ids;
    return this.post(oldIds, newIds).then((encoded) => decodeRuns(encoded, newCopy));
  }

  private post(oldIds: Int32Array, newIds: Int32Array): Promise<Int32Array> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, oldIds, newIds }, [oldIds.buffer, newIds.buffer]);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./myers-diff.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<DiffReply>) => {
      const { id, runs, error } = event.data;
      const waiting = this.pending.get(id);
      if (waiting === undefined) return;
      this.pending.delete(id);
      if (runs !== undefined) waiting.resolve(runs);
      else waiting.reject(new Error(error ?? 'diff failed'));
    };
    worker.onerror = (event) => {
      // A worker that cannot run fails what it holds; the next diff starts a fresh one.
      event.preventDefault();
      const failed = [...this.pending.values()];
      this.pending.clear();
      this.worker?.terminate();
      this.worker = null;
      for (const waiting of failed) waiting.reject(new Error(event.message || 'diff worker failed'));
    };
    this.worker = worker;
    return worker;
  }
}
