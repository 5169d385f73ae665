/*
 * Sends a vote on a member to the faces endpoint and hands the outcome, with the reply mapper, to
 * the result handling of the base controller.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { type FacesVote, type FacesVoteResult, facesVoteCode } from '../exchanges/faces-vote';
import { FromNetwork as FacesVoteFromNetwork } from '../exchanges/faces-vote-mapper';
import { FacesVoteRequest } from '../exchanges/faces-vote-wire';
import { voteFacesEndpoint } from './vote-endpoints';

/** The one vote call: the faces deck, the likes received and another member's profile all vote through it. */
export class VoteController extends BaseController {
  /**
   * The api comes as a function that is called at each vote, so constructing the controller does
   * not yet resolve it from the registry.
   */
  constructor(
    private readonly mapper: FacesVoteFromNetwork = new FacesVoteFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async facesVote(vote: FacesVote, personId: number): Promise<DataResult<FacesVoteResult>> {
    // The vote travels as a number: like is 1 and dislike is 0.
    const result = await this.api().send(voteFacesEndpoint, new FacesVoteRequest(personId, facesVoteCode(vote)));
    return this.handleResultMapper(this.mapper, result);
  }
}
