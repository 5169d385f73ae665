import { describe, expect, it } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import type { ApiRequest } from '../../api/request/api-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LogoutController, ProfileLogout } from './profile-logout';

function setUp(answer: DataResult<unknown>, pushToken: string | null, cleanUp: () => Promise<void> = async () => {}) {
  const log: string[] = [];
  const api = {
    send: async (endpoint: { path: string }, request: ApiRequest) => {
      log.push(`${endpoint.path} ${JSON.stringify(request.toJson())}`);
      return answer;
    },
  } as unknown as Api;
  const logout = new ProfileLogout({
    controller: () => new LogoutController(undefined, () => api),
    pushToken: async () => pushToken,
    localSignOut: async () => {
      log.push('local sign-out');
      await cleanUp();
    },
  });
  return { log, logout };
}

describe('ProfileLogout', () => {
  it('sends the push token and clears the device only after the service accepted', async () => {
    const { log, logout } = setUp(new Success(new EmptyResponse()), 'push-1');
    expect(await logout.logout()).toBeInstanceOf(Success);
    expect(log).toEqual(['/user.logout {"client_token":"push-1"}', 'local sign-out']);
  });

  it.each<[string, DataResult<unknown>]>([
    ['a refusal', new SuccessWithError(ErrorCode.internalError, 'no')],
    ['a lost request', new Failure()],
  ])('%s leaves everything in place and is returned as it came', async (_name, answer) => {
    const { log, logout } = setUp(answer, null);
    const result = await logout.logout();
    expect(result.kind).toBe(answer.kind);
    expect(log).toEqual(['/user.logout {}']);
  });

  it('a clean-up that fails still reports the accepted sign-out', async () => {
    const { logout } = setUp(new Success(new EmptyResponse()), null, async () => {
      throw new Error('table locked');
    });
    expect(await logout.logout()).toBeInstanceOf(Success);
  });
});
