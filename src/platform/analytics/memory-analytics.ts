/*
 * Keeps analytics calls in memory, so that they can be inspected afterwards and failures can be
 * provoked. The platforms and the SDK share a recorder base: a method first records its name and
 * arguments, which may throw, and only then does its remaining work. The attribution side also
 * keeps the registered callbacks and the created SDKs, so outside code can play the vendor's part.
 */
import type {
  AttributionData,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionPlatform,
  AttributionSdk,
  AttributionStartOptions,
  BehaviourAnalyticsPlatform,
  CrashAnalyticsPlatform,
  EventParameters,
} from './analytics';

/** A recorded call: the operation and its arguments. */
export type AnalyticsCall = readonly [operation: string, ...args: unknown[]];

/** Records every call; [fail] makes the named operations throw. */
class Recorder {
  readonly calls: AnalyticsCall[] = [];
  /**
   * Holds method names such as start. A name stays in force until it is removed, so each later
   * call of that method fails too.
   */
  readonly fail = new Set<string>();

  /**
   * Adds the entry before it throws, so a failed call is still listed. With logEvent in the fail
   * set, logEvent('open') leaves the entry logEvent, open, undefined and then rejects.
   */
  record(operation: string, ...args: unknown[]): void {
    this.calls.push([operation, ...args]);
    if (this.fail.has(operation)) throw new Error(`${operation} failed`);
  }
}

export class MemoryCrashAnalyticsPlatform extends Recorder implements CrashAnalyticsPlatform {
  /**
   * As in the other async methods, an error thrown by record reaches the caller as a rejected
   * promise.
   */
  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    this.record('logEvent', name, parameters);
  }

  async setUserId(id: string): Promise<void> {
    this.record('setUserId', id);
  }
}

export class MemoryAttributionSdk extends Recorder implements AttributionSdk {
  deviceId: string | null = 'memory-device-id';
  /**
   * This field and the next two hold the callback registered last, or null before that; invoking
   * one simulates an event from the SDK.
   */
  installConversion: ((data: AttributionData) => void) | null = null;
  appOpenAttribution: ((data: AttributionData) => void) | null = null;
  deepLinking: ((result: AttributionDeepLinkResult) => void) | null = null;

  constructor(readonly options: AttributionOptions) {
    super();
  }

  async getDeviceId(): Promise<string | null> {
    this.record('getDeviceId');
    return this.deviceId;
  }

  /**
   * Synchronous, so a provoked failure is thrown straight at the caller, and the callback is then
   * not stored because recording comes first. The two registrations below behave alike.
   */
  onInstallConversionData(callback: (data: AttributionData) => void): void {
    this.record('onInstallConversionData');
    this.installConversion = callback;
  }

  onAppOpenAttribution(callback: (data: AttributionData) => void): void {
    this.record('onAppOpenAttribution');
    this.appOpenAttribution = callback;
  }

  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void {
    this.record('onDeepLinking');
    this.deepLinking = callback;
  }

  async start(options: AttributionStartOptions): Promise<void> {
    this.record('start', options);
  }

  async logEvent(name: string, values: EventParameters | undefined): Promise<void> {
    this.record('logEvent', name, values);
  }

  setCustomerUserId(id: string): void {
    this.record('setCustomerUserId', id);
  }
}

export class MemoryAttributionPlatform implements AttributionPlatform {
  readonly created: MemoryAttributionSdk[] = [];
  /** Applied to each created SDK before it is handed out. */
  prepare: (sdk: MemoryAttributionSdk) => void = () => undefined;

  create(options: AttributionOptions): MemoryAttributionSdk {
    const sdk = new MemoryAttributionSdk(options);
    // Runs before the SDK is listed or returned, so deviceId or fail can be set ahead of the first
    // call on it. If prepare throws, the SDK does not appear in created.
    this.prepare(sdk);
    this.created.push(sdk);
    return sdk;
  }
}

export class MemoryBehaviourAnalyticsPlatform extends Recorder implements BehaviourAnalyticsPlatform {
  /**
   * Replaceable, so a test can supply another version or a rejecting promise.
   */
  platformVersion: () => Promise<string> = async () => 'memory 1.0';

  /**
   * Not async: a failure set through fail is thrown at the call itself, while one from
   * platformVersion arrives through the returned promise.
   */
  getPlatformVersion(): Promise<string> {
    this.record('getPlatformVersion');
    return this.platformVersion();
  }

  async start(apiKey: string): Promise<void> {
    this.record('start', apiKey);
  }

  async addEvent(name: string, parameters: EventParameters): Promise<void> {
    this.record('addEvent', name, parameters);
  }

  async setUserId(id: string): Promise<void> {
    this.record('setUserId', id);
  }
}
