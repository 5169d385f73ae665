/*
 * Runs the controller against a fake service over real HTTP and checks both the decoded result and
 * the request that arrived. The server starts first, because its address is needed to build the
 * Api, which is initialised before the test sends anything. The fake records what it receives, and
 * the test reads its first entry.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { Api } from '../../api/api';
import { Empty } from '../../api/response/empty';
import { Success } from '../../api/result/data-result';
import type { CounterStore } from '../counters/counter-store';
import { LocationTrackingController } from './location-tracking-controller';

const fake = createFakeService();
let server: ReturnType<typeof serve>;
let api: Api;

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, so the address is read only after the listening
    // callback has resolved the promise.
    server = serve({ fetch: fake.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = new Api({
    settings: {
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: origin,
      stagingAddress: origin,
    },
    requestParams: {
      appSecret: () => 'dev-secret-for-the-fake-service',
      defaultTv: () => 3,
      projectType: () => 1,
      appId: () => '1',
      userToken: async () => 'user-token',
      locale: () => 'en_US',
      appVersion: () => '1.0.0',
      device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
    },
    counterStore: new Proxy({}, { get: () => async () => undefined }) as CounterStore,
  });
  await api.init();
});

afterAll(async () => {
  // Waits for the close callback, so the server has stopped before the run moves on.
  await new Promise((resolve) => server.close(resolve));
});

it('switches tracking off with a signed POST of the common fields only', async () => {
  const result = await new LocationTrackingController(undefined, () => api).disableTrackingLocation();
  expect(result).toBeInstanceOf(Success);
  expect((result as Success<Empty>).data).toBeInstanceOf(Empty);
  const [request] = fake.state.received;
  expect(request).toMatchObject({ method: 'POST', path: '/geo_location.disableTracking' });
  // Both key lists are sorted, so field order is irrelevant, but one extra or missing field fails
  // the test.
  expect(Object.keys(request?.body as object).sort()).toEqual(
    ['anti_ddos', 'app_id', 'app_version', 'locale', 'project_type', 'sig', 'token', 'tv', 'useragent'].sort(),
  );
});
