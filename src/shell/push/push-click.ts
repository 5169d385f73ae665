import { BaseLogger } from '../../core/logging/base-logger';
import type { BuildContext } from '../../core/router/build-context';
import type { NotificationTap } from '../../platform/push/local-notifications';
import { FirebasePushData } from './firebase-push-data';
import { pushNavigateCubitHolder } from './push-click-holder';
import { PushFromNetwork } from './push-mapper';
import type { PushNavigateCubit } from './push-navigate-cubit';

export { deliverHeldPushClicks, forgetHeldPushClicks, pushNavigateCubitHolder } from './push-click-holder';

const logger = new BaseLogger('PushClick');
const mapper = new PushFromNetwork();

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
