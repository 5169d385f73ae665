import { expect, type Page, test } from './fixtures';
import { passTutorial, SERVICE } from './way-in';

const SHOTS = process.env.SOVRA_SHOTS_DIR ?? 'test-results';

const WORDS = {
  en: { signIn: 'Sign in', email: 'E-mail', password: 'Password' },
  ru: { signIn: 'Войти', email: 'Эл. почта', password: 'Пароль' },
} as const;

/** Signs in from a fresh start in the page's language and waits for home. */
async function signIn(page: Page, language: keyof typeof WORDS): Promise<void> {
  const words = WORDS[language];
  await passTutorial(page);
  await page.getByRole('tab', { name: words.signIn }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await login.getByLabel(words.email).fill('done@sovra.test');
  await login.getByLabel(words.password, { exact: true }).fill('secret-pass');
  await login.getByRole('button', { name: words.signIn, exact: true }).click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
}

test.use({ viewport: { width: 393, height: 851 } });

test('the shared animated list draws its rows in a tab page that was out of sight, and only those near', async ({
  page,
}) => {
  await page.goto('/e2e/harness/event-list-tabs.html');
  await page.getByRole('button', { name: 'Second tab' }).click();
  const list = page.getByTestId('tab-list');
  await expect(list.getByTestId('row-0')).toBeInViewport();
  await expect(list.getByTestId('row-150')).toHaveCount(0);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.getByTestId('row-199')).toBeInViewport();
  await expect(list.getByTestId('row-0')).toHaveCount(0);
});

for (const [language, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the guests and comments tabs draw their rows, and each tab page is shot', async ({ page, request }) => {
      await request.post(`${SERVICE}/__control/reset`);
      await signIn(page, language);
      await page.getByTestId('menu-item-events').click();
      const tabs = page.getByRole('tab');
      await tabs.nth(1).click();
      await expect(page.getByTestId('events-guests').getByTestId('guest-7001')).toBeInViewport();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${SHOTS}/events-guests-${language}.png` });
      await tabs.nth(2).click();
      await expect(page.getByTestId('events-comments').getByTestId('comment-2002')).toBeInViewport();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${SHOTS}/events-comments-${language}.png` });
    });
  });
}
