import { type UserDataV3, UserProfileV3, type UserProfileV3Props } from '../../user-v3/user-data-v3';

/** A member's profile for the section tests: the blocks given, the rest empty. */
export function memberData(
  blocks: Partial<Omit<UserDataV3, 'profile'>> & { readonly profile?: UserProfileV3Props } = {},
): UserDataV3 {
  const { profile, ...rest } = blocks;
  return {
    photos: { photos: [] },
    geoLocation: { personCoords: {} },
    psychoPortrait: {},
    faces: {},
    ...rest,
    profile: new UserProfileV3(profile),
  };
}
