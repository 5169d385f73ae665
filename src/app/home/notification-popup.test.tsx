/*
 * Checks the offer popups as the user meets them: which one opens, which buttons it has, and what
 * a tap on them does. The tests render a `DialogHost`, open a popup inside `act`, some directly
 * and some through `handleModalState`, and then read the page. Most work on the module-wide
 * `dialogStack`, so a popup left by one test can still be there in the next. The later groups
 * widen the path, first to the settings opener and its toast, then back to the JSON the service
 * answers with.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../api/json/json-value';
import { DialogHost, DialogStack, dialogStack } from '../../core/extensions/context-extensions';
import { navigatorContext, type RouteNavigator } from '../../core/router/build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { AppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { BrowserAppSettings } from '../../platform/app-settings/browser-app-settings';
import { MemoryAppSettings } from '../../platform/app-settings/memory-app-settings';
import { MemoryLocale } from '../../platform/locale/memory-locale';
import { modalPopups, showBonusPsyPopup, showModalPopup } from '../../shell/modal-offers/modal-popups';
import { OpenModals } from '../../shell/modal-offers/open-modals';
import { ModalsFromNetwork } from '../../shell/modal-offers/open-modals-mapper';
import { OpenModalsResponse } from '../../shell/modal-offers/open-modals-wire';
import { ActionId } from '../../shell/push/action-id';
import { handleModalState } from './modal-offer-table';
import { appSettingsOpener } from './open-app-settings';

/**
 * The navigator is an empty object, enough for popups only: a test that taps through to a pushed
 * page needs a navigator with real methods.
 */
const context = navigatorContext({} as RouteNavigator);
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * Inline colours read back from the DOM come as `rgb(...)`, so the expected hex is converted to
 * match. Offsets 1, 3 and 5 skip the `#`: '#FF8000' gives 'FF', '80', '00' and so 'rgb(255, 128,
 * 0)'. The six-digit form is required; '#fff' would yield NaN for the last part.
 */
const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * Reads the buttons of the whole page in document order, so it suits tests where a single popup is
 * on screen; the others narrow the search with `within`.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('offer popups', () => {
  it('the offer 30 opens the notification popup whose main button opens the settings and closes it', async () => {
    render(<DialogHost />);
    const openAppSettings = vi.fn();
    act(() =>
      handleModalState(
        { context, popups: modalPopups, modalCubit: { completeTest: vi.fn() }, openAppSettings },
        new OpenModals(ActionId.pushNotificationTurnOnOffer),
      ),
    );
    expect(await screen.findByText('title.notifications')).toBeTruthy();
    expect(screen.getByText('text.notifications')).toBeTruthy();
    expect(buttons()).toEqual(['action.notifications', 'action.close']);
    await userEvent.click(screen.getByText('action.notifications'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // A closed popup stays in the document in its closing phase for a while, so the test looks for
    // that phase rather than for the popup's absence.
    expect(document.querySelector('[data-dialog-phase="closing"]')).not.toBeNull();
  });

  it('the main action is the filled accent button and the close one the quiet grey one', async () => {
    render(<DialogHost />);
    act(() => void showBonusPsyPopup(vi.fn(), context));
    // The last dialog is the one just opened; an earlier one may still be closing before it.
    const popup = within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
    // Text and colour are paired, so the check fails on a wrong order as well as on a wrong fill.
    const fills = popup
      .getAllByTestId('action-button')
      .map((button) => [button.textContent, button.style.backgroundColor]);
    expect(fills).toEqual([
      ['action.psy', hexToRgb(AppColors.light.accent)],
      ['action.late', hexToRgb(ColorsScheme.neutral[6])],
    ]);
    // Leaves no open popup on the shared stack; the test of the bonus offer below expects every
    // dialog there to be closing.
    await userEvent.click(popup.getByText('action.late'));
  });

  it('a popup without a callback has only the close button', async () => {
    // A stack of its own, given to both the host and the popup, keeps other tests' dialogs out of
    // the exact button list.
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showModalPopup('assets/images/modal_psy.png', context, 'D', 'T', {}, stack);
    });
    expect(buttons()).toEqual(['action.close']);
    await userEvent.click(screen.getByText('action.close'));
    // Closing with the button settles the popup's promise without a result.
    await expect(closed).resolves.toBeUndefined();
  });

  it('the bonus test offer: main "action.psy", secondary "action.late" that only closes', async () => {
    render(<DialogHost />);
    const callback = vi.fn();
    act(() => void showBonusPsyPopup(callback, context));
    const popup = within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
    expect(popup.getAllByRole('button').map((button) => button.textContent)).toEqual(['action.psy', 'action.late']);
    expect(popup.getByText('text.pass_description')).toBeTruthy();
    await userEvent.click(popup.getByText('action.late'));
    expect(callback).not.toHaveBeenCalled();
    // Looks at the whole shared stack, so it also relies on the earlier tests having closed their
    // popups.
    expect(dialogStack.current.every((dialog) => dialog.closing)).toBe(true);
  });
});

describe("the notification popup's way to the system settings", () => {
  // Takes the real path from offer to settings with only the platform's settings swapped. The
  // fresh messenger is returned so that a caller can read the toast, if one was shown, without
  // meeting one from another test.
  const openFromPopup = async (settings: MemoryAppSettings | BrowserAppSettings) => {
    render(<DialogHost />);
    const messenger = new ScaffoldMessenger<ToastContent>();
    act(() =>
      handleModalState(
        {
          context: navigatorContext({} as RouteNavigator, messenger),
          popups: modalPopups,
          modalCubit: { completeTest: vi.fn() },
          openAppSettings: appSettingsOpener(() => settings),
        },
        new OpenModals(ActionId.pushNotificationTurnOnOffer),
      ),
    );
    // The opener does not wait for the settings' answer, so after this tap the toast may still be
    // to come; callers use `waitFor`.
    await userEvent.click(await screen.findByText('action.notifications'));
    return messenger;
  };

  it.each([
    ['en-GB', "Notifications are allowed or blocked in your browser's site settings"],
    ['ru-RU', 'Уведомления разрешаются или запрещаются в настройках сайта в браузере'],
  ])('in a browser (%s) shows the notice that the site settings hold the permission', async (locale, text) => {
    // The locale decides the language of the notice, which is why each row pairs one with its
    // text.
    const messenger = await openFromPopup(new BrowserAppSettings(new MemoryLocale([locale])));
    await waitFor(() => expect(messenger.current?.content.text).toContain(text));
  });

  it('opens the settings once per tap and shows nothing when the platform opened them', async () => {
    const settings = new MemoryAppSettings();
    const messenger = await openFromPopup(settings);
    // Waiting for the opening first gives the check for no toast something to follow; before the
    // tap took effect it would pass for nothing.
    await waitFor(() => expect(settings.opens).toBe(1));
    expect(messenger.current).toBeNull();
  });
});

describe('an answer of the service, from its envelope to the screen', () => {
  // Runs the JSON through the wire class and the mapper before the table, so a code is tested by
  // what it finally shows.
  const showAnswer = (json: JsonObject) => {
    const record = new ModalsFromNetwork().call(OpenModalsResponse.fromJson(json));
    const openAppSettings = vi.fn();
    act(() =>
      handleModalState(
        { context, popups: modalPopups, modalCubit: { completeTest: vi.fn() }, openAppSettings },
        record,
      ),
    );
  };

  it('{"result": {"need_show_modal": 30}} opens the notification popup', async () => {
    render(<DialogHost />);
    showAnswer({ result: { need_show_modal: 30 } });
    expect(await screen.findByText('title.notifications')).toBeTruthy();
  });

  // In the first row the code is unknown but a title is present. The table's default case would
  // show a generic popup for any non-empty action id, so this holds only while the mapper gives
  // such a code no action.
  it.each<[string, JsonObject]>([
    [
      'a code no action has, texts and all',
      { result: { need_show_modal: 999, need_show_modal_params: { title: 'T' } } },
    ],
    ['no code', { result: { need_show_modal_params: [] } }],
    ['no result', { status: 'ok', result: [] }],
  ])('%s shows nothing', (_name, json) => {
    render(<DialogHost />);
    // Compared with the count before rather than with zero, as earlier tests may have left closing
    // dialogs on the stack.
    const before = dialogStack.current.length;
    showAnswer(json);
    expect(dialogStack.current.length).toBe(before);
    expect(screen.queryByText('T')).toBeNull();
  });
});
