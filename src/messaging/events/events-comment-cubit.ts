/*
 * Fits comments into the generic event list by supplying the page source, the items inside a page
 * and the identity of an item, with loading started as soon as the cubit is built.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { EventComment, EventCommentItem } from '../../db/records/events';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { EventListCubit, type EventListSources } from './event-list-cubit';
import type { EventListState } from './event-list-state';
import { EventRepository } from './event-repository';

/** Its log lines say status, action and count only: comment texts are personal. */
export type EventsCommentState = EventListState<EventCommentItem>;

/** The comments other members left: the stored first page at once, then the service's. */
export class EventsCommentCubit extends EventListCubit<EventCommentItem, EventComment> {
  constructor(
    sources: EventListSources,
    private readonly repository: Pick<EventRepository, 'getCommentInitial' | 'getComment'> = inject.get(
      EventRepository,
    ),
  ) {
    super(sources, LongPoolingType.newCommentMessage, 'EventsCommentCubit', {
      live: 'New comment. Refresh',
      errorAnswer: 'Error while get comments event ',
      failure: 'Fail while get comments event',
      nothingAtAll: 'No comments at all',
      noMore: 'No more comments users',
    });
    // The repository field is assigned only after super() has returned, so the first load has to
    // start here and not in the base constructor.
    this.loadInitial(this.repository.getCommentInitial());
  }

  protected fetchPage(pageNumber: number, perPage: number): Promise<DataResult<EventComment>> {
    return this.repository.getComment(pageNumber, perPage);
  }

  protected itemsOf(page: EventComment | null): readonly EventCommentItem[] | undefined {
    return page?.comments;
  }

  /**
   * Keyed by the comment and not by its author: two comments from one member would otherwise share
   * an id. The view's row comparison uses the same key.
   */
  protected idOf(item: EventCommentItem): unknown {
    return item.commentId;
  }
}
