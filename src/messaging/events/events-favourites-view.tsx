/*
 * Draws the favourites list of the events screen and decides when a tap or a pull past its end
 * leads to the premium offer instead of a profile. The gate is the cubit's
 * isNeedShowBuyPremiumOffer: while it is true, rows show stock pictures, a purple tile stands with
 * the list, and row taps open the offer. The row, list and tile callbacks are handed to
 * EventListView, which draws with them. A ref called armed holds back repeated pulls; the cubit
 * listener, the pull handler and a timer all write it.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { useCubit, useCubitListener } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { imageAsset } from '../../core/images/image-address';
import { PremiumShowcaseBottomRoute, PremiumShowcaseRoute, UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { Gender } from '../../db/profile/enums/gender';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { sameKey } from '../../ui/lists/diff/item-comparison';
import { PlaceholderWidget } from '../../ui/states/placeholder-widget';
import { NameAndAge } from '../../ui/text/name-and-age';
import { EventListView, EventRows, type EventRowsFrame } from './event-list-view';
import { EventAvatar, EventRowTile } from './event-rows';
import { EventsFavouritesCubit } from './events-favourites-cubit';
import type { FavouritesProfile } from './favourites';

/** The stock picture a teaser row shows in place of the member's photo: 1 to 8 by position. */
export function stockPicture(gender: Gender | undefined, position: number): string {
  // Any gender but male, undefined included, takes the women set. The remainder keeps the number
  // within the eight pictures: position 0 gives 1, position 7 gives 8, and position 8 starts over
  // at 1.
  const kind = gender === Gender.male ? 'men' : 'women';
  return imageAsset(`placeholder_list_${kind}_${(position % 8) + 1}`);
}

export function EventsFavouritesItemWidget(props: {
  readonly profile: FavouritesProfile;
  readonly position: number;
  readonly teaser: boolean;
  readonly onTap: (id: number) => void;
}): ReactNode {
  const { profile } = props;
  const texts = currentLexemes().events;
  const hint = profile.gender === Gender.female ? texts.hintFemaleAddToFavourites : texts.hintMaleAddToFavourites;
  // A teaser row never passes thumbUrl on to an avatar, so the real photo is not drawn; the name
  // and age below stay real.
  const avatar = props.teaser ? (
    <span style={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>
      <AssetImage asset={stockPicture(profile.gender, props.position)} width={48} height={48} fit="cover" />
    </span>
  ) : (
    <EventAvatar url={profile.thumbUrl} name={profile.name} status={profile.networkStatus} />
  );
  // A profile without an id still gets a row, but its tap does nothing. The check is against
  // undefined, so an id of 0 would still count.
  return (
    <EventRowTile
      testId={`favourite-${profile.id}`}
      avatar={avatar}
      title={<NameAndAge name={profile.name} age={profile.age} />}
      subtitle={hint}
      onTap={() => profile.id !== undefined && props.onTap(profile.id)}
    />
  );
}

const PURPLE_TILE = '#E7DDFF';
const REARM_MS = 1000;

/**
 * Rows are matched by id, not by object identity, so a reloaded profile with the same id counts as
 * the same row. Keeping the function at module level gives EventRows one stable reference across
 * renders.
 */
const sameFavourite = sameKey((profile: FavouritesProfile) => profile.id);

export function EventsFavoritesView(): ReactNode {
  const cubit = useCubit(EventsFavouritesCubit);
  const context = useBuildContext();
  const texts = currentLexemes();
  // A ref rather than state, because changing it must not cause a render and the pull handler
  // needs the current value, not the one captured at render time.
  const armed = useRef(true);
  useCubitListener(cubit, (state) => {
    // Each state heard here sets the trigger again: a gated state arms it, an open one disarms it.
    armed.current = state.isNeedShowBuyPremiumOffer;
  });

  // Both routes to the offer pass through here. A tap on a row or the tile passes false and pushes
  // the full showcase; a pull past the end passes true and gets the bottom one, the only branch
  // that arms the trigger again.
  const openPremium = useCallback(
    (fromBottom: boolean) => {
      if (inject.isRegistered(AnalyticsManager)) {
        // The event is sent without waiting, and a rejected promise is swallowed, so failed
        // tracking neither delays the offer nor surfaces as an unhandled rejection.
        void inject
          .get(AnalyticsManager)
          .trackEvent(AnalyticsEventId.openPremium, { source: 'Events favourites' })
          .catch(() => undefined);
      }
      if (!fromBottom) {
        void PremiumShowcaseRoute.instance.push(context);
        return;
      }
      void PremiumShowcaseBottomRoute.instance.push(context).then(() => {
        // One pull opens one offer; the next pull opens it again only a moment after it closed.
        setTimeout(() => {
          // The gate is read when the timer fires, 1000 ms after the push promise resolves. If the
          // list was unlocked meanwhile, the trigger stays disarmed.
          if (cubit.state.isNeedShowBuyPremiumOffer) armed.current = true;
        }, REARM_MS);
      });
    },
    [context, cubit],
  );
  const onItemClick = useCallback(
    (id: number) => {
      // The gate is read from the cubit at the moment of the tap, so a row drawn before an unlock
      // still opens the profile afterwards.
      if (cubit.state.isNeedShowBuyPremiumOffer) openPremium(false);
      else void new UserRoute(id).push(context);
    },
    [context, cubit, openPremium],
  );
  // The teaser flag is read when a row is drawn and is not a dependency, so this callback keeps
  // its identity when the gate changes.
  const row = useCallback(
    (profile: FavouritesProfile, position: number) => (
      <EventsFavouritesItemWidget
        profile={profile}
        position={position}
        teaser={cubit.state.isNeedShowBuyPremiumOffer}
        onTap={onItemClick}
      />
    ),
    [cubit, onItemClick],
  );
  const list = useCallback(
    (profiles: readonly FavouritesProfile[], frame: EventRowsFrame) => (
      <EventRows items={profiles} areItemsTheSame={sameFavourite} row={row} frame={frame} />
    ),
    [row],
  );
  const tile = useCallback(
    () =>
      cubit.state.isNeedShowBuyPremiumOffer ? (
        <div style={{ padding: `0 ${h(16)}px ${h(10)}px` }}>
          <PlaceholderWidget
            title={texts.placeholder.titleOpenLikes}
            description={texts.placeholder.textOpenFavourites}
            imageAsset={AppImages.placeholderPurple}
            color={PURPLE_TILE}
            onTap={() => openPremium(false)}
          />
        </div>
      ) : null,
    [cubit, openPremium, texts],
  );
  return (
    <EventListView
      cubit={cubit}
      testId="events-favourites"
      emptyTitle={texts.events.titleEmptyFavourites}
      emptyMessage={texts.events.textEmptyFavourites}
      list={list}
      tile={tile}
      onPullPastEnd={() => {
        if (!armed.current) return;
        // Disarmed before the offer opens, so further pull calls that arrive while it is opening
        // return at the check above.
        armed.current = false;
        openPremium(true);
      }}
    />
  );
}
