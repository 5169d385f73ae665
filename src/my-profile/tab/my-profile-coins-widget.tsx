/*
 * Draws the coin balance as one wide button, with the coin picture and the number on the left and
 * a round green plus on the right. The component keeps no state: the balance and the tap handler
 * both come from the parent, so a new balance shows with the next render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { AppImages, imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';

const COINS = imageAsset('coins');

/** The coin balance; a tap anywhere opens the coin offers. */
export function MyProfileCoinsWidget(props: { readonly balance: number; readonly onTap: () => void }): ReactNode {
  const colors = useAppColors();
  // The plus is only a picture without a handler of its own; the empty span with flex 1 takes the
  // free width and pushes it to the right edge. Math.trunc cuts the fraction instead of rounding,
  // so 12.9 shows as 12.
  return (
    <ButtonBase
      data-testid="coins-tile"
      onClick={props.onTap}
      sx={{
        width: '100%',
        borderRadius: `${h(20)}px`,
        backgroundColor: ColorsScheme.neutral[4],
        padding: `${h(16)}px ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
      }}
    >
      <AssetImage asset={COINS} height={h(24)} />
      <span data-testid="coins-balance" style={{ ...TypographyStyle.headlineSemiBold, color: colors.textPrimary }}>
        {Math.trunc(props.balance)}
      </span>
      <span style={{ flex: 1 }} />
      <span
        style={{
          width: h(40),
          height: h(40),
          borderRadius: '50%',
          backgroundColor: ColorsScheme.green[0],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage asset={AppImages.add} height={h(24)} tint="#FFFFFF" />
      </span>
    </ButtonBase>
  );
}
