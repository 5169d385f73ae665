import type { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import type { MapCamera } from '../../../platform/map/map-platform';
import type { UserDataV3 } from '../../user-v3/user-data-v3';

export const MIN_ZOOM = 11;
export const MAX_ZOOM = 20;
export const KNOWN_ZOOM = 14.3;
export const UNKNOWN_ZOOM = 11;
/** Where `update` lands when the member's position has just become known. */
export const ARRIVED_ZOOM = 10;
export const CIRCLE_RADIUS_METRES = 500;

export type MapForm = 'needMyGeo' | 'map' | 'needPersonGeo';

/** My position is asked for first; then the map unless the member's is to be asked for. */
export function mapForm(userData: UserDataV3 | undefined): MapForm {
  const geo = userData?.geoLocation;
  if (geo?.isNeedRequestGeoUser === true) return 'needMyGeo';
  if (geo?.isNeedRequestGeoPerson !== true) return 'map';
  return 'needPersonGeo';
}

/** The member's position is known: the service said outright that it need not be asked for. */
export function isPositionKnown(userData: UserDataV3 | undefined): boolean {
  return userData?.geoLocation.isNeedRequestGeoPerson === false;
}

/** Missing or broken coordinates read as 0; latitude clamped, longitude brought into [-180, 180). */
export function mapCoordinates(userData: UserDataV3 | undefined): { readonly lat: number; readonly lng: number } {
  return clampCoordinates(userData?.geoLocation.personCoords);
}

/** Any position as the map takes it: missing or broken coordinates read as 0, then clamped and wrapped. */
export function clampCoordinates(coords: { readonly lat?: number; readonly lng?: number } | undefined): {
  readonly lat: number;
  readonly lng: number;
} {
  const lat = Number.isFinite(coords?.lat) ? (coords?.lat as number) : 0;
  const lng = Number.isFinite(coords?.lng) ? (coords?.lng as number) : 0;
  // Only a longitude outside the range is wrapped, so one inside keeps its exact value.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped === 0 ? 0 : wrapped };
}

export function initialZoom(userData: UserDataV3 | undefined): number {
  return isPositionKnown(userData) ? KNOWN_ZOOM : UNKNOWN_ZOOM;
}

// Steps of 1 from 14.3 would gather binary fractions; the zooms stay on tenths.
const tenths = (zoom: number) => Math.round(zoom * 10) / 10;

export function zoomIn(zoom: number): number {
  const next = tenths(zoom + 1);
  return Math.min(next, MAX_ZOOM);
}

export function zoomOut(zoom: number): number {
  const next = tenths(zoom - 1);
  return Math.max(next, MIN_ZOOM);
}

/**
 * The zoom `update` moves the camera to, or null when it leaves the camera alone: only when my own
 * position and the member's are both known. From a map that did not know the member's position it
 * lands at 10, else at the close zoom.
 */
export function updateZoom(
  myProfileData: MyProfileData | undefined,
  previous: UserDataV3 | undefined,
  next: UserDataV3 | undefined,
): number | null {
  if (myProfileData?.geoLocation?.isNeedRequestGeoUser !== false) return null;
  if (!isPositionKnown(next)) return null;
  return isPositionKnown(previous) ? KNOWN_ZOOM : ARRIVED_ZOOM;
}

export function cameraAt(userData: UserDataV3 | undefined, zoom: number): MapCamera {
  return { ...mapCoordinates(userData), zoom };
}
