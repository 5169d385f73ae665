import type { DevicePosition, PositionPermission, PositionPlatform } from './position';

/** A position platform that answers what the test sets, and counts what was asked. */
export class MemoryPosition implements PositionPlatform {
  serviceEnabled = true;
  permission: PositionPermission = 'whileInUse';
  /** The permission a request turns the current one into; an Error makes the request fail. */
  permissionAfterRequest: PositionPermission | Error = 'whileInUse';
  current: DevicePosition | Error = { latitude: 55.75, longitude: 37.62 };
  lastKnown: DevicePosition | null | Error = null;
  readonly asked: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.asked.push('service');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<PositionPermission> {
    this.asked.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<PositionPermission> {
    this.asked.push('request');
    if (this.permissionAfterRequest instanceof Error) throw this.permissionAfterRequest;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.asked.push('current');
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    this.asked.push('lastKnown');
    if (this.lastKnown instanceof Error) throw this.lastKnown;
    return this.lastKnown;
  }
}
