/*
 * Narrows values of unknown type to lifestyle and like records, field by field, and hands the
 * resulting list guards to the router's extras declaration. The list guards run the record guards
 * on each entry, so one bad entry refuses the whole list.
 */
import { declareMyProfileExtras } from '../../core/router/route-extras';
import { lifestyleTypes } from '../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem, MyProfileLikeItem } from '../../db/profile/my-profile/my-profile-data';

/**
 * Null and arrays need their own tests because typeof gives "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

/** An answer record: a known question or none, and a text or none. */
export function isMyProfileLifestyleItem(value: unknown): value is MyProfileLifestyleItem {
  if (!isRecord(value) || !optionalText(value.text)) return false;
  const type = value.type;
  // A string outside the enum's members is refused, while {} passes because both fields may be
  // missing.
  return type === undefined || (typeof type === 'string' && lifestyleTypes.members.some((member) => member === type));
}

export function isMyProfileLikeItem(value: unknown): value is MyProfileLikeItem {
  return isRecord(value) && optionalText(value.value) && optionalText(value.name);
}

/**
 * An empty list passes, since every holds when there are no entries.
 */
export function isMyProfileLifestyleItemList(value: unknown): value is readonly MyProfileLifestyleItem[] {
  return Array.isArray(value) && value.every(isMyProfileLifestyleItem);
}

export function isMyProfileLikeItemList(value: unknown): value is readonly MyProfileLikeItem[] {
  return Array.isArray(value) && value.every(isMyProfileLikeItem);
}

/** Makes the editors' routes accept only lists of the own-profile records. */
export function declareMyProfileRouteExtras(): void {
  declareMyProfileExtras({ lifestyleItems: isMyProfileLifestyleItemList, likeItems: isMyProfileLikeItemList });
}
