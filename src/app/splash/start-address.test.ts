import { describe, expect, it } from 'vitest';
import { parseLocation } from '../../core/router/route-location';
import { flattenTrees, matchChain } from '../../core/router/route-tree';
import { appRouteTrees } from '../../core/router/route-trees';
import { StartAddress, startAddressTarget } from './start-address';

describe('startAddressTarget', () => {
  it.each([
    ['/', 'signedIn', null],
    ['/splash/tutorial', 'signedOut', null],
    ['/home/settings/about', 'signedIn', '/home/settings/about'],
    ['/home/user?id=15', 'signedIn', '/home/user?id=15'],
    ['/home/chat?user-id=42#top', 'signedIn', '/home/chat?user-id=42'],
    // A page whose values do not travel in the address opens the page beneath it.
    ['/home/web', 'signedIn', '/home'],
    ['/home/profile/profile_likes?title=Likes&is-like=true', 'signedIn', '/home/profile'],
    ['/home/timeout_notice?with-action=true', 'signedIn', '/home'],
    // The member photo viewer opens that member's profile; without an id there is no member to show.
    ['/home/user/enemy_photo_viewer?id=15', 'signedIn', '/home/user?id=15'],
    ['/home/user/enemy_photo_viewer', 'signedIn', '/home'],
    ['/home/user', 'signedIn', '/home'],
    ['/home/chat', 'signedIn', '/home'],
    ['/home/complaint?user-id=7', 'signedIn', '/home/complaint?user-id=7'],
    ['/home/photo_viewer', 'signedIn', '/home'],
    ['/home/faces_mutual', 'signedIn', '/home'],
    ['/home/feature_showcase', 'signedIn', '/home'],
    ['/pre_registration/choice', 'signedIn', null],
    // An address that fails its conversion opens the top of its tree instead of an error page.
    ['/home/user?id=abc', 'signedIn', '/home'],
    ['/nowhere/at/all', 'signedIn', '/home'],
    ['/nowhere/at/all', 'signedOut', null],
    // Each side only reaches its own screens.
    ['/home/settings', 'signedOut', null],
    ['/onboarding/restore?email=a%40b.c', 'signedIn', null],
    ['/onboarding/restore?email=a%40b.c', 'signedOut', '/onboarding/restore?email=a%40b.c'],
    ['/onboarding/cancel_registration', 'signedOut', '/onboarding'],
    // The registration steps are the step navigator's to choose.
    ['/pre_registration', 'signedIn', null],
  ] as const)('%s when %s opens %s', (opened, side, target) => {
    expect(startAddressTarget(opened, side, appRouteTrees)).toBe(target);
  });
});

describe('a start at any page', () => {
  // Every route of the home tree, opened bare as a reload would, lands on a page that opens from its address.
  it.each(flattenTrees(appRouteTrees).filter(({ fullPath }) => fullPath.startsWith('/home')))(
    '$fullPath',
    ({ fullPath }) => {
      const target = startAddressTarget(fullPath, 'signedIn', appRouteTrees) ?? '';
      const { path, query } = parseLocation(target);
      const chain = matchChain(appRouteTrees, path) ?? [];
      const leaf = chain[chain.length - 1];
      const state = { location: target, path, queryParameters: query, extra: undefined, pageKey: '', name: null };
      expect(leaf?.fromState(state).opensFromAddress).toBe(true);
    },
  );
});

describe('StartAddress', () => {
  it('hands the opening address out once', () => {
    const start = new StartAddress(() => '/home/settings');
    expect(start.take('signedIn', appRouteTrees)).toBe('/home/settings');
    expect(start.take('signedIn', appRouteTrees)).toBeNull();
  });
});
