/*
 * Turns the decoded reply for another member's profile into the model the profile screen reads.
 * One method walks the reply block by block, sends coded fields through the enum lookups and
 * copies the rest field by field, so a key not named here, such as the premium flag, stops at this
 * layer. Blocks that the screen reads untested are built even when their source is absent, while
 * the plain lists stay undefined.
 */
import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import { getCompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { getDialogActionV3 } from '../../db/profile/enums/dialog-action';
import { getGender } from '../../db/profile/enums/gender';
import { getGeneralFieldType } from '../../db/profile/enums/general-field-type';
import { getLifestyleType } from '../../db/profile/enums/lifestyle-type';
import { getProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import type { ProfileLikesV3Network, ProfileV3Network } from './profile-v3-network';
import type { ProfileV3Response } from './profile-v3-response';
import { type UserDataV3, type UserLikeItemV3, UserProfileV3 } from './user-data-v3';

/**
 * Another member's profile from "/person.getProfile". Never gives nothing: the screen reads the
 * profile, photo, position, portrait and voter blocks without testing for them, so a missing reply
 * or block gives blocks of absent values.
 */
export class FromNetwork implements FromNetworkMapper<ProfileV3Response, UserDataV3> {
  call(input: ProfileV3Response | null | undefined): UserDataV3 {
    // A missing reply and a null result (an empty result list decodes to null) both become an
    // empty object here, so everything below needs only optional chaining.
    const result: ProfileV3Network = input?.result ?? {};
    const profile = result.profile;
    const geo = result.geoLocation;
    // The lookups also run on absent codes, so an empty profile is not all undefined: its network
    // status comes out as offline and its dialog action as dialog.
    return {
      profile: new UserProfileV3({
        id: profile?.id,
        name: profile?.name,
        age: profile?.age,
        gender: getGender(profile?.sex),
        thumbUrl: profile?.thumbUrl,
        location: profile?.location,
        isConfirmed: profile?.isConfirmed,
        zodiac: profile?.zodiac,
        networkStatus: getProfileNetworkStatus(profile?.networkStatus),
        isBlockedByMe: profile?.isBlockedByMe,
        isFavoritedByMe: profile?.isFavoritedByMe,
        statusMessage: profile?.statusMessage,
        dialogAction: getDialogActionV3(profile?.showDialogAct),
        compatibility: { total: profile?.compatibility?.total },
      }),
      photos: {
        photos: result.photos?.photos?.map((photo) => ({ id: photo.id, isLiked: photo.isLiked, url: photo.url })),
      },
      geoLocation: {
        isNeedRequestGeoUser: geo?.isNeedRequestGeoUser,
        isNeedRequestGeoPerson: geo?.isNeedRequestGeoPerson,
        isRequestGeoAlreadySent: geo?.isRequestGeoAlreadySent,
        personCoords: { lat: geo?.personCoords?.lat, lng: geo?.personCoords?.lng },
      },
      general: result.general?.values?.map((item) => ({ type: getGeneralFieldType(item.name), value: item.value })),
      lifestyle: result.lifestyle?.values?.map((item) => ({ type: getLifestyleType(item.name), value: item.value })),
      musthaves: likes(result.musthaves),
      cantstands: likes(result.cantstands),
      psychoPortrait: {
        showAction: getCompatibilityAction(result.psychoPortrait?.showAction),
        compatibilityByRadicals: result.psychoPortrait?.compatibilityByRadicals?.map((item) => ({
          id: item.id,
          value: item.value,
        })),
      },
      faces: { isNeedShowFacesVoter: result.faces?.isNeedShowFacesVoter },
    };
  }
}

/**
 * A missing block or a block without values gives undefined, while an empty values list gives an
 * empty array, so the two stay distinguishable. Only the value and the match flag are carried
 * over.
 */
function likes(block: ProfileLikesV3Network | undefined): UserLikeItemV3[] | undefined {
  return block?.values?.map((item) => ({ value: item.value, isMatched: item.isMatched }));
}
