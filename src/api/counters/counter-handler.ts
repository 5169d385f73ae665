import { type CounterStore, writePresentCounters } from './counter-store';
import type { Counters } from './counters';

/** Writes the counters an event or an answer's "global" block names; leaves the others as they are. */
export class CounterHandler {
  constructor(private readonly store: CounterStore) {}

  handle(counters: Counters): Promise<void> {
    return writePresentCounters(this.store, counters);
  }
}
