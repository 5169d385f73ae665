/*
 * Shows the signed-in support form: a theme picker, a message field and a send button. The page
 * component builds the cubit from the profile hub and provides it; the view below takes it back
 * out, keeps the chosen theme and the typed text itself, and hands both over on send. The outcome
 * returns as an action on an emitted state, which the listener turns into a field mark, a toast or
 * the closing of the form, while the state's status drives the loader.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { showBottomChoiceMenu } from '../../ui/choice/bottom-choice-menu';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { Gap, removeFocus } from '../../ui/frame/form-widgets';
import { closeWithSuccessToast } from '../ui/app-toast';
import { useFieldError } from '../ui/field-error';
import { FreeSpace, SettingsFormFrame } from '../ui/settings-form-frame';
import { SettingsSuportAction, SettingsSupportCubit } from './settings-support-cubit';
import { SupportMessageField } from './support-message-field';
import { SUPPORT_THEMES, type SupportTheme, supportThemeOfText, supportThemeText } from './support-theme';

export function SettingsSupportPage(props: {
  /**
   * Replaces the default construction of the cubit; it is given the hub so that the replacement
   * can follow the same profile stream.
   */
  readonly createCubit?: (hub: ProfileUpdateCubit) => SettingsSupportCubit;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const create = props.createCubit ?? ((given: ProfileUpdateCubit) => new SettingsSupportCubit(given));
  return (
    <CubitProvider type={SettingsSupportCubit} create={() => create(hub)}>
      <SettingsSupportView />
    </CubitProvider>
  );
}

export function SettingsSupportView(): ReactNode {
  const cubit = useCubit(SettingsSupportCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.support;
  // Null means nothing is picked yet: the row then shows the hint in the secondary colour and the
  // send button stays disabled. The cubit would take null as "other", but this button cannot send
  // it.
  const [theme, setTheme] = useState<SupportTheme | null>(null);
  // Created through the initializer function so that one controller lasts over all renders; a new
  // one on each render would lose the typed text.
  const [message] = useState(() => new TextEditingController());
  const text = useControllerText(message);
  const [messageError, markMessage] = useFieldError(message);

  // One-time effects hang on the action. A copyWith without an action sets it back to idle, so the
  // loading state and a late profile end in the default branch and repeat no toast.
  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case SettingsSuportAction.detailsEmpty:
        markMessage(texts.fieldErrorDescriptionEmpty);
        return;
      case SettingsSuportAction.success:
        closeWithSuccessToast(context, texts.toastSendSuccess);
        return;
      case SettingsSuportAction.failed:
        // With || an empty service text falls back to the general one, just as null does after a
        // transport failure.
        showErrorToast(context, next.errorMessage || texts.toastSendFailed);
        return;
      default:
        return;
    }
  });

  // The menu is given texts and hands back the picked text, not a theme, so the choice is
  // translated back. A text that matches no theme sets null, which disables sending again.
  const chooseTheme = () => {
    removeFocus();
    showBottomChoiceMenu(
      context,
      (picked) => setTheme(supportThemeOfText(picked, texts)),
      SUPPORT_THEMES.map((item) => supportThemeText(item, texts)),
    );
  };

  // Blanks may be sent: three spaces have length 3, which enables the button and also passes the
  // cubit's check for an empty text.
  const send = () => {
    removeFocus();
    void cubit.sendSupport(message.text, theme);
  };

  return (
    <SettingsFormFrame
      name="SettingsSupportView"
      testId="settings-support-view"
      title={lexemes.settings.listTileHelp}
      onBack={() => context.navigator.pop()}
      loading={state.status === ScreenStatus.loading}
    >
      <Gap height={16} />
      <ButtonBase
        data-testid="support-theme"
        onClick={chooseTheme}
        style={{
          minHeight: 56,
          borderRadius: 16,
          border: `1px solid ${colors.divider}`,
          backgroundColor: colors.textOnAccent,
          padding: '0 16px',
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'start',
        }}
      >
        <span style={withColor(TypographyStyle.bodyMedium, theme === null ? colors.textSecondary : colors.textPrimary)}>
          {theme === null ? texts.fieldHintReason : supportThemeText(theme, texts)}
        </span>
        <AssetImage asset={AppImages.arrowRight} height={20} tint={colors.iconInactive} />
      </ButtonBase>
      <Gap height={16} />
      <SupportMessageField controller={message} error={messageError} texts={texts} />
      <FreeSpace />
      <ActionButton text={texts.actionSend} enabled={theme !== null && text.length > 0} onPressed={send} />
      <Gap height={16} />
    </SettingsFormFrame>
  );
}
