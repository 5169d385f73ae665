import { GeneralFieldType, generalFieldTypeCode } from '../../../db/profile/enums/general-field-type';
import { LifestyleType, lifestyleTypeCode } from '../../../db/profile/enums/lifestyle-type';
import type { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import type { UserGeneralFieldV3, UserLifestyleItemV3, UserLikeItemV3 } from '../../user-v3/user-data-v3';
import { SectionImages } from '../section-images';

/** A general answer as a chip: its icon, the key to look up (none for a height) and whether I share it. */
export interface GeneralChip {
  readonly type: GeneralFieldType;
  readonly icon: string;
  /** The `general` domain key, or null when the value shows as it comes. */
  readonly key: string | null;
  readonly value: string;
  readonly shared: boolean;
}

/** The icon of each general field, on members' profiles and the own one alike. */
export const GENERAL_ICONS: Readonly<Record<GeneralFieldType, string>> = {
  [GeneralFieldType.education]: SectionImages.education,
  [GeneralFieldType.fieldOfActivity]: SectionImages.job,
  [GeneralFieldType.maritalStatus]: SectionImages.love,
  [GeneralFieldType.children]: SectionImages.children,
  [GeneralFieldType.religion]: SectionImages.body,
  [GeneralFieldType.height]: SectionImages.ruler,
  [GeneralFieldType.smoking]: SectionImages.smoke,
  [GeneralFieldType.alcohol]: SectionImages.drink,
  [GeneralFieldType.income]: SectionImages.money,
};

export function generalKey(type: GeneralFieldType, value: string): string | null {
  return type === GeneralFieldType.height ? null : `${generalFieldTypeCode(type)}.choice.${value}`;
}

/** The first character upper-cased, the rest as it is. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/**
 * The chips of the member's general answers, in the order received. An answer of a field we do not know
 * (it has no icon and no key) and one without a value are left out. An answer is shared when my profile
 * has an answer of the same field with the same value.
 */
export function generalChips(
  answers: readonly UserGeneralFieldV3[] | undefined,
  myProfile: MyProfileData | undefined,
): readonly GeneralChip[] {
  const mine = myProfile?.general ?? [];
  const chips: GeneralChip[] = [];
  for (const answer of answers ?? []) {
    const { type } = answer;
    if (type === undefined || !Object.hasOwn(GENERAL_ICONS, type)) continue;
    const value = answer.value === undefined || answer.value === null ? '' : String(answer.value);
    if (value === '') continue;
    const shared = mine.some((own) => own.type === type && own.value !== undefined && String(own.value) === value);
    chips.push({ type, icon: GENERAL_ICONS[type], key: generalKey(type, value), value, shared });
  }
  return chips;
}

/** A like or dislike as a chip: the `likes` domain key and the service's matched flag. */
export interface LikeChip {
  readonly key: string;
  readonly shared: boolean;
}

export function likeChips(entries: readonly UserLikeItemV3[] | undefined): readonly LikeChip[] {
  return (entries ?? [])
    .filter((entry) => typeof entry.value === 'string' && entry.value !== '')
    .map((entry) => ({ key: `${entry.value}.label`, shared: entry.isMatched === true }));
}

/** A lifestyle answer as a card: the question's title key and picture, and the answer. */
export interface LifestyleCard {
  readonly type: LifestyleType;
  readonly titleKey: string;
  readonly picture: string;
  readonly answer: string;
}

const LIFESTYLE_PICTURES: Readonly<Record<LifestyleType, number>> = {
  [LifestyleType.events]: 8,
  [LifestyleType.people]: 4,
  [LifestyleType.bestIn]: 6,
  [LifestyleType.activities]: 3,
  [LifestyleType.musthave]: 13,
  [LifestyleType.lifeGoals]: 5,
  [LifestyleType.secrets]: 10,
  [LifestyleType.more]: 7,
  [LifestyleType.mistakesOk]: 11,
  [LifestyleType.heroes]: 12,
  [LifestyleType.religion]: 14,
  [LifestyleType.bestPlace]: 15,
  [LifestyleType.badThings]: 9,
  [LifestyleType.cuisine]: 2,
  [LifestyleType.drinks]: 1,
};

/** The picture of a question. */
export function lifestylePicture(type: LifestyleType): string {
  return SectionImages.lifestyle(LIFESTYLE_PICTURES[type]);
}

/** The answers with a text, of questions we know, in the order received. */
export function lifestyleCards(items: readonly UserLifestyleItemV3[] | undefined): readonly LifestyleCard[] {
  const cards: LifestyleCard[] = [];
  for (const item of items ?? []) {
    const { type } = item;
    if (type === undefined || !Object.hasOwn(LIFESTYLE_PICTURES, type)) continue;
    if (typeof item.value !== 'string' || item.value === '') continue;
    cards.push({
      type,
      titleKey: lifestyleTypeCode(type),
      picture: SectionImages.lifestyle(LIFESTYLE_PICTURES[type]),
      answer: item.value,
    });
  }
  return cards;
}

/** The counter after a swipe: the new front card's place, 1 when the swiper gives none. */
export function counterAfterSwipe(currentIndex: number | undefined): number {
  return currentIndex === undefined ? 1 : currentIndex + 1;
}
