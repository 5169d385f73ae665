/*
 * Walks the client's screens in a browser and runs the axe checker on them, once per entry of the
 * language table. In those tests the service is reset, a screen is reached and left to settle, and
 * its findings go into a report under the screen's name. The report is compared only at the end,
 * so one run lists the trouble of all the screens it reached instead of stopping at the first.
 * Contrast findings that match a fixed colour pair inside that pair's own control are dropped
 * before they reach the report. One further test, outside the language loop, covers the arrow keys
 * and the focus ring.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { CONTRAST_EXEMPTIONS as FIXED_PAIRS } from './contrast-exemptions';
import { expect, type Page, test } from './fixtures';
import { animationsDone } from './settle';
import { storeSignIn } from './stored-sign-in';
import { SERVICE } from './way-in';

// Run through the test driver rather than written into the page, whose policy admits no inline script.
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rewrites a six-digit hex colour in the form the fixed pairs are compared in: '#ff8000' becomes
 * 'rgb(255, 128, 0)'. Any other input comes back as its own text, and undefined as 'undefined', so
 * an unreadable colour does not throw here.
 */
function rgb(hex: string | undefined): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) return String(hex);
  return `rgb(${match
    .slice(1)
    .map((part) => Number.parseInt(part, 16))
    .join(', ')})`;
}

/**
 * Only the part of the checker's result that is read here. The data of a check can be absent or
 * null, which is why the colours are reached through optional chaining.
 */
interface AxeNode {
  readonly target: readonly string[];
  readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly AxeNode[];
}
/**
 * What travels from the page back to the test. The result of an evaluate call is serialised, so a
 * live element cannot come along; whatever needs the element is worked out in the page and sent as
 * plain strings.
 */
interface Finding {
  readonly rule: string;
  readonly target: string;
  /**
   * The two colours as the checker writes them, joined by ' on '. Null for every rule but
   * contrast, and for a contrast finding without data; a null pair can never be excused.
   */
  readonly pair: string | null;
  /** The selectors of the fixed pairs' controls this node lies in. */
  readonly within: readonly string[];
}
/**
 * Types only: the global itself exists in the page, and only after the checker's source has been
 * evaluated there. Code on the test's side of evaluate cannot call it.
 */
declare const axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };

/** The critical and serious findings of the checker, the design's own colour pairs left out. */
async function findings(page: Page, name: string): Promise<string[]> {
  // The browser's language is part of the file name, so the runs in two languages do not overwrite
  // each other's pictures. The picture is taken before the checker runs and shows the screen it is
  // about to read.
  await page.screenshot({
    path: `test-results/accessibility/${name}-${await page.evaluate(() => navigator.language)}.png`,
  });
  // Loading an address drops the globals of the page before it, so the checker is put in again on
  // each call instead of once per test.
  await page.evaluate(AXE);
  // Several pairs may name the same control, and the set sends each selector once. They go in as
  // an argument because the callback runs in the page, where this module's constants do not exist.
  const selectors = [...new Set(FIXED_PAIRS.map((fixed) => fixed.within))];
  const found = await page.evaluate(async (withins) => {
    // The checker hands each node's own element: a selector it writes may match another page's copy first.
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    return (
      violations
        // The landmark rules too, though the checker counts them moderate: a misplaced landmark misleads a
        // reader's landmark list on every screen.
        .filter(
          (violation) =>
            violation.impact === 'critical' || violation.impact === 'serious' || violation.id.startsWith('landmark-'),
        )
        .flatMap((violation) =>
          violation.nodes.map((node) => {
            // The colours are taken from the first check of a contrast node; the other rules have
            // no pair to compare.
            const data = violation.id === 'color-contrast' ? node.any[0]?.data : null;
            // The element is there because of the elementRef option and is missing from the
            // interface above, hence the cast. Without an element the list of controls stays
            // empty, so the finding is reported and not excused.
            const element = (node as { element?: Element }).element ?? null;
            // closest() counts the element itself as well as its ancestors, so a finding on the
            // control's own root lies within it too.
            return {
              rule: violation.id,
              target: node.target.join(' '),
              pair: data ? `${data.fgColor} on ${data.bgColor}` : null,
              within: withins.filter((selector) => element?.closest(selector) != null),
            };
          }),
        )
    );
  }, selectors);
  // The exemptions are applied here, on the test's side. What survives is a readable line such as
  // 'color-contrast: .card > p (#ffffff on #ff8000)', with the colours still in the checker's
  // spelling.
  return found
    .filter((finding: Finding) => {
      // Findings without colours, such as a missing name or a misplaced landmark, have no
      // exemption and always stay.
      if (finding.pair === null) return true;
      // '#ffffff on #ff8000' splits into its two colours and is put together again as 'rgb(255,
      // 255, 255) on rgb(255, 128, 0)', text above ground, the order the fixed pairs must keep as
      // well.
      const [fg, bg] = finding.pair.split(' on ');
      const pair = `${rgb(fg)} on ${rgb(bg)}`;
      // Both halves must hold: the same two colours outside the named control are still reported,
      // and so is another pair inside it.
      return !FIXED_PAIRS.some((fixed) => fixed.pair === pair && finding.within.includes(fixed.within));
    })
    .map((finding) => `${finding.rule}: ${finding.target}${finding.pair ? ` (${finding.pair})` : ''}`);
}

/**
 * Call it after something of the screen itself has been seen. On a page that has drawn nothing yet
 * there are no spinners either, and the count of zero would pass at once.
 */
async function settle(page: Page): Promise<void> {
  // The checker reads the screen once its entry has ended: its loading spinners gone (endless, so the
  // animations' end does not count them) and its animations run out.
  await expect(page.locator('.MuiCircularProgress-root')).toHaveCount(0);
  // Text that is still fading in has blended colours, and the checker would measure a contrast the
  // finished screen does not have.
  await animationsDone(page);
}

test.use({ reducedMotion: 'reduce' });
// The tests are independent: each worker takes some, so the run is spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Starts the client with a stored sign-in, as a person who signed in earlier would. */
async function openSignedIn(page: Page, token: string, location = '/'): Promise<void> {
  // Storage belongs to an origin, so the client has to be loaded once before a sign-in can be
  // written for it. The tutorial shows that this first start has finished, signed out; the second
  // load starts the client anew with the sign-in in place. It therefore needs a browser with no
  // sign-in stored: otherwise the tutorial would not come and the wait would fail.
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  await storeSignIn(page, token);
  await page.goto(location);
}

/** Opens an inner page by its address, as a link would, and checks it once it shows. */
async function checkPage(page: Page, name: string, location: string, testId: string): Promise<string[]> {
  // The caller puts the result into its report; the name given here only names the picture. The
  // test id may sit on many elements, such as the rows of a chat, so the wait looks at the first:
  // a locator that matches several would be refused. The page stays open afterwards, and some
  // tests go on from it.
  await page.goto(location);
  // Every address is a new start, and the first ones share the device with the worker keeping the client.
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 30_000 });
  await settle(page);
  return findings(page, name);
}

/** A guide comes once over a tab's first content; it is checked, then passed by its skip. */
async function passGuide(page: Page, report: Record<string, string[]>, name: string): Promise<void> {
  const guide = page.locator('[data-guide]');
  // waitFor rejects when the time runs out. The two handlers turn that into false, so a tab
  // without a guide costs up to four seconds but does not fail the test.
  const shown = await guide.waitFor({ timeout: 4_000 }).then(
    () => true,
    () => false,
  );
  // Without a guide nothing is entered in the report, so its keys can differ from run to run.
  if (!shown) return;
  await settle(page);
  report[name] = await findings(page, name);
  // Its close button, whichever language names it.
  await guide.getByRole('button', { name: /^(skip|пропустить)$/i }).click();
  // The caller checks the screen beneath next, so the guide must be out of the page first or it
  // would be part of that reading.
  await expect(guide).toHaveCount(0);
}

/** Opens an own-profile block's editor and checks it once it shows; Back returns to the profile. */
async function checkEditor(page: Page, name: string, block: string, testId: string): Promise<string[]> {
  // The test id of the edit button is derived from the block's: 'profile-likes' leads to
  // 'profile-likes-edit'. The profile must already be open when this is called.
  await page.getByTestId(block).scrollIntoViewIfNeeded();
  await page.getByTestId(`${block}-edit`).click();
  await expect(page.getByTestId(testId)).toBeVisible();
  await settle(page);
  const found = await findings(page, name);
  // The editor has to be gone before returning, because the next call looks for its block on the
  // profile itself.
  await page.goBack();
  await expect(page.getByTestId(testId)).toHaveCount(0);
  return found;
}

// Needs no sign-in and runs once, in the default language, as it finds its controls by test ids
// and roles alone.
test('the tutorial turns by arrow keys and a focused control shows its ring', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  // Key presses go to the focused element, so the pager must hold the focus before the arrows can
  // turn it.
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('ArrowRight');
  // A page counts as turned to when nine tenths of it are in view; a page that has only begun to
  // slide in does not pass.
  await expect(page.getByTestId('tutorial-page-serious')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tutorial-page-hello')).toBeInViewport({ ratio: 0.9 });

  const button = page.getByTestId('tutorial-main-action').getByRole('button');
  // The box is null while the button is not visible. From a box at 100, 200 sized 300 by 48 the
  // picture below is cut at 92, 192 and sized 316 by 64, eight pixels more on each side.
  const box = await button.boundingBox();
  if (!box) throw new Error('The main button has no box');
  // The ring lies outside the button: the picture takes a margin around it.
  const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  // The first picture is the one to compare with, so nothing in it may hold the focus.
  await page.getByTestId('tutorial-pager').blur();
  const plain = await page.screenshot({ clip, path: 'test-results/focus-ring-off.png' });
  // The focus goes back to the pager so that a single Tab lands on the button. It has to arrive by
  // keyboard, since browsers may show no ring for focus gained in other ways.
  await page.getByTestId('tutorial-pager').focus();
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  await expect(button).toHaveCSS('outline-style', 'solid');
  const focused = await page.screenshot({ clip, path: 'test-results/focus-ring-on.png' });
  // The outline style only proves that the rule applies. Two differing pictures prove that
  // something is really painted, which a ring cut off by a surrounding box would not be.
  expect(focused.equals(plain)).toBe(false);
});

/** The names the walk finds its controls by, in each language the service's texts come in. */
const LANGUAGES = [
  {
    locale: 'en-US',
    signIn: 'Sign in',
    email: 'E-mail',
    password: 'Password',
    wrongPassword: 'Wrong e-mail or password',
    forgot: 'Forgot your password?',
    begin: 'Begin',
    next: 'Next',
  },
  {
    locale: 'ru-RU',
    signIn: 'Войти',
    email: 'Эл. почта',
    password: 'Пароль',
    wrongPassword: 'Неверная почта или пароль',
    forgot: 'Забыли пароль?',
    begin: 'Начать',
    next: 'Далее',
  },
] as const;

// The tests are declared in a loop while the file loads, so a new language needs only a new entry
// with all its words. The locale in the group's title keeps the test names distinct.
for (const words of LANGUAGES) {
  test.describe(`in ${words.locale}`, () => {
    // Sets the language the browser reports, which findings() also puts into its picture names.
    test.use({ locale: words.locale });

    test('every screen of the client passes the accessibility checker', async ({ page, request }) => {
      // A single wait in this walk may already take 30 seconds, so the test has a time limit of
      // its own.
      test.setTimeout(60_000);
      await request.post(`${SERVICE}/__control/reset`);
      const report: Record<string, string[]> = {};

      await page.goto('/');
      // The run's very first start: the preview has just come up and the checks without a browser share the device.
      await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 30_000 });
      await settle(page);
      report.tutorial = await findings(page, 'tutorial');
      // The names stand in the order of the pages. Each page must have arrived before the click,
      // so that one press is not spent during the slide of the page before; the press on the last
      // one opens the onboarding view.
      for (const step of ['hello', 'serious', 'empathy', 'open']) {
        await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
        await page.getByTestId('tutorial-main-action').click();
      }
      await expect(page.getByTestId('onboarding-view')).toBeVisible();
      await settle(page);
      report.registration = await findings(page, 'registration');

      // The pager marks the page it shows with aria-hidden 'false', which is the sign that the
      // turn to the login page has happened.
      await page.getByRole('tab', { name: words.signIn }).click();
      const login = page.getByTestId('onboarding-page-login');
      await expect(login).toHaveAttribute('aria-hidden', 'false');
      await settle(page);
      report.login = await findings(page, 'login');

      // The password is wrong on purpose: the screen with its error message is checked as a screen
      // of its own.
      await login.getByLabel(words.email).fill('done@sovra.test');
      await login.getByLabel(words.password, { exact: true }).fill('not-the-password');
      // Without exact a name also matches as part of a longer one, and the search stays inside the
      // login page because the tab above carries the same words.
      await login.getByRole('button', { name: words.signIn, exact: true }).click();
      await expect(page.getByText(words.wrongPassword)).toBeVisible();
      report.loginError = await findings(page, 'loginError');

      await login.getByRole('button', { name: words.forgot }).click();
      await expect(page.getByTestId('restore-view')).toBeVisible();
      await settle(page);
      report.restore = await findings(page, 'restore');
      await page.goBack();
      await expect(page.getByTestId('restore-view')).toHaveCount(0);

      // Only the password is typed again: the e-mail entered before the restore screen is still in
      // the form.
      await login.getByLabel(words.password, { exact: true }).fill('secret-pass');
      await login.getByRole('button', { name: words.signIn, exact: true }).click();
      await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      report.home = await findings(page, 'home');

      // This walk has no optional step, so its screens are written out, and one that was never
      // entered in the report fails the test as well.
      expect(report).toEqual({
        tutorial: [],
        registration: [],
        login: [],
        loginError: [],
        restore: [],
        home: [],
      });
    });

    test('every home tab passes the accessibility checker', async ({ page, request }) => {
      test.setTimeout(120_000);
      await request.post(`${SERVICE}/__control/reset`);
      const report: Record<string, string[]> = {};
      await openSignedIn(page, 'e2e-token-done');
      await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

      await page.getByTestId('menu-item-faces').click();
      // The tab's content is awaited before the guide, because the guide comes over that content;
      // the four seconds of passGuide start to count only then.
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
        // A tab without a label falls back on its position, so the second one would be reported as
        // 'events 1'.
        const tab = `events ${(await tabs.nth(index).getAttribute('aria-label')) ?? index}`;
        report[tab] = await findings(page, tab);
      }

      await page.getByTestId('menu-item-contacts').click();
      await settle(page);
      report.contacts = await findings(page, 'contacts');

      // The expected report is built from the keys that were really entered, as a guide may or may
      // not have come. It demands that each list be empty, not that a certain screen was visited.
      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
    });

    test('the pages opened from home, the chat presents panel and its gift dialog pass the accessibility checker', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await request.post(`${SERVICE}/__control/reset`);
      const report: Record<string, string[]> = {};
      await openSignedIn(page, 'e2e-token-done');
      await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });

      await page.goto('/home/chat?user-id=7007');
      await expect(page.getByTestId('chat-messages-list')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('chat-add').click();
      await expect(page.getByTestId('chat-presents')).toBeInViewport();
      // The panel can be in view before its gifts are, so the checker waits for all six.
      await expect(page.getByTestId('chat-gift')).toHaveCount(6);
      await settle(page);
      report.chatPresents = await findings(page, 'chatPresents');
      await page.locator('[data-gift-id="7"]').click();
      await expect(page.getByTestId('gift-dialog-balance')).toBeVisible();
      await settle(page);
      report.giftDialog = await findings(page, 'giftDialog');

      // From here on each check loads an address anew. The gift dialog goes with the old page, the
      // stored sign-in stays, and the order of these checks does not matter.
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
      // This account may start on either of two screens, and whichever comes is checked under the
      // same name.
      await expect(page.getByTestId('pre-registration-step1-list').or(page.getByTestId('questions-view'))).toBeVisible({
        timeout: 15_000,
      });
      await settle(page);
      report.questionnaire = await findings(page, 'questionnaire');

      // Without clearing the storage the client would start signed in, and openSignedIn would wait
      // in vain for the tutorial. The service is not reset in between: each token belongs to an
      // account at another step of the registration.
      await page.evaluate(() => localStorage.clear());
      await openSignedIn(page, 'e2e-token-psycho-testing');
      await expect(page.getByTestId('start-questions')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      report.psyTestStart = await findings(page, 'psyTestStart');
      await page.getByRole('button', { name: words.begin }).click();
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
      // Both offers open under the same test id, so the first must be gone before the second is
      // asked for.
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
      // Goes on from the photo page that checkPage left open.
      await page.getByTestId('photo-item').first().click();
      await expect(page.getByTestId('photo-viewer').getByTestId('viewer-title')).toBeVisible();
      await settle(page);
      report.photoViewer = await findings(page, 'photoViewer');

      await page.goto('/home/profile');
      await expect(page.getByTestId('profile-view')).toBeVisible({ timeout: 15_000 });
      // The guide has to be passed before the editors are opened, as it would lie over the blocks
      // and their edit buttons.
      await passGuide(page, report, 'ownProfileGuide');
      await settle(page);
      report.ownProfile = await findings(page, 'ownProfile');
      // The three editors are opened from the same profile page, one after another; this works
      // because checkEditor comes back to it each time.
      report.generalEditor = await checkEditor(page, 'generalEditor', 'profile-general', 'profile-general-info');
      report.lifestyleEditor = await checkEditor(
        page,
        'lifestyleEditor',
        'profile-lifestyle',
        'profile-lifestyle-editor',
      );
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
      report.notifications = await checkPage(
        page,
        'notifications',
        '/home/settings/notifications',
        'notifications-step-1',
      );
      // The second step is reached by the button and not by an address, so it is checked by hand;
      // its slide must be nearly over first.
      await page.getByTestId('notifications-view').getByRole('button', { name: words.next }).click();
      await expect(page.getByTestId('notifications-step-2')).toBeInViewport({ ratio: 0.9 });
      await settle(page);
      report.notificationsTimes = await findings(page, 'notificationsTimes');

      await page.goto('/home/settings/blocked_users');
      // The rows' test ids share only a beginning, while checkPage takes one whole id, so this
      // page is opened and checked step by step.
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
  });
}
