import type { ReactNode } from 'react';
import { inject } from '../../core/di/registry';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { supportMailLink, TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import { LexemesError } from '../../texts/lexemes/groups/lexemes-error';
import { noDomainTexts } from '../../texts/lexemes/lexeme-texts';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { ActionButton } from '../buttons/action-button';
import { useWayBack } from './use-way-back';

/** The texts of the error group the view shows; a missing text is its key. */
export interface ErrorViewTexts {
  readonly titleError: string;
  readonly textError: string;
  readonly descriptionInternetError: string;
  readonly actionTryAgain: string;
}

export interface ErrorViewProps {
  /** The registered server texts by default. */
  readonly texts?: ErrorViewTexts;
  /** The configured support address by default; no link without a usable one. */
  readonly supportEmail?: string | null;
  /** Offered as a button when given; a screen that cannot load again passes none and is offered Back. */
  readonly onRetry?: () => void;
}

const keysOnly: ErrorViewTexts = LexemesError.fromMap(noDomainTexts);

/** The error group once the server texts are registered and ready, else null. */
function loadedErrorTexts(): ErrorViewTexts | null {
  if (!inject.isRegistered(Lexemes)) return null;
  try {
    return inject.get(Lexemes).error;
  } catch {
    return null;
  }
}

function configuredSupportEmail(): string | null {
  return inject.isRegistered(TimeoutNoticeSettings) ? inject.get(TimeoutNoticeSettings).supportEmail : null;
}

/** What a screen shows in place of its content while its load failed. */
export function ErrorView(props: ErrorViewProps): ReactNode {
  const colors = useAppColors();
  const s = useMaybeS();
  const server = props.texts ?? loadedErrorTexts();
  const texts = server ?? keysOnly;
  // A key is no label for a button: before the server texts the built-in one of the person's language serves.
  const retryText = server?.actionTryAgain ?? s?.retry ?? messagesEn.retry;
  const address = props.supportEmail !== undefined ? props.supportEmail : configuredSupportEmail();
  const secondary = withColor(TypographyStyle.bodySmallMedium, colors.textSecondary);
  // A screen that cannot try again still leaves a way on: back to the page beneath.
  const back = useWayBack();
  const action = props.onRetry
    ? { text: retryText, onPressed: props.onRetry }
    : back
      ? { text: s?.back ?? messagesEn.back, onPressed: back }
      : null;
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
      {action ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton text={action.text} onPressed={action.onPressed} />
        </div>
      ) : null}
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
