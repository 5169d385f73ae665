/** A value kept in the preferences: a truth value, an integer or a text. */
export type PreferenceValue = boolean | number | string;

/**
 * The application's one key-value preference file. Reads come from memory; a write changes memory at
 * once and starts the write to storage without waiting for it. A value of the wrong type reads as absent.
 */
export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): void;
  /** Throws a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  keys(): string[];
}
