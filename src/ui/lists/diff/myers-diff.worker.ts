// Background worker of the list diff: searches interned ids and answers with the runs as integers.

import { encodeRuns } from './diff-runs-codec';
import { myersDiffOfIds } from './myers-search';

interface DiffRequest {
  readonly id: number;
  readonly oldIds: Int32Array;
  readonly newIds: Int32Array;
}

self.onmessage = (event: MessageEvent<DiffRequest>) => {
  const { id, oldIds, newIds } = event.data;
  try {
    const runs = encodeRuns(myersDiffOfIds(oldIds, newIds));
    self.postMessage({ id, runs }, [runs.buffer]);
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
