// Test-only page: the root view with the real page stack, whose home is the showcase of the form field
// items; the pickers open on their routes and the place search asks the
// fake service through the signed chain, which this page builds itself.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import axios from 'axios';
import { createRoot } from 'react-dom/client';
import serviceTexts from '../../fake-service/fixtures/texts/main-en.json';
import type { Api } from '../../src/api/api';
import { ApiClient } from '../../src/api/client/api-client';
import { installInterceptors } from '../../src/api/client/api-interceptor';
import { jsonRequestTransform } from '../../src/api/client/json-request-transform';
import { RequestParamsInterceptor } from '../../src/api/interceptor/request-params-interceptor';
import { App } from '../../src/app/root/app';
import { routePages } from '../../src/app/routing/route-pages';
import { inject } from '../../src/core/di/registry';
import { AppRouter } from '../../src/core/router/app-router';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';
import { FormFieldsShowcase } from '../../src/profiles/form-fields/form-fields-showcase';
import { LocationController } from '../../src/profiles/location/location-controller';
import { LocationRepository } from '../../src/profiles/location/location-repository';
import { Lexemes } from '../../src/texts/lexemes/lexemes';
import { configValue } from './harness-page';

// The fake service of this run's worker, which the build's configuration asset names.
const SERVICE = await configValue('API_BASE_URL');

class HarnessClient extends ApiClient {
  constructor() {
    super({
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: SERVICE,
      stagingAddress: SERVICE,
    });
  }

  async initApi(): Promise<void> {
    const secret = await configValue('APP_SECRET');
    const dio = axios.create({ baseURL: SERVICE, transformRequest: jsonRequestTransform() });
    installInterceptors(dio, [
      new RequestParamsInterceptor({
        appSecret: () => secret,
        defaultTv: () => 3,
        projectType: () => 1,
        appId: () => '1',
        userToken: async () => null,
        locale: () => 'en_US',
        appVersion: () => '0.1.0',
        device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
      }),
    ]);
    this.dio = dio;
  }
}

const client = new HarnessClient();
const ready = client.initApi();
const api = {
  send: async (endpoint: { path: string; response: never }, request: unknown) => {
    await ready;
    return client.post(endpoint.path, endpoint.response, { data: request as never });
  },
} as unknown as Api;
inject.registerSingleton(
  LocationRepository,
  new LocationRepository(() => new LocationController(undefined, undefined, () => api)),
);

// The texts the app has from the service before any screen shows: without them every item, the date
// dialog's Done among them, showed its key.
inject.registerSingleton(Lexemes, Lexemes.fromMap(serviceTexts.text));

const router = AppRouter.current;
(window as unknown as { __router: typeof router }).__router = router;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <SwitchThemeWidget initialThemeKey="light">
      <App showLogButton={false} pages={{ ...routePages, home: () => <FormFieldsShowcase /> }} />
    </SwitchThemeWidget>,
  );
}
