/** What the favourites toggle last changed. No value equality: every success reaches the listeners. */
export abstract class FavoritesState {
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The member was added to the favourites. */
  active(memberId: number): FavoritesStateActive {
    return new FavoritesStateActive(memberId);
  }

  /** The member was removed from the favourites. */
  inactive(memberId: number): FavoritesStateInactive {
    return new FavoritesStateInactive(memberId);
  }
}

export class FavoritesStateInitial extends FavoritesState {}

export class FavoritesStateInactive extends FavoritesState {
  constructor(readonly memberId: number) {
    super();
  }
}

/** Carries the member, so a screen reacts only to a change of its own member. */
export class FavoritesStateActive extends FavoritesState {
  constructor(readonly memberId: number) {
    super();
  }
}
