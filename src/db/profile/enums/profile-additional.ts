import { CodedEnum } from '../../../core/enums/coded-enum';

/** The blocks of the own profile that a request can name; only ever written. */
export const ProfileAdditional = {
  profile: 'profile',
  profileExtended: 'profileExtended',
  general: 'general',
  musthaves: 'musthaves',
  cantstands: 'cantstands',
  lifestyle: 'lifestyle',
  photos: 'photos',
  psychoPortrait: 'psychoPortrait',
  geoLocation: 'geoLocation',
  credits: 'credits',
  config: 'config',
  features: 'features',
  profileScreenConfig: 'profileScreenConfig',
} as const;
export type ProfileAdditional = (typeof ProfileAdditional)[keyof typeof ProfileAdditional];

export const profileAdditionals = new CodedEnum<ProfileAdditional, string>([
  [ProfileAdditional.profile, 'profile'],
  [ProfileAdditional.profileExtended, 'profile_extended'],
  [ProfileAdditional.general, 'general'],
  [ProfileAdditional.musthaves, 'musthaves'],
  [ProfileAdditional.cantstands, 'cantstands'],
  [ProfileAdditional.lifestyle, 'lifestyle'],
  [ProfileAdditional.photos, 'photos'],
  [ProfileAdditional.psychoPortrait, 'psycho_portrait'],
  [ProfileAdditional.geoLocation, 'geo_location'],
  [ProfileAdditional.credits, 'credits'],
  [ProfileAdditional.config, 'config'],
  [ProfileAdditional.features, 'features'],
  [ProfileAdditional.profileScreenConfig, 'profile_screen_config'],
]);

/** The block name as the request sends it. */
export function profileAdditionalName(block: ProfileAdditional): string {
  return profileAdditionals.codeOf(block);
}

/** The same wire text under the name every other enumeration uses for its code. */
export const profileAdditionalCode = profileAdditionalName;
