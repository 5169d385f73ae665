/** What the chat screen is asked to open; the screen switches on the member. */
export enum ChatNavigationAction {
  idle = 'idle',
  openComplaint = 'openComplaint',
  openBuyPremium = 'openBuyPremium',
  openBuyCoins = 'openBuyCoins',
  openGifts = 'openGifts',
  openProfile = 'openProfile',
}

/** The chat's navigation request for one member. No value equality: asking twice reaches the screen twice. */
export class ChatNavigationState {
  constructor(
    readonly action: ChatNavigationAction,
    readonly userId: number,
  ) {}

  copyWith(action: ChatNavigationAction): ChatNavigationState {
    return new ChatNavigationState(action, this.userId);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
