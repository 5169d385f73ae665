/*
 * Sets up what the offer screens need in a test: their texts, a list repository over a fake `Api`,
 * and a render call with recording navigation and toasts. A test registers the texts first, builds
 * a repository from `listAnswer`, and passes `renderOfferScreen` a function that creates the
 * screen from the fake hub. The hub comes back with the recordings, so the test can go on sending
 * profile states to the rendered screen.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CubitProvider } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { FakeOwnProfileHub } from '../../profiles/testing/own-profile-fakes';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { ShowcaseController, ShowcaseRepository } from '../showcase/showcase-controller';

// Happens on import, ahead of any render, and its height matches the box the screen is placed in
// below.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/** The texts the offer screens read, as the service sends them in English. */
export function registerOfferTexts(): void {
  // The registry outlives a single test, so an earlier registration is removed first and this
  // function can be called before each test.
  if (inject.isRegistered(Lexemes)) inject.unregister(Lexemes);
  // Texts are grouped by a number and then looked up by key. The product entries are plural
  // patterns: a `week` of 1 picks "week", and 3 picks "weeks".
  inject.registerSingleton(
    Lexemes,
    Lexemes.fromMap({
      '1': { 'text.for': 'for' },
      '2': { 'text.agreement_1': 'By going on you accept the', 'text.agreement_2': 'user agreement' },
      '26': {
        'title.screen': 'Premium',
        'text.promo.premium_1': 'Write to anyone',
        'text.product.week': '{week, plural, one {week} other {weeks}}',
        'text.product.month': '{month, plural, one {month} other {months}}',
        'text.product.day': '{day, plural, one {day} other {days}}',
        'text.week_alt': '{week, plural, one {week} other {weeks}}',
        'text.discount': 'Discount',
        'text.week': 'week',
        'text.month': 'month',
        'action.buy_short': 'Buy',
        'text.rules': 'Renews for {price} until cancelled',
      },
      '27': { 'title.screen': 'Coins', 'text.promo.coins_1': 'Send gifts', 'action.buy': 'Buy' },
    }),
  );
}

/** A repository over the fake `Api`, answering every list request with `answer`. */
export function showcaseRepository(answer: () => FakeAnswer) {
  // Only the `Api` is faked; the controller and the repository are the real ones, so parsing and
  // mapping run in the screen tests too.
  const { api, calls } = fakeApi(answer);
  const controller = new ShowcaseController(undefined, () => api);
  return { repository: new ShowcaseRepository(() => controller), calls };
}

/**
 * Fills in one kind and leaves the other out. For example, "credits" with one empty tariff gives a
 * result of `{ credits: { tariffs: { default: [{}] } } }`.
 */
export function listAnswer(kind: 'premium' | 'credits', tariffs: readonly object[]): FakeAnswer {
  return { body: { status: 'ok', error: null, global: null, result: { [kind]: { tariffs: { default: tariffs } } } } };
}

/** Renders an offer screen over a fake hub, with a navigator recording "push /path" and "pop value". */
export function renderOfferScreen(screen: (hub: FakeOwnProfileHub) => ReactNode) {
  const calls: string[] = [];
  const navigator: RouteNavigator = {
    go: (location) => void calls.push(`go ${location}`),
    // The push completes at once with undefined, as if the route had closed without a result, so
    // code that awaits it runs on without help from the test.
    push: async (location) => {
      calls.push(`push ${location}`);
      return undefined;
    },
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: (value?: unknown) => {
      // The value becomes text: `pop(true)` is recorded as "pop true", and a pop without a value
      // as "pop undefined".
      calls.push(`pop ${String(value)}`);
      return true;
    },
    canPop: () => true,
  };
  const messenger = new ScaffoldMessenger<ToastContent>();
  const toasts: string[] = [];
  messenger.subscribe(() => {
    const text = messenger.current?.content.text;
    // Compares with the last recorded text, so the same text twice in a row counts once, even from
    // two toasts. The texts A, B, A give three entries.
    if (text !== undefined && toasts.at(-1) !== text) toasts.push(text);
  });
  // One hub serves both ways a screen can reach it: as the argument of `screen` and through the
  // `CubitProvider`.
  const hub = new FakeOwnProfileHub();
  const result = render(
    <NavigatorContext.Provider value={navigator}>
      <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
        <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
          <div style={{ height: 851 }}>{screen(hub)}</div>
        </CubitProvider>
      </MessengerContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { ...result, calls, toasts, hub };
}
