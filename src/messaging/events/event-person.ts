import { Person } from '../../db/profile/person/person';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';

/**
 * A person record of the event lists: the fields their rows show and store. Blocked and favourite flags,
 * phone, photos and position are not carried into these lists.
 */
export function eventPersonFromNetwork(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    thumbUrl: network.thumbUrl,
    networkStatus: PersonConversion.networkStatus(network),
    compatibility: PersonConversion.compatibility(network.compatibility),
    isPremium: network.isPremium,
    isColored: network.isColored,
    eventDateTs: network.eventDateTs,
  });
}
