/** The two badges of the bottom menu. */
export class MenuState {
  /** The menu rebuilds on every state. */
  readonly rebuild = true;

  constructor(
    readonly contactsCounter: number = 0,
    readonly eventsCounter: number = 0,
  ) {}

  copyWith(changes: { contactsCounter?: number | null; eventsCounter?: number | null } = {}): MenuState {
    return new MenuState(changes.contactsCounter ?? this.contactsCounter, changes.eventsCounter ?? this.eventsCounter);
  }

  /** States compare by identity. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
