/*
 * Draws a dashed frame with a placeholder picture as one large button. The whole frame is the tap
 * target, and the label reaches assistive technology alone, as no text is drawn.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { imageAsset } from '../../core/images/image-address';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { AssetImage } from '../../ui/assets/asset-image';

const USER_SQUARE = imageAsset('user_square');

/** The dotted frame shown while no photo is picked; a tap opens the source sheet. */
export function EmptyPhotoWidget(props: { readonly onPressed: () => void; readonly label: string }): ReactNode {
  const colors = useAppColors();
  // The width shrinks with a narrow parent and the height follows from the 3:4 ratio: 240 px wide
  // gives 320 px high.
  return (
    <ButtonBase
      data-testid="empty-photo"
      aria-label={props.label}
      onClick={props.onPressed}
      sx={{
        width: `min(100%, ${w(240)}px)`,
        aspectRatio: '3 / 4',
        maxHeight: '100%',
        borderRadius: `${h(24)}px`,
        border: `2px dashed ${colors.accent}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage asset={USER_SQUARE} height={h(88)} />
    </ButtonBase>
  );
}
