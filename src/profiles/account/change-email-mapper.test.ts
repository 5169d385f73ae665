/*
 * Checks how the reply to an account change is read and what the repository does with it. The
 * mapper cases feed raw JSON through the wire class, so key names and nesting are tested together
 * with the mapping. The repository cases put a fixed answer behind a stub controller and log
 * events, which shows both whether a token was stored and whether that happened before the call
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import type { ProfileController } from '../profile/profile-controller';
import { ProfileRepository } from '../profile/profile-repository';
import { ChangeEmail, ChangeEmailErrorForm } from './change-email';
import { FromNetwork } from './change-email-mapper';
import { ChangeEmailResponse } from './change-email-wire';

const envelope = { status: 'error', error: { code: 70, message: 'Check' }, global: null };

describe('the change-e-mail mapper', () => {
  // Each row holds a title, the reply, the expected token and the four expected field texts in the
  // order e-mail, password, new password, repeated password. The too_many_changes flag has no
  // place in the mapped form, so no row expects it.
  it.each([
    ['no result', { ...envelope, result: null }, null, [null, null, null, null]],
    ['a result without "edit_form"', { ...envelope, result: { new_auth_token: 'n1' } }, 'n1', [null, null, null, null]],
    ['"edit_form" without "errors"', { ...envelope, result: { edit_form: {} } }, null, [null, null, null, null]],
    [
      'every field text',
      {
        ...envelope,
        result: {
          edit_form: {
            errors: { email: 'e', password: 'p', new_password: 'n', password_again: 'a', too_many_changes: true },
          },
        },
      },
      null,
      ['e', 'p', 'n', 'a'],
    ],
  ])('reads %s, with the error form always there', (_case, json, token, texts) => {
    const mapped = new FromNetwork().call(ChangeEmailResponse.fromJson(json));
    expect(mapped?.newAuthToken).toBe(token);
    const form = mapped?.errorForm;
    expect([form?.emailError, form?.passwordError, form?.newPasswordError, form?.passwordAgainError]).toEqual(texts);
  });

  it('gives nothing for no reply', () => {
    expect(new FromNetwork().call(null)).toBeNull();
  });
});

describe('ProfileRepository account changes', () => {
  function repository(answer: DataResult<ChangeEmail | null>) {
    const events: string[] = [];
    const controller = {
      changeEmail: async () => answer,
      changePassword: async () => answer,
    } as unknown as ProfileController;
    const repo = new ProfileRepository(
      () => controller,
      () => ({
        setUserToken: async (token: string | null) => {
          // Storing finishes a turn later on purpose: a repository that did not await it would log
          // "returned" before "stored t2".
          await Promise.resolve();
          events.push(`stored ${token}`);
        },
      }),
    );
    return { repo, events };
  }
  const form = new ChangeEmailErrorForm();

  it.each([
    ['a success with a new token stores it before returning', new Success(new ChangeEmail('t2', form)), ['stored t2']],
    ['a success without one keeps the stored token', new Success(new ChangeEmail(null, form)), []],
    ['a refusal never touches it', new SuccessWithError(ErrorCode.formError, 'x', new ChangeEmail('t3', form)), []],
    ['a lost request never touches it', new Failure<ChangeEmail | null>(), []],
  ])('%s', async (_case, answer, stored) => {
    // Both account calls must treat the token alike, so each answer goes through the two of them
    // with a fresh event log.
    for (const call of ['email', 'password'] as const) {
      const { repo, events } = repository(answer);
      const result = call === 'email' ? repo.changeEmail('a@b.c', 'p') : repo.changePassword('p', 'n', 'n');
      const returned = await result.then((value) => {
        events.push('returned');
        return value;
      });
      // The caller gets the very same result object, not a rebuilt one.
      expect(returned).toBe(answer);
      expect(events).toEqual([...stored, 'returned']);
    }
  });
});
