export { installMemberPhotos, memberPhotoPng, PHOTO_SIZES, PHOTOS_PATH, type PhotoKind, photoPath } from './photos';
export { memberHandlers } from './profile-handler';
export { memberProfileJson } from './profile-json';
export {
  COMPATIBILITY_CASES,
  type CompatibilityCase,
  compatibilitySeenBy,
  GEO_CASES,
  type GeoCase,
  isInMemberIdRange,
  MAX_PHOTOS,
  MEMBER_ID_RANGE,
  type RosterMember,
  rosterMember,
  rosterMembers,
} from './roster';
