/*
 * Runs main against in-memory platforms and checks the order of its steps, the options given to
 * the root view and the errors that reach the crash reporter. The fake dependencies write their
 * calls into the same trail as the reported steps, so both can be compared as one sequence, while
 * mounted collects what runApp receives. Logging is configured with a fresh crash reporter before
 * each test, because the assertions read that reporter's records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../core/base/bloc-observer';
import { CustomBlocObserver } from '../../core/base/custom-bloc-observer';
import { Registry } from '../../core/di/registry';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { teardownLogging } from '../../core/logging/setup-logging';
import { MemoryCloudPlatform } from '../../platform/cloud-platform/memory-cloud-platform';
import { MemoryConfigAsset } from '../../platform/config-asset/memory-config-asset';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryUncaughtErrors } from '../../platform/crash-reporter/memory-uncaught-errors';
import { DotEnv } from './dot-env';
import type { RootViewOptions } from './root-view';
import { main, resetCloudInit, type StartupDependencies } from './start-app';

const ENV = 'APP_SECRET=s\nTV=3\nPROJECT_TYPE=1\nANDROID_APP_ID=1\n';
/**
 * The observer is global and main replaces it, so the value from before the tests is kept here and
 * put back after each one.
 */
const savedObserver = Bloc.observer;

let crash: MemoryCrashReporter;
let uncaught: MemoryUncaughtErrors;
let trail: string[];
let mounted: RootViewOptions[];

beforeEach(() => {
  crash = new MemoryCrashReporter();
  configureLogging({ forcedDebug: false, crashReporter: crash, print: () => undefined });
  uncaught = new MemoryUncaughtErrors();
  trail = [];
  mounted = [];
  resetCloudInit();
});

afterEach(() => {
  Bloc.observer = savedObserver;
  teardownLogging();
  resetLoggingEnvironment();
});

/**
 * Overrides are spread last and replace whole dependencies. The extra `stored` entry only feeds
 * the fake settings; a key it lacks falls back to no log button and the light theme.
 */
function deps(
  overrides: Partial<StartupDependencies> & { stored?: Record<string, boolean> } = {},
): StartupDependencies {
  // setupInjection and allReady share this one registry, so that waiting covers the entry
  // registered below. A test that needs another registry has to replace both.
  const registry = new Registry();
  const stored = overrides.stored ?? {};
  return {
    cloudPlatform: new MemoryCloudPlatform(),
    cloudOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: 'p', databaseUrl: '', storageBucket: '' },
    configAsset: new MemoryConfigAsset(ENV),
    dotEnv: new DotEnv(),
    setupInjection: async () => {
      trail.push('setupInjection');
      // The factory marks the trail when it runs, not when it is registered; the order test
      // expects that mark between "injection" and "all ready".
      registry.registerSingletonAsync(Object, async () => {
        trail.push('async entry created');
        return {};
      });
    },
    allReady: () => registry.allReady(),
    settings: () => ({
      shouldShowLogButton: async () => {
        trail.push('show log button');
        return stored.show_log_button ?? false;
      },
      isLightTheme: async () => {
        trail.push('light theme');
        return stored.light_theme ?? true;
      },
    }),
    systemBars: {
      lightStatusAndNavigationBar: () => trail.push('light bars'),
      darkStatusAndNavigationBar: () => trail.push('dark bars'),
    },
    runApp: (options) => {
      trail.push('runApp');
      mounted.push(options);
    },
    onStep: (step) => trail.push(step),
    ...overrides,
  };
}

describe('start-up', () => {
  it('runs the steps in their order and mounts the root view last, light and without the log button', async () => {
    await main(deps(), uncaught);
    // The order carries dependencies: the configuration is loaded before injection is set up, the
    // settings are read only once every entry is ready, and the bars follow the theme just read,
    // ahead of mounting.
    expect(trail).toEqual([
      'logging',
      'binding',
      'cloud',
      'maps',
      'config',
      'error hooks',
      'setupInjection',
      'injection',
      'async entry created',
      'all ready',
      'observer',
      'show log button',
      'light theme',
      'light bars',
      'runApp',
    ]);
    expect(mounted).toEqual([{ themeKey: 'light', showLogButton: false }]);
    expect(Bloc.observer).toBeInstanceOf(CustomBlocObserver);
    expect(crash.records).toEqual([]);
  });

  it('starts dark with dark system bars when the light theme is stored as false', async () => {
    await main(deps({ stored: { light_theme: false, show_log_button: true } }), uncaught);
    expect(trail.slice(-2)).toEqual(['dark bars', 'runApp']);
    expect(mounted).toEqual([{ themeKey: 'dark', showLogButton: true }]);
  });

  it.each([
    ['a missing .env', new MemoryConfigAsset(null), 'ConfigAssetNotFoundError'],
    ['an empty .env', new MemoryConfigAsset(''), 'EmptyConfigAssetError'],
  ])('stops at %s with one fatal report and no root view', async (_name, configAsset, errorName) => {
    // The failure callback writes to the trail as well, so finding it in the last place proves
    // that no step ran after it.
    const onStartFailed = (error: unknown) => trail.push(`start failed: ${(error as Error).name}`);
    await main(deps({ configAsset, onStartFailed }), uncaught);
    expect(mounted).toEqual([]);
    // What stopped it goes to the failure screen, which names a fault of the configuration.
    expect(trail.at(-1)).toBe(`start failed: ${errorName}`);
    // The asset fails in the config step, which comes before injection, so nothing may have been
    // registered yet.
    expect(trail).not.toContain('setupInjection');
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ fatal: true });
    expect(crash.records[0]?.error).toContain(errorName);
  });

  it('stops with a fatal report when an asynchronously created entry fails', async () => {
    // Both functions are replaced together so that they share this registry; the default allReady
    // would wait on one that never received the rejecting entry.
    const registry = new Registry();
    await main(
      deps({
        setupInjection: async () => registry.registerSingletonAsync(Object, () => Promise.reject(new Error('no db'))),
        allReady: () => registry.allReady(),
      }),
      uncaught,
    );
    expect(mounted).toEqual([]);
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual([['Error: no db', true]]);
  });

  it.each([
    ['throws', 'fails', false],
    ['already has an app', 'exists', true],
  ])('goes on when the cloud platform %s', async (_name, mode, existing) => {
    // One row makes the platform fail with an error, the other gives it an existing "[DEFAULT]"
    // app. Either way nothing is initialised, yet the root view mounts and no crash is recorded,
    // so the start does not depend on the cloud platform.
    const cloudPlatform = new MemoryCloudPlatform(existing ? ['[DEFAULT]'] : []);
    if (mode === 'fails') cloudPlatform.failure = new Error('no network');
    await main(deps({ cloudPlatform }), uncaught);
    expect(cloudPlatform.initialised).toEqual([]);
    expect(mounted).toHaveLength(1);
    expect(crash.records).toEqual([]);
  });

  it('reports a later uncaught error as fatal and keeps running', async () => {
    await main(deps(), uncaught);
    // The error is raised after main has returned, so it can only be recorded through the hooks
    // installed during the start.
    uncaught.raise(new Error('late failure'));
    // Gives a report that is made asynchronously one microtask turn to arrive before the records
    // are read.
    await Promise.resolve();
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual([['Error: late failure', true]]);
    expect(mounted).toHaveLength(1);
  });
});
