/*
 * Runs the psychological test on screen, from the first question to the hand-over to the next
 * step. Wrapper components supply the question cubit and the step-chain cubit, and the view reads
 * both from the providers. Taps go to the question cubit and return as new states, from which the
 * body is chosen: loader, error view or question. One-shot actions, the error toast and the end of
 * the test, go through a listener instead of the drawing.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { type Question, type QuestionPictureAnswer, QuestionType } from '../../shell/step-chain/question';
import { useStepChain } from '../../shell/step-chain/use-step-chain';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { PictureQuestionList } from './picture-question-list';
import { PassedStatus, ProgressHeader } from './progress-header';
import { psyTestLexemes } from './psy-test-texts';
import { QuestionAction, QuestionCubit, type QuestionState } from './question-cubit';
import { TextQuestionList, withRating } from './text-question-list';

/** How long after a question arrives the header moves to its stage. */
export const HEADER_DELAY_MS = 300;

export interface QuestionsPageProps {
  /** The app-wide own-profile hub; asked to reload the portrait once the test is complete. */
  readonly profileUpdate?: () => Pick<ProfileUpdateCubit, 'updatePsy'> | null;
  /**
   * Replaces the default cubit entirely; `profileUpdate` is not handed to it here, so a factory
   * that needs the hub has to supply it itself.
   */
  readonly createQuestionCubit?: () => QuestionCubit;
  readonly createPsychoTestCubit?: () => PsychoTestCubit;
}

/** The question page: its own question holder and its own step-chain holder. */
export function QuestionsPage(props: QuestionsPageProps): ReactNode {
  // The choice is made between two components because the hub lookup is a hook and may not be
  // called conditionally. With `profileUpdate` given, the lookup is skipped and no hub provider is
  // needed.
  return props.profileUpdate ? (
    <QuestionsHolders {...props} profileUpdate={props.profileUpdate} />
  ) : (
    <HubQuestionsPage {...props} />
  );
}

/** With the hub the application provides above every screen. */
function HubQuestionsPage(props: QuestionsPageProps): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  return <QuestionsHolders {...props} profileUpdate={() => hub} />;
}

function QuestionsHolders(props: QuestionsPageProps & Required<Pick<QuestionsPageProps, 'profileUpdate'>>): ReactNode {
  const { profileUpdate } = props;
  // Constructing a `QuestionCubit` already starts loading the first question, so nothing in the
  // view has to ask for it.
  return (
    <CubitProvider
      type={QuestionCubit}
      create={props.createQuestionCubit ?? (() => new QuestionCubit({ profileUpdate }))}
    >
      <CubitProvider type={PsychoTestCubit} lazy create={props.createPsychoTestCubit ?? (() => new PsychoTestCubit())}>
        <QuestionsView />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The stage follows the question's type, not whether it was answered: a range question gives
 * `passed`, any other type `noPassed`.
 */
function stageOf(question: Question | null): PassedStatus {
  if (question === null) return PassedStatus.idle;
  return question.type === QuestionType.range ? PassedStatus.passed : PassedStatus.noPassed;
}

export function QuestionsView(): ReactNode {
  const cubit = useCubit(QuestionCubit);
  const chain = useStepChain(useCubit(PsychoTestCubit));
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = psyTestLexemes();
  const current = useCubitState(cubit);
  // The page follows only the states that ask for a rebuild.
  const shown = useRef<QuestionState>(current);
  // The state that ends the test carries `shouldRebuild: false`, so the last accepted state stays
  // in `shown`. Writing the ref during the render lets the same pass already draw an accepted
  // state.
  if (current.shouldRebuild) shown.current = current;
  const state = shown.current;
  const [ended, setEnded] = useState(false);
  const [stage, setStage] = useState<PassedStatus>(PassedStatus.idle);

  useCubitListener(cubit, (next) => {
    if (next.action === QuestionAction.testError) {
      // The same state also has the failure status, so the toast comes on top of the error view,
      // whose retry loads the question again.
      showErrorToast(context, next.errorMessage ?? '');
    } else if (next.action === QuestionAction.endQuestions) {
      // Set before the chain is called, so the page leaves the last question and shows the chain's
      // progress. It is not set back: a failed step is retried from the error view without
      // reopening the questions.
      setEnded(true);
      void chain.next();
    }
  });

  const question = state.question;
  // After a successful save the question is null for a while; the early return then leaves the
  // header at its old stage until 300 ms after the next question arrives. The cleanup drops a
  // pending move when the question changes or the page goes.
  useEffect(() => {
    if (question === null) return undefined;
    const timer = setTimeout(() => setStage(stageOf(question)), HEADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [question]);

  const saving = state.loadingAction === LoadingAction.loading;
  const onPictures = useCallback(
    (chosen: readonly QuestionPictureAnswer[]) => cubit.setSelectedPicture(chosen),
    [cubit],
  );
  // Reads the cubit's state at call time, not the drawn one. If one statement is rated and a
  // second follows before a redraw, the map grows from one entry to two instead of losing the
  // first. The stable function also lets the memoized cards skip needless drawing.
  const onRated = useCallback(
    (key: string, code: number) => cubit.setSelectedText(withRating(cubit.state.selectedTextAnswers, key, code)),
    [cubit],
  );

  // The order matters: `ended` comes first because the question state still holds the last
  // question, and failure comes before the null check because a failed first load has no question
  // either.
  let body: ReactNode;
  if (ended) {
    // The test is over; what remains is the call that names the next step.
    body = chain.failed && !chain.running ? <ErrorView onRetry={() => void chain.next()} /> : <LoaderView solid />;
  } else if (state.status === ScreenStatus.failure) {
    body = <ErrorView onRetry={() => void cubit.retry()} />;
  } else if (state.status === ScreenStatus.loading || question === null) {
    body = <LoaderView solid />;
  } else {
    // While a save runs, the list stays mounted under the loader, so its scroll position and the
    // choices survive.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {question.type === QuestionType.range ? (
            <TextQuestionList
              question={question}
              ratings={state.selectedTextAnswers}
              heading={texts.psych.titlePictureQuestion}
              labelNo={texts.psych.choiceAbsolutelyNo}
              labelYes={texts.psych.choiceAbsolutelyYes}
              onRated={onRated}
            />
          ) : (
            <PictureQuestionList
              question={question}
              chosen={state.selectedPictureAnswers}
              description={texts.psych.descriptionPsychStep1}
              onChanged={onPictures}
            />
          )}
          {saving ? (
            <div style={{ position: 'absolute', inset: 0 }}>
              <LoaderView />
            </div>
          ) : null}
        </div>
        <div
          data-testid="question-controls"
          style={{
            borderTop: `1px solid ${colors.divider}`,
            padding: `${h(12)}px ${h(16)}px ${h(8)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: h(4),
          }}
        >
          <ActionButton
            text={texts.global.actionContinue}
            enabled={state.canGoNext && !saving}
            onPressed={() => {
              if (!saving) void cubit.saveQuestion();
            }}
          />
          <ActionTextButton
            text={texts.psych.actionLate}
            onPressed={() => {
              // This button gets no `enabled` flag, so the check here is what keeps a tap from
              // cancelling the chain during a save.
              if (!saving) void chain.cancel();
            }}
          />
        </div>
      </div>
    );
  }

  return (
    <div data-testid="questions-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ProgressHeader stage={ended ? PassedStatus.idle : stage} label={texts.psych.titleWelcome} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
