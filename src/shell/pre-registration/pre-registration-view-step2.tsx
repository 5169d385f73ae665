/*
 * Draws the questionnaire's second page over a cubit that its three components each get through
 * `useCubit`. The outer view starts the cubit and turns its error actions into toasts, while the
 * body shows a loader, an error view or the list of answers. A choice goes from its item through
 * the setter in `CHOICES` to the cubit, and comes back as a new state that redraws the list. The
 * done button follows the live state by its own subscription, so it can change without the list
 * being redrawn.
 */
import { type ReactNode, useEffect } from 'react';
import { useCubit, useCubitListener } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { ChoiceFieldItem } from '../../profiles/form-fields/choice-field-item';
import { HeightFieldItem } from '../../profiles/form-fields/height-field-item';
import { ActionButton } from '../../ui/buttons/action-button';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { authLexemes } from '../../ui/text/form-lexemes';
import { formMessages } from '../../ui/text/form-messages';
import { missingStep2, STEP2_ANSWERS, type Step2Answer } from './missing-answers';
import { MissingAnswersLine } from './missing-answers-line';
import {
  PreRegistrationAction,
  PreRegistrationCubit,
  type PreRegistrationState,
  PreRegistrationStep,
} from './pre-registration-cubit';
import { useNextStepCall, useRebuiltState, useStateValue } from './pre-registration-hooks';

export interface PreRegistrationViewStep2Props {
  /** In the general-information editor: no toolbar, and done goes to `onDone`. */
  readonly embedded?: boolean;
  /**
   * The done button goes by the presence of this callback, not by `embedded`, which only removes
   * the toolbar. An editor therefore passes both; with `embedded` alone the button would still run
   * the registration flow.
   */
  readonly onDone?: () => void;
}

/** The choice items show the answer's label from the answers, so a new step-2 answer redraws the list. */
const step2Changed = (shown: PreRegistrationState, next: PreRegistrationState) =>
  STEP2_ANSWERS.some((field) => shown.valueForm?.[field] !== next.valueForm?.[field]);

/**
 * Height is picked from a range and has its own item, so the type keeps it out of `CHOICES`. The
 * type does not force every other answer to have an entry there.
 */
type ChoiceAnswer = Exclude<Step2Answer, 'height'>;
type Step2Texts = ReturnType<typeof authLexemes>['preRegistration'];

/** Each choice of the page: its answer (and the form's field of the same name), its title and its setter. */
const CHOICES: readonly {
  readonly answer: ChoiceAnswer;
  /**
   * A function rather than a string: the table is built once when the module loads, while the
   * texts are fetched at each render.
   */
  readonly title: (texts: Step2Texts) => string;
  readonly set: (cubit: PreRegistrationCubit, value: number) => void;
}[] = [
  { answer: 'income', title: (t) => t.preRegistrationFieldIncome, set: (c, v) => c.setIncome(v) },
  {
    answer: 'education',
    title: (t) => t.preRegistrationFieldEducation,
    set: (c, v) => c.setEducation(v),
  },
  {
    answer: 'fieldOfActivity',
    title: (t) => t.preRegistrationFieldActivity,
    set: (c, v) => c.setActivity(v),
  },
  {
    answer: 'maritalStatus',
    title: (t) => t.preRegistrationFieldMaritalStatus,
    set: (c, v) => c.setMaritalStatus(v),
  },
  {
    answer: 'children',
    title: (t) => t.preRegistrationFieldChildren,
    set: (c, v) => c.setChildren(v),
  },
  { answer: 'smoking', title: (t) => t.preRegistrationFieldSmoking, set: (c, v) => c.setSmoking(v) },
  { answer: 'alcohol', title: (t) => t.preRegistrationFieldAlcohol, set: (c, v) => c.setAlcohol(v) },
  {
    answer: 'religion',
    title: (t) => t.preRegistrationFieldReligion,
    set: (c, v) => c.setReligion(v),
  },
];

/** The title of each second-page answer, for the line that names the missing ones. */
function step2Title(answer: Step2Answer, texts: Step2Texts): string {
  // Height has no entry in `CHOICES`; without this branch the line of missing answers would show
  // the bare key `height`.
  if (answer === 'height') return texts.preRegistrationFieldHeight;
  // An answer that the table lacks falls back to its own key, so the missing line still names
  // something.
  return CHOICES.find((choice) => choice.answer === answer)?.title(texts) ?? answer;
}

/** The second page: income, education, activity, marital status, children, smoking, alcohol, religion, height. */
export function PreRegistrationViewStep2(props: PreRegistrationViewStep2Props): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const texts = authLexemes().preRegistration;
  const embedded = props.embedded ?? false;

  // Runs after the first render, and again only if a different cubit is supplied.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // Errors arrive as actions on a state and end as toasts, so showing one does not in itself
  // replace the list or its answers.
  useCubitListener(cubit, (next) => {
    if (next.action === PreRegistrationAction.formError) showErrorToast(context, next.errorMessage ?? '');
    else if (next.action === PreRegistrationAction.saveError) {
      // The state's own message wins, then the current language's text, then the built-in English
      // one for when no strings are available. `??` passes over only null and undefined, so an
      // empty message would be shown as it is.
      showErrorToast(context, next.errorMessage ?? s?.internet_error_title ?? messagesEn.internet_error_title);
    }
  });

  return (
    <div data-testid="pre-registration-step2" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {embedded ? null : (
        <Toolbar
          title={texts.preRegistrationTitle}
          leading={<LeadingBackButton onPressed={() => cubit.navigateBack()} />}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <Step2Body onDone={props.onDone} />
      </div>
    </div>
  );
}

function Step2Body(props: { readonly onDone?: () => void }): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  // With `step2Changed`, picking a new value for smoking redraws the list even if the state does
  // not ask for a rebuild. Without it the item would go on showing the old label.
  const state = useRebuiltState(cubit, step2Changed);
  const colors = useAppColors();
  const texts = authLexemes().preRegistration;
  // These early returns come after all the hooks of this component, since React needs the same
  // hooks in the same order on each render.
  if (state.status === ScreenStatus.loading) return <LoaderView solid />;
  if (state.status === ScreenStatus.failure) return <ErrorView onRetry={() => void cubit.retry()} />;
  // Either form may be absent, hence the optional reads below: an item then gets undefined choices
  // and a null value.
  const form = state.infoForm;
  const values = state.valueForm;
  // Done waits for every answer: the missing ones are marked and named over the button.
  const missing = missingStep2(values);
  const notAnswered = formMessages().notAnswered;
  // Builds one item by using the same key for the offered choices, the chosen value and the
  // missing check. `?? null` turns only an absent value into null, so an answer of 0 stays an
  // answer.
  const choiceItem = (choice: (typeof CHOICES)[number]) => (
    <ChoiceFieldItem
      key={choice.answer}
      choices={form?.[choice.answer]}
      value={values?.[choice.answer] ?? null}
      title={choice.title(texts)}
      onChanged={(value) => choice.set(cubit, value)}
      missingNote={missing.includes(choice.answer) ? notAnswered : null}
    />
  );
  // Items appear in table order, and the first one is set apart because the income description is
  // drawn right under it. Moving income from the head of `CHOICES` would put that description
  // under another item.
  const [income, ...others] = CHOICES;
  return (
    <div
      data-testid="pre-registration-step2-list"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: colors.background }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)}px ${h(16)}px ${h(24)}px` }}
      >
        {income ? choiceItem(income) : null}
        <div style={{ ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText), marginTop: -h(4) }}>
          {texts.preRegistrationIncomeDescription}
        </div>
        {others.map(choiceItem)}
        <HeightFieldItem
          range={form?.height}
          value={values?.height ?? null}
          title={texts.preRegistrationFieldHeight}
          onChanged={(value) => cubit.setHeight(value)}
        />
        <div>
          <MissingAnswersLine titles={missing.map((answer) => step2Title(answer, texts))} />
          <DoneButton onDone={props.onDone} />
        </div>
      </div>
    </div>
  );
}

/**
 * Sends the answers, or hands over to the editor's callback. After the answers were taken but the
 * next step could not be had, it asks for the step again and does not send the answers twice.
 */
function DoneButton(props: { readonly onDone?: () => void }): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  // Embedded, the step stands alone: its own answers decide, whatever the first step holds.
  const embedded = props.onDone !== undefined;
  // The selected value is a boolean, so the button redraws when it flips and not on each new
  // state. The selector reads the cubit's current state, not the one the list was last drawn from.
  const canGoNext = useStateValue(cubit, (state) =>
    embedded ? cubit.isStepFinished(PreRegistrationStep.step2) : state.canGoNext,
  );
  // Null when no provider stands above, in which case `retryStep` stays false.
  const nextStep = useNextStepCall();
  const lexemes = authLexemes();
  // With a callback there is no next step to ask for, so a failed call changes the button only in
  // the registration flow.
  const retryStep = props.onDone === undefined && nextStep?.failed === true;
  return (
    <ActionButton
      text={retryStep ? lexemes.error.actionTryAgain : lexemes.global.actionDone}
      enabled={retryStep || canGoNext}
      onPressed={() => {
        // The order matches the label: the callback first, then the retry, then the normal action.
        // Checking `retryStep` before `handleAction` is what keeps answers already taken from
        // being sent again.
        if (props.onDone) props.onDone();
        else if (retryStep) nextStep?.retry();
        else cubit.handleAction();
      }}
    />
  );
}
