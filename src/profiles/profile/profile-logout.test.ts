/*
 * Checks a sign-out against a fake Api: what is sent, which steps follow on the device and which
 * result the caller gets. setUp puts a real LogoutController over the fake and lets the sending,
 * the push withdrawal and the local clean-up write to one shared log, so comparing that log proves
 * the order of the steps as well as their content.
 */
import { describe, expect, it } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import type { ApiRequest } from '../../api/request/api-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LogoutController, ProfileLogout } from './profile-logout';

/**
 * The answer is what the fake Api resolves to; 'never' leaves the request pending, so that only
 * the 20 ms wait can end it.
 */
function setUp(
  answer: DataResult<unknown> | 'never',
  pushToken: string | null,
  cleanUp: () => Promise<void> = async () => {},
) {
  const log: string[] = [];
  const api = {
    send: (endpoint: { path: string }, request: ApiRequest) => {
      log.push(`${endpoint.path} ${JSON.stringify(request.toJson())}`);
      return answer === 'never' ? new Promise(() => {}) : Promise.resolve(answer);
    },
  } as unknown as Api;
  const logout = new ProfileLogout({
    // Passing undefined keeps the default mapper, so the real mapping runs and only the Api is
    // replaced.
    controller: () => new LogoutController(undefined, () => api),
    pushToken: async () => pushToken,
    localSignOut: async () => {
      log.push('local sign-out');
      // The entry is logged before the clean-up runs, so it is there even when the clean-up
      // throws.
      await cleanUp();
    },
    withdrawPush: async (token) => void log.push(`withdraw ${token}`),
    waitMs: 20,
  });
  return { log, logout };
}

describe('ProfileLogout', () => {
  it('sends the push token and clears the device after the service accepted, without withdrawing push', async () => {
    const { log, logout } = setUp(new Success(new EmptyResponse()), 'push-1');
    expect(await logout.logout()).toBeInstanceOf(Success);
    expect(log).toEqual(['/user.logout {"client_token":"push-1"}', 'local sign-out']);
  });

  it('leaves "client_token" out without a stored token', async () => {
    const { log, logout } = setUp(new Success(new EmptyResponse()), null);
    await logout.logout();
    // The request holds a null token here. JSON.stringify would write a null out, so the expected
    // {} shows that toJson has already removed it.
    expect(log).toEqual(['/user.logout {}', 'local sign-out']);
  });

  // In the last case the wait runs out, the answer becomes null and ProfileLogout puts a new
  // Failure in its place, hence the same kind as for a lost request.
  it.each<[string, DataResult<unknown> | 'never', string]>([
    ['a refusal', new SuccessWithError(ErrorCode.internalError, 'no'), 'successWithError'],
    ['a lost request', new Failure(), 'failure'],
    ['no answer in time', 'never', 'failure'],
  ])(
    'after %s withdraws the push registration, then signs out on the device all the same',
    async (_name, answer, kind) => {
      const { log, logout } = setUp(answer, 'push-2');
      const result = await logout.logout();
      expect(result.kind).toBe(kind);
      expect(log).toEqual(['/user.logout {"client_token":"push-2"}', 'withdraw push-2', 'local sign-out']);
    },
  );

  // The sign-out is unconfirmed, but without a token there is nothing to withdraw and that step is
  // skipped.
  it('does not withdraw what it does not have', async () => {
    const { log, logout } = setUp(new Failure(), null);
    await logout.logout();
    expect(log).toEqual(['/user.logout {}', 'local sign-out']);
  });

  it('a clean-up that fails still reports the accepted sign-out', async () => {
    const { logout } = setUp(new Success(new EmptyResponse()), null, async () => {
      throw new Error('table locked');
    });
    // The clean-up's error is caught inside logout, so the promise resolves with the service's
    // answer instead of rejecting.
    expect(await logout.logout()).toBeInstanceOf(Success);
  });
});
