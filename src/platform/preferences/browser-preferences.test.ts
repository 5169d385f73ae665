/*
 * Checks BrowserPreferences over an in-memory Storage whose raw entries the tests can read and
 * plant. The class loads the storage once, in its constructor, so a restart is played by building
 * a second instance over the same storage, and planted entries must be in place before
 * construction. Other cases cover failing writes, no storage at all and a rejected integer.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './browser-preferences';

/** A Storage over a map; [failWrites] makes every write throw as a full quota does. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  failWrites = false;

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    // A Map iterates in insertion order, so indexes stay stable while nothing is added or removed;
    // an index past the end gives null, as Storage requires.
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('BrowserPreferences', () => {
  it('keeps each value with its type across a restart', () => {
    const storage = new FakeStorage();
    const first = new BrowserPreferences(storage);
    first.setBool('light_theme', false);
    first.setInt('dialogs_new', 12);
    first.setString('asked_update_version', '301');
    // Stored as JSON with its quotes, so it loads as the text "5" and not as the number 5; getInt
    // on it therefore gives null.
    first.setString('looks_like_a_number', '5');
    first.setString('removed', 'x');
    first.remove('removed');

    const second = new BrowserPreferences(storage);
    expect(second.getBool('light_theme')).toBe(false);
    expect(second.getInt('dialogs_new')).toBe(12);
    expect(second.getString('asked_update_version')).toBe('301');
    expect(second.getString('looks_like_a_number')).toBe('5');
    expect(second.getInt('looks_like_a_number')).toBeNull();
    expect(second.containsKey('removed')).toBe(false);
  });

  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"a":1}'],
    ['a fraction', '1.5'],
    ['null', 'null'],
  ])('reads a stored value that is %s as absent', (_case, stored) => {
    const storage = new FakeStorage();
    // Planted straight into the map under the prefixed key, bypassing the encoding that setBool
    // would apply.
    storage.items.set('prefs.light_theme', stored);
    const preferences = new BrowserPreferences(storage);
    expect(preferences.containsKey('light_theme')).toBe(false);
    expect(preferences.getBool('light_theme')).toBeNull();
  });

  it('leaves keys of other owners alone', () => {
    const storage = new FakeStorage();
    // Neither key starts with "prefs.", so the load skips both, even though "true" would decode as
    // a valid value.
    storage.items.set('secure.user_token', 'sealed');
    storage.items.set('other', 'true');
    const preferences = new BrowserPreferences(storage);
    expect(preferences.keys()).toEqual([]);
  });

  it('keeps a value in memory when the storage write fails', () => {
    const storage = new FakeStorage();
    storage.failWrites = true;
    const preferences = new BrowserPreferences(storage);
    // Memory is changed before the storage write, and the write's error is caught and logged, so
    // the caller sees the new value.
    expect(() => preferences.setBool('migrate_try', true)).not.toThrow();
    expect(preferences.getBool('migrate_try')).toBe(true);
    expect(storage.items.size).toBe(0);
  });

  it('works for this run only without storage', () => {
    const preferences = new BrowserPreferences(null);
    preferences.setInt('af_organic', 1);
    expect(preferences.getInt('af_organic')).toBe(1);
  });

  it('rejects an integer write of a fraction', () => {
    const preferences = new BrowserPreferences(new FakeStorage());
    // The integer check comes before the value reaches memory, so a rejected write leaves no trace
    // of the key.
    expect(() => preferences.setInt('af_organic', 0.5)).toThrow(RangeError);
    expect(preferences.containsKey('af_organic')).toBe(false);
  });
});
