/** The messaging project the background entry is started with, carried in its script address. */
export interface PushWorkerConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

const FIELDS = ['apiKey', 'appId', 'projectId', 'messagingSenderId'] as const;

/** Adds the configuration to the script address (these are public web settings, not secrets). */
export function workerAddress(base: string, origin: string, config: PushWorkerConfig): string {
  const url = new URL(base, origin);
  for (const field of FIELDS) url.searchParams.set(field, config[field]);
  return url.href;
}

/** The configuration of the script's own address; null when any value is missing. */
export function workerConfigOf(search: string): PushWorkerConfig | null {
  const params = new URLSearchParams(search);
  const values: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const field of FIELDS) {
    const value = params.get(field);
    if (!value) return null;
    values[field] = value;
  }
  return values as PushWorkerConfig;
}
