/*
 * Draws a full-width tile that is one single button: a picture at the left, a narrow gap, then the
 * title above the description. It holds no state, so what it shows follows from the props, the
 * theme colours and the current size scale. A click anywhere on the tile ends in the caller's
 * onTap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../assets/asset-image';

export interface PlaceholderWidgetProps {
  readonly description: string;
  readonly title: string;
  readonly imageAsset: string;
  /** The tile colour. */
  readonly color: string;
  /**
   * When left out, the description takes the theme's textPrimary. The title has a fixed style and
   * ignores this colour.
   */
  readonly descriptionColor?: string;
  /**
   * Called without arguments: the click event is not passed on.
   */
  readonly onTap: () => void;
}

/** A promotional tile (premium banner, open likes, raise profile). */
export function PlaceholderWidget(props: PlaceholderWidgetProps): ReactNode {
  const colors = useAppColors();
  return (
    <ButtonBase
      data-testid="placeholder-widget"
      onClick={() => props.onTap()}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: `${h(24)}px`,
        padding: `${h(12)}px ${h(16)}px`,
        backgroundColor: props.color,
      }}
    >
      <AssetImage asset={props.imageAsset} height={h(60)} fit="cover" />
      <div style={{ width: h(8), flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={TypographyStyle.bodySemiBold}>{props.title}</span>
        <span style={{ height: h(3) }} />
        <span style={withColor(TypographyStyle.bodySmallMedium, props.descriptionColor ?? colors.textPrimary)}>
          {props.description}
        </span>
      </div>
    </ButtonBase>
  );
}
