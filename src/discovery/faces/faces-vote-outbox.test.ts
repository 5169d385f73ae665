/*
 * Runs the outbox against an in-memory service and vitest's fake clock, so that minutes of retries
 * pass without real waiting. The cases add votes, move the clock, and compare the attempts made,
 * the votes the service accepted and the outcomes announced. Advancing by 0 ms still lets pending
 * promises finish, so it is used after a step that sends at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { FacesVote, type FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { FakeChannels, members } from './faces-fakes';
import { registerFacesSignOutSteps } from './faces-injection';
import { FacesVoteOutbox, type VoteOutcome } from './faces-vote-outbox';

type Answer = DataResult<FacesVoteResult>;

/** An outbox over a service that answers as [serviceUp] says; [arrived] is what the service took. */
function outboxOver() {
  // Both fields are read at the moment of each send, so a case can change the service between two
  // tries. The connection starts out dead, and `answer` counts only once `serviceUp` is true.
  const state = { serviceUp: false, answer: (): Answer => new Success({ isMutualMatched: false }) };
  const sent: [FacesVote, number][] = [];
  const arrived: [FacesVote, number][] = [];
  const channels = new FakeChannels();
  const outbox = new FacesVoteOutbox({
    send: async (vote, id) => {
      // An attempt is recorded before the connection is looked at, so `sent` counts failed tries
      // too, while `arrived` takes only those answered with a plain Success.
      sent.push([vote, id]);
      if (!state.serviceUp) return new Failure(NetworkExceptions.noInternetConnection);
      const answer = state.answer();
      if (answer instanceof Success) arrived.push([vote, id]);
      return answer;
    },
    channels,
  });
  const outcomes: VoteOutcome[] = [];
  outbox.outcomes.subscribe((outcome) => outcomes.push(outcome));
  return { state, sent, arrived, channels, outbox, outcomes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FacesVoteOutbox', () => {
  it('keeps five votes through hang-ups and delivers each member once when the service answers', async () => {
    const o = outboxOver();
    for (const person of members(1, 5)) o.outbox.add(FacesVote.like, person);
    await vi.advanceTimersByTimeAsync(0);
    expect(o.sent).toHaveLength(5);
    // Retries after 1 s, 2 s and 4 s, all refused by the dead connection.
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    // One timer serves all waiting votes, so the delay doubles once per round and not once per
    // vote: 5 sends at 0 s, 1 s, 3 s and 7 s make 20.
    expect(o.sent).toHaveLength(20);
    o.state.serviceUp = true;
    await vi.advanceTimersByTimeAsync(8_000);
    expect(o.arrived.map(([, id]) => id).sort()).toEqual([1, 2, 3, 4, 5]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(o.arrived).toHaveLength(5);
    expect(o.outbox.size).toBe(0);
  });

  it('waits at most 30 s between tries, and tries at once when the app is resumed', async () => {
    const o = outboxOver();
    o.outbox.add(FacesVote.like, members(1, 1)[0]!);
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000 + 8_000 + 16_000);
    // Tries fell at 0, 1, 3, 7, 15 and 31 s, so this is 6. Doubling 16 s would give 32 s, which
    // the cap cuts to 30 s; hence nothing at 29,999 ms and one try a millisecond later.
    const before = o.sent.length;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(o.sent).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(o.sent).toHaveLength(before + 1);
    o.state.serviceUp = true;
    o.outbox.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(o.arrived).toEqual([[FacesVote.like, 1]]);
  });

  it('keeps one entry per member: a newer vote replaces the older, also one still in flight', async () => {
    const o = outboxOver();
    const [person] = members(7, 1);
    o.outbox.add(FacesVote.like, person!);
    o.outbox.add(FacesVote.dislike, person!);
    expect(o.outbox.size).toBe(1);
    // The like already met the dead connection, since the fake checks it as soon as it is called.
    // Its failure starts no retry delay because a newer entry has taken its place, so the dislike
    // goes out at once.
    o.state.serviceUp = true;
    await vi.advanceTimersByTimeAsync(0);
    // The like was already out when the dislike came; the dislike follows it and is the last word.
    expect(o.sent).toEqual([
      [FacesVote.like, 7],
      [FacesVote.dislike, 7],
    ]);
    expect(o.outcomes.map((outcome) => [outcome.kind, outcome.vote])).toEqual([['sent', FacesVote.dislike]]);
  });

  it('holds votes refused for the day until "refreshFaces", and drops those refused otherwise', async () => {
    const o = outboxOver();
    o.state.serviceUp = true;
    o.state.answer = () => new SuccessWithError(ErrorCode.facesLimit, 'limit', null);
    o.outbox.add(FacesVote.like, members(1, 1)[0]!);
    // A minute is longer than any retry delay, so a single send shows that a held vote waits for
    // no timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(o.sent).toHaveLength(1);
    expect(o.outcomes.map((outcome) => outcome.kind)).toEqual(['limit']);
    o.state.answer = () => new Success({});
    o.channels.notify('refreshFaces');
    await vi.advanceTimersByTimeAsync(0);
    expect(o.arrived).toEqual([[FacesVote.like, 1]]);

    o.state.answer = () => new SuccessWithError(ErrorCode.unknown, 'Not now', null);
    o.outbox.add(FacesVote.like, members(2, 1)[0]!);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(o.outcomes.at(-1)).toMatchObject({ kind: 'refused', message: 'Not now' });
    expect(o.outbox.size).toBe(0);
  });

  it('is empty after a sign-out, and the next account sends none of the previous votes', async () => {
    const o = outboxOver();
    // Whatever the steps ask the registry for, they get this outbox.
    const registry = { get: () => o.outbox } as never;
    const signOut = new LocalSignOut({
      clearSecureStore: async () => undefined,
      clearCounters: async () => undefined,
      clearTables: async () => undefined,
      clearTestWasStarted: async () => undefined,
    });
    registerFacesSignOutSteps(registry, signOut);
    for (const person of members(1, 3)) o.outbox.add(FacesVote.like, person);
    // Lets the three sends fail first, so that sign-out finds entries waiting and a retry timer
    // set.
    await vi.advanceTimersByTimeAsync(0);
    await signOut.run();
    expect(o.outbox.size).toBe(0);
    o.state.serviceUp = true;
    o.outbox.add(FacesVote.dislike, members(50, 1)[0]!);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(o.arrived).toEqual([[FacesVote.dislike, 50]]);
  });
});
