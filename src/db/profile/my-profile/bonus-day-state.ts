/** The daily-bonus state that arrives with the own profile's features. Every field may be absent. */
export interface BonusDayState {
  readonly day?: number;
  readonly activated?: boolean;
  readonly psychoDialogsUsed?: number;
  readonly psychoDialogsRemaining?: number;
  readonly secondsUntilUpdate?: number;
  readonly matchingCompleted?: string;
  readonly nextDay?: number;
}
