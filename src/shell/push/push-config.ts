/** The cloud messaging project of this deployment (public web configuration, not secrets). */
export interface PushConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  /** The public key of the web push subscription. */
  readonly vapidKey: string;
}

/** The ".env" keys of the messaging configuration. */
export const PUSH_CONFIG_KEYS = Object.freeze({
  apiKey: 'FIREBASE_API_KEY',
  appId: 'FIREBASE_APP_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  vapidKey: 'FIREBASE_VAPID_KEY',
});

/** The configuration when every key has a value; null otherwise (push then stays off). */
export function readPushConfig(config: { maybeGet(key: string): string | null }): PushConfig | null {
  const values: Record<string, string> = {};
  for (const [field, key] of Object.entries(PUSH_CONFIG_KEYS)) {
    const value = config.maybeGet(key)?.trim();
    if (!value) return null;
    values[field] = value;
  }
  return values as unknown as PushConfig;
}
