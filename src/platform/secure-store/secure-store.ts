/**
 * Key-value storage for values that must not sit in plain preferences. Every operation completes when
 * the storage has answered; its failures (no key, a value that does not decrypt) reject.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry, also those under keys the caller does not know. */
  deleteAll(): Promise<void>;
}
