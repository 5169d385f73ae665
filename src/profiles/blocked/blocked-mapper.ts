/*
 * Builds the app's person records from a page of blocked members, keeping their order. A missing
 * reply, result or list ends in an empty array, so callers never meet null here.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import { PersonConversion } from '../person/person-conversion';
import type { PersonNetwork } from '../person/person-network';
import type { BlockedUsersResponse } from './blocked-users-wire';

/**
 * Gender and network status go through the shared conversions; the other fields are copied as they
 * came.
 */
function blockedPerson(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    thumbUrl: network.thumbUrl,
    networkStatus: PersonConversion.networkStatus(network),
    isPremium: network.isPremium,
    location: network.location,
  });
}

/** The blocked members of one page, in the service's order; no answer gives none. */
export class BlockedFromNetwork implements FromNetwork<BlockedUsersResponse, Person[]> {
  call(input: BlockedUsersResponse | null): Person[] {
    return input?.result?.persons?.map(blockedPerson) ?? [];
  }
}
