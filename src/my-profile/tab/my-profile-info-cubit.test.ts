/*
 * Checks how the cubit turns hub states into tab states, using a fake hub and an in-memory
 * tutorial flag. Each test sends states through the hub, lets the pending promises finish and then
 * looks at the current state, the recorded emissions or the calls and writes on the fakes. The
 * settle step between sending and checking matters, because the cubit reads the flag
 * asynchronously before it emits a merged profile.
 */
import { describe, expect, it } from 'vitest';
import { ScreenStatus } from '../../core/base/screen-status';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import {
  ProfileUpdateCoins,
  ProfileUpdateData,
  ProfileUpdateDeletePhoto,
  ProfileUpdateFailed,
  ProfileUpdateInitial,
} from '../../profiles/hub/profile-update-state';
import { FakeOwnProfileHub, ownPhotos, tabProfile } from '../../profiles/testing/own-profile-fakes';
import { MyProfileInfoCubit, type ProfileInfoTutorialFlag } from './my-profile-info-cubit';
import { MyProfileInfoAction, type MyProfileInfoState } from './my-profile-info-state';

/**
 * Keeps the flag in memory and counts the writes, so a test can tell a guide stored once from one
 * stored again. A write also changes what later reads return, as the cubit relies on when it reads
 * the flag after storing it.
 */
class FakeTutorialFlag implements ProfileInfoTutorialFlag {
  writes = 0;
  constructor(private shown = false) {}
  async isProfileInfoTutorialShown(): Promise<boolean> {
    return this.shown;
  }
  async setProfileInfoTutorialShown(): Promise<void> {
    this.writes += 1;
    this.shown = true;
  }
}

/**
 * Gives queued promise callbacks five turns without any timer. The longest path in the cubit
 * awaits a flag write and then a flag read before its last emission, so a single turn would be too
 * short.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The cubit asks the hub for the profile in its constructor, so that call is already recorded when
 * a test begins. The flag defaults to shown, which keeps the guide out of tests that are not about
 * it.
 */
function setUp(shown = true) {
  const hub = new FakeOwnProfileHub();
  const flag = new FakeTutorialFlag(shown);
  const cubit = new MyProfileInfoCubit(hub, () => flag);
  const states: MyProfileInfoState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { hub, flag, cubit, states };
}

describe('MyProfileInfoCubit', () => {
  it('asks the hub for the profile and ignores the initial state, and a failure once tiles are shown', async () => {
    const { hub, cubit, states } = setUp();
    expect(hub.calls).toEqual(['getMyProfileWithConfig']);
    hub.send(new ProfileUpdateInitial());
    await settle();
    expect(states).toEqual([]);
    hub.send(new ProfileUpdateData(tabProfile({ credits: 5 })));
    await settle();
    // Remembers the count so far, so the check below proves that the failure and the initial state
    // add no emission at all.
    const shown = states.length;
    hub.send(new ProfileUpdateFailed('No'));
    hub.send(new ProfileUpdateInitial());
    await settle();
    expect(states).toHaveLength(shown);
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success });
    expect(cubit.state.profile?.credits).toBe(5);
  });

  it('turns a failure before any profile into the error view, whose retry asks the hub again', async () => {
    const { hub, cubit } = setUp();
    hub.send(new ProfileUpdateFailed());
    await settle();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    // No settle follows, because retry emits the loading state synchronously before it calls the
    // hub.
    cubit.retry();
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(hub.calls).toEqual(['getMyProfileWithConfig', 'getMyProfileWithConfig']);
  });

  it('merges every successful state, so a coins state changes only the balance and an empty photo list shows', async () => {
    const { hub, cubit } = setUp();
    hub.send(new ProfileUpdateData(new MyProfileData({ ...tabProfile({ credits: 120 }), photos: ownPhotos(1, 1) })));
    await settle();
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success, action: MyProfileInfoAction.updateProfile });
    // This state carries credits and nothing else. The merge has to take 0 as a real value, and
    // the name must survive from the earlier profile; the empty photo list below tests the same
    // for arrays.
    hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 0 })));
    await settle();
    expect(cubit.state.profile?.credits).toBe(0);
    expect(cubit.state.profile?.profile?.name).toBe('Ann');
    hub.send(new ProfileUpdateDeletePhoto(new MyProfileData({ photos: [] })));
    await settle();
    expect(cubit.state.profile?.photos).toEqual([]);
    expect(cubit.state.profile?.credits).toBe(0);
  });

  it('on a first visit runs the guide once from the cached profile and stores it on the next state', async () => {
    const { hub, flag, states } = setUp(false);
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    const updates = states.filter((state) => state.action === MyProfileInfoAction.updateProfile);
    // The first state finds the flag unset and starts the guide. The second finds the guide
    // running, stores the flag, reads it back as shown and so emits false.
    expect(updates.map((state) => state.showTutorial)).toEqual([true, false]);
    expect(flag.writes).toBe(1);
  });

  it('a guide skipped before any further state counts as shown, so the next state starts no second one', async () => {
    const { hub, cubit, flag, states } = setUp(false);
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    // Ending the guide writes the flag at once, so the coins state finds no running guide and does
    // not write again; the count stays at 1.
    cubit.onTutorialEnd();
    await settle();
    hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 7 })));
    await settle();
    const updates = states.filter((state) => state.action === MyProfileInfoAction.updateProfile);
    expect(updates.map((state) => state.showTutorial)).toEqual([true, false]);
    expect(flag.writes).toBe(1);
  });

  it('shows no guide once it was shown, and ends it on request', async () => {
    const { hub, cubit } = setUp(true);
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    expect(cubit.state.showTutorial).toBe(false);
    cubit.onTutorialEnd();
    expect(cubit.state.showTutorial).toBe(false);
  });

  it('stops following the hub once closed', async () => {
    const { hub, cubit, states } = setUp();
    // Closing drops the subscription to the hub, so the profile sent afterwards reaches no
    // handler.
    await cubit.close();
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    expect(states).toEqual([]);
  });
});
