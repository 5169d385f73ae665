import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Faces } from '../../db/records/faces';
import type { FacesVote, FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { MoreFacesRepository } from '../../profiles/hub/purchase/more-faces-repository';
import { VoteRepository } from '../../profiles/vote/vote-repository';
import { type FilterForm, filterFormOf } from '../filters/filter-form-pair';
import type { FilterValues } from '../filters/filter-model';
import { FacesController } from './faces-controller';
import { FacesDataManager } from './faces-data-manager';

export interface FacesRepositoryDeps {
  readonly pages: (lastPersonId: number | null) => Pick<FacesDataManager, 'runAsFuture'>;
  readonly votes: () => Pick<VoteRepository, 'voteFaces'>;
  readonly moreFaces: () => Pick<MoreFacesRepository, 'buyMoreFaces'>;
  readonly filters?: () => Pick<
    FacesController,
    'getFacesSettingsForm' | 'saveFacesSettingsForm' | 'resetFacesFilters'
  >;
}

const registryDeps: FacesRepositoryDeps = {
  pages: (lastPersonId) => new FacesDataManager(lastPersonId),
  votes: () => inject.get(VoteRepository),
  moreFaces: () => inject.get(MoreFacesRepository),
  filters: () => inject.get(FacesController),
};

/** What the faces deck calls: pages, votes and the extra faces of the day. */
export class FacesRepository {
  constructor(private readonly deps: FacesRepositoryDeps = registryDeps) {}

  /** The service's page after [lastPersonId], written to the faces tables when it is a success. */
  getFaces(lastPersonId: number | null): Promise<DataResult<Faces>> {
    return this.deps.pages(lastPersonId).runAsFuture();
  }

  /** The one vote call; a success also forgets the member's stored card. */
  voteFaces(vote: FacesVote, personId: number): Promise<DataResult<FacesVoteResult>> {
    return this.deps.votes().voteFaces(vote, personId);
  }

  buyMoreFaces(): Promise<DataResult<boolean>> {
    return this.deps.moreFaces().buyMoreFaces();
  }

  async getFacesFilter(): Promise<FilterForm | null> {
    return filterFormOf(await this.filterCalls().getFacesSettingsForm());
  }

  saveFacesFilter(values: FilterValues): Promise<DataResult<Empty>> {
    return this.filterCalls().saveFacesSettingsForm(values);
  }

  async resetFacesFilters(): Promise<FilterForm | null> {
    return filterFormOf(await this.filterCalls().resetFacesFilters());
  }

  // Decks made before the filters were built pass no filter calls; the registry's controller serves them.
  private filterCalls() {
    return (this.deps.filters ?? (() => inject.get(FacesController)))();
  }
}
