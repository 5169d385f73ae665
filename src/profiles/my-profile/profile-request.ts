import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import {
  ProfileAdditional,
  profileAdditionalName,
  profileAdditionals,
} from '../../db/profile/enums/profile-additional';

/** The body of "/user.getProfile": the block names wanted. */
export class ProfileRequest extends ApiRequest {
  constructor(readonly blocks: readonly string[] | null) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { blocks: this.blocks === null ? null : [...this.blocks] };
  }
}

/** The blocks a caller wants, with "profile_extended" appended: every own-profile request ends with it. */
export function ownProfileBlocks(blocks: readonly ProfileAdditional[]): string[] {
  return [...blocks.map(profileAdditionalName), profileAdditionalName(ProfileAdditional.profileExtended)];
}

const FULL: readonly ProfileAdditional[] = profileAdditionals.members.filter(
  (block) => block !== ProfileAdditional.profileExtended,
);

/** The blocks each own-profile caller asks for, before "profile_extended" is appended. */
export const MyProfileBlocks = {
  full: FULL,
  withConfig: [ProfileAdditional.features, ProfileAdditional.geoLocation, ProfileAdditional.photos],
  photos: [ProfileAdditional.photos],
  feature: [ProfileAdditional.credits, ProfileAdditional.features],
  geo: [ProfileAdditional.geoLocation],
  psy: [ProfileAdditional.psychoPortrait],
  coins: [ProfileAdditional.credits],
  likes: [ProfileAdditional.musthaves],
  disLikes: [ProfileAdditional.cantstands],
  lifestyle: [ProfileAdditional.lifestyle],
  general: [ProfileAdditional.general],
  premium: [],
} as const satisfies Record<string, readonly ProfileAdditional[]>;
