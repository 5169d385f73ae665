import type { DeviceDetails, DeviceInfo, PackageDetails } from './device-info';

const UNKNOWN = 'unknown';

/** The Android release and model from a user-agent text ("Linux; Android 13; Pixel 7"). */
export function parseUserAgent(userAgent: string): DeviceDetails {
  const android = /Android\s+([0-9][0-9.]*)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!android) return { manufacturer: UNKNOWN, model: UNKNOWN, release: UNKNOWN };
  const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  const usable = model !== '' && model !== 'K' ? model : UNKNOWN;
  return {
    manufacturer: UNKNOWN,
    model: usable,
    release: android[1] ?? UNKNOWN,
  };
}

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/**
 * A browser names no manufacturer and often hides the model (reduced user-agent text). What the
 * browser does not give stays "unknown" rather than being made up.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly pkg: PackageDetails,
    private readonly nav: Navigator | undefined = globalThis.navigator,
  ) {}

  async device(): Promise<DeviceDetails> {
    const fromText = parseUserAgent(this.nav?.userAgent ?? '');
    const data = (this.nav as { userAgentData?: UserAgentData } | undefined)?.userAgentData;
    if (typeof data?.getHighEntropyValues !== 'function') return fromText;
    try {
      const values = await data.getHighEntropyValues(['model', 'platformVersion']);
      const model = values.model?.trim() || fromText.model;
      return { ...fromText, model, release: fromText.release };
    } catch {
      return fromText;
    }
  }

  async packageInfo(): Promise<PackageDetails> {
    return this.pkg;
  }
}
