import { dialogCounters } from '../dialogs/dialog-store';
import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';

function tokenOf(body: unknown): string | null {
  const token = (body as Record<string, unknown> | undefined)?.token;
  return typeof token === 'string' ? token : null;
}

/**
 * The counters call answers from the counters a test put into "global", or from its fixture with the
 * dialog counters the dialogs give.
 */
export const countersHandlers: Record<string, FakeHandler> = {
  '/sovra.getStatistic': ({ body, state }) => {
    const counters = state.global.counters;
    if (counters !== undefined) return { counters };
    const fixture = (fixtureFor('/sovra.getStatistic') as { counters?: Record<string, unknown> }).counters ?? {};
    return { counters: { ...fixture, ...dialogCounters(state, tokenOf(body)) } };
  },
};
