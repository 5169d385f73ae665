/*
 * Sends the requests of the faces game through Api and turns the answers into DataResult values
 * for the caller. Every method runs the same path: build a request object, await send with the
 * matching endpoint, then pass the answer and a mapper to the inherited handleResultMapper. The
 * controller keeps no paging state, so the caller must remember the last person id. A rejected
 * send is not caught here and reaches the caller.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import { EmptyRequest } from '../../api/request/empty-request';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Faces } from '../../db/records/faces';
import {
  getFacesSettingsFormEndpoint,
  resetFacesFiltersEndpoint,
  saveFacesSettingsFormEndpoint,
} from '../filters/filter-endpoints';
import { FiltersFromNetwork } from '../filters/filter-mapper';
import type { FilterResult, FilterValues } from '../filters/filter-model';
import { FacesSettingsFormNetwork, FacesSettingsRequest } from '../filters/filter-requests';
import { getFacesEndpoint } from './faces-endpoints';
import { FromNetwork as FacesFromNetwork } from './faces-mapper';
import { FacesRequest } from './faces-wire';

/** The pages of the faces game. */
export class FacesController extends BaseController {
  /**
   * Api arrives as a function called for each request, so building the controller does not yet
   * need it in the registry.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly mapper: FacesFromNetwork = new FacesFromNetwork(),
    private readonly filtersMapper = new FiltersFromNetwork(),
  ) {
    super();
  }

  /** The next page after [lastPersonId]; none starts the deck from the beginning. */
  async getFaces(lastPersonId: number | null): Promise<DataResult<Faces>> {
    const result = await this.api().send(getFacesEndpoint, new FacesRequest(lastPersonId));
    return this.handleResultMapper(this.mapper, result);
  }

  async getFacesSettingsForm(): Promise<DataResult<FilterResult>> {
    const result = await this.api().send(getFacesSettingsFormEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.filtersMapper, result);
  }

  /**
   * Success carries only Empty, unlike the reset below, which answers with a FilterResult that
   * goes through the same mapper as the loaded form.
   */
  async saveFacesSettingsForm(values: FilterValues): Promise<DataResult<Empty>> {
    // The values are wrapped twice: first as the form, then as the request body around it.
    const body = new FacesSettingsRequest(new FacesSettingsFormNetwork(values));
    const result = await this.api().send(saveFacesSettingsFormEndpoint, body);
    return this.handleResultMapper(new EmptyFromNetwork(), result);
  }

  async resetFacesFilters(): Promise<DataResult<FilterResult>> {
    const result = await this.api().send(resetFacesFiltersEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.filtersMapper, result);
  }
}
