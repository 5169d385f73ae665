import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { APP_NAME } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../assets/asset-image';
import { AuthImages } from '../assets/form-images';
import { KeyboardVisibilityHideWidget } from '../behaviour/keyboard-visibility-hide-widget';
import { LoaderView } from '../loaders/loader-view';
import { SocialButtonsBlock } from '../states/social-buttons-block';
import type { SocialNetwork } from '../states/social-network';
import { Toolbar } from './toolbar';

/** The bar of the sign-in screens, with the header logo as its title. */
export function HeaderLogoToolbar(props: { readonly leading?: ReactNode }): ReactNode {
  return (
    <Toolbar
      titleView={<AssetImage asset={AuthImages.headerLogo} height={h(18)} alt={APP_NAME} />}
      leading={props.leading}
    />
  );
}

/**
 * The product logo above a sign-in form, centred in the height the form leaves free; it gives way to
 * the form while the keyboard is open.
 */
export function FormLogo(): ReactNode {
  return (
    <KeyboardVisibilityHideWidget>
      <div
        data-testid="form-logo"
        style={{ flex: 1, minHeight: h(160), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AssetImage asset={AuthImages.logo} height={h(160)} />
      </div>
    </KeyboardVisibilityHideWidget>
  );
}

/** The line inviting a social sign-in and one button per offered network under it. */
export function SocialSignIn(props: {
  readonly title: string;
  readonly networks: readonly SocialNetwork[];
  readonly onTap: (network: SocialNetwork) => void;
}): ReactNode {
  const colors = useAppColors();
  return (
    <>
      <p style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.textTertiary), margin: 0, textAlign: 'center' }}>
        {props.title}
      </p>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SocialButtonsBlock networks={props.networks} onTap={props.onTap} />
      </div>
    </>
  );
}

/** The translucent loader over the area of its nearest positioned parent, taking every tap there. */
export function LoaderOverlay(props: { readonly shown: boolean }): ReactNode {
  if (!props.shown) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      <LoaderView />
    </div>
  );
}

/**
 * The body of the login and registration pages: a column scrolling over the whole page with the side
 * margins of a form, and the loader over all of it while [loading].
 */
export function SignInColumn(props: {
  readonly testId: string;
  readonly loading: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div data-testid={props.testId} style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            padding: '0 16px',
          }}
        >
          {props.children}
        </div>
      </div>
      <LoaderOverlay shown={props.loading} />
    </div>
  );
}

/** Closes the on-screen keyboard by taking the focus from whatever field has it. */
export function removeFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
}

/** A fixed gap between the parts of a column. */
export function Gap(props: { readonly height: number }): ReactNode {
  return <div style={{ height: props.height, flexShrink: 0 }} />;
}
