import { expect, type Page, test } from './fixtures';
import { ACCOUNT, allReceived, control, submitLogin, toLogin } from './way-in';

interface Received {
  readonly path: string;
  readonly body: { readonly token?: string; readonly blocks?: unknown } | null;
  readonly at: number;
}

async function countOf(page: Page, path: string): Promise<number> {
  return (await allReceived<Received>(page)).filter((request) => request.path === path).length;
}

/** Waits until the service has heard nothing for a while, so every request of a start has arrived. */
async function quiet(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const received = (await allReceived<Received>(page)).filter(
          (request) => !request.path.startsWith('/longpoll/'),
        );
        const last = Math.max(...received.map((request) => request.at));
        return Date.now() - last > 1500;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', {});
});

test.describe('a sign-in that goes wrong says so', () => {
  test('an answer without a token keeps nothing: a toast, the form, and no signed-in request', async ({ page }) => {
    await toLogin(page);
    await control(page, 'result', { path: '/user.auth', result: null });
    await submitLogin(page, ACCOUNT.email);
    await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
    await expect(page.getByTestId('loader-view')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    expect(await countOf(page, '/sovra.getNextStep')).toBe(0);
    await page.screenshot({ path: 'test-results/edge-faults/sign-in-without-token.png' });

    // Nothing was kept: a reload lands on the welcome screen again, not on a registration step.
    await page.reload();
    await expect(page.getByTestId('onboarding-view')).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/onboarding');
  });

  test('a server fault shows the connection toast and keeps the typed e-mail', async ({ page }) => {
    await toLogin(page);
    await control(page, 'fault', { path: '/user.auth', httpStatus: 500, times: 1 });
    await submitLogin(page, ACCOUNT.email);
    await expect(page.getByText('Check your network connection.')).toBeVisible();
    await expect(page.getByTestId('loader-view')).toHaveCount(0);
    const login = page.getByTestId('onboarding-page-login');
    await expect(login.getByLabel('E-mail')).toHaveValue(ACCOUNT.email);
    await page.screenshot({ path: 'test-results/edge-faults/sign-in-server-fault.png' });
  });
});

test.describe("home's start", () => {
  const START = ['/user.getProfile', '/sovra.getGifts', '/user.getNeedOpenModals'];

  test('a page over home during its start, closed again, leaves one request of each start command', async ({
    page,
  }) => {
    await toLogin(page);
    // The counters call of the first list asks once for a verification: its screen opens over home.
    await control(page, 'fault', { path: '/sovra.getStatistic', errorCode: 452, times: 1 });
    await submitLogin(page, ACCOUNT.email);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/verification');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    await expect(page.getByTestId('bottom-menu')).toBeVisible();
    await quiet(page);
    // Each request of the start once (the own profile is asked for twice, with different blocks, by
    // two of its commands), the counters call too: closed without a confirmed code, the verification
    // gives the refused call its error instead of sending it again.
    const received = (await allReceived(page)).filter((r) => [...START, '/sovra.getStatistic'].includes(r.path));
    const counts: Record<string, number> = {};
    for (const r of received) {
      const key = `${r.path} ${JSON.stringify(r.body?.blocks ?? null)}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(Object.entries(counts).filter(([, count]) => count !== 1)).toEqual([]);
    expect(Object.keys(counts).filter((key) => key.startsWith('/user.getProfile'))).toHaveLength(2);
  });

  test('a sign-out during the start signs out once and sends nothing without a token after it', async ({ page }) => {
    // Each resolution of the refusal says so in the development build's log.
    const resolutions: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Lock other requests for ErrorCode.unauthorized')) resolutions.push(message.text());
    });
    await toLogin(page);
    await control(page, 'fault', { path: '/sovra.getStatistic', errorCode: 312 });
    await submitLogin(page, ACCOUNT.email);
    await expect(page.getByTestId('onboarding-view')).toBeVisible({ timeout: 10_000 });
    await quiet(page);
    const received = await allReceived(page);
    const firstRefusal = received.findIndex((r) => r.path === '/sovra.getStatistic');
    const after = received.slice(firstRefusal + 1).filter((r) => !r.path.startsWith('/longpoll/'));
    expect(after.filter((r) => r.body !== null && typeof r.body === 'object' && !r.body.token)).toEqual([]);
    expect(received.filter((r) => r.path === '/sovra.getStatistic')).toHaveLength(1);
    expect(resolutions).toHaveLength(1);
  });
});
