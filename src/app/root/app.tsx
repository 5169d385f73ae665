import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { reportError } from '../../core/logging/crash-reporting';
import { AppRouter } from '../../core/router/app-router';
import type { PageRouter } from '../../core/router/page-router';
import type { RoutePageTable } from '../../core/router/route-page-table';
import { RouterView } from '../../core/router/router-view';
import { SizeConfig } from '../../core/sizing/size-config';
import { parseLocaleTag } from '../../core/strings/app-locale';
import { AppLocalizationDelegate } from '../../core/strings/app-localization-delegate';
import { S } from '../../core/strings/s';
import { SProvider } from '../../core/strings/s-context';
import { accessibilityStyles } from '../../core/theme/accessibility-styles';
import { GlobalCss } from '../../core/theme/global-css';
import { useSwitchTheme } from '../../core/theme/switch-theme-widget';
import { appColorsOf } from '../../core/theme/theme-key';
import { TypographyStyle } from '../../core/theme/typography-style';
import { GlobalKey, ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent, ToastMessenger } from '../../core/toast/toasts';
import { BrowserLifecycle } from '../../platform/lifecycle/browser-lifecycle';
import type { AppLifecycle } from '../../platform/lifecycle/lifecycle';
import { BrowserLocale } from '../../platform/locale/browser-locale';
import { setDocumentLanguage } from '../../platform/locale/document-language';
import type { DeviceLocale } from '../../platform/locale/locale';
import { BrowserViewport } from '../../platform/viewport/browser-viewport';
import type { Viewport } from '../../platform/viewport/viewport';
import { routePages } from '../routing/route-pages';
import { appHolderSlots, appViewSlots, provideAppHolders } from './app-slots';
import { DeferredOverlayHosts } from './deferred-overlay-hosts';
import { DeferredToastHost } from './deferred-toast-host';

export interface AppProps {
  /** The "show_log_button" preference as read at start-up. */
  readonly showLogButton: boolean;
  /** Platform pieces and the router; the browser's and the process router by default. */
  readonly lifecycle?: AppLifecycle;
  readonly deviceLocale?: DeviceLocale;
  readonly viewport?: Viewport;
  readonly router?: PageRouter;
  readonly pages?: RoutePageTable;
}

/** The root messenger of the bars; the update toast shows through it. */
export const rootScaffoldMessengerKey = new GlobalKey<ToastMessenger>();

const delegate = new AppLocalizationDelegate();

// Texts follow the browser's font size (the text styles read the root's size once); the phone's text boost
// stays off, as it would resize blocks on its own guesses.
const rootStyles = {
  html: { fontSize: '100%', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%', height: '100%' },
  body: { margin: 0, height: '100%' },
  '#root': { height: '100%' },
};

function initNotifications(): (() => void) | undefined {
  const manager = appViewSlots.pushNotificationManager?.() ?? null;
  if (!manager) return undefined;
  const report = (error: unknown): void => {
    // A platform failure is worth a report; nothing else thrown here is.
    if (error instanceof Error && error.name === 'PlatformException') {
      void reportError(error, error.stack ?? null, false);
    }
  };
  try {
    manager.initialize().catch(report);
  } catch (error) {
    report(error);
  }
  return () => manager.dispose();
}

/**
 * A platform value read once and again at each change. Platform reads may answer a fresh object every
 * time, so the value is kept in state rather than read as an external-store snapshot.
 */
function useExternalValue<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  const latestRead = useRef(read);
  latestRead.current = read;
  useEffect(() => subscribe(() => setValue(latestRead.current())), [subscribe]);
  return value;
}

/** The root of the view tree: colours and page rules, built-in strings, application-wide state holders and the router. */
export function App(props: AppProps): ReactNode {
  const colors = appColorsOf(useSwitchTheme() ?? 'light');
  const router = props.router ?? AppRouter.current;
  const [lifeCycleCubit] = useState(() => new LifeCycleCubit());
  const [messenger] = useState(() => new ScaffoldMessenger<ToastContent>());
  const [lifecycle] = useState(() => props.lifecycle ?? new BrowserLifecycle());
  const [deviceLocale] = useState(() => props.deviceLocale ?? new BrowserLocale());
  const [viewport] = useState(() => props.viewport ?? new BrowserViewport());

  const media = useExternalValue(
    useCallback((listener) => viewport.onChange(listener), [viewport]),
    () => viewport.current(),
  );
  // Before any screen lays itself out in design lengths.
  SizeConfig.init(media);

  // Kept as one text so an unchanged list read afresh is the same value.
  const preferred = useExternalValue(
    useCallback(
      (listener) => {
        const subscription = deviceLocale.changes.subscribe(listener);
        return () => subscription.unsubscribe();
      },
      [deviceLocale],
    ),
    () => deviceLocale.preferredLocales().join('\n'),
  );
  const strings = useMemo(() => {
    const tags = preferred === '' ? [] : preferred.split('\n');
    const locales = tags.map(parseLocaleTag).filter((locale) => locale !== null);
    return S.loadNow(delegate.resolve(locales));
  }, [preferred]);

  useState(() => TypographyStyle.setColorSource(() => colors));

  // Screen readers read the texts in the language they are shown in.
  useEffect(() => {
    setDocumentLanguage(strings.localeName);
  }, [strings]);

  useEffect(() => {
    const stopNotifications = initNotifications();
    const subscription = lifecycle.changes.subscribe((state) => lifeCycleCubit.handleLifecycle(state));
    return () => {
      stopNotifications?.();
      subscription.unsubscribe();
    };
  }, [lifecycle, lifeCycleCubit]);

  useEffect(() => {
    rootScaffoldMessengerKey.currentState = messenger;
    return () => {
      if (rootScaffoldMessengerKey.currentState === messenger) rootScaffoldMessengerKey.currentState = null;
    };
  }, [messenger]);

  const showLogButton = __FORCED_DEBUG__ && props.showLogButton && appViewSlots.recordStackButton !== null;

  return (
    <>
      <GlobalCss sheet={rootStyles} />
      <GlobalCss sheet={accessibilityStyles(colors)} />
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SProvider value={strings}>
          {provideAppHolders(
            appHolderSlots,
            { lifeCycleCubit },
            <>
              <RouterView router={router} pages={props.pages ?? routePages} messenger={messenger} />
              <DeferredToastHost messenger={messenger} />
              <DeferredOverlayHosts
                router={router}
                dismissLabel={strings.localeName.startsWith('ru') ? 'Закрыть' : 'Dismiss'}
              />
            </>,
          )}
        </SProvider>
        {showLogButton ? appViewSlots.recordStackButton?.() : null}
      </div>
    </>
  );
}
