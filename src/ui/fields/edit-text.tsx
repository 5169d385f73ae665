import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { autocompleteOf } from './autofill-hints';
import { outlinedFieldSx, shownError } from './outlined-field';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';

export type KeyboardKind = 'text' | 'multiline' | 'emailAddress';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export interface EditTextProps {
  readonly controller: TextEditingController;
  /** The floating label. */
  readonly label: string;
  /** Whether `errorText` is shown. */
  readonly hasError: boolean;
  readonly keyboardType: KeyboardKind;
  readonly errorText?: string;
  /** No limit by default; single-line fields pass 1. */
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly enabled?: boolean;
  /** The keyboard's action key reads "next". */
  readonly isNextAction?: boolean;
  readonly textCapitalization?: TextCapitalization;
  readonly autofillHints?: readonly string[];
  /** The field is filled only when given. */
  readonly fillColor?: string;
  /** The field's name in its form, which password managers read. */
  readonly name?: string;
  /** A ready autocomplete text for the browser; wins over `autofillHints`. */
  readonly autoComplete?: string;
  /**
   * An e-mail field keeps its text exactly as typed. A browser trims the value of an e-mail input, so
   * the field is then a text input that still asks for the e-mail keyboard.
   */
  readonly untrimmed?: boolean;
}

/** The general text field; it validates nothing, the screen passes the error back. */
export function EditText(props: EditTextProps): ReactNode {
  const colors = useAppColors();
  const text = useControllerText(props.controller);
  const error = shownError(props.hasError, props.errorText);
  const singleLine = props.maxLines === 1;
  const email = props.keyboardType === 'emailAddress';
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={props.label}
      value={text}
      onChange={(event) => {
        props.controller.text = event.target.value;
      }}
      disabled={!(props.enabled ?? true)}
      error={error !== undefined}
      helperText={error}
      multiline={!singleLine}
      minRows={singleLine ? undefined : props.minLines}
      maxRows={singleLine ? undefined : props.maxLines}
      name={props.name}
      type={email && !props.untrimmed ? 'email' : 'text'}
      sx={outlinedFieldSx(colors, props.fillColor)}
      slotProps={{
        htmlInput: {
          inputMode: email ? 'email' : 'text',
          enterKeyHint: props.isNextAction ? 'next' : undefined,
          autoCapitalize: props.textCapitalization ?? 'none',
          autoComplete: props.autoComplete ?? autocompleteOf(props.autofillHints),
          autoCorrect: 'on',
          spellCheck: true,
          style: { caretColor: colors.accent, textAlign: 'left' },
        },
      }}
    />
  );
}
