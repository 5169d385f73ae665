import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { NoAvatarGridItem } from '../../ui/avatars/avatars';
import { ProgressiveImage } from '../../ui/loaders/progressive-image';

/** The ease-in-out-back curve. */
export const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
/** Milliseconds of one swing; the way back takes as long. */
export const SWING_MS = 3000;

const swing = keyframes({ from: { transform: 'rotate(-6deg)' }, to: { transform: 'rotate(6deg)' } });

/** The matched member's photo, swinging gently; the no-photo tile without one. */
export function MatchAvatarWidget(props: { readonly photoUrl: string | null }): ReactNode {
  const width = h(200);
  const height = h(260);
  return (
    <Box
      data-testid="match-avatar"
      sx={{
        width,
        height,
        borderRadius: `${h(24)}px`,
        overflow: 'hidden',
        transformOrigin: 'center',
        animation: `${swing} ${SWING_MS}ms ${EASE_IN_OUT_BACK} infinite alternate`,
      }}
    >
      {props.photoUrl ? <ProgressiveImage url={props.photoUrl} width={width} height={height} /> : <NoAvatarGridItem />}
    </Box>
  );
}
