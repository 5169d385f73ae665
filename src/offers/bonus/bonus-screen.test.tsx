/*
 * Drives the bonus page through its rendered output, with a fake source behind the real bonus
 * cubit and a manual clock behind the countdown. Each test renders through one helper that waits
 * for the first load; those that go on press a button or move a clock, and let the work settle
 * before they look again. The system bars are recorded in memory, so the look in force can be
 * checked around navigation and unmount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Empty } from '../../api/response/empty';
import { Failure, Success } from '../../api/result/data-result';
import { dialogStack } from '../../core/extensions/context-extensions';
import { BONUS_SYSTEM_BARS, LIGHT_SYSTEM_BARS, setSystemBarsPlatform } from '../../core/theme/system-bars-styles';
import { ManualCountdownClock } from '../../core/time/countdown-clock';
import { MemorySystemBars } from '../../platform/system-bars/memory-system-bars';
import { ModalCubit } from '../../shell/modal-offers/modal-cubit';
import { CountdownClockContext } from '../../ui/indicators/countdown';
import { renderOfferScreen } from '../testing/offer-page-harness';
import { BonusCubit } from './bonus-cubit';
import { FakeBonusSource, fiveDayBonus } from './bonus-fakes';
import { BonusPage } from './bonus-page';

/**
 * Lets pending promises and zero-delay timers finish inside act, so React has drawn their effect
 * before the next expectation. Under fake timers a plain setTimeout would wait forever, so the
 * fake time is advanced by 0 ms instead.
 */
const settle = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

let bars: MemorySystemBars;
// A new recorder for each test, so a look left by the previous one cannot satisfy an expectation.
beforeEach(() => {
  bars = new MemorySystemBars();
  setSystemBarsPlatform(bars);
});
// Runs after a failed test as well. The dialog stack outlives a single render, so a popup left on
// it would be found by the next test's search for dialogs.
afterEach(() => {
  vi.useRealTimers();
  for (const dialog of dialogStack.current) dialogStack.remove(dialog.id);
});

async function showBonus(source: FakeBonusSource, completeTest = vi.fn(async () => new Success(new Empty()))) {
  const clock = new ManualCountdownClock();
  const view = renderOfferScreen(
    <CountdownClockContext.Provider value={clock}>
      <BonusPage
        createBonusCubit={(hub) => new BonusCubit(hub, () => source)}
        createModalCubit={() => new ModalCubit(undefined, () => ({ completeTest }))}
      />
    </CountdownClockContext.Provider>,
  );
  // Two rounds, so that work begun while the first load settles gets its turn too.
  await settle();
  await settle();
  return { ...view, clock, completeTest };
}

const cards = () => screen.getAllByTestId('bonus-day-card');
const buttons = () => screen.getAllByTestId('bonus-day-button');
/**
 * Cards are counted from 0, so index 1 is day 2, which is today in the fake programme.
 */
const todayLabel = () => within(cards()[1] as HTMLElement).getByTestId('bonus-day-button-label').textContent;

describe('the bonus screen', () => {
  it('offers today before activation, and after it shows the word to come back and the people of the last load', async () => {
    const source = new FakeBonusSource();
    const view = await showBonus(source);

    // textContent puts the title and the text together with nothing between them, hence the two
    // keys run into one.
    expect(screen.getByTestId('bonus-header').textContent).toBe('title.active_offertext.active_offer');
    expect(screen.getByTestId('bonus-promos')).toBeTruthy();
    expect(screen.queryByTestId('bonus-persons')).toBeNull();
    expect(bars.current).toEqual(BONUS_SYSTEM_BARS);

    fireEvent.click(buttons()[1] as HTMLElement);
    await settle();

    expect(source.activations).toBe(1);
    // Day 2 gives 50 coins and 3 profiles; the texts here are their keys.
    expect(view.toasts).toEqual(['Credited: text.coins_offer, text_user_offer']);
    expect(screen.getByTestId('bonus-header').textContent).toBe('text.inactive_offer');
    expect(screen.queryByTestId('bonus-promos')).toBeNull();
    expect(within(screen.getByTestId('bonus-persons')).getByText('text.users')).toBeTruthy();
    // Unmounting runs the cleanup of the page's effect, which is what sets the light bars expected
    // next.
    view.unmount();
    expect(bars.current).toEqual(LIGHT_SYSTEM_BARS);
  });

  it('marks the days of day 2 of 5 and sets each button by its case, before and after activation', async () => {
    await showBonus(new FakeBonusSource());

    // Only today and the day after it have titles of their own; day 1, already past, shares the
    // general title with days 4 and 5.
    expect(cards().map((card) => within(card).getByTestId('bonus-day-title').textContent)).toEqual([
      'title.block.bonus_next_day',
      'title.block.bonus_today',
      'title.block.bonus_tomorrow',
      'title.block.bonus_next_day',
      'title.block.bonus_next_day',
    ]);
    expect(within(cards()[4] as HTMLElement).getByTestId('bonus-day-badge').textContent).toBe('text.block.day 5');
    expect(buttons().map((button) => button.dataset.kind)).toEqual(['waiting', 'get', 'waiting', 'waiting', 'waiting']);
    expect(buttons().map((button) => button.dataset.enabled)).toEqual(['false', 'true', 'false', 'false', 'false']);

    fireEvent.click(buttons()[1] as HTMLElement);
    await settle();
    // Activation changes the whole row: today's button turns into the countdown, and the days
    // still to come read as taken just like the past one.
    expect(buttons().map((button) => button.dataset.kind)).toEqual(['taken', 'countdown', 'taken', 'taken', 'taken']);
    expect(buttons().every((button) => button.dataset.enabled === 'false')).toBe(true);
  });

  it('shows for each day only the gifts it gives: none at all for a day of zeros', async () => {
    await showBonus(new FakeBonusSource());
    // Reduces each gift to its kind and its text, so one comparison catches a missing gift, an
    // extra one and a wrong order.
    const items = (index: number) =>
      within(cards()[index] as HTMLElement)
        .queryAllByTestId(/^bonus-day-item-/)
        .map((item) => `${item.dataset.testid?.replace('bonus-day-item-', '')} ${item.textContent}`);

    expect(items(1)).toEqual(['coins x50', 'people x3']);
    expect(items(3)).toEqual([]);
    expect(within(cards()[3] as HTMLElement).getByTestId('bonus-day-offer').textContent).toBe('');
  });

  it('moves to the card of today half a second after it is shown', async () => {
    // Must come before the render, because the delay starts when the cards are shown. The rounds
    // of settling advance the time by 0 ms and use up none of the half second, so 499 and then 1
    // reach exactly 500.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await showBonus(new FakeBonusSource());
    const pager = screen.getByTestId('bonus-pager');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(pager.dataset.targetPage).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Pages count from 0, so day 2 is page 1. The pager writes this value as a move begins, so the
    // test need not wait for the animation.
    expect(pager.dataset.targetPage).toBe('1');
  });

  it('counts down from the seconds of the answer that brought them, and reloads once at the end', async () => {
    // The first list answers the loads in turn, the second the activations.
    const source = new FakeBonusSource(
      [new Success(fiveDayBonus({ secondsUntilUpdate: 3725 })), new Success(fiveDayBonus({ secondsUntilUpdate: 0 }))],
      [new Success({ day: 2, activated: true, secondsUntilUpdate: 3 })],
    );
    const { clock } = await showBonus(source);
    // After these 5 seconds the load's countdown would stand at 3720, or 01:02:00, far enough from
    // the activation's 3 seconds for the label to tell which one is used.
    act(() => clock.tick(5));

    fireEvent.click(buttons()[1] as HTMLElement);
    await settle();
    // The activation's own seconds, not what is left of the load's.
    expect(todayLabel()).toBe('00:00:03');
    act(() => clock.tick(2));
    expect(todayLabel()).toBe('00:00:01');
    // One second is left here, so nothing has been reloaded yet; the next tick reaches zero and
    // brings the second load.
    expect(source.loads).toBe(1);

    act(() => clock.tick());
    await settle();
    expect(source.loads).toBe(2);
    // The reload brought no seconds: no timer, no further reload.
    expect(clock.running).toBe(0);
    act(() => clock.tick(3));
    await settle();
    expect(source.loads).toBe(2);
  });

  it('runs no countdown and asks for no reload when the state has no seconds', async () => {
    const source = new FakeBonusSource([new Success(fiveDayBonus({ activated: true, secondsUntilUpdate: undefined }))]);
    const { clock } = await showBonus(source);

    expect(clock.running).toBe(0);
    // The label reads zero although no countdown has ended, so it must not count as a reason to
    // reload.
    expect(todayLabel()).toBe('00:00:00');
    act(() => clock.tick(3));
    await settle();
    expect(source.loads).toBe(1);
  });

  it('offers the test when the answer asks for it, opens it, and loads again on return', async () => {
    // The first answer asks for the test and the second does not, so the return does not bring the
    // popup up again.
    const source = new FakeBonusSource([new Success(fiveDayBonus({}, true)), new Success(fiveDayBonus({}, false))]);
    const view = await showBonus(source);

    const popup = within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
    expect(popup.getByText('text.pass_description')).toBeTruthy();
    fireEvent.click(popup.getByText('action.psy'));
    await settle();
    expect(view.completeTest).toHaveBeenCalledTimes(1);
    expect(view.calls).toEqual(['push /questions']);
    // The push is still pending at this point, so the questions count as open and the light look
    // is in force.
    expect(bars.current).toEqual(LIGHT_SYSTEM_BARS);

    act(() => view.finishPush());
    await settle();
    expect(source.loads).toBe(2);
    expect(bars.current).toEqual(BONUS_SYSTEM_BARS);
  });

  it('shows the error view when the programme cannot be loaded, with a way to try again', async () => {
    // The first load takes the failure, and pressing retry takes the success after it.
    const source = new FakeBonusSource([new Failure(), new Success(fiveDayBonus())]);
    await showBonus(source);
    expect(screen.queryByTestId('bonus-days')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /try/i }));
    await settle();
    expect(screen.getAllByTestId('bonus-day-card')).toHaveLength(5);
  });
});
