import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../assets/asset-image';
import { type ActionButtonLook, useActionButtonLook } from './action-button-look';

// The buttons of the screens that show before the component library is downloaded (the time-out notice
// is shown when the network is down): the same look on plain elements, without the touch ripple.
const reset: CSSProperties = {
  border: 0,
  margin: 0,
  font: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** `ActionButton`'s look on a plain button. */
export function PlainActionButton(props: ActionButtonLook & { readonly onPressed: () => void }): ReactNode {
  const look = useActionButtonLook(props);
  const { onPressed } = props;
  return (
    <button
      type="button"
      data-testid="action-button"
      data-enabled={look.enabled}
      disabled={!look.enabled}
      onClick={look.enabled ? () => onPressed() : undefined}
      style={{ ...reset, ...look.button, cursor: look.enabled ? 'pointer' : 'default' }}
    >
      <span style={look.label}>
        {look.icon}
        {props.text}
      </span>
    </button>
  );
}

/** The toolbar's round icon button on a plain button. */
export function PlainIconButton(props: {
  readonly asset: string;
  readonly label: string;
  readonly color?: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={() => props.onPressed()}
      style={{ ...reset, width: 40, height: 40, padding: 8, borderRadius: '50%', background: 'none' }}
    >
      <AssetImage asset={props.asset} height={24} tint={props.color} />
    </button>
  );
}
