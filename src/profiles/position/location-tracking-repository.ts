/*
 * Forwards each call to one collaborator and hands its result back unchanged: saving goes to the
 * location repository, switching off to the tracking controller.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { LocationRepository } from '../location/location-repository';
import { LocationTrackingController } from './location-tracking-controller';

/** The two position calls of the position updater: save the position, switch tracking off. */
export class LocationTrackingRepository {
  /**
   * Both collaborators are functions called on each use, so this object can be built and
   * registered before the controller is.
   */
  constructor(
    private readonly locations: () => Pick<LocationRepository, 'updateLocation'> = () => inject.get(LocationRepository),
    private readonly controller: () => LocationTrackingController = () => inject.get(LocationTrackingController),
  ) {}

  updateLocation(lat: number, lng: number): Promise<DataResult<Empty>> {
    return this.locations().updateLocation(lat, lng);
  }

  disableTrackingLocation(): Promise<DataResult<Empty>> {
    return this.controller().disableTrackingLocation();
  }
}
