/*
 * Runs the resolvers against a real page router with an in-memory history, while analytics,
 * toasts, the user id and the sign-out are recorded or faked. Each test builds its own world,
 * starts a resolver, closes the opened page where the resolver waits for one, and then checks the
 * answer, the page stack and the recorded effects. The last group checks the environment built
 * from a registry instead, for the deleted-account text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../core/di/registry';
import { provideLexemes } from '../../../core/lexeme/lexeme';
import { type BuildContext, navigatorContext } from '../../../core/router/build-context';
import { PageRouter } from '../../../core/router/page-router';
import { appRouteTrees } from '../../../core/router/route-trees';
import { MemoryNavigationHistory } from '../../../platform/navigation-history/memory-navigation-history';
import type { ErrorResolve } from '../error-resolve';
import { NoCoinsResolve, NotEnoughCoinsResolve } from './coins-resolves';
import type { ErrorResolveEnvironment } from './error-resolve-environment';
import { registryResolveEnvironment } from './registry-resolve-environment';
import { PhotoUploadResolve, TimeoutResolve, VERIFICATION_CONFIRMED, VerificationResolve } from './screen-resolves';
import { NoAuthResolve, SelfDeletedResolve } from './sign-out-resolves';

/**
 * Builds a fresh router and an environment over it, with everything the tests need to inspect. By
 * default the only page is /home, the context is mounted and the stored user id is '15'.
 */
function world(options: { start?: string; userId?: string | null; context?: 'none' | 'unmounted' } = {}) {
  const router = new PageRouter({
    trees: appRouteTrees,
    history: new MemoryNavigationHistory(),
    initialLocation: options.start ?? '/home',
  });
  const mounted = navigatorContext(router);
  // With 'none' the environment has no context at all; with 'unmounted' there is one, but its
  // mounted flag is false. The two differ because some resolvers test only for a missing context,
  // while others also require the flag.
  const context: BuildContext | null =
    options.context === 'none' ? null : options.context === 'unmounted' ? { ...mounted, mounted: false } : mounted;
  const events: unknown[] = [];
  const toasts: string[] = [];
  const signOut = vi.fn(async () => undefined);
  const environment: ErrorResolveEnvironment = {
    context: () => context,
    isRouteOnTop: (name) => router.checkIfRouteOnTop(name),
    trackEvent: async (...event) => {
      events.push(event);
    },
    // Compared with undefined rather than defaulted with ??, because null is a case of its own: it
    // means no stored id and must not turn into '15'.
    userId: async () => (options.userId === undefined ? '15' : options.userId),
    signOut,
    showErrorToast: (_context, text) => toasts.push(text),
    accountDeletedText: () => 'Account deleted',
  };
  const locations = () => router.matches.map((entry) => entry.location);
  return { router, environment, events, toasts, signOut, locations };
}

type World = ReturnType<typeof world>;
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives a
 * started resolver time to push its page.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a resolution and reports whether it has finished after the pages it opened have settled. */
async function started(resolver: ErrorResolve) {
  // Stays undefined until the resolver answers. Both true and false count as finished, so the
  // check below compares with undefined and not with truthiness.
  let result: boolean | undefined;
  const done = resolver.resolve().then((value) => {
    result = value;
    return value;
  });
  await tick();
  // The promise is returned inside an object on purpose. Returned bare from an async function it
  // would be awaited by the caller too, and a resolver waiting for its page would block the test
  // before it could close that page.
  return { done, finished: () => result !== undefined };
}

describe('resolvers that wait for their screen', () => {
  // The last two columns are the location the resolver pushes and its answer when that page is
  // popped without a value.
  it.each<[string, (w: World) => ErrorResolve, string, boolean]>([
    ['the photo resolver', (w) => new PhotoUploadResolve(w.environment), '/add_photo?blocking=true', true],
    // Closed without a confirmed code: the request is given up, or its answer would reopen the page.
    [
      'the verification resolver',
      (w) => new VerificationResolve(w.environment),
      '/verification?need-close=true',
      false,
    ],
    ['the time-out resolver', (w) => new TimeoutResolve(w.environment), '/home/timeout_notice?with-action=true', true],
    ['the no-money resolver', (w) => new NoCoinsResolve(w.environment), '/home/coins_showcase', false],
  ])('%s pushes its page and answers once it is closed', async (_name, make, location, repeat) => {
    const w = world();
    const resolution = await started(make(w));
    expect(w.locations()).toEqual(['/home', location]);
    expect(resolution.finished()).toBe(false);
    // Pops with no result, so the resolvers receive undefined. The photo resolver refuses only
    // false and therefore answers true; the verification resolver accepts only its own constant
    // and therefore answers false.
    w.router.pop();
    expect(await resolution.done).toBe(repeat);
    expect(w.locations()).toEqual(['/home']);
  });

  // Only an explicit false gives the request up; undefined repeats it just as true does.
  it.each([
    ['true (a photo went up)', true, true],
    ['nothing (a go elsewhere)', undefined, true],
    ['false (left after a failed attempt)', false, false],
  ])('the photo resolver repeats the request when the page pops %s: %s', async (_name, popped, repeat) => {
    const w = world();
    const resolution = await started(new PhotoUploadResolve(w.environment));
    w.router.pop(popped);
    expect(await resolution.done).toBe(repeat);
  });

  it('the verification resolver repeats the request once the page closes with a confirmed code', async () => {
    const w = world();
    const resolution = await started(new VerificationResolve(w.environment));
    expect(w.locations()).toEqual(['/home', '/verification?need-close=true']);
    w.router.pop(VERIFICATION_CONFIRMED);
    expect(await resolution.done).toBe(true);
  });

  it('the not-enough-coins resolver pushes the coins offer and answers at once', async () => {
    const w = world();
    const resolution = await started(new NotEnoughCoinsResolve(w.environment));
    // The answer is there although the coins page is still open, unlike in the no-money case,
    // where it comes after the pop.
    expect(resolution.finished()).toBe(true);
    expect(await resolution.done).toBe(false);
    expect(w.locations()).toEqual(['/home', '/home/coins_showcase']);
    expect(w.events).toEqual([['Open Coins', { source: 'Error popup' }]]);
  });

  // The start page is the very screen the resolver would open, so the stack must stay at one
  // entry.
  it('the photo resolver gives up at once while the add-photo screen is on top', async () => {
    const w = world({ start: '/add_photo?blocking=true' });
    const resolution = await started(new PhotoUploadResolve(w.environment));
    expect(resolution.finished()).toBe(true);
    expect(await resolution.done).toBe(false);
    expect(w.locations()).toEqual(['/add_photo?blocking=true']);
  });
});

describe('resolvers without a usable context', () => {
  // The 'unmounted' rows cover only resolvers that check the mounted flag. The time-out, coins and
  // deleted-account resolvers check just for a missing context, so they appear with 'none' alone.
  it.each<[string, (w: World) => ErrorResolve, 'none' | 'unmounted']>([
    ['photo, no context', (w) => new PhotoUploadResolve(w.environment), 'none'],
    ['photo, unmounted', (w) => new PhotoUploadResolve(w.environment), 'unmounted'],
    ['verification, unmounted', (w) => new VerificationResolve(w.environment), 'unmounted'],
    ['time-out, no context', (w) => new TimeoutResolve(w.environment), 'none'],
    ['no money, no context', (w) => new NoCoinsResolve(w.environment), 'none'],
    ['not enough coins, no context', (w) => new NotEnoughCoinsResolve(w.environment), 'none'],
    ['sign-in, no context', (w) => new NoAuthResolve(w.environment), 'none'],
    ['sign-in, unmounted', (w) => new NoAuthResolve(w.environment), 'unmounted'],
    ['deleted account, no context', (w) => new SelfDeletedResolve(w.environment), 'none'],
  ])('%s: gives up, navigates nowhere and clears nothing', async (_name, make, context) => {
    const w = world({ context });
    expect(await make(w).resolve()).toBe(false);
    expect(w.locations()).toEqual(['/home']);
    expect(w.signOut).not.toHaveBeenCalled();
    // The coins resolvers send their event just before the push, so an empty list shows that the
    // context is checked ahead of both.
    expect(w.events).toEqual([]);
  });
});

describe('resolvers that sign out', () => {
  it('the sign-in resolver signs out before it leaves only the login tab of the welcome screen', async () => {
    const w = world();
    // The expectation runs at the moment of the sign-out, when both pages must still be there. If
    // navigation came first, it would throw, the sign-out would reject and the resolution would
    // fail with it.
    w.signOut.mockImplementation(async () => {
      expect(w.locations()).toEqual(['/home', '/home/user?id=3']);
    });
    // Not awaited, since this page is meant to stay open until the resolver replaces the whole
    // stack.
    void w.router.push('/home/user?id=3');
    expect(await new NoAuthResolve(w.environment).resolve()).toBe(false);
    expect(w.signOut).toHaveBeenCalledOnce();
    expect(w.router.matches.map((entry) => [entry.location, entry.route?.extra])).toEqual([['/onboarding', 'login']]);
  });

  // The empty text counts as no user, like null: no sign-out and no navigation, but the toast
  // still appears.
  it.each<[string, string | null, boolean]>([
    ['with a stored user id', '15', true],
    ['without a user id', null, false],
    ['with the emptied user id', '', false],
  ])('the deleted-account resolver %s', async (_name, userId, signsOut) => {
    const w = world({ userId });
    expect(await new SelfDeletedResolve(w.environment).resolve()).toBe(false);
    expect(w.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(w.locations()).toEqual([signsOut ? '/onboarding' : '/home']);
    expect(w.toasts).toEqual(['Account deleted']);
  });

  it('a failing sign-out ends the resolution with its error and leaves the pages', async () => {
    const w = world();
    // The rejection leaves resolve() before it reaches the navigation, so the user stays on the
    // current page.
    w.signOut.mockRejectedValue(new Error('store broken'));
    await expect(new NoAuthResolve(w.environment).resolve()).rejects.toThrow('store broken');
    expect(w.locations()).toEqual(['/home']);
  });
});

describe('the registered surroundings', () => {
  it("give the deleted-account toast the sign-in group's text of its own registry, and its key without one", () => {
    const registry = new Registry();
    const environment = registryResolveEnvironment(registry);
    // Answers only for this registry, group and key. Any other lookup gets undefined, which makes
    // the text fall back to its key.
    const previous = provideLexemes((from, group, key) =>
      from === registry && group === 'LexemesRegAuth' && key === 'form.error.account_deleted'
        ? 'This account has been deleted'
        : undefined,
    );
    try {
      expect(environment.accountDeletedText()).toBe('This account has been deleted');
      expect(registryResolveEnvironment(new Registry()).accountDeletedText()).toBe('form.error.account_deleted');
    } finally {
      // Puts the earlier text source back even when an expectation fails, so later tests do not
      // read from this one.
      provideLexemes(previous);
    }
  });
});
