import { type ReactNode, useEffect, useState } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import { LateCubitProvider, type LateHolder, LateHolderSlot } from '../../core/base/cubit-react';
import type { LateValue } from '../../shell/late-class';

/**
 * A provider of an application-wide holder whose class comes with the deferred registrations and whose
 * creation needs what the application view gives it. The holder is created at its first lookup; the
 * screens below are shown once the provider is in place, as below a holder created at once.
 */
// biome-ignore lint/suspicious/noExplicitAny: holders of any state
export function LateViewHolderProvider<T, C extends BaseCubit<any>>(props: {
  readonly source: LateValue<T>;
  readonly holder: (arrived: T) => LateHolder<C>;
  readonly children: ReactNode;
}): ReactNode {
  const { source } = props;
  // The first view's way of creating the holder holds for the provider's life.
  const [holder] = useState(() => props.holder);
  const [slot] = useState(() => {
    const created = new LateHolderSlot<C>();
    const arrived = source.current();
    if (arrived !== null) created.fill(holder(arrived));
    return created;
  });
  const [shown, setShown] = useState(false);
  // The screens below (the whole application view at the start) are rendered in a task of their own
  // after the provider's: set in a layout effect, they would be rendered and committed in the
  // provider's task, the start's longest.
  useEffect(() => setShown(true), []);
  useEffect(() => source.whenFilled((arrived) => slot.fill(holder(arrived))), [source, holder, slot]);
  return <LateCubitProvider slot={slot}>{shown ? props.children : null}</LateCubitProvider>;
}
