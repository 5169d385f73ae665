/*
 * Draws the buying screen of a paid feature from one cubit's state: a loader until the status
 * leaves loading, then the feature's picture and texts above a panel that buys it or leads to the
 * coins offer. Taps go to the cubit, its new state redraws the screen, and the action in that
 * state tells the outcome listener whether to close the screen or show an error. The outcome hook
 * and the loading screen are exported separately from the main view, so another offer screen can
 * share them.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { FeatureTypeExtension } from '../../db/profile/enums/feature-type-extension';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../ui/assets/asset-image';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { somethingWentWrong } from '../../ui/text/fallback-texts';
import { useCostLine } from './feature-cost-line';
import { CoinsChip, OfferBottomPanel } from './feature-offer-parts';
import { FeatureShowcaseCubit } from './feature-showcase-cubit';
import { openCoinsOffer } from './feature-showcase-navigation';
import type { FeatureShowcaseState } from './feature-showcase-state';
import { FeatureAction } from './feature-showcase-state';
import { VipTapeChoiceLine } from './vip-tape-choice-line';

/** The large picture of each offer; the popularity offer draws its chart instead. */
export const featurePictures: Readonly<Record<FeatureType, string>> = {
  [FeatureType.getUp]: 'assets/images/getup_profile.png',
  [FeatureType.select]: 'assets/images/select_profile.png',
  [FeatureType.popular]: 'assets/images/ranking.png',
  [FeatureType.moreFaces]: 'assets/images/test_3.png',
  [FeatureType.vipLine]: 'assets/images/vip_line.png',
};

/** What a purchase's end does to the screen; the popularity offer passes its own success. */
export function useFeatureOutcome(cubit: FeatureShowcaseCubit, onSuccess?: () => void): void {
  // The hooks here run on each render of the calling component, so the caller has to call this
  // before any early return of its own.
  const context = useBuildContext();
  const s = useMaybeS();
  // Just two actions lead to anything here; a state with another action passes through without
  // touching the navigator or showing a toast.
  useCubitListener(cubit, (state: FeatureShowcaseState) => {
    if (state.action === FeatureAction.success) {
      // A handler given by the caller replaces the pop and doesn't run beside it, so that caller
      // must do its own leaving. Without one, the canPop check leaves the screen in place when
      // there is nothing beneath it to return to.
      if (onSuccess) onSuccess();
      else if (context.navigator.canPop()) context.navigator.pop();
    } else if (state.action === FeatureAction.failed) {
      // The || also catches an empty message, which ?? would let through as a blank toast. The
      // screen isn't popped on this path, so the user can try again from where they were.
      showErrorToast(context, state.errorMessage || somethingWentWrong(s));
    }
  });
}

/** Until the own profile arrives: the loader, under a toolbar whose arrow still leads back. */
export function OfferLoading(props: { readonly title: string }): ReactNode {
  // The root below carries the same test id as the finished screen, so the two are told apart by
  // data-status, which is a fixed "loading" here.
  const context = useBuildContext();
  return (
    <div
      data-testid="feature-showcase"
      data-status="loading"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Toolbar title={props.title} leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />} />
      <div style={{ position: 'relative', flex: 1 }}>
        <LoaderView solid />
      </div>
    </div>
  );
}

/** The offer of lifting, highlighting, more faces or a place in the VIP tape. */
export function FeatureShowcaseView(props: { readonly type: FeatureType }): ReactNode {
  // This one cubit serves the whole screen: its state fills the panel, its methods take the
  // purchase and the VIP choice, and its track is handed on when the coins offer is opened.
  const cubit = useCubit(FeatureShowcaseCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  // Computed before the early return because React needs the same hooks in the same order on each
  // render. A null line hides both the description and the buying panel below, leaving the toolbar
  // and, during a purchase, the loader.
  const costLine = useCostLine(state.coast);
  // No success handler is passed, so a finished purchase closes this screen whenever the navigator
  // can pop.
  useFeatureOutcome(cubit);
  // The type picks the title, picture, texts and icon, but buyFeature is called without it. What
  // gets bought is therefore decided by the cubit, and the two have to agree on the feature.
  const { type } = props;

  // Loading is the one status that stops here; any other, a failure included, goes on to the full
  // layout and is exposed in data-status. Keep new hooks above this line, or their count would
  // change once loading ends.
  if (state.status === ScreenStatus.loading) return <OfferLoading title={FeatureTypeExtension.title(type)} />;
  // May be missing, in which case the choice line gets 0 as its selection and no choices, and so
  // shows no buttons. That line copies its selection only when it mounts, so its key below is the
  // selected choice: when the state goes from no offer to choice 3, the key changes from 0 to 3
  // and a fresh line starts with 3 marked.
  const offer = state.vipTapeBuyInfo;
  return (
    <div
      data-testid="feature-showcase"
      data-type={type}
      data-status={state.status}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar
        title={FeatureTypeExtension.title(type)}
        leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
        actions={[<CoinsChip key="coins" credits={state.profileData?.credits} />]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {costLine !== null && (
          <>
            <div
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                padding: `${h(16)}px ${h(24)}px ${h(40)}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
              }}
            >
              <AssetImage asset={featurePictures[type]} height={180} />
              <div style={{ height: h(16) }} />
              <div style={withColor(TypographyStyle.headlineSemiBold, colors.textPrimary)}>
                {FeatureTypeExtension.subtitle(type)}
              </div>
              <div style={{ height: h(8) }} />
              <div
                data-testid="offer-text"
                style={{ ...withColor(TypographyStyle.bodyMedium, colors.textSecondary), whiteSpace: 'pre-line' }}
              >
                {FeatureTypeExtension.text(type)}
              </div>
            </div>
            <OfferBottomPanel
              icon={FeatureTypeExtension.icon(type).asset}
              costLine={costLine}
              cost={state.coast}
              coinsAction={state.coinsAction}
              busy={state.purchasing}
              onBuy={() => void cubit.buyFeature()}
              onBuyCoins={() => void openCoinsOffer(context, cubit.track, type)}
              extra={
                type === FeatureType.vipLine && (
                  <>
                    <div
                      style={{
                        ...withColor(TypographyStyle.bodySmallMedium, colors.textSecondary),
                        textAlign: 'center',
                        margin: `${h(12)}px 0`,
                      }}
                    >
                      {currentLexemes().showcase.descriptionViptapePhoto}
                    </div>
                    <VipTapeChoiceLine
                      key={offer?.selectedChoice ?? 0}
                      selected={offer?.selectedChoice ?? 0}
                      choices={offer?.choices}
                      onSelected={(choice) => cubit.selectVipItem(choice)}
                    />
                  </>
                )
              }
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
