import type { DevicePosition, PositionPermission, PositionPlatform } from './position';

/** Longer than any position fix takes; a request that gets no answer must not stay open for ever. */
const CURRENT_POSITION_TIMEOUT_MS = 60_000;
const PERMISSION_DENIED = 1;
/** A phone has a fix from before; a page that never read one waits this long for a coarse one. */
const FIRST_FIX_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | null {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return null;
  // Browsers refuse positions to pages that are not a secure context.
  if (typeof window !== 'undefined' && !window.isSecureContext) return null;
  return navigator.geolocation;
}

function positionOf(position: GeolocationPosition): DevicePosition {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function read(options: PositionOptions): Promise<GeolocationPosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('The position service is not available'));
  return new Promise((resolve, reject) => source.getCurrentPosition(resolve, reject, options));
}

/**
 * `navigator.geolocation` with the Permissions API. A browser asks for the permission by reading a
 * position, and once the person has refused, the page cannot ask again: "prompt" is a permission that
 * may still be asked for, "denied" one that may not.
 */
export class BrowserPosition implements PositionPlatform {
  private last: DevicePosition | null = null;

  async isLocationServiceEnabled(): Promise<boolean> {
    return geolocation() !== null;
  }

  async checkPermission(): Promise<PositionPermission> {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      switch (status.state) {
        case 'granted':
          return 'whileInUse';
        case 'denied':
          return 'deniedForever';
        default:
          return 'denied';
      }
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<PositionPermission> {
    try {
      this.last = positionOf(
        await read({ enableHighAccuracy: true, maximumAge: 0, timeout: CURRENT_POSITION_TIMEOUT_MS }),
      );
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED) {
        if (geolocation() === null) throw error;
        // Granted, only no position could be read this time.
        return 'whileInUse';
      }
      const after = await this.checkPermission();
      return after === 'whileInUse' ? 'denied' : after;
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = positionOf(
      await read({ enableHighAccuracy: true, maximumAge: 0, timeout: CURRENT_POSITION_TIMEOUT_MS }),
    );
    this.last = position;
    return position;
  }

  /** The browser's cached fix (any age, no new reading), else the one this page read last. */
  async getLastKnownPosition(): Promise<DevicePosition | null> {
    if (geolocation() === null) return this.last;
    try {
      this.last = positionOf(await read({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }));
    } catch {
      // No cached fix: keep what this page read itself. A page that has read none would otherwise never
      // have a position to share, so it reads one, coarse and bounded.
      if (this.last === null) {
        try {
          this.last = positionOf(await read({ enableHighAccuracy: false, timeout: FIRST_FIX_TIMEOUT_MS }));
        } catch {
          // No position at all: the caller goes on without one.
        }
      }
    }
    return this.last;
  }
}
