import { describe, expect, it } from 'vitest';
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

describe('StartAddress', () => {
  it('hands the opening address out once', () => {
    const start = new StartAddress(() => '/home/settings');
    expect(start.take('signedIn', appRouteTrees)).toBe('/home/settings');
    expect(start.take('signedIn', appRouteTrees)).toBeNull();
  });
});
