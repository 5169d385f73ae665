import { expect, test } from './fixtures';
import { expectOneRingRoundItsBox } from './focus-ring';
import { animationsDone, backOnline, nextFrames, requestsUnderWay, scrollSettled } from './settle';
import { receivedBodies, SERVICE, signIn } from './way-in';

const LONG_DIALOG_MEMBER = 7001;

test('the chat pages back, sends and receives live', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto(`/home/chat?user-id=${LONG_DIALOG_MEMBER}`);
  const list = page.getByTestId('chat-messages-list');
  await expect(list).toBeVisible();
  // Opens at the newest message.
  await expect(list.getByText(/^Message 45 /)).toBeInViewport();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/chat.png' });
  // One chat holder is built for the screen, so the first page is asked once.
  expect((await receivedBodies(request, '/dialog.getDialog')).filter((body) => body.page_number === 1)).toHaveLength(1);

  // Scrolling up reaches the oldest message, which takes pages 2 and 3.
  // Each look scrolls further up, so that the older pages are asked for as the top comes near.
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollBy(0, -600));
        await nextFrames(page);
        return list.getByText(/^Message 1 /).count();
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
  await expect(list.getByText(/^Message 1 /)).toBeVisible();
  const pages = (await receivedBodies(request, '/dialog.getDialog')).map((body) => body.page_number);
  expect(pages).toEqual(expect.arrayContaining([1, 2, 3]));
  const first = (await receivedBodies(request, '/dialog.getDialog'))[0];
  expect(first).toMatchObject({ person_id: LONG_DIALOG_MEMBER, page_number: 1, per_page: 20, reverse: 0, tv: 3 });

  // A sent text shows once and reaches the service once.
  const field = page.getByTestId('chat-input-field');
  await field.fill('Hello from the test');
  await expectOneRingRoundItsBox(field);
  await page.getByTestId('chat-send').click();
  await expect(list.getByText('Hello from the test')).toBeVisible();
  await expect(field).toHaveValue('');
  expect(
    (await receivedBodies(request, '/dialog.sendMessage')).filter((b) => b.message === 'Hello from the test'),
  ).toHaveLength(1);

  // The partner writes: the message appears without a reload.
  await request.post(`${SERVICE}/__control/chat/incoming`, {
    data: { person_id: LONG_DIALOG_MEMBER, text: 'A live hello', type: 1 },
  });
  await expect(list.getByText('A live hello')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await receivedBodies(request, '/dialog.readDialog')).length).toBeGreaterThan(0);
});

test('an older page joining above leaves the message the person reads where it was', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  // The second page is held back until the place before it is noted.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route('**/dialog.getDialog*', async (route) => {
    if (/"page_number":\s*2\b|page_number=2\b/.test(route.request().postData() ?? '')) {
      asked = true;
      await held;
    }
    await route.continue();
  });
  await page.goto(`/home/chat?user-id=${LONG_DIALOG_MEMBER}`);
  const list = page.getByTestId('chat-messages-list');
  await expect(list.getByText(/^Message 45 /)).toBeInViewport();
  // The topmost message wholly in view, and where it stands.
  const reading = () =>
    list.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      const rows = [...element.querySelectorAll<HTMLElement>('[data-message-id]')]
        .map((row) => ({ id: row.dataset.messageId, top: row.getBoundingClientRect().top - top }))
        .filter((row) => row.top >= 0)
        .sort((a, b) => a.top - b.top);
      return rows[0];
    });
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollBy(0, -300));
        await nextFrames(page);
        return asked;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  await scrollSettled(list);
  const before = await reading();
  const heightBefore = await list.evaluate((element) => element.scrollHeight);
  release();
  await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(heightBefore);
  await nextFrames(page, 4);
  const after = await list.evaluate((element, id) => {
    const row = element.querySelector(`[data-message-id="${id}"]`);
    return row ? row.getBoundingClientRect().top - element.getBoundingClientRect().top : null;
  }, before?.id);
  expect(after).not.toBeNull();
  // A lost anchor moves it by whole rows (a row is 49 px or more). What stays is a shift of some pixels
  // as the loader above the formerly oldest row goes and late-measured rows correct their estimate.
  expect(Math.abs((after ?? 0) - (before?.top ?? 0))).toBeLessThan(20);
});

test('gated and mixed-kind chats show their banner and notices', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto('/home/chat?user-id=7003');
  await expect(page.getByTestId('chat-premium-banner')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/chat-gated.png' });
  await page.goto('/home/chat?user-id=7006');
  await expect(page.getByTestId('chat-info-item').first()).toBeVisible();
  // Opens at the newest message although the smile and the gift are measured after the first scroll.
  const list = page.getByTestId('chat-messages-list');
  const fromBottom = () => list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);
  await expect.poll(fromBottom).toBeLessThan(2);
  await expect(list.getByText('For you')).toBeInViewport();
  // Once every picture in the list is decoded and laid out, nothing is left to be measured late.
  await list.evaluate((element) =>
    Promise.all([...element.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined))),
  );
  await animationsDone(page);
  expect(await fromBottom()).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/chat-kinds.png' });
});

test('blocked chats show their cards in place of the input', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  for (const [memberId, card] of [
    [7004, 'chat-blocked'],
    [7005, 'chat-me-in-block'],
  ] as const) {
    await page.goto(`/home/chat?user-id=${memberId}`);
    await expect(page.getByTestId(card)).toBeVisible();
    // The member and the thread stay on screen; only writing is closed.
    await expect(page.getByTestId('chat-profile-block')).not.toHaveText('');
    await expect(page.getByTestId('chat-messages-list').getByText('Note 3')).toBeVisible();
    await expect(page.getByTestId('chat-input-field')).toHaveCount(0);
    await animationsDone(page);
    await page.screenshot({ path: `test-results/${card}.png` });
  }
});

test('a text sent offline stays in the input and goes once back online', async ({ page, request, context }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  // The start downloads the later screens in idle turns; one begun offline would meet the app-wide
  // connection notice, which is not what this test is about.
  const screensDownloaded = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('Every later screen downloaded'),
    timeout: 45_000,
  });
  await page.goto(`/home/chat?user-id=${LONG_DIALOG_MEMBER}`);
  const list = page.getByTestId('chat-messages-list');
  const field = page.getByTestId('chat-input-field');
  await expect(list.getByText(/^Message 45 /)).toBeInViewport();
  // The page takes the focus first: a return to the app reads the dialog again, and that read, offline,
  // would meet the app-wide connection notice, which is not what this test is about.
  const requests = requestsUnderWay(page);
  await field.click();
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(true);
  // Home, beneath the chat, reads last: once its deck shows a member and the requests under way have
  // ended, nothing is left out to meet the offline connection.
  await expect(page.getByTestId('faces-card').first()).toBeAttached();
  await screensDownloaded;
  await requests.idle();
  // Offline: the chat itself says so, the text stays and the input takes a new try.
  await context.setOffline(true);
  await field.fill('Sent while offline');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Oh! Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('timeout-notice')).toHaveCount(0);
  await expect(field).toHaveValue('Sent while offline');
  await expect(field).toBeEditable();
  await page.screenshot({ path: 'test-results/chat-offline.png' });
  await context.setOffline(false);
  // Nothing went on its own once the connection came back: the page hears it is online, then a short
  // window is left for a wrongly queued resend to reach the service.
  await backOnline(page);
  await page.waitForTimeout(500);
  expect(
    (await receivedBodies(request, '/dialog.sendMessage')).filter((b) => b.message === 'Sent while offline'),
  ).toHaveLength(0);
  await page.getByTestId('chat-send').click();
  await expect(list.getByText('Sent while offline')).toBeVisible();
  await expect(field).toHaveValue('');
  expect(
    (await receivedBodies(request, '/dialog.sendMessage')).filter((b) => b.message === 'Sent while offline'),
  ).toHaveLength(1);
});

test('a send that meets a server fault says so and keeps the text', async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await signIn(page);
  await page.goto(`/home/chat?user-id=${LONG_DIALOG_MEMBER}`);
  const field = page.getByTestId('chat-input-field');
  await expect(page.getByTestId('chat-messages-list').getByText(/^Message 45 /)).toBeInViewport();
  // A connection dropped without an answer is not among them: the browser itself sends the request again.
  for (const fault of [{ httpStatus: 500 }, { html: true, httpStatus: 502 }, { malformed: true }]) {
    await request.post(`${SERVICE}/__control/fault`, { data: { path: '/dialog.sendMessage', times: 1, ...fault } });
    await field.fill('Not through');
    await page.getByTestId('chat-send').click();
    const toast = page.getByText('Oh! Something went wrong.');
    await expect(toast).toBeVisible();
    await expect(field).toHaveValue('Not through');
    await expect(field).toBeEditable();
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
  }
});
