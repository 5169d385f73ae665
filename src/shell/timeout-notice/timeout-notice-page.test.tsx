/*
 * Checks the connection notice as a person sees it, and the two helpers that supply its server
 * texts and support address. The shown function renders the page over a real router with in-memory
 * history and an in-memory exit, and returns these so that a test can tell closing the notice from
 * leaving the application. Most page tests pass their settings in directly; one goes through the
 * shared registry instead, which is emptied of its texts after every test. The helper tests use
 * registries of their own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject, Registry } from '../../core/di/registry';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import { PageRouter } from '../../core/router/page-router';
import { appRouteTrees } from '../../core/router/route-trees';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { MessageLookup } from '../../core/strings/message-lookup';
import { S } from '../../core/strings/s';
import { SProvider } from '../../core/strings/s-context';
import {
  type ErrorServerTexts,
  registeredErrorTexts,
  supportMailAddress,
  TimeoutNoticeSettings,
} from '../../core/timeout-notice/timeout-notice-settings';
import { MemoryAppExit } from '../../platform/app-exit/memory-app-exit';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { type BackGuard, TimeoutNoticePage } from './timeout-notice-page';

beforeEach(() => {
  // The page computes its spacing with h(), so the screen size is set before anything renders.
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
});

/**
 * Every option has a default: English, the retry button shown, no support address and no server
 * texts. When settings are given, supportEmail and serverTexts are ignored.
 */
function shown(options: {
  withAction?: boolean;
  language?: string;
  supportEmail?: string | null;
  serverTexts?: ErrorServerTexts | null;
  settings?: TimeoutNoticeSettings;
  backGuard?: BackGuard;
  backDispatcher?: BackDispatcher;
}) {
  const router = new PageRouter({
    trees: appRouteTrees,
    history: new MemoryNavigationHistory(),
    initialLocation: '/home',
  });
  // The promise settles when the notice is popped, so it is kept for the retry test. The query
  // text here does not reach the component, which gets withAction as a prop below.
  const closed = router.push('/home/timeout_notice?with-action=true');
  const appExit = new MemoryAppExit();
  // The callback returns null unless a test gives server texts, so the built-in texts are used
  // whatever the registry holds.
  const settings =
    options.settings ?? new TimeoutNoticeSettings(options.supportEmail ?? null, () => options.serverTexts ?? null);
  render(
    <SProvider value={S.loadNow({ languageCode: options.language ?? 'en' }, new MessageLookup())}>
      <BackDispatcherContext.Provider value={options.backDispatcher ?? new BackDispatcher()}>
        <NavigatorContext.Provider value={router}>
          <TimeoutNoticePage
            withAction={options.withAction ?? true}
            settings={settings}
            appExit={appExit}
            backGuard={options.backGuard}
          />
        </NavigatorContext.Provider>
      </BackDispatcherContext.Provider>
    </SProvider>,
  );
  return { router, closed, appExit };
}

describe('TimeoutNoticePage', () => {
  // In the last row the body line is still the built-in English one, because the server texts have
  // only a title, a description and a retry label.
  it.each<[string, string, ErrorServerTexts | null, string[]]>([
    [
      'the built-in English texts',
      'en',
      null,
      [
        'Oh! Something went wrong.',
        'Check your network connection.',
        'You can try restarting the application. It will help us a lot if you report the problem to our developers',
        'Try again',
      ],
    ],
    [
      'the built-in Russian texts',
      'ru',
      null,
      ['Ой! Что-то пошло не так.', 'Проверь свое подключение к сети.', 'Попробовать еще раз'],
    ],
    [
      'the server texts once they are loaded',
      'en',
      { title: 'No internet', description: 'Write to us', retry: 'Again' },
      ['No internet', 'Check your network connection.', 'Write to us', 'Again'],
    ],
  ])('shows %s', (_name, language, serverTexts, texts) => {
    shown({ language, serverTexts });
    // getByText throws when a text is missing or appears twice, so the lookup itself is the real
    // check.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the close and error pictures carried inside the client, so nothing is fetched without a connection', () => {
    shown({});
    const close = screen.getByRole('button', { name: 'close' }).querySelector('[data-asset]') as HTMLElement;
    const error = screen.getByTestId('timeout-notice').querySelector('img[data-asset]') as HTMLImageElement;
    expect([close.dataset.asset, error.dataset.asset]).toEqual(['assets/images/close.png', 'assets/images/error.png']);
    // A data URI holds the picture itself, so drawing it needs no request. The icon is drawn
    // through a CSS mask, the error picture through an img source.
    expect(close.style.mask).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(error.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    // The page passes 180 without h(), so this height does not follow the screen size set above.
    expect(error.style.height).toBe('180px');
  });

  it('retry closes the notice, which lets the waiting requests go', async () => {
    const { router, closed } = shown({});
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // This waits for the pop itself; if the button did not close the notice, the test would time
    // out here.
    await closed;
    expect(router.matches.map((entry) => entry.location)).toEqual(['/home']);
  });

  it('without the action it has no retry button', () => {
    // queryByRole returns null for a missing element, where getByRole would throw.
    shown({ withAction: false });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('the close icon and Back leave the application instead of the notice', async () => {
    // Holds the handler that the page registers through its effect, so the test can press Back by
    // calling it. The function returned below clears it again, as a real guard would on removal.
    let back: (() => void) | undefined;
    const { router, appExit } = shown({
      backGuard: (onBack) => {
        back = onBack;
        return () => {
          back = undefined;
        };
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    act(() => back?.());
    // One exit comes from the close icon and one from Back. The notice must still be on top, since
    // popping it would count as a retry.
    expect(appExit.exits).toBe(2);
    expect(router.checkIfRouteOnTop('timeout_notice')).toBe(true);
  });

  it('without a guard of its own Back still leaves the application and the notice stays', () => {
    const dispatcher = new BackDispatcher();
    // Without a backGuard the page wraps its body in WillPop, so Back has to arrive through the
    // dispatcher given here.
    const { router, appExit } = shown({ backDispatcher: dispatcher });
    act(() => {
      // True means the press was taken, so nothing further down should act on it.
      expect(dispatcher.handleBack(null)).toBe(true);
    });
    expect(appExit.exits).toBe(1);
    expect(router.checkIfRouteOnTop('timeout_notice')).toBe(true);
  });

  it('shows the registered server texts without being handed them', () => {
    const errorTexts = {
      'title.internet_error': 'Server title',
      'description.internet_error': 'Server description',
      'action.try_again': 'Server retry',
    };
    // Registered before rendering, because the page asks for the server texts while it renders.
    inject.registerSingleton(Lexemes, Lexemes.fromMap({ '30': errorTexts }));
    // With no second argument the settings look the texts up themselves, which is the path under
    // test.
    shown({ settings: new TimeoutNoticeSettings(null) });
    for (const text of ['Server title', 'Check your network connection.', 'Server description', 'Server retry']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('links the support address alone, with no subject or body to delete', () => {
    shown({ supportEmail: 'help@sovra.example' });
    const link = screen.getByRole('link', { name: 'help@sovra.example' });
    expect(link.getAttribute('href')).toBe('mailto:help@sovra.example');
  });

  it('shows no link without a usable support address', () => {
    // An address that carries a query is refused as a whole, not cut at the question mark, so the
    // page draws no link at all.
    shown({ supportEmail: 'help@sovra.example?cc=someone@else.example' });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

// The registry is shared by the tests in this file, so without this the texts would outlive the
// test that registered them. It also runs after tests that registered nothing.
afterEach(() => inject.unregister(Lexemes));

describe('registeredErrorTexts', () => {
  it('is null until the server texts are registered, then gives the error group', () => {
    const registry = new Registry();
    expect(registeredErrorTexts(registry)).toBeNull();
    // Only the title is given, so the other two texts come back as their own keys, as the
    // expectation shows.
    registry.registerSingleton(Lexemes, Lexemes.fromMap({ '30': { 'title.internet_error': 'T' } }));
    expect(registeredErrorTexts(registry)).toEqual({
      title: 'T',
      description: 'description.internet_error',
      retry: 'action.try_again',
    });
  });

  it('is null while the texts are registered but not ready', () => {
    const registry = new Registry();
    // The promise never settles, which holds the registration in the state between registered and
    // ready.
    registry.registerSingletonAsync(Lexemes, () => new Promise<Lexemes>(() => undefined));
    expect(registeredErrorTexts(registry)).toBeNull();
  });
});

describe('supportMailAddress', () => {
  // Surrounding spaces are trimmed, but two addresses joined by a comma, an added query or a text
  // of another form give null instead of a repaired address.
  it.each<[string | null, string | null]>([
    ['help@sovra.example', 'help@sovra.example'],
    ['  help@sovra.example ', 'help@sovra.example'],
    [null, null],
    ['', null],
    ['not an address', null],
    ['a@b.example,c@d.example', null],
    ['a@b.example?body=x', null],
    ['javascript:alert(1)//@x.example', null],
  ])('%j gives %j', (text, expected) => {
    expect(supportMailAddress(text)).toBe(expected);
  });
});
