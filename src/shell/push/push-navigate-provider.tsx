import { type ReactNode, useEffect, useState } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import { CubitProvider } from '../../core/base/cubit-react';
import { inject, type RegistryKey } from '../../core/di/registry';
import { pushNavigateCubitHolder } from './push-click';
import { PushController } from './push-controller';
import { PushNavigateCubit } from './push-navigate-cubit';
import { PushNotificationManager } from './push-notification-manager';

/** The application-wide tap holder, created with the application view and living as long as it. */
function PushNavigateScope(props: { children: ReactNode }): ReactNode {
  const [cubit] = useState(() => new PushNavigateCubit(() => inject.get(PushController)));
  useEffect(() => {
    pushNavigateCubitHolder.current = cubit;
    return () => {
      if (pushNavigateCubitHolder.current === cubit) pushNavigateCubitHolder.current = null;
    };
  }, [cubit]);
  return (
    <CubitProvider
      type={PushNavigateCubit as unknown as RegistryKey<BaseCubit<unknown>>}
      value={cubit as unknown as BaseCubit<unknown>}
    >
      {props.children}
    </CubitProvider>
  );
}

/** The application view's slot of the tap holder. */
export function providePushNavigateCubit(children: ReactNode): ReactNode {
  return <PushNavigateScope>{children}</PushNavigateScope>;
}

/** The application view's slot of the push manager; null while none is registered. */
export function pushNotificationManagerSlot(): PushNotificationManager | null {
  return inject.isRegistered(PushNotificationManager) ? inject.get(PushNotificationManager) : null;
}
