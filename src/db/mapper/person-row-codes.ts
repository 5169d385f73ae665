/*
 * Encodes optional person enums for storage, passing undefined through so that an unset value
 * leaves its column empty.
 */
import { type CompatibilityAction, compatibilityActionCode } from '../profile/enums/compatibility-action';
import { type Gender, genderCode } from '../profile/enums/gender';
import { type ProfileNetworkStatus, profileNetworkStatusCode } from '../profile/enums/profile-network-status';

// Stored forms shared by the person rows of the list tables.

export function genderToRow(gender: Gender | undefined): number | undefined {
  // Compares with undefined instead of testing for truth, so a member with a falsy value is still
  // encoded.
  return gender === undefined ? undefined : genderCode(gender);
}

export function networkStatusToRow(status: ProfileNetworkStatus | undefined): string | undefined {
  return status === undefined ? undefined : profileNetworkStatusCode(status);
}

/**
 * The result is text, matching the compatibilityAction column of the list tables.
 */
export function compatibilityActionToRow(action: CompatibilityAction | undefined): string | undefined {
  return action === undefined ? undefined : compatibilityActionCode(action);
}
