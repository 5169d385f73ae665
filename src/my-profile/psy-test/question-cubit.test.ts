/*
 * Checks how the question cubit loads a question, gates the next button, saves the answers and
 * recovers from failures. Each test builds the cubit over a scripted repository whose results are
 * queued in advance, lets the first load settle with `flush`, then drives the cubit and reads its
 * state, the call log or the mocks. The last group covers the state class alone: what it logs and
 * what a copy keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import {
  Question,
  QuestionPictureAnswer,
  QuestionStatus,
  QuestionTextAnswer,
  QuestionType,
  SaveQuestionResult,
} from '../../shell/step-chain/question';
import { QuestionAction, QuestionCubit, QuestionRetry, QuestionState } from './question-cubit';

/**
 * The first two status numbers, 1 and 2, and the id '4' come back as the leading arguments of the
 * image save. Passing null really yields a null test status, since a default parameter replaces
 * only undefined.
 */
const picture = (apiTestStatus: number | null = 7) =>
  new Question(
    QuestionType.picture,
    'Pick: pictures',
    '4',
    [new QuestionPictureAnswer(1, 'a'), new QuestionPictureAnswer(2, 'b')],
    null,
    new QuestionStatus(1, 2, 6),
    apiTestStatus,
  );
/**
 * Covers the three ways a statement can be identified: by a number (12), by a string ('s-3') or
 * not at all. Ratings are keyed by string, so the first one becomes '12'.
 */
const range = () =>
  new Question(
    QuestionType.range,
    'Rate',
    '9',
    null,
    [
      new QuestionTextAnswer(12, 'x'),
      new QuestionTextAnswer(null, 'y', 's-3'),
      new QuestionTextAnswer(null, 'no id', null),
    ],
    new QuestionStatus(2, 3, 6),
    7,
  );

/**
 * A zero timer fires after the pending promise callbacks have run, so the mocked answers have
 * reached the state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Results are taken from the front of the given arrays, one per call. When they run out, a
 * question request fails with no internet connection, while a save succeeds. A test that lists no
 * saves therefore gets working ones, but it has to queue every question it expects. The load
 * starts without the test asking for it.
 */
function cubitOver(questions: DataResult<Question>[], saves: DataResult<SaveQuestionResult>[] = []) {
  const calls: string[] = [];
  // All three methods write to the same `calls` log, which lets a test compare their order as well
  // as their number.
  const repository = {
    getQuestion: vi.fn(async () => {
      calls.push('get');
      return questions.shift() ?? new Failure<Question>(NetworkExceptions.noInternetConnection);
    }),
    saveQuestionImage: vi.fn(async (..._args: unknown[]) => {
      calls.push('saveImage');
      return saves.shift() ?? new Success(new SaveQuestionResult());
    }),
    saveQuestionText: vi.fn(async (..._args: unknown[]) => {
      calls.push('saveText');
      return saves.shift() ?? new Success(new SaveQuestionResult());
    }),
  };
  const updatePsy = vi.fn(async () => undefined);
  const cubit = new QuestionCubit({ repository: () => repository, profileUpdate: () => ({ updatePsy }) });
  const states: QuestionState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, repository, updatePsy, calls, states };
}

describe('loading a question', () => {
  it.each<[string, number | null]>([
    ['without a test status', null],
    ['at status 7', 7],
  ])('%s shows the question', async (_name, status) => {
    const { cubit, updatePsy } = cubitOver([new Success(picture(status))]);
    await flush();
    // The next button stays off because a freshly loaded question has nothing chosen yet.
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.success,
      loadingAction: LoadingAction.endLoading,
      canGoNext: false,
    });
    expect(cubit.state.question?.questionId).toBe('4');
    expect(updatePsy).not.toHaveBeenCalled();
  });

  // Status 8 in the answer means there is no question left to show: the one that came with it is
  // dropped, and the portrait is reloaded exactly once.
  it('at status 8 reloads the portrait and ends the questions without a rebuild', async () => {
    const { cubit, updatePsy } = cubitOver([new Success(picture(8))]);
    await flush();
    expect(updatePsy).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ action: QuestionAction.endQuestions, shouldRebuild: false, question: null });
  });

  // Only the test error brings its own action and message. The 'boom' of the other service error
  // does not reach the state, and a success without a question is treated as a failure too.
  it.each<[string, DataResult<Question>, QuestionAction, string | null]>([
    [
      'a test error keeps its message',
      new SuccessWithError(ErrorCode.testError, 'Test closed'),
      QuestionAction.testError,
      'Test closed',
    ],
    ['another service error', new SuccessWithError(ErrorCode.internalError, 'boom'), QuestionAction.idle, null],
    ['a transport failure', new Failure(NetworkExceptions.noInternetConnection), QuestionAction.idle, null],
    ['an answer without a question', new Success<Question>(null), QuestionAction.idle, null],
  ])('%s shows the error view, whose retry asks for the question again', async (_name, result, action, message) => {
    // The second queued result serves the retry, hence two 'get' entries and a success at the end.
    const { cubit, calls } = cubitOver([result, new Success(picture())]);
    await flush();
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.failure,
      retry: QuestionRetry.loadQuestion,
      action,
      errorMessage: message,
    });
    await cubit.retry();
    expect(calls).toEqual(['get', 'get']);
    expect(cubit.state.status).toBe(ScreenStatus.success);
  });
});

describe('choosing and saving', () => {
  it('sends the pictures in the order chosen, passes through the loader and never carries the choice over', async () => {
    const { cubit, repository, states } = cubitOver([new Success(picture()), new Success(range())]);
    await flush();
    // These come from a new `picture()`, not from the loaded question. The assertions still hold
    // because they compare by content, not by identity.
    const [a, b] = picture().pictureAnswers ?? [];
    // Chosen in reverse, b before a, so that a save which sorted the pictures or used the
    // question's own order would fail the test.
    cubit.setSelectedPicture([b as QuestionPictureAnswer, a as QuestionPictureAnswer]);
    expect(cubit.state.canGoNext).toBe(true);
    cubit.setSelectedPicture([]);
    expect(cubit.state.canGoNext).toBe(false);
    cubit.setSelectedPicture([b as QuestionPictureAnswer, a as QuestionPictureAnswer]);
    await cubit.saveQuestion();
    expect(repository.saveQuestionImage).toHaveBeenCalledWith(1, 2, '4', [b, a]);
    // Between the two questions there has to be a loading state without a question, so the old one
    // is not on screen while the next is fetched.
    expect(states.some((state) => state.status === ScreenStatus.loading && state.question === null)).toBe(true);
    expect(cubit.state.question?.type).toBe(QuestionType.range);
    expect(cubit.state.selectedPictureAnswers).toEqual([]);
    expect(cubit.state.selectedTextAnswers.size).toBe(0);
    expect(cubit.state.canGoNext).toBe(false);
  });

  it('continues only once every statement with an id is rated, "s-3" included', async () => {
    const { cubit, repository } = cubitOver([new Success(range()), new Success(picture())]);
    await flush();
    // Two of the three statements have an id. Rating '12' alone is one of two, so the button stays
    // off; adding 's-3' completes them. The statement without an id is not waited for.
    cubit.setSelectedText(new Map([['12', 4]]));
    expect(cubit.state.canGoNext).toBe(false);
    const ratings = new Map([
      ['12', 4],
      ['s-3', 1],
    ]);
    cubit.setSelectedText(ratings);
    expect(cubit.state.canGoNext).toBe(true);
    await cubit.saveQuestion();
    expect(repository.saveQuestionText).toHaveBeenCalledWith(2, 3, ratings);
  });

  it('a second save while one runs sends nothing', async () => {
    const { cubit, calls } = cubitOver([new Success(picture()), new Success(picture())]);
    await flush();
    cubit.setSelectedPicture([new QuestionPictureAnswer(1, 'a')]);
    // Deliberately not awaited: the loading mark must be set before the first save yields, because
    // that is what the second call meets.
    const first = cubit.saveQuestion();
    expect(cubit.state.loadingAction).toBe(LoadingAction.loading);
    await cubit.saveQuestion();
    await first;
    expect(calls.filter((call) => call === 'saveImage')).toHaveLength(1);
  });

  // A refusal by the service and a lost connection must end in the same error view with the same
  // retry.
  it.each<[string, DataResult<SaveQuestionResult>]>([
    ['refused', new SuccessWithError(ErrorCode.internalError, 'no')],
    ['lost', new Failure(NetworkExceptions.noInternetConnection)],
  ])('a save %s shows the error view; its retry sends the same answers and nothing else', async (_name, failure) => {
    // Only one save result is queued, the failure, so the retried save falls back to the default
    // success and goes on to load the range question.
    const { cubit, repository, calls } = cubitOver([new Success(picture()), new Success(range())], [failure]);
    await flush();
    const chosen = [new QuestionPictureAnswer(2, 'b')];
    cubit.setSelectedPicture(chosen);
    await cubit.saveQuestion();
    expect(cubit.state).toMatchObject({ status: ScreenStatus.failure, retry: QuestionRetry.saveQuestion });
    // The choice has to survive the failure, because the retry sends it again without the user
    // picking anew.
    expect(cubit.state.selectedPictureAnswers).toEqual(chosen);
    // Empties the same array the mocks push into, so the next comparison covers the retry alone:
    // one save, then one request for the next question.
    calls.length = 0;
    await cubit.retry();
    expect(calls).toEqual(['saveImage', 'get']);
    expect(repository.saveQuestionImage).toHaveBeenLastCalledWith(1, 2, '4', chosen);
    expect(cubit.state.question?.type).toBe(QuestionType.range);
  });

  it('a question of neither kind sends nothing', async () => {
    // With a null type there is neither a picture nor a text save to choose.
    const odd = new Question(null, 'odd', '1');
    const { cubit, calls } = cubitOver([new Success(odd)]);
    await flush();
    const before = cubit.state;
    await cubit.saveQuestion();
    expect(calls).toEqual(['get']);
    // Compared by identity: not even an equal copy of the state may be emitted.
    expect(cubit.state).toBe(before);
  });
});

describe('QuestionState', () => {
  it('logs status, action and the question id only, never the answers', () => {
    const state = new QuestionState().copyWith({
      status: ScreenStatus.success,
      question: range(),
      selectedTextAnswers: new Map([['12', 4]]),
    });
    // The rating of 4 for statement '12' is set above and must not appear in this string.
    expect(String(state)).toBe('QuestionState{status: success, action: idle, questionId: 9}');
  });

  it('a copy resets the one-shot fields and keeps the rest', () => {
    // Every field that a copy resets is first given a value other than its default; otherwise the
    // test could not tell a reset from a field that was never set.
    const state = new QuestionState().copyWith({
      status: ScreenStatus.success,
      canGoNext: true,
      action: QuestionAction.testError,
      shouldRebuild: false,
      errorMessage: 'x',
      loadingAction: LoadingAction.loading,
      question: range(),
    });
    // An empty copy returns action, rebuild flag, message and loading mark to their defaults, so
    // code that still needs one of them has to pass it again with each copy.
    const copy = state.copyWith();
    expect(copy).toMatchObject({
      status: ScreenStatus.success,
      canGoNext: true,
      action: QuestionAction.idle,
      shouldRebuild: true,
      errorMessage: null,
      loadingAction: LoadingAction.idle,
    });
    // The question is handed on as the same object, not cloned.
    expect(copy.question).toBe(state.question);
  });
});
