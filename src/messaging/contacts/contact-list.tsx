import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { h } from '../../core/sizing/size-extension';
import type { Contact } from '../../db/records/contact';
import type { Animation } from '../../ui/lists/animation/animation-controller';
import { sameKey } from '../../ui/lists/diff/item-comparison';
import { ImplicitlyAnimatedList } from '../../ui/lists/implicitly-animated-list';
import { SizeFadeTransition } from '../../ui/lists/size-fade-transition';
import { shouldLoadMoreAt } from '../events/event-list-paging';
import { ContactItemWidget } from './contact-item-widget';

/** Two rows are one dialog when their dialog ids are equal; a row without one goes by its member. */
const sameDialog = sameKey((contact: Contact) => contact.dialogId ?? `member-${contact.person?.id ?? ''}`);

/** The height a row is guessed at before it is measured, in design units. */
const ROW_UNITS = 74;
const ANIMATION_MS = 1000;

/** Tells the list once a row is built, so that the row five before the end asks for the next page. */
function BuiltRow(props: {
  readonly index: number;
  readonly count: number;
  readonly onBuilt: (index: number, count: number) => void;
  readonly children: ReactNode;
}): ReactNode {
  const { index, count, onBuilt } = props;
  useEffect(() => onBuilt(index, count), [index, count, onBuilt]);
  return props.children;
}

export interface ContactListProps {
  readonly contacts: readonly Contact[];
  readonly onTap: (memberId: number) => void;
  /** False when the call was not taken. */
  readonly onLoadMore: () => boolean | undefined;
  /** The scrolling element of the folder, which the list lies in. */
  readonly getScrollElement: () => HTMLElement | null;
  readonly scrollMargin?: number;
  readonly runInBackground?: boolean | null;
  readonly fixedLayout?: { readonly viewportHeight: number; readonly rowHeight: number };
  readonly overscan?: number;
}

/**
 * The dialogs of one folder, animated as rows come, go and move. Only the rows near the screen are
 * built; building the row five before the end (the last of a short list) asks for the next page, once
 * per length of the list, so a rebuild after a failed page does not ask again by itself.
 */
export function ContactList(props: ContactListProps): ReactNode {
  const { onLoadMore, onTap } = props;
  const askedAt = useRef(-1);
  const onBuilt = useCallback(
    (index: number, count: number) => {
      if (!shouldLoadMoreAt(index, count) || askedAt.current === count) return;
      // A call the folder could not take (another screen on top) is asked again at the next build.
      if (onLoadMore() !== false) askedAt.current = count;
    },
    [onLoadMore],
  );
  const count = props.contacts.length;
  const itemBuilder = useCallback(
    (animation: Animation, contact: Contact, index: number) => (
      <BuiltRow index={index} count={count} onBuilt={onBuilt}>
        <SizeFadeTransition animation={animation} child={<ContactItemWidget contact={contact} onTap={onTap} />} />
      </BuiltRow>
    ),
    [count, onBuilt, onTap],
  );
  return (
    <ImplicitlyAnimatedList
      items={props.contacts}
      areItemsTheSame={sameDialog}
      itemBuilder={itemBuilder}
      insertDuration={ANIMATION_MS}
      removeDuration={ANIMATION_MS}
      runInBackground={props.runInBackground ?? null}
      getScrollElement={props.getScrollElement}
      scrollMargin={props.scrollMargin ?? 0}
      estimateRowHeight={h(ROW_UNITS)}
      fixedLayout={props.fixedLayout}
      overscan={props.overscan ?? 4}
    />
  );
}
