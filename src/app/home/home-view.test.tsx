/*
 * Renders `HomeView` with real home, modal, update and push holders, replacing the services
 * beneath them, so that clicks and offers travel the same way from holder to screen. `openHome`
 * returns while the profile is still held back, which leaves the loader showing; `ready` releases
 * it and waits for the command lists and the view. Tests then act through the menu, `click` or the
 * holders, and read the page text, pushed routes and popups. Analytics, preferences and
 * `homeSlots` are shared by all tests, so changes to them have to be put back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Counters } from '../../api/counters/counters';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { inject } from '../../core/di/registry';
import { backDispatcher } from '../../core/router/back-dispatcher';
import type { BuildContext, RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import { ModalCubit } from '../../shell/modal-offers/modal-cubit';
import { ModalDialogsCommand } from '../../shell/modal-offers/modal-dialogs-command';
import { OpenModals } from '../../shell/modal-offers/open-modals';
import type { ActionId } from '../../shell/push/action-id';
import { PushData } from '../../shell/push/push-data';
import { PushNavigateCubit } from '../../shell/push/push-navigate-cubit';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { AppUpdateCubit, AppUpdateState } from '../app-update/app-update-cubit';
import type { MainCommandsDependencies } from '../home-commands/main-commands-dependencies';
import { HomeCubit } from './home-cubit';
import type { ModalPopups } from './home-ports';
import { type HomeTabPages, homeSlots } from './home-slots';
import { HomeView } from './home-view';

const realPopups = homeSlots.popups;
/**
 * Filled by the analytics double below as 'event parameters' text, with the parameters in JSON.
 */
const tracked: string[] = [];

beforeAll(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
  // The stored `dialogs_new` value of 3 is what the badge test later reads on the contacts item.
  inject.registerSingleton(
    RxSharedPreferencesSettings,
    new RxSharedPreferencesSettings(new ReactivePreferences(new MemoryPreferences({ dialogs_new: 3 }))),
  );
  inject.registerSingleton(AnalyticsManager, {
    trackEvent: async (event: string, parameters: unknown) =>
      void tracked.push(`${event} ${JSON.stringify(parameters)}`),
  } as unknown as AnalyticsManager);
});

afterAll(() => {
  inject.unregister(RxSharedPreferencesSettings);
  inject.unregister(AnalyticsManager);
});

afterEach(() => {
  homeSlots.popups = realPopups;
  // Emptied in place, because the analytics double keeps pushing into this same array.
  tracked.length = 0;
});

/** Each tab shows what it was handed, so a test sees which pending tab or folder reached it. */
const tabPages: HomeTabPages = {
  search: () => <div data-testid="page">search</div>,
  faces: () => <div data-testid="page">faces</div>,
  // `String` makes a missing choice visible: a page handed null shows 'contacts null', which
  // differs from a page that was not built.
  contacts: (folder) => <div data-testid="page">{`contacts ${String(folder)}`}</div>,
  events: (tab) => <div data-testid="page">{`events ${String(tab)}`}</div>,
  profile: () => <div data-testid="page">profile</div>,
};

const keptBuilds = { count: 0 };
/** A search page that counts how often it is built. */
function KeptSearch(): ReactNode {
  // A state initializer runs when the component mounts and not on later renders, so the count
  // rises if the page is thrown away and built again, but not if it is merely hidden and shown.
  useState(() => {
    keptBuilds.count += 1;
  });
  return <div data-testid="kept-search">search</div>;
}

/**
 * Builds the holders, renders the view and returns handles to drive it. With no options the
 * profile loads, the offer answer names no action and no push click is held.
 */
async function openHome(
  options: {
    profile?: DataResult<MyProfileData>;
    offer?: ActionId;
    heldClick?: PushData;
    title?: string;
    tabPages?: HomeTabPages;
  } = {},
) {
  const pushed: string[] = [];
  const closers: (() => void)[] = [];
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: <T,>(location: string) => {
      pushed.push(location);
      return new Promise<T | undefined>((resolve) => closers.push(() => resolve(undefined)));
    },
    pushReplacement: () => undefined,
    pop: () => false,
    canPop: () => false,
  };
  const popups: string[] = [];
  const popupContexts: BuildContext[] = [];
  // The popups are swapped in `homeSlots` because `HomeView` is not handed any here; `afterEach`
  // restores the real ones.
  homeSlots.popups = {
    showNotificationPopup: () => void popups.push('notification'),
    showPsyPopup: () => void popups.push('psy'),
    showVerificationPopup: () => void popups.push('verification'),
    showModalPopup: (image, context, description, title) => {
      // Kept so that a test can read `mounted` on the same context after the view has gone.
      popupContexts.push(context);
      popups.push(`${image}|${title}|${description}`);
    },
  } satisfies ModalPopups;

  let releaseProfile: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (releaseProfile = resolve));
  const closed: string[] = [];
  const command = (name: string): Command => ({ typeName: name, execute: async () => true, dispose: () => undefined });
  const deps: MainCommandsDependencies = {
    ownProfileTables: () => ({ clear: async () => undefined }),
    initialProfile: () => ({
      getInitialProfile: () => released.then(() => options.profile ?? new Success(new MyProfileData({}))),
    }),
    longPollAddresses: () => ({
      setLongPoolingUserId: async () => undefined,
      setLongPoolingStatistic: async () => undefined,
    }),
    counters: () => ({ getCounters: async () => new Success(new Counters()) }),
    gifts: () => ({ loadGifts: async () => undefined }),
    pushNotifications: () => null,
    locationUpdaterCommand: () => command('LocationUpdaterCommand'),
    // The real command over the real `ModalCubit`, so an offer passes from the service answer
    // through the holder's stream to the view.
    modalDialogsCommand: (modal) => new ModalDialogsCommand(modal as ModalCubit),
    reportError: async () => undefined,
  };
  const modalCubit = new ModalCubit(() => ({
    // The arguments are action, description and title: 'Why' is the fixed description and
    // `options.title` may be undefined. Without an offer the service still answers, but with an
    // empty record.
    getOpenDialog: async () =>
      new Success(options.offer ? new OpenModals(options.offer, 'Why', options.title) : new OpenModals()),
  }));
  const appUpdateCubit = new AppUpdateCubit({
    // No update can be found through this source, so a toast appears when a test emits the state
    // itself.
    updates: () => {
      throw new Error('no store in this test');
    },
  });
  const pushCubit = new PushNavigateCubit(() => ({ pushClick: async () => undefined }));
  // Set before the view exists, so nobody hears this first emission. The click reaches the view
  // when `HomeCubit` calls `refreshState` after a successful first list.
  if (options.heldClick) await pushCubit.setPushData(options.heldClick);
  const homeCubit = new HomeCubit(
    { lifecycleStream: new Subject().asObservable() } as unknown as LifeCycleCubit,
    { startPooling: async () => undefined, stopPooling: async () => void closed.push('long poll') },
    modalCubit,
    { updateGeo: async () => undefined },
    pushCubit,
    deps,
  );

  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <HomeView
        homeCubit={homeCubit}
        modalCubit={modalCubit}
        appUpdateCubit={appUpdateCubit}
        pushNavigateCubit={pushCubit}
        tabPages={options.tabPages ?? tabPages}
      />
    </NavigatorContext.Provider>,
  );
  // Lets pending promise callbacks and one timer turn pass inside `act`, so the React updates they
  // cause are applied before the next expectation.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const ready = async () => {
    // The release has to come first: the first list waits for the profile, so awaiting `ready`
    // before it would hang.
    releaseProfile();
    await act(async () => {
      await homeCubit.ready;
      // Read after `ready` has settled, since until then the property still holds its initial,
      // already resolved promise.
      await homeCubit.otherCommandsDone;
    });
    await settle();
  };
  // `queryByTestId` also finds hidden elements and throws on two matches, so this helper suits
  // pages of which one is in the document at a time.
  const page = () => screen.queryByTestId('page')?.textContent ?? null;
  const click = (actionId: ActionId, personId?: number) =>
    act(async () => pushCubit.setPushData(new PushData(undefined, actionId, personId)));
  const closeTop = () => act(async () => closers.pop()?.());
  return {
    view,
    ready,
    settle,
    page,
    click,
    closeTop,
    pushed,
    popups,
    popupContexts,
    closed,
    homeCubit,
    modalCubit,
    appUpdateCubit,
    pushCubit,
  };
}

describe('HomeView', () => {
  it.each<[string, DataResult<MyProfileData>, string | null, boolean, boolean]>([
    ['a loaded profile shows the faces tab above the menu', new Success(new MyProfileData({})), 'faces', true, false],
    ['a failed profile shows the error view, without tabs or menu', new Failure<MyProfileData>(), null, false, true],
  ])('shows the loader until the first list ends; then %s', async (_name, profile, page, menu, error) => {
    // The promo code offer pushes its route without a popup, so its handling can be read from
    // `pushed` even where the error view replaces the tabs.
    const home = await openHome({ profile, offer: 'promoCodeOffer' });
    // Waiting changes nothing while the profile is held: the loader must stay and the menu must
    // stay away.
    await home.settle();
    expect(screen.queryByTestId('home-loader')).not.toBeNull();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();

    await home.ready();

    expect(screen.queryByTestId('home-loader')).toBeNull();
    expect(home.page()).toBe(page);
    expect(screen.queryByTestId('bottom-menu') !== null).toBe(menu);
    expect(screen.queryByTestId('home-error') !== null).toBe(error);
    // The modal offer is asked for in both cases, and its answer handled.
    expect(home.pushed).toEqual(['/home/promocode']);
  });

  it('frames the shell below the status bar and lets the menu reach the bottom edge', async () => {
    usePhoneScreen(24, 34);
    try {
      const home = await openHome();
      await home.ready();
      const body = screen.getByTestId('safe-area-body');
      // The top inset of 24 becomes padding and the bottom one of 34 does not, which leaves the
      // menu, itself inside this body, to cover the lower edge.
      expect([body.style.paddingTop, body.style.paddingBottom]).toEqual(['24px', '0px']);
      expect(body.contains(screen.getByTestId('bottom-menu'))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the bottom inset of 34 does not carry over to
      // later tests.
      usePhoneScreen(24, 0);
    }
  });

  it('shows the stored counter as a badge and switches tabs on a menu tap', async () => {
    const home = await openHome();
    await home.ready();
    expect(screen.getByTestId('menu-badge-contacts').textContent).toBe('3');

    await userEvent.click(screen.getByTestId('menu-item-search'));
    expect(home.page()).toBe('search');
    expect(screen.getByTestId('home-tabs').getAttribute('data-tab')).toBe('search');
  });

  it('keeps the search page built, hidden, while another tab shows, and shows it again without building it', async () => {
    keptBuilds.count = 0;
    // The page has its own test id. Under the id 'page', the hidden search page and the visible
    // faces page would both match and `page()` would throw.
    const home = await openHome({ tabPages: { ...tabPages, search: () => <KeptSearch /> } });
    await home.ready();
    await userEvent.click(screen.getByTestId('menu-item-search'));
    await userEvent.click(screen.getByTestId('menu-item-faces'));
    expect(home.page()).toBe('faces');
    // The selector matches the text of a style attribute on the page or an ancestor, so hiding it
    // by a class instead would fail here.
    expect(screen.getByTestId('kept-search').closest('[style*="display: none"]')).not.toBeNull();
    await userEvent.click(screen.getByTestId('menu-item-search'));
    expect(screen.getByTestId('kept-search').closest('[style*="display: none"]')).toBeNull();
    // Null shows that the faces page has left the document, while search is visible under its
    // other id.
    expect(home.page()).toBeNull();
    expect(keptBuilds.count).toBe(1);
  });

  it('takes Back on any tab but the first to the first tab, and leaves Back on the first to the stack', async () => {
    const home = await openHome();
    await home.ready();
    await userEvent.click(screen.getByTestId('menu-item-contacts'));
    expect(screen.getByTestId('home-tabs').getAttribute('data-tab')).toBe('contacts');
    let taken = false;
    act(() => {
      // The answer is carried out through a variable because `act` does not return the callback's
      // value; `act` itself is needed since Back changes the tab.
      taken = backDispatcher.handleBack(null);
    });
    expect(taken).toBe(true);
    // Back leads to 'search', the first menu tab, and not to 'faces', the tab home opens on.
    expect(home.page()).toBe('search');
    // False means that home did not take the press. The tab does not change, so no `act` is
    // needed.
    expect(backDispatcher.handleBack(null)).toBe(false);
  });

  it('handles a click held before home was ready once home shows, then clears it', async () => {
    const home = await openHome({ heldClick: new PushData(undefined, 'dialogsMutualMatchedListShow') });
    // The click is already held, yet it must not navigate while the first list is running.
    await home.settle();
    expect(home.page()).toBeNull();

    await home.ready();

    expect(home.page()).toBe('contacts mutual');
    // Clearing matters because `refreshState` emits the held click again, and one left behind
    // would navigate a second time.
    expect(home.pushCubit.state.pushData).toBeUndefined();
  });

  it('hands an income click to the events page once; later pages choose their own tab', async () => {
    const home = await openHome();
    await home.ready();

    await home.click('notificationsIncomeScreenShow');
    expect(home.page()).toBe('events income');
    expect(home.pushCubit.state.pushData).toBeUndefined();

    // The detour through contacts makes the view build a new events page; the income tab was
    // already taken by the earlier one, so this page is handed null.
    await userEvent.click(screen.getByTestId('menu-item-contacts'));
    await userEvent.click(screen.getByTestId('menu-item-events'));
    // The initial pending values went to the first page built (faces), the income tab to the events page.
    expect(home.page()).toBe('events null');
  });

  it('opens a chat click at once, reports it, and selects contacts only after the chat closes', async () => {
    const home = await openHome();
    await home.ready();

    await home.click('dialogPersonScreenShow', 7);
    expect(home.pushed).toEqual(['/home/chat?user-id=7']);
    expect(tracked).toEqual(['Open Chat {"source":"Push"}']);
    // The chat route is still open on the navigator, so the tab beneath it has not moved yet.
    expect(home.page()).toBe('faces');

    await home.closeTop();
    await home.settle();
    expect(home.page()).toBe('contacts null');
  });

  it('still navigates for a chat click when analytics is not available', async () => {
    const home = await openHome();
    await home.ready();
    // Takes the analytics entry out of the registry, so its lookup cannot succeed; the route and
    // the clearing of the click must not depend on it.
    inject.unregister(AnalyticsManager);
    try {
      await home.click('dialogPersonScreenShow', 9);
      expect(home.pushed).toEqual(['/home/chat?user-id=9']);
      expect(home.pushCubit.state.pushData).toBeUndefined();
    } finally {
      // Put back for the tests that follow and for `afterAll`, which unregisters it. This double
      // records nothing, so `tracked` stays empty from here on.
      inject.registerSingleton(AnalyticsManager, {
        trackEvent: async () => undefined,
      } as unknown as AnalyticsManager);
    }
  });

  it.each<[ActionId, string[], string | undefined]>([
    ['pushNotificationTurnOnOffer', ['notification'], undefined],
    ['psychoTestingCompleteOffer', ['psy'], undefined],
    ['profileConfirmationByPhoneFormShow', ['verification'], undefined],
    ['becomePopularActivationOffer', ['assets/images/modal_psy.png|Be seen|Why'], 'Be seen'],
    ['premiumForComeback', ['assets/images/modal_psy.png||Why'], undefined],
  ])('shows the offer %s as %j', async (offer, shown, title) => {
    const home = await openHome({ offer, title });
    await home.ready();
    expect(home.popups).toEqual(shown);
    // The popup doubles ignore their callbacks, so no offer is taken and no route may be pushed
    // merely by showing one.
    expect(home.pushed).toEqual([]);
  });

  it('shows the update toast when an update is to be offered; its action starts the update', async () => {
    const home = await openHome();
    await home.ready();
    // Replaces the real `update`, so the tap is counted without starting an update.
    const update = vi.spyOn(home.appUpdateCubit, 'update').mockResolvedValue(undefined);
    expect(screen.queryByText('toast.text.update')).toBeNull();

    act(() => home.appUpdateCubit.emit(new AppUpdateState().copyWith()));
    expect(screen.queryByText('toast.text.update')).not.toBeNull();

    await userEvent.click(screen.getByText('action.update'));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('closes its own holders when it leaves, and keeps the app-wide push holder open', async () => {
    // This offer goes to `showModalPopup`, the one popup double that records its context.
    const home = await openHome({ offer: 'premiumForComeback' });
    await home.ready();
    const popupContext = home.popupContexts[0];
    expect(popupContext?.mounted).toBe(true);

    home.view.unmount();
    // The holders close asynchronously, so they are given a turn before their flags are read.
    await home.settle();

    // A popup still open learns from its context that the screen has gone.
    expect(popupContext?.mounted).toBe(false);

    expect([home.homeCubit.isClosed, home.modalCubit.isClosed, home.appUpdateCubit.isClosed]).toEqual([
      true,
      true,
      true,
    ]);
    // Closing `HomeCubit` disposes its commands provider, which stops the long poll; the exact
    // list also shows that it is stopped once.
    expect(home.closed).toEqual(['long poll']);
    // The push holder is handed in from outside the page and has to outlive it, to hold clicks for
    // the next home.
    expect(home.pushCubit.isClosed).toBe(false);
  });
});
