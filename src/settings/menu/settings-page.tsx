/*
 * Draws the settings menu and carries out the navigation its cubit asks for. A tap calls the
 * cubit, the cubit emits a state with an action, and the view's listener turns that action into a
 * route. Ordinary screens are found in a table and pushed, while the two sign-out endings go to
 * the login step of onboarding. The tiles and buttons keep no state of their own and report taps
 * through callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import type { RegistryKey } from '../../core/di/registry';
import { imageAsset } from '../../core/images/image-address';
import { AppRouter } from '../../core/router/app-router';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import {
  AboutRoute,
  BlockedUsersRoute,
  ChangeEmailRoute,
  ChangePasswordRoute,
  ChangePhoneRoute,
  DeleteRoute,
  DeveloperSettingsRoute,
  NotificationsRoute,
  SettingsSupportRoute,
} from '../../core/router/routes/settings-routes';
import type { TypedRoute } from '../../core/router/typed-route';
import { useBuildContext } from '../../core/router/use-build-context';
import { accountMessages } from '../../core/strings/account-messages';
import { controlNames } from '../../core/strings/control-names';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showInfoToast } from '../../core/toast/toasts';
import { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { LoaderOverlay } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { type PendingPushNavigation, SettingsCubit, SettingsNavigationAction } from './settings-cubit';
import { SETTINGS_ITEM_TYPES, type SettingsItemType, settingsItemTitle } from './settings-item-type';

/**
 * Partial because three actions have no entry: idle leads nowhere, and the listener deals with
 * logout and logoutNotConfirmed before it reaches this table.
 */
const ROUTES: Partial<Record<SettingsNavigationAction, TypedRoute>> = {
  [SettingsNavigationAction.openChangeEmail]: ChangeEmailRoute.instance,
  [SettingsNavigationAction.openChangePassword]: ChangePasswordRoute.instance,
  [SettingsNavigationAction.openVerification]: ChangePhoneRoute.instance,
  [SettingsNavigationAction.openBlockedUsers]: BlockedUsersRoute.instance,
  [SettingsNavigationAction.openNotifications]: NotificationsRoute.instance,
  [SettingsNavigationAction.openAbout]: AboutRoute.instance,
  [SettingsNavigationAction.openSupport]: SettingsSupportRoute.instance,
  [SettingsNavigationAction.openDeveloper]: DeveloperSettingsRoute.instance,
  [SettingsNavigationAction.openDelete]: DeleteRoute.instance,
};

/**
 * The push holder is looked up in the component body and captured by the factory, because a hook
 * may not be called inside a callback. When createCubit is given, the holder found here is not
 * used.
 */
export function SettingsPage(props: { readonly createCubit?: () => SettingsCubit }): ReactNode {
  // The application-wide push tap holder, so a tap held from before is not followed after the next sign-in.
  const pushNavigate: PendingPushNavigation | null = useMaybeCubit(
    PushNavigateCubit as unknown as RegistryKey<PushNavigateCubit>,
  );
  return (
    <CubitProvider type={SettingsCubit} create={props.createCubit ?? (() => new SettingsCubit({ pushNavigate }))}>
      <SettingsView />
    </CubitProvider>
  );
}

/**
 * Has to be rendered below the CubitProvider, since it obtains its cubit through useCubit.
 */
export function SettingsView(): ReactNode {
  const cubit = useCubit(SettingsCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const texts = currentLexemes().settings;

  useCubitListener(cubit, (next) => {
    const action = next.navigationAction;
    // Both endings leave for login because the device is signed out either way; they differ in the
    // message alone.
    if (action === SettingsNavigationAction.logout || action === SettingsNavigationAction.logoutNotConfirmed) {
      new OnboardingRoute(OnboardingItem.login).go(context);
      if (action === SettingsNavigationAction.logoutNotConfirmed) {
        // The router's own context is preferred because go has just been called to leave this
        // page. The page's context is the fallback when the router has none.
        showInfoToast(AppRouter.context ?? context, accountMessages().logoutNotConfirmed);
      }
      return;
    }
    // Idle states, such as the loading one emitted when logout starts, find no route here and pass
    // without effect. The result of push is not awaited, so the listener returns at once.
    const route = ROUTES[action];
    if (route) void route.push(context);
  });

  // The minHeight of 0 lets the area under the toolbar shrink below its content, which is what
  // makes the inner column scroll. The growing spacer pushes the system buttons to the bottom on a
  // tall screen and still leaves 24 pixels when the content overflows. The overlay sits beside the
  // scrolling column, not in it, so it does not scroll away with the entries.
  return (
    <BasePageView name="SettingsView">
      <SafeAreaBody bottom>
        <div data-testid="settings-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={texts.screenTitle}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
            actions={
              state.hasDeveloperSettings
                ? [<DeveloperButton key="developer" onPressed={() => cubit.openDeveloper()} />]
                : undefined
            }
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
              <div style={{ padding: '8px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
                {SETTINGS_ITEM_TYPES.map((type) => (
                  <SettingsItem key={type} type={type} onTap={() => cubit.open(type)} />
                ))}
              </div>
              <div style={{ flex: 1, minHeight: 24 }} />
              <SystemButtonsItem onLogout={() => void cubit.logout()} onDelete={() => cubit.delete()} />
            </div>
            <LoaderOverlay shown={state.status === ScreenStatus.loading} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * Shows an icon without text, so the aria-label is what gives the button a name for screen
 * readers.
 */
function DeveloperButton(props: { readonly onPressed: () => void }): ReactNode {
  return (
    <ButtonBase
      {...tapArea}
      aria-label={controlNames().developerSettings}
      data-testid="settings-developer"
      onClick={props.onPressed}
      style={{ borderRadius: '50%', overflow: 'hidden', width: 40, height: 40 }}
    >
      <AssetImage asset={imageAsset('developer_setting')} height={24} />
    </ButtonBase>
  );
}

/** One entry: its title and the arrow; the whole tile is the button. */
export function SettingsItem(props: { readonly type: SettingsItemType; readonly onTap: () => void }): ReactNode {
  const colors = useAppColors();
  // With flexShrink at 0 the tile keeps its height in a flex column instead of being squeezed. The
  // typography is spread last, so it wins over any key of the same name set before it.
  return (
    <ButtonBase
      data-testid={`settings-item-${props.type}`}
      onClick={props.onTap}
      style={{
        minHeight: 56,
        flexShrink: 0,
        borderRadius: 16,
        backgroundColor: colors.textOnAccent,
        padding: '12px 16px',
        justifyContent: 'space-between',
        textAlign: 'start',
        gap: 12,
        ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
      }}
    >
      <span style={{ flex: 1 }}>{settingsItemTitle(props.type, currentLexemes().settings)}</span>
      <AssetImage asset={AppImages.arrowRight} height={20} />
    </ButtonBase>
  );
}

/** Signing out, and below it, in the warning colour, deleting the account. */
export function SystemButtonsItem(props: { readonly onLogout: () => void; readonly onDelete: () => void }): ReactNode {
  const texts = currentLexemes().settings;
  // A plain function that returns elements, not a component. A component type declared in here
  // would be new on each render, and React would remount the buttons each time.
  const button = (text: string, color: string, onClick: () => void, testId: string) => (
    <ButtonBase
      {...tapArea}
      data-testid={testId}
      onClick={onClick}
      style={{ minHeight: 48, padding: '0 16px', borderRadius: 12, ...withColor(TypographyStyle.bodySemiBold, color) }}
    >
      {text}
    </ButtonBase>
  );
  // The order of the calls is the order on screen. The two differ in text, colour, callback and
  // test id, while size and shape come from the helper.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 16px 16px', gap: 4 }}>
      {button(texts.actionLogout, ReadableColors.accentText, props.onLogout, 'settings-logout')}
      {button(texts.actionDelete, ReadableColors.errorText, props.onDelete, 'settings-delete')}
    </div>
  );
}
