/** The configuration values the analytics clients read. */
export interface AnalyticsConfiguration {
  /** The value of [key]; a missing key is an error. */
  get(key: string): string;
}

/** Over the configuration map read at start-up. */
export function analyticsConfigurationFrom(
  values: Readonly<Record<string, string | undefined>>,
): AnalyticsConfiguration {
  return {
    get(key: string): string {
      const value = values[key];
      if (value === undefined) throw new Error(`The configuration lacks ${key}`);
      return value;
    },
  };
}
