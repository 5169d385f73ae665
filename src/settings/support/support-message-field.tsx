/*
 * Draws the message input that both support forms share, while the text and the error state stay
 * with the form that uses it.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import type { LexemesSupport } from '../../texts/lexemes/groups/lexemes-support';
import { EditText } from '../../ui/fields/edit-text';
import type { TextEditingController } from '../../ui/fields/text-editing-controller';
import type { FieldError } from '../ui/field-error';

/** The message of a support request: ten lines high, sentences capitalised, with its error mark. */
export function SupportMessageField(props: {
  /**
   * The calling form owns it and reads the text from it on send.
   */
  readonly controller: TextEditingController;
  /**
   * Made by the form's useFieldError for this same controller, and marked when the cubit reports
   * an empty message.
   */
  readonly error: FieldError;
  readonly texts: LexemesSupport;
}): ReactNode {
  const colors = useAppColors();
  return (
    <EditText
      controller={props.controller}
      label={props.texts.fieldHintDescription}
      keyboardType="multiline"
      minLines={10}
      hasError={props.error.shown}
      errorText={props.error.text}
      fillColor={colors.textOnAccent}
      name="message"
      textCapitalization="sentences"
    />
  );
}
