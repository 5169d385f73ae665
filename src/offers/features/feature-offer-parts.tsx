/*
 * Draws the two parts a coin offer is built from: the chip with the coin count and the bottom
 * panel with cost and button. Neither part fetches or computes a price; cost, check and handlers
 * come in as props and the panel only chooses what to show for them. The coins check steers the
 * panel: undefined leaves the cost alone, noMoney adds the red line and turns the button to buying
 * coins, hasMoney makes it buy the service.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { CoinsAction } from './feature-cost';

/** The coins the person holds, at the toolbar's right; empty until a profile has arrived. */
export function CoinsChip(props: { readonly credits: number | undefined }): ReactNode {
  const colors = useAppColors();
  return (
    <span
      data-testid="offer-coins"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: h(4),
        padding: `${h(4)}px ${h(10)}px`,
        marginRight: h(8),
        borderRadius: h(16),
        backgroundColor: ColorsScheme.neutral[4],
      }}
    >
      <AssetImage asset={imageAsset('coins')} height={20} />
      <span data-testid="offer-coins-count" style={withColor(TypographyStyle.bodySmallSemiBold, colors.textPrimary)}>
        {props.credits === undefined ? '' : Math.trunc(props.credits)}
      </span>
    </span>
  );
}

/**
 * The panel holds no state, so costLine, cost and coinsAction have to come from the same state of
 * the caller to agree with each other.
 */
export interface OfferBottomPanelProps {
  readonly icon: string;
  readonly costLine: string;
  /** The cost the line states, for whoever reads the screen from outside. */
  readonly cost: number | undefined;
  /**
   * While this is undefined the panel leaves out the button and extra too, so nothing can be
   * bought at an unknown price.
   */
  readonly coinsAction: CoinsAction | undefined;
  /** What stands between the no-coins line and the button (the VIP tape's choices). */
  readonly extra?: ReactNode;
  /**
   * Disables the button whichever of the two actions it carries at the moment.
   */
  readonly busy: boolean;
  readonly onBuy: () => void;
  readonly onBuyCoins: () => void;
}

/** The white panel: the icon over its edge, the cost, and once the check is known the button. */
export function OfferBottomPanel(props: OfferBottomPanelProps): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().showcase;
  // False for an undefined check as well, which does no harm because the block that uses it is
  // left out in that case.
  const noMoney = props.coinsAction === CoinsAction.noMoney;
  // The top padding makes room for the icon: given height 87 and raised 25 above the edge, it
  // reaches 62 into the panel, and 12 more separate it from the cost line, 74 in all.
  return (
    <div
      data-testid="offer-panel"
      style={{
        position: 'relative',
        backgroundColor: '#FFFFFF',
        borderRadius: `${h(24)}px ${h(24)}px 0 0`,
        padding: `${h(87 - 25 + 12)}px ${h(16)}px ${h(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.06)',
      }}
    >
      <div style={{ position: 'absolute', top: -h(25), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <AssetImage asset={props.icon} height={87} />
      </div>
      <div
        data-testid="offer-cost"
        data-cost={props.cost ?? 'none'}
        style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), textAlign: 'center' }}
      >
        {props.costLine}
      </div>
      {props.coinsAction !== undefined && (
        <>
          {noMoney && (
            <div
              data-testid="offer-no-coins"
              style={{
                ...withColor(TypographyStyle.bodySmallMedium, colors.error),
                textAlign: 'center',
                marginTop: h(8),
              }}
            >
              {texts.textErrorNoCoins}
            </div>
          )}
          {props.extra}
          <div style={{ height: h(30) }} />
          <ActionButton
            text={noMoney ? texts.buttonBuyCoins : texts.buttonBuyFeature}
            color={ColorsScheme.green[0]}
            enabled={!props.busy}
            onPressed={noMoney ? props.onBuyCoins : props.onBuy}
          />
        </>
      )}
    </div>
  );
}
