import { deepEqual } from '../../core/base/deep-equal';
import { ScreenStatus } from '../../core/base/screen-status';
import type { Person } from '../../db/profile/person/person';
import { type FacesCard, FacesCardType } from './faces-card';

/** The outcome of the last load or vote; only `error` is acted on by the screen. */
export enum FacesAction {
  idle = 'idle',
  noMoreFaces = 'noMoreFaces',
  facesLimit = 'facesLimit',
  error = 'error',
}

/** A one-shot request to the screen. */
export enum FacesNavigationAction {
  idle = 'idle',
  filter = 'filter',
  mutual = 'mutual',
  resetTest = 'resetTest',
  showTutorial = 'showTutorial',
}

const PLACEHOLDER_COUNT = 10;

export interface FacesStateFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly action: FacesAction;
  readonly errorMessage: string | null;
  readonly cards: readonly FacesCard[];
  readonly navigationAction: FacesNavigationAction;
  readonly mutualUser: Person | null;
  readonly dailyLimit: number | null;
  readonly priceLimit: number | null;
  /** Changes with every new deck, so the screen starts it at its first card. */
  readonly deckGeneration: number;
}

/** The faces deck as the screen draws it. */
export class FacesState implements FacesStateFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly action: FacesAction;
  readonly errorMessage: string | null;
  readonly cards: readonly FacesCard[];
  readonly navigationAction: FacesNavigationAction;
  readonly mutualUser: Person | null;
  readonly dailyLimit: number | null;
  readonly priceLimit: number | null;
  readonly deckGeneration: number;

  constructor(fields: FacesStateFields) {
    this.status = fields.status;
    this.shouldRebuild = fields.shouldRebuild;
    this.action = fields.action;
    this.errorMessage = fields.errorMessage;
    this.cards = fields.cards;
    this.navigationAction = fields.navigationAction;
    this.mutualUser = fields.mutualUser;
    this.dailyLimit = fields.dailyLimit;
    this.priceLimit = fields.priceLimit;
    this.deckGeneration = fields.deckGeneration;
  }

  /** Ten shimmering placeholders while the first page of a deck loads. */
  static placeholder(deckGeneration = 0): FacesState {
    return new FacesState({
      status: ScreenStatus.loading,
      shouldRebuild: true,
      action: FacesAction.idle,
      errorMessage: null,
      cards: Array.from({ length: PLACEHOLDER_COUNT }, () => ({ type: FacesCardType.skeletonizer })),
      navigationAction: FacesNavigationAction.idle,
      mutualUser: null,
      dailyLimit: null,
      priceLimit: null,
      deckGeneration,
    });
  }

  /**
   * A state that asks the screen to open something is never equal to another: the holder drops a state
   * equal to the current one, and a second press of the filter button after coming back from the
   * filters would then do nothing.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FacesState)) return false;
    if (this.navigationAction !== FacesNavigationAction.idle || other.navigationAction !== FacesNavigationAction.idle) {
      return this === other;
    }
    return deepEqual({ ...this }, { ...other });
  }

  /** The members are personal data: the log learns only how the deck stands. */
  toString(): string {
    return `FacesState(${this.status}, ${this.action}, ${this.navigationAction}, ${this.cards.length} cards, deck ${this.deckGeneration})`;
  }

  /**
   * A copy; the one-shot fields reset themselves unless given: `shouldRebuild` to true, the navigation
   * to idle and the error message to none. `action` keeps its last value.
   */
  copyWith(patch: Partial<FacesStateFields>): FacesState {
    return new FacesState({
      ...this,
      shouldRebuild: true,
      navigationAction: FacesNavigationAction.idle,
      errorMessage: null,
      ...patch,
    });
  }
}
