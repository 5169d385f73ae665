/*
 * Draws the guests tab from EventsGuestCubit, with a promotional tile and a tappable row for each
 * visitor. EventsGuestView builds the list and tile callbacks and gives them to EventListView,
 * which supplies the frame that is passed down through EventsGuestList to EventRows. Taps travel
 * the other way, from the row up to the view, which pushes the profile route.
 */
import { type ReactNode, useCallback } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import { FeatureShowcaseRoute, UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { FeatureType } from '../../db/profile/enums/feature-type';
import type { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { sameKey } from '../../ui/lists/diff/item-comparison';
import { PlaceholderWidget } from '../../ui/states/placeholder-widget';
import { NameAndAge } from '../../ui/text/name-and-age';
import { EventListView, EventRows, type EventRowsFrame } from './event-list-view';
import { compatibilityLine, EventAvatar, EventRowTile, eventTimeLabel } from './event-rows';
import { EventsGuestCubit } from './events-guest-cubit';

/** A visitor: avatar, name and age, compatibility in the accent colour, the time of the visit. */
export function EventsGuestItem(props: { readonly person: Person; readonly onTap: (id: number) => void }): ReactNode {
  const { person } = props;
  // A person without an id is still shown, but the tap is ignored, so no profile route is built
  // from undefined. Compatibility may be missing too, in which case compatibilityLine receives
  // undefined as its total.
  return (
    <EventRowTile
      testId={`guest-${person.id}`}
      avatar={<EventAvatar url={person.thumbUrl} name={person.name} status={person.networkStatus} />}
      title={<NameAndAge name={person.name} age={person.age} />}
      label={eventTimeLabel(person.eventDateTs)}
      subtitle={compatibilityLine(currentLexemes().events.fieldHintCompatibility, person.compatibility?.total)}
      subtitleAccent
      onTap={() => person.id !== undefined && props.onTap(person.id)}
    />
  );
}

/**
 * Matching by id lets a visitor who arrives again in a fresh object keep the same row. One
 * function at module level also keeps the reference stable between renders.
 */
const sameGuest = sameKey((person: Person) => person.id);

/** The visitors, animated as they come and go, a tap opening the visitor's profile. */
export function EventsGuestList(props: {
  readonly users: readonly Person[];
  readonly onTap: (id: number) => void;
  readonly frame: EventRowsFrame;
}): ReactNode {
  const { onTap } = props;
  // The row renderer changes only when onTap does, so a caller should pass a memoised handler; an
  // inline one would create a new renderer on every render.
  const row = useCallback((person: Person) => <EventsGuestItem person={person} onTap={onTap} />, [onTap]);
  return <EventRows items={props.users} areItemsTheSame={sameGuest} row={row} frame={props.frame} />;
}

const YELLOW_TILE = '#FFE9A8';

/** The guests tab: the raise-profile offer above the visitors. */
export function EventsGuestView(): ReactNode {
  const cubit = useCubit(EventsGuestCubit);
  const context = useBuildContext();
  const texts = currentLexemes();
  // The push promise is discarded on purpose: nothing here waits for the profile to close. The
  // stable identity of this handler is what keeps the list callback below, and through it the row
  // renderer, from changing on each render.
  const open = useCallback((id: number) => void new UserRoute(id).push(context), [context]);
  const list = useCallback(
    (users: readonly Person[], frame: EventRowsFrame) => <EventsGuestList users={users} onTap={open} frame={frame} />,
    [open],
  );
  // Takes no account of the cubit's state, so the offer is returned whatever the list holds. Its
  // tap opens the feature showcase for getUp.
  const tile = useCallback(
    () => (
      <div style={{ padding: '0 16px 8px' }}>
        <PlaceholderWidget
          title={texts.placeholder.titleGetUpAnketa}
          description={texts.placeholder.textGetUpAnketa}
          imageAsset={AppImages.placeholderYellow}
          color={YELLOW_TILE}
          onTap={() => void new FeatureShowcaseRoute({ type: FeatureType.getUp }).push(context)}
        />
      </div>
    ),
    [context, texts],
  );
  return (
    <EventListView
      cubit={cubit}
      testId="events-guests"
      emptyTitle={texts.events.titleEmptyGuests}
      emptyMessage={texts.events.textEmptyGuests}
      list={list}
      tile={tile}
    />
  );
}
