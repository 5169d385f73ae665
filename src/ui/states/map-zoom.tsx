/*
 * Draws a zoom-in and a zoom-out button in one rounded panel and passes taps on to the caller; it
 * keeps no zoom level and sets no limits, so both buttons stay enabled and the handlers must cope
 * with a tap at either end of the range.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

/** The zoom buttons over a map. */
export function MapZoom(props: { readonly onZoomIn: () => void; readonly onZoomOut: () => void }): ReactNode {
  const colors = useAppColors();
  // `inline-block` shrinks the outer box to the panel plus its 16 px padding. The arrow functions
  // around the handlers keep the click event from reaching them as an argument.
  return (
    <div style={{ padding: 16, display: 'inline-block' }}>
      <div
        data-testid="map-zoom"
        style={{
          borderRadius: h(16),
          backgroundColor: ColorsScheme.white[3],
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <IconButton aria-label={controlNames().zoomIn} onClick={() => props.onZoomIn()}>
          <AssetImage asset={AppImages.add} height={24} />
        </IconButton>
        <div style={{ width: 24, height: h(1), backgroundColor: colors.textSecondary }} />
        <IconButton aria-label={controlNames().zoomOut} onClick={() => props.onZoomOut()}>
          <AssetImage asset={AppImages.minus} height={24} />
        </IconButton>
      </div>
    </div>
  );
}
