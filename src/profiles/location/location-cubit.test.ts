/*
 * Checks the city lookup from the cubit down to the request body, with nothing but the Api
 * replaced. The tests call the cubit, let the fake answer, and compare the recorded calls and the
 * state. Several of them hold answers back or queue them, because the rules at stake concern which
 * answer may replace the list and when the old list must stay.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { LocationController } from './location-controller';
import { LocationCubit } from './location-cubit';
import { LocationRepository } from './location-repository';

/**
 * Controller, repository and mappers are the real ones, so an expected call shows the body as it
 * is sent. The two undefined arguments select the controller's default mappers.
 */
function cubitWith(isExtended: boolean, answer: Parameters<typeof fakeApi>[0]) {
  const { api, calls } = fakeApi(answer);
  const controller = new LocationController(undefined, undefined, () => api);
  const repository = new LocationRepository(() => controller);
  return { cubit: new LocationCubit(isExtended, () => repository), calls };
}

/**
 * The index serves as the id: cities('Moscow') answers with one city named Moscow whose id is "0".
 */
const cities = (...names: string[]) => ({ body: { result: names.map((name, i) => ({ name, id: `${i}` })) } });

describe('LocationCubit', () => {
  it('starts with an empty list of a successful state', () => {
    const { cubit } = cubitWith(false, () => cities());
    expect(cubit.state).toMatchObject({ status: 'success', shouldRebuild: true, locations: [] });
  });

  it.each([
    [false, '/rtest.getLocation'],
    [true, '/rtest.getLocationExtended'],
  ])('with the extended flag %j sends one request to %s with the typed prefix', async (isExtended, path) => {
    const { cubit, calls } = cubitWith(isExtended, () => cities('Moscow'));
    await cubit.getLocation('Mo');
    expect(calls).toEqual([{ path, body: { location_prefix: 'Mo' } }]);
    expect(cubit.state.locations).toEqual([{ name: 'Moscow', id: '0' }]);
  });

  // The reply's location_name is decoded, but the mapper copies name alone, so "Kazan, Tatarstan"
  // does not stand in for the missing name.
  it('lists the cities in the order received, an item without name with an absent name', async () => {
    const { cubit } = cubitWith(false, () => ({
      body: {
        result: [
          { location_name: 'Kazan, Tatarstan', id: '5' },
          { name: 'Kazan', id: '6' },
        ],
      },
    }));
    await cubit.getLocation('Ka');
    expect(cubit.state.locations).toEqual([
      { name: undefined, id: '5' },
      { name: 'Kazan', id: '6' },
    ]);
  });

  // Keeps each answer pending under its prefix until release is called with that prefix. A release
  // before the request has reached the fake finds no entry and does nothing, so the lookup has to
  // be started first.
  function heldAnswers() {
    const release = new Map<string, () => void>();
    const held = cubitWith(false, (call) => {
      const prefix = String(call.body.location_prefix);
      return new Promise<FakeAnswer>((resolve) => release.set(prefix, () => resolve(cities(`${prefix}-city`))));
    });
    return { ...held, release: (prefix: string) => release.get(prefix)?.() };
  }

  it('applies only the answer of the latest call, whatever order the answers arrive in', async () => {
    const { cubit, release } = heldAnswers();
    const first = cubit.getLocation('Mo');
    const second = cubit.getLocation('Mos');
    // "Mos" is call 2 and matches the counter, so it is applied. "Mo" is call 1, finds the counter
    // at 2 and is dropped although it arrives last.
    release('Mos');
    await second;
    expect(cubit.state.locations[0]?.name).toBe('Mos-city');
    release('Mo');
    await first;
    expect(cubit.state.locations[0]?.name).toBe('Mos-city');
  });

  it('drops an answer in flight once the text it was asked for is gone', async () => {
    const { cubit, release } = heldAnswers();
    await Promise.all([cubit.getLocation('Om'), Promise.resolve(release('Om'))]);
    const before = cubit.state;
    const pending = cubit.getLocation('Mo');
    // The pending lookup is call 2; this raises the counter to 3, so its answer no longer matches
    // when it is released.
    cubit.dropAnswersInFlight();
    release('Mo');
    await pending;
    // Comparing by identity shows that no new state was emitted, not merely that the cities are
    // equal.
    expect(cubit.state).toBe(before);
  });

  it.each([
    ['an empty list', { body: { result: [] } }, []],
    ['a service error', { error: ErrorCode.internalError, body: { status: 'error' } }, ['Omsk']],
    ['a transport failure', { failure: true }, ['Omsk']],
  ] as const)('after %s lists %j', async (_case, second, names) => {
    // The first answer fills the list with Omsk, so that a kept list can be told from an emptied
    // one after the second.
    const answers: FakeAnswer[] = [cities('Omsk'), second];
    const { cubit } = cubitWith(false, () => answers.shift() ?? { failure: true });
    await cubit.getLocation('Om');
    const before = cubit.state;
    await cubit.getLocation('Oms');
    expect(cubit.state.locations.map((city) => city.name)).toEqual(names);
    // An empty success does emit a new state, so the identity check holds just for the two cases
    // that keep the list.
    if (names.length > 0) expect(cubit.state).toBe(before);
  });
});
