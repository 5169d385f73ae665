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

/**
 * An entry that is there but cannot be read: damaged, or sealed with a key the browser no longer has
 * (its site data was partly cleared). The entry is left in place; a later write replaces it.
 */
export class SecureEntryUnreadableError extends Error {
  constructor(
    readonly key: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SecureEntryUnreadableError';
  }
}
