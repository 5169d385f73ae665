import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type AppColors, useAppColors } from '../../core/theme/app-colors';
import type { MaskedTextController } from './masked-text-controller';
import { outlinedFieldSx } from './outlined-field';
import { maskMaxLength } from './phone-mask';
import { useControllerText } from './use-controller-text';

export interface PhoneTextProps {
  readonly controller: MaskedTextController;
  /** The prepared mask as a hint, or none. */
  readonly hintText?: string;
  /** The mask's length by default. */
  readonly maxLength?: number;
  readonly label?: string;
}

/** The shared outline, with the label-less padding of a single value and the hint in the hint colour. */
function phoneFieldSx(colors: AppColors): SxProps<Theme> {
  const base = outlinedFieldSx(colors, undefined) as Record<string, object>;
  return {
    ...base,
    '& .MuiOutlinedInput-input': {
      ...base['& .MuiOutlinedInput-input'],
      padding: '16px',
      '&::placeholder': { color: colors.textHint, opacity: 1 },
    },
  };
}

/** The national number under its country's mask, on the phone keyboard. */
export function PhoneText(props: PhoneTextProps): ReactNode {
  const colors = useAppColors();
  const text = useControllerText(props.controller);
  const input = useRef<HTMLInputElement | null>(null);
  const caret = useRef<number | null>(null);

  // The masked text replaces what the browser put in, so the caret is placed again after the redraw.
  useLayoutEffect(() => {
    const element = input.current;
    const wanted = caret.current;
    if (!element || wanted === null) return;
    caret.current = null;
    if (globalThis.document?.activeElement === element) element.setSelectionRange(wanted, wanted);
  });

  return (
    <TextField
      fullWidth
      variant="outlined"
      value={text}
      placeholder={props.hintText}
      inputRef={input}
      onChange={(event) => {
        const target = event.target as HTMLInputElement;
        // No maxLength on the input: the browser would cut a pasted "(999) 123-45-67" before the digits are read.
        const limit = props.maxLength ?? maskMaxLength(props.controller.mask);
        const edit = props.controller.edit(target.value, target.selectionStart ?? target.value.length, limit);
        caret.current = edit.caret;
        // The controller may have kept its text (a rejected character): the input still shows the old one.
        if (edit.text === text) {
          target.value = edit.text;
          caret.current = null;
        }
      }}
      sx={phoneFieldSx(colors)}
      slotProps={{
        htmlInput: {
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel-national',
          'aria-label': props.label ?? props.hintText,
          'data-testid': 'phone-text',
          style: { caretColor: colors.accent },
        },
      }}
    />
  );
}
