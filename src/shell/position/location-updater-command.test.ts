/*
 * Checks when the location command sends a position, using fake timers and the real location
 * service over an in-memory position source. The API calls and the hub are replaced by functions
 * that push a word into one shared `sent` list, so its order shows which call came first. Each
 * test builds its own context with `setUp` and moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Empty } from '../../api/response/empty';
import { Success } from '../../api/result/data-result';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { MemoryPosition } from '../../platform/position/memory-position';
import { LocationService } from '../../profiles/position/location-service';
import { LOCATION_UPDATE_PERIOD_MS, LocationUpdaterCommand } from './location-updater-command';

function setUp() {
  const sent: string[] = [];
  const position = new MemoryPosition();
  const service = new LocationService(position, () => ({
    updateLocation: async () => {
      sent.push('savePosition');
      return new Success(new Empty());
    },
    disableTrackingLocation: async () => {
      sent.push('disableTracking');
      return new Success(new Empty());
    },
  }));
  const lifecycle = new LifeCycleCubit();
  const hub = { updateGeo: async () => void sent.push('updateGeo') };
  const command = new LocationUpdaterCommand(lifecycle, hub, service);
  const report = async (state: AppLifecycleState) => {
    lifecycle.handleLifecycle(state);
    // Advancing by 0 ms lets the promise chain behind a sending run, so `sent` is up to date when
    // the caller checks it.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { sent, position, service, command, hub, report };
}

const minutes = (n: number) => vi.advanceTimersByTimeAsync(n * 60_000);

// The fake clock has to be in place before `execute` calls `setInterval`, or the periods would run
// in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationUpdaterCommand', () => {
  it('hands the hub to the service, answers true at once and sends the first position without refetching', async () => {
    const context = setUp();
    expect(context.service.profileUpdateCubit).toBe(context.hub);
    context.position.current = { latitude: 1, longitude: 2 };
    expect(await context.command.execute()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(context.sent).toEqual(['savePosition']);
  });

  it('then sends one position every 600 s, each followed by the refetch', async () => {
    const context = setUp();
    await context.command.execute();
    await vi.advanceTimersByTimeAsync(LOCATION_UPDATE_PERIOD_MS - 1);
    expect(context.sent).toEqual(['savePosition']);
    await vi.advanceTimersByTimeAsync(1);
    expect(context.sent).toEqual(['savePosition', 'savePosition', 'updateGeo']);
    await vi.advanceTimersByTimeAsync(LOCATION_UPDATE_PERIOD_MS);
    // One entry for the first position and two for each of the two ticks: 1 + 2 + 2 = 5.
    expect(context.sent).toHaveLength(5);
  });

  it('a pause cancels the timer; a resume sends one position at once with the refetch and starts a new one', async () => {
    const context = setUp();
    await context.command.execute();
    await context.report('paused');
    // An interval still running would have fired three times in these thirty minutes.
    await minutes(30);
    expect(context.sent).toEqual(['savePosition']);
    await context.report('resumed');
    expect(context.sent).toEqual(['savePosition', 'savePosition', 'updateGeo']);
    await minutes(10);
    expect(context.sent).toHaveLength(5);
  });

  it.each<AppLifecycleState>(['resumed', 'inactive', 'hidden', 'detached'])(
    '%s while running changes nothing',
    async (state) => {
      const context = setUp();
      await context.command.execute();
      // 5 + 5 minutes reach exactly one period counted from `execute`, so a state that restarted
      // the interval would leave out the tick expected below.
      await minutes(5);
      await context.report(state);
      await minutes(5);
      expect(context.sent).toEqual(['savePosition', 'savePosition', 'updateGeo']);
    },
  );

  it('a refused permission switches tracking off and refetches the hub, on every tick', async () => {
    const context = setUp();
    context.position.permission = 'deniedForever';
    await context.command.execute();
    await vi.advanceTimersByTimeAsync(0);
    await minutes(10);
    // The first sending asks for no refetch, yet `updateGeo` is there already: once tracking is
    // switched off the hub is refetched regardless.
    expect(context.sent).toEqual(['disableTracking', 'updateGeo', 'disableTracking', 'updateGeo']);
  });

  it('dispose stops the timer and the lifecycle reactions', async () => {
    const context = setUp();
    await context.command.execute();
    context.command.dispose();
    await context.report('paused');
    // With the timer already gone after `dispose`, a surviving subscription would start a new one
    // here and send again.
    await context.report('resumed');
    await minutes(30);
    expect(context.sent).toEqual(['savePosition']);
  });
});
