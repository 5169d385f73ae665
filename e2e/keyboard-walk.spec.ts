import { expect, type Locator, type Page, test } from './fixtures';
import { PASSWORD, receivedBodies, SERVICE } from './way-in';

const SHOTS = 'test-results/keyboard-walk';

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/** The accessible name of the focused element, or its tag when it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('aria-label') ?? (element.textContent ?? '').trim() ?? element.tagName;
  });

/** Presses Tab (Shift+Tab with [back]) until [target] has focus; fails after [max] presses. */
async function tabTo(page: Page, target: Locator, max = 40, back = false): Promise<void> {
  for (let press = 0; press < max; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** After a page change focus is on the new page's heading. */
async function expectHeadingFocused(page: Page): Promise<void> {
  await expect(page.locator('[role="main"] h1, [role="main"] [role="heading"]').first()).toBeFocused({
    timeout: 10_000,
  });
}

/** A first-run guide is a dialog with focus in it; Escape skips it and focus lands on what it pointed at. */
async function skipGuideByEscape(page: Page, target: Locator): Promise<void> {
  const guide = page.getByRole('dialog').and(page.locator('[data-guide]'));
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await expect(guide.locator(':focus')).toHaveCount(1);
  // Tab stays inside the guide.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    await expect(guide.locator(':focus')).toHaveCount(1);
  }
  await page.screenshot({ path: `${SHOTS}/guide-${await guide.getAttribute('data-guide')}.png` });
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);
  await expect(target).toBeFocused();
}

test('sign-in, a guide, a member, a chat message and a setting by keyboard alone', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 20_000 });

  // The tutorial turns by its button, reached by Tab and pressed by Enter.
  const next = page.getByTestId('tutorial-main-action').getByRole('button');
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await tabTo(page, next);
    await page.keyboard.press('Enter');
  }

  // Sign-in: the tab by arrow keys, the fields by Tab, the form sent by Enter.
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  const signInTab = page.getByRole('tab', { name: 'Sign in' });
  await tabTo(page, page.getByRole('tab', { selected: true }));
  await page.keyboard.press('ArrowRight');
  await expect(signInTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(signInTab).toHaveAttribute('aria-selected', 'true');
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await tabTo(page, login.getByLabel('E-mail'));
  await page.keyboard.type('done@sovra.test');
  await tabTo(page, login.getByLabel('Password', { exact: true }));
  await page.keyboard.type(PASSWORD);
  await tabTo(page, login.getByRole('button', { name: 'Sign in', exact: true }));
  await page.keyboard.press('Enter');

  // Home opens on faces: its heading has focus, then its guide takes it; skipped, it hands it to its target.
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  const front = page.getByTestId('card-swiper-front');
  await skipGuideByEscape(page, front.getByTestId('faces-compatibility'));

  // The card behind the front one takes no focus: each of the card's buttons is reached once.
  const reached: string[] = [];
  await tabTo(page, page.getByTestId('menu-item-search'));
  // Backwards from the menu to the bar's filter button: the front card's controls and nothing else.
  while (reached.at(-1) !== 'Filters' && reached.length < 12) {
    await page.keyboard.press('Shift+Tab');
    reached.push(await focusedName(page));
  }
  expect(reached.map((name) => name.split(' ')[0])).toEqual(['Like', 'Compatibility', 'Dislike', 'Filters']);

  // A member: from the search tab (its guide skipped the same way) to a member's page.
  await tabTo(page, page.getByTestId('menu-item-search'));
  await page.keyboard.press('Enter');
  await skipGuideByEscape(page, page.getByTestId('search-filter').getByRole('button'));
  const member = page.getByTestId('search-grid-standard').getByRole('button').first();
  await tabTo(page, member);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('user-view')).toBeVisible({ timeout: 15_000 });
  await expectHeadingFocused(page);

  // A chat message: the member's chat button, the field, Enter on the send button.
  await tabTo(page, page.getByTestId('user-chat'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-input-field')).toBeVisible({ timeout: 15_000 });
  await expectHeadingFocused(page);
  await tabTo(page, page.getByTestId('chat-input-field'));
  await page.keyboard.type('Hello by keyboard');
  await tabTo(page, page.getByTestId('chat-send'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Hello by keyboard')).toBeVisible();
  await expect
    .poll(async () => (await receivedBodies(request, '/dialog.sendMessage')).map((body) => body.message))
    .toEqual(['Hello by keyboard']);

  // Back twice by the bars' back buttons, then the own-profile tab, its guide, and the settings.
  for (const view of ['chat-input-field', 'user-view']) {
    await tabTo(page, page.getByRole('main').getByRole('button', { name: 'Back' }), 40, true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(view)).toHaveCount(0);
  }
  // The search grid is long: the menu after it is nearer backwards, past the page's start.
  await tabTo(page, page.getByTestId('menu-item-profile'), 40, true);
  await page.keyboard.press('Enter');
  const guide = page.locator('[data-guide]');
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(guide).toHaveCount(0);
  await tabTo(page, page.getByTestId('my-profile-settings'), 40, true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('settings-view')).toBeVisible();
  await expectHeadingFocused(page);

  // A setting: notifications, a switch by Space, on and done by Enter.
  await tabTo(page, page.getByTestId('settings-item-notifications'));
  await page.keyboard.press('Enter');
  const notifications = page.getByTestId('notifications-view');
  await expect(notifications.getByTestId('notifications-step-1')).toBeVisible();
  await expectHeadingFocused(page);
  const smiles = notifications.getByRole('switch', { name: 'Smiles' });
  await tabTo(page, smiles);
  await page.keyboard.press('Space');
  await expect(smiles).toBeChecked();
  await tabTo(page, notifications.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  await expect(notifications.getByTestId('notifications-step-2')).toBeInViewport({ ratio: 0.9 });
  await tabTo(page, notifications.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(notifications).toHaveCount(0);
  await expect
    .poll(async () => (await receivedBodies(request, '/user.savePushNotificationsForm')).at(0)?.form)
    .toMatchObject({ smiles: '1' });
  await page.screenshot({ path: `${SHOTS}/settings-after.png` });
});
