import { getCompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { type Gender, getGender } from '../../db/profile/enums/gender';
import { getProfileNetworkStatus, type ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { PersonPhoto } from '../../db/profile/person/person-photo';
import { ProfileCompatibility } from '../../db/profile/person/profile-compatibility';
import type { PersonNetwork, PersonPhotoNetwork, ProfileCompatibilityNetwork } from './person-network';

/**
 * The rules every list mapper follows when it turns a person record into a `Person`. A list that
 * carries fewer fields picks the helpers it needs; `personFromNetwork` fills every field.
 */
export const PersonConversion = {
  gender(network: PersonNetwork): Gender | undefined {
    return getGender(network.sex);
  },

  networkStatus(network: PersonNetwork): ProfileNetworkStatus | undefined {
    return getProfileNetworkStatus(network.networkStatus);
  },

  /** Always a compatibility, also for a record without one: the screens show its total or action. */
  compatibility(compatibility: ProfileCompatibilityNetwork | undefined): ProfileCompatibility {
    return new ProfileCompatibility({
      total: compatibility?.total,
      action: getCompatibilityAction(compatibility?.showAction),
    });
  },

  /** Only "phone" 1 means confirmed; never absent. */
  isPhoneConfirmed(network: PersonNetwork): boolean {
    return network.phone === 1;
  },

  /** A record without "photos" has no photo list; an empty array gives an empty one. */
  photos(photos: readonly PersonPhotoNetwork[] | undefined): PersonPhoto[] | undefined {
    return photos?.map((photo) => new PersonPhoto({ id: photo.id, url: photo.url }));
  },
} as const;

export function personFromNetwork(network: PersonNetwork): Person {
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
    eventDateTs: network.eventDateTs,
    isFavoritedByMe: network.isFavoritedByMe,
    isBlockedByMe: network.isBlockedByMe,
    isPhoneConfirmed: PersonConversion.isPhoneConfirmed(network),
    photos: PersonConversion.photos(network.photos),
    location: network.location,
  });
}
