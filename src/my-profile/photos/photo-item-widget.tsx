/*
 * Draws one square of the photo grid and reports taps and long presses to its owner. It keeps no
 * state: picture, visibility and star all follow from the props. The picture lies inside the
 * ripple widget that receives the gestures, and the star floats above both.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { RippleInkWidget } from '../../ui/buttons/ripple-ink-widget';

const STAR = imageAsset('star');

export interface PhotoItemWidgetProps {
  readonly photo: MyProfilePhoto;
  /** Already checked; "" leaves the cell empty. */
  readonly address: string;
  /**
   * False fades the cell to transparent over 200 ms. It stays mounted, so its place in the grid is
   * kept and the neighbours do not move.
   */
  readonly visible: boolean;
  /** The cell's name for a screen reader: the cell holds only the picture. */
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One square cell of the photo grid; the main photo carries the star. */
export function PhotoItemWidget(props: PhotoItemWidgetProps): ReactNode {
  const colors = useAppColors();
  // Shared by the clipped box and the ripple, so the press effect keeps to the rounded corners.
  const radius = h(12);
  // The image has an empty `alt` because the label already names the cell and would otherwise be
  // joined by a second name. Turning off `draggable` keeps the browser's own image drag from
  // starting during a long press. The star ignores pointer events, so a tap on it reaches the
  // ripple widget beneath.
  return (
    <div
      data-testid="photo-item"
      data-photo-id={props.photo.id}
      data-main={props.photo.isMain === true}
      style={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: colors.fieldBackground,
        opacity: props.visible ? 1 : 0,
        transition: 'opacity 200ms ease-out',
      }}
    >
      <RippleInkWidget radius={radius} label={props.label} onTap={props.onTap} onLongPress={props.onLongPress}>
        <div style={{ width: '100%', height: '100%', aspectRatio: '1' }}>
          {props.address === '' ? null : (
            <img
              src={props.address}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
      </RippleInkWidget>
      {props.photo.isMain === true ? (
        <div
          data-testid="photo-item-star"
          style={{ position: 'absolute', top: h(6), right: h(6), pointerEvents: 'none' }}
        >
          <AssetImage asset={STAR} height={h(24)} />
        </div>
      ) : null}
    </div>
  );
}
