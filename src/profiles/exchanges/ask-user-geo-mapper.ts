import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import type { UserAskGeoResponse } from './ask-user-geo-wire';

/** The message the service sent to the member, or nothing. */
export class FromNetwork implements FromNetworkMapper<UserAskGeoResponse, string | undefined> {
  call(input: UserAskGeoResponse | null | undefined): string | undefined {
    return input?.result?.messageText;
  }
}
