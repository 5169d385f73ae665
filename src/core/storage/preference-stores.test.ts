/*
 * Checks the stores that sit on plain preferences: their defaults, key names, stored text forms,
 * clearing and counter streams. The tests run on in-memory preferences, and the stores built
 * together share one such object. That lets a test write through a store and look up the raw key,
 * or clear one store and see that the others kept their values. Tests build their own stores, so
 * no stored value passes from one test to the next.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import { AppsFlyerSettings } from './apps-flyer-settings';
import { AuthType } from './auth-type';
import { LexemeStorage } from './lexeme-storage';
import { PsychoStep } from './psycho-step';
import { counterKeys, RxSharedPreferencesSettings } from './rx-shared-preferences-settings';
import { SharedPreferencesSettings } from './shared-preferences-settings';
import { TutorialPreferences } from './tutorial-preferences';

/**
 * Passing prefilled preferences starts a test from an already stored state. The second argument of
 * the settings is true here, so the developer switches read their stored values; with false they
 * would read as off whatever is stored.
 */
function stores(preferences = new MemoryPreferences()) {
  return {
    preferences,
    settings: new SharedPreferencesSettings(preferences, true),
    counters: new RxSharedPreferencesSettings(new ReactivePreferences(preferences)),
    appsFlyer: new AppsFlyerSettings(preferences),
    lexemes: new LexemeStorage(preferences),
    tutorial: new TutorialPreferences(preferences),
  };
}

/**
 * Derived from the helper, so a store added there can be used in the table rows without a second
 * declaration.
 */
type Stores = ReturnType<typeof stores>;

describe('fresh install', () => {
  // The key in the first column only names the test; the check goes through the getter. Defaults
  // differ in kind: the light theme is on, the asked version is the empty text, the attribution
  // texts are null and the organic flag is 0.
  it.each<[string, (s: Stores) => Promise<unknown>, unknown]>([
    ['light_theme', (s) => s.settings.isLightTheme(), true],
    ['is_server_dev', (s) => s.settings.isServerDev(), false],
    ['current_psycho_test_step', (s) => s.settings.getCurrentPsychoTestStep(), PsychoStep.questionnaire],
    ['show_log_button', (s) => s.settings.shouldShowLogButton(), false],
    ['migrate_try', (s) => s.settings.getMigrateTry(), false],
    ['asked_update_version', (s) => s.settings.getAskedUpdateVersion(), ''],
    ['_logAdditionalInfo', (s) => s.settings.logAdditionalInfo(), false],
    ['current_auth_type', (s) => s.settings.getCurrentAuthType(), null],
    ['current_auth_email', (s) => s.settings.getCurrentAuthEmail(), null],
    ['test_was_started', (s) => s.settings.isTestWasStarted(), false],
    ['appsflyer_device_id', (s) => s.appsFlyer.getDeviceId(), null],
    ['af_source', (s) => s.appsFlyer.getSource(), null],
    ['af_campaign', (s) => s.appsFlyer.getCampaign(), null],
    ['af_organic', (s) => s.appsFlyer.getOrganic(), 0],
    ['lexeme_version', (s) => s.lexemes.getVersion(), null],
    ['common_lexeme_version_v1', (s) => s.lexemes.getCommonVersion(), null],
    ['common_lexeme_language', (s) => s.lexemes.getLang(), null],
    ['onboardingTutorialShown', (s) => s.tutorial.isOnboardingTutorialShown(), false],
    ['searchTutorialShown', (s) => s.tutorial.isSearchTutorialShown(), false],
    ['facesTutorialShown', (s) => s.tutorial.isFacesTutorialShown(), false],
    ['profileTutorialShown', (s) => s.tutorial.isProfileTutorialShown(), false],
    ['profileInfoTutorialShown', (s) => s.tutorial.isProfileInfoTutorialShown(), false],
  ])('%s reads its default', async (_key, read, expected) => {
    expect(await read(stores())).toEqual(expected);
  });

  // Reading a default must not write it back. The two reads cover a boolean that defaults to true
  // and an integer that defaults to 0, and the key list has to stay empty after both.
  it('stores nothing until something is written', async () => {
    const s = stores();
    await s.settings.isLightTheme();
    await s.appsFlyer.getOrganic();
    expect(s.preferences.keys()).toEqual([]);
  });
});

describe('writes under their keys', () => {
  // Here the first column is the real key, looked up in the raw preferences after the write. This
  // pins the key names: a renamed key would leave values that are already stored under the old
  // name unread.
  it.each<[string, (s: Stores) => Promise<void>, unknown]>([
    ['is_server_dev', (s) => s.settings.setServerDev(true), true],
    ['current_psycho_test_step', (s) => s.settings.setCurrentPsychoTestStep('faces'), 'faces'],
    ['show_log_button', (s) => s.settings.setShowLogButton(true), true],
    ['migrate_try', (s) => s.settings.setMigrateTry(), true],
    ['asked_update_version', (s) => s.settings.setAskedUpdateVersion('412'), '412'],
    ['_logAdditionalInfo', (s) => s.settings.setLogAdditionalInfo(true), true],
    ['current_auth_email', (s) => s.settings.setCurrentAuthEmail('a@b.c'), 'a@b.c'],
    ['test_was_started', (s) => s.settings.setTestWasStarted(), true],
    ['appsflyer_device_id', (s) => s.appsFlyer.setDeviceId(null), ''],
    ['af_source', (s) => s.appsFlyer.setSource(null), ''],
    ['af_campaign', (s) => s.appsFlyer.setCampaign('spring'), 'spring'],
    ['af_organic', (s) => s.appsFlyer.setOrganic(1), 1],
    ['common_lexeme_language', (s) => s.lexemes.setLang('ru'), 'ru'],
    ['onboardingTutorialShown', (s) => s.tutorial.setOnboardingTutorialShown(), true],
    ['searchTutorialShown', (s) => s.tutorial.setSearchTutorialShown(), true],
    ['facesTutorialShown', (s) => s.tutorial.setFacesTutorialShown(), true],
    ['profileTutorialShown', (s) => s.tutorial.setProfileTutorialShown(), true],
    ['profileInfoTutorialShown', (s) => s.tutorial.setProfileInfoTutorialShown(), true],
    ['dialogs_mutual_new', (s) => s.counters.setDialogsMutualNewCounter(4), 4],
    ['psycho_selection', (s) => s.counters.setPsychoSelectionCounter(2), 2],
  ])('%s', async (key, write, expected) => {
    const s = stores();
    await write(s);
    const raw = s.preferences;
    // One line reads all three value types. It needs a getter to give null or undefined for a key
    // that holds another type, as ?? moves on only then. A stored '' still counts as found: for
    // af_source set to null the first two getters give nothing and the third gives ''.
    expect(raw.getBool(key) ?? raw.getInt(key) ?? raw.getString(key)).toEqual(expected);
  });

  // The two versions get different values, 7 and 3, so a mix-up of their keys would show as well
  // as an overwrite by null.
  it('a null text version keeps the stored one', async () => {
    const { lexemes } = stores();
    await lexemes.setVersion('7');
    await lexemes.setCommonVersion('3');
    await lexemes.setVersion(null);
    await lexemes.setCommonVersion(null);
    expect([await lexemes.getVersion(), await lexemes.getCommonVersion()]).toEqual(['7', '3']);
  });
});

describe('sign-in type', () => {
  // The stored text is not the in-memory value for three of the four types: 'vk' is stored as
  // 'VK', for example. Both directions are checked, the raw text after the write and the type
  // after the read.
  it.each([
    [AuthType.email, 'email'],
    [AuthType.vk, 'VK'],
    [AuthType.ok, 'Odnoklassniki'],
    [AuthType.apple, 'Apple Connect'],
  ])('%s is stored as "%s" and read back', async (type, text) => {
    const s = stores();
    await s.settings.setCurrentAuthType(type);
    expect(s.preferences.getString('current_auth_type')).toBe(text);
    expect(await s.settings.getCurrentAuthType()).toBe(type);
  });

  // The lookup is exact. 'ok' and 'vk' are in-memory values rather than stored texts, and 'Email'
  // differs from 'email' by case, so none of them matches. The getter gives null here, although
  // getAuthType itself gives undefined.
  it.each(['', 'ok', 'vk', 'Email'])('an unknown stored text "%s" gives none', async (text) => {
    const s = stores(new MemoryPreferences({ current_auth_type: text }));
    expect(await s.settings.getCurrentAuthType()).toBeNull();
  });
});

describe('registration step', () => {
  // The last two rows are easy to confuse: 'faces' is the stored text of the done step, while the
  // text 'done' belongs to no step and reads as null. Only an absent value falls back to the
  // questionnaire; an unknown text does not.
  it.each([
    ['questionnaire', PsychoStep.questionnaire],
    ['psycho_testing', PsychoStep.psychoTesting],
    ['profile_confirmation_by_phone', PsychoStep.profileConfirmationByPhone],
    ['upload_photo_for_registration', PsychoStep.uploadPhotoForRegistration],
    ['faces', PsychoStep.done],
    ['done', null],
  ])('"%s" reads as %s', async (text, step) => {
    const { settings } = stores();
    // The setter takes text, not a step, so an unknown text is accepted and its meaning is decided
    // at reading.
    await settings.setCurrentPsychoTestStep(text);
    expect(await settings.getCurrentPsychoTestStep()).toBe(step);
  });
});

describe('developer switches', () => {
  // Both settings objects read the same preferences, where the two switches are stored as true.
  // Only the constructor flag differs, so the differing results show that the build decides at
  // reading and the stored values stay as they were.
  it('read as off in a release build even when stored on', async () => {
    const preferences = new MemoryPreferences({ is_server_dev: true, _logAdditionalInfo: true });
    const release = new SharedPreferencesSettings(preferences, false);
    const debug = new SharedPreferencesSettings(preferences, true);
    expect([await release.isServerDev(), await release.logAdditionalInfo()]).toEqual([false, false]);
    expect([await debug.isServerDev(), await debug.logAdditionalInfo()]).toEqual([true, true]);
  });
});

describe('clear', () => {
  // Puts values in every store, so that a clear which removes too much is noticed. The theme is
  // stored as false because its default is true: if the entry were lost, the getter would give
  // true and the check would fail.
  async function signedInStores(): Promise<Stores> {
    const s = stores(new MemoryPreferences({ light_theme: false }));
    await s.settings.setTestWasStarted();
    await s.settings.setServerDev(true);
    await s.settings.setMigrateTry();
    await s.settings.setAskedUpdateVersion('9');
    await s.settings.setCurrentAuthType(AuthType.vk);
    await s.settings.setCurrentAuthEmail('x@y.z');
    await s.settings.setCurrentPsychoTestStep('faces');
    await s.appsFlyer.setSource('ads');
    await s.lexemes.setVersion('5');
    await s.tutorial.setOnboardingTutorialShown();
    // Counters are written straight to the preferences as 1, 2, 3 and so on in list order, so each
    // key exists before a clear is tried.
    for (const [index, key] of counterKeys.entries()) s.preferences.setInt(key, index + 1);
    return s;
  }

  it('of the settings removes only "test_was_started"', async () => {
    const s = await signedInStores();
    const before = s.preferences.keys();
    await s.settings.clear();
    expect(await s.settings.isTestWasStarted()).toBe(false);
    // The arrays are compared in order, so the remaining keys must also keep their sequence.
    expect(s.preferences.keys()).toEqual(before.filter((key) => key !== 'test_was_started'));
    expect(await s.tutorial.isOnboardingTutorialShown()).toBe(true);
    expect(await s.settings.isLightTheme()).toBe(false);
  });

  it('of the counters removes the nine counters and nothing else', async () => {
    const s = await signedInStores();
    const before = s.preferences.keys();
    await s.counters.clear();
    // The filter below uses counterKeys itself, so a key dropped from that list would go unnoticed
    // there. The fixed length catches it, and it must be changed together with the list.
    expect(counterKeys).toHaveLength(9);
    expect(s.preferences.keys()).toEqual(before.filter((key) => !counterKeys.includes(key)));
  });
});

describe('counter streams', () => {
  // Each row pairs a stream with the setter of the same counter, and the key ties both to the raw
  // value. The dialogs_mutual_new and psycho_selection counters are covered only by the raw write
  // checks above.
  it.each<
    [
      string,
      (c: RxSharedPreferencesSettings) => Promise<Observable<number | null>>,
      (c: RxSharedPreferencesSettings, v: number) => Promise<void>,
    ]
  >([
    ['comments_new', (c) => c.getCommentsNewCounterStream(), (c, v) => c.setCommentsNewCounter(v)],
    ['dialogs_all_new', (c) => c.getDialogsAllNewCounterStream(), (c, v) => c.setDialogsAllNewCounter(v)],
    ['dialogs_new', (c) => c.getDialogsNewCounterStream(), (c, v) => c.setDialogsNewCounter(v)],
    ['faces_income_new', (c) => c.getFacesIncomeNewCounterStream(), (c, v) => c.setFacesIncomeNewCounter(v)],
    ['guests_new', (c) => c.getGuestsNewCounterStream(), (c, v) => c.setGuestsNewCounter(v)],
    ['notifications_new', (c) => c.getNotificationsNewCounterStream(), (c, v) => c.setNotificationsNewCounter(v)],
    ['in_favorites_new', (c) => c.getInFavoritesNewCounterStream(), (c, v) => c.setInFavoritesNewCounter(v)],
  ])('%s gives the stored value first, then each write', async (key, open, write) => {
    const s = stores();
    // Stored before the stream is opened and not through the setter, so the first 3 can only come
    // from the preferences.
    s.preferences.setInt(key, 3);
    const seen: Array<number | null> = [];
    const subscription = (await open(s.counters)).subscribe((value) => seen.push(value));
    await write(s.counters, 5);
    // Zero is a real value: it must reach the subscriber and be stored as 0, not be dropped or
    // treated as unset.
    await write(s.counters, 0);
    subscription.unsubscribe();
    expect(seen).toEqual([3, 5, 0]);
    expect(s.preferences.getInt(key)).toBe(0);
  });

  it('an unset counter starts with null', async () => {
    const { counters } = stores();
    const seen: Array<number | null> = [];
    // The subscription ends in the same statement, so only a value delivered synchronously on
    // subscribing is collected. An unset counter gives null, not 0.
    (await counters.getDialogsNewCounterStream()).subscribe((value) => seen.push(value)).unsubscribe();
    expect(seen).toEqual([null]);
  });

  // Traces one open stream across a clear. It has seen 7, and the clear adds nothing, so its
  // subscriber still holds the old number. A stream opened afterwards starts with null, which
  // shows that the stored value is gone. Writing 1 then reaches the old stream, giving 7 and 1
  // with no null between them.
  it('clearing does not tell open streams; the next write does, and a new stream sees the cleared value', async () => {
    const { counters } = stores();
    await counters.setDialogsNewCounter(7);
    const seen: Array<number | null> = [];
    const subscription = (await counters.getDialogsNewCounterStream()).subscribe((value) => seen.push(value));
    await counters.clear();
    expect(seen).toEqual([7]);
    const late: Array<number | null> = [];
    (await counters.getDialogsNewCounterStream()).subscribe((value) => late.push(value)).unsubscribe();
    expect(late).toEqual([null]);
    await counters.setDialogsNewCounter(1);
    expect(seen).toEqual([7, 1]);
    subscription.unsubscribe();
  });

  it('rejects a counter value that is not an integer and keeps the stored one', async () => {
    const s = stores();
    await s.counters.setGuestsNewCounter(2);
    // The setter is asynchronous, so the error arrives as a rejected promise. The value must be
    // refused before storing: the earlier 2 is still there after 1.5 fails.
    await expect(s.counters.setGuestsNewCounter(1.5)).rejects.toThrow(RangeError);
    expect(s.preferences.getInt('guests_new')).toBe(2);
  });
});
