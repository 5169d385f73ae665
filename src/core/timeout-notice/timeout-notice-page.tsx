import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppExit } from '../../platform/app-exit/app-exit';
import { BrowserAppExit } from '../../platform/app-exit/browser-app-exit';
import { WillPop } from '../../ui/behaviour/will-pop';
import { inject } from '../di/registry';
import { useBuildContext } from '../router/use-build-context';
import { h } from '../sizing/size-extension';
import { useS } from '../strings/s-context';
import { useAppColors } from '../theme/app-colors';
import { TypographyStyle, withColor } from '../theme/typography-style';
import { supportMailLink, TimeoutNoticeSettings } from './timeout-notice-settings';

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
 * Shown while requests wait for a connection: retry closes it (and the waiting requests are sent again),
 * the close icon and Back leave the application.
 */
export function TimeoutNoticePage(props: TimeoutNoticePageProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const [settings] = useState(() => props.settings ?? registeredSettings());
  const [appExit] = useState(() => props.appExit ?? new BrowserAppExit());
  const texts = useNoticeTexts(settings);
  const { backGuard } = props;

  useEffect(() => backGuard?.(() => appExit.exit()), [backGuard, appExit]);

  const secondary = withColor(TypographyStyle.bodySmallMedium, colors.textSecondary);
  const page = (
    <Box
      data-testid="timeout-notice"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.background,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="header"
        sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 1, flexShrink: 0 }}
      >
        <IconButton aria-label="close" onClick={() => appExit.exit()} sx={{ width: 40, height: 40 }}>
          <CloseIcon color={colors.textPrimary} />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          mx: `${h(16)}px`,
        }}
      >
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', height: 180 }}>
          <ErrorPicture accent={colors.accent} />
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box
          component="h1"
          sx={{ ...TypographyStyle.headlineSemiBold, color: colors.textPrimary, textAlign: 'center', m: 0 }}
        >
          {texts.title}
        </Box>
        <Box sx={{ height: h(8) }} />
        <Box
          component="p"
          sx={{ ...withColor(TypographyStyle.bodyMedium, colors.textSecondary), textAlign: 'center', m: 0 }}
        >
          {texts.body}
        </Box>
        <Box sx={{ height: h(40) }} />
        {props.withAction ? (
          <Button
            variant="contained"
            disableElevation
            fullWidth
            onClick={() => context.navigator.pop()}
            sx={{
              ...TypographyStyle.buttonLargeSemiBold,
              textTransform: 'none',
              height: 56,
              borderRadius: '16px',
              backgroundColor: colors.accent,
              color: colors.textOnAccent,
            }}
          >
            {texts.retry}
          </Button>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <Box component="p" sx={{ ...secondary, textAlign: 'center', m: 0 }}>
          {texts.description}
          {settings.supportEmail ? (
            <>
              {' '}
              <Box
                component="a"
                href={supportMailLink(settings.supportEmail)}
                sx={{ ...withColor(TypographyStyle.bodySmallMedium, colors.accent), textDecoration: 'none' }}
              >
                {settings.supportEmail}
              </Box>
            </>
          ) : null}
        </Box>
        <Box sx={{ height: h(24) }} />
      </Box>
    </Box>
  );
  // Back must never pop the notice: that would count as a retry while the connection is still gone.
  return backGuard ? page : <WillPop onWillPop={() => appExit.exit()}>{page}</WillPop>;
}

// Drawn here until the picture assets of the application arrive.
function CloseIcon(props: { color: string }): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function ErrorPicture(props: { accent: string }): ReactNode {
  return (
    <svg height="180" viewBox="0 0 180 180" role="img" aria-label="error">
      <circle cx="90" cy="90" r="72" fill="none" stroke={props.accent} strokeWidth="8" />
      <path d="M90 48v56" stroke={props.accent} strokeWidth="10" strokeLinecap="round" />
      <circle cx="90" cy="128" r="7" fill={props.accent} />
    </svg>
  );
}
