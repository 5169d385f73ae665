/** Event parameters: text keys to text values. */
export type EventParameters = Readonly<Record<string, string>>;

/** Raised by a platform facility that cannot answer on this device. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}

/** The crash and analytics platform's analytics instance. */
export interface CrashAnalyticsPlatform {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** What the install-attribution SDK is created with. */
export interface AttributionOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  readonly appInviteOneLink: string | null;
}

export interface AttributionDeepLink {
  /** The link's own printable form. */
  readonly text: string;
  readonly deepLinkValue: string | null;
  readonly mediaSource: string | null;
  readonly campaign: string | null;
}

export type AttributionDeepLinkResult =
  | { readonly status: 'found'; readonly deepLink: AttributionDeepLink }
  | { readonly status: 'notFound' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'parseError' };

export type AttributionData = Readonly<Record<string, unknown>>;

export interface AttributionStartOptions {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

/** One created install-attribution SDK. */
export interface AttributionSdk {
  getDeviceId(): Promise<string | null>;
  onInstallConversionData(callback: (data: AttributionData) => void): void;
  onAppOpenAttribution(callback: (data: AttributionData) => void): void;
  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: EventParameters | undefined): Promise<void>;
  setCustomerUserId(id: string): void;
}

export interface AttributionPlatform {
  create(options: AttributionOptions): AttributionSdk;
}

/** The behaviour-analytics SDK. */
export interface BehaviourAnalyticsPlatform {
  /** Raises a PlatformError when the platform cannot tell. */
  getPlatformVersion(): Promise<string>;
  start(apiKey: string): Promise<void>;
  addEvent(name: string, parameters: EventParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
}
