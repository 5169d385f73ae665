/*
 * Fixes the e-mail keyboard, a single line and the `textOnAccent` fill on `EditText`, and hands
 * its other props through unchanged. It holds no state of its own: the typed text lives in the
 * caller's controller, which `EditText` reads and writes.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { EditText } from './edit-text';
import type { TextEditingController } from './text-editing-controller';

export interface EmailTextProps {
  readonly enabled: boolean;
  readonly hasError: boolean;
  readonly controller: TextEditingController;
  readonly label: string;
  readonly errorText?: string;
  /**
   * Required here though `EditText` makes it optional, so a caller has to choose; false leaves the
   * key hint off the input.
   */
  readonly isNextAction: boolean;
  readonly autofillHints?: readonly string[];
  readonly name?: string;
  /** A ready autocomplete text; wins over `autofillHints`. */
  readonly autoComplete?: string;
  /** Keeps the text exactly as typed (see `EditText`). */
  readonly untrimmed?: boolean;
}

/** A one-line e-mail field, white inside. */
export function EmailText(props: EmailTextProps): ReactNode {
  const colors = useAppColors();
  return (
    <EditText
      controller={props.controller}
      label={props.label}
      hasError={props.hasError}
      errorText={props.errorText}
      keyboardType="emailAddress"
      maxLines={1}
      enabled={props.enabled}
      isNextAction={props.isNextAction}
      autofillHints={props.autofillHints}
      fillColor={colors.textOnAccent}
      name={props.name}
      autoComplete={props.autoComplete}
      untrimmed={props.untrimmed}
    />
  );
}
