/*
 * Builds the coin shop: a promotional carousel, the list of packs and the agreement line, with the
 * person's balance in the title bar. `CoinsShowcasePage` sets up the cubit and the billing, and
 * `CoinsShowcaseView` draws from the cubit's state. A tap on a pack goes to `buyThroughStore` with
 * the pack's id, while a retry travels up from the view to the page, which replaces the cubit. The
 * view therefore has to stay below the page's provider.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { SovraWebType } from '../../core/router/route-extras';
import { SovraWebRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Billing } from '../../platform/billing/billing';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { WillPop } from '../../ui/behaviour/will-pop';
import { AgreementWidget } from '../../ui/text/agreement-widgets';
import { CarouselItem } from '../carousel/carousel-item';
import { HelpCarouselWidget } from '../carousel/help-carousel-widget';
import { buyThroughStore, registryBilling } from '../showcase/buying-notice';
import { CoinsShowcaseCubit, type ShowcaseHub } from '../showcase/showcase-cubit';
import { ShowcaseFrame, useRetryKey } from '../showcase/showcase-frame';
import { CoinsProductsWidget } from './coins-products-widget';

const COINS = imageAsset('coins');

export function CoinsShowcasePage(props: {
  /**
   * Lets a caller supply a cubit with its own repository; the tests use it to answer without a
   * network.
   */
  readonly createCubit?: (hub: ShowcaseHub) => CoinsShowcaseCubit;
  readonly billing?: Billing;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the billing of the first render, so a different `billing` prop passed later has
  // no effect until the page is mounted anew.
  const billing = useRef(props.billing ?? registryBilling()).current;
  // The key sits on the provider: when a retry changes it, React unmounts the provider and its
  // view and mounts fresh ones, so loading starts over with a new cubit instead of reusing the
  // failed one.
  const [key, retry] = useRetryKey();
  const create = props.createCubit ?? ((given: ShowcaseHub) => new CoinsShowcaseCubit(given));
  return (
    <CubitProvider key={key} type={CoinsShowcaseCubit} create={() => create(hub)} lazy>
      <CoinsShowcaseView billing={billing} onRetry={retry} />
    </CubitProvider>
  );
}

function coinsCarouselItems(): CarouselItem[] {
  const texts = currentLexemes().coins;
  // Text and picture are paired by place: the first text gets `coins_promo_1`, the fourth
  // `coins_promo_4`. Reordering the texts without the pictures would put captions under the wrong
  // images.
  return [texts.textPromoCoins1, texts.textPromoCoins2, texts.textPromoCoins3, texts.textPromoCoins4].map(
    (text, index) => new CarouselItem(text, imageAsset(`coins_promo_${index + 1}`)),
  );
}

/** The coin count of the own profile; an empty text until the profile and its count are there. */
function BalanceChip(props: { readonly balance: number | undefined }): ReactNode {
  // A fractional balance is cut, not rounded: 120.9 shows as 120. Zero is a known balance and
  // shows as 0, since the test is for undefined and not for a falsy value. The minimum width of
  // the count keeps some room in the chip while the text is empty.
  const colors = useAppColors();
  return (
    <span
      data-testid="coins-showcase-balance"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: h(12),
        padding: `${h(6)}px ${w(10)}px`,
        marginRight: w(8),
        backgroundColor: 'rgba(0, 0, 0, 0.04)',
      }}
    >
      <AssetImage asset={COINS} height={h(20)} />
      <span style={{ width: w(2) }} />
      <span
        data-testid="coins-showcase-balance-count"
        style={{ ...withColor(TypographyStyle.bodyMedium, colors.textPrimary), minWidth: w(8) }}
      >
        {props.balance === undefined ? '' : String(Math.trunc(props.balance))}
      </span>
    </span>
  );
}

export function CoinsShowcaseView(props: { readonly billing: Billing; readonly onRetry: () => void }): ReactNode {
  const cubit = useCubit(CoinsShowcaseCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // May be undefined when no strings are provided above the view; it is passed on to the purchase
  // as it is.
  const localeName = useMaybeS()?.localeName;
  // The empty dependency list builds the slides once per mount, so later renders, such as a
  // balance change, reuse the same array.
  const items = useMemo(coinsCarouselItems, []);
  const texts = currentLexemes().coins;
  // The route's result is a truth value: leaving without buying answers false.
  const close = () => context.navigator.pop(false);

  // The system back gesture and the title bar's arrow share `close`, so both answer false. The
  // body is a function, so its widgets are not built until the frame calls it. A loaded state
  // without a showcase falls back to an empty list: the carousel and the agreement still show,
  // with no packs between them.
  return (
    <BasePageView name="CoinsShowcaseView">
      <WillPop onWillPop={close}>
        <ShowcaseFrame
          testId="coins-showcase"
          state={state}
          title={texts.titleScreen}
          bottomSafeArea={false}
          onBack={close}
          onRetry={props.onRetry}
          actions={[<BalanceChip key="balance" balance={state.profileData?.credits} />]}
        >
          {() => (
            <div
              data-testid="coins-showcase-scroll"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
            >
              <HelpCarouselWidget items={items} />
              <CoinsProductsWidget
                tariffs={state.showcase?.tariffs ?? []}
                onTap={(tariff) => void buyThroughStore(context, props.billing, tariff.id, localeName)}
              />
              <div style={{ height: h(24) }} />
              <div data-testid="offer-agreement" style={{ padding: `0 ${w(16)}px` }}>
                <AgreementWidget onTap={() => void new SovraWebRoute(SovraWebType.agreement).push(context)} />
              </div>
              <div style={{ height: h(10) }} />
            </div>
          )}
        </ShowcaseFrame>
      </WillPop>
    </BasePageView>
  );
}
