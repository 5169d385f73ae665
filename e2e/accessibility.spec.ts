import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from './fixtures';
import { animationsDone } from './settle';
import { storeSignIn } from './stored-sign-in';
import { SERVICE } from './way-in';

// Run through the test driver rather than written into the page, whose policy admits no inline script.
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs a screen's design fixes (foreground on background, as the checker reports them) and the
 * controls they are fixed for. Every other text, the same colours elsewhere included, must meet the
 * contrast minimum.
 */
interface FixedPair {
  readonly pair: string;
  /** The control the pair is fixed for: the text or one of its holders matches this selector. */
  readonly within: string;
}

const ACCENT_ON_SCREEN = 'rgb(181, 126, 209) on rgb(251, 251, 245)';
const SECONDARY_ON_SCREEN = 'rgb(140, 140, 130) on rgb(251, 251, 245)';
const SECONDARY_ON_CARD = 'rgb(140, 140, 130) on rgb(255, 255, 255)';
const HINT_ON_CARD = 'rgb(188, 186, 168) on rgb(255, 255, 255)';
const HINT_ON_SCREEN = 'rgb(188, 186, 168) on rgb(251, 251, 245)';

const FIXED_PAIRS: readonly FixedPair[] = [
  // The welcome screen's tabs: the current one in the accent, the other in the secondary text colour.
  { pair: ACCENT_ON_SCREEN, within: '[id^="onboarding-tab-"]' },
  { pair: SECONDARY_ON_SCREEN, within: '[id^="onboarding-tab-"]' },
  // Field labels and the empty date field's hint in the hint colour.
  { pair: HINT_ON_CARD, within: 'label, [data-testid="date-field-item"]' },
  { pair: HINT_ON_SCREEN, within: 'label' },
  // The text button in the accent; the verification's resend line, inactive while its countdown runs.
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="action-text-button"]' },
  { pair: HINT_ON_SCREEN, within: '[data-testid="action-text-button"]' },
  // The action button's white label on its accent fill; the tutorial's button before its last page.
  { pair: 'rgb(255, 255, 255) on rgb(181, 126, 209)', within: '[data-testid="action-button"]' },
  { pair: 'rgb(181, 126, 209) on rgb(227, 206, 238)', within: '[data-testid="action-button"]' },
  // The error toast: white on the error colour.
  { pair: 'rgb(255, 255, 255) on rgb(245, 76, 78)', within: '[data-toast="error"]' },
  // Sign-in and registration: "or enter by" and the agreement in the muted colour, its links in the accent.
  { pair: HINT_ON_SCREEN, within: '[data-testid="login-view"], [data-testid="registration-view"]' },
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="registration-view"]' },
  // The offers carry the same agreement line.
  { pair: HINT_ON_SCREEN, within: '[data-testid="offer-agreement"]' },
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="offer-agreement"]' },
  // The offers' buy buttons: the button's white label on the design's green.
  {
    pair: 'rgb(255, 255, 255) on rgb(120, 191, 32)',
    within: '[data-testid="premium-buy-bar"], [data-testid="coins-product-buy"]',
  },
  // The links to restore the password: on the sign-in tab and in the restore page's description.
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="login-view"], [data-testid="restore-view"] p' },
  // Form items: titles and the choices not chosen in the secondary (title) colour; the support theme's
  // prompt while none is chosen.
  { pair: SECONDARY_ON_CARD, within: '[data-testid$="-field-item"], [data-testid="support-theme"]' },
  // The change of e-mail: the line before the current address in the secondary text colour.
  { pair: SECONDARY_ON_SCREEN, within: '[data-testid="change-email-view"] p > span' },
  // The events tabs: the current one in the accent; a guest's compatibility in the accent on its row.
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="events-screen"] [role="tab"]' },
  // The contacts tabs: the current one in the accent, a badge white on the accent; an unread last message in
  // the accent.
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="contacts-screen"] [role="tab"]' },
  { pair: 'rgb(255, 255, 255) on rgb(181, 126, 209)', within: '[data-testid="contacts-badge"]' },
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="contact-last-message"]' },
  { pair: 'rgb(181, 126, 209) on rgb(241, 241, 235)', within: '[data-testid^="guest-"]' },
  // A guide: its button purple shade -1 on shade 2; its white texts lie on the guide's shadow, which the
  // checker does not see (it is the shadow of the target's frame) and reads as the screen beneath.
  { pair: 'rgb(173, 111, 203) on rgb(227, 206, 238)', within: '[data-guide]' },
  { pair: 'rgb(255, 255, 255) on rgb(251, 251, 245)', within: '[data-guide]' },
  // The own-profile tab: the popularity level in its level's colour; the inactive banners' "show more" in
  // their group's accent on the group's background; the inactive bonus tile's line in purple on neutral.
  {
    pair: 'rgb(245, 76, 78) on rgb(251, 251, 245)',
    within: '[data-testid="my-profile-popularity"] > span:nth-of-type(2)',
  },
  { pair: 'rgb(253, 131, 76) on rgb(255, 241, 235)', within: '[data-testid="banner-show-more"]' },
  { pair: 'rgb(181, 126, 209) on rgb(243, 234, 246)', within: '[data-testid="banner-show-more"]' },
  { pair: 'rgb(181, 126, 209) on rgb(236, 236, 228)', within: '[data-testid="bonus-inactive"]' },
  // The bonus day's take button: the theme's white label on the design's green.
  { pair: 'rgb(255, 255, 255) on rgb(120, 191, 32)', within: '[data-testid="bonus-day-button"]' },
  // A feature offer: its text in the secondary colour, its buy button white on the design's green; the
  // popularity offer's descriptions in the secondary colour and its chart's white texts on the level's colour.
  { pair: SECONDARY_ON_SCREEN, within: '[data-testid="offer-text"], [data-testid="popularity-about"]' },
  {
    pair: 'rgb(255, 255, 255) on rgb(120, 191, 32)',
    within: '[data-testid="feature-showcase"] [data-testid="action-button"]',
  },
  { pair: 'rgb(251, 183, 184) on rgb(245, 76, 78)', within: '[data-testid="popularity-chart"]' },
  { pair: 'rgb(255, 255, 255) on rgb(245, 76, 78)', within: '[data-testid="popularity-chart"]' },
  // The likes editor: a chosen chip in the accent colours.
  {
    pair: 'rgb(255, 255, 255) on rgb(181, 126, 209)',
    within: '[data-testid="profile-likes-editor"] button[aria-pressed="true"]',
  },
  // The blocked list: a member's city in the secondary text colour.
  { pair: SECONDARY_ON_SCREEN, within: '[data-testid="blocked-city"]' },
  // The deletion: the reason row's hint while none is chosen.
  { pair: HINT_ON_CARD, within: '[data-testid="delete-reason"]' },
  // The about page's agreement line: its links in the accent.
  { pair: ACCENT_ON_SCREEN, within: '[data-testid="about-agreement"]' },
];

function rgb(hex: string | undefined): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) return String(hex);
  return `rgb(${match
    .slice(1)
    .map((part) => Number.parseInt(part, 16))
    .join(', ')})`;
}

interface AxeNode {
  readonly target: readonly string[];
  readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly AxeNode[];
}
interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly pair: string | null;
  /** The selectors of the fixed pairs' controls this node lies in. */
  readonly within: readonly string[];
}
declare const axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };

/** The critical and serious findings of the checker, the design's own colour pairs left out. */
async function findings(page: Page, name: string): Promise<string[]> {
  await page.screenshot({ path: `test-results/accessibility/${name}.png` });
  await page.evaluate(AXE);
  const selectors = [...new Set(FIXED_PAIRS.map((fixed) => fixed.within))];
  const found = await page.evaluate(async (withins) => {
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = violation.id === 'color-contrast' ? node.any[0]?.data : null;
          const element = node.target.length === 1 ? document.querySelector(node.target[0] ?? '') : null;
          return {
            rule: violation.id,
            target: node.target.join(' '),
            pair: data ? `${data.fgColor} on ${data.bgColor}` : null,
            within: withins.filter((selector) => element?.closest(selector) != null),
          };
        }),
      );
  }, selectors);
  return found
    .filter((finding: Finding) => {
      if (finding.pair === null) return true;
      const [fg, bg] = finding.pair.split(' on ');
      const pair = `${rgb(fg)} on ${rgb(bg)}`;
      return !FIXED_PAIRS.some((fixed) => fixed.pair === pair && finding.within.includes(fixed.within));
    })
    .map((finding) => `${finding.rule}: ${finding.target}${finding.pair ? ` (${finding.pair})` : ''}`);
}

async function settle(page: Page): Promise<void> {
  // The checker reads the screen once its entry has ended: its loading spinners gone (endless, so the
  // animations' end does not count them) and its animations run out.
  await expect(page.locator('.MuiCircularProgress-root')).toHaveCount(0);
  await animationsDone(page);
}

test.use({ reducedMotion: 'reduce' });

test('every screen of the client passes the accessibility checker', async ({ page, request }) => {
  test.setTimeout(60_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};

  await page.goto('/');
  // The run's very first start: the preview has just come up and the checks without a browser share the device.
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 30_000 });
  await settle(page);
  report.tutorial = await findings(page, 'tutorial');
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  await settle(page);
  report.registration = await findings(page, 'registration');

  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await settle(page);
  report.login = await findings(page, 'login');

  await login.getByLabel('E-mail').fill('done@sovra.test');
  await login.getByLabel('Password', { exact: true }).fill('not-the-password');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  report.loginError = await findings(page, 'loginError');

  await login.getByRole('button', { name: /forgot/i }).click();
  await expect(page.getByTestId('restore-view')).toBeVisible();
  await settle(page);
  report.restore = await findings(page, 'restore');
  await page.goBack();
  await expect(page.getByTestId('restore-view')).toHaveCount(0);

  await login.getByLabel('Password', { exact: true }).fill('secret-pass');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.home = await findings(page, 'home');

  expect(report).toEqual({
    tutorial: [],
    registration: [],
    login: [],
    loginError: [],
    restore: [],
    home: [],
  });
});

/** Starts the client with a stored sign-in, as a person who signed in earlier would. */
async function openSignedIn(page: Page, token: string, location = '/'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, token);
  await page.goto(location);
}

/** Opens an inner page by its address, as a link would, and checks it once it shows. */
async function checkPage(page: Page, name: string, location: string, testId: string): Promise<string[]> {
  await page.goto(location);
  // Every address is a new start, and the first ones share the device with the worker keeping the client.
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 30_000 });
  await settle(page);
  return findings(page, name);
}

/** A guide comes once over a tab's first content; it is checked, then passed by its skip. */
async function passGuide(page: Page, report: Record<string, string[]>, name: string): Promise<void> {
  const guide = page.locator('[data-guide]');
  const shown = await guide.waitFor({ timeout: 4_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await settle(page);
  report[name] = await findings(page, name);
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(guide).toHaveCount(0);
}

test('every home tab and the pages opened from home pass the accessibility checker', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};
  await openSignedIn(page, 'e2e-token-done');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('menu-item-faces').click();
  await expect(page.getByTestId('faces-card').first()).toBeVisible({ timeout: 15_000 });
  await passGuide(page, report, 'facesGuide');
  await settle(page);
  report.faces = await findings(page, 'faces');

  await page.getByTestId('menu-item-search').click();
  await expect(page.getByTestId('search-grid-standard')).toBeVisible();
  await passGuide(page, report, 'searchGuide');
  await settle(page);
  report.search = await findings(page, 'search');

  await page.getByTestId('menu-item-events').click();
  const events = page.getByTestId('events-screen');
  await expect(events).toBeVisible();
  const tabs = events.getByRole('tab');
  for (let index = 0; index < (await tabs.count()); index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await settle(page);
    const tab = `events ${(await tabs.nth(index).getAttribute('aria-label')) ?? index}`;
    report[tab] = await findings(page, tab);
  }

  await page.getByTestId('menu-item-contacts').click();
  await settle(page);
  report.contacts = await findings(page, 'contacts');

  report.member = await checkPage(page, 'member', '/home/user?id=7006', 'user-view');
  report.chat = await checkPage(page, 'chat', '/home/chat?user-id=7001', 'chat-text-item');
  report.chatPremium = await checkPage(page, 'chatPremium', '/home/chat?user-id=7003', 'chat-premium-banner');
  report.facesFilter = await checkPage(page, 'facesFilter', '/home/faces_filter', 'filter-form');
  report.searchFilter = await checkPage(page, 'searchFilter', '/home/search_filter', 'filter-form');
  report.complaint = await checkPage(page, 'complaint', '/home/complaint?user-id=7006', 'complaint-view');
  report.changeEmail = await checkPage(page, 'changeEmail', '/home/settings/change_email', 'change-email-view');
  report.changePassword = await checkPage(
    page,
    'changePassword',
    '/home/settings/change_password',
    'change-password-view',
  );
  report.changePhone = await checkPage(page, 'changePhone', '/home/settings/change_phone', 'change-phone-view');
  report.support = await checkPage(page, 'support', '/home/settings/settings_support', 'settings-support-view');
  report.coinsShowcase = await checkPage(page, 'coinsShowcase', '/home/coins_showcase', 'coins-product');
  report.premiumShowcase = await checkPage(page, 'premiumShowcase', '/home/premium_showcase', 'premium-buy-bar');

  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
});

test('the registration steps pass the accessibility checker', async ({ page, request }) => {
  test.setTimeout(90_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};

  await openSignedIn(page, 'e2e-token-questionnaire');
  await expect(page.getByTestId('pre-registration-step1-list').or(page.getByTestId('questions-view'))).toBeVisible({
    timeout: 15_000,
  });
  await settle(page);
  report.questionnaire = await findings(page, 'questionnaire');

  await page.evaluate(() => localStorage.clear());
  await openSignedIn(page, 'e2e-token-psycho-testing');
  await expect(page.getByTestId('start-questions')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.psyTestStart = await findings(page, 'psyTestStart');
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(page.getByTestId('picture-question')).toBeVisible();
  await settle(page);
  report.psyTestQuestion = await findings(page, 'psyTestQuestion');

  await page.evaluate(() => localStorage.clear());
  await openSignedIn(page, 'e2e-token-phone');
  await expect(page.getByTestId('phone-text')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.phoneNumber = await findings(page, 'phoneNumber');
  await page.getByTestId('country-code-button').click();
  await expect(page.getByTestId('phone-code-choice')).toBeVisible();
  await settle(page);
  report.phoneCountries = await findings(page, 'phoneCountries');

  await page.evaluate(() => localStorage.clear());
  await openSignedIn(page, 'e2e-token-sms-sent');
  await expect(page.getByTestId('pin-input')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  report.phoneCode = await findings(page, 'phoneCode');

  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
});

test('the tutorial turns by arrow keys and a focused control shows its ring', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tutorial-page-serious')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tutorial-page-hello')).toBeInViewport({ ratio: 0.9 });

  const button = page.getByTestId('tutorial-main-action').getByRole('button');
  const box = await button.boundingBox();
  if (!box) throw new Error('The main button has no box');
  // The ring lies outside the button: the picture takes a margin around it.
  const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  await page.getByTestId('tutorial-pager').blur();
  const plain = await page.screenshot({ clip, path: 'test-results/focus-ring-off.png' });
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  await expect(button).toHaveCSS('outline-style', 'solid');
  const focused = await page.screenshot({ clip, path: 'test-results/focus-ring-on.png' });
  expect(focused.equals(plain)).toBe(false);
});

/** Opens an own-profile block's editor and checks it once it shows; Back returns to the profile. */
async function checkEditor(page: Page, name: string, block: string, testId: string): Promise<string[]> {
  await page.getByTestId(block).scrollIntoViewIfNeeded();
  await page.getByTestId(`${block}-edit`).click();
  await expect(page.getByTestId(testId)).toBeVisible();
  await settle(page);
  const found = await findings(page, name);
  await page.goBack();
  await expect(page.getByTestId(testId)).toHaveCount(0);
  return found;
}

test('the own-profile tab, its offers, the own profile, its editors and photos pass the accessibility checker', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};
  await openSignedIn(page, 'e2e-token-done');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('menu-item-profile').click();
  const tab = page.getByTestId('my-profile-info');
  await expect(tab.getByTestId('coins-balance')).toBeVisible({ timeout: 15_000 });
  await passGuide(page, report, 'profileTabGuide');
  await settle(page);
  report.profileTab = await findings(page, 'profileTab');

  await tab.getByTestId('feature-up-offer').click();
  await expect(page.getByTestId('feature-showcase').getByTestId('offer-cost')).toBeVisible();
  await settle(page);
  report.liftingOffer = await findings(page, 'liftingOffer');
  await page.goBack();
  await expect(page.getByTestId('feature-showcase')).toHaveCount(0);

  await tab.getByTestId('popular-offer').scrollIntoViewIfNeeded();
  await tab.getByTestId('popular-offer').click();
  await expect(page.getByTestId('feature-showcase').getByTestId('popularity-chart')).toBeVisible();
  await settle(page);
  report.popularityOffer = await findings(page, 'popularityOffer');
  await page.goBack();
  await expect(page.getByTestId('feature-showcase')).toHaveCount(0);

  report.bonus = await checkPage(page, 'bonus', '/home/bonus', 'bonus-day-card');
  report.promoCode = await checkPage(page, 'promoCode', '/home/promocode', 'promo-code-view');

  report.photoManager = await checkPage(
    page,
    'photoManager',
    '/home/profile/add_multiple_photo?user-id=1001',
    'photo-item',
  );
  await page.getByTestId('photo-item').first().click();
  await expect(page.getByTestId('photo-viewer').getByTestId('viewer-title')).toBeVisible();
  await settle(page);
  report.photoViewer = await findings(page, 'photoViewer');

  await page.goto('/home/profile');
  await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
  await passGuide(page, report, 'ownProfileGuide');
  await settle(page);
  report.ownProfile = await findings(page, 'ownProfile');
  report.generalEditor = await checkEditor(page, 'generalEditor', 'profile-general', 'profile-general-info');
  report.lifestyleEditor = await checkEditor(page, 'lifestyleEditor', 'profile-lifestyle', 'profile-lifestyle-editor');
  report.likesEditor = await checkEditor(page, 'likesEditor', 'profile-likes', 'profile-likes-editor');

  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
});

test('the settings and their pages pass the accessibility checker', async ({ page, request }) => {
  test.setTimeout(90_000);
  await request.post(`${SERVICE}/__control/reset`);
  const report: Record<string, string[]> = {};
  // The account with blocked members, so that the blocked list shows its rows.
  await openSignedIn(page, 'e2e-token-many-blocked');
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

  report.settings = await checkPage(page, 'settings', '/home/settings', 'settings-view');
  report.notifications = await checkPage(page, 'notifications', '/home/settings/notifications', 'notifications-step-1');
  await page.getByTestId('notifications-view').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('notifications-step-2')).toBeInViewport({ ratio: 0.9 });
  await settle(page);
  report.notificationsTimes = await findings(page, 'notificationsTimes');

  await page.goto('/home/settings/blocked_users');
  await expect(
    page
      .getByTestId('blocked-users-view')
      .getByTestId(/^blocked-item-/)
      .first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await settle(page);
  report.blocked = await findings(page, 'blocked');
  report.about = await checkPage(page, 'about', '/home/settings/about', 'about-page');
  report.deletion = await checkPage(page, 'deletion', '/home/settings/delete', 'delete-view');

  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
});
