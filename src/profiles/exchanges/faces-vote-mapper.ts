import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import type { FacesVoteResult } from './faces-vote';
import type { FacesVoteResponse } from './faces-vote-wire';

/** The vote's outcome; without a result the mutual flag is none. */
export class FromNetwork implements FromNetworkMapper<FacesVoteResponse, FacesVoteResult> {
  call(input: FacesVoteResponse | null | undefined): FacesVoteResult {
    return { isMutualMatched: input?.result?.isMutualMatched };
  }
}
