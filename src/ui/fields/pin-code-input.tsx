/*
 * Shows a code as a row of cells, while a transparent input laid over them takes the taps, keys
 * and autofill. Each edit runs through the formatter into the controller, whose text then fills
 * both the cells and the input. Two optional streams let the screen act on the field without new
 * props: one shakes the row, the other selects the digits and turns the borders to the error
 * colour.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { MaskTextInputFormatter, type TextEditingValue } from '../../core/input-mask/mask-text-input-formatter';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';

export const PIN_LENGTH = 4;
const CELL_CORNER = 16;
const CELL_GAP = 10;
/**
 * The cells use `border-box`, so the border lies within these 56 pixels and the row is 4 × 56 + 3
 * × 10 = 254 pixels wide.
 */
const CELL_SIZE = 56;

/** The code field's formatter: four digits, nothing else. */
export function pinFormatter(): MaskTextInputFormatter {
  return new MaskTextInputFormatter({ '#': /\d/ });
}

export interface PinCodeInputProps {
  readonly controller: TextEditingController;
  /** Each value shakes the cells. */
  readonly shakes?: Observable<void>;
  /**
   * Each value puts the focus in the field with its digits selected and the cells in the error colour,
   * so the next digit typed starts a new code.
   */
  readonly selects?: Observable<void>;
  readonly label?: string;
}

/**
 * Starts and ends at 0, so the row comes to rest where it stood; the swing shrinks from 10 to 6
 * pixels.
 */
const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-10px)' },
  { transform: 'translateX(10px)' },
  { transform: 'translateX(-6px)' },
  { transform: 'translateX(6px)' },
  { transform: 'translateX(0)' },
];

/**
 * Four cells over one real input, so the phone's keyboard and its offer of the SMS code work as on any
 * field: the numeric keyboard, "one-time-code" autofill, digits only, at most four.
 */
export function PinCodeInput(props: PinCodeInputProps): ReactNode {
  const colors = useAppColors();
  const text = useControllerText(props.controller);
  // The initialiser runs once per mounted field, so the same formatter instance sees every edit.
  const [formatter] = useState(() => {
    const created = pinFormatter();
    // A controller may already hold text when the field mounts; it is passed through as a first
    // edit from empty, ahead of any typing.
    created.formatEditUpdate(
      { text: '', selection: { baseOffset: 0, extentOffset: 0 } },
      { text: props.controller.text, selection: { baseOffset: 0, extentOffset: 0 } },
    );
    return created;
  });
  const [focused, setFocused] = useState(false);
  // True from a `selects` value until the next edit or blur; it outranks the focus colour on the
  // cell borders.
  const [replacing, setReplacing] = useState(false);
  const row = useRef<HTMLDivElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    const subscription = props.shakes?.subscribe(() => {
      const element = row.current;
      // Where the Web Animations call doesn't exist, the shake is skipped and the field works on.
      if (element && typeof element.animate === 'function')
        element.animate(SHAKE, { duration: 400, easing: 'ease-out' });
    });
    // Runs on unmount and when another stream is passed, so an old stream can't go on shaking the
    // row.
    return () => subscription?.unsubscribe();
  }, [props.shakes]);

  useEffect(() => {
    const subscription = props.selects?.subscribe(() => {
      const element = input.current;
      if (!element) return;
      element.focus();
      element.setSelectionRange(0, element.value.length);
      // An empty field has no digits to replace, so it takes the focus but keeps its normal
      // border.
      setReplacing(element.value.length > 0);
    });
    return () => subscription?.unsubscribe();
  }, [props.selects]);

  const cellStyle = (index: number) => {
    // Marks the cell the next digit lands in: after two digits that is index 2. With all four
    // typed there is no cell at index 4, so the last one, index 3, stays marked.
    const active = focused && (index === text.length || (index === PIN_LENGTH - 1 && text.length === PIN_LENGTH));
    return {
      width: CELL_SIZE,
      height: CELL_SIZE,
      boxSizing: 'border-box' as const,
      borderRadius: CELL_CORNER,
      border: `1px solid ${replacing ? colors.error : active ? colors.fieldFocusedBorder : colors.divider}`,
      backgroundColor: colors.fieldBackground,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      ...withColor(TypographyStyle.headlineSemiBold, colors.textPrimary),
    };
  };

  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div ref={row} data-testid="pin-cells" style={{ display: 'flex', gap: CELL_GAP }}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          // The cells are fixed positions of one field, never reordered.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells
          <div key={index} data-testid="pin-cell" style={cellStyle(index)}>
            {text[index] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={input}
        data-testid="pin-input"
        aria-label={props.label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Leaving the field drops the selection's meaning, so the error colour goes with it.
          setReplacing(false);
        }}
        onChange={(event) => {
          // The first edit after a `selects` value ends the error colour, whether it typed a digit
          // or deleted the selection.
          setReplacing(false);
          const target = event.target;
          const oldValue: TextEditingValue = {
            text,
            selection: { baseOffset: text.length, extentOffset: text.length },
          };
          // Falls back to the end of the text when the input reports no caret.
          const caret = target.selectionStart ?? target.value.length;
          const next = formatter.formatEditUpdate(oldValue, {
            text: target.value,
            selection: { baseOffset: caret, extentOffset: caret },
          });
          // Stores the formatter's answer, not what the browser put in; the input is controlled by
          // `text`, so it shows the stored result.
          props.controller.text = next.text;
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          margin: 0,
          fontSize: 16,
          caretColor: 'transparent',
          color: 'transparent',
          background: 'transparent',
        }}
      />
    </div>
  );
}
