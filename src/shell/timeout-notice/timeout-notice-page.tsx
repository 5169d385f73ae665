import { type ReactNode, useEffect, useState } from 'react';
import { inject } from '../../core/di/registry';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { supportMailLink, TimeoutNoticeSettings } from '../../core/timeout-notice/timeout-notice-settings';
import type { AppExit } from '../../platform/app-exit/app-exit';
import { BrowserAppExit } from '../../platform/app-exit/browser-app-exit';
import { AssetImage } from '../../ui/assets/asset-image';
import { OfflineImages } from '../../ui/assets/offline-images';
import { WillPop } from '../../ui/behaviour/will-pop';
import { PlainActionButton } from '../../ui/buttons/plain-buttons';
import { PlainIconButton } from '../../ui/buttons/plain-icon-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { Toolbar } from '../../ui/frame/toolbar-bar';

/** Registers a handler for every Back press while the page is shown; the function removes it. */
export type BackGuard = (onBack: () => void) => () => void;

export interface TimeoutNoticePageProps {
  /** Shows the retry button; false when the route gives none. */
  readonly withAction: boolean;
  /** The registered settings by default (no support address and built-in texts without them). */
  readonly settings?: TimeoutNoticeSettings;
  /** The browser's by default. */
  readonly appExit?: AppExit;
  /**
   * Where Back presses are taken over, so that Back leaves the application rather than the notice; the
   * page stack's own Back handling by default.
   */
  readonly backGuard?: BackGuard;
}

export interface TimeoutNoticeTexts {
  readonly title: string;
  readonly body: string;
  readonly description: string;
  readonly retry: string;
}

// Bundled with the client, so they show while the network is down, which is when the notice is shown.
const CLOSE_PICTURE = OfflineImages.close;
const ERROR_PICTURE = OfflineImages.error;

const noSettings = new TimeoutNoticeSettings(null);

function registeredSettings(): TimeoutNoticeSettings {
  return inject.isRegistered(TimeoutNoticeSettings) ? inject.get(TimeoutNoticeSettings) : noSettings;
}

/**
 * The server texts once they are loaded, otherwise the built-in ones of the person's language. The
 * error group has no text of its own for the body line, so the built-in one serves in both cases.
 */
function useNoticeTexts(settings: TimeoutNoticeSettings): TimeoutNoticeTexts {
  const s = useS();
  const server = settings.serverTexts();
  if (server) {
    return { title: server.title, body: s.internet_error_text, description: server.description, retry: server.retry };
  }
  return {
    title: s.internet_error_title,
    body: s.internet_error_text,
    description: s.internet_error_description,
    retry: s.retry,
  };
}

/**
 * Shown while requests wait for a connection, so it is drawn with plain elements, without the component
 * library that may not have been downloaded yet: retry closes it (and the waiting requests are sent again),
 * the close icon and Back leave the application.
 */
export function TimeoutNoticePage(props: TimeoutNoticePageProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const [settings] = useState(() => props.settings ?? registeredSettings());
  // The closing screen a browser tab shows instead of closing wears the client's colours.
  const [appExit] = useState(
    () =>
      props.appExit ??
      new BrowserAppExit(window, {
        look: {
          background: colors.background,
          text: colors.textPrimary,
          accent: colors.accent,
          onAccent: colors.textOnAccent,
        },
      }),
  );
  const texts = useNoticeTexts(settings);
  const { backGuard } = props;

  useEffect(() => backGuard?.(() => appExit.exit()), [backGuard, appExit]);

  const secondary = withColor(TypographyStyle.bodySmallMedium, colors.textSecondary);
  const body = (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `0 ${h(16)}px`,
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage asset={ERROR_PICTURE} height={180} fit="contain" />
      </div>
      <div style={{ height: h(16), flexShrink: 0 }} />
      <h1 style={{ ...TypographyStyle.headlineSemiBold, color: colors.textPrimary, textAlign: 'center', margin: 0 }}>
        {texts.title}
      </h1>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <p style={{ ...withColor(TypographyStyle.bodyMedium, colors.textSecondary), textAlign: 'center', margin: 0 }}>
        {texts.body}
      </p>
      <div style={{ height: h(40), flexShrink: 0 }} />
      {props.withAction ? <PlainActionButton text={texts.retry} onPressed={() => context.navigator.pop()} /> : null}
      <div style={{ flex: 1 }} />
      <p style={{ ...secondary, textAlign: 'center', margin: 0 }}>
        {texts.description}
        {settings.supportEmail ? (
          <>
            {' '}
            <a
              href={supportMailLink(settings.supportEmail)}
              style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.accent), textDecoration: 'none' }}
            >
              {settings.supportEmail}
            </a>
          </>
        ) : null}
      </p>
      <div style={{ height: h(24), flexShrink: 0 }} />
    </div>
  );
  return (
    <SafeAreaBody bottom>
      <div data-testid="timeout-notice" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Toolbar
          actions={[
            <PlainIconButton
              key="close"
              label="close"
              asset={CLOSE_PICTURE}
              color={colors.textPrimary}
              onPressed={() => appExit.exit()}
            />,
          ]}
        />
        {/* Back must never pop the notice: that would count as a retry while the connection is still gone. */}
        {backGuard ? body : <WillPop onWillPop={() => appExit.exit()}>{body}</WillPop>}
      </div>
    </SafeAreaBody>
  );
}
