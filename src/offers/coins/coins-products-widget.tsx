/*
 * Renders the coin packs as rows of icon, description, price and buy label, in the order the
 * tariffs are given. The rows hold no state: a tap hands the row's tariff to the caller, which
 * decides how to buy it. Price text comes from `coinsPriceText`, so the visible price and the
 * accessible label of a row are the same string.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { useActionButtonLook } from '../../ui/buttons/action-button-look';
import { RippleInkWidget } from '../../ui/buttons/ripple-ink-widget';
import type { ShowcaseTariff } from '../showcase/showcase';
import { coinsPriceText } from './coins-price';

export const BUY_GREEN = '#78BF20';
/**
 * Resolved once when the module loads and shared by the rows.
 */
const COINS = imageAsset('coins');

/**
 * The compact green buy button's look: the row's own ripple takes the tap, so the label is no second
 * button inside the first.
 */
function BuyLabel(props: { readonly text: string }): ReactNode {
  // The hook yields styles for the button and its label; spreading them on plain spans gives the
  // look without a second tap target.
  const look = useActionButtonLook({ text: props.text, compact: true, color: BUY_GREEN });
  return (
    <span data-testid="coins-product-buy" style={{ ...look.button, display: 'inline-flex', flexShrink: 0 }}>
      <span style={look.label}>{props.text}</span>
    </span>
  );
}

/** One row per coin pack; a tap anywhere on a row, its buy button included, is the row's tap. */
export function CoinsProductsWidget(props: {
  readonly tariffs: readonly ShowcaseTariff[];
  /**
   * Receives the whole tariff rather than its place, so the caller can read the id to buy.
   */
  readonly onTap: (tariff: ShowcaseTariff) => void;
}): ReactNode {
  const colors = useAppColors();
  // Read once per render, since the same word goes into each row's label and its button.
  const buy = currentLexemes().coins.actionBuy;
  return (
    <div data-testid="coins-products">
      {props.tariffs.map((tariff, index) => {
        // A pack with service price 99, price 120 and currency RUB reads "99₽"; without a service
        // price the 120 would be shown.
        const price = coinsPriceText(tariff);
        // The empty fallback keeps the word "undefined" out of the accessible label, which is
        // built from this text, the price and the buy word.
        const description = tariff.description ?? '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may repeat a product id, its places are unique
          <div key={`${tariff.id}-${index}`} data-testid="coins-product" style={{ padding: `${h(4)}px ${w(16)}px` }}>
            <RippleInkWidget radius={h(20)} onTap={() => props.onTap(tariff)} label={`${description} ${price} ${buy}`}>
              <div
                style={{
                  borderRadius: h(20),
                  backgroundColor: 'rgba(0, 0, 0, 0.04)',
                  padding: h(16),
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <AssetImage asset={COINS} height={h(20)} />
                <div style={{ width: w(16), flexShrink: 0 }} />
                <span
                  data-testid="coins-product-description"
                  style={{
                    ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {description}
                </span>
                <span
                  data-testid="coins-product-price"
                  style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), whiteSpace: 'nowrap' }}
                >
                  {price}
                </span>
                <div style={{ width: w(16), flexShrink: 0 }} />
                <BuyLabel text={buy} />
              </div>
            </RippleInkWidget>
          </div>
        );
      })}
    </div>
  );
}
