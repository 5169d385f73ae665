import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { BrowserPosition } from '../../platform/position/browser-position';
import type { DevicePosition, PositionPermission, PositionPlatform } from '../../platform/position/position';
import { LocationTrackingRepository } from './location-tracking-repository';

/** The part of the app-wide own-profile hub the position updater uses. */
export interface ProfileGeoUpdater {
  /** Fetches the own profile's position block again and tells the hub's listeners. */
  updateGeo(): Promise<void>;
}

/** What the service is told: the position, or that it may no longer track the person. */
export type PositionCalls = Pick<LocationTrackingRepository, 'updateLocation' | 'disableTrackingLocation'>;

const refused = (permission: PositionPermission) => permission === 'denied' || permission === 'deniedForever';

/**
 * Reads the device position and tells the service; when the position may not be read, tells the
 * service to stop tracking. The results of the two calls are the repository's to handle.
 */
export class LocationService {
  private readonly logger = new BaseLogger('LocationService');
  /** Set by the position updater command; absent until one is built. */
  profileUpdateCubit: ProfileGeoUpdater | null = null;

  constructor(
    private readonly position: PositionPlatform = new BrowserPosition(),
    private readonly calls: () => PositionCalls = () => inject.get(LocationTrackingRepository),
  ) {}

  /** Determines the position and sends it; never fails (a tick must not end in an unhandled error). */
  async handleUpdate(withProfileFetch = true): Promise<void> {
    try {
      const position = await this.determinePosition();
      if (position) await this.update(position.latitude, position.longitude, withProfileFetch);
    } catch (error) {
      this.logger.warning(`Location update failed: ${String(error)}`);
    }
  }

  /**
   * One update from the last known position, for a screen that needs the position now. False when the
   * position may not be read; true otherwise, also when no position was known.
   */
  async singleUpdate(): Promise<boolean> {
    try {
      const permission = await this.requestPermission();
      const serviceEnabled = await this.position.isLocationServiceEnabled();
      if (!serviceEnabled || refused(permission)) return false;
      const last = await this.position.getLastKnownPosition();
      if (last) await this.update(last.latitude, last.longitude);
      return true;
    } catch (error) {
      this.logger.warning(`Location single update failed: ${String(error)}`);
      return false;
    }
  }

  /** Whether the device's position service is on; false when it cannot tell. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      return await this.position.isLocationServiceEnabled();
    } catch {
      return false;
    }
  }

  private async update(latitude: number, longitude: number, withProfileFetch = true): Promise<void> {
    await this.calls().updateLocation(latitude, longitude);
    if (withProfileFetch && this.profileUpdateCubit) await this.profileUpdateCubit.updateGeo();
  }

  private async determinePosition(): Promise<DevicePosition | null> {
    if (!(await this.position.isLocationServiceEnabled())) {
      this.logger.info('Location services are disabled.');
      await this.disableLocation();
      return null;
    }
    const permission = await this.requestPermission();
    if (refused(permission)) {
      this.logger.info(
        permission === 'denied'
          ? 'Location permissions are denied'
          : 'Location permissions are permanently denied, we cannot request permissions.',
      );
      await this.disableLocation();
      if (this.profileUpdateCubit) await this.profileUpdateCubit.updateGeo();
      return null;
    }
    try {
      return await this.position.getCurrentPosition();
    } catch {
      try {
        return await this.position.getLastKnownPosition();
      } catch (error) {
        this.logger.info(`Location cant get : ${String(error)}`);
        return null;
      }
    }
  }

  private async requestPermission(): Promise<PositionPermission> {
    const permission = await this.position.checkPermission();
    if (permission !== 'denied') return permission;
    try {
      return await this.position.requestPermission();
    } catch {
      return permission;
    }
  }

  private async disableLocation(): Promise<void> {
    await this.calls().disableTrackingLocation();
  }
}
