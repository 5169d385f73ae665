/*
 * Exercises the cubit behind the cancel-registration screen with in-memory settings and a scripted
 * sign-out answer. One table covers how stored strings become the e-mail and kind in the state,
 * the other which action each answer leads to. Both wait for ready first, because the identity is
 * read asynchronously after construction.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { AuthType } from '../../core/storage/auth-type';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { CancelRegistrationAction, CancelRegistrationCubit } from './cancel-registration-cubit';

function cubitWith(stored: Record<string, string>, result: DataResult<Empty> = new Success(new Empty())) {
  const settings = new SharedPreferencesSettings(new MemoryPreferences(stored));
  // Both dependencies are replaced, so the defaults that ask the registry are never called.
  return new CancelRegistrationCubit({ settings: () => settings, logout: async () => result });
}

describe('CancelRegistrationCubit', () => {
  it.each<[string, Record<string, string>, string | null, AuthType | null]>([
    ['the e-mail kind', { current_auth_type: 'email', current_auth_email: 'a@b.cd' }, 'a@b.cd', AuthType.email],
    ['VK', { current_auth_type: 'VK' }, null, AuthType.vk],
    ['an unknown kind', { current_auth_type: 'Facebook' }, null, null],
    ['nothing stored', {}, null, null],
  ])('reads the stored identity: %s', async (_name, stored, email, authType) => {
    const cubit = cubitWith(stored);
    await cubit.ready;
    expect([cubit.state.email, cubit.state.authType]).toEqual([email, authType]);
  });

  it.each<[string, DataResult<Empty>, CancelRegistrationAction]>([
    ['an accepted sign-out signs out', new Success(new Empty()), CancelRegistrationAction.logout],
    [
      'a refused sign-out signs out, saying the service was not told',
      new SuccessWithError(ErrorCode.internalError, 'no'),
      CancelRegistrationAction.logoutNotConfirmed,
    ],
    [
      'a lost sign-out signs out, saying the service was not told',
      new Failure(),
      CancelRegistrationAction.logoutNotConfirmed,
    ],
  ])('%s, and the loader goes away', async (_name, result, action) => {
    const cubit = cubitWith({ current_auth_type: 'email', current_auth_email: 'a@b.cd' }, result);
    await cubit.ready;
    const states: [ScreenStatus, CancelRegistrationAction][] = [];
    // Subscribed after ready, so the emission that brings the identity is not among the recorded
    // states.
    cubit.stream.subscribe((s) => states.push([s.status, s.action]));
    await cubit.logout();
    // The loading state shows idle because copyWith resets an action that is not given. The final
    // action and the end of loading arrive in one emission.
    expect(states).toEqual([
      [ScreenStatus.loading, CancelRegistrationAction.idle],
      [ScreenStatus.success, action],
    ]);
    // The status changes leave the e-mail out, and copyWith keeps a field that is undefined.
    expect(cubit.state.email).toBe('a@b.cd');
  });
});
