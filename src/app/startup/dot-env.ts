import type { ConfigAsset } from '../../platform/config-asset/config-asset';

export class ConfigAssetNotFoundError extends Error {
  constructor() {
    super('The configuration asset ".env" was not found');
    this.name = 'ConfigAssetNotFoundError';
  }
}

export class EmptyConfigAssetError extends Error {
  constructor() {
    super('The configuration asset ".env" is empty');
    this.name = 'EmptyConfigAssetError';
  }
}

export class MissingConfigKeyError extends Error {
  constructor(readonly key: string) {
    super(`The configuration has no key "${key}"`);
    this.name = 'MissingConfigKeyError';
  }
}

/** Reads configuration values by key; a missing key is an error for the caller. */
export interface ConfigValues {
  get(key: string): string;
}

/**
 * The key=value lines of the ".env" asset. Blank lines and "#" comments are skipped, a value runs from
 * the first "=" to the line's end. Values are deployment secrets: no message here ever contains one.
 */
export class DotEnv implements ConfigValues {
  private values: ReadonlyMap<string, string> = new Map();
  private loaded = false;

  async load(asset: ConfigAsset): Promise<void> {
    const text = await asset.readText();
    if (text === null) throw new ConfigAssetNotFoundError();
    this.values = parseDotEnv(text);
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw new MissingConfigKeyError(key);
    return value;
  }

  /** The value, or null when the key is absent. */
  maybeGet(key: string): string | null {
    return this.values.get(key) ?? null;
  }
}

/** The pairs of an asset text; an empty text is an error. */
export function parseDotEnv(text: string): Map<string, string> {
  if (text.trim() === '') throw new EmptyConfigAssetError();
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '');
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line.slice(0, separator).trim();
    if (key !== '') values.set(key, unquote(line.slice(separator + 1).trim()));
  }
  return values;
}

function unquote(value: string): string {
  const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0];
  return quoted ? value.slice(1, -1) : value;
}

/** The process's configuration, loaded at start-up. */
export const dotEnv = new DotEnv();
