import { CompatibilityAction } from '../../../db/profile/enums/compatibility-action';
import { Gender } from '../../../db/profile/enums/gender';
import type { UserCompatibilityItemV3, UserDataV3 } from '../../user-v3/user-data-v3';

/** One row of the expandable list: a radical with an id; a missing value reads as none. */
export interface Radical {
  readonly id: string;
  readonly value: number | undefined;
}

export type CompatibilityForm = 'none' | 'total' | 'invite' | 'personNotPassed';

/** The section's form by the service's show action; no data or an action we do not know shows nothing. */
export function compatibilityForm(userData: UserDataV3 | undefined): CompatibilityForm {
  switch (userData?.psychoPortrait.showAction) {
    case CompatibilityAction.showTotal:
      return 'total';
    case CompatibilityAction.psychoTesting:
      return 'invite';
    case CompatibilityAction.personNotPassPsychoTesting:
      return 'personNotPassed';
    default:
      return 'none';
  }
}

/**
 * The member's radicals, lowest percentage first; one without a value sorts as 0. A radical without an
 * id has no texts to show and is left out. Equal values keep the service's order.
 */
export function sortedRadicals(items: readonly UserCompatibilityItemV3[] | undefined): readonly Radical[] {
  const kept: Radical[] = [];
  for (const item of items ?? []) {
    if (typeof item.id !== 'string' || item.id === '') continue;
    kept.push({ id: item.id, value: Number.isFinite(item.value) ? Math.trunc(item.value as number) : undefined });
  }
  return kept.sort((a, b) => (a.value ?? 0) - (b.value ?? 0));
}

export function radicalNameKey(id: string): string {
  return `${id}.name`;
}

/** Male wording only for a male member; unknown and absent genders read the female text. */
export function isMale(gender: Gender | undefined): boolean {
  return gender === Gender.male;
}

export function radicalDescriptionKey(id: string, gender: Gender | undefined): string {
  return `${id}.description_${isMale(gender) ? 'male' : 'female'}`;
}

export const HEADER_HEIGHT = 65;
export const ROW_HEIGHT = 60;

/** The share of the column shown while collapsed: the header alone. */
export function collapsedFactor(rows: number): number {
  return HEADER_HEIGHT / (ROW_HEIGHT * rows + HEADER_HEIGHT);
}

/** The header's percentage: a missing total shows 0. */
export function totalPercent(total: number | undefined): number {
  return Number.isFinite(total) ? Math.trunc(total as number) : 0;
}

/** The progress bar's share, kept within 0 and 1. */
export function totalShare(total: number | undefined): number {
  return Math.min(1, Math.max(0, totalPercent(total) / 100));
}

/** "Name text"; without a name the text alone, with no leading space. */
export function noPersonText(name: string | undefined, text: string): string {
  return name ? `${name} ${text}` : text;
}
