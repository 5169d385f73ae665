/*
 * Drives the client's router on a harness page and checks page animations, going back, scroll
 * position and the start through the splash. navigate calls the router inside the page, and
 * animationOf reads what a page layer is playing at that moment. Because such a reading is brief,
 * the animation tests slow the page down around it and let one animation end before starting the
 * next.
 */
import { expect, type Page, test } from './fixtures';
import { animationsDone, withSlowAnimations } from './settle';

type Nav = 'go' | 'push' | 'pop';

/**
 * Starts a navigation without waiting for it to finish, so callers poll or wait for the result. It
 * needs the harness page, which puts the router on the window. A pop has no location: null is
 * passed in and turned back into undefined.
 */
async function navigate(page: Page, op: Nav, location?: string): Promise<void> {
  await page.evaluate(
    ([kind, where]) => {
      const router = (window as unknown as { __router: Record<string, (l?: string) => unknown> }).__router;
      void router[kind as string]?.(where ?? undefined);
    },
    [op, location ?? null] as const,
  );
}

/** The running animation of a page layer: its name, duration, easing and direction. */
async function animationOf(page: Page, routeName: string) {
  // Takes the last layer with this route name and gives an empty list when nothing is playing,
  // which is why callers poll.
  return page
    .locator(`[data-route-name="${routeName}"]`)
    .last()
    .evaluate((el) =>
      el.getAnimations().map((animation) => {
        // This is the declared timing, not the time that passes, so 400 is still expected while
        // animations are slowed.
        const timing = animation.effect?.getTiming();
        return {
          name: (animation as CSSAnimation).animationName,
          duration: timing?.duration,
          // A CSS animation's curve applies per keyframe, so it is read from the computed style.
          easing: getComputedStyle(el).animationTimingFunction,
          direction: timing?.direction,
        };
      }),
    );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/router.html');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('a settings page slides in from the left in 400 ms and out in 250 ms', async ({ page }) => {
  // Gives the settings page something to lie on and to go back to.
  await navigate(page, 'go', '/home');
  // The animations are read while slowed down, so that a loaded machine cannot end them before the read.
  await withSlowAnimations(page, async () => {
    await navigate(page, 'push', '/home/settings');
    await expect
      .poll(() => animationOf(page, 'settings'))
      .toEqual([
        { name: 'sovra-page-slide-in', duration: 400, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)', direction: 'normal' },
      ]);
    // Left of the screen's edge while still moving, which shows the side it comes from.
    const start = await page.locator('[data-route-name="settings"]').evaluate((el) => el.getBoundingClientRect().left);
    expect(start).toBeLessThan(0);
  });
  // The slide in has to end first, so that going back starts from a page at rest.
  await animationsDone(page, page.locator('[data-route-name="settings"]'));
  await withSlowAnimations(page, async () => {
    await page.goBack();
    await expect
      .poll(() => animationOf(page, 'settings'))
      .toEqual([
        {
          name: 'sovra-page-slide-out',
          duration: 250,
          easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
          direction: 'reverse',
        },
      ]);
  });
  // Once the slide out is over, the layer must be removed and not merely hidden.
  await expect(page.locator('[data-route-name="settings"]')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('a photo viewer fades in and out over 100 ms', async ({ page }) => {
  await navigate(page, 'go', '/home');
  await withSlowAnimations(page, async () => {
    await navigate(page, 'push', '/home/photo_viewer');
    await expect
      .poll(() => animationOf(page, 'photo_viewer'))
      .toEqual([{ name: 'sovra-page-fade-in', duration: 100, easing: 'linear', direction: 'normal' }]);
  });
  await animationsDone(page, page.locator('[data-route-name="photo_viewer"]'));
  await withSlowAnimations(page, async () => {
    // Leaves through the router's own pop, where the settings test uses the browser's Back.
    await navigate(page, 'pop');
    await expect
      .poll(() => animationOf(page, 'photo_viewer'))
      .toEqual([{ name: 'sovra-page-fade-out', duration: 100, easing: 'linear', direction: 'reverse' }]);
  });
});

test('Back pops the top page and the page beneath keeps its scroll position', async ({ page }) => {
  await navigate(page, 'go', '/home');
  const home = page.locator('[data-route-name="home"]');
  await expect(page.getByTestId('tall-home')).toBeVisible();
  // The page must be tall enough for this, or the browser would stop short of 1200.
  await home.evaluate((el) => el.scrollTo(0, 1200));
  await navigate(page, 'push', '/home/user?id=15');
  await expect(page).toHaveURL(/\/home\/user\?id=15$/);
  await animationsDone(page, page.locator('[data-route-name="user"]'));
  await page.goBack();
  await expect(page.locator('[data-route-name="user"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Read once, after the upper page is gone; a home page built anew would start at 0.
  expect(await home.evaluate((el) => el.scrollTop)).toBe(1200);
});

test('every start goes through the splash, whatever the address', async ({ page }) => {
  // Asks for the chat as the starting address, yet the splash must come first.
  await page.goto('/e2e/harness/router.html?from=/home/chat');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/splash');
});
