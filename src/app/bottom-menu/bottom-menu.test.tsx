/*
 * Checks the bottom menu's badges and taps, and the cubit that feeds the badges. The rendered
 * tests use a real counter store over in-memory preferences, so a stored or changed counter
 * travels through the cubit to the badge on screen. The last test leaves rendering out and drives
 * MenuCubit with hand-fed streams, where the timing of each value, null included, is under its
 * control.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { RxSharedPreferencesSettings } from '../../core/storage/rx-shared-preferences-settings';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { ReactivePreferences } from '../../platform/preferences/reactive-preferences';
import { BottomMenu } from './bottom-menu';
import { MenuCubit } from './menu-cubit';

/**
 * Renders the menu on the faces tab with the given stored counters and returns handles to change
 * counters, read badges and see reported taps.
 */
async function showMenu(stored: Record<string, number> = {}) {
  const counters = new RxSharedPreferencesSettings(new ReactivePreferences(new MemoryPreferences(stored)));
  let cubit: MenuCubit | null = null;
  const onItemSelected = vi.fn();
  render(
    <BottomMenu
      currentItem="faces"
      onItemSelected={onItemSelected}
      createCubit={() => {
        cubit = new MenuCubit(counters);
        return cubit;
      }}
    />,
  );
  // ready settles after both streams are subscribed to; waiting inside act lets React apply the
  // resulting states before a test reads the badges.
  await act(async () => {
    await (cubit as MenuCubit | null)?.ready;
  });
  // Gives null when the tab has no badge element, which keeps "no badge" distinct from a badge
  // reading "0".
  const badge = (item: string) => screen.queryByTestId(`menu-badge-${item}`)?.textContent ?? null;
  return { counters, badge, onItemSelected };
}

describe('BottomMenu', () => {
  beforeAll(() => {
    SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
  });

  it('shows the stored counters as badges on contacts and events only', async () => {
    // guests_new is stored too, yet no tab may show its 9.
    const menu = await showMenu({ dialogs_new: 3, notifications_new: 7, guests_new: 9 });
    expect(menu.badge('contacts')).toBe('3');
    expect(menu.badge('events')).toBe('7');
    expect(['search', 'faces', 'profile'].map(menu.badge)).toEqual([null, null, null]);
    // A screen reader hears the count the badge shows.
    expect(screen.getByRole('button', { name: 'Messages, 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Faces' })).toBeTruthy();
  });

  // Starting from 3, a 0 hides the badge, 250 appears uncapped, and clearing the store leaves the
  // 3 standing.
  it.each<[string, (c: RxSharedPreferencesSettings) => Promise<void>, string | null]>([
    ['set to 0', (c) => c.setDialogsNewCounter(0), null],
    ['set to 250', (c) => c.setDialogsNewCounter(250), '250'],
    ['removed from the store', (c) => c.clear(), '3'],
  ])('a contacts counter %s shows %j', async (_name, change, expected) => {
    const menu = await showMenu({ dialogs_new: 3 });
    await act(async () => {
      await change(menu.counters);
    });
    expect(menu.badge('contacts')).toBe(expected);
  });

  it('marks the current tab and reports every tap, the current tab included', async () => {
    const menu = await showMenu();
    expect(screen.getByTestId('menu-item-faces').getAttribute('aria-current')).toBe('page');
    // Faces is already the current tab, so this click proves that the menu doesn't filter out
    // repeat taps.
    await userEvent.click(screen.getByTestId('menu-item-faces'));
    await userEvent.click(screen.getByTestId('menu-item-events'));
    expect(menu.onItemSelected.mock.calls).toEqual([['faces'], ['events']]);
  });

  it('keeps each badge when its counter stream gives null (an absent key)', async () => {
    // A plain Subject holds no initial value, so the cubit stays at its defaults until the test
    // calls next().
    const dialogs = new Subject<number | null>();
    const notifications = new Subject<number | null>();
    const cubit = new MenuCubit({
      getDialogsNewCounterStream: async () => dialogs,
      getNotificationsNewCounterStream: async () => notifications,
    });
    await cubit.ready;
    const badges = () => [cubit.state.contactsCounter, cubit.state.eventsCounter];

    dialogs.next(3);
    notifications.next(250);
    expect(badges()).toEqual([3, 250]);
    dialogs.next(null);
    notifications.next(null);
    expect(badges()).toEqual([3, 250]);
    // Zero is a real count, unlike null, and must replace the 3.
    dialogs.next(0);
    expect(badges()).toEqual([0, 250]);

    // Closing ends the subscriptions, so the 8 sent afterwards must not reach the state.
    await cubit.close();
    dialogs.next(8);
    expect(badges()).toEqual([0, 250]);
  });
});
