/*
 * Exercises the cubit of a member's screen against a fake hub, fake answers and a fake clock. A
 * test builds an environment with setUp, usually brings it past the opening with firstLoad, then
 * changes an answer, triggers something and reads the recorded calls, posted notices and states.
 * Time moves only when a test advances it, which makes the 300 ms waits exact and lets a test look
 * at a state while a request is still open. Each environment is new, so nothing carries over
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { ScreenStatus } from '../../core/base/screen-status';
import { stateText } from '../../core/base/state-text';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { FacesVote } from '../exchanges/faces-vote';
import { ProfileUpdateData } from '../hub/profile-update-state';
import { FakeHub, fakeUserDeps, memberData } from '../testing/member-fakes';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { UserCubit } from './user-cubit';
import { UserAction, UserState, UserStateAction } from './user-state';

const ID = 7001;

/**
 * The rest tuple tells setUp() from setUp(undefined): the first has no arguments and uses 7001,
 * the second passes undefined on to the cubit. A default parameter would turn both into 7001, and
 * the case of a missing id would go untested.
 */
function setUp(...args: [personId?: number]) {
  const personId = args.length === 0 ? ID : args[0];
  const fakes = fakeUserDeps();
  const hub = new FakeHub();
  const cubit = new UserCubit(hub, personId, fakes.deps);
  const states: UserState[] = [];
  // Keeps the emitted states in order, so a test can find a passing one, such as a loader, that
  // cubit.state no longer shows.
  cubit.stream.subscribe((state) => states.push(state));
  return { ...fakes, hub, cubit, states };
}

/** The opening: the transition wait ends, and the hub answers while the member's load is on its way. */
async function firstLoad(env: ReturnType<typeof setUp>): Promise<void> {
  // The synchronous advance fires the 300 ms timer without letting promises settle, so the hub's
  // state arrives before the member's answer is handled. The asynchronous run afterwards settles
  // the rest.
  vi.advanceTimersByTime(300);
  env.hub.states.next(new ProfileUpdateData(new MyProfileData({})));
  await vi.runAllTimersAsync();
}

describe('UserCubit loading', () => {
  // The fake clock has to be in place before setUp builds the cubit, whose opening wait would
  // otherwise run on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks nothing during the transition, then the own profile and the member together, the member quietly with visit 1', async () => {
    const env = setUp();
    // Each profile request stays open until the test calls its stored resolver, which keeps the
    // moment between sending and answering in view.
    const held: ((value: DataResult<UserDataV3>) => void)[] = [];
    env.answers.profile = () => new Promise((resolve) => held.push(resolve));
    // 299 ms must still be silent and one more must send both requests, which pins the wait at
    // exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(env.hub.asked).toBe(0);
    expect(env.calls.profile).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Both requests are out before either has answered.
    expect(env.hub.asked).toBe(1);
    expect(env.calls.profile).toEqual([{ personId: ID, visit: 1 }]);
    // The hub's answer to that request starts no second load, which would hold the first photo back.
    env.hub.states.next(new ProfileUpdateData(new MyProfileData({})));
    // Advancing by 0 moves no time but lets settled promises run, so a second load would have
    // shown up by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(env.calls.profile).toHaveLength(1);
    held[0]?.(new Success(memberData({ id: ID })));
    await vi.runAllTimersAsync();
    // The first load is quiet: the loading action must not appear even in passing, so the whole
    // record is searched and not just the last state.
    expect(env.states.some((state) => state.action === UserAction.loading)).toBe(false);
    expect(env.cubit.state.status).toBe(ScreenStatus.success);
    expect(env.cubit.state.action).toBe(UserAction.update);
    // A later state of the hub reloads the member as before.
    env.hub.states.next(new ProfileUpdateData(new MyProfileData({})));
    await vi.runAllTimersAsync();
    expect(env.calls.profile.map((call) => call.visit)).toEqual([1, 0]);
  });

  // A refusal is still an answer, so every row ends with status success and differs in flags and
  // stateAction. The unknown code must leave isInBlock undefined, which shows that a block is not
  // assumed for just any refusal.
  it.each([
    ['blocked by me', ErrorCode.userBlocked, { isInBlock: true, stateAction: UserStateAction.idle }],
    ['blocking me', ErrorCode.userBlockMe, { isMeInBlock: true, stateAction: UserStateAction.idle }],
    ['deleted', ErrorCode.userIsDeleted, { stateAction: UserStateAction.deleted }],
    ['another refusal', ErrorCode.unknown, { isInBlock: undefined, stateAction: UserStateAction.idle }],
  ])('turns a member %s into its screen', async (_name, code, expected) => {
    const env = setUp();
    const data = memberData({ id: ID, name: 'Ira' });
    env.answers.profile = () => new SuccessWithError(code, 'refused', data);
    await firstLoad(env);
    expect(env.cubit.state).toMatchObject({ status: ScreenStatus.success, ...expected });
    // For both kinds of block the data sent along with the refusal is kept, as the very same
    // object. The other two rows make no claim about it.
    if (code !== ErrorCode.userIsDeleted && code !== ErrorCode.unknown) expect(env.cubit.state.userData).toBe(data);
  });

  it('shows the error view after a transport failure and loads again on retry', async () => {
    const env = setUp();
    env.answers.profile = () => new Failure(NetworkExceptions.noInternetConnection);
    await firstLoad(env);
    expect(env.cubit.state.status).toBe(ScreenStatus.failure);
    env.answers.profile = () => new Success(memberData({ id: ID }));
    env.cubit.retry();
    // Read before any timer or promise has run: retry sets the loading status synchronously.
    expect(env.cubit.state.status).toBe(ScreenStatus.loading);
    await vi.runAllTimersAsync();
    expect(env.cubit.state.status).toBe(ScreenStatus.success);
  });

  // A usable id is a whole number above zero; the rows cover a missing one, zero, a negative and a
  // fraction.
  it.each([[undefined], [0], [-1], [2.5]])(
    'sends nothing for the member id %s and shows the error view',
    async (id) => {
      const env = setUp(id);
      // The failure is there as soon as the cubit is built, without waiting for the 300 ms.
      expect(env.cubit.state.status).toBe(ScreenStatus.failure);
      // A hub state and a vote would each cause a request with a usable id, so both are tried
      // before the call lists are checked.
      env.hub.states.next(new ProfileUpdateData(undefined));
      await env.cubit.reactOnUser(true);
      await vi.runAllTimersAsync();
      expect(env.hub.asked).toBe(0);
      expect(env.calls.profile).toEqual([]);
      expect(env.calls.votes).toEqual([]);
    },
  );

  it('counts one visit per opening: the stored and the fresh own profile load the member, only the first with the visit', async () => {
    const env = setUp();
    await firstLoad(env);
    env.hub.states.next(new ProfileUpdateData(new MyProfileData({})));
    await vi.runAllTimersAsync();
    // The third load comes from the notice and not from the hub, and it too must carry visit 0.
    env.channels.notify('refreshUser');
    await vi.runAllTimersAsync();
    expect(env.calls.profile.map((call) => call.visit)).toEqual([1, 0, 0]);
  });

  it('carries the visit to the next load when its request got no answer', async () => {
    const env = setUp();
    env.answers.profile = () => new Failure(NetworkExceptions.noInternetConnection);
    await firstLoad(env);
    env.answers.profile = () => new Success(memberData({ id: ID }));
    env.cubit.retry();
    await vi.runAllTimersAsync();
    env.hub.states.next(new ProfileUpdateData(new MyProfileData({})));
    await vi.runAllTimersAsync();
    // The first request fails, so its visit still counts as unreported and the retry sends 1
    // again. That one is answered, and the load after it sends 0.
    expect(env.calls.profile.map((call) => call.visit)).toEqual([1, 1, 0]);
  });

  it('reloads with the loader on "refreshUser"', async () => {
    const env = setUp();
    await firstLoad(env);
    env.channels.notify('refreshUser');
    // Unlike the quiet first load, this one shows the loader at once, before the answer can
    // arrive.
    expect(env.cubit.state.action).toBe(UserAction.loading);
    await vi.runAllTimersAsync();
    expect(env.calls.profile).toHaveLength(2);
    expect(env.cubit.state.action).toBe(UserAction.update);
  });

  it('applies only the newest load when two answers arrive in reverse order', async () => {
    const env = setUp();
    const answers: ((value: DataResult<UserDataV3>) => void)[] = [];
    env.answers.profile = () => new Promise((resolve) => answers.push(resolve));
    // Calling getUser directly skips the opening wait: both requests are out with no time passed,
    // the older at index 0 and the newer at index 1.
    void env.cubit.getUser(false);
    void env.cubit.getUser(true);
    await vi.advanceTimersByTimeAsync(0);
    answers[1]?.(new Success(memberData({ id: ID, name: 'second' })));
    await vi.advanceTimersByTimeAsync(0);
    // The late, older answer is a block under another name, so applying it by mistake would show
    // in both the name and the block flag.
    answers[0]?.(new SuccessWithError(ErrorCode.userBlocked, 'blocked', memberData({ id: ID, name: 'first' })));
    await vi.advanceTimersByTimeAsync(0);
    expect(env.cubit.state.userData?.profile.name).toBe('second');
    expect(env.cubit.state.isInBlock).not.toBe(true);
  });

  it('merges every hub state into my profile and stops listening once closed', async () => {
    const env = setUp();
    await firstLoad(env);
    expect(env.cubit.state.myProfileData).toBeInstanceOf(MyProfileData);
    // After closing, a hub state must not start a load, so the count stays at the one from the
    // opening. The listener counts are added up, and a sum of 0 means that both channels were
    // left.
    await env.cubit.close();
    env.hub.states.next(new ProfileUpdateData(undefined));
    await vi.runAllTimersAsync();
    expect(env.calls.profile).toHaveLength(1);
    expect(env.channels.count('refreshUser') + env.channels.count('refreshFaces')).toBe(0);
  });
});

describe('UserCubit actions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("votes for the screen's own member even when the answer had no id, and hides the voter", async () => {
    const env = setUp();
    // The answer has no member id but asks for the voter to be shown, so the votes below can take
    // their id only from the screen, and the final false is a real change.
    env.answers.profile = () => new Success(memberData({}, [], { voter: true }));
    await firstLoad(env);
    await env.cubit.reactOnUser(true);
    await env.cubit.reactOnUser(false);
    expect(env.calls.votes).toEqual([
      { vote: FacesVote.like, personId: ID },
      { vote: FacesVote.dislike, personId: ID },
    ]);
    // One notice per accepted vote: the like and the dislike each post "refreshFaces".
    expect(env.channels.posted).toEqual(['refreshFaces', 'refreshFaces']);
    expect(env.cubit.state.userData?.faces.isNeedShowFacesVoter).toBe(false);
  });

  it('asks for the mutual screen once after a mutual vote, and nothing after a refused one', async () => {
    const env = setUp();
    await firstLoad(env);
    // The refused answer also says the match is mutual, which proves that the refusal decides and
    // not the data that comes with it.
    env.answers.vote = () => new SuccessWithError(ErrorCode.unknown, 'no', { isMutualMatched: true });
    await env.cubit.reactOnUser(true);
    expect(env.channels.posted).toEqual([]);
    env.answers.vote = () => new Success({ isMutualMatched: true });
    await env.cubit.reactOnUser(true);
    const mutual = env.states.filter((state) => state.action === UserAction.openMutual);
    expect(mutual).toHaveLength(1);
    // The state asks for a screen to be opened and changes nothing to draw, so it is marked as
    // needing no rebuild.
    expect(mutual[0]?.shouldRebuild).toBe(false);
  });

  it('sends one position question for two quick presses and turns the card at once', async () => {
    const env = setUp();
    await firstLoad(env);
    // Not awaited on purpose: the card must have turned while the question is still open, and the
    // second press has to fall into that same span.
    const first = env.cubit.askGeoPerson();
    expect(env.cubit.state.isGeoAsked).toBe(true);
    const second = env.cubit.askGeoPerson();
    await Promise.all([first, second]);
    expect(env.calls.askGeo).toEqual([ID]);
    expect(env.cubit.state.isGeoAsked).toBe(true);
  });

  // A refusal shows the text that came with it, while a lost request has no text and shows the
  // general internet error.
  it.each([
    [
      'refused',
      () => new SuccessWithError<string | undefined>(ErrorCode.unknown, 'Not now'),
      { kind: 'error', text: 'Not now' },
    ],
    ['lost', () => new Failure<string | undefined>(NetworkExceptions.noInternetConnection), { kind: 'internetError' }],
  ])(
    'turns the ask card back with a toast when the question is %s, keeping the profile',
    async (_name, answer, toast) => {
      const env = setUp();
      await firstLoad(env);
      env.answers.askGeo = answer;
      await env.cubit.askGeoPerson();
      // isGeoAsked goes back to false so that the question can be asked again, and the status
      // stays success so that the profile is not replaced by the error view.
      expect(env.cubit.state).toMatchObject({ isGeoAsked: false, status: ScreenStatus.success, toast });
    },
  );

  it('shares my position and reloads, or after 300 ms shows where to allow it', async () => {
    const env = setUp();
    await firstLoad(env);
    // With the default answers the position is shared, and the reload makes the second profile
    // call.
    await env.cubit.askGeoUser();
    await vi.runAllTimersAsync();
    expect(env.calls.profile).toHaveLength(2);
    // With sharing refused, the location service decides what opens: switched off leads to the
    // location settings, and switched on, further below, to the other settings.
    env.answers.shared = false;
    env.answers.serviceEnabled = false;
    await env.cubit.askGeoUser();
    // 299 ms leave the settings unopened and the next one opens them, so the wait is exactly 300
    // ms here too.
    await vi.advanceTimersByTimeAsync(299);
    expect(env.settings.locationOpens).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.settings.locationOpens).toBe(1);
    expect(env.cubit.state.toast).toEqual({ kind: 'notice', text: 'see the site settings' });
    env.answers.serviceEnabled = true;
    await env.cubit.askGeoUser();
    await vi.runAllTimersAsync();
    expect(env.settings.opens).toBe(1);
  });

  it('opens the test only after a successful start; a failed start takes the loader away', async () => {
    const env = setUp();
    await firstLoad(env);
    await env.cubit.openTest();
    expect(env.cubit.state.action).toBe(UserAction.openTest);
    expect(env.calls.events).toEqual([{ id: 'Retry test', parameters: { source: 'Guest profile' } }]);
    env.answers.test = () => new Failure(NetworkExceptions.noInternetConnection);
    await env.cubit.openTest();
    // The last two states are the loader and then idle, so the second from the end must be
    // loading.
    expect(env.states.at(-2)?.action).toBe(UserAction.loading);
    expect(env.cubit.state.action).toBe(UserAction.idle);
  });

  it('follows block and favourite changes of its own member only', async () => {
    const env = setUp();
    await firstLoad(env);
    // 9999 is some other member, so both flags must stay undefined; the same calls with 7001 then
    // set them.
    env.cubit.setIgnored(true, 9999);
    env.cubit.setFavorites(true, 9999);
    expect(env.cubit.state).toMatchObject({ isInBlock: undefined, isInFavorites: undefined });
    env.cubit.setIgnored(true, ID);
    env.cubit.setFavorites(true, ID);
    expect(env.cubit.state).toMatchObject({ isInBlock: true, isInFavorites: true, action: UserAction.update });
  });

  it('asks for the photo viewer at an index without rebuilding', () => {
    const env = setUp();
    env.cubit.openPhotoViewer(3);
    // Checked without advancing the clock, because the request for the viewer is emitted
    // synchronously and needs no loaded profile.
    expect(env.cubit.state).toMatchObject({
      action: UserAction.openPhotoViewer,
      selectedPhotoIndex: 3,
      shouldRebuild: false,
    });
    env.cubit.openChat();
    // A later action keeps the index, so 3 remains after the chat was asked for; the action tells
    // whether the viewer is wanted, not the index.
    expect(env.cubit.state.selectedPhotoIndex).toBe(3);
  });
});

describe('UserState in the log', () => {
  it('shows its status and actions, never the profiles it carries', () => {
    // Both profiles are filled with values that are easy to spot, so that printing either of them
    // would match the pattern below.
    const state = UserState.initial().copyWith({
      userData: memberData({ name: 'Maria', location: 'Lisbon' }),
      myProfileData: new MyProfileData({ geoLocation: { userLocation: { lat: 48.85, lng: 2.35 } } }),
    });
    const text = stateText(state);
    // The class name must still be there: an empty text would also pass the check that no profile
    // value appears.
    expect(text).toMatch(/^UserState\(/);
    expect(text).not.toMatch(/Maria|Lisbon|48\.85/);
  });
});
