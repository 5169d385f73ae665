/*
 * Pins down the routing contract from the outside: the text of each location, the tree of paths
 * and page kinds, how routes are rebuilt from a location and an extra, and how the router moves
 * between pages. The early groups work on route objects and tables alone. The later ones drive a
 * router over an in-memory history and read back its page stack, its promises and what its
 * observer logs, so no browser navigation is needed. The last group covers the process-wide
 * router, which is reset around its test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../core/router/app-router';
import { navigatorContext } from '../../core/router/build-context';
import { CustomNavigatorObserver } from '../../core/router/custom-navigator-observer';
import { PageRouter } from '../../core/router/page-router';
import { EASE_CURVE, RouteAnimations, transitionOf } from '../../core/router/route-animations';
import { OnboardingItem, SovraWebType } from '../../core/router/route-extras';
import { parseLocation } from '../../core/router/route-location';
import type { RouterState } from '../../core/router/route-state';
import { flattenTrees } from '../../core/router/route-tree';
import { appRouteTrees, routeClasses } from '../../core/router/route-trees';
import {
  ChatRoute,
  ComplaintRoute,
  FacesMutualRoute,
  HomeRoute,
  ProfileLifestyleRoute,
  ProfileLikesRoute,
  SovraWebRoute,
  TimeoutNoticeRoute,
  UserRoute,
} from '../../core/router/routes/home-routes';
import { OnboardingRoute, RestoreRoute, SupportSuccessRoute } from '../../core/router/routes/onboarding-routes';
import { AddPhotoRoute, VerificationRoute } from '../../core/router/routes/registration-routes';
import { SettingsRoute } from '../../core/router/routes/settings-routes';
import type { TypedRoute } from '../../core/router/typed-route';
import { Person } from '../../db/profile/person/person';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';

/**
 * Builds the state that fromState reads without running a router. The query comes from parsing the
 * location, while the extra travels beside it and never appears in the text; the page key is a
 * fixed dummy.
 */
function stateOf(location: string, extra?: unknown): RouterState {
  const { path, query } = parseLocation(location);
  return { location, path, queryParameters: query, extra, pageKey: 'k', name: null };
}

/**
 * Gives each test its own history, observer and router, so no stack or log carries over. With the
 * default '/', the router opens at its initialLocation, the splash; another defaultRoute can take
 * precedence over it.
 */
function newRouter(defaultRoute = '/') {
  const history = new MemoryNavigationHistory('/', defaultRoute);
  const observer = new CustomNavigatorObserver();
  const router = new PageRouter({ trees: appRouteTrees, history, observers: [observer], initialLocation: '/splash' });
  return { router, history, observer, context: navigatorContext(router) };
}

/**
 * Lists the page stack from bottom to top; a page whose location matched no route contributes
 * null.
 */
const names = (router: PageRouter) => router.matches.map((entry) => entry.name);

describe('route locations', () => {
  // An omitted argument leaves its parameter out, while an explicit false is written. Values are
  // form-encoded: a space becomes '+', so a literal '+' must become %2B. The quote and the
  // asterisk are escaped too, which encodeURIComponent alone would not do.
  it.each<[TypedRoute, string]>([
    [new UserRoute(15), '/home/user?id=15'],
    [new UserRoute(), '/home/user'],
    [new ChatRoute(), '/home/chat'],
    [new ChatRoute(42), '/home/chat?user-id=42'],
    [new ProfileLikesRoute('My likes', true), '/home/profile/profile_likes?title=My+likes&is-like=true'],
    [new ProfileLikesRoute(undefined, false), '/home/profile/profile_likes?is-like=false'],
    [new AddPhotoRoute(false), '/add_photo?blocking=false'],
    [new AddPhotoRoute(true), '/add_photo?blocking=true'],
    [new TimeoutNoticeRoute(true), '/home/timeout_notice?with-action=true'],
    [new VerificationRoute(true), '/verification?need-close=true'],
    [new VerificationRoute(), '/verification'],
    [new RestoreRoute('a+b@x.ru'), '/onboarding/restore?email=a%2Bb%40x.ru'],
    [new RestoreRoute("o'neil & co*"), '/onboarding/restore?email=o%27neil+%26+co%2A'],
    [new RestoreRoute('Имя'), '/onboarding/restore?email=%D0%98%D0%BC%D1%8F'],
    [new SupportSuccessRoute(true), '/onboarding/restore/support/support_success?from-settings=true'],
    [new ComplaintRoute(7), '/home/complaint?user-id=7'],
    [new OnboardingRoute(OnboardingItem.registration), '/onboarding'],
    [HomeRoute.instance, '/home'],
  ])('%o is at %s', (route, location) => {
    expect(route.location).toBe(location);
  });

  it('round-trips query values through fromState', () => {
    // The ampersand would split the query if it were not escaped, and the empty list has to be
    // handed over separately because the location does not carry it.
    const likes = new ProfileLikesRoute('My likes & more', true, []);
    const rebuilt = ProfileLikesRoute.fromState(stateOf(likes.location, likes.extra));
    expect(rebuilt).toEqual(likes);
  });
});

describe('route trees', () => {
  const flat = flattenTrees(appRouteTrees);

  it('name every route after the last segment of its path, in declaration order', () => {
    // Compares order as well as content, so adding a route means placing it at the same position
    // in the trees and in routeClasses. As object keys are unique, this also proves that no two
    // routes share a name.
    expect(flat.map(({ def }) => def.name)).toEqual(Object.keys(routeClasses));
    for (const { fullPath, def } of flat) expect(fullPath.split('/').pop()).toBe(def.name);
  });

  it('bind each path to the route class whose location is that path', () => {
    for (const { fullPath, def } of flat) {
      // Only the bare path is given, so every route must be buildable without a query or an extra.
      const route = def.fromState(stateOf(fullPath));
      expect(route).toBeInstanceOf(routeClasses[def.name as keyof typeof routeClasses]);
      // A rebuilt route may write query values of its own, so only the part before '?' has to
      // match.
      expect(route.location.split('?')[0]).toBe(fullPath);
    }
  });

  it('declare the fifty full paths, parents before children, in the table order', () => {
    const settings = [
      'change_email',
      'change_password',
      'blocked_users',
      'notifications',
      'delete',
      ...(__FORCED_DEBUG__ ? ['developer_settings'] : []),
      'change_phone',
      'settings_support',
      'about',
    ].map((name) => `/home/settings/${name}`);
    const home = [
      'photo_viewer',
      'faces_filter',
      'premium_showcase',
      'bottom_premium_showcase',
      'coins_showcase',
      'faces_mutual',
      'search_filter',
      'multi_choice_with_default',
      'premium_success',
      'complaint',
      'chat',
    ].map((name) => `/home/${name}`);
    const profile = ['add_multiple_photo', 'edit_profile_info', 'profile_lifestyle', 'profile_likes'].map(
      (name) => `/home/profile/${name}`,
    );
    const last = ['bonus', 'promocode', 'timeout_notice', 'feature_showcase', 'popularity_result', 'web'].map(
      (name) => `/home/${name}`,
    );
    const expected = [
      '/splash',
      '/splash/tutorial',
      '/onboarding',
      '/onboarding/restore',
      '/onboarding/restore/support',
      '/onboarding/restore/support/support_success',
      '/onboarding/restore/restore_success',
      '/onboarding/cancel_registration',
      '/pre_registration',
      '/pre_registration/choice',
      '/pre_registration/location',
      '/questions',
      '/add_photo',
      '/verification',
      '/verification/phone_choice',
      '/home',
      '/home/settings',
      ...settings,
      '/home/user',
      '/home/user/enemy_photo_viewer',
      ...home,
      '/home/profile',
      ...profile,
      ...last,
    ];
    // Order matters here: each parent comes before its children, and siblings keep their declared
    // order, as with '/home/user' directly before '/home/user/enemy_photo_viewer'.
    expect(flat.map(({ fullPath }) => fullPath)).toEqual(expected);
    // The literal paths number 20, and the groups add 11 for home, 4 for profile and 6 at the end,
    // which makes 41. Settings bring 9 with the developer screen, hence 50, or 8 without it, hence
    // 49.
    expect(expected).toHaveLength(__FORCED_DEBUG__ ? 50 : 49);
  });

  it('give each route its page kind: slide unless the table says otherwise', () => {
    const special: Record<string, string> = {
      splash: 'default',
      tutorial: 'fade',
      onboarding: 'fade',
      home: 'fade',
      faces_mutual: 'fade100',
      photo_viewer: 'fade100',
      enemy_photo_viewer: 'fade100',
      bottom_premium_showcase: 'bottom',
    };
    const kinds = Object.fromEntries(flat.map(({ def }) => [def.name, def.transition]));
    // Expected kinds are built from the same flat list, so a new route is expected to slide until
    // it gets an entry in the exceptions above. Keying by name loses nothing, since route names
    // are unique.
    const expected = Object.fromEntries(flat.map(({ def }) => [def.name, special[def.name] ?? 'slide']));
    expect(kinds).toEqual(expected);
  });

  it('keep parameterless routes as shared constants', () => {
    // toBe compares identity: rebuilding the route must hand back the shared instance, not merely
    // an equal object.
    expect(SettingsRoute.fromState(stateOf('/home/settings'))).toBe(SettingsRoute.instance);
  });
});

describe('page kinds', () => {
  // 'bottom' is a slide as well, differing in its start offset and its longer times. Both slides
  // leave faster than they enter, 400 against 250 ms and 1000 against 500 ms, while the fades take
  // equally long both ways.
  it.each([
    [
      'slide',
      { kind: 'slide', durationMs: 400, reverseDurationMs: 250, curve: EASE_CURVE, beginOffset: { x: -1, y: 0 } },
    ],
    [
      'bottom',
      { kind: 'slide', durationMs: 1000, reverseDurationMs: 500, curve: EASE_CURVE, beginOffset: { x: 0, y: 1 } },
    ],
    ['fade', { kind: 'fade', durationMs: 300, reverseDurationMs: 300, curve: 'linear' }],
    ['fade100', { kind: 'fade', durationMs: 100, reverseDurationMs: 100, curve: 'linear' }],
  ] as const)('%s moves the page as its table row says', (kind, expected) => {
    expect(transitionOf(kind)).toEqual(expected);
  });

  it('uses the standard ease curve and the page flags of a routed page', () => {
    // These are the control points of the CSS 'ease' keyword, spelled out.
    expect(EASE_CURVE).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(RouteAnimations.getSlidePage(null, 'k', 'about')).toMatchObject({
      key: 'k',
      name: 'about',
      maintainState: true,
      fullscreenDialog: false,
      opaque: true,
      barrierDismissible: false,
    });
  });
});

describe('fromState', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw then fails one
  // case instead of the collection of the whole table. Absent values differ by route: need-close
  // and with-action fall back to false, blocking stays undefined, and a missing onboarding extra
  // means login.
  it.each<[string, () => unknown, unknown]>([
    ['chat without user-id', () => ChatRoute.fromState(stateOf('/home/chat')).userId, undefined],
    ['chat with user-id', () => ChatRoute.fromState(stateOf('/home/chat?user-id=42')).userId, 42],
    [
      'verification without need-close',
      () => VerificationRoute.fromState(stateOf('/verification')).pageNeedClose,
      false,
    ],
    [
      'verification need-close',
      () => VerificationRoute.fromState(stateOf('/verification?need-close=true')).pageNeedClose,
      true,
    ],
    [
      'timeout notice without with-action',
      () => TimeoutNoticeRoute.fromState(stateOf('/home/timeout_notice')).pageWithAction,
      false,
    ],
    ['add photo without blocking', () => AddPhotoRoute.fromState(stateOf('/add_photo')).blocking, undefined],
    [
      'onboarding without an extra',
      () => OnboardingRoute.fromState(stateOf('/onboarding')).pageItem,
      OnboardingItem.login,
    ],
    [
      'onboarding with registration',
      () => OnboardingRoute.fromState(stateOf('/onboarding', 'registration')).pageItem,
      'registration',
    ],
    ['web type', () => SovraWebRoute.fromState(stateOf('/home/web', SovraWebType.privacy)).extra, 'privacy'],
    [
      'likes title with a space',
      () => ProfileLikesRoute.fromState(stateOf('/home/profile/profile_likes?title=My+likes')).title,
      'My likes',
    ],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These two editors tolerate a malformed extra and open empty, unlike the person and onboarding
  // extras further down, which throw. A list is also rejected for what it holds: a plain text, or
  // a record whose text is a number.
  it.each<[string, unknown]>([
    ['not a list', {}],
    ['a list of texts', ['3']],
    ['a record with a text of another type', [{ value: 3, text: 3 }]],
  ])('opens the likes and lifestyle editors with no items for an extra that is %s', (_label, extra) => {
    expect(ProfileLikesRoute.fromState(stateOf('/home/profile/profile_likes', extra)).extra).toEqual([]);
    expect(ProfileLifestyleRoute.fromState(stateOf('/home/profile/profile_lifestyle', extra)).extra).toEqual([]);
  });

  it('keeps a person extra as it was handed', () => {
    const person = new Person({ id: 3 });
    // The very same object must come back, so a caller's person is neither copied nor rebuilt on
    // the way.
    expect(FacesMutualRoute.fromState(stateOf('/home/faces_mutual', person)).extra).toBe(person);
  });

  // Present but malformed values fail rather than fall back to a default. Booleans are
  // case-sensitive, and an empty blocking is an error although an absent one is simply undefined.
  // An id must be a whole number, so 1.5 fails just like abc.
  it.each<[string, () => unknown, string, string]>([
    [
      'need-close=yes',
      () => VerificationRoute.fromState(stateOf('/verification?need-close=yes')),
      'UnsupportedError',
      'Cannot convert "yes" into a bool.',
    ],
    [
      'is-like=TRUE',
      () => ProfileLikesRoute.fromState(stateOf('/home/profile/profile_likes?is-like=TRUE')),
      'UnsupportedError',
      'Cannot convert "TRUE" into a bool.',
    ],
    [
      'empty blocking',
      () => AddPhotoRoute.fromState(stateOf('/add_photo?blocking=')),
      'UnsupportedError',
      'Cannot convert "" into a bool.',
    ],
    ['id=abc', () => UserRoute.fromState(stateOf('/home/user?id=abc')), 'FormatError', 'abc'],
    ['id=1.5', () => UserRoute.fromState(stateOf('/home/user?id=1.5')), 'FormatError', '1.5'],
    [
      'person extra of another type',
      () => FacesMutualRoute.fromState(stateOf('/home/faces_mutual', { id: 3 })),
      'TypeError',
      "'Person?'",
    ],
    [
      'onboarding extra of another type',
      () => OnboardingRoute.fromState(stateOf('/onboarding', 5)),
      'TypeError',
      "'OnboardingItem?'",
    ],
  ])('fails on %s', (_label, build, errorName, message) => {
    // Matches on the error's name and part of its message instead of its class, so the wording
    // quoted in the table is part of the contract.
    expect(build).toThrow(expect.objectContaining({ name: errorName, message: expect.stringContaining(message) }));
  });
});

describe('PageRouter', () => {
  // All three count as no particular route, blank text included, so the initial location wins and
  // is also written to the history.
  it.each(['/', '', ' '])('starts at the splash for the default route %j', (defaultRoute) => {
    const { router, history } = newRouter(defaultRoute);
    expect(names(router)).toEqual(['splash']);
    expect(history.current).toBe('/splash');
  });

  it('takes any other platform route as it comes', () => {
    const { router } = newRouter('/home/settings');
    // A nested location opens with its parents below it, so the user can go back to home.
    expect(names(router)).toEqual(['home', 'settings']);
  });

  it('goes to the chain of a location and pushes single pages on top', () => {
    const { router, context } = newRouter();
    new SettingsRoute().go(context);
    // go replaces the whole stack with the chain of the location, whereas push adds one page
    // whatever its path. That is why chat later lies above user, although its path is a direct
    // child of home.
    router.go('/home/settings/about');
    expect(names(router)).toEqual(['home', 'settings', 'about']);
    HomeRoute.instance.go(context);
    // push returns a promise that stays pending until the page goes away, so awaiting it here
    // would hang the test.
    void new UserRoute(15).push(context);
    expect(router.checkIfRouteOnTop('user')).toBe(true);
    expect(router.checkIfRouteOnTop('home')).toBe(false);
    expect(router.getPreviousRouteName()).toBe('home');
    void new ChatRoute(15).push(context);
    expect(router.getPreviousRouteName()).toBe('user');
    expect(names(router)).toEqual(['home', 'user', 'chat']);
    // The location is that of the top page alone, not of the chain below it.
    expect(router.location).toBe('/home/chat?user-id=15');
  });

  it('answers no previous name with a single page', () => {
    const { router } = newRouter();
    expect(router.getPreviousRouteName()).toBeNull();
    // The last page cannot be popped: the call answers false and leaves the stack as it was.
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['splash']);
  });

  it('completes a push with the value its page pops with', async () => {
    const { router, context } = newRouter();
    HomeRoute.instance.go(context);
    const withValue = new UserRoute(1).push<string>(context);
    const withoutValue = new ChatRoute(1).push(context);
    // Pops run from the top, so this one closes chat without a value and the next closes user with
    // 'liked'. Each value reaches the push that opened that page, not the latest caller.
    router.pop();
    router.pop('liked');
    await expect(withoutValue).resolves.toBeUndefined();
    await expect(withValue).resolves.toBe('liked');
  });

  it('completes pending pushes without a value when their pages are replaced', async () => {
    const { router, context } = newRouter();
    HomeRoute.instance.go(context);
    const replaced = new FacesMutualRoute(new Person({ id: 1 })).push(context);
    // A replaced page can never pop with a value, so its promise has to be completed here, or
    // whoever awaits it would wait forever. The go to home further down checks the same for a page
    // cleared from the stack.
    new ChatRoute(1).pushReplacement(context);
    await expect(replaced).resolves.toBeUndefined();
    const cleared = new UserRoute(2).push(context);
    router.go('/home');
    await expect(cleared).resolves.toBeUndefined();
  });

  it('returns to what was under a replaced page when the replacement pops', () => {
    const { router, context } = newRouter();
    HomeRoute.instance.go(context);
    void new UserRoute(9).push(context);
    void new FacesMutualRoute(new Person({ id: 9 })).push(context);
    // Only the top page is exchanged: home, user, faces_mutual becomes home, user, chat, so the
    // pop uncovers user with its id still in the location.
    new ChatRoute(9).pushReplacement(context);
    expect(names(router)).toEqual(['home', 'user', 'chat']);
    router.pop();
    expect(names(router)).toEqual(['home', 'user']);
    expect(router.location).toBe('/home/user?id=9');
  });

  it('names the pages that a go or a replacement took away, but not a popped one', () => {
    const { router, context } = newRouter();
    const replaced: string[][] = [];
    // The keys are copied at each call, so the record does not depend on what the router later
    // does with its own collection.
    router.onReplaced((keys) => replaced.push([...keys]));
    HomeRoute.instance.go(context);
    // Keys are read while each page is still on the stack, since later steps take the pages away.
    const homeKey = router.matches[0]?.key as string;
    void new UserRoute(1).push(context);
    const userKey = router.matches[1]?.key as string;
    new ChatRoute(1).pushReplacement(context);
    const chatKey = router.matches[1]?.key as string;
    router.pop();
    void new SettingsRoute().push(context);
    const settingsKey = router.matches[1]?.key as string;
    router.go('/onboarding');
    // The first report comes from leaving the splash and is skipped. Then the replacement names
    // user, and the final go names home and settings together, from bottom to top. Popping chat
    // adds no report.
    expect(replaced.slice(1)).toEqual([[userKey], [homeKey, settingsKey]]);
    expect(replaced.flat()).not.toContain(chatKey);
  });

  it('pops the top page on Back and lets Back leave at the root', () => {
    const { router, history, context } = newRouter();
    HomeRoute.instance.go(context);
    void new SettingsRoute().push(context);
    // Back is consumed while there is a page to pop, and the history follows the stack. With home
    // alone the press is not consumed and counts as an exit.
    expect(history.pressBack()).toBe(true);
    expect(names(router)).toEqual(['home']);
    expect(history.current).toBe('/home');
    expect(history.pressBack()).toBe(false);
    expect(history.exits).toBe(1);
  });

  it('keeps a popped page as leaving until its exit has finished', () => {
    const { router, context } = newRouter();
    HomeRoute.instance.go(context);
    void new SettingsRoute().push(context);
    // Taken before the pop, because afterwards the entry is no longer among the matches.
    const key = router.matches[1]?.key ?? '';
    router.pop();
    const leavingKeys = () => router.snapshot.leaving.map((item) => [item.entry.name, item.reason]);
    // The splash is still listed from the earlier go, with its own reason. Finishing the exit of
    // settings must remove that one key and leave the splash in place.
    expect(leavingKeys()).toEqual([
      ['splash', 'covered'],
      ['settings', 'popped'],
    ]);
    router.finishLeaving(key);
    expect(leavingKeys()).toEqual([['splash', 'covered']]);
  });

  it('shows a page naming the failure for a location it cannot build', () => {
    const { router } = newRouter();
    router.go('/verification?need-close=yes');
    // The path matched, so the name is kept while the route is null and the error says why. An
    // unknown path has no name either. In both cases go records the failure on the page instead of
    // throwing.
    expect(router.matches[0]).toMatchObject({
      name: 'verification',
      route: null,
      error: expect.objectContaining({ name: 'UnsupportedError' }),
    });
    router.go('/nowhere');
    expect(router.matches[0]).toMatchObject({ name: null, route: null });
  });

  it('logs every step and reports only replacements to analytics', () => {
    const history = new MemoryNavigationHistory();
    const tracker = { trackRouteNavigation: vi.fn() };
    const observer = new CustomNavigatorObserver(() => tracker);
    const info = vi.spyOn(observer.logger, 'info');
    const router = new PageRouter({ trees: appRouteTrees, history, observers: [observer], initialLocation: '/splash' });
    router.go('/home');
    void router.push('/home/user?id=1');
    router.pop();
    router.pushReplacement('/home/chat');
    void router.push('/nowhere');
    // The log names the page being replaced, pushed or popped; for a replacement that is the old
    // one. Opening at the splash logs nothing, and a go is logged as a replacement.
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'did replace route splash',
      'did push route user',
      'did pop route user',
      'did replace route home',
      'did push route unknown',
    ]);
    // Analytics receives the new page of a replacement, so the go gives home and pushReplacement
    // gives chat. The two pushes and the pop are absent.
    expect(tracker.trackRouteNavigation.mock.calls.map(([route]) => route?.name)).toEqual(['home', 'chat']);
  });

  // A report can fail later through its promise or at once by throwing. Both must end as the same
  // warning, with the navigation and its log line intact.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
  ])('keeps navigating and logging when the route report %s', async (_how, report) => {
    const observer = new CustomNavigatorObserver(() => ({ trackRouteNavigation: report }));
    const info = vi.spyOn(observer.logger, 'info');
    const warning = vi.spyOn(observer.logger, 'warning');
    const router = new PageRouter({
      trees: appRouteTrees,
      history: new MemoryNavigationHistory(),
      observers: [observer],
      initialLocation: '/splash',
    });
    expect(() => router.go('/home')).not.toThrow();
    // A rejection is handled only after the current task has moved on, so the warning is checked
    // one task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.checkIfRouteOnTop('home')).toBe(true);
    expect(info).toHaveBeenCalledWith('did replace route splash');
    expect(warning).toHaveBeenCalledWith('Route report failed: Error: analytics down');
  });

  it('reports a replacement without an old route as unknown', () => {
    const tracker = { trackRouteNavigation: vi.fn() };
    const observer = new CustomNavigatorObserver(() => tracker);
    const info = vi.spyOn(observer.logger, 'info');
    // Calls the observer directly with no old route. Only the log line falls back to 'unknown';
    // the new route is still reported.
    observer.didReplace({ name: 'home' }, null);
    expect(info).toHaveBeenCalledWith('did replace route unknown');
    expect(tracker.trackRouteNavigation).toHaveBeenCalledWith({ name: 'home' });
  });
});

describe('AppRouter', () => {
  it('starts the process router at the splash and keeps the opening address', () => {
    const history = new MemoryNavigationHistory('/home/chat?user-id=3');
    AppRouter.resetForTests({ history });
    // Reading the getter twice must give one router, as the whole application shares it.
    expect(AppRouter.current).toBe(AppRouter.current);
    expect(AppRouter.checkIfRouteOnTop('splash')).toBe(true);
    expect(AppRouter.getPreviousRouteName()).toBeNull();
    // The address the application was opened with stays readable in the history, but it does not
    // choose the first page, which is the splash.
    expect(AppRouter.history.openedWith).toBe('/home/chat?user-id=3');
    expect(AppRouter.context).toBeNull();
    // The router belongs to the process and not to the test, so it is reset once more on the way
    // out.
    AppRouter.resetForTests();
  });
});
