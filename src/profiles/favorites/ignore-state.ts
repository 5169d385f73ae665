/** What the blocking toggle last changed. No value equality: every success reaches the listeners. */
export abstract class IgnoreState {
  equals(other: unknown): boolean {
    return this === other;
  }

  unblocked(memberId: number): IgnoreStateUnblocked {
    return new IgnoreStateUnblocked(memberId);
  }

  blocked(memberId: number): IgnoreStateBlocked {
    return new IgnoreStateBlocked(memberId);
  }
}

export class IgnoreStateInitial extends IgnoreState {}

export class IgnoreStateUnblocked extends IgnoreState {
  constructor(readonly memberId: number) {
    super();
  }
}

export class IgnoreStateBlocked extends IgnoreState {
  constructor(readonly memberId: number) {
    super();
  }
}
