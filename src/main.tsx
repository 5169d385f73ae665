import { createRoot } from 'react-dom/client';
import { setupInjection } from './app/injection/setup-injection';
import { afterStartupCommands } from './app/splash/startup-marks';
import { dotEnv } from './app/startup/dot-env';
import { showStartFailure } from './app/startup/launch-screen';
import { RootView } from './app/startup/root-view';
import { main } from './app/startup/start-app';
import { startFailureNote } from './app/startup/start-failure-note';
import { AnalyticsManager } from './core/analytics/analytics-manager';
import { pageOrientation } from './core/base/page-orientation';
import { inject } from './core/di/registry';
import { BaseLogger } from './core/logging/base-logger';
import { handleToolkitError } from './core/logging/crash-reporting';
import { configureLogging } from './core/logging/logging-environment';
import { AppRouter } from './core/router/app-router';
import { SharedPreferencesSettings } from './core/storage/shared-preferences-settings';
import { parseLocaleTag } from './core/strings/app-locale';
import { AppLocalizationDelegate } from './core/strings/app-localization-delegate';
import { S } from './core/strings/s';
import { darkStatusAndNavigationBar, lightStatusAndNavigationBar } from './core/theme/system-bars-styles';
import {
  BrowserAttributionPlatform,
  BrowserBehaviourAnalyticsPlatform,
  BrowserCrashAnalyticsPlatform,
} from './platform/analytics/browser-analytics';
import { captureStartAddress } from './platform/app-links/browser-app-links';
import { BrowserAppUpdate } from './platform/app-update/browser-app-update';
import { BrowserCloudPlatform } from './platform/cloud-platform/browser-cloud-platform';
import { BrowserConfigAsset } from './platform/config-asset/browser-config-asset';
import { BrowserCrashReporter } from './platform/crash-reporter/browser-crash-reporter';
import { BrowserUncaughtErrors } from './platform/crash-reporter/browser-uncaught-errors';
import { stackOf } from './platform/crash-reporter/uncaught-errors';
import { BrowserDeviceInfo } from './platform/device-info/browser-device-info';
import { BrowserDocuments } from './platform/documents/browser-documents';
import { BrowserLegacySignIn } from './platform/legacy-sign-in/browser-legacy-sign-in';
import { BrowserOrientation } from './platform/orientation/browser-orientation';
import { BrowserPreferences } from './platform/preferences/browser-preferences';
import { browserPushPlatform } from './platform/push/browser-push-platform';
import { BrowserPushServiceWorker } from './platform/push/browser-push-service-worker';
import { BrowserSecureStore } from './platform/secure-store/browser-secure-store';
import { BrowserSqliteDriver } from './platform/sqlite/browser-sqlite';
import { readPushConfig } from './shell/push/push-config';
import { pushWorkerScript } from './shell/push/push-worker-script';

// The database worker and its engine load while the configuration and the registrations are under way;
// the database itself opens once the registry is complete.
const sqlite = new BrowserSqliteDriver();
sqlite.warmUp();

// The address the page was opened with carries the start link; the router replaces it with the splash.
captureStartAddress();

const deviceInfo = new BrowserDeviceInfo({
  appName: 'Sovra',
  packageName: 'app.sovra.web',
  version: __APP_VERSION__,
  buildNumber: '1',
});

// The sinks come first: everything after this may log.
configureLogging({ crashReporter: new BrowserCrashReporter(), documents: new BrowserDocuments() });
const logger = new BaseLogger('main');
pageOrientation.install(new BrowserOrientation((reason) => logger.info(reason)));
// One worker for the kept client and for push; the push layer shares this registration.
const serviceWorker = new BrowserPushServiceWorker((line) => logger.info(line), pushWorkerScript);

void main(
  {
    cloudPlatform: new BrowserCloudPlatform((line) => logger.info(line)),
    // Deployment configuration; the web build has no cloud project of its own.
    cloudOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseUrl: '', storageBucket: '' },
    configAsset: new BrowserConfigAsset(),
    dotEnv,
    setupInjection: () =>
      setupInjection({
        preferences: new BrowserPreferences(),
        secureStore: new BrowserSecureStore(),
        sqlite,
        config: dotEnv,
        deviceInfo,
        appUpdate: new BrowserAppUpdate(() => deviceInfo.packageInfo()),
        legacySignIn: new BrowserLegacySignIn(),
        // Sign-in with the networks and the photo picker serve only the screens after the splash.
        loadFeaturePieces: async () =>
          (await import('./app/startup/browser-feature-pieces')).browserFeaturePieces(dotEnv),
        push: (config) => browserPushPlatform(config, (line) => logger.info(line), serviceWorker),
        crashAnalytics: new BrowserCrashAnalyticsPlatform(),
        attribution: new BrowserAttributionPlatform(),
        behaviourAnalytics: new BrowserBehaviourAnalyticsPlatform(),
      }),
    allReady: () => inject.allReady(),
    onStartFailed: (error) => {
      const tags = [...navigator.languages].map(parseLocaleTag).filter((locale) => locale !== null);
      const strings = S.loadNow(new AppLocalizationDelegate().resolve(tags));
      showStartFailure(startFailureNote(strings, error), () => window.location.reload());
    },
    settings: () => inject.get(SharedPreferencesSettings),
    systemBars: { lightStatusAndNavigationBar, darkStatusAndNavigationBar },
    runApp: (options) => {
      // Without the faces the texts fall back to the system's.
      import('./app/root/app-fonts').catch(() => undefined);
      // After the first start the client opens without a connection; the push layer may have registered it.
      // Its first install fetches every file of the client, so it waits until the start-up commands are done.
      afterStartupCommands(() => void serviceWorker.register(readPushConfig(dotEnv)));
      // Route names go to analytics once the registry is ready, which it is by now.
      AppRouter.configure({ tracker: () => inject.get(AnalyticsManager) });
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container, {
        // The error boundary reports what it catches; React need not print it a second time.
        onCaughtError: () => undefined,
        onUncaughtError: (error, info) =>
          handleToolkitError(error, stackOf(error), info.componentStack ? [info.componentStack] : []),
      }).render(<RootView {...options} />);
    },
  },
  new BrowserUncaughtErrors(),
);
