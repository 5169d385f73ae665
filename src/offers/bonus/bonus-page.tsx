/*
 * Shows the bonus programme: the page provides two cubits, and the view below them draws the
 * loader, the error view or the day cards from the bonus cubit's state. One-shot actions in that
 * state draw nothing themselves; a listener turns them into a toast or the test popup. Activation
 * and refresh go from the day cards to the cubit, and the outcome comes back as a new state. The
 * look of the system bars is shared with other screens, so the view sets the bonus look on entry
 * and hands back the light one before it opens a route and when it leaves.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useBasePageViewState } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { UserRoute } from '../../core/router/routes/home-routes';
import { QuestionsRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { bonusStatusAndNavigationBar, lightStatusAndNavigationBar } from '../../core/theme/system-bars-styles';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showSuccessToast } from '../../core/toast/toasts';
import type { SystemBars } from '../../platform/system-bars/system-bars';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { SearchGrid } from '../../profiles/person-grid/search-grid';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { ModalCubit } from '../../shell/modal-offers/modal-cubit';
import { showBonusPsyPopup } from '../../shell/modal-offers/modal-popups';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageUrl } from '../../ui/assets/app-images';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { AnimateGradient } from '../../ui/loaders/animate-gradient';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { creditedText } from './bonus-credit-text';
import { BonusCubit } from './bonus-cubit';
import { BonusDaysWidget } from './bonus-days-widget';
import { BonusHeaderWidget } from './bonus-header-widget';
import { offerLine } from './bonus-offer-line';
import { BonusPictures } from './bonus-pictures';
import { BonusPromosWidget } from './bonus-promos-widget';
import { BonusAction } from './bonus-state';

/**
 * The same two colours in opposite order, so going from one list to the other swaps the ends of
 * the gradient without a third colour.
 */
const GRADIENT_FROM = ['#B57ED1', '#A060C0'];
const GRADIENT_TO = ['#A060C0', '#B57ED1'];
const SWING_MS = 3000;
const ON_PURPLE = ColorsScheme.white[-1];

/** The bar of this screen leaves the system bars to the screen, which sets the bonus look itself. */
const KEEP_BARS: SystemBars = { setStyle: () => undefined };

export interface BonusPageProps {
  /**
   * Replaces the default cubit, as the screen tests do to supply their own source. It is given the
   * hub found above the page, or null when there is none.
   */
  readonly createBonusCubit?: (hub: ProfileUpdateCubit | null) => BonusCubit;
  readonly createModalCubit?: () => ModalCubit;
}

export function BonusPage(props: BonusPageProps): ReactNode {
  // Looked up during render because a hook cannot be called inside the create callback below; the
  // callback only closes over the result.
  const hub = useMaybeCubit(ProfileUpdateCubit);
  const createBonus = props.createBonusCubit ?? ((given: ProfileUpdateCubit | null) => new BonusCubit(given));
  const createModal = props.createModalCubit ?? (() => new ModalCubit());
  return (
    <CubitProvider type={ModalCubit} lazy create={createModal}>
      <CubitProvider type={BonusCubit} lazy create={() => createBonus(hub)}>
        <BonusView />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Falls back to an instance built with null, so the screen also renders where no pictures service
 * is registered.
 */
function memberPictures(): MemberPictures {
  return inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
}

export function BonusView(): ReactNode {
  useBasePageViewState('BonusView');
  const cubit = useCubit(BonusCubit);
  const modal = useCubit(ModalCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = currentLexemes().bonus;
  const scroller = useRef<HTMLDivElement>(null);
  // The grid gets a function instead of the element because the ref is still null during the first
  // render. useCallback keeps its identity the same from render to render.
  const getScrollElement = useCallback(() => scroller.current, []);
  // The function itself is passed, not its result: React calls it for the initial state and then
  // keeps that instance, so the registry is not asked again on later renders.
  const [pictures] = useState(memberPictures);
  const localeName = useMaybeS()?.localeName;

  // The empty dependency list ties both looks to mount and unmount. Leaving by another way than
  // the toolbar's back button therefore restores the light bars too.
  useEffect(() => {
    bonusStatusAndNavigationBar();
    return () => lightStatusAndNavigationBar();
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.action === BonusAction.credited && next.credited) {
      // Formatting is asynchronous, so the toast can come after the new state is drawn. A failure
      // is swallowed on purpose of the flow: the bonus is credited by then, and only the message
      // is lost.
      void offerLine(texts, next.credited)
        .then((line) => {
          // A day with 50 coins and 3 profiles gives a line naming both, while a day of zeros
          // gives an empty one. Without this check the toast would announce a credit of nothing.
          if (line !== '') showSuccessToast(context, creditedText(localeName, line));
        })
        .catch(() => undefined);
      return;
    }
    if (next.action !== BonusAction.needTestOffer) return;
    // The callback runs when the popup's button is pressed. Completing the test is started but not
    // awaited, so opening the questions does not wait for its answer. The light bars must be set
    // before the push, because the bonus view stays mounted underneath and its cleanup does not
    // run.
    void showBonusPsyPopup(() => {
      void modal.completeTest();
      lightStatusAndNavigationBar();
      void QuestionsRoute.instance.push(context).then(() => {
        bonusStatusAndNavigationBar();
        // Loads again after the return, since the answer shown so far is the one that asked for
        // the test.
        void cubit.getBonuses();
      });
    }, context);
  });

  // The promise of the push settles when the profile is closed, and only then does the bonus look
  // come back. Unlike the return from the questions, this one does not reload the programme.
  const openUser = (personId: number) => {
    lightStatusAndNavigationBar();
    void new UserRoute(personId).push(context).then(() => bonusStatusAndNavigationBar());
  };
  const back = () => context.navigator.pop();

  // A failure replaces the whole screen, gradient included, with a plain background. Its toolbar
  // is also given KEEP_BARS, so the bars keep the look set on mount.
  if (state.status === ScreenStatus.failure) {
    return (
      <div
        data-testid="bonus-screen"
        data-status={state.status}
        style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
      >
        <Toolbar leading={<LeadingBackButton onPressed={back} />} systemBars={KEEP_BARS} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ErrorView onRetry={() => void cubit.retry()} />
        </div>
      </div>
    );
  }

  const bonus = state.bonus;
  // Undefined while there is no bonus, so the branches below compare with true and false
  // explicitly. A plain negation would show the promos for a missing bonus as if today's were
  // still open.
  const activated = bonus?.state.activated;
  // The people arrive in one piece with the load, which is why the grid's load-more callback does
  // nothing. An empty list leaves out the heading together with the grid.
  const persons = bonus?.persons ?? [];
  // Three layers: the gradient at the back, the toolbar and scroller above it, and the loader on
  // top while loading. The scroller is mounted in each status that reaches this point and only its
  // content waits for success, so the ref is there before the grid needs it.
  return (
    <div data-testid="bonus-screen" data-status={state.status} style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <AnimateGradient primaryColors={GRADIENT_FROM} secondaryColors={GRADIENT_TO} duration={SWING_MS}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              backgroundImage: `url("${imageUrl(BonusPictures.texture)}")`,
              backgroundRepeat: 'repeat',
            }}
          />
        </AnimateGradient>
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Toolbar
          transparent
          titleView={
            <span
              data-testid="toolbar-title"
              style={{ ...withColor(TypographyStyle.subheadlineSemiBold, ON_PURPLE), whiteSpace: 'nowrap' }}
            >
              {texts.titleScreen}
            </span>
          }
          leading={<LeadingBackButton onPressed={back} color={ON_PURPLE} />}
          systemBars={KEEP_BARS}
        />
        <div
          ref={scroller}
          data-testid="bonus-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
        >
          {state.status === ScreenStatus.success ? (
            <div style={{ paddingTop: h(16), paddingBottom: h(24) }}>
              <BonusHeaderWidget bonus={bonus} />
              <div style={{ height: h(16) }} />
              <BonusDaysWidget
                bonus={bonus}
                onRefresh={() => void cubit.getBonuses()}
                onActivate={() => void cubit.activate()}
              />
              {activated === false ? (
                <>
                  <div style={{ height: h(16) }} />
                  <BonusPromosWidget />
                </>
              ) : null}
              {activated === true && persons.length > 0 ? (
                <div data-testid="bonus-persons" style={{ padding: `${h(16)}px ${w(16)}px 0` }}>
                  <span style={{ ...withColor(TypographyStyle.subheadlineSemiBold, ON_PURPLE), textAlign: 'left' }}>
                    {texts.textUsers}
                  </span>
                  <div style={{ height: h(16) }} />
                  <SearchGrid
                    items={persons}
                    onTap={openUser}
                    onLoadMore={() => undefined}
                    loadMoreOffset={10}
                    getScrollElement={getScrollElement}
                    photoAddress={(url) => pictures.address(url)}
                    testId="bonus-grid"
                  />
                </div>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
      {state.status === ScreenStatus.loading ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoaderView transparent />
        </div>
      ) : null}
    </div>
  );
}
