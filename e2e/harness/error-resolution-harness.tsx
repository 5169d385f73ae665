// Test-only page: the root view with the real page stack, a home screen that asks the fake service for
// its data through the signed chain with the error link, and the time-out notice as its route's page.
// The release client gets the same links from the registry; this page builds them itself, with short
// time-outs, because a build without the debug flag refuses the fake service's plain loopback address.
import axios from 'axios';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiClient } from '../../src/api/client/api-client';
import { installInterceptors } from '../../src/api/client/api-interceptor';
import { jsonRequestTransform } from '../../src/api/client/json-request-transform';
import { phasedTimeoutAdapter } from '../../src/api/client/phased-timeout-adapter';
import { ErrorInterceptor } from '../../src/api/error/error-interceptor';
import { RequestParamsInterceptor } from '../../src/api/interceptor/request-params-interceptor';
import type { JsonObject } from '../../src/api/json/json-value';
import type { Envelope } from '../../src/api/response/api-response';
import { Success } from '../../src/api/result/data-result';
import { App } from '../../src/app/root/app';
import { routePages } from '../../src/app/routing/route-pages';
import { AppRouter } from '../../src/core/router/app-router';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';
import { TimeoutNoticeSettings } from '../../src/core/timeout-notice/timeout-notice-settings';
import { TimeoutNoticePage } from '../../src/shell/timeout-notice/timeout-notice-page';
import { configValue } from './harness-page';

// The fake service of this run's worker, which the build's configuration asset names.
const SERVICE = await configValue('API_BASE_URL');
export const SCREEN_DATA_PATH = '/x.screen_data';

type Echo = Envelope & { readonly result: unknown };
const Echo = {
  fromJson: (json: JsonObject): Echo => ({ status: null, error: null, global: null, result: json.result ?? null }),
};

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
    const dio = axios.create({
      baseURL: SERVICE,
      adapter: phasedTimeoutAdapter(axios.getAdapter(axios.defaults.adapter), {
        connectTimeoutMs: 1000,
        receiveTimeoutMs: 1000,
      }),
      transformRequest: jsonRequestTransform(),
    });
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
      new ErrorInterceptor(dio),
    ]);
    this.dio = dio;
  }
}

const client = new HarnessClient();
const ready = client.initApi();

function DataHome(): ReactNode {
  const [text, setText] = useState('loading');
  useEffect(() => {
    void ready
      .then(() => client.post(SCREEN_DATA_PATH, Echo))
      .then((result) => setText(result instanceof Success ? `data ${JSON.stringify(result.data?.result)}` : 'failed'));
  }, []);
  return <div data-testid="screen-data">{text}</div>;
}

const router = AppRouter.current;
(window as unknown as { __router: typeof router }).__router = router;
const settings = new TimeoutNoticeSettings('support@sovra.example');

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <SwitchThemeWidget initialThemeKey="light">
      <App
        showLogButton={false}
        pages={{
          ...routePages,
          home: () => <DataHome />,
          timeout_notice: (route) => <TimeoutNoticePage withAction={route.withAction ?? false} settings={settings} />,
        }}
      />
    </SwitchThemeWidget>,
  );
}
