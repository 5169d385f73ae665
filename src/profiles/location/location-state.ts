/*
 * Holds the picker's city list as a read-only state that is replaced, not edited.
 */
import { ScreenStatus } from '../../core/base/screen-status';
import type { Location } from './location';

/** The cities the picker lists. */
export class LocationState {
  /**
   * Fixed, so a failed lookup has no status of its own here.
   */
  readonly status = ScreenStatus.success;
  readonly shouldRebuild = true;

  constructor(readonly locations: readonly Location[] = []) {}

  /**
   * Omitting the list keeps the current one; an empty array is not nullish and therefore clears
   * it.
   */
  copyWith(locations?: readonly Location[]): LocationState {
    return new LocationState(locations ?? this.locations);
  }
}
