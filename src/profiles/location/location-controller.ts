/*
 * Turns the location calls into requests and their answers into results for the app. A method
 * wraps its arguments in a request, sends it through Api with the matching endpoint, and gives the
 * answer and a mapper to the inherited handleResultMapper, which makes the DataResult.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Location } from './location';
import { getLocationEndpoint, getLocationExtendedEndpoint, updateLocationEndpoint } from './location-endpoints';
import { FromNetwork as LocationFromNetwork } from './location-mapper';
import { LocationRequest, UpdateLocationRequest } from './location-wire';

/** Places and position: the two city lookups and saving the device position. */
export class LocationController extends BaseController {
  /**
   * Passing undefined for a mapper selects the default one. Api comes through a function, so it is
   * looked up at each call and not when the controller is built.
   */
  constructor(
    private readonly locationMapper: LocationFromNetwork = new LocationFromNetwork(),
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async getLocation(prefix: string): Promise<DataResult<Location[]>> {
    const result = await this.api().send(getLocationEndpoint, new LocationRequest(prefix));
    return this.handleResultMapper(this.locationMapper, result);
  }

  /**
   * Differs from getLocation in the endpoint alone; request, mapper and result type are the same.
   */
  async getLocationExtended(prefix: string): Promise<DataResult<Location[]>> {
    const result = await this.api().send(getLocationExtendedEndpoint, new LocationRequest(prefix));
    return this.handleResultMapper(this.locationMapper, result);
  }

  /**
   * Both arguments are plain numbers, so swapping them would compile: latitude comes first.
   */
  async updateLocation(lat: number, lng: number): Promise<DataResult<Empty>> {
    const result = await this.api().send(updateLocationEndpoint, new UpdateLocationRequest(lat, lng));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
