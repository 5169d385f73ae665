/*
 * Turns the service's answer about the likes received into the app's own record.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import type { EventIncome } from '../../db/records/events';
import { eventPersonFromNetwork } from './event-person';
import type { EventIncomeResponse } from './events-income-wire';

export class IncomeFromNetwork implements FromNetwork<EventIncomeResponse, EventIncome> {
  call(input: EventIncomeResponse | null): EventIncome {
    // A null answer or a missing result gives a record with both fields undefined, not null or an
    // empty list.
    const result = input?.result;
    return {
      users: result?.persons?.map(eventPersonFromNetwork),
      isNeedShowBuyPremiumOffer: result?.isNeedShowBuyPremiumOffer,
    };
  }
}
