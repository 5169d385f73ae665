import type { ReactNode } from 'react';
import { type ActionButtonLook, useActionButtonFrame } from './action-button-frame';
import { plainButtonReset } from './plain-button-reset';

/**
 * `ActionButton`'s look on a plain button, without a picture: the failure view of a screen whose code
 * did not arrive shows it, so it is part of the start's code and brings no pictures with it.
 */
export function PlainActionButton(
  props: Omit<ActionButtonLook, 'iconAsset'> & { readonly onPressed: () => void },
): ReactNode {
  const look = useActionButtonFrame(props);
  const { onPressed } = props;
  return (
    <button
      type="button"
      data-testid="action-button"
      data-enabled={look.enabled}
      disabled={!look.enabled}
      onClick={look.enabled ? () => onPressed() : undefined}
      style={{ ...plainButtonReset, ...look.button, cursor: look.enabled ? 'pointer' : 'default' }}
    >
      <span style={look.label}>{props.text}</span>
    </button>
  );
}
