/*
 * Draws the faces deck from the cubit's state and turns gestures back into cubit calls. Like and
 * dislike buttons do not vote themselves: they command the swiper, and the finished swipe reaches
 * the cubit by the same path as a hand drag. One-shot requests in the state, such as opening the
 * filters or a match, are carried out by a listener and not during rendering. Analytics, pictures,
 * photo preloading, the guide and the clock come in as services, so the screen can run without the
 * registry.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import type { EventParameters } from '../../core/analytics/analytics-service';
import { BasePageView } from '../../core/base/base-page-view';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import type { BaseLogger } from '../../core/logging/base-logger';
import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import { BonusRoute, FacesFilterRoute, FacesMutualRoute, UserRoute } from '../../core/router/routes/home-routes';
import { QuestionsRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { APP_NAME, controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { showErrorToast } from '../../core/toast/toasts';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { getTarget } from '../../shell/guides/get-target';
import type { GuideTarget } from '../../shell/guides/guide-target';
import { showTutorial } from '../../shell/guides/show-tutorial';
import { TargetType } from '../../shell/guides/target-type';
import { AssetImage } from '../../ui/assets/asset-image';
import { AllowedSwipeDirection } from '../../ui/card-swiper/allowed-swipe-direction';
import { CardSwiper } from '../../ui/card-swiper/card-swiper';
import { CardSwiperController } from '../../ui/card-swiper/card-swiper-controller';
import { CardSwiperDirection } from '../../ui/card-swiper/card-swiper-direction';
import type { DragFraction } from '../../ui/card-swiper/drag-fraction';
import { TOOLBAR_HEIGHT, Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { FadeInWidget } from '../../ui/loaders/fade-in-widget';
import { CardSizeMemory } from './card-size-memory';
import { type FacesCard, FacesCardType } from './faces-card';
import { FacesCubit } from './faces-cubit';
import { FacesImages } from './faces-images';
import { FacesItemWidget } from './faces-item-widget';
import {
  FacesAdBonusWidget,
  FacesLimitWidget,
  FacesNoMoreWidget,
  FacesRetryWidget,
  FacesSkeletonizerWidget,
} from './faces-notice-cards';
import { FacesPhotoPreload, photosAhead } from './faces-photo-preload';
import { FacesAction, FacesNavigationAction, type FacesState } from './faces-state';

/** The guide waits this long after the first page, so the deck is on screen beneath it. */
export const TUTORIAL_DELAY_MS = 500;

/** What the screen reaches outside its holder; tests hand in their own. */
export interface FacesScreenServices {
  /**
   * Passed to the member cards and also used to resolve photo addresses for preloading, so both
   * work from the same source.
   */
  readonly pictures: MemberPictures;
  /**
   * Returns nothing, so callers cannot wait on analytics or see it fail.
   */
  readonly trackEvent: (eventId: AnalyticsEventId, parameters?: EventParameters) => void;
  readonly showTutorial: (context: BuildContext, targets: readonly GuideTarget[]) => void;
  /** Whether home is the page on top; the guide waits while another page covers it (true when absent). */
  readonly homeOnTop?: () => boolean;
  /**
   * Called while the front card is being built, so it has to cope with repeated requests for the
   * same photos.
   */
  readonly preload: FacesPhotoPreload;
  /** The deck's frame clock (a memory clock in tests); the display's by default. */
  readonly clock?: FrameClock;
}

/**
 * Each call creates a new preloader, and a new `MemberPictures` when none is registered, so the
 * result should be kept for the life of the screen and not rebuilt on every render.
 */
export function registryFacesServices(): FacesScreenServices {
  return {
    pictures: inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null),
    trackEvent: (eventId, parameters) => {
      // Analytics never holds a vote back.
      try {
        // There are two ways to fail: the lookup or the call can throw at once, which the outer
        // `catch` takes, or the returned promise can reject later, which this chain swallows.
        void inject
          .get(AnalyticsManager)
          .trackEvent(eventId, parameters)
          .catch(() => undefined);
      } catch {
        // Not ready yet: the event is dropped.
      }
    },
    // The guide's result is dropped; the screen does not wait for it to finish.
    showTutorial: (context, targets) => void showTutorial(context, targets),
    homeOnTop: () => {
      try {
        return AppRouter.checkIfRouteOnTop('home');
      } catch {
        // If the router cannot answer, home counts as on top. Answering false would make the
        // guide's timer set itself again for as long as the check kept failing.
        return true;
      }
    },
    preload: new FacesPhotoPreload(),
  };
}

/** The faces game: the toolbar over the deck of member cards. */
export function FacesView(props: { readonly services: FacesScreenServices }): ReactNode {
  // The body is a component of its own, so its hooks run beneath the page wrapper and it receives
  // the wrapper's logger.
  return (
    <BasePageView name="FacesView">{(logger) => <FacesBody services={props.services} logger={logger} />}</BasePageView>
  );
}

/**
 * Holds what must outlive a single deck: the swiper's controller, the size memory, the guide's
 * targets and its timer. A new deck generation remounts the swiper, not this component.
 */
function FacesBody(props: { readonly services: FacesScreenServices; readonly logger: BaseLogger }): ReactNode {
  const { services, logger } = props;
  const cubit = useCubit(FacesCubit);
  const latest = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  // Created once per mount and shared by the card buttons and the swiper, so a press on a button
  // can move the card.
  const [controller] = useState(() => new CardSwiperController());
  const deckBox = useRef<HTMLDivElement>(null);
  // The guide points at the front card's own compatibility button, and hands focus to the card after.
  const [tutorialTargets] = useState(() => {
    // Searches at the moment of the call, since a different card is in front after each swipe.
    const front = () => deckBox.current?.querySelector('[data-testid="card-swiper-front"]') ?? null;
    return [
      getTarget(TargetType.compatibility, {
        // A getter makes this look like a ref while finding the button anew on every read. A plain
        // value would be fixed when the targets are created, before any card is on screen.
        get current() {
          return front()?.querySelector('[data-testid="faces-compatibility"]') ?? null;
        },
      }),
      getTarget(TargetType.swipe, {
        get current() {
          return front();
        },
      }),
    ];
  });
  // Every state carries the whole deck, a navigation request too (it only asks for no rebuild), so the
  // latest one is drawn: a render that meets a request first must not keep an older deck on screen.
  const state: FacesState = latest;
  // Holds the pending guide timer, or null when none is waiting. It is a ref because changing it
  // should not redraw the deck.
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One memory for all the member cards; it survives both swipes and new decks until the deck's
  // box changes size.
  const [sizeMemory] = useState(() => new CardSizeMemory());
  // The deck's box is rendered only when there are cards, so the effect below depends on this to
  // attach when the box appears and to detach when it goes.
  const hasDeck = latest.cards.length > 0;
  useEffect(() => {
    const element = hasDeck ? deckBox.current : null;
    // Some environments have no `ResizeObserver`; there the remembered sizes are simply kept.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // Null marks that no size has been seen yet. The observer reports once right after it starts,
    // and that first report must not count as a change.
    let known: string | null = null;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry ? `${entry.contentRect.width}x${entry.contentRect.height}` : null;
      // For example, 390x700 followed by 390x640 clears the remembered sizes, while a repeated
      // 390x700 leaves them alone.
      if (known !== null && box !== known) sizeMemory.forget();
      known = box;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [sizeMemory, hasDeck]);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels whichever timer is pending then, including one set
      // again while home was covered.
      if (tutorialTimer.current !== null) clearTimeout(tutorialTimer.current);
    },
    [],
  );

  // Navigation and errors are handled separately: after the switch, a state with the error action
  // and a message also shows a toast. The message has to be checked as well, because a copied
  // state clears it but keeps its last `action`.
  useCubitListener(cubit, (next) => {
    switch (next.navigationAction) {
      case FacesNavigationAction.filter:
        logger.info('Open FACES filter');
        void FacesFilterRoute.instance.push(context);
        break;
      case FacesNavigationAction.mutual:
        logger.info('Mutual match! Open mutual info');
        // The state uses null for no member, while the route is given undefined.
        void new FacesMutualRoute(next.mutualUser ?? undefined).push(context);
        break;
      case FacesNavigationAction.resetTest:
        void QuestionsRoute.instance.push(context);
        break;
      case FacesNavigationAction.showTutorial: {
        // A second request replaces the first, so at most one guide is waiting.
        if (tutorialTimer.current !== null) clearTimeout(tutorialTimer.current);
        // Opened straight on a page above home (a chat address), the deck loads beneath it: the guide
        // waits until home is on top instead of pointing at a card nobody sees.
        const showWhenOnTop = () => {
          // This timer has fired, so the ref is emptied before anything else; a branch that waits
          // again stores its own.
          tutorialTimer.current = null;
          // The person may have left during the wait, and the guide needs a live context to open
          // on.
          if (!context.mounted) return;
          if (services.homeOnTop && !services.homeOnTop()) {
            // Checks again every 500 ms until home is on top or the screen is unmounted.
            tutorialTimer.current = setTimeout(showWhenOnTop, TUTORIAL_DELAY_MS);
            return;
          }
          // The targets are looked up when read, so the guide points at the card in front now and
          // not the one from when the wait began.
          services.showTutorial(context, tutorialTargets);
        };
        tutorialTimer.current = setTimeout(showWhenOnTop, TUTORIAL_DELAY_MS);
        break;
      }
      case FacesNavigationAction.idle:
        break;
    }
    // A failure is shown as one, never dressed as a success.
    if (next.action === FacesAction.error && next.errorMessage) showErrorToast(context, next.errorMessage);
  });

  // Records the event and starts the fly-out; the vote is cast when the swiper reports the swipe.
  // Calling the cubit here as well would vote twice. Without an id nothing happens, not even the
  // event.
  const onLike = (id: number | undefined) => {
    if (id === undefined) return;
    services.trackEvent(AnalyticsEventId.voteSwipe, { action: 'like' });
    logger.info('Like');
    // Right stands for like and left for dislike, the same meaning a hand drag has.
    controller.swipeRight();
  };
  const onDislike = (id: number | undefined) => {
    if (id === undefined) return;
    services.trackEvent(AnalyticsEventId.voteSwipe, { action: 'dislike' });
    logger.info('Dislike');
    controller.swipeLeft();
  };
  // Opens the profile without touching the deck, so the same card is in front on return.
  const onTap = (id: number | undefined) => {
    if (id === undefined) return;
    logger.info(`On open profile ${id} from FACES`);
    void new UserRoute(id).push(context);
  };
  // Leads to the same profile page as a tap on the card; the two differ in what is logged.
  const onCompatibilityClick = (id: number | undefined) => {
    if (id === undefined) return;
    logger.info('On compatibility click');
    void new UserRoute(id).push(context);
  };
  // The page is opened here and not from the swipe callback, which is why swiping the bonus card
  // away by hand does not open it.
  const openBonusScreen = () => {
    controller.swipeRight();
    void BonusRoute.instance.push(context);
  };
  const openFilters = () => cubit.tryOpenFilter();

  const cards = state.cards;
  // Keeps one entry per card, with gaps where a card has no member, so an index in the deck is
  // also valid in this list.
  const persons = cards.map((card) => card.person);
  const address = (url: string | undefined) => services.pictures.address(url);

  // The swiper calls this with a deck index for each card it displays. The drag fraction goes to
  // member cards alone; the notice cards do not react to it.
  const buildCard = (index: number, dragFraction: DragFraction, isFront: boolean): ReactNode => {
    // The index can lie outside the current deck, in which case nothing is drawn.
    const card: FacesCard | undefined = cards[index];
    if (!card) return null;
    // Done for the front card only, so the card behind it does not start a second round from its
    // own index. The result is not awaited, and drawing goes on meanwhile.
    if (isFront) void services.preload.preload(photosAhead(persons, index, address));
    switch (card.type) {
      case FacesCardType.profile:
        // A profile card without a member draws nothing instead of failing.
        return card.person ? (
          <FacesItemWidget
            person={card.person}
            dragFraction={dragFraction}
            isFront={isFront}
            pictures={services.pictures}
            sizeMemory={sizeMemory}
            onTap={onTap}
            onLike={onLike}
            onDislike={onDislike}
            onCompatibilityClick={onCompatibilityClick}
            onResetTest={() => void cubit.resetTest()}
          />
        ) : null;
      case FacesCardType.adBonus:
        return <FacesAdBonusWidget onTap={openBonusScreen} />;
      // The button opens the filters through the cubit, the same way as the toolbar's.
      case FacesCardType.noMore:
        return <FacesNoMoreWidget onTap={openFilters} />;
      case FacesCardType.limit:
        // Both numbers can be null in the state; zero is shown then.
        return <FacesLimitWidget limit={state.dailyLimit ?? 0} price={state.priceLimit ?? 0} />;
      case FacesCardType.retry:
        // The message belongs to the card itself, not to the state's `errorMessage`, which is
        // cleared by the next copy.
        return <FacesRetryWidget message={card.message} onTap={() => cubit.retry()} />;
      case FacesCardType.skeletonizer:
        return <FacesSkeletonizerWidget />;
    }
  };

  // Passed to the swiper as `disabled`, so the placeholders of a loading deck cannot be swiped.
  const loading = state.status === ScreenStatus.loading;
  // The deck's box fills the whole screen and the toolbar lies above it. The swiper's top padding,
  // the toolbar's height plus a gap, keeps the cards clear of the toolbar, so the two must change
  // together.
  return (
    <div
      data-testid="faces-screen"
      data-status={state.status}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', backgroundColor: colors.background }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <Toolbar
          titleView={<AssetImage asset={FacesImages.headerLogo} height={18} alt={APP_NAME} />}
          actions={[
            <ToolbarAction
              key="filter"
              iconAsset={FacesImages.filter}
              label={controlNames().filters}
              onPressed={openFilters}
            />,
          ]}
        />
      </div>
      {cards.length === 0 ? null : (
        <div
          ref={deckBox}
          data-testid="faces-deck"
          data-deck={state.deckGeneration}
          style={{ position: 'absolute', inset: 0 }}
        >
          <FadeInWidget {...(services.clock ? { clock: services.clock } : {})}>
            <CardSwiper
              // A new deck starts at its first card.
              key={state.deckGeneration}
              cardsCount={cards.length}
              controller={controller}
              duration={150}
              commandDuration={250}
              padding={{ left: h(5), right: h(5), top: TOOLBAR_HEIGHT + h(16), bottom: h(16) }}
              maxAngle={50}
              threshold={50}
              scale={0.96}
              nearEndCount={4}
              numberOfCardsDisplayed={2}
              isLoop={false}
              allowedSwipeDirection={AllowedSwipeDirection.symmetric()}
              defaultDirection={CardSwiperDirection.right}
              backCardOffset={{ dx: 0, dy: 0 }}
              backCardAngle={0}
              overlayOpacity={0.5}
              disabled={loading}
              {...(services.clock ? { clock: services.clock } : {})}
              cardBuilder={buildCard}
              overlayBuilder={(opacity, index) => (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: h(24),
                    backgroundColor: index === 1 ? '#F4F4F4' : ColorsScheme.blue[3],
                    opacity,
                  }}
                />
              )}
              onSwipe={(previous, _current, direction) => cubit.onSwipe(previous, direction)}
              onNearEnd={() => {
                // Runs as the swiper nears the end of its cards, with `nearEndCount` at 4, so the
                // next page can arrive before the deck is empty. New cards come back through the
                // cubit's state, so the call is not awaited.
                logger.info('Load more');
                void cubit.loadMore();
              }}
            />
          </FadeInWidget>
        </div>
      )}
    </div>
  );
}
