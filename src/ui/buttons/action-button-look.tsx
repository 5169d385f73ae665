/*
 * Adds the optional picture to the look that the frame hook works out, passing its fill and label
 * style on unchanged. With an asset the picture is followed by a space that parts it from the
 * label; without one it is null.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { AssetImage } from '../assets/asset-image';
import { type ActionButtonLook, useActionButtonFrame } from './action-button-frame';

export type { ActionButtonLook } from './action-button-frame';

/** The fill, the label style and the picture before the label of the button in its state. */
export function useActionButtonLook(props: ActionButtonLook): {
  readonly enabled: boolean;
  readonly button: CSSProperties;
  readonly label: CSSProperties;
  readonly icon: ReactNode;
} {
  // Read here for the picture's tint alone, which stays the same in both states and does not
  // follow textColor.
  const colors = useAppColors();
  return {
    ...useActionButtonFrame(props),
    icon:
      props.iconAsset !== undefined ? (
        <>
          <AssetImage
            asset={props.iconAsset}
            height={20}
            tint={colors.textHint}
            style={{ display: 'inline-block', verticalAlign: 'middle' }}
          />{' '}
        </>
      ) : null,
  };
}
