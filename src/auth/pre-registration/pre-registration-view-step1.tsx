/*
 * Loads the questionnaire through the cubit and shows a loader, an error or the fields according
 * to its status. Each field writes its answer straight into the cubit, and the parts of the page
 * read it back at different rates: the list redraws seldom, while the line of missing answers and
 * the next button follow each edit. Pressing next hands over to the cubit, which decides what
 * happens. A rejected name comes back as an action and is passed to the text field through its
 * ref.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useCubit, useCubitListener } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { imageAsset } from '../../core/images/image-address';
import { CancelRegistrationRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { DateFieldItem } from '../../profiles/form-fields/date-field-item';
import { LocationFieldItem } from '../../profiles/form-fields/location-field-item';
import { RangeFieldItem } from '../../profiles/form-fields/range-field-item';
import { SexFieldItem } from '../../profiles/form-fields/sex-field-item';
import { TextFieldItem, type TextFieldItemState } from '../../profiles/form-fields/text-field-item';
import { missingStep1, type Step1Answer } from '../../shell/pre-registration/missing-answers';
import { MissingAnswersLine } from '../../shell/pre-registration/missing-answers-line';
import {
  PreRegistrationAction,
  PreRegistrationCubit,
  type PreRegistrationState,
} from '../../shell/pre-registration/pre-registration-cubit';
import { useRebuiltState, useStateValue } from '../../shell/pre-registration/pre-registration-hooks';
import { ActionButton } from '../../ui/buttons/action-button';
import { removeFocus } from '../../ui/frame/form-widgets';
import { Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { authLexemes } from '../../ui/text/form-lexemes';

/** The first page: name, birth date, sex, city and partner ages, with the next button fixed below. */
export function PreRegistrationViewStep1(): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  const context = useBuildContext();
  const texts = authLexemes().preRegistration;

  // Loading starts when this page mounts, and again if the provider ever hands over another cubit.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  return (
    <div data-testid="pre-registration-step1" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar
        title={texts.preRegistrationTitle}
        actions={[
          <ToolbarAction
            key="close"
            iconAsset={imageAsset('close')}
            label={controlNames().close}
            onPressed={() => void CancelRegistrationRoute.instance.push(context)}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Step1Body />
      </div>
    </div>
  );
}

/**
 * Kept apart from the toolbar, so the close button stays in place and usable while the form loads
 * or after loading has failed.
 */
function Step1Body(): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  const state = useRebuiltState(cubit);
  // The fields are mounted only after loading has ended without failure, so the name field takes
  // its initial text from loaded answers and not from an empty form.
  if (state.status === ScreenStatus.loading) return <LoaderView solid />;
  // Retrying goes through the cubit, and the new status it emits replaces this error view.
  if (state.status === ScreenStatus.failure) return <ErrorView onRetry={() => void cubit.retry()} />;
  return <Step1Fields />;
}

/** The city's label is drawn from the answers, so a picked city redraws the list; typing does not. */
const cityChanged = (shown: PreRegistrationState, next: PreRegistrationState) =>
  shown.valueForm?.location !== next.valueForm?.location;

function Step1Fields(): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  // With this filter the component is not redrawn while the user types, so `state` can lag behind
  // the cubit. Use it for drawing only, and ask the cubit when the latest answer matters.
  const state = useRebuiltState(cubit, cityChanged);
  const colors = useAppColors();
  const texts = authLexemes().preRegistration;
  // A handle for calling the text field directly; it is null until the field has mounted, hence
  // the optional call in the listener.
  const nameField = useRef<TextFieldItemState>(null);
  // `infoForm` holds the choices and bounds the fields offer, `valueForm` the answers. Either may
  // be absent, so a missing answer falls back to an empty text or null.
  const form = state.infoForm;
  const values = state.valueForm;

  // An error on the name does not pass the city filter above, so it would not redraw this list; it
  // is pushed into the field instead. Without a message the field gets an empty text.
  useCubitListener(cubit, (next) => {
    if (next.action === PreRegistrationAction.nameError) nameField.current?.handleError(next.errorMessage ?? '');
  });

  // Stays the same function for as long as the cubit does, so a redraw after picking a city does
  // not give the text field a new handler.
  const onName = useCallback((text: string) => cubit.setName(text), [cubit]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}>
      <div data-testid="pre-registration-step1-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)}px ${h(16)}px` }}>
          <TextFieldItem
            ref={nameField}
            initialText={values?.name ?? ''}
            label={texts.preRegistrationFieldName}
            onChanged={onName}
          />
          <DateFieldItem
            bounds={form?.birthdate}
            value={values?.birthdate ?? null}
            title={texts.preRegistrationFieldBirth}
            onChanged={(date) => cubit.setBirth(date)}
          />
          <SexFieldItem
            choices={form?.sex}
            value={values?.sex ?? null}
            title={texts.preRegistrationFieldSex}
            onChanged={(gender) => cubit.setSex(gender)}
          />
          <LocationFieldItem
            title={texts.preRegistrationFieldCountry}
            name={values?.location?.name ?? null}
            onChanged={(location) => cubit.setLocation(location)}
          />
          <RangeFieldItem
            range={form?.partnerAge}
            from={values?.ageLookingFrom ?? null}
            to={values?.ageLookingTo ?? null}
            title={texts.preRegistrationFieldPartnerAge}
            onChanged={(from, to) => cubit.setPartnerRange(from, to)}
            enabled
          />
        </div>
      </div>
      <div style={{ padding: `${h(8)}px ${h(16)}px ${h(16)}px`, backgroundColor: colors.background }}>
        <MissingStep1Line />
        <NextButton />
      </div>
    </div>
  );
}

/**
 * Typing this as a full `Record` makes the compiler demand a title for each answer added to
 * `Step1Answer`. The entries are functions, so the text is looked up at render time from the
 * lexemes in use, and each one returns the same title its field carries in the list above.
 */
const STEP1_TITLES: Readonly<
  Record<Step1Answer, (texts: ReturnType<typeof authLexemes>['preRegistration']) => string>
> = {
  name: (texts) => texts.preRegistrationFieldName,
  birthdate: (texts) => texts.preRegistrationFieldBirth,
  sex: (texts) => texts.preRegistrationFieldSex,
  location: (texts) => texts.preRegistrationFieldCountry,
  // One title for two values, `ageLookingFrom` and `ageLookingTo`, because a single range field
  // sets both.
  partnerAge: (texts) => texts.preRegistrationFieldPartnerAge,
};

/** Names what next still waits for; like the button, it follows every keystroke without redrawing the list. */
function MissingStep1Line(): ReactNode {
  // Reads the cubit itself instead of taking the answers from `Step1Fields`, whose copy may be
  // behind while the user types.
  const cubit = useCubit(PreRegistrationCubit);
  // One text per set of missing answers, so the same set reads as the same value.
  const missing = useStateValue(cubit, (state) => missingStep1(state.valueForm).join(' '));
  const texts = authLexemes().preRegistration;
  // The empty text needs its own case: splitting it would give one empty key, which has no title
  // function, and the call below would throw. Otherwise "name location" becomes two keys and so
  // two titles. This relies on no answer key containing a space.
  const answers = missing === '' ? [] : (missing.split(' ') as Step1Answer[]);
  return <MissingAnswersLine titles={answers.map((answer) => STEP1_TITLES[answer](texts))} />;
}

/** Follows every change of `canGoNext`, so the button answers each keystroke without redrawing the list. */
function NextButton(): ReactNode {
  const cubit = useCubit(PreRegistrationCubit);
  // Only the resulting boolean is watched: going from "A" to "Ann" leaves it true and the button
  // as it is, while a name of a single space turns it false and disables the button.
  const canGoNext = useStateValue(cubit, (state) => state.canGoNext);
  return (
    <ActionButton
      text={authLexemes().global.actionFurther}
      enabled={canGoNext}
      onPressed={() => {
        // Focus is dropped before the cubit acts, because the action can slide this page out of
        // view while a field still has the keyboard open.
        removeFocus();
        // The button does not move the pager itself: the cubit changes the step, and the page's
        // listener does the sliding.
        cubit.handleAction();
      }}
    />
  );
}
