/*
 * Holds an immutable snapshot of the search filter screen and derives the next one from a change.
 * Form data carries over from one snapshot to the next, while loading, a failed save and a refused
 * position last for a single snapshot unless the change names them again.
 */
import { ScreenStatus } from '../../core/base/screen-status';
import type { FilterFormChange, FilterFormState } from './filter-form-change';
import type { Filter, FilterValues } from './filter-model';

export enum SearchFilterAction {
  idle = 'idle',
  loading = 'loading',
  saveError = 'saveError',
}

export enum SearchFilterNavigationAction {
  idle = 'idle',
  showLocationDialog = 'showLocationDialog',
}

/** The search filter screen; the refused position travels in `navigationAction`. */
export class SearchFilterState implements FilterFormState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: SearchFilterAction = SearchFilterAction.idle,
    readonly filterValues: FilterValues | null = null,
    readonly filter: Filter | null = null,
    readonly needPremiumFields: readonly string[] = [],
    readonly needPremium: boolean = false,
    readonly navigationAction: SearchFilterNavigationAction = SearchFilterNavigationAction.idle,
    readonly errorMessage: string | null = null,
  ) {}

  get isLoading(): boolean {
    return this.action === SearchFilterAction.loading;
  }

  get isLocationRefused(): boolean {
    return this.navigationAction === SearchFilterNavigationAction.showLocationDialog;
  }

  /**
   * The message is wrapped in an object so that a failed save without a message still differs from
   * no failure.
   */
  get saveError(): { readonly message: string | null } | null {
    return this.action === SearchFilterAction.saveError ? { message: this.errorMessage } : null;
  }

  copyWith(change: FilterFormChange): SearchFilterState {
    // Loading wins if a change also carries a failure, and a change with neither resets the action
    // to idle.
    const action = change.loading
      ? SearchFilterAction.loading
      : change.saveFailed
        ? SearchFilterAction.saveError
        : SearchFilterAction.idle;
    // Null cannot clear the selection or form, as it falls back to the old one, but false and an
    // empty list do replace. After a failed save, a change with just needPremium gives idle and no
    // error message.
    return new SearchFilterState(
      change.status ?? this.status,
      true,
      action,
      change.filterValues ?? this.filterValues,
      change.filter ?? this.filter,
      change.needPremiumFields ?? this.needPremiumFields,
      change.needPremium ?? this.needPremium,
      change.locationRefused ? SearchFilterNavigationAction.showLocationDialog : SearchFilterNavigationAction.idle,
      change.saveFailed?.message ?? null,
    );
  }

  /**
   * Identity, not content: each copy counts as different from the one before, even when nothing in
   * it changed.
   */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The selection is personal: the log names only where the screen stands. */
  toString(): string {
    return `SearchFilterState{status: ${this.status}, action: ${this.action}, navigationAction: ${this.navigationAction}, needPremium: ${this.needPremium}}`;
  }
}
