/*
 * Checks the two tables that turn an action name into navigation: `handleActionId` for push clicks
 * and `handleModalState` for modal offers. Both run without rendering, against a recording
 * navigator and plain arrays for tabs, events, popups and side effects. Each test builds its own
 * target, calls the handler once and compares the arrays. Pushed pages stay open until `closeTop`,
 * so work that waits for a page to close can be seen apart from work done at once.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext, RouteNavigator } from '../../core/router/build-context';
import { HomePendingTabs } from './home-pending-tabs';
import type { HomeOpenModals, ModalPopups } from './home-ports';
import { GENERIC_MODAL_IMAGE, handleModalState } from './modal-offer-table';
import type { NavbarItem } from './navbar-item';
import { handleActionId } from './push-click-table';

/** A navigator whose pushed pages stay open until the test closes them. */
function recordingContext() {
  const pushed: string[] = [];
  const closers: (() => void)[] = [];
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: <T>(location: string) => {
      pushed.push(location);
      // Resolving with undefined stands for a page closed without a result. `closers` grows with
      // each push, and `closeTop` takes from its end, so the page opened last closes first.
      return new Promise<T | undefined>((resolve) => closers.push(() => resolve(undefined)));
    },
    pushReplacement: () => undefined,
    pop: () => false,
    canPop: () => false,
  };
  const context: BuildContext = { navigator, messenger: null, mounted: true };
  return { context, pushed, closeTop: () => closers.pop()?.() };
}

function pushTarget() {
  const { context, pushed, closeTop } = recordingContext();
  const tabs: NavbarItem[] = [];
  const events: string[] = [];
  const pending = new HomePendingTabs();
  // A new `HomePendingTabs` starts with 'income' and 'all'. Taking them here empties both, so a
  // later `take` shows what the action set: otherwise the mutual row could read `events: 'income'`
  // where it expects null.
  pending.take();
  const target = {
    context,
    pending,
    onNavItemTap: (item: NavbarItem) => void tabs.push(item),
    trackEvent: (event: string, parameters: Record<string, string>) =>
      void events.push(`${event} ${JSON.stringify(parameters)}`),
  };
  return { target, pushed, tabs, events, pending, closeTop };
}

describe('push clicks', () => {
  it.each<[string, string[], NavbarItem[], string[]]>([
    ['bonusSystemActivationOfferShow', ['/home/bonus'], ['profile'], []],
    ['psychoPersonsScreenShow', ['/home/bonus'], ['profile'], []],
    ['facesGameScreenShow', [], ['faces'], []],
    ['dialogsListShow', [], ['contacts'], []],
    ['profilePersonScreenShow', ['/home/user?id=42'], ['search'], []],
    ['personMyScreenShow', ['/home/profile'], ['profile'], []],
    ['facesGameMutualMatchedNewShow', ['/home/faces_mutual'], ['faces'], []],
    ['paymentPremiumFormShow', ['/home/premium_showcase'], [], ['Open Premium {"source":"Modal"}']],
    ['paymentCreditsFormShow', ['/home/coins_showcase'], [], ['Open Coins {"source":"Modal"}']],
    ['settingsPushNotifications', ['/home/settings/notifications'], ['profile'], []],
    ['searchPersonsScreenShow', [], ['search'], []],
    ['profileConfirmationByPhoneFormShow', ['/home/settings/change_phone'], [], []],
    ['promoCodeOffer', [], [], []],
    ['registrationFormShow', [], [], []],
  ])('%s pushes %j and selects %j', (action, routes, tabs, events) => {
    const f = pushTarget();
    // Each row gets person 42, but it shows up in one expected route, '/home/user?id=42'; the
    // other rows prove that the id does not leak into theirs.
    handleActionId(f.target, action, 42, null);
    expect(f.pushed).toEqual(routes);
    expect(f.tabs).toEqual(tabs);
    expect(f.events).toEqual(events);
  });

  it('opens the chat at once and selects contacts only after the chat closes', async () => {
    const f = pushTarget();
    handleActionId(f.target, 'dialogPersonScreenShow', 7, null);

    // Compared with no await after the call, so both the push and the event must happen
    // synchronously.
    expect(f.pushed).toEqual(['/home/chat?user-id=7']);
    expect(f.events).toEqual(['Open Chat {"source":"Push"}']);
    await Promise.resolve();
    expect(f.tabs).toEqual([]);

    f.closeTop();
    // A zero timer fires after the queued promise callbacks, so the test does not depend on how
    // many steps lie between the close and the tab choice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.tabs).toEqual(['contacts']);
  });

  it.each<[string, string | null, string | null]>([
    ['notificationsScreenShow', 'guest', null],
    ['notificationsGuestsScreenShow', 'guest', null],
    ['notificationsIncomeScreenShow', 'income', null],
    ['notificationsCommentsScreenShow', 'comment', null],
    ['iamInFavouritesScreenShow', 'favourites', null],
    ['dialogsMutualMatchedListShow', null, 'mutual'],
  ])('%s hands its tab to the next page built, then forgets it', (action, events, contacts) => {
    const f = pushTarget();
    handleActionId(f.target, action, null, null);

    // The expected tab follows from the row: 'contacts' when it names a folder, otherwise
    // 'events'.
    expect(f.tabs).toEqual([contacts ? 'contacts' : 'events']);
    expect(f.pending.take()).toEqual({ events, contacts });
    // The second `take` must be empty, or a page built later would open on the tab of an old
    // click.
    expect(f.pending.take()).toEqual({ events: null, contacts: null });
  });

  it('does nothing for a click without an action', () => {
    const f = pushTarget();
    // A person id without an action is not enough to navigate.
    handleActionId(f.target, null, 5, null);
    expect([f.pushed, f.tabs, f.events]).toEqual([[], [], []]);
  });
});

describe('modal offers', () => {
  function modalTarget() {
    const { context, pushed } = recordingContext();
    const shown: string[] = [];
    const callbacks: (() => void)[] = [];
    const popups: ModalPopups = {
      // The popup doubles keep the callback without running it, so showing an offer and taking it
      // remain separate steps.
      showNotificationPopup: (callback) => {
        shown.push('notification');
        callbacks.push(callback);
      },
      showPsyPopup: (callback) => {
        shown.push('psy');
        callbacks.push(callback);
      },
      showVerificationPopup: (callback) => {
        shown.push('verification');
        callbacks.push(callback);
      },
      // This popup receives no callback. The text is joined as image, title, description, which is
      // not the order of the parameters.
      showModalPopup: (image, _context, description, title) => void shown.push(`${image}|${title}|${description}`),
    };
    const done: string[] = [];
    const target = {
      context,
      popups,
      modalCubit: { completeTest: async () => void done.push('completeTest') },
      openAppSettings: () => void done.push('settings'),
    };
    // Does nothing when no popup left a callback. In the 'promoCodeOffer' row the route therefore
    // comes from `handleModalState` itself, not from taking an offer.
    const takeOffer = () => callbacks.pop()?.();
    return { target, shown, pushed, done, takeOffer };
  }

  it.each<[string, string[], string[], string[]]>([
    ['pushNotificationTurnOnOffer', ['notification'], [], ['settings']],
    ['psychoTestingCompleteOffer', ['psy'], ['/questions'], ['completeTest']],
    ['profileConfirmationByPhoneFormShow', ['verification'], ['/home/settings/change_phone'], []],
    ['promoCodeOffer', [], ['/home/promocode'], []],
  ])('%s shows %j; taking it pushes %j and runs %j', (actionId, shown, pushed, done) => {
    const f = modalTarget();
    handleModalState(f.target, { actionId });
    f.takeOffer();
    expect(f.shown).toEqual(shown);
    expect(f.pushed).toEqual(pushed);
    expect(f.done).toEqual(done);
  });

  it.each<[HomeOpenModals, string[]]>([
    [{ actionId: 'becomePopularActivationOffer', title: 'T', description: 'D' }, [`${GENERIC_MODAL_IMAGE}|T|D`]],
    [{ actionId: 'premiumForComeback' }, [`${GENERIC_MODAL_IMAGE}||`]],
    [{ title: 'no action' }, []],
  ])('%j shows %j', (record, shown) => {
    const f = modalTarget();
    handleModalState(f.target, record);
    // A missing title and description must become empty strings: the second row expects the image
    // followed by '||', not the word 'undefined'. A record with a title but no action shows
    // nothing.
    expect(f.shown).toEqual(shown);
  });
});
