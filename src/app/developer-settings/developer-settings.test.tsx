/*
 * Exercises the developer screen through its real cubit and settings over in-memory preferences,
 * with only the push call and the navigator replaced. open() builds that set-up and returns the
 * parts a test inspects. The tests cover the first load, saving with restart notices, push codes,
 * the back button and the two showcases. They find controls by their visible Russian labels, so
 * changing a label on the screen means changing it here.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Empty } from '../../api/response/empty';
import { Success } from '../../api/result/data-result';
import { DialogHost } from '../../core/extensions/context-extensions';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { DeveloperSettingsCubit } from './developer-settings-cubit';
import { DeveloperSettingsPage } from './developer-settings-page';

/**
 * Stored values are written before rendering, because the cubit starts reading them as soon as it
 * is created.
 */
function open(stored: Record<string, boolean> = {}) {
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(stored)) preferences.setBool(key, value);
  const settings = new SharedPreferencesSettings(preferences, true);
  // Answers with success at once and records the code it was given, so the calls can be compared
  // afterwards.
  const qaSendPush = vi.fn(async (_type: number) => new Success(new Empty()));
  const navigator = { pop: vi.fn(() => true), canPop: () => true } as unknown as RouteNavigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <DeveloperSettingsPage create={() => new DeveloperSettingsCubit(settings, () => ({ qaSendPush }))} />
      <DialogHost />
    </NavigatorContext.Provider>,
  );
  return { preferences, qaSendPush, navigator };
}

const checkbox = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Queries the document afresh at each call. Only layers in the "open" phase count, so a notice
 * that is still in the document while closing is not taken for an open one.
 */
const openNotices = () =>
  [...document.querySelectorAll('[data-dialog-phase="open"]')].filter((layer) =>
    layer.textContent?.includes('Необходимо перезагрузить приложение'),
  );

// The two showcases span most of the component library; loaded once here, a test waits for its screen, not
// for the first transform of that library on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('../../ui/dev/components-page'),
    import('../../profiles/form-fields/form-fields-showcase'),
  ]);
});

describe('the developer settings screen', () => {
  it('shows off before the first read, then the stored values', async () => {
    // show_log_button is left out on purpose: its switch must read as off after loading.
    open({ is_server_dev: true, _logAdditionalInfo: true });
    // Rendering is synchronous while the preferences are read through promises, so this sees the
    // default state even though true is stored.
    expect(checkbox('Использовать staged сервер').checked).toBe(false);
    // An empty async act lets the pending reads finish and React apply the emitted state.
    await act(async () => undefined);
    expect(checkbox('Использовать staged сервер').checked).toBe(true);
    expect(checkbox('Показать кнопку отправки логов').checked).toBe(false);
    expect(checkbox('Логировать дополнительную информацию').checked).toBe(true);
  });

  // The last column is the number of notices expected: 0 for the server switch, 1 for each of the
  // others.
  it.each([
    ['Использовать staged сервер', 'is_server_dev', 0],
    ['Показать кнопку отправки логов', 'show_log_button', 1],
    ['Логировать дополнительную информацию', '_logAdditionalInfo', 1],
  ])('"%s" writes %s and shows %i restart notices', async (label, key, shown) => {
    const { preferences } = open();
    // Loading must finish before the click, or the late stored values could overwrite the new one
    // on screen.
    await act(async () => undefined);
    await userEvent.click(checkbox(label));
    // Checks the stored value and the displayed one separately, since the cubit saves and emits in
    // two steps.
    expect(preferences.getBool(key)).toBe(true);
    expect(checkbox(label).checked).toBe(true);
    expect(openNotices()).toHaveLength(shown);
    if (shown) {
      await userEvent.click(within(openNotices()[0] as HTMLElement).getByText('Закрыть'));
      expect(openNotices()).toHaveLength(0);
    }
  });

  it('sends a test push of the chosen kind each time, by its code', async () => {
    const { qaSendPush } = open();
    // Sent before anything is chosen, so it carries the preselected type, whose code is 1.
    await userEvent.click(screen.getByText('Отправить push'));
    await userEvent.click(screen.getByLabelText('Тип пуша'));
    await userEvent.click(screen.getByRole('option', { name: 'Custom' }));
    await userEvent.click(screen.getByText('Отправить push'));
    // A second press with the same choice must send again: the expected codes are 1, 14 and 14.
    await userEvent.click(screen.getByText('Отправить push'));
    expect(qaSendPush.mock.calls).toEqual([[1], [14], [14]]);
  });

  it('goes back with the back button', async () => {
    const { navigator } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The navigator is replaced, so the screen stays rendered; the test checks just the request to
    // go back.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the showcase of the common views over the screen and closes it again', async () => {
    usePhoneScreen();
    open();
    await userEvent.click(screen.getByText('Компоненты'));
    // findByTestId waits, because the showcase appears only after its lazy import resolves.
    expect(await screen.findByTestId('components-page')).toBeTruthy();
    await userEvent.click(screen.getByText('← Закрыть'));
    expect(screen.queryByTestId('components-overlay')).toBeNull();
    // The push button is still there after closing, which shows that the screen remained under the
    // overlay.
    expect(screen.getByText('Отправить push')).toBeTruthy();
  });

  it('opens the showcase of the form field items beside it', async () => {
    usePhoneScreen();
    open();
    await userEvent.click(screen.getByText('Поля форм'));
    // Finding this id proves that the second button opens its own showcase and not the components
    // one.
    expect(await screen.findByTestId('form-fields-showcase')).toBeTruthy();
    await userEvent.click(screen.getByText('← Закрыть'));
    expect(screen.queryByTestId('form-fields-overlay')).toBeNull();
  });
});
