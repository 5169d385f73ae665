/*
 * Holds one immutable snapshot of the faces filter screen and derives the next one from a
 * FilterFormChange. The signals `isLoading`, `isLocationRefused` and `saveError` are all computed
 * from the single `action`, so at most one of them is set at a time.
 */
import { ScreenStatus } from '../../core/base/screen-status';
import type { FilterFormChange, FilterFormState } from './filter-form-change';
import type { Filter, FilterValues } from './filter-model';

export enum FacesFilterAction {
  idle = 'idle',
  loading = 'loading',
  showLocationDialog = 'showLocationDialog',
  saveError = 'saveError',
}

/** The faces filter screen; a one-shot action lasts one state. */
export class FacesFilterState implements FilterFormState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: FacesFilterAction = FacesFilterAction.idle,
    readonly filter: Filter | null = null,
    readonly filterValues: FilterValues | null = null,
    readonly needPremiumFields: readonly string[] = [],
    readonly needPremium: boolean = false,
    readonly errorMessage: string | null = null,
  ) {}

  get isLoading(): boolean {
    return this.action === FacesFilterAction.loading;
  }

  get isLocationRefused(): boolean {
    return this.action === FacesFilterAction.showLocationDialog;
  }

  get saveError(): { readonly message: string | null } | null {
    // A null message still means a failed save, so test the object and not its text.
    return this.action === FacesFilterAction.saveError ? { message: this.errorMessage } : null;
  }

  copyWith(change: FilterFormChange): FacesFilterState {
    // Loading wins over a refused position, which wins over a failed save. A change naming none of
    // them gives idle, which is how an action ends after one state.
    const action = change.loading
      ? FacesFilterAction.loading
      : change.locationRefused
        ? FacesFilterAction.showLocationDialog
        : change.saveFailed
          ? FacesFilterAction.saveError
          : FacesFilterAction.idle;
    // With `??`, null or undefined in the change keeps the old value, so a filter once set can't
    // be cleared here, while false for `needPremium` is taken over. The message is not carried on:
    // after a failed save with 'x', an empty change gives idle and null.
    return new FacesFilterState(
      change.status ?? this.status,
      true,
      action,
      change.filter ?? this.filter,
      change.filterValues ?? this.filterValues,
      change.needPremiumFields ?? this.needPremiumFields,
      change.needPremium ?? this.needPremium,
      change.saveFailed?.message ?? null,
    );
  }

  /** Every emit reaches the screen: a second refusal in a row still shows its toast. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The selection is personal: the log names only where the screen stands. */
  toString(): string {
    return `FacesFilterState{status: ${this.status}, action: ${this.action}, needPremium: ${this.needPremium}}`;
  }
}
