/** The device fields the useragent is built from. */
export interface DeviceDescription {
  readonly manufacturer: string;
  readonly model: string;
  readonly release: string;
}

/**
 * Everything the common request fields are made of. Each value is asked for again on every request,
 * so a new token or language applies to the next request at once.
 */
export interface RequestParamsSource {
  /** ".env" "APP_SECRET". */
  appSecret(): string;
  /** ".env" "TV" as an integer: the tv of models that leave it unset. */
  defaultTv(): number;
  /** ".env" "PROJECT_TYPE" as an integer. */
  projectType(): number;
  /** ".env" "ANDROID_APP_ID". */
  appId(): string;
  /** The stored sign-in token; null when signed out. */
  userToken(): Promise<string | null>;
  /** The current locale name, e.g. "ru_RU". */
  locale(): string | Promise<string>;
  /** The installed version name. */
  appVersion(): string | Promise<string>;
  device(): DeviceDescription | Promise<DeviceDescription>;
}

/** The four configuration values of the signature, read from the configuration asset. */
export interface RequestParamsConfig {
  readonly appSecret: string;
  readonly tv: number;
  readonly projectType: number;
  readonly appId: string;
}

/** Reads and checks the configuration values; a missing or malformed one is an error of the build. */
export function readRequestParamsConfig(env: Readonly<Record<string, string | undefined>>): RequestParamsConfig {
  const text = (key: string): string => {
    const value = env[key];
    if (value === undefined || value.trim() === '') throw new Error(`The configuration lacks ${key}`);
    return value.trim();
  };
  const integer = (key: string): number => {
    const value = text(key);
    if (!/^-?\d+$/.test(value)) throw new Error(`The configuration value ${key} is not an integer`);
    return Number(value);
  };
  return {
    appSecret: text('APP_SECRET'),
    tv: integer('TV'),
    projectType: integer('PROJECT_TYPE'),
    appId: text('ANDROID_APP_ID'),
  };
}
