/*
 * Shows the restore form and the confirmation that follows it. The typed address lives in a text
 * controller; submitting passes it to the RestoreCubit, and a listener turns the emitted action
 * into a field error, a toast or a replacement route. The confirmation needs no cubit: it takes
 * the address as a prop and fills it into a text template.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener } from '../../core/base/cubit-react';
import { RestoreSuccessRoute, SupportRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { AssetImage } from '../../ui/assets/asset-image';
import { AuthImages } from '../../ui/assets/form-images';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap, removeFocus } from '../../ui/frame/form-widgets';
import { HeaderText } from '../../ui/frame/header-text';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { authLexemes } from '../../ui/text/form-lexemes';
import { RestoreAction, RestoreCubit } from './restore-cubit';

/**
 * The address handed over is only the field's starting text; without one the field opens empty.
 */
export function RestorePage(props: { email?: string; createCubit?: () => RestoreCubit }): ReactNode {
  return (
    <CubitProvider type={RestoreCubit} create={props.createCubit ?? (() => new RestoreCubit())}>
      <RestoreView email={props.email ?? ''} />
    </CubitProvider>
  );
}

function RestoreView(props: { email: string }): ReactNode {
  const cubit = useCubit(RestoreCubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  const texts = authLexemes().restore;
  // The initializer runs once per mount, so the controller and the typed text survive redraws, and
  // a later change of props.email does not alter the field.
  const [email] = useState(() => new TextEditingController(props.email));
  // Visibility and text are separate, so hiding the error leaves its text in place until the next
  // refusal sets a new one.
  const [error, setError] = useState({ shown: false, text: '' });

  // A change in the controller hides a shown error. When none is shown, the updater returns the
  // same object and React has no new state to draw. What addListener returns becomes the effect's
  // cleanup, so it runs on unmount.
  useEffect(
    () => email.addListener(() => setError((shown) => (shown.shown ? { ...shown, shown: false } : shown))),
    [email],
  );

  // The view takes the cubit's states only through this listener, and redraws for them when
  // setError is called. Toasts and navigation belong here rather than in render, where a redraw
  // would repeat them.
  useCubitListener(cubit, (state) => {
    switch (state.restoreAction) {
      // The local check and the service's own refusal of an address end in the same field error.
      case RestoreAction.emailWrong:
      case RestoreAction.emailNotValid:
        setError({ shown: true, text: texts.fieldErrorEmailInvalid });
        return;
      case RestoreAction.emailEmpty:
        setError({ shown: true, text: texts.fieldErrorEmailEmpty });
        return;
      // The address is well formed here, so the field stays unmarked and a toast reports the
      // problem.
      case RestoreAction.userNotFound:
        showErrorToast(context, texts.errorUserNotFound);
        return;
      case RestoreAction.failed:
        // With || an empty message falls back just as null does. The fallback is the localized
        // title, or the built-in English one when no localization is at hand.
        showErrorToast(context, state.errorMessage || (s?.internet_error_title ?? messagesEn.internet_error_title));
        return;
      case RestoreAction.success:
        // Replacing the form means that going back from the confirmation does not lead to it
        // again.
        new RestoreSuccessRoute(email.text).pushReplacement(context);
        return;
      // The loading state comes with this action, so nothing happens until the answer arrives.
      case RestoreAction.idle:
        return;
    }
  });

  // The text goes to the cubit untrimmed, so a leading blank is refused there as a wrong address
  // and not silently removed.
  const send = () => {
    removeFocus();
    void cubit.restore(email.text);
  };

  // The form sets noValidate so that the browser's own checks don't hold back an empty or
  // malformed address; the cubit must see it to choose the error. The support link sets
  // type="button" because a button inside a form submits it by default.
  return (
    <BasePageView name="RestoreView">
      <SafeAreaBody bottom>
        <div data-testid="restore-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            leading={
              <LeadingBackButton
                onPressed={() => {
                  removeFocus();
                  context.navigator.pop();
                }}
              />
            }
          />
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a new page, losing
              // the screen's state.
              event.preventDefault();
              send();
            }}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: '0 16px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <HeaderText text={texts.screenTitle} />
            <Gap height={24} />
            <EditText
              controller={email}
              label={texts.fieldLabelEmail}
              keyboardType="emailAddress"
              maxLines={1}
              hasError={error.shown}
              errorText={error.text}
              name="email"
              autoComplete="username"
              untrimmed
            />
            <Gap height={24} />
            <p
              style={{
                ...withColor(TypographyStyle.bodySmallRegular, ReadableColors.secondaryText),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {`${texts.textDescriptionPart1} `}
              <ButtonBase
                type="button"
                disableRipple
                {...tapArea}
                onClick={() => {
                  removeFocus();
                  // The text typed so far goes along, whether valid or not. The route is pushed on
                  // top, in contrast to the confirmation, which replaces the form.
                  void new SupportRoute(email.text).push(context);
                }}
                style={{ font: 'inherit', color: colors.accent, verticalAlign: 'baseline' }}
              >
                {texts.textDescriptionPart2}
              </ButtonBase>
              {texts.textDescriptionPart3}
            </p>
            <Gap height={24} />
            <ActionButton text={texts.actionSend} submitsForm />
            <Gap height={16} />
          </form>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/** Each "{email}" of the confirmation text, replaced as plain text. */
export function restoreSuccessText(template: string, email: string | undefined): string {
  return template.split('{email}').join(email ?? '');
}

/**
 * The mail button exists only when openMailApp is given; otherwise the back button stands alone.
 */
export function RestoreSuccessPage(props: { email?: string; openMailApp?: () => void }): ReactNode {
  const context = useBuildContext();
  const lexemes = authLexemes();
  // Shared by the toolbar and the bottom button, so both leave the page in the same way.
  const back = () => context.navigator.pop();
  // The two flexible spacers centre the picture and texts while there is room. When the content is
  // taller they shrink to nothing and the middle part scrolls, which needs minHeight 0; the
  // buttons sit outside that part and stay in view.
  return (
    <BasePageView name="RestoreSuccessPage">
      <SafeAreaBody bottom>
        <div data-testid="restore-success-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar leading={<LeadingBackButton onPressed={back} />} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: '0 16px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ flex: 1 }} />
            <AssetImage asset={AuthImages.restoreSuccess} height={160} style={{ alignSelf: 'center' }} />
            <Gap height={24} />
            <h1 style={{ ...TypographyStyle.headlineSemiBold, margin: 0, textAlign: 'center' }}>
              {lexemes.restore.titleRestoreSuccess}
            </h1>
            <Gap height={16} />
            <p
              data-testid="restore-success-text"
              style={{
                ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {restoreSuccessText(lexemes.restore.textRestoreSuccess, props.email)}
            </p>
            <div style={{ flex: 1 }} />
          </div>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            {props.openMailApp ? (
              <ActionButton text={lexemes.support.actionEmail} onPressed={props.openMailApp} />
            ) : null}
            <ActionTextButton text={lexemes.support.actionBack} onPressed={back} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
