/*
 * Draws a password input whose text lives in the caller's controller while its visibility is local
 * state. A click on the eye first saves the input's selection, then flips the visibility; the
 * redraw changes the input's type, and a layout effect puts the saved selection back before the
 * browser paints.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';
import { autocompleteOf } from './autofill-hints';
import { outlinedFieldSx, shownError } from './outlined-field';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';

export interface PasswordTextProps {
  readonly hasError: boolean;
  readonly controller: TextEditingController;
  readonly label: string;
  readonly errorText?: string;
  readonly autofillHints?: readonly string[];
  /** The field's name in its form, which password managers read. */
  readonly name?: string;
}

/** A one-line password field whose eye shows and hides the text; it starts hidden. */
export function PasswordText(props: PasswordTextProps): ReactNode {
  const colors = useAppColors();
  const text = useControllerText(props.controller);
  // Belongs to this mounted field: new props leave it alone, and a remount hides the text again.
  const [isVisible, setVisible] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Null unless a flip is waiting for its redraw; `flip` fills it and the layout effect empties
  // it.
  const selection = useRef<readonly [number | null, number | null] | null>(null);
  const error = shownError(props.hasError, props.errorText);

  // Switching the input's kind may move the cursor; it goes back where it stood.
  useLayoutEffect(() => {
    const kept = selection.current;
    const element = input.current;
    // The effect has no dependency list and so runs after every render. Redraws from typing or a
    // new error find nothing saved and stop here, leaving the caret alone.
    if (!kept || !element) return;
    // Emptied before use, so a later keystroke's redraw can't throw the caret back to the old
    // place.
    selection.current = null;
    try {
      element.setSelectionRange(kept[0], kept[1]);
    } catch {
      // Some input kinds have no selection; nothing to keep then.
    }
  });

  const flip = (): void => {
    const element = input.current;
    // Read before the state changes, while the input still has its old type and its selection is
    // intact.
    if (element) selection.current = [element.selectionStart, element.selectionEnd];
    // Flips the latest state rather than the rendered one, so two clicks before a redraw cancel
    // out.
    setVisible((visible) => !visible);
  };

  // The eye cancels the default of its mouse-down, which would otherwise move the focus from the
  // input to the button.
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={props.label}
      value={text}
      onChange={(event) => {
        props.controller.text = event.target.value;
      }}
      error={error !== undefined}
      helperText={error}
      name={props.name}
      type={isVisible ? 'text' : 'password'}
      inputRef={input}
      sx={outlinedFieldSx(colors, colors.textOnAccent)}
      slotProps={{
        htmlInput: {
          autoComplete: autocompleteOf(props.autofillHints),
          autoCorrect: 'off',
          autoCapitalize: 'none',
          spellCheck: false,
          style: { textAlign: 'start' },
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={isVisible ? controlNames().hidePassword : controlNames().showPassword}
                data-testid="password-eye"
                {...tapArea}
                onClick={flip}
                onMouseDown={(event) => event.preventDefault()}
                edge="end"
                sx={{ marginRight: '4px' }}
              >
                <AssetImage
                  asset={isVisible ? AppImages.eye : AppImages.eyeSlash}
                  height={h(24)}
                  tint={colors.iconInactive}
                />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
