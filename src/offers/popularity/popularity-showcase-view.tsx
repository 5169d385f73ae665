/*
 * Offers the popularity feature for coins: the own level as a chart, a description, and a bottom
 * panel to buy the feature or get more coins. The cubit holds the profile, the price and the
 * purchase state, and the view draws whatever that state says. Buying goes through the cubit, and
 * its outcome comes back through a hook that opens the result page. While the offer loads, a
 * separate loading view stands in for the whole screen.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { PopularityShowcaseSuccessRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import type { FeatureType } from '../../db/profile/enums/feature-type';
import { FeatureTypeExtension } from '../../db/profile/enums/feature-type-extension';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { useCostLine } from '../features/feature-cost-line';
import { CoinsChip, OfferBottomPanel } from '../features/feature-offer-parts';
import { FeatureShowcaseCubit } from '../features/feature-showcase-cubit';
import { openCoinsOffer } from '../features/feature-showcase-navigation';
import { OfferLoading, useFeatureOutcome } from '../features/feature-showcase-view';
import { PopularityAbout } from './popularity-about';
import { PopularityChart } from './popularity-chart';

/** The level the own profile states; low whenever the profile does not say. */
export function popularityLevel(profile: MyProfileData | undefined): PopularityType {
  // Each step may be missing: no profile yet, no feature block, no list, or no entry for this
  // feature. The first matching entry counts.
  const entry = profile?.features?.features?.find((feature) => feature.feature === ProfileFeature.bePopular);
  // Also catches an entry that carries no popularity value, so the chart is handed a level in
  // every case.
  return entry?.popularity ?? PopularityType.low;
}

/**
 * The popularity offer. It stays under its loader until the hub answers the purchase: only a purchase
 * the service made leads to the result page; a refusal is said and the offer stays.
 */
export function PopularityShowcaseView(props: { readonly type: FeatureType }): ReactNode {
  const cubit = useCubit(FeatureShowcaseCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  // As long as this is null the body stays empty, without chart or buy panel, while the toolbar
  // with its back arrow remains.
  const costLine = useCostLine(state.coast);
  // Replaces the offer instead of stacking on it, so when the result page pops itself the person
  // lands on the screen before the offer, not on the offer again.
  useFeatureOutcome(cubit, () => PopularityShowcaseSuccessRoute.instance.pushReplacement(context));
  const title = FeatureTypeExtension.title(props.type);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the offer is loading or not.
  if (state.status === ScreenStatus.loading) return <OfferLoading title={title} />;
  // The purchase loader lies over the content and does not replace it, so the chart stays mounted
  // and does not replay its morph after a refusal. It covers the area below the toolbar only,
  // which leaves the back arrow in reach.
  return (
    <div
      data-testid="feature-showcase"
      data-type={props.type}
      data-status={state.status}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar
        title={title}
        leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
        actions={[<CoinsChip key="coins" credits={state.profileData?.credits} />]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {costLine !== null && (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }}>
              <div style={{ height: h(24) }} />
              <div style={{ padding: `0 ${h(16)}px` }}>
                <PopularityChart level={popularityLevel(state.profileData)} />
              </div>
              <div style={{ height: h(24) }} />
              <PopularityAbout />
            </div>
            <OfferBottomPanel
              icon={FeatureTypeExtension.icon(props.type).asset}
              costLine={costLine}
              cost={state.coast}
              coinsAction={state.coinsAction}
              busy={state.purchasing}
              onBuy={() => void cubit.buyFeature()}
              onBuyCoins={() => void openCoinsOffer(context, cubit.track, null)}
            />
          </>
        )}
        {state.purchasing && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoaderView />
          </div>
        )}
      </div>
    </div>
  );
}
