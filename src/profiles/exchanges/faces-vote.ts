/** A vote on one member. Sent as a number, never by name or position. */
export enum FacesVote {
  like = 'like',
  dislike = 'dislike',
}

/** The number the service takes as "vote". */
export function facesVoteCode(vote: FacesVote): number {
  return vote === FacesVote.like ? 1 : 0;
}

/** What a vote came to. */
export interface FacesVoteResult {
  /** The vote completed a mutual match; none when the service said nothing. */
  readonly isMutualMatched?: boolean;
}
