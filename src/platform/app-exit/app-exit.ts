/** Leaving the application at the person's request. */
export interface AppExit {
  /** Closes the application; where the platform refuses, tells the person that it may be closed now. */
  exit(): void;
}
