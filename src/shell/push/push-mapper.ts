import type { FromNetwork } from '../../api/mapper/mappers';
import { getActionId } from './action-id';
import { parseDecimal } from './decimal';
import type { FirebasePushData } from './firebase-push-data';
import { PushData } from './push-data';
import { getNotificationsType } from './push-type';

/**
 * Payload to tap. A missing action reads as "0" (no member) and a missing person as "-1"; a missing
 * type reads as "0" (no type), while a type that is not a number is a custom push.
 */
export class PushFromNetwork implements FromNetwork<FirebasePushData, PushData> {
  call(input: FirebasePushData | null): PushData {
    const actionId = getActionId(parseDecimal(input?.actionId ?? '0'));
    const personId = parseDecimal(input?.personId ?? '-1');
    const type = getNotificationsType(parseDecimal(input?.type ?? '0') ?? null);
    return new PushData(type, actionId, personId);
  }
}
