/*
 * Sells premium tariffs: a promo carousel, the tariff cards, the rules of the chosen tariff and a
 * buy button that goes through the store. The page supplies the dependencies and a cubit under a
 * retry key, and the view draws that cubit's state. Choosing a card only tells the cubit; the new
 * state then brings the matching rules, label and tariff to buy, so these follow one source.
 * Loading and error handling are left to the surrounding frame, which receives the state and the
 * retry callback.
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
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Billing } from '../../platform/billing/billing';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { ActionButton } from '../../ui/buttons/action-button';
import { AgreementWidget } from '../../ui/text/agreement-widgets';
import { CarouselItem } from '../carousel/carousel-item';
import { HelpCarouselWidget } from '../carousel/help-carousel-widget';
import { BUY_GREEN } from '../coins/coins-products-widget';
import { buyThroughStore, registryBilling } from '../showcase/buying-notice';
import { PremiumShowcaseCubit, type ShowcaseHub } from '../showcase/showcase-cubit';
import { ShowcaseFrame, useRetryKey } from '../showcase/showcase-frame';
import { premiumTextSource, registryFormat, useAsyncText } from './premium-format';
import { PremiumProductsWidget } from './premium-products-widget';
import { buyLabel, type FormatMessage, rulesText, selectedTariff } from './premium-texts';

export function PremiumShowcasePage(props: {
  /**
   * Replaces the way the cubit is built; the page still decides when that happens and passes in
   * the hub.
   */
  readonly createCubit?: (hub: ShowcaseHub) => PremiumShowcaseCubit;
  readonly billing?: Billing;
  readonly format?: FormatMessage;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the first value for the life of the page, so a billing or format passed in later
  // is ignored. The fallback expression itself is still evaluated on each render.
  const billing = useRef(props.billing ?? registryBilling()).current;
  const format = useRef(props.format ?? registryFormat()).current;
  // The key sits on the provider: when it changes, React discards the provider with the view below
  // it, and the next one starts with a newly created cubit. Retrying thus leaves no old state
  // behind.
  const [key, retry] = useRetryKey();
  const create = props.createCubit ?? ((given: ShowcaseHub) => new PremiumShowcaseCubit(given));
  return (
    <CubitProvider key={key} type={PremiumShowcaseCubit} create={() => create(hub)} lazy>
      <PremiumShowcaseView billing={billing} format={format} onRetry={retry} />
    </CubitProvider>
  );
}

/**
 * Texts and images are paired by position: the first text goes with premium_promo_1, the fifth
 * with premium_promo_5. Reordering the texts changes which picture each one gets.
 */
function premiumCarouselItems(): CarouselItem[] {
  const texts = currentLexemes().premium;
  return [
    texts.textPromoPremium1,
    texts.textPromoPremium2,
    texts.textPromoPremium3,
    texts.textPromoPremium4,
    texts.textPromoPremium5,
  ].map((text, index) => new CarouselItem(text, imageAsset(`premium_promo_${index + 1}`)));
}

export function PremiumShowcaseView(props: {
  readonly billing: Billing;
  readonly format: FormatMessage;
  readonly onRetry: () => void;
}): ReactNode {
  const cubit = useCubit(PremiumShowcaseCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const localeName = useMaybeS()?.localeName;
  // Built once per mount, like the texts below. Texts that change while the view is open are not
  // picked up until it mounts again.
  const items = useMemo(premiumCarouselItems, []);
  const texts = useMemo(premiumTextSource, []);
  // An empty list stands in until the showcase is there, so the lookups below need no separate
  // check.
  const tariffs = state.showcase?.tariffs ?? [];
  // Can be missing; the buy bar is then not rendered at all, so its press handler can rely on a
  // tariff being there.
  const selected = selectedTariff(tariffs);
  // The position is part of the key because ids may repeat within a list: the same id at places 0
  // and 2 gives two keys, and the label is worked out anew for each.
  const labelKey = selected ? `${selected.id}|${tariffs.indexOf(selected)}` : '';
  // The label is empty while it is being worked out, also right after a change of tariff, so the
  // button does not show the previous tariff's text next to the new choice.
  const label = useAsyncText(() => buyLabel(selected, texts, props.format), labelKey) ?? '';
  const close = () => context.navigator.pop();

  // The buy bar is positioned over the bottom of the scrolling content. The 100-unit spacer that
  // ends that content lets the agreement line be scrolled clear of the bar; a taller bar needs a
  // taller spacer.
  return (
    <BasePageView name="PremiumShowcaseView">
      <ShowcaseFrame
        testId="premium-showcase"
        state={state}
        title={currentLexemes().premium.titleScreen}
        bottomSafeArea
        onBack={close}
        onRetry={props.onRetry}
      >
        {() => (
          <>
            <div
              data-testid="premium-showcase-scroll"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
            >
              <HelpCarouselWidget items={items} />
              <PremiumProductsWidget
                tariffs={tariffs}
                texts={texts}
                format={props.format}
                onSelect={(index) => cubit.selectProduct(index)}
              />
              <div style={{ height: h(24) }} />
              <p
                data-testid="premium-rules"
                style={{
                  ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText),
                  textAlign: 'center',
                  margin: `0 ${w(16)}px`,
                }}
              >
                {rulesText(selected, texts)}
              </p>
              <div style={{ height: h(24) }} />
              <div data-testid="offer-agreement" style={{ padding: `0 ${w(16)}px` }}>
                <AgreementWidget onTap={() => void new SovraWebRoute(SovraWebType.agreement).push(context)} />
              </div>
              <div style={{ height: h(100) }} />
            </div>
            {selected ? (
              <div
                data-testid="premium-buy-bar"
                data-label={label}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  backgroundColor: colors.background,
                  padding: `${h(20)}px ${w(16)}px`,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <ActionButton
                  text={label}
                  color={BUY_GREEN}
                  onPressed={() => void buyThroughStore(context, props.billing, selected.id, localeName)}
                />
              </div>
            ) : null}
          </>
        )}
      </ShowcaseFrame>
    </BasePageView>
  );
}
