/*
 * Creates the cubits of the events screen and nests their providers around EventsView, so that the
 * view and the income page inside it find them through context. The cubits looked up first come
 * from providers further out; two of them are bundled as sources and shared by the four list
 * cubits. The favourites cubit also receives a stream, and the screen's own cubit receives the
 * first tab.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import type { HomeEventsTab } from '../../shell/home-tabs/home-tab-pages';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { EventsCommentCubit } from './events-comment-cubit';
import { EventsCubit } from './events-cubit';
import { EventsFavouritesCubit } from './events-favourites-cubit';
import { EventsGuestCubit } from './events-guest-cubit';
import { EventsIncomeCubit } from './events-income-cubit';
import { EventsIncomeView } from './events-income-view';
import { EventsItem } from './events-item';
import { EventsView } from './events-view';

/**
 * The Record type demands an entry for every HomeEventsTab, so a tab added to that type does not
 * compile until it is mapped here.
 */
const tabItems: Readonly<Record<HomeEventsTab, EventsItem>> = {
  income: EventsItem.income,
  guest: EventsItem.guest,
  comment: EventsItem.comment,
  favourites: EventsItem.favourites,
};

/** The events tab of home, opened on the tab a push click or an offer chose (likes received otherwise). */
export function EventsPage(props: { readonly firstTab: HomeEventsTab | null }): ReactNode {
  const lifeCycleCubit = useCubit(LifeCycleCubit);
  const longPoolingCubit = useCubit(LongPoolingCubit);
  const favourites = useCubit(FavoritesCubit).stream;
  const sources = { lifeCycleCubit, longPoolingCubit };
  // Null is passed on as null rather than replaced by a tab, since eventsItemIndex already reads
  // null as index 0, the income tab.
  const first = props.firstTab ? tabItems[props.firstTab] : null;
  return (
    <CubitProvider type={EventsCubit} lazy create={() => new EventsCubit(first)}>
      <CubitProvider type={EventsGuestCubit} lazy create={() => new EventsGuestCubit(sources)}>
        <CubitProvider type={EventsCommentCubit} lazy create={() => new EventsCommentCubit(sources)}>
          <CubitProvider
            type={EventsFavouritesCubit}
            lazy
            create={() => new EventsFavouritesCubit({ ...sources, favourites })}
          >
            <CubitProvider type={EventsIncomeCubit} lazy create={() => new EventsIncomeCubit(sources)}>
              <EventsView incomePage={<EventsIncomeView />} />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
