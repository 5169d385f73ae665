/*
 * Draws one page of the photo viewer and turns pinches on it into a zoom that the pages share. A
 * pinch does not set this component's scale directly: it goes to the ZoomController, which clamps
 * it and calls back the subscribed setScale, and that state drives the image's transform. A reset
 * from the pager comes back the same way, so the photo shrinks without a pinch. Jumping dots cover
 * the photo until it has loaded, and an empty url shows neither image nor dots.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { usePinch } from '@use-gesture/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { controlNames } from '../../core/strings/control-names';
import { AssetImage } from '../../ui/assets/asset-image';
import { JumpingDots } from '../../ui/loaders/jumping-dots';
import { MemberImages } from '../member/member-images';
import { ZoomController } from './zoom-controller';

export interface PhotoViewerItemProps {
  readonly zoom: ZoomController;
  /** Already checked; "" shows the photo as missing. */
  readonly url: string;
  readonly isLiked: boolean;
  /** My own photos have no like button. */
  readonly isOwnPhoto: boolean;
  readonly onLike: () => void;
  /** The photo's name for a screen reader: its place among the photos and whose they are. */
  readonly alt: string;
}

/** One photo of a viewer: fitted to the page, pinch to zoom, and for another member's photo a like. */
export function PhotoViewerItem(props: PhotoViewerItemProps): ReactNode {
  // Starts from the shared scale, since subscribe does not replay the current value to a new
  // listener.
  const [scale, setScale] = useState(props.zoom.scale);
  const [loaded, setLoaded] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // subscribe returns the function that removes the listener, so the effect's cleanup ends the
  // updates when the page unmounts.
  useEffect(() => props.zoom.subscribe(setScale), [props.zoom]);
  usePinch(({ offset: [next] }) => props.zoom.setScale(next), {
    target: area,
    scaleBounds: { min: ZoomController.minScale, max: ZoomController.maxScale },
    // A pinch starts from the controller's scale rather than the gesture's own last offset: after
    // a reset from 3 to 1, spreading the fingers to 1.5 times gives 1.5, not 4.5 cut to 4.
    from: () => [props.zoom.scale, 0],
  });

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={area} style={{ width: '100%', height: '100%', touchAction: 'pan-x' }}>
        {props.url === '' ? null : (
          <img
            data-testid="viewer-photo"
            src={props.url}
            alt={props.alt}
            draggable={false}
            onLoad={() => setLoaded(true)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              transform: `scale(${scale})`,
              transition: 'transform 120ms ease-out',
            }}
          />
        )}
      </div>
      {loaded || props.url === '' ? null : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <JumpingDots color="#FFFFFF" />
        </div>
      )}
      {props.isOwnPhoto ? null : (
        <ButtonBase
          data-testid="viewer-like"
          data-liked={props.isLiked}
          aria-label={controlNames().likePhoto}
          onClick={() => {
            // A photo already liked ignores further taps, though the button stays enabled.
            if (!props.isLiked) props.onLike();
          }}
          sx={{ position: 'absolute', left: '50%', bottom: 20, transform: 'translateX(-50%)', borderRadius: '50%' }}
        >
          <AssetImage
            asset={props.isLiked ? MemberImages.likePhotoActive : MemberImages.likePhotoInactive}
            height={48}
          />
        </ButtonBase>
      )}
    </div>
  );
}
