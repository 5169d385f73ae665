import { BaseLogger } from '../../core/logging/base-logger';
import type { BuildContext } from '../../core/router/build-context';
import type { NotificationTap } from '../../platform/push/local-notifications';
import { FirebasePushData } from './firebase-push-data';
import type { PushData } from './push-data';
import { PushFromNetwork } from './push-mapper';
import type { PushNavigateCubit } from './push-navigate-cubit';

const logger = new BaseLogger('PushClick');
const mapper = new PushFromNetwork();

/**
 * The application-wide holder of taps, as the application view placed it; null outside the view. While
 * the view is shown but the holder's code is still on its way (`awaited`), taps wait in `held`, in the
 * order they came, and the holder takes them when it arrives.
 */
export const pushNavigateCubitHolder: {
  current: PushNavigateCubit | null;
  awaited: boolean;
  held: readonly PushData[];
} = { current: null, awaited: false, held: [] };

/** Hands the tap holder that just arrived the taps that came before it. */
export function deliverHeldPushClicks(cubit: PushNavigateCubit): void {
  const held = pushNavigateCubitHolder.held;
  pushNavigateCubitHolder.held = [];
  for (const data of held) void cubit.setPushData(data);
}

/** Sign-out: taps still waiting for the holder belong to the account that signs out. */
export function forgetHeldPushClicks(): void {
  pushNavigateCubitHolder.held = [];
}

/** Where a tap goes: the router's root context (null before the view mounted it) and the tap holder. */
export interface PushClickTarget {
  context(): BuildContext | null;
  cubit(): PushNavigateCubit | null;
}

/** Hands a tapped payload to the tap holder; dropped while there is no view to navigate in. */
export function handlePushClick(data: FirebasePushData, target: PushClickTarget): void {
  const shown = target.context() !== null;
  const cubit = shown ? target.cubit() : null;
  if (cubit) {
    void cubit.setPushData(mapper.call(data));
    return;
  }
  if (shown && pushNavigateCubitHolder.awaited) {
    logger.info('Push click held until the tap holder arrives');
    pushNavigateCubitHolder.held = [...pushNavigateCubitHolder.held, mapper.call(data)];
    return;
  }
  logger.info('Push click dropped: no view yet');
}

/** A tap on one of the client's notifications: its payload is the written push data. */
export function onPushClicked(tap: NotificationTap, target: PushClickTarget): void {
  if (!tap.payload) return;
  let data: FirebasePushData;
  try {
    data = FirebasePushData.fromJson(JSON.parse(tap.payload) as Record<string, unknown>);
  } catch (error) {
    logger.warning(`Push click payload not readable: ${String(error)}`);
    return;
  }
  handlePushClick(data, target);
}
