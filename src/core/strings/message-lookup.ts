import { type BuiltInStringKey, builtInTables, type MessageTable } from './built-in-messages';
import { canonicalizedLocale, languageOnly } from './locale-codes';

/** [name] itself, its canonical form, then its language alone: the first that [has] accepts. */
export function verifiedLocale(name: string, has: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), languageOnly(name)]) {
    if (has(candidate)) return candidate;
  }
  return null;
}

/** The tables loaded so far, by locale name. */
export class MessageLookup {
  private readonly tables = new Map<string, MessageTable>();

  addLocale(name: string, table: MessageTable): void {
    this.tables.set(name, table);
  }

  /** The text of [key] in the table that [localeName] resolves to, or null. */
  lookup(localeName: string, key: BuiltInStringKey): string | null {
    const found = verifiedLocale(localeName, (candidate) => this.tables.has(candidate));
    return found === null ? null : (this.tables.get(found)?.[key] ?? null);
  }
}

export const messageLookup = new MessageLookup();

/** Loads the built-in table [localeName] resolves to; false when there is none. */
export function initializeMessages(localeName: string, lookup: MessageLookup = messageLookup): boolean {
  const available = verifiedLocale(localeName, (candidate) => builtInTables.has(candidate));
  if (available === null) return false;
  const table = builtInTables.get(available);
  if (table === undefined) return false;
  lookup.addLocale(available, table);
  return true;
}
