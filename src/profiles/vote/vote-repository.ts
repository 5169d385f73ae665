/*
 * Casts a vote through the controller and, if it succeeded, removes that member's card from the
 * stored deck. The controller's result is passed on unchanged.
 */
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { FacesProfileDb } from '../../db/table/faces-profile-db';
import type { FacesVote, FacesVoteResult } from '../exchanges/faces-vote';
import { VoteController } from './vote-controller';

/** The stored deck forgets the member once the vote is taken. */
export interface VotedFacesStore {
  deleteItem(personId: number): Promise<void>;
}

export class VoteRepository {
  constructor(
    private readonly controller: () => VoteController = () => inject.get(VoteController),
    private readonly faces: () => VotedFacesStore = () => inject.get(FacesProfileDb),
  ) {}

  async voteFaces(vote: FacesVote, personId: number): Promise<DataResult<FacesVoteResult>> {
    const result = await this.controller().facesVote(vote, personId);
    // SuccessWithError does not pass this test, so a refused vote keeps the card, as a lost one
    // does. The deletion is awaited, so a caller who receives the Success finds the card already
    // gone.
    if (result instanceof Success) await this.faces().deleteItem(personId);
    return result;
  }
}
