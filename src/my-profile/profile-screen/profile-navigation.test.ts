/*
 * Checks which routes `ProfileNavigation` pushes, with a fake navigator that records each location
 * and its extra. A table runs one method per row against the same full profile, and a separate
 * case covers a missing profile. The two title texts are registered before each test because the
 * likes routes carry them in their query.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorContext, type RouteNavigator } from '../../core/router/build-context';
import { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { registerTexts, unregisterTexts } from '../../profiles/sections/testing/section-texts';
import { ProfileNavigation } from './profile-navigation';

beforeEach(() => registerTexts({ '17': { 'title.block.likes': 'I like', 'title.block.dislikes': 'I dislike' } }, {}));
afterEach(unregisterTexts);

/**
 * A pop goes into the same list as the pushes, so `back()` fits the table like the other rows.
 * `go` and `pushReplacement` record nothing: a method that used them instead of a push would leave
 * the list empty and fail its row.
 */
function recorder() {
  const pushed: [string, unknown][] = [];
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: async (location, extra) => {
      pushed.push([location, extra]);
      return undefined;
    },
    pushReplacement: () => undefined,
    pop: () => {
      pushed.push(['pop', undefined]);
      return true;
    },
    canPop: () => true,
  };
  return { pushed, context: navigatorContext(navigator) };
}

/**
 * The second photo has no url, yet the viewer must get both entries, since its index counts in the
 * unfiltered list.
 */
const photos = [{ id: 1, url: 'https://pics.test/1.png' }, { id: 2 }];
const lifestyle = [{ type: LifestyleType.cuisine, text: 'Georgian' }];
/**
 * Different values in the two lists make a swap of likes and dislikes show up in the extra.
 */
const musthaves = [{ value: '3', name: 'Humour' }];
const cantstands = [{ value: '9', name: 'Lies' }];
const full = new MyProfileData({ profile: { id: 1001 }, photos, lifestyle, musthaves, cantstands });

describe('ProfileNavigation', () => {
  it.each([
    ['back', (n: ProfileNavigation) => n.back(), 'pop', undefined],
    [
      'openAddPhoto',
      (n: ProfileNavigation) => n.openAddPhoto(),
      '/home/profile/add_multiple_photo?user-id=1001',
      undefined,
    ],
    ['openPhotoViewer', (n: ProfileNavigation) => n.openPhotoViewer(1), '/home/photo_viewer', { photos, index: 1 }],
    [
      'openEditProfileInfo',
      (n: ProfileNavigation) => n.openEditProfileInfo(),
      '/home/profile/edit_profile_info',
      undefined,
    ],
    [
      'openProfileLifestyle',
      (n: ProfileNavigation) => n.openProfileLifestyle(),
      '/home/profile/profile_lifestyle',
      lifestyle,
    ],
    [
      'openLikes',
      (n: ProfileNavigation) => n.openLikes(),
      '/home/profile/profile_likes?title=I+like&is-like=true',
      musthaves,
    ],
    [
      'openDislikes',
      (n: ProfileNavigation) => n.openDislikes(),
      '/home/profile/profile_likes?title=I+dislike&is-like=false',
      cantstands,
    ],
    ['openPsyTest', (n: ProfileNavigation) => n.openPsyTest(), '/questions', undefined],
  ])('%s pushes its route with its query and extra', (_, run, location, extra) => {
    const { pushed, context } = recorder();
    run(new ProfileNavigation(context, () => full));
    // Compares the whole list, so a second push by the same method fails as well.
    expect(pushed).toEqual([[location, extra]]);
  });

  it('leaves "user-id" out without a profile block, and hands empty lists without a profile', () => {
    const { pushed, context } = recorder();
    // With no profile the id is undefined and its query key disappears, while the missing likes
    // become an empty list, not undefined.
    const navigation = new ProfileNavigation(context, () => undefined);
    navigation.openAddPhoto();
    navigation.openLikes();
    expect(pushed).toEqual([
      ['/home/profile/add_multiple_photo', undefined],
      ['/home/profile/profile_likes?title=I+like&is-like=true', []],
    ]);
  });
});
