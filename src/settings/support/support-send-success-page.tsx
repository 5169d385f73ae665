/*
 * Confirms that a support message was sent and offers the ways onward. The mail button appears
 * only when the caller supplies an action for it. Leaving goes through one function, shared by the
 * back button and the WillPop wrapper, which picks the settings or the login step of onboarding by
 * where the person came from.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { SettingsRoute } from '../../core/router/routes/settings-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { AuthImages } from '../../ui/assets/form-images';
import { WillPop } from '../../ui/behaviour/will-pop';
import { ActionButton } from '../../ui/buttons/action-button';
import { Gap } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';

export interface SupportSendSuccessPageProps {
  /**
   * Only an explicit true leads back to the settings; false and a missing value both lead to the
   * login.
   */
  readonly fromSettings?: boolean;
  /** Opens the mail application; absent where this device cannot, and the button is then not shown. */
  readonly openMailApp?: () => void;
}

/** The message is sent: to the mail application, or back to where the person came from. */
export function SupportSendSuccessPage(props: SupportSendSuccessPageProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = currentLexemes().support;
  // Passed to WillPop as well as to the button, so that both ways of leaving end at the same
  // place. A change of the target belongs here, not in one of the two callers.
  const back = () => {
    // Signed-out people have no settings to return to, so the other branch opens onboarding at its
    // login item.
    if (props.fromSettings === true) SettingsRoute.instance.go(context);
    else new OnboardingRoute(OnboardingItem.login).go(context);
  };
  return (
    <BasePageView name="SupportSendSuccessPage">
      <WillPop onWillPop={back}>
        <SafeAreaBody bottom>
          <div
            data-testid="support-success-view"
            style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '0 16px' }}
          >
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetImage asset={AuthImages.logo} height={210} />
            </div>
            {props.openMailApp ? <ActionButton text={texts.actionEmail} onPressed={props.openMailApp} /> : null}
            <Gap height={20} />
            <ActionButton
              text={texts.actionBack}
              color={colors.buttonSecondary}
              textColor={colors.buttonSecondaryText}
              onPressed={back}
            />
            <Gap height={20} />
          </div>
        </SafeAreaBody>
      </WillPop>
    </BasePageView>
  );
}
