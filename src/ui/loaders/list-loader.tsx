import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { useLoadingLabel } from './loading-label';

const SPINNER = 36;

/** The end-of-list loader a paged list appends while its next page loads. */
export function ListLoader(): ReactNode {
  const colors = useAppColors();
  const label = useLoadingLabel();
  // The spinner's thickness is relative to its 44-unit drawing.
  const thickness = (w(2) * 44) / SPINNER;
  return (
    <div
      data-testid="list-loader"
      role="status"
      aria-busy="true"
      aria-label={label}
      style={{
        width: SizeConfig.screenWidth,
        maxWidth: '100%',
        height: h(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={SPINNER} thickness={thickness} sx={{ color: colors.accent }} />
    </div>
  );
}
