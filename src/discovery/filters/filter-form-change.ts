import type { ScreenStatus } from '../../core/base/screen-status';
import type { Filter, FilterValues } from './filter-model';

/** What the filter holder changes in its screen's state; both screens' states read it their own way. */
export interface FilterFormChange {
  readonly status?: ScreenStatus;
  readonly filter?: Filter;
  readonly filterValues?: FilterValues;
  readonly needPremiumFields?: readonly string[];
  readonly needPremium?: boolean;
  /** A request runs while the form stays on screen. */
  readonly loading?: boolean;
  /** The position was refused when near me was chosen. */
  readonly locationRefused?: boolean;
  /** A save failed; the service's message, or null for the built-in one. */
  readonly saveFailed?: { readonly message: string | null };
}

/** The part of both screens' states the holder and the view read alike. */
export interface FilterFormState {
  readonly status: ScreenStatus;
  readonly filter: Filter | null;
  readonly filterValues: FilterValues | null;
  readonly needPremiumFields: readonly string[];
  readonly needPremium: boolean;
  readonly isLoading: boolean;
  readonly isLocationRefused: boolean;
  /** Set for exactly the one state that reports a failed save. */
  readonly saveError: { readonly message: string | null } | null;
}
