/*
 * Shows a picture from a given address in a frame that fills its parent.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';

/** The shown photo, the picked file or a network picture, clipped to curved corners. */
export function FilledPhotoWidget(props: { readonly address: string }): ReactNode {
  const colors = useAppColors();
  // The hidden overflow cuts the image to the rounded corners. `cover` fills the frame without
  // distortion, cropping what does not fit, and no referrer is sent with the image request.
  return (
    <div
      data-testid="filled-photo"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: h(24),
        overflow: 'hidden',
        backgroundColor: colors.fieldBackground,
      }}
    >
      <img
        data-testid="filled-photo-image"
        src={props.address}
        alt=""
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
