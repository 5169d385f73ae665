import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import type { Faces } from '../../db/records/faces';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import type { FacesResponse } from './faces-wire';

/**
 * A page of the game. A card shows only what the deck needs, so the premium, colouring, blocking,
 * event time and city of a member are not read here.
 */
export class FromNetwork implements FromNetworkMapper<FacesResponse, Faces> {
  call(input: FacesResponse | null | undefined): Faces {
    const result = input?.result;
    return {
      persons: result?.persons?.map(facesPerson),
      limitPerDay: result?.limitPerDay,
      limitIncreaseFeaturePrice: result?.limitIncreaseFeaturePrice,
    };
  }
}

function facesPerson(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    age: network.age,
    thumbUrl: network.thumbUrl,
    gender: PersonConversion.gender(network),
    networkStatus: PersonConversion.networkStatus(network),
    compatibility: PersonConversion.compatibility(network.compatibility),
    isFavoritedByMe: network.isFavoritedByMe,
    isPhoneConfirmed: PersonConversion.isPhoneConfirmed(network),
    photos: PersonConversion.photos(network.photos),
  });
}
