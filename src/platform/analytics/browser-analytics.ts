/*
 * Fulfils the three analytics interfaces in the browser, so callers can use them without checking
 * where they run. The asynchronous calls resolve without any delivery, except the platform
 * version, which rejects. The attribution platform creates a new SDK object for each request, and
 * that object keeps only its options and a logger, so no call depends on an earlier one.
 */
import { PlatformLogger } from '../logging/platform-logger';
import {
  type AttributionData,
  type AttributionDeepLinkResult,
  type AttributionOptions,
  type AttributionPlatform,
  type AttributionSdk,
  type AttributionStartOptions,
  type BehaviourAnalyticsPlatform,
  type CrashAnalyticsPlatform,
  type EventParameters,
  PlatformError,
} from './analytics';

// None of the three vendors' SDKs runs in this web client. Each stand-in logs what it would have sent
// and never claims that anything was delivered; identifiers and keys are never written to the log.

function parametersText(parameters: EventParameters | undefined): string {
  // The leading space belongs to the result, so an event without parameters ends right after its
  // quoted name. An empty parameter object is still printed, as a pair of braces.
  return parameters === undefined ? '' : ` ${JSON.stringify(parameters)}`;
}

export class BrowserCrashAnalyticsPlatform implements CrashAnalyticsPlatform {
  private readonly logger = new PlatformLogger('BrowserCrashAnalyticsPlatform');

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    this.logger.info(`Not sent, no analytics platform in the browser: event "${name}"${parametersText(parameters)}`);
  }

  async setUserId(_id: string): Promise<void> {
    this.logger.info('Not sent, no analytics platform in the browser: user id');
  }
}

export class BrowserAttributionPlatform implements AttributionPlatform {
  create(options: AttributionOptions): AttributionSdk {
    return new BrowserAttributionSdk(options);
  }
}

class BrowserAttributionSdk implements AttributionSdk {
  private readonly logger = new PlatformLogger('BrowserAttributionSdk');

  constructor(private readonly options: AttributionOptions) {}

  /**
   * Resolves to null, which the interface allows, so callers must treat the id as optional; unlike
   * the platform version, its absence is no error.
   */
  async getDeviceId(): Promise<string | null> {
    this.logger.info('No attribution device id: the attribution SDK does not run in the browser');
    return null;
  }

  /**
   * This callback and the two below are neither stored nor called. Code that waits for conversion
   * data or a deep link must therefore be able to go on without one.
   */
  onInstallConversionData(_callback: (data: AttributionData) => void): void {}

  onAppOpenAttribution(_callback: (data: AttributionData) => void): void {}

  onDeepLinking(_callback: (result: AttributionDeepLinkResult) => void): void {}

  /**
   * Resolves although nothing was started, so a resolved promise here is no sign of a running SDK.
   * The options passed to start are ignored; the log text depends on those given at creation.
   */
  async start(_options: AttributionStartOptions): Promise<void> {
    const key = this.options.devKey.length > 0 ? 'with a developer key' : 'without a developer key';
    this.logger.info(`Attribution not started (${key}): no SDK in the browser, no conversion or deep-link data`);
  }

  async logEvent(name: string, values: EventParameters | undefined): Promise<void> {
    this.logger.info(`Not sent, no attribution SDK in the browser: event "${name}"${parametersText(values)}`);
  }

  setCustomerUserId(_id: string): void {
    this.logger.info('Not sent, no attribution SDK in the browser: customer user id');
  }
}

export class BrowserBehaviourAnalyticsPlatform implements BehaviourAnalyticsPlatform {
  private readonly logger = new PlatformLogger('BrowserBehaviourAnalyticsPlatform');

  /**
   * Being async, it delivers the error as a rejected promise instead of throwing at the call.
   * PlatformError is the type the interface names for a platform that cannot tell, so callers can
   * tell it from other failures.
   */
  async getPlatformVersion(): Promise<string> {
    throw new PlatformError('No native platform behind the browser');
  }

  async start(_apiKey: string): Promise<void> {
    this.logger.info('Behaviour analytics not started: no SDK in the browser');
  }

  async addEvent(name: string, parameters: EventParameters): Promise<void> {
    this.logger.info(`Not sent, no behaviour analytics in the browser: event "${name}"${parametersText(parameters)}`);
  }

  async setUserId(_id: string): Promise<void> {
    this.logger.info('Not sent, no behaviour analytics in the browser: user id');
  }
}
