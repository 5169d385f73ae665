import { expect, test } from '@playwright/test';

const SERVICE = 'http://127.0.0.1:8787';
const CHANNEL_PATH = '/longpoll/main/1001';
const ACCOUNT = { email: 'done@sovra.test', password: 'secret-pass' };

interface Received {
  readonly path: string;
  readonly at: number;
}

test('after sign-in home shows the menu with the counters as badges, and a long-poll event changes one', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await request.post(`${SERVICE}/__control/global`, {
    data: { counters: { dialogs_new: 3, notifications_new_v2: 250 } },
  });

  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible({ timeout: 15_000 });
  for (const step of ['hello', 'serious', 'empathy', 'open']) {
    await expect(page.getByTestId(`tutorial-page-${step}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('tutorial-main-action').click();
  }
  await page.getByRole('tab', { name: 'Sign in' }).click();
  const login = page.getByTestId('onboarding-page-login');
  await expect(login).toHaveAttribute('aria-hidden', 'false');
  await login.getByLabel('E-mail').fill(ACCOUNT.email);
  await login.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();

  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toHaveAttribute('data-tab', 'faces');
  await expect(page.getByTestId('menu-badge-contacts')).toHaveText('3');
  await expect(page.getByTestId('menu-badge-events')).toHaveText('250');

  // Home's other requests (own profile again, offers, position) answer with the fixture's counters in
  // their global block; the event goes out once they are all answered, so only the channel can change a
  // badge after it.
  await expect
    .poll(
      async () => {
        const received = (await (await request.get(`${SERVICE}/__control/received`)).json()) as Received[];
        const channel = received.filter((r) => r.path === CHANNEL_PATH).length;
        const lastOther = Math.max(...received.filter((r) => r.path !== CHANNEL_PATH).map((r) => r.at));
        return channel > 0 && Date.now() - lastOther > 1500;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  const url = page.url();
  await request.post(`${SERVICE}/__control/longpoll`, {
    data: { event: { event_type: 3, sender_id: '42', counters: { dialogs_new: 5, notifications_new_v2: 0 } } },
  });
  await expect(page.getByTestId('menu-badge-contacts')).toHaveText('5');
  await expect(page.getByTestId('menu-badge-events')).toHaveCount(0);
  expect(page.url()).toBe(url);

  await page.screenshot({ path: 'test-results/home.png', fullPage: true });
});
