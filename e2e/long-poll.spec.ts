/*
 * Follows one event from the service's control address through the client's long poll to the
 * page's event text and to `localStorage`. The order matters: the event is queued only once the
 * service has recorded a request on the channel. The requests recorded by the end then show how
 * the client polls.
 */
import { expect, test } from './fixtures';
import { allReceived, SERVICE } from './way-in';

const CHANNEL_PATH = '/longpoll/main/1001';

interface Received {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

test('an event queued on the channel reaches the stream and its counters reach the preference keys', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await page.goto('/e2e/harness/long-poll.html');
  await expect(page.getByTestId('channel')).toHaveText('channel kept');
  await expect(page.getByTestId('polling')).toHaveText('true');

  // Wait until the client holds a request open on the channel.
  await expect
    .poll(async () => {
      const received = await allReceived<Received>(request);
      return received.filter((r) => r.path === CHANNEL_PATH).length;
    })
    .toBeGreaterThan(0);

  // The counter sent as `notifications_new_v2` is expected under `prefs.notifications_new`, while
  // `guests_new` keeps its name.
  await request.post(`${SERVICE}/__control/longpoll`, {
    data: { event: { event_type: 3, sender_id: '42', counters: { guests_new: 4, notifications_new_v2: 6 } } },
  });
  await expect(page.getByTestId('events')).toHaveText('LongPoolingType.newGuest');
  // The match is on a part of the stored string, so the form the preference is written in is left
  // open.
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('prefs.guests_new'), localStorage.getItem('prefs.notifications_new')]),
    )
    .toEqual([expect.stringContaining('4'), expect.stringContaining('6')]);
  // Counters the event did not name stay unwritten.
  expect(await page.evaluate(() => localStorage.getItem('prefs.dialogs_new'))).toBeNull();

  // The loop asked again at once, with a new "v" and no other query.
  const received = await allReceived<Received>(request);
  const polls = received.filter((r) => r.path === CHANNEL_PATH);
  expect(polls.length).toBeGreaterThanOrEqual(2);
  for (const poll of polls) {
    expect(poll.method).toBe('GET');
    expect(Object.keys(poll.query)).toEqual(['v']);
  }
  // A set drops repeats, so the sizes agree only if each poll had its own `v`: three polls with
  // one value used twice would give 2 against 3.
  expect(new Set(polls.map((p) => p.query.v)).size).toBe(polls.length);
});
