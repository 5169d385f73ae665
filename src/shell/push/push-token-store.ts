/** Where the registered messaging token is kept (the secure store's "push_token"). */
export interface PushTokenStore {
  getPushToken(): Promise<string | null>;
  setPushToken(token: string): Promise<void>;
  /** Deletes the entry. */
  removePushToken(): Promise<void>;
}
