import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { LateCubitProvider, type LateHolder, LateHolderSlot } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { LateValue } from '../late-class';
import { deliverHeldPushClicks, pushNavigateCubitHolder } from './push-click-holder';
import { PushController } from './push-controller';
import type { PushNavigateCubit } from './push-navigate-cubit';
import { PushNotificationManager } from './push-notification-manager';

/** The tap holder's class, downloaded with the deferred registrations. */
export const pushNavigateCubitClass = new LateValue<typeof PushNavigateCubit>();

/** The tap holder's class for the application view (the deferred registrations give it). */
export async function loadPushNavigateCubit(): Promise<void> {
  pushNavigateCubitClass.fill((await import('./push-navigate-cubit')).PushNavigateCubit);
}

/**
 * One application view's tap holder: created the moment its class arrives (at once when it is already
 * there), and from then on the holder every tap goes to. Until it arrives, taps wait for it.
 */
class PushNavigateScope {
  readonly slot = new LateHolderSlot<PushNavigateCubit>();
  private cubit: PushNavigateCubit | null = null;

  constructor() {
    const type = pushNavigateCubitClass.current();
    if (type) this.slot.fill(this.holderOf(type));
  }

  /** While the view is shown; the function ends it. */
  attach(): () => void {
    pushNavigateCubitHolder.awaited = true;
    const stop = pushNavigateCubitClass.whenFilled((type) => {
      this.slot.fill(this.holderOf(type));
      const cubit = this.instance(type);
      pushNavigateCubitHolder.current = cubit;
      pushNavigateCubitHolder.awaited = false;
      deliverHeldPushClicks(cubit);
    });
    return () => {
      stop();
      if (pushNavigateCubitHolder.current === this.cubit) pushNavigateCubitHolder.current = null;
      pushNavigateCubitHolder.awaited = false;
      pushNavigateCubitHolder.held = [];
    };
  }

  private holderOf(type: typeof PushNavigateCubit): LateHolder<PushNavigateCubit> {
    return { type, create: () => this.instance(type) };
  }

  private instance(type: typeof PushNavigateCubit): PushNavigateCubit {
    // A holder closed with an earlier showing of the view is not used again.
    if (!this.cubit || this.cubit.isClosed) this.cubit = new type(() => inject.get(PushController));
    return this.cubit;
  }
}

/** The application-wide tap holder, living as long as the application view. */
function PushNavigateProvider(props: { children: ReactNode }): ReactNode {
  const [scope] = useState(() => new PushNavigateScope());
  // As with the holders created at once: the screens below come once the holder's provider is in place.
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => setShown(true), []);
  useEffect(() => scope.attach(), [scope]);
  return <LateCubitProvider slot={scope.slot}>{shown ? props.children : null}</LateCubitProvider>;
}

/** The application view's slot of the tap holder. */
export function providePushNavigateCubit(children: ReactNode): ReactNode {
  return <PushNavigateProvider>{children}</PushNavigateProvider>;
}

/** The application view's slot of the push manager; null while none is registered. */
export function pushNotificationManagerSlot(): PushNotificationManager | null {
  return inject.isRegistered(PushNotificationManager) ? inject.get(PushNotificationManager) : null;
}
