import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';

/** What a screen reaches through the item's ref: showing the service's word on the text. */
export interface TextFieldItemState {
  /** Shows the message under the input until the text next changes. */
  handleError(message: string): void;
}

export interface TextFieldItemProps {
  readonly initialText?: string | null;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly ref?: Ref<TextFieldItemState>;
}

/** One line of text, each word capitalised; every change reports the whole text and clears the error. */
export function TextFieldItem(props: TextFieldItemProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(props.initialText ?? ''));
  const [error, setError] = useState<string | null>(null);
  const { onChanged } = props;

  useEffect(
    () =>
      controller.addListener(() => {
        onChanged(controller.text);
        setError(null);
      }),
    [controller, onChanged],
  );

  useImperativeHandle(props.ref, () => ({ handleError: (message) => setError(message) }), []);

  return (
    <div data-testid="text-field-item" style={{ backgroundColor: '#FFFFFF', borderRadius: h(20) }}>
      <EditText
        controller={controller}
        label={props.label}
        hasError={error !== null}
        errorText={error ?? ''}
        keyboardType="text"
        maxLines={1}
        isNextAction={false}
        textCapitalization="words"
      />
    </div>
  );
}
