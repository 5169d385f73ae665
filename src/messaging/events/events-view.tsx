import { type ReactNode, useEffect, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useAppColors } from '../../core/theme/app-colors';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { Toolbar } from '../../ui/frame/toolbar';
import { SwipePage, SwipePages, useSwipePages } from '../../ui/page-view/swipe-pages';
import { EventsCommentView } from './events-comment-view';
import { EventsCubit } from './events-cubit';
import { EventsFavoritesView } from './events-favourites-view';
import { EventsGuestView } from './events-guest-view';
import { eventsItemIndex } from './events-item';
import { EventsAction } from './events-state';
import { EventsTabs } from './events-tabs';

/**
 * The events screen: the toolbar, the strip of four tabs with their badges, and the four lists as pages
 * swiped sideways. Every page stays mounted, so a list keeps its rows and scroll while another is shown.
 */
export function EventsView(props: { readonly incomePage: ReactNode }): ReactNode {
  const cubit = useCubit(EventsCubit);
  const state = useCubitState(cubit);
  const colors = useAppColors();
  const texts = currentLexemes().events;
  const [index, setIndex] = useState(() => eventsItemIndex(state.currentItem));
  const { ref: pages, scrollTo } = useSwipePages();

  // The first tab takes effect at once, without an animation.
  useEffect(() => scrollTo(eventsItemIndex(cubit.state.currentItem), false), [cubit, scrollTo]);
  useCubitListener(cubit, (next) => {
    if (next.action === EventsAction.navigate) {
      setIndex(eventsItemIndex(next.currentItem));
      scrollTo(eventsItemIndex(next.currentItem), true);
    }
  });

  const select = (target: number) => {
    setIndex(target);
    scrollTo(target, true);
  };
  const tabs = [
    { title: texts.tabTitleIncomes, count: state.incomeCounter },
    { title: texts.tabTitleGuests, count: state.guestCounter },
    { title: texts.tabTitleOther, count: state.commentCounter },
    { title: texts.tabTitleFavourites, count: state.favoritesCounter },
  ];
  const lists = [
    props.incomePage,
    <EventsGuestView key="g" />,
    <EventsCommentView key="c" />,
    <EventsFavoritesView key="f" />,
  ];
  return (
    <div
      data-testid="events-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar title={texts.screenTitle} />
      <EventsTabs tabs={tabs} index={index} onSelect={select} />
      <SwipePages pagesRef={pages} index={index} onSwiped={setIndex}>
        {lists.map((list, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pages are fixed
          <SwipePage key={position} label={tabs[position]?.title}>
            {list}
          </SwipePage>
        ))}
      </SwipePages>
    </div>
  );
}
