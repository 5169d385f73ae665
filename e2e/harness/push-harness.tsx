// Test-only page: the push layer of the browser over its service worker, with a messaging project
// made up for the test (no token is ever asked for). Taps reach the app-wide tap holder, which reports
// them to the fake service; the page shows the held tap.
import { Api } from '../../src/api/api';
import type { CounterStore } from '../../src/api/counters/counter-store';
import { inject } from '../../src/core/di/registry';
import { navigatorContext, type RouteNavigator } from '../../src/core/router/build-context';
import { browserPushPlatform } from '../../src/platform/push/browser-push-platform';
import { BrowserPushServiceWorker } from '../../src/platform/push/browser-push-service-worker';
import { onPushClicked, type PushClickTarget, pushNavigateCubitHolder } from '../../src/shell/push/push-click';
import { PushController } from '../../src/shell/push/push-controller';
import { PushNavigateCubit } from '../../src/shell/push/push-navigate-cubit';
import { initLocalNotifications } from '../../src/shell/push/push-notifications';
import { pushWorkerScript } from '../../src/shell/push/push-worker-script';
import { configValue, show } from './harness-page';

// The fake service of this run's worker, which the build's configuration asset names.
const SERVICE = await configValue('API_BASE_URL');

async function run(): Promise<void> {
  const secret = await configValue('APP_SECRET');
  const api = new Api({
    settings: {
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: SERVICE,
      stagingAddress: SERVICE,
    },
    requestParams: {
      appSecret: () => secret,
      defaultTv: () => 3,
      projectType: () => 1,
      appId: () => '1',
      userToken: async () => 'harness-token',
      locale: () => 'en_US',
      appVersion: () => '0.1.0',
      device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
    },
    counterStore: new Proxy({}, { get: () => async () => undefined }) as CounterStore,
  });
  await api.init();
  inject.registerSingleton(Api, api);
  inject.registerSingleton(PushController, new PushController());

  const cubit = new PushNavigateCubit(() => inject.get(PushController));
  pushNavigateCubitHolder.current = cubit;
  cubit.stream.subscribe((state) =>
    show('tap', `${state.pushData?.actionId ?? 'none'} ${state.pushData?.type ?? 'none'}`),
  );
  const target: PushClickTarget = {
    context: () => navigatorContext({} as RouteNavigator),
    cubit: () => pushNavigateCubitHolder.current,
  };

  const { messaging, notifications } = browserPushPlatform(
    { apiKey: 'harness-key', appId: '1:1:web:1', projectId: 'harness', messagingSenderId: '1', vapidKey: 'harness' },
    (line) => show('log', line),
    new BrowserPushServiceWorker((line) => show('log', line), pushWorkerScript),
  );
  await messaging.registerBackgroundHandler();
  await initLocalNotifications(notifications, messaging, (tap) => onPushClicked(tap, target));
  show('ready', 'ready');
}

void run().catch((error: unknown) => show('error', String(error)));
