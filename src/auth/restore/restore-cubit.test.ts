/*
 * Checks the states a RestoreCubit emits and the addresses it sends, using a repository that
 * records its input and gives one fixed answer. A local refusal must give a single state and no
 * request; an accepted address must give a loading state and then one final state. The address
 * check is not replaced, so the default one is tested along with the cubit.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { RestoreAction, RestoreCubit, type RestoreState } from './restore-cubit';

function cubitAnswering(result: DataResult<Empty>) {
  const sent: string[] = [];
  const cubit = new RestoreCubit({
    repository: () => ({
      restore: async (email: string) => {
        sent.push(email);
        return result;
      },
    }),
  });
  const states: RestoreState[] = [];
  // The subscription exists before a test calls restore, so no emission is missed. The initial
  // state is not among the rows the tests expect.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, sent, states };
}

/**
 * The expected rows follow this order: action, status, message, rebuild flag.
 */
const summary = (s: RestoreState) => [s.restoreAction, s.status, s.errorMessage, s.shouldRebuild];

describe('RestoreCubit', () => {
  it.each<[string, string, RestoreAction]>([
    ['an empty text', '', RestoreAction.emailEmpty],
    ['a leading blank (nothing is trimmed)', ' a@b.cd', RestoreAction.emailWrong],
    ['a text without an at sign', 'someone', RestoreAction.emailWrong],
  ])('%s is refused locally, without a rebuild, and sends nothing', async (_name, text, action) => {
    const { cubit, sent, states } = cubitAnswering(new Success(new Empty()));
    // The second call yields a state with the same field values as the first; it still counts as
    // new because RestoreState compares by identity.
    await cubit.restore(text);
    await cubit.restore(text);
    expect(sent).toEqual([]);
    // The same refusal twice reaches the screen twice.
    expect(states.map(summary)).toEqual([
      [action, ScreenStatus.success, null, false],
      [action, ScreenStatus.success, null, false],
    ]);
  });

  // The third column is the final state. A refusal by the service still ends in the status
  // success, with its message; a lost request ends in failure without one.
  it.each<[string, DataResult<Empty>, unknown[]]>([
    ['success', new Success(new Empty()), [RestoreAction.success, ScreenStatus.success, null, true]],
    [
      'code 69',
      new SuccessWithError(ErrorCode.emailNotValid, 'bad address'),
      [RestoreAction.emailNotValid, ScreenStatus.success, 'bad address', true],
    ],
    [
      'code 67',
      new SuccessWithError(ErrorCode.userNotFound, 'no one'),
      [RestoreAction.userNotFound, ScreenStatus.success, 'no one', true],
    ],
    [
      'another code',
      new SuccessWithError(ErrorCode.internalError, 'broken'),
      [RestoreAction.failed, ScreenStatus.success, 'broken', true],
    ],
    ['a lost request', new Failure(), [RestoreAction.failed, ScreenStatus.failure, null, true]],
  ])('%s: loading, then the answer', async (_name, result, last) => {
    const { cubit, sent, states } = cubitAnswering(result);
    await cubit.restore('a@b.cd');
    expect(sent).toEqual(['a@b.cd']);
    // The loading row shows idle because copyWith resets an action that is not given.
    expect(states.map(summary)).toEqual([[RestoreAction.idle, ScreenStatus.loading, null, true], last]);
  });
});
