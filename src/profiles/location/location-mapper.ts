import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import type { Location } from './location';
import type { LocationResponse } from './location-wire';

/** The cities in the order received; never nothing, an empty list when the answer has none. */
export class FromNetwork implements FromNetworkMapper<LocationResponse, Location[]> {
  call(input: LocationResponse | null | undefined): Location[] {
    return (input?.result ?? []).map((item) => ({ name: item.name, id: item.id }));
  }
}
