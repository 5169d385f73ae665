/*
 * Turns the wire answer of a search into the result the paging cubits append, copying plain fields
 * and letting PersonConversion derive gender, compatibility and network status.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import type { SearchResult } from './search-result';
import type { SearchResponse } from './search-wire';

function searchPerson(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    thumbUrl: network.thumbUrl,
    compatibility: PersonConversion.compatibility(network.compatibility),
    networkStatus: PersonConversion.networkStatus(network),
    isPremium: network.isPremium,
    isColored: network.isColored,
  });
}

/** A search page's members with the fields a grid tile shows; no answer gives an empty result. */
export class SearchFromNetwork implements FromNetwork<SearchResponse, SearchResult> {
  /**
   * For a null input or a missing result both fields are undefined, not false or an empty list;
   * SearchOtherGridCubit covers that with `?? []` before it appends.
   */
  call(input: SearchResponse | null): SearchResult {
    const result = input?.result;
    return {
      isNeedShowOthersPersons: result?.isNeedShowOthersPersons,
      persons: result?.persons?.map(searchPerson),
    };
  }
}
