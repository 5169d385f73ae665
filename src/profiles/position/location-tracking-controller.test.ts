/*
 * Runs the controller's stop-tracking call over a real loopback connection to the fake service,
 * then looks at what that service received. The server must be up before the Api is started, since
 * the Api needs its origin.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { DEV_APP_SECRET } from '../../../fake-service/signature';
import type { Api } from '../../api/api';
import { Empty } from '../../api/response/empty';
import { Success } from '../../api/result/data-result';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { startedTestApi } from '../../api/testing/test-api';
import { LocationTrackingController } from './location-tracking-controller';

const fake = createFakeService();
let loopback: LoopbackServer;
let api: Api;

beforeAll(async () => {
  loopback = await startLoopback(fake.app.fetch);
  api = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET });
});

afterAll(() => loopback.close());

it('switches tracking off with a signed POST of the common fields only', async () => {
  const result = await new LocationTrackingController(undefined, () => api).disableTrackingLocation();
  expect(result).toBeInstanceOf(Success);
  expect((result as Success<Empty>).data).toBeInstanceOf(Empty);
  // The first request received must be this call's own, so one sent earlier, while the Api starts,
  // would fail the test.
  const [request] = fake.state.received;
  expect(request).toMatchObject({ method: 'POST', path: '/geo_location.disableTracking' });
  // Both key lists are sorted, so field order does not matter, but an added field such as a
  // coordinate would fail.
  expect(Object.keys(request?.body as object).sort()).toEqual(
    ['anti_ddos', 'app_id', 'app_version', 'locale', 'project_type', 'sig', 'token', 'tv', 'useragent'].sort(),
  );
});
