/*
 * Checks the map widget, the section that picks its form, and the reading of the tile settings.
 * The widget runs against an in-memory platform that records the opened views, their camera moves
 * and their circle, so no real map or network is needed. Opening passes through several promises,
 * so the tests wait for the view before they press buttons or call `update` on the handle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import { MemoryMapPlatform } from '../../../platform/map/memory-map';
import type { UserGeoLocationV3 } from '../../user-v3/user-data-v3';
import { memberData } from '../testing/member-data';
import { registerTexts, unregisterTexts } from '../testing/section-texts';
import type { MapSectionServices } from './map-section-services';
import { defaultMapStyle, type MapStyle } from './map-style';
import { MapTileSettings } from './map-tile-settings';
import { UserMapSection } from './user-map-section';
import { type UserMapHandle, UserMapWidget } from './user-map-widget';

// The button names and lines the tests search for come from these texts, so they must be
// registered before a widget renders; they are removed after each test so that none carries over.
beforeEach(() =>
  registerTexts(
    {
      '13': {
        'block.title.map': 'Location',
        'action.ask_person_geo': 'Ask to show it',
        'action.ask_user_geo': 'Show my location',
        'alert.success.ask_person_geo': 'The request has been sent',
      },
    },
    {},
  ),
);
afterEach(unregisterTexts);

const tiles = new MapTileSettings(
  { urlTemplate: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png', maxNativeZoom: 19 },
  'Tiles: the fake',
);

/**
 * Builds a fresh platform per call, so moves and opened views of one test never count in another.
 * The platform is returned beside the services because the tests read its records.
 */
function services(overrides: { style?: MapStyle | null; settings?: MapTileSettings } = {}) {
  const platform = new MemoryMapPlatform();
  const given: MapSectionServices = {
    settings: () => overrides.settings ?? tiles,
    platform: async () => platform,
    // Null is a meaningful override here, a style that does not load, so only undefined falls back
    // to the default; `??` would turn the null into the default style.
    loadStyle: async () => (overrides.style === undefined ? defaultMapStyle : overrides.style),
  };
  return { platform, given };
}

/**
 * The spread comes last, so a test can replace the default coordinates as well as add flags.
 */
const member = (geo: Partial<UserGeoLocationV3>, location?: string) =>
  memberData({ profile: { location }, geoLocation: { personCoords: { lat: 55.75, lng: 37.62 }, ...geo } });
const known = member({ isNeedRequestGeoPerson: false });
/**
 * Without the member flag the position does not count as known, although coordinates are present:
 * the map opens wider and draws no circle.
 */
const absentFlag = member({});
/**
 * My own position is not needed any more in this profile, which is one half of what `update`
 * requires before it moves the camera.
 */
const me = new MyProfileData({ geoLocation: { isNeedRequestGeoUser: false, userLocation: {} } });

async function openMap(data = known, overrides: Parameters<typeof services>[0] = {}) {
  const { platform, given } = services(overrides);
  const mapKey = createRef<UserMapHandle>();
  render(<UserMapWidget userData={data} mapKey={mapKey} services={given} />);
  // The view exists only after the style, the platform and the opening have each resolved, so it
  // cannot be read right after the render.
  await waitFor(() => expect(platform.last).toBeDefined());
  const view = platform.last;
  // Narrows the type for the callers; the wait above has already failed if no map was opened.
  if (!view) throw new Error('no map');
  return { view, mapKey, platform };
}

describe('UserMapWidget', () => {
  it('opens at 14.3 with the 500 m circle where the position is known', async () => {
    const { view } = await openMap(known);
    expect(view.options.camera).toEqual({ lat: 55.75, lng: 37.62, zoom: 14.3 });
    expect(view.circle).toMatchObject({ lat: 55.75, lng: 37.62, radiusMetres: 500 });
    expect(view.options.tiles.urlTemplate).toBe('http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png');
    expect(screen.getByTestId('user-map-attribution').textContent).toBe('Tiles: the fake');
  });

  it('opens at 11 without a circle where the member flag is absent, and wraps a longitude of 190', async () => {
    const { view } = await openMap(member({ personCoords: { lat: 10, lng: 190 } }));
    // The longitude is brought into the range of -180 to 180: 190 - 360 = -170.
    expect(view.options.camera).toEqual({ lat: 10, lng: -170, zoom: 11 });
    expect(view.circle).toBeNull();
  });

  it('moves the camera with plus and minus within 11 and 20', async () => {
    const { view } = await openMap(known);
    const plus = screen.getByRole('button', { name: 'Zoom in' });
    for (let i = 0; i < 7; i++) fireEvent.click(plus);
    await waitFor(() => expect(view.moves).toHaveLength(7));
    // Starting at 14.3, five presses add 1 each up to 19.3; the sixth would give 20.3 and stops at
    // 20, and the seventh stays there but still issues a move.
    expect(view.moves.map((move) => move.zoom)).toEqual([15.3, 16.3, 17.3, 18.3, 19.3, 20, 20]);
    const minus = screen.getByRole('button', { name: 'Zoom out' });
    for (let i = 0; i < 10; i++) fireEvent.click(minus);
    await waitFor(() => expect(view.moves).toHaveLength(17));
    // Nine presses lead from 20 down to 11 and the tenth stays at 11. The count of 17 is the 7
    // moves of plus and the 10 of minus.
    expect(view.moves.at(-1)?.zoom).toBe(11);
  });

  it('update moves to zoom 10 when both positions become known, and the circle follows', async () => {
    const { view, mapKey } = await openMap(absentFlag);
    // The widget was opened with the flag absent, so this call is the change from unknown to known
    // that sets off the move.
    await act(() => mapKey.current?.update(me, known));
    expect(view.moves).toEqual([{ lat: 55.75, lng: 37.62, zoom: 10 }]);
    expect(view.circle).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    // The zoom of 10 set by `update` lies below the buttons' lower bound, so zooming out from it
    // lands on 11 instead of 9.
    await waitFor(() => expect(view.moves.at(-1)?.zoom).toBe(11));
  });

  it.each([
    ['without a geo block of mine', new MyProfileData({})],
    [
      'while my position is needed',
      new MyProfileData({ geoLocation: { isNeedRequestGeoUser: true, userLocation: {} } }),
    ],
    ['without an own profile', undefined],
  ])('update %s leaves the camera but takes the data', async (_name, mine) => {
    // In these three cases my own position is not known, so no zoom results and the camera rests.
    // The second call takes the flag away again, which shows that the circle follows the data in
    // both directions.
    const { view, mapKey } = await openMap(absentFlag);
    await act(() => mapKey.current?.update(mine, known));
    expect(view.moves).toEqual([]);
    expect(view.circle).not.toBeNull();
    await act(() => mapKey.current?.update(mine, absentFlag));
    expect(view.circle).toBeNull();
  });

  it('shows nothing, not even its heading, when the style does not load', async () => {
    const { given, platform } = services({ style: null });
    const { container } = render(<UserMapWidget userData={known} services={given} />);
    // Lets the pending style load settle first. The widget also renders nothing while it waits, so
    // without this step the check would pass before the null style had arrived.
    await act(async () => undefined);
    expect(container.innerHTML).toBe('');
    expect(platform.opened).toHaveLength(0);
  });

  it('names the place instead of a map without a tile service', async () => {
    const { given, platform } = services({ settings: MapTileSettings.none });
    render(<UserMapWidget userData={member({ isNeedRequestGeoPerson: false }, 'Riga')} services={given} />);
    await waitFor(() => expect(screen.getByTestId('user-map-unavailable').textContent).toContain('Riga'));
    expect(screen.getByText('The map is not available')).toBeTruthy();
    // The missing tiles stop the opening itself, so the platform is not asked for a map at all.
    expect(platform.opened).toHaveLength(0);
  });

  it('releases the map when it leaves the screen', async () => {
    const { platform, given } = services();
    const { unmount } = render(<UserMapWidget userData={known} services={given} />);
    await waitFor(() => expect(platform.last).toBeDefined());
    unmount();
    // The fake keeps its last view after the unmount, so the test can still ask whether it was
    // released.
    expect(platform.last?.disposed).toBe(true);
  });
});

describe('UserMapSection', () => {
  it('asks for my position when both flags are set', () => {
    const onAskGeoUser = vi.fn();
    render(
      <UserMapSection
        userData={member({ isNeedRequestGeoUser: true, isNeedRequestGeoPerson: true })}
        isGeoAsked={false}
        onAskGeoUser={onAskGeoUser}
        onAskGeoPerson={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show my location' }));
    expect(onAskGeoUser).toHaveBeenCalledTimes(1);
  });

  it('asks the member, then shows the confirmation line while asked', () => {
    // The callback changes no prop by itself; the test plays the parent and passes the new
    // `isGeoAsked` through a rerender.
    const onAskGeoPerson = vi.fn();
    const data = member({ isNeedRequestGeoPerson: true });
    const section = (isGeoAsked: boolean) => (
      <UserMapSection
        userData={data}
        isGeoAsked={isGeoAsked}
        onAskGeoUser={() => undefined}
        onAskGeoPerson={onAskGeoPerson}
      />
    );
    const { rerender } = render(section(false));
    fireEvent.click(screen.getByRole('button', { name: 'Ask to show it' }));
    expect(onAskGeoPerson).toHaveBeenCalledTimes(1);
    rerender(section(true));
    expect(screen.getByTestId('user-map-asked').textContent).toBe('The request has been sent');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(section(false));
    expect(screen.getByRole('button', { name: 'Ask to show it' })).toBeTruthy();
  });
});

describe('MapTileSettings', () => {
  // A stand-alone config reader that answers null for a key the case leaves out.
  const config = (values: Record<string, string>) => ({ maybeGet: (key: string) => values[key] ?? null });
  it.each([
    ['no template', {}, null],
    ['a template without {z}', { MAP_TILE_URL: 'https://tiles.test/{x}/{y}.png' }, null],
    ['plain http off loopback', { MAP_TILE_URL: 'http://tiles.test/{z}/{x}/{y}.png' }, null],
    ['no address', { MAP_TILE_URL: '{z}/{x}/{y}' }, null],
    ['https', { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png' }, 19],
    [
      'https with a native zoom',
      { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png', MAP_TILE_MAX_NATIVE_ZOOM: '17' },
      17,
    ],
    ['a broken native zoom', { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png', MAP_TILE_MAX_NATIVE_ZOOM: 'x' }, 19],
  ])('%s', (_name, values, nativeZoom) => {
    // Null means that no tiles were accepted. An accepted template takes 19 when the native zoom
    // is absent or unreadable, and otherwise the configured number, such as 17.
    expect(MapTileSettings.fromConfig(config(values)).tiles?.maxNativeZoom ?? null).toBe(nativeZoom);
  });
});
