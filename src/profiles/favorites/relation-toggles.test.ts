/*
 * Drives both toggle cubits against a fake Api, following a tap from the flag passed in to the
 * posted path and body, the notices and the emitted state. Each test builds its own cubits, so no
 * busy flag or state carries over. The cases cover the four requests, overlapping taps, analytics
 * trouble, refusals, unknown flags and repeated successes.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { type FakeAnswer, fakeApi, type SentCall } from '../testing/fake-api';
import { FavoritesCubit } from './favorites-cubit';
import { FavoritesStateActive, FavoritesStateInactive } from './favorites-state';
import { IgnoreCubit } from './ignore-cubit';
import { IgnoreStateBlocked } from './ignore-state';
import { MemberRelationController } from './member-relation-controller';
import { MemberRelationRepository } from './member-relation-repository';

/**
 * A null result still counts as a success, since these calls return no data.
 */
const ok: FakeAnswer = { body: { status: 'ok', error: null, result: null } };

/** Both toggles over the real repository and controller; `log` keeps notices and states in order. */
function toggles(answer: (call: SentCall) => FakeAnswer | Promise<FakeAnswer> = () => ok) {
  const log: string[] = [];
  const events: AnalyticsEventId[] = [];
  const { api, calls } = fakeApi(answer);
  const controller = new MemberRelationController(() => api);
  const repository = new MemberRelationRepository(
    () => ({ notify: (channel) => log.push(`notify ${channel}`) }),
    () => controller,
  );
  const analytics = {
    trackEvent: async (eventId: AnalyticsEventId) => {
      events.push(eventId);
    },
  };
  const favorites = new FavoritesCubit(
    () => repository,
    () => analytics,
  );
  const ignore = new IgnoreCubit(() => repository);
  // The state type includes the initial state, which has no memberId, so the "in" check must come
  // before the read.
  favorites.stream.subscribe((state) =>
    log.push(`${state.constructor.name} ${'memberId' in state ? state.memberId : ''}`),
  );
  ignore.stream.subscribe((state) =>
    log.push(`${state.constructor.name} ${'memberId' in state ? state.memberId : ''}`),
  );
  return { favorites, ignore, calls, log, events };
}

describe('favourites and blocking toggles', () => {
  it.each([
    ['favorites', true, '/user.favUser', { user_id: 7 }, 'FavoritesStateActive'],
    ['favorites', false, '/user.unfavUser', { user_id: 7 }, 'FavoritesStateInactive'],
    ['ignore', true, '/blacklist.blockPerson', { tv: 3, person_id: 7 }, 'IgnoreStateBlocked'],
    ['ignore', false, '/blacklist.unblockPerson', { tv: 3, person_id: 7 }, 'IgnoreStateUnblocked'],
  ] as const)('%s: turning to %s sends %s and reports the member', async (holder, target, path, body, state) => {
    const t = toggles();
    // The table lists the flag wanted after the tap, while changeValueFrom takes the current one,
    // hence the negation: target true passes false, which adds or blocks member 7.
    await t[holder].changeValueFrom(!target, 7);
    expect(t.calls).toEqual([{ path, body }]);
    // A successful unblock also logs its notice; filtering it out lets the four rows share one
    // expectation.
    expect(t.log.filter((line) => !line.startsWith('notify'))).toEqual([`${state} 7`]);
    expect(t[holder].busy).toBe(false);
  });

  it.each(['favorites', 'ignore'] as const)('%s: a second tap while the first runs is dropped', async (holder) => {
    // The Promise executor runs at once, so this placeholder is replaced by the real resolver
    // before answerFirst is called.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    const pending = new Promise<FakeAnswer>((resolve) => (answerFirst = resolve));
    // Only member 7 waits, under either id key. Member 8 would be answered at once, so a tap that
    // slipped through would show up in the calls.
    const t = toggles((call) => (call.body.user_id === 7 || call.body.person_id === 7 ? pending : ok));
    const first = t[holder].changeValueFrom(false, 7);
    // The first call set the busy flag before its first await, so this one returns without
    // sending, although it names another member.
    await t[holder].changeValueFrom(false, 8);
    expect(t.calls).toHaveLength(1);
    answerFirst(ok);
    await first;
    expect(t.log.filter((line) => !line.startsWith('notify'))).toHaveLength(1);
    // The same tap for member 8 now goes through, which shows that the flag was released when the
    // first request ended.
    await t[holder].changeValueFrom(false, 8);
    expect(t.calls).toHaveLength(2);
  });

  it('sends the analytics event when a member is added, not when one is removed', async () => {
    const t = toggles();
    await t.favorites.changeValueFrom(false, 7);
    await t.favorites.changeValueFrom(true, 7);
    // One event for an add followed by a removal; the text is the value of
    // AnalyticsEventId.addToFavourites.
    expect(t.events).toEqual(['Add to Favourites']);
    expect(t.favorites.state).toBeInstanceOf(FavoritesStateInactive);
  });

  it.each<[string, () => { trackEvent: (eventId: AnalyticsEventId) => Promise<void> }]>([
    [
      'rejects the event',
      () => ({
        // Being async, this turns the throw into a rejected promise, which the catch handler on
        // trackEvent's promise has to take.
        trackEvent: async () => {
          throw new Error('analytics down');
        },
      }),
    ],
    [
      'cannot be reached',
      () => {
        // Thrown synchronously while the tracker is being looked up, before there is a promise, so
        // only the try block in trackAdded can stop it.
        throw new Error('AnalyticsManager is not registered');
      },
    ],
  ])('reports the added member when analytics %s', async (_, analytics) => {
    const { api } = fakeApi(() => ok);
    const repository = new MemberRelationRepository(
      () => ({ notify: () => undefined }),
      () => new MemberRelationController(() => api),
    );
    const favorites = new FavoritesCubit(() => repository, analytics);
    await favorites.changeValueFrom(false, 7);
    expect(favorites.state).toBeInstanceOf(FavoritesStateActive);
    expect((favorites.state as FavoritesStateActive).memberId).toBe(7);
    expect(favorites.busy).toBe(false);
  });

  it('posts "refreshUser" before the unblock is reported, and only for an unblock', async () => {
    const t = toggles();
    await t.ignore.changeValueFrom(false, 7);
    await t.ignore.changeValueFrom(true, 7);
    // The block leaves no notice. The unblock logs its notice first because the repository
    // notifies before returning the result that the cubit awaits.
    expect(t.log).toEqual(['IgnoreStateBlocked 7', 'notify refreshUser', 'IgnoreStateUnblocked 7']);
  });

  it.each([
    ['a refusal', { error: ErrorCode.unknown } as FakeAnswer],
    ['a failure', { failure: true } as FakeAnswer],
  ])('after %s nothing is emitted, notified or tracked, and the next tap is served', async (_, answer) => {
    const t = toggles(() => answer);
    await t.favorites.changeValueFrom(false, 7);
    await t.ignore.changeValueFrom(true, 7);
    expect(t.log).toEqual([]);
    expect(t.events).toEqual([]);
    await t.favorites.changeValueFrom(false, 7);
    await t.ignore.changeValueFrom(true, 7);
    // Two failed taps and two more make four calls; a busy flag left set by a failure would have
    // stopped the count at two.
    expect(t.calls).toHaveLength(4);
  });

  it.each([null, undefined])('an unknown flag (%s) sends nothing', async (flag) => {
    const t = toggles();
    await t.favorites.changeValueFrom(flag, 7);
    await t.ignore.changeValueFrom(flag, 7);
    expect(t.calls).toEqual([]);
    expect([t.favorites.busy, t.ignore.busy]).toEqual([false, false]);
  });

  it('reports a repeated success again', async () => {
    const t = toggles();
    await t.favorites.changeValueFrom(false, 7);
    await t.favorites.changeValueFrom(false, 7);
    await t.ignore.changeValueFrom(false, 9);
    await t.ignore.changeValueFrom(false, 9);
    // Each success builds a new state object and equals compares by identity, so two states for
    // the same member both reach the log.
    expect(t.log).toEqual([
      'FavoritesStateActive 7',
      'FavoritesStateActive 7',
      'IgnoreStateBlocked 9',
      'IgnoreStateBlocked 9',
    ]);
    expect(t.favorites.state).toBeInstanceOf(FavoritesStateActive);
    expect(t.ignore.state).toBeInstanceOf(IgnoreStateBlocked);
  });
});
