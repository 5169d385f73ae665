/*
 * Checks the profile holder against a fake hub and fake dependencies. Tests push hub states by
 * hand or call the holder's methods, then compare the recorded states, the logged calls and the
 * events. Timers are faked, so the guide's delay passes without waiting, while promise steps are
 * let through by `flush`. Most tests mark the guide as already shown, so that its own state does
 * not mix into the recorded ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { Failure, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import {
  ProfileUpdateCoins,
  ProfileUpdateData,
  ProfileUpdateFailed,
  ProfileUpdateGeo,
  ProfileUpdateStatus,
} from '../../profiles/hub/profile-update-state';
import { ProfileCubit, TUTORIAL_DELAY_MS } from './profile-cubit';
import { ProfileAction, type ProfileState } from './profile-state';
import { FakeProfileHub, fakeProfileDependencies } from './profile-testing';

/**
 * Lets five rounds of promise callbacks run, enough for the holder's start. Promises are not held
 * back by the fake timers, so no clock needs to move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Builds a holder with its own hub and logs, so tests share no state through it. Recording starts
 * after the constructor and the current state is not replayed, which is why some tests can expect
 * an empty list.
 */
function holder(options: Parameters<typeof fakeProfileDependencies>[0] = {}) {
  const hub = new FakeProfileHub();
  const fakes = fakeProfileDependencies(options);
  const cubit = new ProfileCubit(hub, fakes.deps);
  const states: ProfileState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { hub, cubit, states, ...fakes };
}

/**
 * A profile whose portrait counts as passed, so it can start the guide. Several tests share this
 * one object, so the holder must not change it in place.
 */
const passed = new MyProfileData({
  profile: { id: 1001, name: 'Ann', statusMessage: 'Old text' },
  psychoPortrait: { showAction: CompatibilityAction.showTotal, userRadicals: [] },
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProfileCubit start and the hub', () => {
  it('subscribes, reads the guide preference, and only then asks the hub for the stored profile', async () => {
    const { hub, cubit, calls } = holder();
    // These three checks run before `flush`: the subscription exists as soon as the constructor
    // returns, while the request to the hub still waits for the preference.
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(hub.subject.observed).toBe(true);
    expect(hub.calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['isProfileTutorialShown']);
    expect(hub.calls).toEqual(['getMyProfile']);
  });

  it('merges every successful hub state into the profile shown, with updateData', async () => {
    const { hub, states } = holder({ tutorialShown: true });
    await flush();
    hub.subject.next(new ProfileUpdateData(new MyProfileData({ profile: { name: 'Ann' }, credits: 3 })));
    // Carries credits and no name. The final check expects 'Ann' to survive and the credits to go
    // from 3 to 9, so a partial profile must be merged, not put in place of the old one.
    hub.subject.next(new ProfileUpdateCoins(new MyProfileData({ credits: 9 })));
    hub.subject.next(
      new ProfileUpdateGeo(new MyProfileData({ geoLocation: { isNeedRequestGeoUser: false, userLocation: {} } })),
    );
    expect(states.map((s) => [s.status, s.action])).toEqual([
      [ScreenStatus.success, ProfileAction.updateData],
      [ScreenStatus.success, ProfileAction.updateData],
      [ScreenStatus.success, ProfileAction.updateData],
    ]);
    const last = states.at(-1)?.profile;
    expect([last?.profile?.name, last?.credits, last?.geoLocation?.isNeedRequestGeoUser]).toEqual(['Ann', 9, false]);
  });

  it('a failed hub state changes nothing shown and emits no updateData; a first one ends the wait', async () => {
    const { hub, states } = holder({ tutorialShown: true });
    await flush();
    hub.subject.next(new ProfileUpdateFailed('Not enough coins'));
    // The first failure still ends the loading status, but with the idle action, since no new data
    // came.
    expect(states.map((s) => [s.status, s.action])).toEqual([[ScreenStatus.success, ProfileAction.idle]]);
    hub.subject.next(new ProfileUpdateData(passed));
    hub.subject.next(new ProfileUpdateFailed());
    // The two states are the idle one and the data one; the second failure adds none.
    expect(states).toHaveLength(2);
    // Index 1 is left out because it is the one state that rightly carries `updateData`.
    expect(states.some((s, i) => i !== 1 && s.action === ProfileAction.updateData)).toBe(false);
  });
});

describe('ProfileCubit without a stored copy', () => {
  it('asks the service once when the stored profile has no profile card, not when it has one', async () => {
    const { hub } = holder({ tutorialShown: true });
    await flush();
    hub.subject.next(new ProfileUpdateData(undefined));
    // The profile still has no card after this second state, so the count of one proves that the
    // request is not repeated.
    hub.subject.next(new ProfileUpdateCoins(new MyProfileData({ credits: 2 })));
    expect(hub.calls.filter((c) => c === 'getFullProfile')).toHaveLength(1);
    // A second holder with a hub of its own, so the call made above cannot show up in its log.
    const stored = holder({ tutorialShown: true });
    await flush();
    stored.hub.subject.next(new ProfileUpdateData(passed));
    expect(stored.hub.calls).not.toContain('getFullProfile');
  });
});

describe('ProfileCubit guide', () => {
  it('fires once, 600 ms after the first passed portrait, writing the preference before', async () => {
    const { hub, states, calls } = holder();
    await flush();
    hub.subject.next(new ProfileUpdateData(passed));
    // Checked before the clock moves: the preference is written when the guide is scheduled, not
    // when it appears.
    expect(calls).toContain('setProfileTutorialShown');
    // Stops at 599 ms, where nothing may have fired; the next single millisecond reaches 600.
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS - 1);
    expect(states.some((s) => s.action === ProfileAction.showTutorial)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(states.at(-1)?.action).toBe(ProfileAction.showTutorial);
    // A second passed portrait after the guide has fired must neither show it again nor write the
    // preference again.
    hub.subject.next(new ProfileUpdateData(passed));
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS * 2);
    expect(states.filter((s) => s.action === ProfileAction.showTutorial)).toHaveLength(1);
    expect(calls.filter((c) => c === 'setProfileTutorialShown')).toHaveLength(1);
  });

  // The first row has a passed portrait, so only the stored preference can hold the guide back.
  // The other rows leave the preference unset and vary the portrait.
  it.each([
    ['the preference is stored', true, CompatibilityAction.showTotal],
    ['the test is not passed', false, CompatibilityAction.psychoTesting],
    ['the member did not pass it', false, CompatibilityAction.personNotPassPsychoTesting],
    ['there is no portrait', false, undefined],
  ])('does not fire when %s', async (_, tutorialShown, showAction) => {
    const { hub, states, calls } = holder({ tutorialShown });
    await flush();
    // Without an action there is no portrait object at all, rather than a portrait with an empty
    // action.
    const portrait = showAction ? { showAction, userRadicals: [] } : undefined;
    hub.subject.next(new ProfileUpdateData(new MyProfileData({ psychoPortrait: portrait })));
    // Twice the delay, 1200 ms, so a guide that was wrongly scheduled would have fired by now.
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS * 2);
    expect(states.some((s) => s.action === ProfileAction.showTutorial)).toBe(false);
    expect(calls).not.toContain('setProfileTutorialShown');
  });

  it('never fires on a closed holder', async () => {
    const { hub, cubit, states } = holder();
    await flush();
    hub.subject.next(new ProfileUpdateData(passed));
    // Closed while the delay is still running. Moving the clock afterwards shows that the pending
    // guide no longer reaches the states.
    await cubit.close();
    vi.advanceTimersByTime(TUTORIAL_DELAY_MS * 2);
    expect(states.some((s) => s.action === ProfileAction.showTutorial)).toBe(false);
    expect(hub.subject.observed).toBe(false);
  });
});

describe('ProfileCubit test buttons', () => {
  it('resetTest sends one "Retry test" event and one request, and opens the test on success', async () => {
    const { cubit, calls, events, states } = holder({ tutorialShown: true });
    await flush();
    await cubit.resetTest();
    // Compares the whole list, so a second event or a different source would fail here too.
    expect(events).toEqual([['Retry test', { source: 'My Profile' }]]);
    expect(calls.filter((c) => c === 'resetTest')).toHaveLength(1);
    expect(states.at(-1)?.action).toBe(ProfileAction.resetTest);
  });

  it('completeTest sends no event and opens the test on success', async () => {
    const { cubit, calls, events, states } = holder({ tutorialShown: true });
    await flush();
    await cubit.completeTest();
    expect(events).toEqual([]);
    expect(calls.filter((c) => c === 'completeTest')).toHaveLength(1);
    // Completing a test ends in the same action as resetting one, so the screen needs a single way
    // to open the test.
    expect(states.at(-1)?.action).toBe(ProfileAction.resetTest);
  });

  // Covers both ways to fail: the service answers with an error, or there is no answer at all.
  it.each([
    ['refused', new SuccessWithError<Empty>(ErrorCode.formError, 'No')],
    ['offline', new Failure<Empty>()],
  ])('a %s reset or completion leaves the screen as it is', async (_, result) => {
    const { cubit, states } = holder({ tutorialShown: true, reset: result, complete: result });
    await flush();
    await cubit.resetTest();
    await cubit.completeTest();
    // Neither call may emit anything, not even an idle state or a toast.
    expect(states).toEqual([]);
  });
});

describe('ProfileCubit position request', () => {
  it('a shared position waits for the hub and opens nothing', async () => {
    // The fake shares the position unless told otherwise, so this is the granted case.
    const { cubit, settings, states } = holder({ tutorialShown: true });
    await cubit.askGeoPosition();
    // No state is expected because a successful request shows nothing by itself; the new position
    // comes later as a hub state.
    expect([settings.opens, settings.locationOpens, states.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ['the permission is refused', true, 'opens'],
    ['the position service is off', false, 'locationOpens'],
  ] as const)('when %s it opens the matching settings and shows their notice', async (_, serviceEnabled, opened) => {
    const { cubit, settings, states } = holder({ tutorialShown: true, shared: false, serviceEnabled });
    await cubit.askGeoPosition();
    expect(settings[opened]).toBe(1);
    // Both rows expect the same text; they differ only in which settings are opened.
    expect(states.at(-1)?.toast).toEqual({ kind: 'notice', text: 'Allow the position in the site settings' });
  });
});

describe('ProfileCubit status save', () => {
  async function shown() {
    const made = holder({ tutorialShown: true });
    await flush();
    made.hub.subject.next(new ProfileUpdateData(passed));
    // Empties the array in place, because the subscription keeps pushing into this same one. A new
    // array would miss the later states. From here on, index 0 is the first state caused by the
    // save.
    made.states.length = 0;
    return made;
  }

  it('shows the new text before the answer and keeps it after the hub reload', async () => {
    const { cubit, hub, states } = await shown();
    hub.statusAnswer = () =>
      new ProfileUpdateStatus(new MyProfileData({ profile: { id: 1001, name: 'Ann', statusMessage: 'New text' } }));
    // Not awaited yet, so the next two checks see the state emitted before the hub's answer is
    // handled.
    const saving = cubit.saveStatusMessage('New text');
    expect(states[0]?.profile?.profile?.statusMessage).toBe('New text');
    expect(states[0]?.action).toBe(ProfileAction.idle);
    await saving;
    expect(hub.calls).toContain('updateStatus:New text');
    expect(cubit.state.profile?.profile?.statusMessage).toBe('New text');
    // The new text has to go into a copy: the shared profile object still holds the old one.
    expect(passed.profile?.statusMessage).toBe('Old text');
  });

  it('keeps the saved text when the hub saved it but could not reload', async () => {
    const { cubit, hub } = await shown();
    // The hub reports success but hands back the profile with 'Old text', so the holder must
    // prefer the text it has just sent.
    hub.statusAnswer = () => new ProfileUpdateStatus(passed);
    await cubit.saveStatusMessage('New text');
    expect(cubit.state.profile?.profile?.statusMessage).toBe('New text');
  });

  it.each([
    ['the service refuses it', 'Text not allowed', 'Text not allowed'],
    ['there is no connection', undefined, undefined],
  ])('when %s it puts the old text back and shows an error', async (_, message, toastText) => {
    const { cubit, hub, states } = await shown();
    // In the second row the message is undefined, and the error toast then has no text of its own.
    hub.statusAnswer = () => new ProfileUpdateFailed(message);
    await cubit.saveStatusMessage('New text');
    expect(cubit.state.profile?.profile?.statusMessage).toBe('Old text');
    expect(states.at(-1)?.toast).toEqual({ kind: 'error', text: toastText });
    // Putting the old text back must not look like new data from the hub, so neither the early
    // change nor the way back carries `updateData`.
    expect(states.some((s) => s.action === ProfileAction.updateData)).toBe(false);
    // The typed text waits for the next opening of the editor, once; a later opening starts from the status.
    expect(cubit.takeStatusToEdit()).toBe('New text');
    expect(cubit.takeStatusToEdit()).toBe('Old text');
  });

  it('a save that goes through after a failed one leaves no unsent text', async () => {
    const { cubit, hub } = await shown();
    hub.statusAnswer = () => new ProfileUpdateFailed();
    // Leaves 'New text' as unsent; the successful save below has to clear it.
    await cubit.saveStatusMessage('New text');
    hub.statusAnswer = () =>
      new ProfileUpdateStatus(new MyProfileData({ profile: { id: 1001, name: 'Ann', statusMessage: 'Newer' } }));
    await cubit.saveStatusMessage('Newer');
    expect(cubit.state.unsentStatus).toBeUndefined();
    // With nothing unsent, the editor starts from the status now shown.
    expect(cubit.takeStatusToEdit()).toBe('Newer');
  });
});

describe('ProfileState', () => {
  it('reaches the screen for every hub state, also an unchanged one, and logs no personal data', async () => {
    const { hub, states } = holder({ tutorialShown: true });
    await flush();
    hub.subject.next(new ProfileUpdateData(passed));
    // The same object again. Both pushes must arrive, so equal states may not be filtered out.
    hub.subject.next(new ProfileUpdateData(passed));
    expect(states.filter((s) => s.action === ProfileAction.updateData)).toHaveLength(2);
    // The text form names just the status and the action, although this state holds a name and a
    // status message.
    expect(String(states[0])).toBe('ProfileState(success, updateData)');
  });
});
