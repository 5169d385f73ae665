/*
 * Starts the attribution SDK from configured keys and turns its callbacks into stored settings.
 * `init` creates the SDK, saves its device id, registers three callbacks and calls `start` last,
 * so the handlers are in place by then. The callbacks hand their writes to `store`, which nobody
 * waits for. Events and user ids go to the SDK once it exists and are dropped before that.
 */
import type {
  AttributionData,
  AttributionDeepLinkResult,
  AttributionPlatform,
  AttributionSdk,
} from '../../platform/analytics/analytics';
import { BaseLogger } from '../logging/base-logger';
import type { AppsFlyerSettings } from '../storage/apps-flyer-settings';
import type { AnalyticsConfiguration } from './analytics-configuration';
import type { AnalyticsService, EventParameters } from './analytics-service';

/** 1 when [data] holds "af_status" equal to "Organic", otherwise 0. */
export function organicValue(data: unknown): number {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 0;
  // The match is exact: { af_status: 'Organic' } gives 1, while 'organic' or a missing key gives
  // 0.
  return (data as Record<string, unknown>).af_status === 'Organic' ? 1 : 0;
}

/** Install attribution; also keeps the attribution data that registration and sign-in send. */
export class AppsFlyerAnalytics implements AnalyticsService {
  private readonly logger = new BaseLogger('AppsFlyerAnalytics');
  private sdk: AttributionSdk | null = null;

  constructor(
    private readonly platform: AttributionPlatform,
    private readonly configuration: AnalyticsConfiguration,
    private readonly settings: AppsFlyerSettings,
  ) {}

  async init(): Promise<void> {
    const devKey = this.configuration.get('AF_DEV_KEY');
    // Required to be configured even though nothing here reads it further.
    this.configuration.get('AF_ID');
    const sdk = this.platform.create({
      devKey,
      showDebug: false,
      manualStart: false,
      disableAdvertisingIdentifier: false,
      appInviteOneLink: null,
    });
    // Set before the awaits below, so an event tracked while the device id is being stored already
    // reaches the SDK.
    this.sdk = sdk;
    await this.settings.setDeviceId(await sdk.getDeviceId());
    sdk.onInstallConversionData((data) => this.onInstallConversionData(data));
    sdk.onAppOpenAttribution((data) => this.onAppOpenAttribution(data));
    sdk.onDeepLinking((result) => this.onDeepLinking(result));
    await sdk.start({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true });
  }

  async trackEvent(name: string, parameters?: EventParameters): Promise<void> {
    try {
      // Without the await, a rejected promise would escape this catch and reach the caller.
      await this.sdk?.logEvent(name, parameters);
    } catch {
      // Analytics must never disturb the caller.
    }
  }

  async setUserId(id: string): Promise<void> {
    try {
      this.sdk?.setCustomerUserId(id);
    } catch {
      // As for events: dropped.
    }
  }

  private onInstallConversionData(data: AttributionData): void {
    this.logger.info(`Install Attribution: ${printable(data.payload)}`);
    this.store(this.settings.setOrganic(organicValue(data)));
  }

  private onAppOpenAttribution(data: AttributionData): void {
    this.logger.info(`Open Attribution: ${printable(data.payload)}`);
    this.store(this.settings.setOrganic(organicValue(data.payload)));
  }

  private onDeepLinking(result: AttributionDeepLinkResult): void {
    switch (result.status) {
      case 'found':
        this.logger.info(result.deepLink.text);
        this.logger.info(`deep link value: ${result.deepLink.deepLinkValue}`);
        // Two independent writes: one may fail and be logged while the other is kept.
        this.store(this.settings.setSource(result.deepLink.mediaSource));
        this.store(this.settings.setCampaign(result.deepLink.campaign));
        return;
      case 'notFound':
        this.logger.info('deep link not found');
        return;
      case 'error':
        this.logger.info(`deep link error: ${String(result.error)}`);
        return;
      default:
        this.logger.info('deep link status parsing error');
    }
  }

  private store(write: Promise<void>): void {
    // The callbacks cannot await the write, so its rejection is handled here instead of surfacing
    // as an unhandled one.
    write.catch((error: unknown) => this.logger.warning(`Attribution data not stored: ${String(error)}`));
  }
}

function printable(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // Stringify throws on a circular object, for example; the fallback keeps a log line from
    // breaking the callback that writes it.
    return String(value);
  }
}
