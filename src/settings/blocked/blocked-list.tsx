/*
 * Shows the blocked persons as an animated list and asks for further pages as rows get built near
 * its end. The list compares persons by id to tell which rows were added or removed, and the
 * builder wraps each row so that mounting it can trigger onLoadMore. The caller owns the data and
 * has to tolerate repeated requests.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import type { Person } from '../../db/profile/person/person';
import type { Animation } from '../../ui/lists/animation/animation-controller';
import { sameKey } from '../../ui/lists/diff/item-comparison';
import { ImplicitlyAnimatedList } from '../../ui/lists/implicitly-animated-list';
import { SizeFadeTransition } from '../../ui/lists/size-fade-transition';
import { BlockedItem } from './blocked-item';

/**
 * Records without an id all share the key -1, so the list takes them for the same person.
 */
const samePerson = sameKey((person: Person) => person.id ?? -1);
const ANIMATION_MS = 1000;
/** Building the row this many before the end asks for the next page. */
export const LOAD_MORE_THRESHOLD = 5;

/** The last row of a short list, or the row [LOAD_MORE_THRESHOLD] before the end, asks for more. */
export function shouldLoadMore(index: number, count: number): boolean {
  // With 40 rows, index 35 asks (35 + 5 = 40). With 3 rows no index satisfies that sum, so the
  // last one, index 2, asks instead.
  return (count <= LOAD_MORE_THRESHOLD && index === count - 1) || count === index + LOAD_MORE_THRESHOLD;
}

function BuiltRow(props: {
  readonly index: number;
  readonly count: number;
  readonly onLoadMore: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { index, count, onLoadMore } = props;
  // Runs after the row is committed, because the request changes state and must not do so during
  // rendering. A change of count runs it again for rows already mounted.
  useEffect(() => {
    if (shouldLoadMore(index, count)) onLoadMore();
  }, [index, count, onLoadMore]);
  return props.children;
}

export function BlockedList(props: {
  readonly users: readonly Person[];
  readonly onUnblock: (personId: number) => void;
  readonly onOpen: (personId: number) => void;
  readonly onLoadMore: () => void;
  readonly getScrollElement: () => HTMLElement | null;
  readonly fixedLayout?: { readonly viewportHeight: number; readonly rowHeight: number };
}): ReactNode {
  const { onUnblock, onOpen, onLoadMore } = props;
  const count = props.users.length;
  // The count is a dependency because rows compare their index with it; a stale count would ask at
  // the wrong row.
  const itemBuilder = useCallback(
    (animation: Animation, person: Person, index: number) => (
      <BuiltRow index={index} count={count} onLoadMore={onLoadMore}>
        <SizeFadeTransition
          animation={animation}
          child={<BlockedItem person={person} onUnblock={onUnblock} onOpen={onOpen} />}
        />
      </BuiltRow>
    ),
    [count, onLoadMore, onUnblock, onOpen],
  );
  return (
    <ImplicitlyAnimatedList
      items={props.users}
      areItemsTheSame={samePerson}
      itemBuilder={itemBuilder}
      insertDuration={ANIMATION_MS}
      removeDuration={ANIMATION_MS}
      getScrollElement={props.getScrollElement}
      estimateRowHeight={64}
      fixedLayout={props.fixedLayout}
    />
  );
}
