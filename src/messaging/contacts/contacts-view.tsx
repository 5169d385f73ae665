/*
 * Keeps the highlighted tab, the swiped page and the set of folders built so far in step,
 * whichever side starts the change. A swipe reports its page through show; a tab tap and a
 * navigation from the cubit call show and then scroll the pages as well. The cubit supplies the
 * starting tab and the counter for the tabs, while the position shown afterwards lives in local
 * state and is not written back.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useAppColors } from '../../core/theme/app-colors';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { Toolbar } from '../../ui/frame/toolbar';
import { SwipePage, SwipePages, useSwipePages } from '../../ui/page-view/swipe-pages';
import { ContactFolderPage } from './contact-folder-page';
import { ContactTabs } from './contact-tabs';
import { ContactsCubit } from './contacts-cubit';
import { contactsFolderTypes, contactsTabIndex, folderOfTab } from './contacts-folder-type';
import { ContactsAction } from './contacts-state';

/**
 * The contacts screen: the toolbar, the four tabs and their folders as pages swiped sideways. A folder
 * comes into being when its tab is first shown and then stays, with its holder, rows and scroll.
 */
export function ContactsView(): ReactNode {
  const cubit = useCubit(ContactsCubit);
  const state = useCubitState(cubit);
  const colors = useAppColors();
  const texts = currentLexemes().contacts;
  const first = contactsTabIndex(cubit.state.currentItem);
  // useState reads its argument on the first render only, so a later change of first does not
  // reset the position by itself.
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const { ref: pages, scrollTo } = useSwipePages();
  const show = useCallback((target: number) => {
    setIndex(target);
    // Returning the old set for a folder already built avoids a needless state change, and a new
    // tab gets a new set because React compares state by identity.
    setShown((old) => (old.has(target) ? old : new Set([...old, target])));
  }, []);

  // The first tab takes effect at once, without an animation.
  useEffect(() => scrollTo(first, false), [first, scrollTo]);
  useCubitListener(cubit, (next) => {
    // State copies made by copyWith without an action are idle, so such a change, a new counter
    // for instance, does not move the pages.
    if (next.action !== ContactsAction.navigate) return;
    show(contactsTabIndex(next.currentItem));
    scrollTo(contactsTabIndex(next.currentItem), true);
  });

  const select = (target: number) => {
    show(target);
    scrollTo(target, true);
  };
  return (
    <div
      data-testid="contacts-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar title={texts.titleScreen} />
      <ContactTabs allContactsCounter={state.allContactsCounter} index={index} onSelect={select} />
      <SwipePages pagesRef={pages} index={index} onSwiped={show} testId="contacts-pages">
        {contactsFolderTypes.map((tab, position) => (
          <SwipePage
            key={tab}
            label={[texts.tabAll, texts.tabOnline, texts.tabFavourites, texts.tabMutual][position]}
            hidden={position !== index}
          >
            {shown.has(position) && <ContactFolderPage folder={folderOfTab(tab)} />}
          </SwipePage>
        ))}
      </SwipePages>
    </div>
  );
}
