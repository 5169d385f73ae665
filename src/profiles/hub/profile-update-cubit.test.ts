/*
 * Drives a ProfileUpdateCubit against in-memory sources and checks three things: which sources it
 * called and in what order, which state classes it emitted, and what profile each state carries. A
 * test builds a fresh hub, usually seeds it with a full profile or a failure, runs one operation
 * and then reads the shared `calls` and `emitted` arrays. Reloads and edits answer through
 * resolved promises, while the long-lived loads are pushed by hand through subjects, so a test
 * decides when each answer arrives. Table-driven cases run the same expectations over the
 * refreshes, edits and purchases.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import { MyProfileData, type MyProfileDataProps } from '../../db/profile/my-profile/my-profile-data';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import { ProfileUpdateCubit } from './profile-update-cubit';
import type { MyProfileSource, ProfileUpdateDependencies } from './profile-update-dependencies';
import {
  ProfileUpdateBonus,
  ProfileUpdateCoins,
  ProfileUpdateColorize,
  ProfileUpdateData,
  ProfileUpdateDeletePhoto,
  ProfileUpdateDisLikes,
  ProfileUpdateEmail,
  ProfileUpdateFailed,
  ProfileUpdateGeneral,
  ProfileUpdateGeo,
  ProfileUpdateGetUp,
  ProfileUpdateInitial,
  ProfileUpdateLifestyle,
  ProfileUpdateLikes,
  ProfileUpdateMainPhoto,
  ProfileUpdateMoreFaces,
  ProfileUpdatePhotos,
  ProfileUpdatePopular,
  ProfileUpdatePremium,
  ProfileUpdatePsy,
  type ProfileUpdateState,
  type ProfileUpdateStateClass,
  ProfileUpdateStatus,
  ProfileUpdateVipLine,
} from './profile-update-state';

type ProfileResult = DataResult<MyProfileData>;
/**
 * The loads that answer with a promise for one block. Because `reloaded` is a Record over this
 * type, a new load added to MyProfileSource does not compile here until it has a default answer,
 * and the hub builds its fetch methods from those same keys.
 */
type Fetch = Exclude<keyof MyProfileSource, 'getMyProfile' | 'getMyProfileWithConfig' | 'getInitialProfile'>;

/**
 * Differs from `reloaded` in the blocks the tests compare, for example 120 credits here against 99
 * from fetchCoins, so a merge that did nothing would show up.
 */
const fullProps: MyProfileDataProps = {
  profile: { id: 1001, name: 'Ann', statusMessage: 'Hello' },
  credits: 120,
  photos: [{ id: 4001, isMain: true }],
  general: [{ value: '4' }],
  lifestyle: [{ type: LifestyleType.people, text: 'Kind' }],
  musthaves: [{ value: '3', name: 'Humour' }],
  cantstands: [{ value: '2', name: 'Smoking' }],
  features: { features: [] },
};
const full = new MyProfileData(fullProps);

/** The block each reload answers with by default. */
const reloaded: Record<Fetch, MyProfileDataProps> = {
  fetchPhotos: {
    photos: [
      { id: 42, isMain: true },
      { id: 4001, isMain: false },
    ],
  },
  fetchFeature: { credits: 70, features: { features: [{ isActive: true }] } },
  fetchGeo: { geoLocation: { userLocation: {} as never } },
  fetchPsy: { psychoPortrait: { userRadicals: [] } },
  fetchPremium: { profile: { id: 1001, name: 'Ann', isPremium: true } },
  fetchCoins: { credits: 99 },
  fetchLikes: { musthaves: [{ value: '5', name: 'Honesty' }] },
  fetchDisLikes: { cantstands: [] },
  fetchLifestyle: { lifestyle: [{ type: LifestyleType.events, text: 'Concerts' }] },
  fetchGeneral: { general: [{ value: '5' }], profile: { id: 1001, statusMessage: 'New' } },
};

/** Stand-ins for every source: they record each call and answer as the test says. */
function hub(
  options: {
    /**
     * Answers each edit and purchase of this hub, repeats included; reloads are not affected by
     * it.
     */
    service?: DataResult<unknown>;
    /**
     * Overrides single reloads; a load left out keeps its default block from `reloaded`.
     */
    reload?: Partial<Record<Fetch, ProfileResult>>;
    signOut?: LocalSignOut;
  } = {},
) {
  // One list for saves and reloads together, so a single comparison proves both what was called
  // and in which order.
  const calls: string[] = [];
  // The name carries the arguments as well: buyVipLine(3) is recorded as "buyVipTape:3", so a lost
  // or changed argument fails the same check as a missing call.
  const service = <T>(name: string, done: unknown = new Empty()) => {
    calls.push(name);
    return Promise.resolve((options.service ?? new Success(done)) as DataResult<T>);
  };
  // Returns a function so that the name is recorded when the cubit calls the load, not while the
  // source is being built.
  const fetch = (name: Fetch) => () => {
    calls.push(name);
    return Promise.resolve(options.reload?.[name] ?? new Success(new MyProfileData(reloaded[name])));
  };
  // A plain Subject replays nothing, so the cubit must have subscribed before a test pushes a
  // result; a value sent earlier would be lost.
  const stored = new Subject<ProfileResult>();
  const withConfig = new Subject<ProfileResult>();
  const myProfile = {
    getMyProfile: () => stored,
    getMyProfileWithConfig: () => withConfig,
    getInitialProfile: () => {
      calls.push('getInitialProfile');
      return Promise.resolve(new Success(full));
    },
    ...Object.fromEntries((Object.keys(reloaded) as Fetch[]).map((name) => [name, fetch(name)])),
  } as unknown as MyProfileSource;
  const deps: ProfileUpdateDependencies = {
    myProfile: () => myProfile,
    profile: () => ({
      editGeneralInfo: (values: UserInfoValueForm | null) => service(`editGeneralInfo:${JSON.stringify(values)}`),
      editStatus: (text: string | null) => service(`editStatus:${text}`),
      saveLifestyleFull: (items) => service(`saveLifestyleFull:${items.length}`),
      saveLikes: (values, isLikes) => service(`saveLikes:${JSON.stringify(values)}:${isLikes}`),
    }),
    features: () => ({
      makePopular: () => service('makePopular'),
      buyColorize: () => service('buyColorize'),
      buyGetUp: () => service('buyGetUp'),
    }),
    // The two purchases answer whether the service activated them.
    faces: () => ({ buyMoreFaces: () => service('buyMoreFaces', true) }),
    vipTape: () => ({ buyVipTape: (count) => service(`buyVipTape:${count}`, true) }),
    // With null the constructor registers no sign-out step, and closing has nothing to take away.
    signOut: () => options.signOut ?? null,
  };
  const cubit = new ProfileUpdateCubit(deps);
  const emitted: ProfileUpdateState[] = [];
  // Subscribed after construction; the initial state is not among the collected ones, which is why
  // tests that seed nothing can still expect exactly one entry.
  cubit.stream.subscribe((state) => emitted.push(state));
  /** Puts the hub in ProfileUpdateData with the full profile, then forgets what that emitted. */
  const holdFullProfile = () => {
    // Loading comes first because it subscribes to `stored`. It adds nothing to `calls`, so tests
    // can compare that list from its start.
    cubit.getMyProfile();
    stored.next(new Success(full));
    // Empties the array in place: the subscriber and the test both hold this same array, and
    // assigning a new one would cut them apart.
    emitted.length = 0;
  };
  // Leaves a ProfileUpdateFailed as the current state. It carries no profile, so the next answer
  // has nothing to merge into.
  const holdFailure = () => {
    cubit.getMyProfile();
    stored.next(new Failure());
    emitted.length = 0;
  };
  return { cubit, calls, emitted, stored, withConfig, holdFullProfile, holdFailure };
}

/**
 * The service answered but said no, so its message must reach the screen.
 */
const refused = new SuccessWithError<unknown>(ErrorCode.unknown, 'Not enough coins');
/**
 * No answer from the service at all, so there is no message to pass on. Typed as a profile result
 * so that it can serve as a reload answer too.
 */
const offline = new Failure<MyProfileData>(NetworkExceptions.noInternetConnection);

describe('ProfileUpdateCubit refreshes', () => {
  it('merges only the credits into the held profile', async () => {
    const { cubit, emitted, holdFullProfile } = hub();
    holdFullProfile();
    await cubit.updateCoins();
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ProfileUpdateCoins);
    // Credits go from 120 to 99 and the other blocks stay as they were held.
    expect(emitted[0]?.data).toEqual(new MyProfileData({ ...fullProps, credits: 99 }));
  });

  it('holds only the loaded block after a failure', async () => {
    const { cubit, emitted, holdFailure } = hub();
    holdFailure();
    await cubit.updateCoins();
    expect(emitted[0]).toBeInstanceOf(ProfileUpdateCoins);
    expect(emitted[0]?.data).toEqual(new MyProfileData({ credits: 99 }));
  });

  it('emits a repeated answer again', async () => {
    const { cubit, emitted, holdFullProfile } = hub();
    holdFullProfile();
    await cubit.updateCoins();
    await cubit.updateCoins();
    // The second answer again gives 99 credits, so the profile is equal to the one held, yet a
    // state must still come out for it.
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateCoins, ProfileUpdateCoins]);
  });

  it('reports the new main photo once, with its id and the merged photos', async () => {
    const { cubit, emitted, holdFullProfile } = hub();
    holdFullProfile();
    await cubit.updateMainPhoto(42);
    // The state from the merge is not emitted itself; only the one that mainPhoto(42) makes from
    // it is.
    expect(emitted).toHaveLength(1);
    const state = emitted[0] as ProfileUpdateMainPhoto;
    expect(state).toBeInstanceOf(ProfileUpdateMainPhoto);
    expect(state.photoId).toBe(42);
    expect(state.data).toEqual(new MyProfileData({ ...fullProps, ...reloaded.fetchPhotos }));
  });

  it('reports only the failure when the photos do not reload', async () => {
    const { cubit, emitted, holdFullProfile } = hub({ reload: { fetchPhotos: offline } });
    holdFullProfile();
    await cubit.updateMainPhoto(42);
    // updateProfile has already emitted the failure, and settle skips failures. Without that check
    // the same failure would be emitted twice.
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ProfileUpdateFailed);
    expect((emitted[0] as ProfileUpdateFailed).message).toBeUndefined();
  });

  // Columns are the title, the call, the one load expected and the state class. Some rows share a
  // load, such as updatePremium and updateEmail with fetchPremium, so only the class tells those
  // changes apart.
  const refreshes: [
    string,
    (cubit: ProfileUpdateCubit) => Promise<void>,
    Fetch,
    ProfileUpdateStateClass<ProfileUpdateState>,
  ][] = [
    ['updatePhotos', (c) => c.updatePhotos(), 'fetchPhotos', ProfileUpdatePhotos],
    ['updateDeletePhoto', (c) => c.updateDeletePhoto(), 'fetchPhotos', ProfileUpdateDeletePhoto],
    ['updateGeo', (c) => c.updateGeo(), 'fetchGeo', ProfileUpdateGeo],
    ['updateBonus', (c) => c.updateBonus(), 'fetchFeature', ProfileUpdateBonus],
    ['updatePsy', (c) => c.updatePsy(), 'fetchPsy', ProfileUpdatePsy],
    ['updatePremium', (c) => c.updatePremium(), 'fetchPremium', ProfileUpdatePremium],
    ['updateEmail', (c) => c.updateEmail(), 'fetchPremium', ProfileUpdateEmail],
  ];

  it.each(refreshes)('%s reloads its blocks and names the change', async (_, run, fetch, type) => {
    const { cubit, calls, emitted, holdFullProfile } = hub();
    holdFullProfile();
    await run(cubit);
    expect(calls).toEqual([fetch]);
    expect(emitted.map((state) => state.constructor)).toEqual([type]);
    expect(emitted[0]?.data).toEqual(new MyProfileData({ ...fullProps, ...reloaded[fetch] }));
  });

  it('passes the service message of a refused reload', async () => {
    const { cubit, emitted } = hub({
      reload: { fetchGeo: new SuccessWithError(ErrorCode.unknown, 'Try later', new MyProfileData({ credits: 1 })) },
    });
    await cubit.updateGeo();
    expect(emitted).toHaveLength(1);
    // The refused answer also carried a profile with 1 credit; it is reported as a failure with
    // its message and is not merged.
    expect((emitted[0] as ProfileUpdateFailed).message).toBe('Try later');
  });
});

describe('ProfileUpdateCubit and signing out', () => {
  const stores = {
    clearSecureStore: async () => undefined,
    clearCounters: async () => undefined,
    clearTables: async () => undefined,
    clearTestWasStarted: async () => undefined,
  };

  it('forgets the held profile, so the next account merges its answers into nothing of the previous one', async () => {
    const signOut = new LocalSignOut(stores);
    const { cubit, emitted, holdFullProfile } = hub({ signOut });
    holdFullProfile();

    // Running the steps makes the hub emit ProfileUpdateInitial, which drops the held profile
    // before the next answer arrives.
    await signOut.run();
    await cubit.updateGeo();

    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateInitial, ProfileUpdateGeo]);
    // Only the position is there. Had the old profile survived, its name, 120 credits and photos
    // would be mixed in.
    expect(emitted[1]?.data).toEqual(new MyProfileData(reloaded.fetchGeo));
  });

  it('takes its sign-out step away when it closes', async () => {
    const signOut = new LocalSignOut(stores);
    const { cubit } = hub({ signOut });
    expect(signOut.steps.map((step) => step.name)).toContain('own profile hub');
    await cubit.close();
    // The step would otherwise stay registered and emit on a hub that is already closed.
    expect(signOut.steps.map((step) => step.name)).not.toContain('own profile hub');
  });
});

describe('ProfileUpdateCubit edits and purchases', () => {
  const values: UserInfoValueForm = { education: 4, height: 170 };
  // Columns are the title, the call, the service record expected, the reload that follows and the
  // state class. Likes and dislikes use the same service method and differ in its last flag, and
  // the purchases share fetchFeature.
  const operations: [
    string,
    (cubit: ProfileUpdateCubit) => Promise<unknown>,
    string,
    Fetch,
    ProfileUpdateStateClass<ProfileUpdateState>,
  ][] = [
    [
      'editGeneralInfo',
      (c) => c.editGeneralInfo(values),
      `editGeneralInfo:${JSON.stringify(values)}`,
      'fetchGeneral',
      ProfileUpdateGeneral,
    ],
    ['updateStatus', (c) => c.updateStatus('New'), 'editStatus:New', 'fetchGeneral', ProfileUpdateStatus],
    [
      'updateLifeStyle',
      (c) => c.updateLifeStyle([{ type: LifestyleType.events, text: 'Concerts' }]),
      'saveLifestyleFull:1',
      'fetchLifestyle',
      ProfileUpdateLifestyle,
    ],
    [
      'updateLikes',
      (c) => c.updateLikes({ '5': 'true' }),
      'saveLikes:{"5":"true"}:true',
      'fetchLikes',
      ProfileUpdateLikes,
    ],
    ['updateDisLikes', (c) => c.updateDisLikes({}), 'saveLikes:{}:false', 'fetchDisLikes', ProfileUpdateDisLikes],
    ['buyVipLine', (c) => c.buyVipLine(3), 'buyVipTape:3', 'fetchFeature', ProfileUpdateVipLine],
    ['buyMoreFaces', (c) => c.buyMoreFaces(), 'buyMoreFaces', 'fetchFeature', ProfileUpdateMoreFaces],
    ['buyPopular', (c) => c.buyPopular(), 'makePopular', 'fetchFeature', ProfileUpdatePopular],
    ['buyColorize', (c) => c.buyColorize(), 'buyColorize', 'fetchFeature', ProfileUpdateColorize],
    ['buyGetUp', (c) => c.buyGetUp(), 'buyGetUp', 'fetchFeature', ProfileUpdateGetUp],
  ];

  it.each(operations)('%s saves, reloads its blocks and names the change', async (_, run, call, fetch, type) => {
    const { cubit, calls, emitted, holdFullProfile } = hub();
    holdFullProfile();
    await run(cubit);
    // The save must come first: the reload is there to read back what the save changed.
    expect(calls).toEqual([call, fetch]);
    expect(emitted.map((state) => state.constructor)).toEqual([type]);
    expect(emitted[0]?.data).toEqual(new MyProfileData({ ...fullProps, ...reloaded[fetch] }));
  });

  it.each(operations)('%s refused by the service reports its message and reloads nothing', async (_, run, call) => {
    const { cubit, calls, emitted, holdFullProfile } = hub({ service: refused });
    holdFullProfile();
    await run(cubit);
    expect(calls).toEqual([call]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ProfileUpdateFailed);
    expect((emitted[0] as ProfileUpdateFailed).message).toBe('Not enough coins');
  });

  it.each(operations)('%s without a connection fails without a message', async (_, run, call) => {
    const { cubit, calls, emitted } = hub({ service: offline });
    await run(cubit);
    expect(calls).toEqual([call]);
    expect(emitted).toHaveLength(1);
    // The network exception inside the failure is logged as a failed update but not turned into
    // text for the state.
    expect((emitted[0] as ProfileUpdateFailed).message).toBeUndefined();
  });

  it.each(operations)('%s stored but not reloaded is still reported as saved', async (_, run, call, fetch, type) => {
    const { cubit, calls, emitted, holdFullProfile } = hub({ reload: { [fetch]: offline } });
    holdFullProfile();
    await run(cubit);
    expect(calls).toEqual([call, fetch]);
    expect(emitted.map((state) => state.constructor)).toEqual([type]);
    // Compared by identity: with the reload lost, the state carries the very profile held before
    // it, and the class still says the change was made.
    expect(emitted[0]?.data).toBe(full);
  });

  it.each([
    ['buyVipLine', (c: ProfileUpdateCubit) => c.buyVipLine(3), 'buyVipTape:3'],
    ['buyMoreFaces', (c: ProfileUpdateCubit) => c.buyMoreFaces(), 'buyMoreFaces'],
  ] as const)('%s answered but not activated is a refusal: no reload, no purchase state', async (_, run, call) => {
    // A Success by type, so without the check for `true` it would pass as a completed purchase and
    // trigger the reload. Only these two purchases look at the value.
    const { cubit, calls, emitted, holdFullProfile } = hub({ service: new Success(false) });
    holdFullProfile();
    const answer = await run(cubit);
    expect(calls).toEqual([call]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(ProfileUpdateFailed);
    expect(answer).toBe(emitted[0]);
  });

  // Selects the rows that run through a SingleFlight; the edits do not join one another.
  const purchases = operations.filter(([name]) => name.startsWith('buy'));

  it.each(purchases)(
    '%s asked again while on its way buys once and answers both alike',
    async (_, run, call, fetch) => {
      // A refusal has to be shared and then released just like a success, so both outcomes are
      // run.
      for (const options of [{}, { service: refused }]) {
        const { cubit, calls, emitted, holdFullProfile } = hub(options);
        holdFullProfile();
        // All three start before the first can finish, so the second and third join the purchase
        // already running.
        const answers = await Promise.all([run(cubit), run(cubit), run(cubit)]);
        expect(calls.filter((name) => name === call)).toHaveLength(1);
        expect(emitted).toHaveLength(1);
        expect(answers).toEqual([emitted[0], emitted[0], emitted[0]]);
        // Once it is answered, the next purchase is a new one.
        await run(cubit);
        // One call for the three joined requests plus one for the later request.
        expect(calls.filter((name) => name === call)).toHaveLength(2);
        // A reload follows each completed purchase, so two here, and none when the service
        // refused.
        expect(calls.filter((name) => name === fetch)).toHaveLength(options.service ? 0 : 2);
      }
    },
  );

  it.each(operations)('%s answers the very state it emitted, saved, refused or offline', async (_, run) => {
    for (const options of [{}, { service: refused }, { service: offline }]) {
      const { cubit, emitted, holdFullProfile } = hub(options);
      holdFullProfile();
      const answer = await run(cubit);
      expect(emitted).toHaveLength(1);
      expect(answer).toBe(emitted[0]);
    }
  });
});

describe('ProfileUpdateCubit loads', () => {
  it('the full profile, asked when nothing was stored, comes as one data state with every block', async () => {
    const { cubit, calls, emitted, holdFailure } = hub();
    holdFailure();
    cubit.getFullProfile();
    // getFullProfile returns nothing to wait on, and from() hands over the promise's value in a
    // microtask; these turns let it arrive before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['getInitialProfile']);
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateData]);
    expect(emitted[0]?.data).toEqual(full);
  });

  it('emits the stored copy and the service answer in arrival order, merged', () => {
    const { cubit, emitted, withConfig } = hub();
    cubit.getMyProfileWithConfig();
    withConfig.next(new Success(new MyProfileData({ credits: 5, photos: [] })));
    withConfig.next(new Success(new MyProfileData({ credits: 6 })));
    withConfig.complete();
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateData, ProfileUpdateData]);
    // The second answer has no photos, so the empty list from the first is kept while credits move
    // from 5 to 6.
    expect(emitted[1]?.data).toEqual(new MyProfileData({ credits: 6, photos: [] }));
  });

  it('with nothing stored emits the failure, then the service answer alone', () => {
    const { cubit, emitted, withConfig, holdFullProfile } = hub();
    holdFullProfile();
    cubit.getMyProfileWithConfig();
    withConfig.next(new Failure());
    withConfig.next(new Success(new MyProfileData({ credits: 6 })));
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateFailed, ProfileUpdateData]);
    // The failure replaced the state that held the full profile, so the 6 credits stand alone
    // instead of joining Ann's blocks.
    expect(emitted[1]?.data).toEqual(new MyProfileData({ credits: 6 }));
  });

  it('delivers to two calls made close together', () => {
    const { cubit, emitted, stored } = hub();
    cubit.getMyProfile();
    cubit.getMyProfile();
    stored.next(new Success(full));
    // One result gives two states because both subscriptions stay open; a later load does not
    // cancel an earlier one.
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateData, ProfileUpdateData]);
  });

  it('reports a load that breaks off as a failure', () => {
    const { cubit, stored, emitted } = hub();
    cubit.getMyProfile();
    // Breaks the stream itself instead of sending a Failure value, so this goes through the error
    // handler of the subscription and ends it.
    stored.error(new Error('worker gone'));
    expect(emitted.map((state) => state.constructor)).toEqual([ProfileUpdateFailed]);
  });
});
