/*
 * Checks the state classes of the own-profile hub: which of them the static factory builds, what
 * they report as their outcome, what they write to the log and how one state turns into a photo
 * state. The states are plain objects, so the tests build them directly and need no hub or
 * service.
 */
import { describe, expect, it } from 'vitest';
import { stateText } from '../../core/base/state-text';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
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
  ProfileUpdateState,
  type ProfileUpdateStateClass,
  ProfileUpdateStatus,
  ProfileUpdateVipLine,
} from './profile-update-state';

/**
 * The classes the factory is expected to build, listed by hand. A new data state has to be added
 * here as well as to the table in the state file, or no test covers its entry.
 */
const dataStates: ProfileUpdateStateClass<ProfileUpdateState>[] = [
  ProfileUpdateData,
  ProfileUpdateMoreFaces,
  ProfileUpdateVipLine,
  ProfileUpdatePopular,
  ProfileUpdateEmail,
  ProfileUpdatePremium,
  ProfileUpdateCoins,
  ProfileUpdateGeo,
  ProfileUpdateBonus,
  ProfileUpdatePsy,
  ProfileUpdateColorize,
  ProfileUpdateGetUp,
  ProfileUpdateDeletePhoto,
  ProfileUpdateMainPhoto,
  ProfileUpdatePhotos,
  ProfileUpdateDisLikes,
  ProfileUpdateLikes,
  ProfileUpdateLifestyle,
  ProfileUpdateStatus,
  ProfileUpdateGeneral,
];

describe('ProfileUpdateState.make', () => {
  const data = new MyProfileData({ credits: 7 });

  // Pairing each class with its name lets %s print a readable title, so a failure names the state
  // concerned.
  it.each(dataStates.map((type) => [type.name, type] as const))('builds %s holding the data', (_, type) => {
    const state = ProfileUpdateState.make(type, data);
    expect(state?.constructor).toBe(type);
    // Identity is checked, not equal content: the factory must pass on the very profile it was
    // given, without copying it.
    expect(state?.data).toBe(data);
    expect(state?.isSuccess).toBe(true);
  });

  // These three have no entry in the factory's table, so the lookup finds no builder and the
  // answer is undefined instead of an exception.
  it.each([
    ['ProfileUpdateInitial', ProfileUpdateInitial],
    ['ProfileUpdateFailed', ProfileUpdateFailed],
    ['the base class', ProfileUpdateState],
  ] as const)('builds nothing for %s', (_, type) => {
    expect(ProfileUpdateState.make(type as ProfileUpdateStateClass<ProfileUpdateState>, data)).toBeUndefined();
  });

  // The factory's builders receive the profile alone. A main-photo state that knows its photo
  // comes from mainPhoto(photoId) instead.
  it('builds the main-photo state without a photo id', () => {
    expect(ProfileUpdateState.make(ProfileUpdateMainPhoto, data)?.photoId).toBeUndefined();
  });
});

describe('ProfileUpdateState', () => {
  // The profile is filled with a name, an e-mail, a status text and a position on purpose. The
  // whole text is compared, so a state that began to print one of them would fail here.
  it('logs its outcome, never the profile it carries', () => {
    const profile = new MyProfileData({
      profile: { id: 1, name: 'Ann', email: 'ann@example.org', statusMessage: 'Back from the sea' },
      geoLocation: { isNeedRequestGeoUser: false, userLocation: { lat: 48.85, lng: 2.35 } },
    });
    const texts = [new ProfileUpdateGeo(profile), new ProfileUpdateFailed('Not enough coins')].map(stateText);
    expect(texts).toEqual([
      'ProfileUpdateState(success, with profile)',
      'ProfileUpdateState(no success, without profile)',
    ]);
  });

  it('is no success when initial or failed', () => {
    expect(new ProfileUpdateInitial().isSuccess).toBe(false);
    const failed = new ProfileUpdateFailed('Not enough coins');
    expect([failed.isSuccess, failed.message, failed.data]).toEqual([false, 'Not enough coins', undefined]);
  });

  // Starting from a coins state shows that the conversions are inherited from the base class and
  // work from whatever state came last; 42 must arrive as photoId while the profile stays the
  // same.
  it('turns into the photo states keeping its data', () => {
    const data = new MyProfileData({ photos: [{ id: 42, isMain: true }] });
    const coins = new ProfileUpdateCoins(data);
    const main = coins.mainPhoto(42);
    const deleted = coins.deletePhoto();
    expect([main.constructor, main.data, main.photoId]).toEqual([ProfileUpdateMainPhoto, data, 42]);
    expect([deleted.constructor, deleted.data]).toEqual([ProfileUpdateDeletePhoto, data]);
  });
});
