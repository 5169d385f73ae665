import { expect, test } from './fixtures';
import { allReceived, SERVICE, signIn } from './way-in';

const CHANNEL_PATH = '/longpoll/main/1001';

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

  await signIn(page);
  await expect(page.getByTestId('home-tabs')).toHaveAttribute('data-tab', 'faces');
  await expect(page.getByTestId('menu-badge-contacts')).toHaveText('3');
  await expect(page.getByTestId('menu-badge-events')).toHaveText('250');

  // Home's other requests (own profile again, offers, position) answer with the fixture's counters in
  // their global block; the event goes out once they are all answered, so only the channel can change a
  // badge after it.
  await expect
    .poll(
      async () => {
        const received = await allReceived<Received>(request);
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
