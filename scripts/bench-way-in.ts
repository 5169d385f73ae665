import type { Page } from '@playwright/test';

// The way into the client that the browser benchmarks share. It lives outside scripts/bench/, where
// every file is run as a benchmark.

/** The fake service's password of every known account. */
export const BENCH_PASSWORD = 'secret-pass';
/** The fake service's account with a finished registration: it opens home. */
export const BENCH_ACCOUNT = { email: 'done@sovra.test', password: BENCH_PASSWORD } as const;

/**
 * Opens the client and turns the tutorial's four pages, each after [settleMs] so its entry has ended
 * (a slowed CPU wants longer); it ends on the welcome screen's registration tab.
 */
export async function passTutorial(page: Page, origin: string, settleMs = 400): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 60_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await page.getByTestId(`tutorial-page-${step}`).waitFor();
    await page.waitForTimeout(settleMs);
    await page.getByTestId('tutorial-main-action').click();
  }
}

/** On the welcome screen: turns to the login tab, fills it and sends it, without waiting for the answer. */
export async function submitLogin(page: Page, email: string, password = BENCH_PASSWORD): Promise<void> {
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await login.getByLabel('E-mail').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs the finished account in from a fresh start and waits for home. */
export async function signIn(page: Page, origin: string): Promise<void> {
  await passTutorial(page, origin);
  await submitLogin(page, BENCH_ACCOUNT.email);
  await page.getByTestId('bottom-menu').waitFor({ timeout: 30_000 });
}
