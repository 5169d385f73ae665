/*
 * Draws the comments list and turns a tap on a row into navigation. EventsCommentView hands its
 * cubit and a list callback to EventListView; the callback receives the items with a frame and
 * renders them through EventRows, one tile per comment. A tap travels back up with the author's
 * id, which picks the route to push. The callbacks are memoised in a chain from the build context
 * down to the row, so they keep their identity until that context changes.
 */
import { type ReactNode, useCallback } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import { ProfileRoute, UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import type { EventCommentItem } from '../../db/records/events';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { sameKey } from '../../ui/lists/diff/item-comparison';
import { NameAndAge } from '../../ui/text/name-and-age';
import { EventListView, EventRows, type EventRowsFrame } from './event-list-view';
import { EventAvatar, EventRowTile, eventTimeLabel } from './event-rows';
import { EventsCommentCubit } from './events-comment-cubit';

/** The service's own account: its comments are notices to the person, shown whole, opening the own profile. */
export const SERVICE_AUTHOR_ID = 14896831;

/** A comment: the author, the date of the comment and its text. */
export function EventsCommentItemWidget(props: {
  readonly item: EventCommentItem;
  readonly onTap: (authorId: number) => void;
}): ReactNode {
  const { item } = props;
  // The author can be absent. The row is still drawn, with an empty text if that is missing too,
  // but a tap then does nothing because there is no id to open.
  const author = item.person;
  return (
    <EventRowTile
      testId={`comment-${item.commentId}`}
      avatar={<EventAvatar url={author?.thumbUrl} name={author?.name} status={author?.networkStatus} />}
      title={<NameAndAge name={author?.name} age={author?.age} />}
      label={eventTimeLabel(item.commentDate)}
      subtitle={item.commentText ?? ''}
      fullSubtitle={author?.id === SERVICE_AUTHOR_ID}
      onTap={() => author?.id !== undefined && props.onTap(author.id)}
    />
  );
}

/** The service's own notices open the person's own profile; every other author's comment, theirs. */
export function commentAuthorRoute(authorId: number): ProfileRoute | UserRoute {
  // The own profile has one shared route instance, while another member's route is built for the
  // id, so 42 gives new UserRoute(42).
  return authorId === SERVICE_AUTHOR_ID ? ProfileRoute.instance : new UserRoute(authorId);
}

/**
 * Built once at module level, so EventRows gets the same comparison function on every render.
 */
const sameComment = sameKey((item: EventCommentItem) => item.commentId);

/** The comments, animated as they come and go, a tap opening the author's profile. */
export function EventsCommentsList(props: {
  readonly items: readonly EventCommentItem[];
  readonly onTap: (authorId: number) => void;
  readonly frame: EventRowsFrame;
}): ReactNode {
  const { onTap } = props;
  // Depends on onTap alone, so a caller that passes a fresh function on each render also gets a
  // fresh row renderer each time.
  const row = useCallback((item: EventCommentItem) => <EventsCommentItemWidget item={item} onTap={onTap} />, [onTap]);
  return <EventRows items={props.items} areItemsTheSame={sameComment} row={row} frame={props.frame} />;
}

export function EventsCommentView(): ReactNode {
  const cubit = useCubit(EventsCommentCubit);
  const context = useBuildContext();
  const texts = currentLexemes();
  const openProfile = useCallback((authorId: number) => void commentAuthorRoute(authorId).push(context), [context]);
  // Must list openProfile as a dependency: without it the rows would go on pushing routes with the
  // context of an earlier render.
  const list = useCallback(
    (items: readonly EventCommentItem[], frame: EventRowsFrame) => (
      <EventsCommentsList items={items} onTap={openProfile} frame={frame} />
    ),
    [openProfile],
  );
  return (
    <EventListView
      cubit={cubit}
      testId="events-comments"
      emptyTitle={texts.events.titleEmptyOther}
      emptyMessage={texts.events.textEmptyOther}
      list={list}
    />
  );
}
