/*
 * Pins down the pure rules behind the map section: which form is shown, where the camera stands
 * and how far it zooms. The fixtures differ mainly in whether a location flag is true, false or
 * absent, because absent is not treated as false everywhere. Tables then run these records through
 * the rules and compare exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import type { UserGeoLocationV3 } from '../../user-v3/user-data-v3';
import { memberData } from '../testing/member-data';
import { initialZoom, mapCoordinates, mapForm, updateZoom, zoomIn, zoomOut } from './map-rules';

/**
 * The spread comes last, so a case that names personCoords replaces the empty default.
 */
const member = (geo: Partial<UserGeoLocationV3>) => memberData({ geoLocation: { personCoords: {}, ...geo } });
const known = member({ isNeedRequestGeoPerson: false, personCoords: { lat: 55.75, lng: 37.62 } });
/**
 * Has the same coordinates as the known member but no flag. It still gets the map form, yet its
 * position does not count as known.
 */
const absentFlag = member({ personCoords: { lat: 55.75, lng: 37.62 } });
const me = (isNeedRequestGeoUser?: boolean) =>
  new MyProfileData({ geoLocation: { isNeedRequestGeoUser, userLocation: {} } });

describe('map rules', () => {
  it.each([
    ['both flags true', member({ isNeedRequestGeoUser: true, isNeedRequestGeoPerson: true }), 'needMyGeo'],
    ['the member flag true', member({ isNeedRequestGeoPerson: true }), 'needPersonGeo'],
    ['the member flag false', known, 'map'],
    ['the member flag absent', absentFlag, 'map'],
    ['no data', undefined, 'map'],
  ] as const)('%s gives the %s form', (_name, data, form) => {
    expect(mapForm(data)).toBe(form);
  });

  it('opens close with a known position and far otherwise', () => {
    expect(initialZoom(known)).toBe(14.3);
    expect(initialZoom(absentFlag)).toBe(11);
    expect(initialZoom(undefined)).toBe(11);
  });

  it('zooms in to 20 and out to 11, and stays there', () => {
    const presses = (step: (zoom: number) => number, times: number) => {
      const zooms: number[] = [];
      // Feeds each result into the next press, so rounding errors would add up and break the exact
      // comparison.
      for (let i = 0, zoom = 14.3; i < times; i++) {
        zoom = step(zoom);
        zooms.push(zoom);
      }
      return zooms;
    };
    // The sixth press would give 20.3 and is held at 20; the seventh stays there.
    expect(presses(zoomIn, 7)).toEqual([15.3, 16.3, 17.3, 18.3, 19.3, 20, 20]);
    expect(presses(zoomOut, 5)).toEqual([13.3, 12.3, 11.3, 11, 11]);
    // 10 lies below the lower limit but is a zoom the camera can arrive at. Either button brings
    // it to 11: 10 + 1 directly, 10 - 1 = 9 through the limit.
    expect(zoomIn(10)).toBe(11);
    expect(zoomOut(10)).toBe(11);
  });

  it.each([
    [
      { lat: 10, lng: 190 },
      { lat: 10, lng: -170 },
    ],
    [
      { lat: 10, lng: 180 },
      { lat: 10, lng: -180 },
    ],
    [
      { lat: 10, lng: -180 },
      { lat: 10, lng: -180 },
    ],
    [
      { lat: 100, lng: -540 },
      { lat: 90, lng: -180 },
    ],
    [
      { lat: -95, lng: 359 },
      { lat: -90, lng: -1 },
    ],
    [{}, { lat: 0, lng: 0 }],
    [
      { lat: Number.NaN, lng: Number.POSITIVE_INFINITY },
      { lat: 0, lng: 0 },
    ],
  ])('shows %o at %o', (personCoords, expected) => {
    // Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170. Likewise 359 gives 179
    // - 180 = -1.
    expect(mapCoordinates(member({ personCoords }))).toEqual(expected);
  });

  it.each([
    ['both known, the member newly', me(false), absentFlag, known, 10],
    ['both known, the member already', me(false), known, known, 14.3],
    ['my position needed', me(true), absentFlag, known, null],
    ['my flag absent', me(undefined), absentFlag, known, null],
    ['no geo block of mine', new MyProfileData({}), absentFlag, known, null],
    ['no own profile', undefined, absentFlag, known, null],
    ['the member not known', me(false), known, absentFlag, null],
    ['no member data', me(false), known, undefined, null],
  ])('update with %s moves to %s', (_name, mine, previous, next, zoom) => {
    // Null means that the camera is left alone, which differs from a move to any zoom.
    expect(updateZoom(mine, previous, next)).toBe(zoom);
  });
});
