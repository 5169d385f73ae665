import { describe, expect, it } from 'vitest';
import { Empty } from '../../api/response/empty';
import { Success } from '../../api/result/data-result';
import { MemoryPosition } from '../../platform/position/memory-position';
import type { PositionPermission } from '../../platform/position/position';
import { LocationService, type PositionCalls } from './location-service';

/** Everything the service tells the outside, in order. */
function setUp() {
  const sent: string[] = [];
  const calls: PositionCalls = {
    updateLocation: async (lat, lng) => {
      sent.push(`savePosition ${lat},${lng}`);
      return new Success(new Empty());
    },
    disableTrackingLocation: async () => {
      sent.push('disableTracking');
      return new Success(new Empty());
    },
  };
  const position = new MemoryPosition();
  const service = new LocationService(position, () => calls);
  // The service starts with no hub and then skips updateGeo, so one is set here for the refetch to
  // show in the list.
  service.profileUpdateCubit = {
    updateGeo: async () => {
      sent.push('updateGeo');
    },
  };
  return { sent, position, service };
}

describe('LocationService.handleUpdate', () => {
  // The expected coordinates are the ones MemoryPosition starts with, as nothing in these cases
  // sets any.
  it.each<[string, boolean, string[]]>([
    ['with the profile refetch', true, ['savePosition 55.75,37.62', 'updateGeo']],
    ['without it', false, ['savePosition 55.75,37.62']],
  ])('sends the current position %s', async (_name, withProfileFetch, sent) => {
    const context = setUp();
    await context.service.handleUpdate(withProfileFetch);
    expect(context.sent).toEqual(sent);
  });

  // With the position service off, the update ends before the permission is looked at, so only
  // disableTracking is sent; a refusal also refetches the profile. A failed reading with no known
  // position sends nothing, because tracking is switched off only when reading is not allowed.
  it.each<[string, (position: MemoryPosition) => void, string[]]>([
    ['the position service is off', (p) => (p.serviceEnabled = false), ['disableTracking']],
    [
      'the permission is refused when asked',
      (p) => {
        p.permission = 'denied';
        p.permissionAfterRequest = 'denied';
      },
      ['disableTracking', 'updateGeo'],
    ],
    ['the permission is refused for ever', (p) => (p.permission = 'deniedForever'), ['disableTracking', 'updateGeo']],
    [
      'asking for the permission fails',
      (p) => {
        // A prompt that throws leaves the earlier answer 'denied' standing, so this ends like a
        // plain refusal.
        p.permission = 'denied';
        p.permissionAfterRequest = new Error('no prompt');
      },
      ['disableTracking', 'updateGeo'],
    ],
    [
      'no fresh position can be read but one is known',
      (p) => {
        p.current = new Error('timeout');
        p.lastKnown = { latitude: 1.5, longitude: 2 };
      },
      ['savePosition 1.5,2', 'updateGeo'],
    ],
    [
      'no position can be read at all',
      (p) => {
        // Both readings throw; the service catches the second one too and takes it as no position.
        p.current = new Error('timeout');
        p.lastKnown = new Error('none');
      },
      [],
    ],
    ['no fresh position and none known', (p) => (p.current = new Error('timeout')), []],
  ])('when %s', async (_name, arrange, sent) => {
    const context = setUp();
    arrange(context.position);
    await context.service.handleUpdate();
    expect(context.sent).toEqual(sent);
  });

  it('asks for the permission only when it is denied but may still be asked for', async () => {
    for (const [permission, asked] of [
      ['denied', true],
      ['deniedForever', false],
      ['whileInUse', false],
      ['always', false],
    ] as [PositionPermission, boolean][]) {
      // A fresh set-up for each permission, or the 'request' recorded for 'denied' would still be
      // in the list for the next three.
      const context = setUp();
      context.position.permission = permission;
      await context.service.handleUpdate();
      expect(context.position.asked.includes('request')).toBe(asked);
    }
  });

  it('does not refetch the profile when no hub is held', async () => {
    const context = setUp();
    context.service.profileUpdateCubit = null;
    // A refusal for ever refetches the profile when a hub is held, so here the hub's absence alone
    // accounts for the missing updateGeo.
    context.position.permission = 'deniedForever';
    await context.service.handleUpdate();
    expect(context.sent).toEqual(['disableTracking']);
  });
});

// Unlike handleUpdate, singleUpdate does not tell the service to stop tracking; a refusal shows
// only in the answer false.
describe('LocationService.singleUpdate', () => {
  it.each<[string, (position: MemoryPosition) => void, boolean, string[]]>([
    [
      'sends the last known position and refetches',
      (p) => (p.lastKnown = { latitude: 3, longitude: 4 }),
      true,
      ['savePosition 3,4', 'updateGeo'],
    ],
    ['answers true and sends nothing without a last known position', () => undefined, true, []],
    ['answers false with the position service off', (p) => (p.serviceEnabled = false), false, []],
    [
      'answers false when the permission is refused, without switching tracking off',
      (p) => {
        p.permission = 'denied';
        p.permissionAfterRequest = 'denied';
        // With a position known, the empty list proves that the refusal stops the sending, not the
        // lack of anything to send.
        p.lastKnown = { latitude: 3, longitude: 4 };
      },
      false,
      [],
    ],
    ['answers false when refused for ever', (p) => (p.permission = 'deniedForever'), false, []],
  ])('%s', async (_name, arrange, answer, sent) => {
    const context = setUp();
    arrange(context.position);
    expect(await context.service.singleUpdate()).toBe(answer);
    expect(context.sent).toEqual(sent);
    // singleUpdate must make do with the last known position and not wait for a fresh reading.
    expect(context.position.asked).not.toContain('current');
  });

  it('asks for the permission before it asks whether the position service is on', async () => {
    const context = setUp();
    context.position.permission = 'denied';
    await context.service.singleUpdate();
    // handleUpdate goes the other way round, service first. Only the first three entries are
    // compared, as a granted request goes on to ask for more.
    expect(context.position.asked.slice(0, 3)).toEqual(['check', 'request', 'service']);
  });
});
