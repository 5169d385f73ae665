/**
 * The position permission as the position updater tells it apart: `denied` may still be asked for,
 * `deniedForever` may not; `whileInUse` and `always` let the position be read.
 */
export type PositionPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Latitude and longitude in degrees, as the device reports them. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position and the permission to read it. */
export interface PositionPlatform {
  /** Whether the device can report a position at all. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PositionPermission>;
  /** Asks the person; fails when the permission cannot be asked for. */
  requestPermission(): Promise<PositionPermission>;
  /** A fresh position at the best accuracy; fails when none can be read. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The position read last (by anyone), if the device keeps one; fails when it cannot be read. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
}
