/*
 * Draws a tinted picture inside a round native button, using the shared reset instead of the
 * component library.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../assets/asset-image';
import { plainButtonReset } from './plain-button-reset';

/** The toolbar's round icon button on a plain button. */
export function PlainIconButton(props: {
  readonly asset: string;
  /**
   * Becomes the button's aria-label, since its only content is a picture.
   */
  readonly label: string;
  readonly color?: string;
  readonly onPressed: () => void;
}): ReactNode {
  // The padding of 8 on both sides leaves 40 - 16 = 24, the picture's height.
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={() => props.onPressed()}
      style={{ ...plainButtonReset, width: 40, height: 40, padding: 8, borderRadius: '50%', background: 'none' }}
    >
      <AssetImage asset={props.asset} height={24} tint={props.color} />
    </button>
  );
}
