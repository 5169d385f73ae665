import { expect, test } from '@playwright/test';
import { allReceived, SERVICE } from './way-in';
import { workerServers } from './worker-servers';

const ORIGIN = workerServers().client;

interface Received {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** The parts of the worker's global scope the test reaches into (the e2e code is typed for pages). */
interface WorkerScope {
  readonly registration: { getNotifications(): Promise<Notification[]> };
  dispatchEvent(event: Event): boolean;
}
declare const NotificationEvent: new (type: string, init: { notification: Notification }) => Event;

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

// A data message as the cloud messaging service hands it to the browser's push service.
const MESSAGE = {
  from: '1',
  priority: 'high',
  fcmMessageId: 'harness-message-1',
  data: { type: '7', title: 'New mutual match', desc: 'Anna likes you too', action_id: '33', person_id: '5' },
};

test('a message posted to the service worker shows a notification; a tap on it reports the click', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${SERVICE}/__control/reset`);
  await context.grantPermissions(['notifications'], { origin: ORIGIN });
  const cdp = await context.newCDPSession(page);
  const registrations = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => {
    for (const registration of event.registrations) {
      if (!registration.isDeleted) registrations.set(registration.registrationId, registration.scopeURL);
    }
  });
  await cdp.send('ServiceWorker.enable');

  await page.goto('/e2e/harness/push.html');
  // Ready only once the worker is active, and its first install fetches every file of the built client.
  await expect(page.getByTestId('ready')).toHaveText('ready', { timeout: 20_000 });
  await expect.poll(() => registrations.size).toBeGreaterThan(0);
  const [registrationId] = [...registrations.keys()];
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));

  // With no page of the client in front the message is the background entry's to show.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: ORIGIN,
    registrationId: registrationId as string,
    data: JSON.stringify(MESSAGE),
  });
  const shown = (): Promise<ShownNotification[]> =>
    worker.evaluate(async () =>
      (await (self as unknown as WorkerScope).registration.getNotifications()).map((n: Notification) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
      })),
    );
  await expect.poll(shown).toEqual([{ title: 'New mutual match', body: 'Anna likes you too', tag: '7' }]);

  // Back in front, a tap on the notification reaches the page through the worker.
  await page.goto('/e2e/harness/push.html');
  await expect(page.getByTestId('ready')).toHaveText('ready');
  await worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification to tap');
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
  await expect(page.getByTestId('tap')).toHaveText('facesGameMutualMatchedNewShow typeFacesMutualMatchedNew');
  await expect
    .poll(async () => {
      const received = await allReceived<Received>(request);
      return received.filter((r) => r.path === '/push.clickOnPush').map((r) => r.body.push_type);
    })
    .toEqual([7]);
  await expect.poll(shown).toEqual([]);
});
