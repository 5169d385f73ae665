/*
 * Checks the password form's cubit against a stub repository that records the three passwords and
 * returns a prepared answer. The tests compare the emitted actions with what was sent, covering
 * the local checks, a success and the different refusals.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ChangeEmail, ChangeEmailErrorForm } from '../../profiles/account/change-email';
import { ChangePasswordAction, ChangePasswordCubit } from './change-password-cubit';

/**
 * The answer is fixed for the whole cubit. Its type is that of the e-mail change, because both
 * requests share the same result and error form.
 */
function setUp(
  answer: DataResult<ChangeEmail | null> = new Success(new ChangeEmail('t2', new ChangeEmailErrorForm())),
) {
  const sent: string[][] = [];
  const cubit = new ChangePasswordCubit(() => ({
    changePassword: async (password: string, newPassword: string, again: string) => {
      sent.push([password, newPassword, again]);
      return answer;
    },
  }));
  const actions: string[] = [];
  // The subscription comes after construction, so the initial idle is not part of the compared
  // lists.
  cubit.stream.subscribe((state) => actions.push(state.action));
  return { cubit, sent, actions };
}

describe('ChangePasswordCubit', () => {
  // Several fields may be empty, yet one action is expected. In the second row the repeated
  // password is filled, and the current one is still reported first.
  it.each([
    ['all empty', ['', '', ''], ChangePasswordAction.passwordWrong],
    ['current and new empty', ['', '', 'x'], ChangePasswordAction.passwordWrong],
    ['new empty', ['old', '', ''], ChangePasswordAction.newPasswordWrong],
    ['repeated empty', ['old', 'new', ''], ChangePasswordAction.newPasswordAgainWrong],
  ])('marks one field at a time, current first (%s), and sends nothing', async (_case, fields, action) => {
    const { cubit, sent, actions } = setUp();
    // The table's rows are typed as plain string arrays, so the cast restores the fixed length of
    // three for destructuring.
    const [password, newPassword, again] = fields as [string, string, string];
    await cubit.changePassword(password, newPassword, again);
    expect(actions).toEqual([action]);
    expect(sent).toEqual([]);
  });

  it('sends the three passwords exactly as typed, also two that differ', async () => {
    const { cubit, sent, actions } = setUp();
    await cubit.changePassword('  pass ', ' new', 'other ');
    // The blanks survive, and ' new' against 'other ' still leads to a request: the cubit does not
    // compare the two.
    expect(sent).toEqual([['  pass ', ' new', 'other ']]);
    expect(actions).toEqual(['loading', 'success']);
  });

  it('form error 70 hands each field its own text', async () => {
    // The first text is for an e-mail and has no place in this cubit's state. The null for the
    // current password must stay null next to the two filled texts.
    const form = new ChangeEmailErrorForm('ignored e-mail', null, 'Too short', 'Differs');
    const { cubit } = setUp(new SuccessWithError(ErrorCode.formError, 'Check', new ChangeEmail(null, form)));
    await cubit.changePassword('a', 'b', 'c');
    expect(cubit.state).toMatchObject({
      action: 'formError',
      passwordError: null,
      newPasswordError: 'Too short',
      newPasswordAgainError: 'Differs',
    });
  });

  // The last row has the formError code but no data, so there is no form to read and the service's
  // message is used instead.
  it.each([
    ['a transport failure', new Failure<ChangeEmail | null>(), null],
    ['another code', new SuccessWithError<ChangeEmail | null>(ErrorCode.emailNotValid, 'No'), 'No'],
    ['a form error without texts', new SuccessWithError<ChangeEmail | null>(ErrorCode.formError, 'Check'), 'Check'],
  ])('%s leaves the loader with a told failure', async (_case, answer, message) => {
    const { cubit, actions } = setUp(answer);
    await cubit.changePassword('a', 'b', 'c');
    expect(actions).toEqual(['loading', 'failed']);
    expect(cubit.state.errorMessage).toBe(message);
  });
});
