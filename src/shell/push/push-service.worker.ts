/// <reference lib="webworker" />
// The client's service worker. It keeps the built client, so a start without a connection opens the
// client (and its own connection notice) rather than the browser's offline page: the start's files from
// its install, every other file of the build once a page has fetched it. It is also the
// background entry of push messages: it runs apart from the page, without the registry or any view,
// and shows the data messages that arrive while no page of the client is in front.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import {
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  type PrecacheEntry,
  precache,
} from 'workbox-precaching';
import { LAUNCH_TAP_QUERY, notificationPayload, PUSH_TAP_MESSAGE } from '../../platform/push/notification-options';
import { workerConfigOf } from '../../platform/push/push-worker-config';
import { TrayLocalNotifications } from '../../platform/push/tray-local-notifications';
import {
  builtFileKey,
  keepsAnswer,
  networkFirst,
  offlinePageKey,
  PAGE_NETWORK_WAIT_MS,
  shellAnswer,
} from './app-shell-requests';
import { firebaseMessagingBackgroundHandler } from './push-notifications';

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST?: (string | PrecacheEntry)[] };
/** The build's other files, relative to the deployed folder (their names hold their content's digest). */
declare const __FILES_ON_FIRST_USE__: readonly string[];

// The build writes the list of the start's files here; a new build's worker replaces the kept files
// with its own when it activates. The development worker has no list and keeps nothing.
precache(self.__WB_MANIFEST ?? []);
cleanupOutdatedCaches();

const isKept = (url: string): boolean => getCacheKeyForURL(url) !== undefined;

/**
 * The other files, each kept the first time a page fetches it. Only this build's files are ever kept
 * there, so the cache never outgrows one build; a new build's worker drops the older ones.
 */
const ON_USE_CACHE = 'sovra-client-files';
// The development worker runs from its source, where the page's build-time values are not defined.
const builtFiles = typeof __FILES_ON_FIRST_USE__ === 'undefined' ? [] : __FILES_ON_FIRST_USE__;
const onUseFiles: ReadonlySet<string> = new Set(builtFiles.map((file) => new URL(file, self.location.href).href));

/** A start: the network's page, so a new build shows at once; without a connection the kept one. */
function page(request: Request): Promise<Response> {
  return networkFirst(
    fetch(request),
    () => matchPrecache(offlinePageKey(request.url, isKept, self.location.origin)),
    PAGE_NETWORK_WAIT_MS,
  );
}

async function keptFile(request: Request): Promise<Response> {
  return (await matchPrecache(request.url)) ?? fetch(request);
}

/** A file kept since its first use, else the network's, which is kept for the next time. */
async function fileOnUse(event: FetchEvent): Promise<Response> {
  const key = builtFileKey(event.request.url);
  const cache = await caches.open(ON_USE_CACHE).catch(() => undefined);
  const stored = await cache?.match(key).catch(() => undefined);
  if (stored) return stored;
  const response = await fetch(event.request);
  if (cache && keepsAnswer(response)) event.waitUntil(cache.put(key, response.clone()).catch(() => undefined));
  return response;
}

async function dropOtherBuildsFiles(): Promise<void> {
  const cache = await caches.open(ON_USE_CACHE);
  const stored = await cache.keys();
  await Promise.all(stored.filter((request) => !onUseFiles.has(request.url)).map((request) => cache.delete(request)));
}

self.addEventListener('fetch', (event) => {
  const answer = shellAnswer(event.request, self.location.origin, isKept, (file) => onUseFiles.has(file));
  if (answer === 'page') event.respondWith(page(event.request));
  else if (answer === 'kept') event.respondWith(keptFile(event.request));
  else if (answer === 'on-use') event.respondWith(fileOnUse(event));
});

const notifications = new TrayLocalNotifications(async () => self.registration);
/** The tap that opened a new page, until that page asks for it. */
let launchTap: string | null = null;

// The messaging service's listeners must be in place when the script is first run.
const config = workerConfigOf(self.location.search);
if (config) {
  const messaging = getMessaging(initializeApp(config, 'sovra-messaging'));
  onBackgroundMessage(messaging, (payload) =>
    firebaseMessagingBackgroundHandler(notifications, {
      data: payload.data ?? {},
      hasNotification: payload.notification !== undefined,
    }),
  );
}

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), dropOtherBuildsFiles().catch(() => undefined)]));
});

async function deliverTap(payload: string): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target =
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible') ??
    windows[0];
  if (target) {
    target.postMessage({ kind: PUSH_TAP_MESSAGE, payload });
    await target.focus().catch(() => undefined);
    return;
  }
  launchTap = payload;
  await self.clients.openWindow('/');
}

self.addEventListener('notificationclick', (event) => {
  const payload = notificationPayload(event.notification.data);
  // Notifications of the messaging service itself are its own to handle.
  if (payload === undefined) return;
  event.notification.close();
  const delivered = deliverTap(payload).catch(() => undefined);
  try {
    event.waitUntil(delivered);
  } catch {
    // A tap raised by a test script is not a trusted event and cannot extend the worker's life.
  }
});

self.addEventListener('message', (event) => {
  const data = event.data as { kind?: unknown } | null;
  if (data?.kind !== LAUNCH_TAP_QUERY) return;
  event.ports[0]?.postMessage({ payload: launchTap });
  launchTap = null;
});
