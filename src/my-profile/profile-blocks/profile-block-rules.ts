import { Gender } from '../../db/profile/enums/gender';
import type { MyProfileData, MyProfileLikeItem } from '../../db/profile/my-profile/my-profile-data';
import { GENERAL_ICONS, generalKey } from '../../profiles/sections/information/information-rules';
import { LocalizationsCommonDomains } from '../../texts/localizations/localizations-domains';
import { commonTextOrNull } from './profile-block-texts';

/** One card of the own psychological portrait. */
export interface RadicalValue {
  readonly name: string;
  readonly description: string;
  readonly value: number;
}

type TextOf = (domain: LocalizationsCommonDomains, key: string) => string | null;
const lookUp: TextOf = (domain, key) => commonTextOrNull(domain, key);

/** The portrait's cards, strongest first; the descriptions are worded for the profile's gender. */
export function generateValues(profile: MyProfileData | undefined, text: TextOf = lookUp): readonly RadicalValue[] {
  const wording = profile?.profile?.gender === Gender.male ? 'male' : 'female';
  const domain = LocalizationsCommonDomains.psychPortrait;
  const cards = (profile?.psychoPortrait?.userRadicals ?? []).map((radical) => {
    const id = radical.id ?? '';
    return {
      name: text(domain, `${id}.name`) ?? '',
      description: text(domain, `${id}.description_${wording}`) ?? '',
      value: Number.isFinite(radical.value) ? (radical.value as number) : 0,
    };
  });
  return cards.sort((a, b) => b.value - a.value);
}

export interface OwnGeneralChip {
  readonly icon: string;
  readonly text: string;
}

/**
 * The own general answers as chips, in the service's order: a height as written, every other field by
 * its choice's common text; a choice without a text gets no chip.
 */
export function ownGeneralChips(profile: MyProfileData | undefined, text: TextOf = lookUp): readonly OwnGeneralChip[] {
  const chips: OwnGeneralChip[] = [];
  for (const field of profile?.general ?? []) {
    const type = field.type;
    if (type === undefined || !Object.hasOwn(GENERAL_ICONS, type)) continue;
    const value = field.value ?? '';
    const key = generalKey(type, value);
    const shown = key === null ? value : text(LocalizationsCommonDomains.general, key);
    if (shown === null) continue;
    chips.push({ icon: GENERAL_ICONS[type], text: shown });
  }
  return chips;
}

/** The likes or dislikes chip texts, one per item; an item without a label shows an empty chip. */
export function ownLikeTexts(
  items: readonly MyProfileLikeItem[] | undefined,
  text: TextOf = lookUp,
): readonly string[] {
  return (items ?? []).map((item) => text(LocalizationsCommonDomains.likes, `${item.value ?? ''}.label`) ?? '');
}
