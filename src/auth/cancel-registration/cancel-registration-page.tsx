/*
 * Shows the account in use and offers two ways on: going back, or signing out to reach the
 * registration tab of the welcome screen. The page component provides the cubit, and the view
 * below it draws the cubit's state. The change-account button only starts the sign-out; navigation
 * happens in a listener, once the cubit emits an action other than idle.
 */
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { AppRouter } from '../../core/router/app-router';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { AuthType } from '../../core/storage/auth-type';
import { accountMessages } from '../../core/strings/account-messages';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showInfoToast } from '../../core/toast/toasts';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { AuthImages } from '../../ui/assets/form-images';
import { ActionButton } from '../../ui/buttons/action-button';
import { EmailText } from '../../ui/fields/email-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap, HeaderLogoToolbar, LoaderOverlay } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { authLexemes } from '../../ui/text/form-lexemes';
import { CancelRegistrationAction, CancelRegistrationCubit } from './cancel-registration-cubit';

/**
 * Without createCubit the cubit is built with its own defaults, which look up settings and the
 * profile repository in the registry.
 */
export function CancelRegistrationPage(props: { createCubit?: () => CancelRegistrationCubit }): ReactNode {
  return (
    <CubitProvider type={CancelRegistrationCubit} create={props.createCubit ?? (() => new CancelRegistrationCubit())}>
      <CancelRegistrationView />
    </CubitProvider>
  );
}

/**
 * Partial, so a lookup can give undefined. The e-mail kind has no entry because SignInIdentity
 * handles it before looking here.
 */
const NETWORKS: Partial<Record<AuthType, { readonly name: string; readonly icon: string }>> = {
  [AuthType.vk]: { name: 'VK', icon: AppImages.icVk },
  [AuthType.ok]: { name: 'Odnoklassniki', icon: AppImages.icOk },
  [AuthType.apple]: { name: 'Apple Connect', icon: AppImages.icApple },
};

function CancelRegistrationView(): ReactNode {
  const cubit = useCubit(CancelRegistrationCubit);
  // Starts without an identity; the e-mail and kind arrive in a later emission, so the first
  // render shows just the logo and buttons.
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = authLexemes();

  useCubitListener(cubit, (next) => {
    // Reading the identity and starting the loader both emit idle, since copyWith resets an action
    // that is not given. Without this return, either one would send the person to the welcome
    // screen.
    if (next.action === CancelRegistrationAction.idle) return;
    // Runs for both sign-out actions, because the device counts as signed out even when the
    // service was not told.
    new OnboardingRoute(OnboardingItem.registration).go(context);
    if (next.action === CancelRegistrationAction.logoutNotConfirmed) {
      // The page's own context belongs to the screen just left, so the router's context is
      // preferred and this one is the fallback.
      showInfoToast(AppRouter.context ?? context, accountMessages().logoutNotConfirmed);
    }
  });

  return (
    <BasePageView name="CancelRegistrationView">
      <SafeAreaBody bottom>
        <div
          data-testid="cancel-registration-view"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <HeaderLogoToolbar />
          <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetImage asset={AuthImages.logo} height={160} />
            </div>
            <div style={{ flex: 1, padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <SignInIdentity authType={state.authType} email={state.email} />
              <ActionButton text={lexemes.global.actionContinue} onPressed={() => context.navigator.pop()} />
              <Gap height={16} />
              <ActionButton
                text={lexemes.regAuth.actionChangeAccount}
                color={colors.buttonSecondary}
                textColor={colors.buttonSecondaryText}
                onPressed={() => void cubit.logout()}
              />
            </div>
            <LoaderOverlay shown={state.status === ScreenStatus.loading} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/** The account in use: the stored e-mail, or the network signed in with. */
function SignInIdentity(props: {
  /**
   * Null until the stored identity has been read, and still null afterwards if nothing usable was
   * stored.
   */
  readonly authType: AuthType | null | undefined;
  readonly email: string | null | undefined;
}): ReactNode {
  const colors = useAppColors();
  const texts = authLexemes().regAuth;
  // Filled once, the first time the e-mail kind is shown.
  const [emailText, setEmailText] = useState<TextEditingController | null>(null);
  // Set while rendering, so React renders again before anything is shown; the null check stops
  // this from repeating forever. An initial useState value would come too early, as the kind is
  // still null on the first render. The cubit emits e-mail and kind together, so the text is
  // already there when the kind becomes email; a missing e-mail gives an empty field.
  if (props.authType === AuthType.email && emailText === null)
    setEmailText(new TextEditingController(props.email ?? ''));

  // The controller is still null in the pass that requests it, so that pass falls through and the
  // next one draws the field.
  if (props.authType === AuthType.email && emailText !== null) {
    return (
      <div style={{ width: '100%', marginBottom: 24 }}>
        <EmailText
          enabled={false}
          hasError={false}
          controller={emailText}
          label={texts.fieldEmailLabel}
          isNextAction={false}
        />
      </div>
    );
  }
  // For example, the kind vk finds the name 'VK', and the line below reads as the label, a space
  // and 'VK'.
  const network = props.authType ? NETWORKS[props.authType] : undefined;
  // Covers both no kind at all and a kind without an entry; the buttons remain usable either way.
  if (!network) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: 24 }}>
      <AssetImage asset={network.icon} height={48} />
      <Gap height={8} />
      <p
        data-testid="auth-type"
        style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), margin: 0, textAlign: 'center' }}
      >
        {`${texts.labelAuthType} ${network.name}`}
      </p>
    </div>
  );
}
