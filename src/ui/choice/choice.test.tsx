/*
 * Exercises the choice widgets through the DOM: the radio, the check box, the bottom choice menu
 * and the dialog. The radio and check box are controlled, so their tests pass new props by hand
 * and watch what the callbacks report. The menu tests put a sheet on a stack, let the host draw it
 * and wait for the closing transition to empty the stack. The dialog test uses a small owner
 * component that holds the open state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { usePhoneScreen } from '../testing/screen-media';
import { showBottomChoiceMenu } from './bottom-choice-menu';
import { BottomSheetHost } from './bottom-sheet-host';
import { CheckStatus, checkStatusText } from './check-status';
import { CustomCheckBox } from './custom-check-box';
import { CustomRadio } from './custom-radio';
import { StylizedDialog } from './stylized-dialog';

beforeEach(() => usePhoneScreen());

describe('CustomRadio', () => {
  it('reports only a change: the unselected radio its value, the selected one nothing', () => {
    const changed = vi.fn();
    render(
      <>
        <CustomRadio value={1} groupValue={2} onChanged={changed} />
        <CustomRadio value={2} groupValue={2} onChanged={changed} />
      </>,
    );
    const [first, second] = screen.getAllByRole('radio') as [HTMLElement, HTMLElement];
    expect(first.dataset.band).toBe('false');
    expect(second.dataset.band).toBe('true');
    // The band is the ring's stroke width: 8 when drawn, 1 when not.
    expect(second.querySelector('[data-testid="radio-ring"]')?.getAttribute('stroke-width')).toBe('8');
    expect(first.querySelector('[data-testid="radio-ring"]')?.getAttribute('stroke-width')).toBe('1');
    // The selected radio is clicked first, so the single call counted below can only come from the
    // other one.
    fireEvent.click(second);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(first);
    expect(changed).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("is chosen when a finger lifts, and the browser's click of that tap neither comes nor counts", () => {
    const changed = vi.fn();
    render(<CustomRadio value={1} groupValue={2} onChanged={changed} />);
    const radio = screen.getByRole('radio');
    const finger = { pointerType: 'touch', isPrimary: true, pointerId: 3, clientX: 10, clientY: 10 };
    fireEvent.pointerDown(radio, finger);
    // The choice is reported on pointer up, before any click event exists.
    fireEvent.pointerUp(radio, finger);
    expect(changed).toHaveBeenCalledExactlyOnceWith(1);
    // fireEvent returns false when a handler called preventDefault, which is how a browser is told
    // not to send the click of this touch.
    expect(fireEvent.touchEnd(radio, { cancelable: true })).toBe(false);
    // A detail of 1 marks a click made by a pointer, unlike a keyboard click with 0; this one
    // follows a tap already counted and must add no second call.
    fireEvent.click(radio, { detail: 1 });
    expect(changed).toHaveBeenCalledOnce();
  });

  it('shows the band at the start of a selection and drops it at the end of a deselection', () => {
    // Fake timers must be in place before the deselection schedules its timeout. The finally block
    // restores real ones, which the waitFor calls of later tests run on.
    vi.useFakeTimers();
    try {
      const { rerender } = render(<CustomRadio value={1} groupValue={2} onChanged={() => undefined} />);
      rerender(<CustomRadio value={1} groupValue={1} onChanged={() => undefined} />);
      expect(screen.getByRole('radio').dataset.band).toBe('true');
      rerender(<CustomRadio value={1} groupValue={2} onChanged={() => undefined} />);
      // The radio is no longer selected here, but its band state stays true until the 200 ms timer
      // fires; advancing by 250 passes that point.
      expect(screen.getByRole('radio').dataset.band).toBe('true');
      act(() => vi.advanceTimersByTime(250));
      expect(screen.getByRole('radio').dataset.band).toBe('false');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('CustomCheckBox', () => {
  it.each([
    [true, true, 'rgb(181, 126, 209)', '#FFFFFF'],
    [true, false, 'rgba(0, 0, 0, 0.04)', '#FFFFFF'],
    [false, true, 'rgb(255, 255, 255)', 'transparent'],
    [false, false, 'rgba(0, 0, 0, 0.04)', 'transparent'],
  ])('checked %s, enabled %s: box %s, tick %s', (checked, enabled, box, tick) => {
    // Being disabled decides the box colour before checked does, so both disabled rows share one
    // background, while the tick depends on checked alone. The box is read from a parsed style and
    // comes back as rgb; the tint is an attribute and keeps its hex form.
    render(<CustomCheckBox checked={checked} enabled={enabled} onChanged={() => undefined} />);
    expect(screen.getByTestId('check-box').style.backgroundColor).toBe(box);
    expect(screen.getByTestId('check-box').querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(tick);
  });

  it('reports the negation while enabled, nothing while disabled, and never changes itself', () => {
    const changed = vi.fn();
    const { rerender } = render(<CustomCheckBox checked={false} enabled onChanged={changed} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenCalledExactlyOnceWith(true);
    // The callback passed no new value back, so the box still shows the old one.
    expect(screen.getByRole('checkbox').dataset.status).toBe(CheckStatus.unchecked);
    rerender(<CustomCheckBox checked enabled={false} onChanged={changed} />);
    // The disabled box only carries aria-disabled, so this click still reaches its handler, and
    // the check of `enabled` there stops the report.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(checkStatusText(CheckStatus.checked)).toBe('CheckStatus.checked');
  });
});

describe('showBottomChoiceMenu', () => {
  // Each test gets a stack of its own, so no sheet is left over in the shared default stack.
  function host() {
    const stack = new BottomSheetStack();
    render(<BottomSheetHost stack={stack} />);
    return stack;
  }

  it('shows only Cancel without items, whose tap only closes the sheet', async () => {
    const stack = host();
    const selected = vi.fn();
    act(() => showBottomChoiceMenu(null, selected, [], stack));
    expect(screen.queryAllByTestId('choice-item')).toEqual([]);
    const cancel = await screen.findByTestId('choice-cancel');
    // The menu is opened without a cancel text, so this label comes from the current lexemes.
    expect(cancel.textContent).toBe('action.cancel');
    fireEvent.click(cancel);
    expect(selected).not.toHaveBeenCalled();
    // The entry is removed only after the drawer has slid out, hence the wait.
    await waitFor(() => expect(stack.current).toEqual([]));
  });

  it('reports a picked item once, before the sheet closes', async () => {
    const stack = host();
    const seen: string[] = [];
    act(() =>
      showBottomChoiceMenu(
        null,
        (item) => seen.push(`${item} while ${stack.current[0]?.closing ? 'closing' : 'open'}`),
        ['One', 'Two'],
        stack,
      ),
    );
    const rows = await screen.findAllByTestId('choice-item');
    expect(rows.map((row) => row.textContent)).toEqual(['One', 'Two']);
    fireEvent.click(rows[1] as HTMLElement);
    // Taps while the sheet slides away count for nothing.
    fireEvent.click(rows[1] as HTMLElement);
    // Another row is blocked too, because all rows and Cancel share one flag.
    fireEvent.click(rows[0] as HTMLElement);
    expect(seen).toEqual(['Two while open']);
    // The sheet is still in the stack here, so the extra taps above did land on mounted rows.
    expect(stack.current[0]?.closing).toBe(true);
    await waitFor(() => expect(stack.current).toEqual([]));
    expect(seen).toHaveLength(1);
  });
});

/**
 * Owns the open state: the dialog disappears only when `close` sets it to false, which here
 * happens through the `onClose` handler.
 */
function ShownDialog() {
  const [open, setOpen] = useState(true);
  return open ? (
    <StylizedDialog
      title="Внимание"
      message="Необходимо перезагрузить приложение"
      buttonText="Закрыть"
      close={() => setOpen(false)}
      onClose={(dialog) => dialog.close()}
    />
  ) : null;
}

describe('StylizedDialog', () => {
  it('labels its button in capitals and leaves closing to onClose', () => {
    render(<ShownDialog />);
    // The query matches the text in the DOM, so the capitals must be in the text itself and not
    // come from a CSS transform.
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    expect(screen.queryByTestId('stylized-dialog')).toBeNull();
  });
});
