import type { ReactNode } from 'react';
import { PasswordText } from '../../ui/fields/password-text';
import type { TextEditingController } from '../../ui/fields/text-editing-controller';
import type { FieldError } from './field-error';

export interface SettingsPasswordFieldProps {
  readonly controller: TextEditingController;
  readonly error: FieldError;
  readonly label: string;
  /** The form field's name, which password managers read alongside the hint. */
  readonly name: string;
  readonly autofillHint: string;
}

/** A password field of a settings form, showing the error mark its form set on it. */
export function SettingsPasswordField(props: SettingsPasswordFieldProps): ReactNode {
  return (
    <PasswordText
      controller={props.controller}
      label={props.label}
      hasError={props.error.shown}
      errorText={props.error.text}
      name={props.name}
      autofillHints={[props.autofillHint]}
    />
  );
}
