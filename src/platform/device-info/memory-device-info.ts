/*
 * Answers with fixed device and package details, either of which can be replaced through the
 * constructor. Repeated calls hand out the same object, not a copy.
 */
import type { DeviceDetails, DeviceInfo, PackageDetails } from './device-info';

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    readonly details: DeviceDetails = { manufacturer: 'M', model: 'X', release: '13' },
    readonly pkg: PackageDetails = { appName: 'Sovra', packageName: 'sovra.web', version: '0.1.0', buildNumber: '1' },
  ) {}

  async device(): Promise<DeviceDetails> {
    return this.details;
  }

  async packageInfo(): Promise<PackageDetails> {
    return this.pkg;
  }
}
