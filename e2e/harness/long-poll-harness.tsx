// Test-only page: the own profile is fetched from the fake service through the signed chain, its channel
// address kept, and the app-wide long poll run on it with the counters going to the real preference
// store in localStorage. The page shows the kind of every event it hears.
import { Api } from '../../src/api/api';
import { CounterHandler } from '../../src/api/counters/counter-handler';
import { Success } from '../../src/api/result/data-result';
import { startedTestApi } from '../../src/api/testing/test-api';
import { LifeCycleCubit } from '../../src/core/base/life-cycle-cubit';
import { inject } from '../../src/core/di/registry';
import { RxSharedPreferencesSettings } from '../../src/core/storage/rx-shared-preferences-settings';
import { BrowserPreferences } from '../../src/platform/preferences/browser-preferences';
import { ReactivePreferences } from '../../src/platform/preferences/reactive-preferences';
import { ProfileController } from '../../src/profiles/profile/profile-controller';
import { LongPoolingController } from '../../src/shell/long-poll/long-polling-controller';
import { LongPoolingCubit } from '../../src/shell/long-poll/long-polling-cubit';
import { LongPoolingRepository } from '../../src/shell/long-poll/long-polling-repository';
import { longPoolingTypeText } from '../../src/shell/long-poll/long-polling-type';
import { configValue, show } from './harness-page';

// The fake service of this run's worker, which the build's configuration asset names.
const SERVICE = await configValue('API_BASE_URL');

async function run(): Promise<void> {
  const secret = await configValue('APP_SECRET');
  const counters = new RxSharedPreferencesSettings(new ReactivePreferences(new BrowserPreferences()));
  const api = await startedTestApi(SERVICE, {
    appSecret: secret,
    userToken: 'harness-token',
    appVersion: '0.1.0',
    counterStore: counters,
  });
  inject.registerSingleton(Api, api);

  const profile = await new ProfileController().getProfile(['config']);
  const address = profile instanceof Success ? (profile.data?.longPooling?.channelMainUrl ?? null) : null;
  show('channel', address === null ? 'no channel' : 'channel kept');

  const repository = new LongPoolingRepository(
    () => ({ getLongPoolingUserId: async () => address }),
    () => new LongPoolingController(),
  );
  const cubit = new LongPoolingCubit(new LifeCycleCubit(), new CounterHandler(counters), () => repository);
  const events: string[] = [];
  cubit.stream.subscribe((state) => {
    events.push(longPoolingTypeText(state.type));
    show('events', events.join(','));
  });
  show('events', '');
  await cubit.startPooling();
  show('polling', String(cubit.isStarted));
}

void run();
