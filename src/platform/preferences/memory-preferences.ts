/*
 * Keeps preferences in one map that reads are answered from, with typed getters that give null on
 * a missing key or another type. Setters change the map first and then call the persist hooks,
 * which do nothing here and which a subclass overrides to store the change.
 */
import { asBool, asInt, asString, checkInteger } from './preference-values';
import type { Preferences, PreferenceValue } from './preferences';

/** Preferences held in memory only (tests, and a browser without usable storage). */
export class MemoryPreferences implements Preferences {
  protected readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    // Fills the map directly, not through put: an overridden persist would run before the
    // subclass's own fields are set.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBool(key: string): boolean | null {
    return asBool(this.values.get(key));
  }

  getInt(key: string): number | null {
    return asInt(this.values.get(key));
  }

  getString(key: string): string | null {
    return asString(this.values.get(key));
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
  }

  setInt(key: string, value: number): void {
    checkInteger(key, value);
    this.put(key, value);
  }

  setString(key: string, value: string): void {
    this.put(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    // Called even when the key was not in the map, so an override must accept an absent key.
    this.persistRemoval(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private put(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
    this.persist(key, value);
  }

  /** Storage-backed subclasses write through here; memory has nothing more to do. */
  protected persist(_key: string, _value: PreferenceValue): void {}

  protected persistRemoval(_key: string): void {}
}
