/*
 * Drives the whole lifestyle page: cards are turned by scrolling the pager, text is typed into the
 * one field they share, and Done saves through a hub with a fake API. The checks compare the
 * position chip, the field and the cubit's state, so they show that the three stay in step. Time
 * for the swipe hint comes from a frame clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import { CubitProvider } from '../../../core/base/cubit-react';
import { w } from '../../../core/sizing/size-extension';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { renderProfileScreen } from '../../../profiles/testing/screen-harness';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { MemoryFrameClock } from '../../../ui/lists/animation/memory-frame-clock';
import { hubOverFakeApi } from '../editor-testing';
import { CARD_FRACTION, SWIPE_HINT_DELAY_MS, SWIPE_HINT_MS } from './lifestyle-card-pager';
import { fifteen } from './lifestyle-fixture';
import { ProfileLifestyleCubit } from './profile-lifestyle-cubit';
import { ProfileLifestylePage } from './profile-lifestyle-page';

/**
 * A test DOM does no layout and reports a width of 0, for which cardAt answers 0 whatever the
 * scroll position. With 393 one card takes 393 * 0.8 = 314.4.
 */
const WIDTH = 393;

/**
 * The extra is unknown, as the page receives it from the route, so a test can also pass something
 * that is no list of answers.
 */
function mount(extra: unknown = fifteen, answer?: Parameters<typeof hubOverFakeApi>[0]) {
  const { hub, sent } = hubOverFakeApi(answer);
  const clock = new MemoryFrameClock();
  // Set when the page creates its cubit, so it is handed out as a function that reads it later.
  let cubit: ProfileLifestyleCubit | null = null;
  const view = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub}>
      <div style={{ height: 851 }}>
        <ProfileLifestylePage
          extra={extra}
          clock={clock}
          createCubit={(items, givenHub) => {
            cubit = new ProfileLifestyleCubit(items, givenHub, async () => undefined);
            return cubit;
          }}
        />
      </div>
    </CubitProvider>,
  );
  return { ...view, sent, clock, cubit: () => cubit as unknown as ProfileLifestyleCubit };
}

const chip = () => screen.getByTestId('lifestyle-editor-position').textContent;
const field = () => screen.getByTestId('lifestyle-editor-field') as HTMLTextAreaElement;
const pager = () => screen.getByTestId('lifestyle-pager');
const done = () => screen.getByRole('button', { name: currentLexemes().global.actionDone });

/**
 * The position has to be set before the event, because the scroll handler reads it from the
 * element: card 2 lies at 628.8, and 628.8 / 314.4 gives 2 again.
 */
function turnTo(index: number): void {
  act(() => {
    pager().scrollLeft = index * WIDTH * CARD_FRACTION;
    fireEvent.scroll(pager());
  });
}

/**
 * The caret travels with the text in the same change, since the field works out the new caret from
 * both. Left out, it stands at the end.
 */
function type(text: string, caret = text.length): void {
  act(() => {
    fireEvent.change(field(), { target: { value: text, selectionStart: caret, selectionEnd: caret } });
  });
}

describe('ProfileLifestylePage', () => {
  // Replaced on the prototype, so the pager has its width from the moment it is mounted.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  });
  // Also runs after a failed test, so fake timers and the replaced width do not leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [0, '1/15', 'events answer'],
    [1, '2/15', 'people answer'],
    [14, '15/15', 'drinks answer'],
  ])('after turning to card %d the chip reads %s and the field holds its answer', (index, text, answer) => {
    mount();
    expect(chip()).toBe('1/15');
    turnTo(index);
    expect(chip()).toBe(text);
    expect(field().value).toBe(answer);
  });

  // The caret at 8 stands right after "Concerts", in the middle of the text; a field that was
  // simply refilled would tend to put it at the end.
  it('keeps what is typed on each card across page turns, and the caret where it was', () => {
    const { cubit } = mount();
    type('Concerts and talks', 8);
    expect(field().selectionStart).toBe(8);
    turnTo(2);
    expect(field().value).toBe('best_in answer');
    turnTo(0);
    expect(field().value).toBe('Concerts and talks');
    expect(cubit().state.values[0]?.text).toBe('Concerts and talks');
  });

  // The doubled blanks are removed altogether, not reduced to one. In the last row the caret at 7
  // is behind "Green" and two spaces; with both gone it moves to 5, still behind "Green".
  it.each([
    ['a second space after a space', 'Tea  ', 5, 'Tea', 3],
    ['a second line break', 'Tea\n\n', 5, 'Tea', 3],
    ['two spaces typed inside', 'Green  tea', 7, 'Greentea', 5],
  ])('drops %s as it is typed, the caret behind the same characters', (_name, typed, caret, kept, keptCaret) => {
    const { cubit } = mount();
    type(typed, caret);
    expect(field().value).toBe(kept);
    expect(field().selectionStart).toBe(keptCaret);
    expect(cubit().state.values[0]?.text).toBe(kept);
  });

  // A refusal shows the service's words. A lost request has no message, so the general text stands
  // in.
  it.each<[string, Parameters<typeof hubOverFakeApi>[0], string]>([
    ['refused', () => ({ error: ErrorCode.unknown }), 'refused'],
    ['lost', () => ({ failure: true }), 'Oh! Something went wrong.'],
  ])('a %s save stays on the page with every answer and says what happened', async (_name, answer, toast) => {
    const { sent, calls, toasts } = mount(fifteen, answer);
    turnTo(5);
    type('See the sea');
    await act(async () => fireEvent.click(done()));
    expect(sent.map((call) => call.path)).toEqual(['/user.saveLifestyle']);
    expect(calls).not.toContain('pop');
    expect(field().value).toBe('See the sea');
    // Index 5 is the sixth card: a failed save must not throw the person back to the first one.
    expect(chip()).toBe('6/15');
    expect(toasts).toEqual([toast]);
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });

  it('an accepted save closes the editor', async () => {
    const { sent, calls } = mount();
    await act(async () => fireEvent.click(done()));
    expect(sent).toHaveLength(1);
    expect(calls).toEqual(['pop']);
  });

  it('pulls the cards a little forward and back shortly after opening', () => {
    // The fake timers must be on before mounting, because the delay of the hint is started by an
    // effect of the pager.
    vi.useFakeTimers();
    const { clock } = mount();
    act(() => vi.advanceTimersByTime(SWIPE_HINT_DELAY_MS));
    // The first full run ends at the hint's whole distance, the second brings the strip back to 0.
    // Only then is snapping on again; during the move it is off, or it would pull the cards back.
    act(() => clock.advance(SWIPE_HINT_MS));
    expect(pager().scrollLeft).toBeCloseTo(w(60));
    act(() => clock.advance(SWIPE_HINT_MS));
    expect(pager().scrollLeft).toBe(0);
    expect(pager().style.scrollSnapType).toBe('x mandatory');
  });

  // The extra is a list, but its entry has no known question, so no card is left: the chip is
  // absent and the field is disabled.
  it('opens with an extra that is not a list of answers as an empty editor that closes without sending', async () => {
    const { sent, calls } = mount([{ type: 'nonsense' }]);
    expect(screen.queryByTestId('lifestyle-editor-position')).toBeNull();
    expect(field().disabled).toBe(true);
    await act(async () => fireEvent.click(done()));
    expect(sent).toEqual([]);
    expect(calls).toEqual(['pop']);
  });
});
