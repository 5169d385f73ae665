import type { ReactNode } from 'react';
import { inject } from '../../core/di/registry';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { supportMailLink, TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

/** The texts of the error group the view shows; a missing text is its key. */
export interface ErrorViewTexts {
  readonly titleError: string;
  readonly textError: string;
  readonly descriptionInternetError: string;
}

export interface ErrorViewProps {
  /** The registered server texts by default. */
  readonly texts?: ErrorViewTexts;
  /** The configured support address by default; no link without a usable one. */
  readonly supportEmail?: string | null;
}

function configuredSupportEmail(): string | null {
  return inject.isRegistered(TimeoutNoticeSettings) ? inject.get(TimeoutNoticeSettings).supportEmail : null;
}

/** What a screen shows in place of its content while its load failed; it has no retry action. */
export function ErrorView(props: ErrorViewProps): ReactNode {
  const colors = useAppColors();
  const texts = props.texts ?? currentLexemes().error;
  const address = props.supportEmail !== undefined ? props.supportEmail : configuredSupportEmail();
  const secondary = withColor(TypographyStyle.bodySmallMedium, colors.textSecondary);
  return (
    <div
      data-testid="error-view"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${h(16)}px`,
        backgroundColor: colors.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage asset={AppImages.error} height={180} />
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ ...TypographyStyle.headlineSemiBold, textAlign: 'center' }}>{texts.titleError}</div>
      <div style={{ height: h(8) }} />
      <div style={{ ...withColor(TypographyStyle.bodyMedium, colors.textSecondary), textAlign: 'center' }}>
        {texts.textError}
      </div>
      <div style={{ height: h(40) }} />
      <div style={{ flex: 1 }} />
      <p style={{ ...secondary, textAlign: 'center', margin: 0 }}>
        {texts.descriptionInternetError}{' '}
        {address ? (
          <a
            href={supportMailLink(address)}
            style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.accent), textDecoration: 'none' }}
          >
            {address}
          </a>
        ) : null}
      </p>
      <div style={{ height: h(24) }} />
    </div>
  );
}
