/*
 * Hands the location calls to the controller and returns its results unchanged, errors included.
 * The controller is fetched anew through the function at each call, so building the repository
 * does not yet need one.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Location } from './location';
import { LocationController } from './location-controller';

export class LocationRepository {
  constructor(private readonly controller: () => LocationController = () => inject.get(LocationController)) {}

  getLocation(prefix: string): Promise<DataResult<Location[]>> {
    return this.controller().getLocation(prefix);
  }

  getLocationExtended(prefix: string): Promise<DataResult<Location[]>> {
    return this.controller().getLocationExtended(prefix);
  }

  updateLocation(lat: number, lng: number): Promise<DataResult<Empty>> {
    return this.controller().updateLocation(lat, lng);
  }
}
