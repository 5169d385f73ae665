import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { workerServers } from './worker-servers';

/** This worker's fake service, with its control routes under "/__control/". */
export const SERVICE = workerServers().service;
export const PASSWORD = 'secret-pass';
/** The fake service's account with a finished registration: it opens home. */
export const ACCOUNT = { email: 'done@sovra.test', password: PASSWORD } as const;

/** A request as the fake service recorded it. */
export interface Received {
  readonly path: string;
  readonly body: Record<string, unknown> | null;
  readonly at: number;
}

type Requester = Page | APIRequestContext;

const api = (from: Requester): APIRequestContext => ('request' in from ? from.request : from);

/** Sets the fake service up through one of its control routes; a refused call fails the test at once. */
export async function control(from: Requester, what: string, body: object = {}): Promise<void> {
  expect((await api(from).post(`${SERVICE}/__control/${what}`, { data: body })).ok()).toBe(true);
}

/**
 * A `beforeEach` for the tests that set nothing up themselves: the test before, perhaps another file's,
 * may have left faults or edits on this worker's fake service, so each starts on a fresh one.
 */
export async function freshService({ page }: { readonly page: Page }): Promise<void> {
  await control(page, 'reset');
}

/** Every request the fake service has heard since its last reset, oldest first. */
export async function allReceived<T extends { readonly path: string } = Received>(from: Requester): Promise<T[]> {
  return (await (await api(from).get(`${SERVICE}/__control/received`)).json()) as T[];
}

export async function received(from: Requester, path: string): Promise<Received[]> {
  return (await allReceived(from)).filter((entry) => entry.path === path);
}

/** The bodies of the requests to [path]; the calls these are read for always carry one. */
export async function receivedBodies(from: Requester, path: string): Promise<Record<string, unknown>[]> {
  return (await received(from, path)).map((entry) => entry.body ?? {});
}

/** From a fresh start through the splash and the tutorial's four pages to the welcome screen. */
export async function passTutorial(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    // Each page is turned to only once the previous turn has settled.
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
}

/** The words of the login tab in each language the service's texts come in. */
export const LOGIN_WORDS = {
  en: { signIn: 'Sign in', email: 'E-mail', password: 'Password' },
  ru: { signIn: 'Войти', email: 'Эл. почта', password: 'Пароль' },
} as const;

/** A language the client is shown in: the page's locale picks it. */
export type PageLanguage = keyof typeof LOGIN_WORDS;

/** The tutorial's last page opens the registration tab; this turns to the login tab and hands it back. */
export async function toLogin(page: Page, language: PageLanguage = 'en'): Promise<Locator> {
  await passTutorial(page);
  await page.getByRole('tab', { name: LOGIN_WORDS[language].signIn }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  return login;
}

/** Fills the login tab and sends it, without waiting for where the answer leads. */
export async function submitLogin(
  page: Page,
  email: string,
  password = PASSWORD,
  language: PageLanguage = 'en',
): Promise<void> {
  const words = LOGIN_WORDS[language];
  const login = page.getByTestId('onboarding-page-login');
  await login.getByLabel(words.email).fill(email);
  await login.getByLabel(words.password, { exact: true }).fill(password);
  await login.getByRole('button', { name: words.signIn, exact: true }).click();
}

/** Signs in from a fresh start and waits for home. */
export async function signIn(page: Page, email: string = ACCOUNT.email, password = PASSWORD): Promise<void> {
  await signInShownIn(page, 'en', email, password);
}

/** Signs in from a fresh start through the login tab as shown in the page's language, and waits for home. */
export async function signInShownIn(
  page: Page,
  language: PageLanguage,
  email: string = ACCOUNT.email,
  password = PASSWORD,
): Promise<void> {
  await toLogin(page, language);
  await submitLogin(page, email, password, language);
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the page's address again with a fault set on the fake service. The page is left first, so that a
 * request still under way from the previous load cannot take the fault and spend it on a page that is gone.
 */
export async function reopenWithFault(page: Page, fault: object): Promise<void> {
  const address = page.url();
  await page.goto('about:blank');
  // The service has heard the last of the old page once its record stops growing between two looks.
  let heard = -1;
  await expect
    .poll(async () => {
      const now = (await allReceived(page)).length;
      const still = now === heard;
      heard = now;
      return still;
    })
    .toBe(true);
  await control(page, 'fault', fault);
  await page.goto(address);
}
