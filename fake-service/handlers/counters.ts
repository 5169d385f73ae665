import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';

/** The counters call answers from its fixture, or from the counters a test put into "global". */
export const countersHandlers: Record<string, FakeHandler> = {
  '/sovra.getStatistic': ({ state }) => {
    const counters = state.global.counters;
    return counters !== undefined ? { counters } : fixtureFor('/sovra.getStatistic');
  },
};
