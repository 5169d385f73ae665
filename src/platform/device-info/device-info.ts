/** The device as the request parameters describe it. */
export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  /** The operating system's release text. */
  readonly release: string;
}

/** The installed package. */
export interface PackageDetails {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, e.g. "2.4.0". */
  readonly version: string;
  /** The build number as decimal text. */
  readonly buildNumber: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  packageInfo(): Promise<PackageDetails>;
}
