import { Bloc } from '../../core/base/bloc-observer';
import { CustomBlocObserver } from '../../core/base/custom-bloc-observer';
import { initErrorReportClient, reportError } from '../../core/logging/crash-reporting';
import { setupLogging } from '../../core/logging/setup-logging';
import type { CloudPlatform, CloudPlatformOptions } from '../../platform/cloud-platform/cloud-platform';
import type { ConfigAsset } from '../../platform/config-asset/config-asset';
import type { UncaughtErrors } from '../../platform/crash-reporter/uncaught-errors';
import { stackOf } from '../../platform/crash-reporter/uncaught-errors';
import type { DotEnv } from './dot-env';
import type { RootViewOptions } from './root-view';

/** The cloud platform app's name. */
export const CLOUD_APP_NAME = 'sovra';

/** What start-up reads from the settings store once the registry is ready. */
export interface StartupSettings {
  shouldShowLogButton(): Promise<boolean>;
  isLightTheme(): Promise<boolean>;
}

/** The system bars' colours for the starting theme. */
export interface SystemBars {
  lightStatusAndNavigationBar(): void;
  darkStatusAndNavigationBar(): void;
}

/** Everything the start-up body runs over; `main.tsx` gives the browser's, tests give memory ones. */
export interface StartupDependencies {
  readonly cloudPlatform: CloudPlatform;
  readonly cloudOptions: CloudPlatformOptions;
  readonly configAsset: ConfigAsset;
  readonly dotEnv: DotEnv;
  readonly setupInjection: () => Promise<void>;
  readonly allReady: () => Promise<void>;
  readonly settings: () => StartupSettings;
  readonly systemBars: SystemBars;
  readonly runApp: (options: RootViewOptions) => void;
  /** Called with what stopped the body before the root view, after its fatal report. */
  readonly onStartFailed?: (error: unknown) => void;
  /** Steps without work in a browser (toolkit binding, maps rendering mode) report here, for tests. */
  readonly onStep?: (step: string) => void;
}

let cloudInit: Promise<void> | null = null;

/** The one initialisation of the cloud platform app, started on first use. */
function firebaseInit(platform: CloudPlatform, options: CloudPlatformOptions): Promise<void> {
  cloudInit ??= platform.initializeApp(CLOUD_APP_NAME, options);
  return cloudInit;
}

/** Tests only: forget the process-wide cloud initialisation. */
export function resetCloudInit(): void {
  cloudInit = null;
}

async function init(deps: StartupDependencies): Promise<void> {
  const step = deps.onStep ?? (() => undefined);
  setupLogging();
  step('logging');
  // The view layer needs no binding before first use in a browser.
  step('binding');
  try {
    if (deps.cloudPlatform.apps().length === 0) await firebaseInit(deps.cloudPlatform, deps.cloudOptions);
  } catch {
    // The platform stays uninitialised; its users work as it allows.
  }
  step('cloud');
  // Maps render in the page itself: there is no platform view surface to switch off.
  step('maps');
  await deps.dotEnv.load(deps.configAsset);
  step('config');
  initErrorReportClient();
  step('error hooks');
  await deps.setupInjection();
  step('injection');
  await deps.allReady();
  step('all ready');
  Bloc.observer = new CustomBlocObserver();
  step('observer');
}

async function getThemeData(deps: StartupDependencies): Promise<{ isLightTheme: boolean }> {
  const isLightTheme = await deps.settings().isLightTheme();
  if (isLightTheme) deps.systemBars.lightStatusAndNavigationBar();
  else deps.systemBars.darkStatusAndNavigationBar();
  return { isLightTheme };
}

/** The start-up body, each step finished before the next. */
export async function startApp(deps: StartupDependencies): Promise<void> {
  await init(deps);
  const showLogButton = await deps.settings().shouldShowLogButton();
  const theme = await getThemeData(deps);
  deps.runApp({ themeKey: theme.isLightTheme ? 'light' : 'dark', showLogButton });
}

/**
 * The guarded entry: the body runs with every error that escapes it, or escapes anything later in
 * the run, reported as fatal. The application keeps running after a later one.
 */
export async function main(deps: StartupDependencies, uncaught: UncaughtErrors): Promise<void> {
  const fatal = (error: unknown, stackTrace: string | null): void => {
    // A failing report must not come back here as another uncaught error.
    void reportError(error, stackTrace, true).catch(() => undefined);
  };
  uncaught.listen(fatal);
  try {
    await startApp(deps);
  } catch (error) {
    fatal(error, stackOf(error));
    deps.onStartFailed?.(error);
  }
}
