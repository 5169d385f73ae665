/*
 * Shows a picture, a message and at most one way out for a route that has only a placeholder. The
 * texts come from the route name and locale, while the way out comes from the navigator and the
 * name. That single choice then steers both the button in the body and the toolbar, so the two
 * agree. Inside a tab there is neither toolbar nor way out, and the title moves into the body.
 */
import type { ReactNode } from 'react';
import type { PlaceholderPageProps } from '../../core/router/placeholder-page';
import { CancelRegistrationRoute } from '../../core/router/routes/onboarding-routes';
import { SplashRoute } from '../../core/router/routes/splash-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages, imageAsset } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { ActionButton } from '../buttons/action-button';
import { SafeAreaBody } from '../frame/safe-area-body';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../frame/toolbar';
import { placeholderTexts } from './placeholder-titles';

// The steps a new account is sent to by going there: nothing lies beneath them, so their way out is
// the cancel-registration screen, as on the steps' own screens.
const REGISTRATION_STEPS: ReadonlySet<string> = new Set(['pre_registration', 'questions', 'add_photo', 'verification']);

/**
 * One value for the whole page; none is used only inside a tab.
 */
type WayOn = 'back' | 'cancelRegistration' | 'toStart' | 'none';

/** The placeholder of a screen not built yet, in the client's look, always with a way on. */
export function RoutePlaceholderView(props: PlaceholderPageProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  // Without localised strings around it, the page falls back to English.
  const texts = placeholderTexts(props.name, useMaybeS()?.localeName ?? 'en');
  const canPop = context.navigator.canPop();
  let wayOn: WayOn = 'none';
  // The order matters: a page beneath wins over the registration rule. So verification opened over
  // another page offers back, but offers to stop the registration when nothing lies beneath. A
  // null name with nothing to pop leads to the start.
  if (!props.inTab) {
    if (canPop) wayOn = 'back';
    else if (props.name !== null && REGISTRATION_STEPS.has(props.name)) wayOn = 'cancelRegistration';
    else wayOn = 'toStart';
  }
  // The three actions are shared by the body's button and, where it has one, the toolbar's
  // control, so both do the same.
  const back = () => context.navigator.pop();
  // The result of the push is dropped on purpose; nothing here waits for that screen to end.
  const cancelRegistration = () => void CancelRegistrationRoute.instance.push(context);
  const toStart = () => SplashRoute.instance.go(context);

  // Built once and used by both layouts below. The title appears here only in a tab, since
  // otherwise the toolbar carries it and the page would have two headings.
  const body = (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${h(16)}px ${h(24)}px`,
        textAlign: 'center',
      }}
    >
      <AssetImage asset={AppImages.emptyList} height={h(120)} />
      <div style={{ height: h(16) }} />
      {props.inTab ? (
        <h1 style={{ ...withColor(TypographyStyle.headlineSemiBold, colors.textPrimary), margin: 0 }}>{texts.title}</h1>
      ) : null}
      <p style={{ ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText), margin: `${h(8)}px 0 0` }}>
        {texts.message}
      </p>
      {wayOn !== 'none' ? <div style={{ height: h(32) }} /> : null}
      {wayOn === 'back' ? <ActionButton text={texts.back} onPressed={back} /> : null}
      {wayOn === 'cancelRegistration' ? (
        <ActionButton text={texts.cancelRegistration} onPressed={cancelRegistration} />
      ) : null}
      {wayOn === 'toStart' ? <ActionButton text={texts.toStart} onPressed={toStart} /> : null}
    </div>
  );

  // Outside a tab, back adds the toolbar's leading button and cancelRegistration its close action.
  // For toStart the toolbar stays without controls, leaving the button in the body as the way on.
  return (
    <div
      data-testid="placeholder-page"
      data-placeholder-for={props.name ?? 'unknown'}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {props.inTab ? (
        body
      ) : (
        <SafeAreaBody bottom>
          <Toolbar
            titleView={
              <h1 style={{ ...withColor(TypographyStyle.subheadlineSemiBold, colors.toolbarTitle), margin: 0 }}>
                {texts.title}
              </h1>
            }
            leading={wayOn === 'back' ? <LeadingBackButton onPressed={back} /> : undefined}
            actions={
              wayOn === 'cancelRegistration'
                ? [
                    <ToolbarAction
                      key="close"
                      iconAsset={imageAsset('close')}
                      label={controlNames().close}
                      onPressed={cancelRegistration}
                    />,
                  ]
                : undefined
            }
          />
          {body}
        </SafeAreaBody>
      )}
    </div>
  );
}
