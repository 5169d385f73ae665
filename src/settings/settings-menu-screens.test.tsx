/*
 * Tests the settings menu, the notification settings, the account deletion, the blocked list and
 * the about page through their rendered screens. Most suites have a render helper that puts a real
 * cubit on hand-written answers, records what was sent and returns it next to the navigation calls
 * and toasts captured by the shared harness. The tests then act as a user, let pending promises
 * finish and compare those records. Registry, sheets and dialogs outlive a single render, so they
 * are emptied after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../api/error/error-code';
import { Empty } from '../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../api/result/data-result';
import { CubitProvider } from '../core/base/cubit-react';
import { inject } from '../core/di/registry';
import { DialogHost, dialogStack } from '../core/extensions/context-extensions';
import { accountMessages } from '../core/strings/account-messages';
import { Person } from '../db/profile/person/person';
import { DeleteReason } from '../profiles/deletion/delete-reason';
import { IgnoreCubit } from '../profiles/favorites/ignore-cubit';
import { Lexemes } from '../texts/lexemes/lexemes';
import { AboutPage } from './about/about-page';
import { BlockedUsersCubit } from './blocked/blocked-users-cubit';
import { BlockedUsersPage } from './blocked/blocked-users-page';
import { DeleteCubit } from './delete/delete-cubit';
import { DeletePage } from './delete/delete-page';
import { SettingsCubit } from './menu/settings-cubit';
import { SettingsPage } from './menu/settings-page';
import { NotificationsCubit } from './notifications/notifications-cubit';
import { NotificationsForm, SettingField } from './notifications/notifications-form';
import { NotificationsPage } from './notifications/notifications-page';
import { closeAllSheets, renderSettingsScreen } from './testing/settings-screen-harness';

/**
 * Waits for one zero-delay timer, which fires after the promise callbacks already queued, and does
 * so inside act so that the React updates they cause are applied before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Covers both ways a control can be disabled: the native property, and the ARIA attribute for
 * elements that have no such property, where the first operand is undefined.
 */
const isDisabled = (element: HTMLElement) =>
  (element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true';

// These stores live outside the React tree, so unmounting a screen does not empty them. A sheet or
// dialog left open would otherwise be found by the queries of the next test.
afterEach(() => {
  inject.reset();
  closeAllSheets();
  for (const dialog of dialogStack.current) dialogStack.remove(dialog.id);
});

describe('the settings menu', () => {
  // Renders the menu with a sign-out that gives the chosen answer. The two counters are returned
  // as functions because they are plain numbers: copied into the result they would stay at 0,
  // whatever happened afterwards.
  function renderMenu(answer: DataResult<Empty> = new Success(new Empty()), hasDeveloperSettings = false) {
    let cleared = 0;
    let signOuts = 0;
    const create = () =>
      new SettingsCubit({
        pushNavigate: { clear: () => void cleared++ },
        // Counts the call before answering, so refused and unanswered sign-outs are counted as
        // well.
        logout: async () => {
          signOuts++;
          return answer;
        },
        hasDeveloperSettings,
      });
    const view = renderSettingsScreen(<SettingsPage createCubit={create} />);
    return { ...view, cleared: () => cleared, signOuts: () => signOuts };
  }

  it('lists the seven entries in order, each pushing its screen, also twice in a row', async () => {
    const view = renderMenu();
    const user = userEvent.setup();
    const entries = screen.getAllByTestId(/^settings-item-/);
    expect(entries.map((e) => e.textContent)).toEqual([
      'list.tile.email',
      'list.tile.password',
      'list.tile.phone',
      'list.tile.blocked',
      'list.tile.notifications',
      'list.tile.about',
      'list.tile.help',
    ]);
    // The elements found at the start can be clicked one after another because navigation is
    // merely recorded here and the menu stays on screen.
    for (const entry of entries) await user.click(entry);
    // Index 3 is the blocked users entry, already opened once in the loop. With the seven entries,
    // this repeat and the delete button, nine pushes are expected, and the repeated one must not
    // be swallowed.
    await user.click(entries[3] as HTMLElement);
    await user.click(screen.getByTestId('settings-delete'));
    expect(view.calls).toEqual([
      'push /home/settings/change_email',
      'push /home/settings/change_password',
      'push /home/settings/change_phone',
      'push /home/settings/blocked_users',
      'push /home/settings/notifications',
      'push /home/settings/about',
      'push /home/settings/settings_support',
      'push /home/settings/blocked_users',
      'push /home/settings/delete',
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with developer settings %s shows %i developer buttons', async (developer, count) => {
    // Passing undefined selects the default answer, a successful sign-out, so that only the
    // developer flag varies.
    const view = renderMenu(undefined, developer);
    expect(screen.queryAllByTestId('settings-developer')).toHaveLength(count);
    if (developer) {
      // A tool, not the gear that stands for Settings itself.
      expect(screen.getByTestId('settings-developer').querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
        'assets/images/developer_setting.png',
      );
      await userEvent.setup().click(screen.getByTestId('settings-developer'));
      expect(view.calls).toEqual(['push /home/settings/developer_settings']);
    }
  });

  // The three answers differ only in the toast they cause. Navigation and the clearing of the push
  // tap are expected in every case, because a user who asked to leave must not be kept in by a
  // failing service.
  it.each<[string, DataResult<Empty>, string[]]>([
    ['a confirmed sign-out', new Success(new Empty()), []],
    ['a refused sign-out', new SuccessWithError(ErrorCode.internalError, 'no'), [accountMessages().logoutNotConfirmed]],
    ['a sign-out without an answer', new Failure(), [accountMessages().logoutNotConfirmed]],
  ])('%s opens the login tab of the welcome screen and forgets a held push tap', async (_name, answer, toasts) => {
    const view = renderMenu(answer);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('settings-logout'));
    // The sign-out is asynchronous, so the navigation is recorded only once its promise has been
    // handled.
    await settle();
    expect(view.calls).toEqual(['go /onboarding login']);
    expect(view.cleared()).toBe(1);
    expect(view.toasts).toEqual(toasts);
  });

  it('keeps the rows under the loader while a sign-out runs, and a second tap does nothing', async () => {
    // Starts as an empty function and is replaced by the resolver when logout is called, which
    // lets the test decide when the service answers.
    let release: (result: DataResult<Empty>) => void = () => {};
    let signOuts = 0;
    const create = () =>
      new SettingsCubit({
        pushNavigate: null,
        logout: () => {
          signOuts++;
          // This promise stays pending until release is called, holding the screen in its loading
          // state for the checks below.
          return new Promise((resolve) => {
            release = resolve;
          });
        },
        hasDeveloperSettings: false,
      });
    const view = renderSettingsScreen(<SettingsPage createCubit={create} />);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('settings-logout'));
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    // The loader has to lie over the rows and not replace them, so all seven must still be in the
    // document.
    expect(screen.getAllByTestId(/^settings-item-/)).toHaveLength(7);
    // The button is still there under the loader, so the second tap really reaches the page; the
    // count staying at 1 shows that no second request starts.
    await user.click(screen.getByTestId('settings-logout'));
    expect(signOuts).toBe(1);
    // Answering the held request proves that the ignored tap did not disturb the first one:
    // exactly one navigation follows.
    release(new Success(new Empty()));
    await settle();
    expect(view.calls).toEqual(['go /onboarding login']);
  });
});

describe('the notification settings screen', () => {
  // The pager builds its second page once it knows its width, which a DOM without layout does not give.
  beforeEach(() => void vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393));
  // Gives the real clientWidth getter back, since the spy sits on the prototype shared by all
  // elements.
  afterEach(() => vi.restoreAllMocks());

  // Creates a fresh form per call. The true given to "other" is what makes its switch inactive,
  // and "timeBlockFrom" holds 2300, shown as 23:00. The end of the silent time is left out, which
  // the row shows as --:--.
  const form = () =>
    NotificationsForm.of({
      messages: new SettingField('1'),
      other: new SettingField('1', true),
      periodHours6: new SettingField('1'),
      timeBlockFrom: new SettingField('2300'),
    });

  // Loading succeeds in this helper; the argument sets the answer to saving. The cubit is returned
  // too, so a test can look at the state kept after a refusal.
  function renderNotifications(save: DataResult<Empty> = new Success(new Empty())) {
    const saved: (NotificationsForm | null)[] = [];
    const cubit = new NotificationsCubit(() => ({
      getNotificationsForm: async () => new Success(form()),
      saveNotificationsForm: async (f) => {
        // The form is recorded before the answer is given, so a refused save leaves its trace here
        // as well.
        saved.push(f);
        return save;
      },
    }));
    const view = renderSettingsScreen(<NotificationsPage createCubit={() => cubit} />);
    return { ...view, saved, cubit };
  }

  it('an inactive switch ignores taps and is still sent; "done" saves and closes after the service confirms', async () => {
    const view = renderNotifications();
    await settle();
    const user = userEvent.setup();
    const other = screen.getByRole('switch', { name: 'list.tile.other' }) as HTMLInputElement;
    // The value is 1 before and after this click. The same click on "messages" below turns 1 into
    // 0, which shows that the difference comes from the inactive flag.
    await user.click(other);
    expect(other.checked).toBe(true);
    const messages = screen.getByRole('switch', { name: 'list.tile.messages' }) as HTMLInputElement;
    await user.click(messages);
    expect(messages.checked).toBe(false);
    // Moves the choice away from the six hours of the loaded form, so the period sent cannot be a
    // mere echo of what was loaded.
    await user.click(screen.getByTestId('period-twelveHours'));
    expect(within(screen.getByTestId('time-blockFrom')).getByTestId('time-value').textContent).toBe('23:00');
    expect(within(screen.getByTestId('time-silentTo')).getByTestId('time-value').textContent).toBe('--:--');
    await user.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    // The saved form must carry the untouched inactive field as well: "other" stays 1, "messages"
    // became 0 and the period moved from six to twelve hours.
    const sent = view.saved[0];
    expect([sent?.field('other').value, sent?.field('messages').value, sent?.chosenPeriod]).toEqual([
      '1',
      '0',
      'periodHours12',
    ]);
    expect(view.calls).toEqual(['pop']);
  });

  it('a refused save stays with the values and says so', async () => {
    const view = renderNotifications(new SuccessWithError(ErrorCode.internalError, 'Try later'));
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('period-twelveHours'));
    await user.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    // No pop may be recorded: leaving the screen would throw away the choice the service has just
    // refused to store.
    expect(view.calls).toEqual([]);
    expect(view.toasts).toEqual(['Try later']);
    expect(view.cubit.state.form?.chosenPeriod).toBe('periodHours12');
  });

  it('a form that cannot be loaded shows the error view; Back leaves', async () => {
    const cubit = new NotificationsCubit(() => ({
      getNotificationsForm: async () => new Failure(),
      saveNotificationsForm: async () => new Success(new Empty()),
    }));
    const view = renderSettingsScreen(<NotificationsPage createCubit={() => cubit} />);
    await settle();
    expect(screen.getByTestId('notifications-error')).toBeTruthy();
    // Back is called directly on the harness, inside act because it may change React state. The
    // screen must be able to close even though no form was ever loaded.
    act(() => void view.back.handleBack(null));
    expect(view.calls).toEqual(['pop']);
  });
});

describe('the account deletion screen', () => {
  // Keeps a deletion pending until the test calls release, whatever answer was chosen, so the
  // loading state can be examined first. The request is noted before the wait, which makes a
  // second request visible even while the first one hangs.
  function renderDelete(answer: DataResult<Empty> = new Success(new Empty())) {
    const sent: string[] = [];
    let release: () => void = () => {};
    const cubit = new DeleteCubit(() => ({
      deleteUser: async (reason: DeleteReason, message: string | null) => {
        sent.push(`${reason}|${message}`);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return answer;
      },
    }));
    // The confirmation is drawn by the dialog host, not by the page, so both have to be rendered
    // for its buttons to be found.
    const view = renderSettingsScreen(
      <>
        <DeletePage createCubit={() => cubit} />
        <DialogHost />
      </>,
    );
    // Wrapped in a function because the variable is reassigned when deleteUser runs; returning its
    // present value would hand out the empty starting function.
    return { ...view, sent, release: () => release() };
  }

  // Fills in both parts of the form and checks on the way that the delete button stays disabled
  // with nothing and with a reason alone. A single character of text is enough to enable it. The
  // result is a function, so callers look the button up anew each time.
  async function fill(user: ReturnType<typeof userEvent.setup>) {
    const deleteButton = () => screen.getByRole('button', { name: 'action.delete' });
    expect(isDisabled(deleteButton())).toBe(true);
    await user.click(screen.getByTestId('delete-reason'));
    await user.click(await screen.findByRole('button', { name: 'choice.reason.find_a_pair_other_site' }));
    // The choice sheet has to be gone before the page is used again, because role queries skip
    // content that is hidden behind an open sheet.
    await waitFor(() => expect(screen.queryByTestId('choice-cancel')).toBeNull());
    expect(isDisabled(deleteButton())).toBe(true);
    await user.type(screen.getByLabelText('field.reason.delete'), 'x');
    expect(isDisabled(deleteButton())).toBe(false);
    return deleteButton;
  }

  it('cancelling the confirmation sends nothing', async () => {
    const view = renderDelete();
    const user = userEvent.setup();
    const deleteButton = await fill(user);
    // This only opens the confirmation; the request is sent after the dialog has been answered.
    await user.click(deleteButton());
    await user.click(await screen.findByRole('button', { name: accountMessages().deleteConfirmCancel }));
    await settle();
    expect(view.sent).toEqual([]);
  });

  it('a confirmed deletion sends the wire code once, a double tap included, then opens registration', async () => {
    const view = renderDelete();
    const user = userEvent.setup();
    const deleteButton = await fill(user);
    await user.click(deleteButton());
    await user.click(await screen.findByRole('button', { name: accountMessages().deleteConfirmAction }));
    await settle();
    expect(isDisabled(deleteButton())).toBe(true);
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    // fireEvent dispatches the click straight at the element, without the pointer checks userEvent
    // makes, so the disabled button is really put to the test while the first request is pending.
    fireEvent.click(deleteButton());
    await settle();
    // One entry in spite of the extra click: the code of the chosen reason, a bar, and the text
    // typed by the fill helper.
    expect(view.sent).toEqual([`${DeleteReason.finadAPairInLifeOrOtherSite}|x`]);
    // Navigation waits for the service, so it is checked only after the pending answer has been
    // let through.
    view.release();
    await settle();
    expect(view.calls).toEqual(['go /onboarding registration']);
  });

  it('a refusal drops the loader, tells the service text and keeps reason and message', async () => {
    const view = renderDelete(new SuccessWithError(ErrorCode.internalError, 'Not now'));
    const user = userEvent.setup();
    const deleteButton = await fill(user);
    await user.click(deleteButton());
    await user.click(await screen.findByRole('button', { name: accountMessages().deleteConfirmAction }));
    await settle();
    view.release();
    await settle();
    // With the loader gone and both fields intact, the button must be enabled again, so the user
    // can retry without filling in the form a second time.
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(view.toasts).toEqual(['Not now']);
    expect(screen.getByTestId('delete-reason').textContent).toContain('choice.reason.find_a_pair_other_site');
    expect((screen.getByLabelText('field.reason.delete') as HTMLTextAreaElement).value).toBe('x');
    expect(isDisabled(deleteButton())).toBe(false);
    expect(view.calls).toEqual([]);
  });
});

describe('the blocked list screen', () => {
  it('unblocks after the confirmation; the last one shows the empty state; no city, no second line', async () => {
    const unblocked: number[] = [];
    // Unblocking goes through this cubit and not through the one that loads the list. The recorded
    // ids therefore show what the confirmation sent, while the list has to follow the change by
    // itself.
    const ignore = new IgnoreCubit(() => ({
      removeFromIgnoreUser: async (id: number) => {
        unblocked.push(id);
        return new Success(new Empty());
      },
      ignoreUser: async () => new Success(new Empty()),
      makeUserFavorites: async () => new Success(new Empty()),
      makeUserUnfavourites: async () => new Success(new Empty()),
    }));
    // Page 1 holds a single person without a city and later pages are empty, so paging ends there
    // and removing Ann empties the list.
    const blocked = new BlockedUsersCubit(() => ({
      getBlockedUsers: async (page: number) =>
        new Success(page === 1 ? [new Person({ id: 7001, name: 'Ann', age: 30 })] : []),
    }));
    // The fixed sizes replace measurements that a DOM without layout cannot supply. With 800 for
    // the viewport and 64 for a row, twelve full rows fit, so the one row here is well inside the
    // visible range.
    const view = renderSettingsScreen(
      <CubitProvider type={IgnoreCubit} create={() => ignore}>
        <BlockedUsersPage createCubit={() => blocked} fixedLayout={{ viewportHeight: 800, rowHeight: 64 }} />
        <DialogHost />
      </CubitProvider>,
    );
    await settle();
    const row = await screen.findByTestId('blocked-item-7001');
    expect(row.textContent).toContain('Ann, 30');
    expect(within(row).queryByTestId('blocked-city')).toBeNull();
    const user = userEvent.setup();
    await user.click(within(row).getByTestId('blocked-unlock'));
    // Closing the dialog is the refusal: the list of ids must still be empty before the second
    // attempt confirms.
    await user.click(await screen.findByRole('button', { name: 'action.close' }));
    await settle();
    expect(unblocked).toEqual([]);
    // The row is looked up again instead of reusing the earlier element, which a render in between
    // may have replaced.
    await user.click(within(screen.getByTestId('blocked-item-7001')).getByTestId('blocked-unlock'));
    await user.click(await screen.findByRole('button', { name: 'action.unblock' }));
    await settle();
    expect(unblocked).toEqual([7001]);
    expect(await screen.findByTestId('blocked-empty')).toBeTruthy();
    expect(view.calls).toEqual([]);
  });
});

describe('the about page', () => {
  it.each<[string, string | null, boolean]>([
    ['one plain address', 'help@sovra.test', true],
    ['the key when no texts are loaded', null, false],
  ])('the mail button with %s', async (_name, address, enabled) => {
    const composed: string[] = [];
    // Without registered texts the page shows the key itself. The key is not an address, so the
    // button has to be disabled rather than compose a mail to it.
    if (address !== null) {
      inject.registerSingleton(Lexemes, Lexemes.fromMap({ '22': { 'action.email': address } }));
    }
    renderSettingsScreen(<AboutPage compose={(link) => composed.push(link)} />);
    const button = screen.getByRole('button', { name: address ?? 'action.email' });
    expect(isDisabled(button)).toBe(!enabled);
    // A disabled button receives no React click, so the list stays empty in the second case; in
    // the first it holds one link, the address prefixed with mailto.
    fireEvent.click(button);
    expect(composed).toEqual(enabled ? [`mailto:${address}`] : []);
  });

  it('the legal links open the agreement and the policy', async () => {
    const view = renderSettingsScreen(<AboutPage compose={() => {}} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'link.text.agreement' }));
    await user.click(screen.getByRole('button', { name: 'link.text.policy' }));
    // Both links open the same web route and the recorded call holds just the path, so this shows
    // that each link navigates, not which document it opens.
    expect(view.calls).toEqual(['push /home/web', 'push /home/web']);
  });
});
