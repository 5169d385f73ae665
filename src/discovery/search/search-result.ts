import type { Person } from '../../db/profile/person/person';

/** One page of a search: its members, and whether the standard search has run out. */
export interface SearchResult {
  readonly isNeedShowOthersPersons: boolean | undefined;
  readonly persons: readonly Person[] | undefined;
}
