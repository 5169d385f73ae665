/*
 * Checks the analytics manager together with its real clients, configuration and settings,
 * replacing only the platform layer beneath them with in-memory recorders or the browser versions.
 * Most tests obtain an initialised manager from `started`, act on it, then compare the calls each
 * recorder kept; tests that must alter a recorder before initialisation use `parts` and call
 * `create` themselves. Attribution callbacks are fired by hand on the recorded SDK, and their
 * effect is read back through the settings and the log. The in-memory log and the logging
 * environment are shared by the whole module, so they are prepared before each test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AttributionData, AttributionDeepLinkResult } from '../../platform/analytics/analytics';
import { PlatformError } from '../../platform/analytics/analytics';
import {
  BrowserAttributionPlatform,
  BrowserBehaviourAnalyticsPlatform,
  BrowserCrashAnalyticsPlatform,
} from '../../platform/analytics/browser-analytics';
import {
  MemoryAttributionPlatform,
  MemoryBehaviourAnalyticsPlatform,
  MemoryCrashAnalyticsPlatform,
} from '../../platform/analytics/memory-analytics';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { inMemoryLog } from '../logging/in-memory-log';
import { configureLogging, resetLoggingEnvironment } from '../logging/logging-environment';
import { AppsFlyerSettings } from '../storage/apps-flyer-settings';
import { analyticsConfigurationFrom } from './analytics-configuration';
import { AnalyticsEventId } from './analytics-event-id';
import { AnalyticsManager } from './analytics-manager';
import { AppsFlyerAnalytics } from './apps-flyer-analytics';
import { FirebaseClient } from './firebase-client';
import { UserXAnalytics } from './user-x-analytics';

/**
 * Each value is a distinctive string, so finding one in the log output can only mean that a
 * configuration value was written there.
 */
const config = { AF_DEV_KEY: 'dev-key-value-1', AF_ID: 'af-id-value-2', USERX_API_KEY: 'userx-key-value-3' };

let crashReporter: MemoryCrashReporter;

// The log is a module-level object that outlives a test. Without the clearing, a `toContain` check
// could pass on a line left by an earlier test.
beforeEach(() => {
  crashReporter = new MemoryCrashReporter();
  configureLogging({ crashReporter, print: () => undefined });
  inMemoryLog.clear();
});

afterEach(() => resetLoggingEnvironment());

/**
 * Builds everything but initialises nothing. `create` is a closure, so a test can still change the
 * platform doubles before the clients touch them. `settings` wraps the same `preferences` that is
 * returned, which lets a test write a raw key and read it back through the typed getter.
 */
function parts(values: Record<string, string> = config) {
  const configuration = analyticsConfigurationFrom(values);
  const preferences = new MemoryPreferences();
  const settings = new AppsFlyerSettings(preferences);
  const firebasePlatform = new MemoryCrashAnalyticsPlatform();
  const attribution = new MemoryAttributionPlatform();
  const behaviour = new MemoryBehaviourAnalyticsPlatform();
  const create = () =>
    AnalyticsManager.create(
      new FirebaseClient(firebasePlatform),
      new AppsFlyerAnalytics(attribution, configuration, settings),
      new UserXAnalytics(behaviour, configuration),
    );
  return { preferences, settings, firebasePlatform, attribution, behaviour, create };
}

/**
 * Runs the full initialisation and picks out the first attribution SDK it created, which is the
 * one carrying the registered callbacks.
 */
async function started() {
  const p = parts();
  const manager = await p.create();
  const sdk = p.attribution.created[0];
  if (sdk === undefined) throw new Error('no attribution SDK created');
  // Reads the recorders when called, so call it after the action under test. Initialisation leaves
  // its own entries with the attribution and behaviour recorders, and the filters drop those by
  // operation name. The Firebase list is unfiltered, so an unexpected call there would show up in
  // the comparison.
  const sentAfterInit = () => ({
    firebase: p.firebasePlatform.calls,
    appsFlyer: sdk.calls.filter(([operation]) => operation === 'logEvent' || operation === 'setCustomerUserId'),
    userX: p.behaviour.calls.filter(([operation]) => operation === 'addEvent' || operation === 'setUserId'),
  });
  return { ...p, manager, sdk, sentAfterInit };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work started but not
 * awaited can finish, provided it does not itself wait on a timer or real I/O.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('init', () => {
  it('starts attribution with its options, stores the device id, then starts behaviour analytics', async () => {
    const { sdk, settings, behaviour } = await started();
    expect(sdk.options).toEqual({
      devKey: 'dev-key-value-1',
      showDebug: false,
      manualStart: false,
      disableAdvertisingIdentifier: false,
      appInviteOneLink: null,
    });
    // The order matters here: the three handlers must be registered before `start`, which has to
    // come last.
    expect(sdk.calls.map(([operation]) => operation)).toEqual([
      'getDeviceId',
      'onInstallConversionData',
      'onAppOpenAttribution',
      'onDeepLinking',
      'start',
    ]);
    expect(sdk.calls.at(-1)).toEqual([
      'start',
      { registerConversionDataCallback: true, registerOnDeepLinkingCallback: true },
    ]);
    expect(await settings.getDeviceId()).toBe('memory-device-id');
    expect(behaviour.calls).toEqual([['getPlatformVersion'], ['start', 'userx-key-value-3']]);
    expect(inMemoryLog.lines).toContain('UserX platform = memory 1.0');
  });

  it('runs the clients one after the other', async () => {
    const p = parts();
    // A placeholder until the SDK asks for its id; the replaced `getDeviceId` then swaps in the
    // resolver of its pending promise.
    let releaseDeviceId: (id: string) => void = () => undefined;
    p.attribution.prepare = (sdk) => {
      sdk.getDeviceId = () => new Promise((resolve) => (releaseDeviceId = resolve));
    };
    const creation = p.create();
    // Gives initialisation time to reach the blocked device id. Checked at once, the empty
    // behaviour list would prove little; after this wait it shows that the third client really
    // waits for the second.
    await settle();
    expect(p.behaviour.calls).toEqual([]);
    releaseDeviceId('late-id');
    await creation;
    expect(p.behaviour.calls.map(([operation]) => operation)).toEqual(['getPlatformVersion', 'start']);
    expect(await p.settings.getDeviceId()).toBe('late-id');
  });

  // The missing key must surface as a rejected promise. `create` is a plain arrow function, so a
  // constructor reading the configuration would throw synchronously, before `rejects` could see
  // it.
  it.each(['AF_DEV_KEY', 'AF_ID', 'USERX_API_KEY'])('fails without %s', async (missing) => {
    const values: Record<string, string> = { ...config };
    delete values[missing];
    await expect(parts(values).create()).rejects.toThrow(missing);
  });

  it('a platform error on the version gives the fallback text; any other error fails', async () => {
    const tolerated = parts();
    tolerated.behaviour.platformVersion = () => Promise.reject(new PlatformError('no platform'));
    await tolerated.create();
    expect(inMemoryLog.lines).toContain('UserX platform = Failed to get platform version.');

    const failing = parts();
    failing.behaviour.platformVersion = () => Promise.reject(new TypeError('broken'));
    await expect(failing.create()).rejects.toThrow('broken');
  });

  it('a second init of the analytics platform client is an error', async () => {
    const client = new FirebaseClient(new MemoryCrashAnalyticsPlatform());
    await client.init();
    await expect(client.init()).rejects.toThrow(/already/);
  });

  it('never logs the configuration values, also with the browser stand-ins', async () => {
    const configuration = analyticsConfigurationFrom(config);
    const settings = new AppsFlyerSettings(new MemoryPreferences());
    const manager = await AnalyticsManager.create(
      new FirebaseClient(new BrowserCrashAnalyticsPlatform()),
      new AppsFlyerAnalytics(new BrowserAttributionPlatform(), configuration, settings),
      new UserXAnalytics(new BrowserBehaviourAnalyticsPlatform(), configuration),
    );
    await manager.trackEvent(AnalyticsEventId.openChat, { source: 'Push' });
    await manager.trackRouteNavigation({ name: 'home' });
    // Joined into one string so that `toContain` looks for substrings; on an array it would demand
    // a whole line equal to the value.
    const everything = [...inMemoryLog.lines, ...crashReporter.logLines].join('\n');
    for (const value of Object.values(config)) expect(everything).not.toContain(value);
    // A browser has no attribution device id; it is stored as unknown rather than invented.
    expect(await settings.getDeviceId()).toBe('');
    expect(everything).toContain('UserX platform = Failed to get platform version.');
  });
});

describe('routing', () => {
  it('sends a named event to behaviour analytics only', async () => {
    const { manager, sentAfterInit } = await started();
    await manager.trackEvent(AnalyticsEventId.openChat, { source: 'Push' });
    // Covers two details: the double blank reaches the service unchanged, and omitted parameters
    // arrive as an empty object.
    await manager.trackEvent(AnalyticsEventId.activateGetUp);
    expect(sentAfterInit()).toEqual({
      firebase: [],
      appsFlyer: [],
      userX: [
        ['addEvent', 'Open Chat', { source: 'Push' }],
        ['addEvent', 'Activate  GetUp', {}],
      ],
    });
    expect(inMemoryLog.lines).toContain('Track analytics event Open Chat');
  });

  it('sends the user id to all three', async () => {
    const { manager, sentAfterInit } = await started();
    await manager.setUserId('1234');
    expect(sentAfterInit()).toEqual({
      firebase: [['setUserId', '1234']],
      appsFlyer: [['setCustomerUserId', '1234']],
      userX: [['setUserId', '1234']],
    });
    expect(inMemoryLog.lines).toContain('Set analytics user id 1234');
  });

  // A missing route, a missing name and a null name all take the same fallback, because the
  // manager uses `??`.
  it.each([
    ['a named route', { name: 'chat' }, 'chat'],
    ['a route without a name', {}, 'unknown'],
    ['a route with a null name', { name: null }, 'unknown'],
    ['no route', null, 'unknown'],
  ])('reports %s to all three', async (_case, route, name) => {
    const { manager, sentAfterInit } = await started();
    await manager.trackRouteNavigation(route);
    expect(sentAfterInit()).toEqual({
      firebase: [['logEvent', name, undefined]],
      appsFlyer: [['logEvent', name, undefined]],
      userX: [['addEvent', name, {}]],
    });
    expect(inMemoryLog.lines).toContain(`Track analytics navigation event ${name}`);
  });

  // The manager catches nothing itself, so the clients must absorb these failures. If the
  // attribution client threw, the manager's loop would stop before behaviour analytics.
  it('drops failures of the attribution and behaviour clients', async () => {
    const { manager, sdk, behaviour, firebasePlatform } = await started();
    sdk.fail.add('logEvent');
    behaviour.fail.add('addEvent');
    await expect(manager.trackRouteNavigation({ name: 'home' })).resolves.toBeUndefined();
    await expect(manager.trackEvent(AnalyticsEventId.sendMessage)).resolves.toBeUndefined();
    expect(firebasePlatform.calls).toEqual([['logEvent', 'home', undefined]]);
  });
});

describe('attribution callbacks', () => {
  type Callback = 'installConversion' | 'appOpenAttribution';

  // The two callbacks look in different places: install data counts as organic by its top-level
  // status, app-open data by the status inside `payload`. The match is case-sensitive, so
  // 'organic' stores 0.
  it.each<[string, Callback, AttributionData, number]>([
    ['install, organic', 'installConversion', { af_status: 'Organic', payload: {} }, 1],
    ['install, non-organic', 'installConversion', { af_status: 'Non-organic' }, 0],
    ['install, status only inside the payload', 'installConversion', { payload: { af_status: 'Organic' } }, 0],
    ['install, other case', 'installConversion', { af_status: 'organic' }, 0],
    ['install, no status', 'installConversion', {}, 0],
    ['app open, organic payload', 'appOpenAttribution', { payload: { af_status: 'Organic' } }, 1],
    ['app open, status only at the top', 'appOpenAttribution', { af_status: 'Organic', payload: {} }, 0],
    ['app open, payload not a map', 'appOpenAttribution', { payload: 'Organic' }, 0],
    ['app open, no payload', 'appOpenAttribution', {}, 0],
  ])('%s stores af_organic %i', async (_case, callback, data, organic) => {
    const { sdk, settings, preferences } = await started();
    // Starts from the opposite value, so a callback that stores nothing fails the test. For an
    // expected 1 the preference begins at 0, and for an expected 0 it begins at 1.
    preferences.setInt('af_organic', organic === 1 ? 0 : 1);
    sdk[callback]?.(data);
    await settle();
    expect(await settings.getOrganic()).toBe(organic);
  });

  // An object payload is logged as JSON and a string as it stands. Nothing is awaited before the
  // checks, so the callbacks must log synchronously.
  it('logs the payload of each attribution callback', async () => {
    const { sdk } = await started();
    sdk.installConversion?.({ payload: { af_status: 'Organic' } });
    sdk.appOpenAttribution?.({ payload: 'campaign=spring' });
    expect(inMemoryLog.lines).toContain('Install Attribution: {"af_status":"Organic"}');
    expect(inMemoryLog.lines).toContain('Open Attribution: campaign=spring');
  });

  // Only a found link writes source and campaign, even when it carries neither; the other statuses
  // leave both reading null and just log their line.
  it.each<[string, AttributionDeepLinkResult, string | null, string | null, string]>([
    [
      'found',
      {
        status: 'found',
        deepLink: { text: 'DeepLink(x)', deepLinkValue: 'promo', mediaSource: 'ads', campaign: 'spring' },
      },
      'ads',
      'spring',
      'deep link value: promo',
    ],
    [
      'found without a media source',
      { status: 'found', deepLink: { text: 'DeepLink(y)', deepLinkValue: null, mediaSource: null, campaign: null } },
      '',
      '',
      'deep link value: null',
    ],
    ['not found', { status: 'notFound' }, null, null, 'deep link not found'],
    ['an error', { status: 'error', error: 'timeout' }, null, null, 'deep link error: timeout'],
    ['an unparsable status', { status: 'parseError' }, null, null, 'deep link status parsing error'],
  ])('deep linking %s', async (_case, result, source, campaign, line) => {
    const { sdk, settings } = await started();
    sdk.deepLinking?.(result);
    await settle();
    expect([await settings.getSource(), await settings.getCampaign()]).toEqual([source, campaign]);
    expect(inMemoryLog.lines).toContain(line);
  });
});
