/*
 * Draws a tick on an accent-coloured disc with a border in the tick's own colour. The h(100)
 * radius far exceeds half the badge's size, so CSS scales it down to a full round.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { AppImages } from '../assets/app-images';
import { AssetImage } from '../assets/asset-image';

/** The round badge that marks a picked item. */
export function CheckWidget(): ReactNode {
  const colors = useAppColors();
  return (
    <span
      data-testid="check-widget"
      style={{
        display: 'inline-flex',
        borderRadius: h(100),
        backgroundColor: colors.accent,
        border: `${h(2)}px solid ${colors.textOnAccent}`,
      }}
    >
      <AssetImage asset={AppImages.tickCircle} height={h(24)} tint={colors.textOnAccent} />
    </span>
  );
}
