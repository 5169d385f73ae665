import { type ReactNode, type Ref, startTransition, useImperativeHandle, useState } from 'react';
import type { Person } from '../../db/profile/person/person';
import { AnimatedHorizontalListItem, AnimateIfVisibleWrapper } from '../../ui/reveal/animate-if-visible';
import { VipTapeItemWidget } from './vip-tape-item-widget';

/** What the tape's view hands a new list through. */
export interface VipTapeListWidgetState {
  update(users: readonly Person[]): void;
}

/** The members of the tape; it keeps its own copy of the list, replaced through `update`. */
export function VipTapeListWidget(props: {
  readonly users: readonly Person[];
  readonly loading: boolean;
  readonly onTap: (id: number | undefined) => void;
  readonly ref?: Ref<VipTapeListWidgetState>;
}): ReactNode {
  const [users, setUsers] = useState(props.users);
  useImperativeHandle(props.ref, () => ({ update: (next) => startTransition(() => setUsers(next)) }), []);
  const shown = props.loading ? props.users : users;
  return (
    <AnimateIfVisibleWrapper interval={40}>
      {shown.map((person, index) => (
        // Keyed by place, as the tape is: a new answer redraws each place rather than moving faces around.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the item's identity here
        <AnimatedHorizontalListItem key={index} index={index}>
          <VipTapeItemWidget person={person} loading={props.loading} onTap={props.onTap} />
        </AnimatedHorizontalListItem>
      ))}
    </AnimateIfVisibleWrapper>
  );
}
