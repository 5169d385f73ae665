/*
 * Tests the items that are changed in place, without a picker page: range, height, yes/no, sex,
 * text and date. Each test renders an item with a spy as its receiver and checks both what is
 * shown and what is reported, since several items show a change before they report it, or show one
 * without reporting. Slider tests must call `measureSliders` after rendering and before `drag`.
 * Date tests render their own dialog stack and host beside the item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost, DialogStack } from '../../core/extensions/context-extensions';
import { Gender } from '../../db/profile/enums/gender';
import { BoolFieldItem } from './bool-field-item';
import { DateFieldItem } from './date-field-item';
import { renderWithNavigator } from './form-field-harness';
import { HeightFieldItem } from './height-field-item';
import { RangeFieldItem, type RangeFieldItemState } from './range-field-item';
import { SexFieldItem } from './sex-field-item';
import { TextFieldItem, type TextFieldItemState } from './text-field-item';

/**
 * 62 units wide, which makes the 620 px slider come out at 10 px a unit.
 */
const age = { minValue: 18, maxValue: 80 };

// The slider measures itself: 620 px wide, so a unit of the 18..80 scale is 10 px from the left edge.
function measureSliders(): void {
  // Works on sliders already in the document, so it has to run after `render`. jsdom does no
  // layout and gives each element a zero-sized box, from which no value could be worked out.
  for (const root of document.querySelectorAll<HTMLElement>('.MuiSlider-root')) {
    // jsdom has no pointer capture.
    root.hasPointerCapture = () => false;
    root.releasePointerCapture = () => undefined;
    root.getBoundingClientRect = () => ({
      left: 0,
      width: 620,
      top: 0,
      height: 20,
      right: 620,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
  }
}
/**
 * The value 25 lies at 70 px and 40 at 220 px. The sum holds only for scales that start at 18 and
 * span 62 units.
 */
const xOf = (value: number) => (value - 18) * 10;

/**
 * Presses at one value and moves to the other in five equal steps: 25 to 30 passes 26, 27, 28 and
 * 29. With `release` false the finger stays down, so a test can look at the item in mid-drag.
 */
function drag(fromValue: number, toValue: number, release = true): void {
  const root = document.querySelector<HTMLElement>('.MuiSlider-root')!;
  // The press lands on the starting value, so the thumb standing there is the one that moves.
  fireEvent.pointerDown(root, { clientX: xOf(fromValue), button: 0, pointerId: 1 });
  for (let step = 1; step <= 5; step++) {
    // Moves go to the document, not the slider, as a finger may leave the slider while dragging;
    // `buttons: 1` says it is still pressed.
    fireEvent.pointerMove(document, {
      clientX: xOf(fromValue + ((toValue - fromValue) * step) / 5),
      buttons: 1,
      pointerId: 1,
    });
  }
  if (release) fireEvent.pointerUp(document, { clientX: xOf(toValue), pointerId: 1 });
}

/**
 * The expected strings hold text keys such as `text.from`, so the tests do not depend on wording
 * in any language.
 */
const rangeText = () => screen.getByTestId('range-text').textContent;

describe('RangeFieldItem', () => {
  it('has one division per unit and reports a drag once, on release, while the text follows the thumbs', () => {
    const onChanged = vi.fn();
    render(<RangeFieldItem range={age} from={25} to={40} title="Age" onChanged={onChanged} enabled />);
    measureSliders();
    // 80 minus 18.
    expect(document.querySelector<HTMLElement>('.MuiSlider-root')?.dataset.divisions).toBe('62');
    drag(25, 30, false);
    expect(onChanged).not.toHaveBeenCalled();
    // The text has already moved to 30 although nothing has been reported.
    expect(rangeText()).toBe('text.from 30 text.before 40');
    fireEvent.pointerUp(document, { clientX: xOf(30), pointerId: 1 });
    // One call for the five moves, and it carries both ends, the untouched 40 included.
    expect(onChanged.mock.calls).toEqual([[30, 40]]);
  });

  it('keeps the thumbs over a rebuild with the same values and moves them for new ones', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <RangeFieldItem range={age} from={25} to={40} title="Age" onChanged={onChanged} enabled />,
    );
    measureSliders();
    drag(25, 30);
    // The parent still passes 25 although the thumb was dragged to 30. Equal values must not pull
    // it back, or a parent that renders for some other reason would undo the drag.
    rerender(<RangeFieldItem range={age} from={25} to={40} title="Age" onChanged={onChanged} enabled />);
    expect(rangeText()).toBe('text.from 30 text.before 40');
    rerender(<RangeFieldItem range={age} from={20} to={50} title="Age" onChanged={onChanged} enabled />);
    expect(rangeText()).toBe('text.from 20 text.before 50');
  });

  it('moves the thumbs through update without reporting, absent values to 0', () => {
    const onChanged = vi.fn();
    const ref = createRef<RangeFieldItemState>();
    // This scale starts at 0 so that the 0 for an absent value is visible; on 18 to 80 it would be
    // drawn as 18.
    render(
      <RangeFieldItem
        ref={ref}
        range={{ minValue: 0, maxValue: 80 }}
        from={25}
        to={40}
        title="Age"
        onChanged={onChanged}
        enabled
      />,
    );
    // The handle changes state outside a React event, so `act` is needed to have the new text
    // rendered before it is read.
    act(() => ref.current?.update(30, 60));
    expect(rangeText()).toBe('text.from 30 text.before 60');
    act(() => ref.current?.update(null, undefined));
    expect(rangeText()).toBe('text.from 0 text.before 0');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', age, false],
    ['without room (minimum equal to maximum)', { minValue: 30, maxValue: 30 }, true],
  ])('%s takes no input and reports nothing', (_case, range, enabled) => {
    const onChanged = vi.fn();
    // Both ends stand at 30, so a drag that got through would show up as a changed text as well as
    // a call.
    render(<RangeFieldItem range={range} from={30} to={30} title="Age" onChanged={onChanged} enabled={enabled} />);
    measureSliders();
    drag(30, 60);
    expect(onChanged).not.toHaveBeenCalled();
    expect(rangeText()).toBe('text.from 30 text.before 30');
  });

  it('draws a value outside the scale at its nearest end and reports nothing until a drag', () => {
    const onChanged = vi.fn();
    render(<RangeFieldItem range={age} from={10} to={95} title="Age" onChanged={onChanged} enabled />);
    // 10 is drawn at 18 and 95 at 80. The clamping is for display only, so the parent is not told
    // of it.
    expect(rangeText()).toBe('text.from 18 text.before 80');
    expect(screen.getByTestId('range-field-item').dataset.enabled).toBe('true');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('HeightFieldItem', () => {
  it('shows the value in centimetres, takes it once and reports at the end of a drag', () => {
    const onChanged = vi.fn();
    // The same 18 to 80 scale as the range tests, as `xOf` is worked out for it, even though these
    // are no real heights.
    const range = { minValue: 18, maxValue: 80 };
    const { rerender } = render(<HeightFieldItem range={range} value={40} title="Height" onChanged={onChanged} />);
    expect(screen.getByTestId('height-text').textContent).toBe('40 filters_centimeter');
    rerender(<HeightFieldItem range={range} value={70} title="Height" onChanged={onChanged} />);
    // The later 70 is ignored: the item took 40 on its first render and owns the value from there.
    expect(screen.getByTestId('height-text').textContent).toBe('40 filters_centimeter');
    measureSliders();
    drag(40, 50);
    expect(onChanged.mock.calls).toEqual([[50]]);
  });
});

describe('BoolFieldItem', () => {
  it('reports the negation on every tap and ignores taps when disabled', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <BoolFieldItem icon="assets/images/eye.png" value title="Online" enabled onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByText('Online'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The parent never passes the new value back, so `value` stays true and both taps report
    // false. Two taps giving two calls also shows that a tap on the checkbox is not counted a
    // second time by the row.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
    rerender(<BoolFieldItem icon="assets/images/eye.png" value title="Online" enabled={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Online'));
    fireEvent.click(screen.getByRole('checkbox'));
    // Still the two calls from before the item was disabled.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('SexFieldItem', () => {
  // The last entry has a value that matches no gender, to show what a tap on such a choice
  // reports.
  const choices = {
    choices: [
      { value: 1, text: 'Man' },
      { value: 2, text: 'Woman' },
      { value: 3, text: 'Other' },
      { value: 9, text: 'Odd' },
    ],
  };

  // An unknown gender is an answer of its own and selects "Other", while an absent one selects
  // nothing.
  it.each([
    [Gender.unknown, 'Other'],
    [undefined, null],
  ])('given %s selects %s', (gender, label) => {
    render(<SexFieldItem choices={choices} value={gender} title="Sex" onChanged={() => undefined} />);
    // Radios come in the order of the choices, so the index of the checked one finds its text; -1
    // means none is checked.
    const checked = screen.getAllByRole('radio').findIndex((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(checked === -1 ? null : choices.choices[checked]?.text).toBe(label);
  });

  it('reports the tapped choice as a gender, and no gender for a value that is no sex code', () => {
    const onChanged = vi.fn();
    render(<SexFieldItem choices={choices} value={Gender.male} title="Sex" onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Woman'));
    fireEvent.click(screen.getByText('Odd'));
    // The odd choice is still reported, with undefined, rather than being swallowed.
    expect(onChanged.mock.calls).toEqual([[Gender.female], [undefined]]);
  });
});

describe('TextFieldItem', () => {
  it('reports the whole text on every change and shows an error until the next change', () => {
    const onChanged = vi.fn();
    const ref = createRef<TextFieldItemState>();
    render(<TextFieldItem ref={ref} initialText="An" label="Name" onChanged={onChanged} />);
    // The error arrives through the handle, not a prop, so the item itself has to drop it on the
    // next change.
    act(() => ref.current?.handleError('Too short'));
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
    expect(onChanged.mock.calls).toEqual([['Ann']]);
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('DateFieldItem', () => {
  // Passed as a function in place of the real clock, so the default bounds and start date are
  // fixed.
  const now = () => new Date(2024, 4, 15, 13, 30);

  // Renders the item with its own dialog stack and opens it with a tap. `props` is spread last, so
  // a test can replace any default, but replacing `onChanged` would leave the returned spy unused.
  function openDate(props: Partial<Parameters<typeof DateFieldItem>[0]> = {}) {
    const onChanged = vi.fn();
    const dialogs = new DialogStack();
    renderWithNavigator(
      <>
        <DateFieldItem title="Birth date" onChanged={onChanged} dialogs={dialogs} now={now} {...props} />
        <DialogHost stack={dialogs} />
      </>,
    );
    fireEvent.click(screen.getByTestId('date-field-item'));
    return { onChanged, dialogs };
  }

  // The async `act` lets promises started by the tap settle, so a report made after the dialog
  // closes is in before the next check.
  const done = async () => {
    await act(async () => {
      fireEvent.click(screen.getByText('action.done'));
    });
  };

  it('without a value or bounds spans a hundred years and hands back today twenty years ago', async () => {
    const { onChanged } = openDate();
    const years = [...(screen.getByTestId('wheel-year').children[1]?.children ?? [])];
    // 1924 to 2024 with both ends counted makes 101 years.
    expect([years.length, years[0]?.textContent, years.at(-1)?.textContent]).toEqual([101, '1924', '2024']);
    await done();
    // 15 May 2004 at midnight: the clock's 13:30 is not carried over.
    expect(onChanged.mock.calls).toEqual([[new Date(2004, 4, 15)]]);
  });

  it('opens a value after the maximum at the maximum and hands back the maximum', async () => {
    const max = new Date(2006, 0, 10);
    // The wheels come to rest at the maximum over frames: the test moves the frames' clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      // The value is in June 2010, past the maximum of 10 January 2006. The bound is given in
      // seconds, hence the division.
      const { onChanged } = openDate({ value: new Date(2010, 5, 1), bounds: { maxValue: max.getTime() / 1000 } });
      // Moves the faked clock 50 ms so the frames run and the wheels settle before the tap on
      // done.
      await act(() => vi.advanceTimersByTimeAsync(50));
      await done();
      expect(onChanged.mock.calls).toEqual([[max]]);
    } finally {
      // Runs even when a check fails; otherwise the tests after this one would wait on a clock
      // nobody moves.
      vi.useRealTimers();
    }
  });

  it('stays open on a barrier tap, and Back closes it reporting nothing', async () => {
    const { onChanged, dialogs } = openDate();
    fireEvent.click(screen.getByRole('presentation'));
    // The barrier tap was ignored, so the dialog is still on the stack.
    expect(dialogs.current).toHaveLength(1);
    const { backDispatcher } = await import('../../core/router/back-dispatcher');
    act(() => {
      backDispatcher.handleBack(null);
    });
    await act(async () => undefined);
    // A closed dialog may stay on the stack while it leaves, marked as closing, so the flag is
    // checked and not the length. An empty stack passes too.
    expect(dialogs.current.every((dialog) => dialog.closing)).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows its value as day, month and year', () => {
    renderWithNavigator(<DateFieldItem title="Birth date" value={new Date(2000, 4, 5)} onChanged={() => undefined} />);
    // The month is matched loosely because the test sets no locale; only the order and the comma
    // are fixed.
    expect(screen.getByTestId('date-text').textContent).toMatch(/^5 \S+, 2000$/);
  });
});
