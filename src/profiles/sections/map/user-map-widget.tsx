/*
 * Shows the member's place on a map and keeps that map in step with later data. The style loads
 * first; only then does the square render, which gives the layout effect an element to open the
 * map in. A mutable state object holds data, zoom and view for the event handlers, while React
 * state holds what the render and the circle need. Newer data arrives through the `update` handle,
 * and unmounting disposes the map.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../../core/sizing/size-config';
import type { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import type { MapCircle, MapView } from '../../../platform/map/map-platform';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import {
  CIRCLE_RADIUS_METRES,
  cameraAt,
  initialZoom,
  isPositionKnown,
  mapCoordinates,
  updateZoom,
  zoomIn,
  zoomOut,
} from './map-rules';
import { type MapSectionServices, registryMapServices } from './map-section-services';
import type { MapStyle } from './map-style';
import { MapSurface } from './map-surface';
import { MapHeading } from './user-map-heading';

/** The map section's handle, kept by the screen body: `update` hands it the screen's newest data. */
export interface UserMapHandle {
  /**
   * Resolves after the camera has finished moving, if it moves, and the new data has been taken
   * over.
   */
  update(myProfileData: MyProfileData | undefined, userData: UserDataV3 | undefined): Promise<void>;
}

/**
 * Null means that no circle is drawn; it is the answer for a position not known, even if
 * coordinates are present.
 */
export function circleFor(userData: UserDataV3 | undefined, style: MapStyle): MapCircle | null {
  if (!isPositionKnown(userData)) return null;
  return {
    ...mapCoordinates(userData),
    radiusMetres: CIRCLE_RADIUS_METRES,
    fillColor: style.circleFill,
    fillOpacity: style.circleFillOpacity,
    strokeColor: style.circleStroke,
    strokeWidth: style.circleStrokeWidth,
  };
}

/**
 * The map's state: the member data it shows (replaced only by `update`), the zoom (computed at the
 * first display, then changed by the buttons and `update`) and the map once it is open.
 */
class UserMapWidgetState {
  userData: UserDataV3 | undefined;
  view: MapView | null = null;
  mounted = true;
  private zoomValue: number | null = null;

  constructor(userData: UserDataV3 | undefined) {
    this.userData = userData;
  }

  get zoom(): number {
    // The first zoom is computed on first reading and then kept, so later data does not reset what
    // the buttons or `update` have set.
    this.zoomValue ??= initialZoom(this.userData);
    return this.zoomValue;
  }

  set zoom(next: number) {
    this.zoomValue = next;
  }

  move(): Promise<void> {
    // Without an open map there is nothing to animate and the promise resolves at once; the zoom
    // stays stored in the state.
    return this.view?.animateCamera(cameraAt(this.userData, this.zoom)) ?? Promise.resolve();
  }
}

/** Where the member is: a fixed square map at the member's position, with a 500 m circle when known. */
export function UserMapWidget(props: {
  readonly userData: UserDataV3 | undefined;
  readonly mapKey?: Ref<UserMapHandle | null>;
  readonly services?: MapSectionServices;
}): ReactNode {
  // The ref pins the services of the first render, so a new object passed later does not restart
  // the loading effect.
  const services = useRef(props.services ?? registryMapServices).current;
  const [state] = useState(() => new UserMapWidgetState(props.userData));
  // A copy of the state's data for rendering: changing the state object alone would redraw
  // nothing. The prop gives only the first value.
  const [shown, setShown] = useState(props.userData);
  const [style, setStyle] = useState<MapStyle | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const settings = useRef(services.settings()).current;

  useImperativeHandle(
    props.mapKey,
    () => ({
      async update(myProfileData, userData) {
        // Compares the data held so far with the new data, so it must run before `state.userData`
        // is replaced. Null means that the camera stays where it is.
        const zoom = updateZoom(myProfileData, state.userData, userData);
        if (zoom !== null) {
          state.zoom = zoom;
          await (state.view?.animateCamera(cameraAt(userData, zoom)) ?? Promise.resolve());
        }
        // The widget may have left the screen while the camera was moving; the data is then
        // dropped.
        if (!state.mounted) return;
        state.userData = userData;
        setShown(userData);
      },
    }),
    [state],
  );

  useEffect(() => {
    let live = true;
    void services.loadStyle().then((loaded) => {
      // Ignores a style that arrives after the unmount.
      if (live) setStyle(loaded);
    });
    return () => {
      live = false;
    };
  }, [services]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and effect a second time on the same
    // state object, which would otherwise stay marked as unmounted.
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.view?.dispose();
      state.view = null;
    };
  }, [state]);

  const tiles = settings.tiles;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map opens once; the circle follows below
  useLayoutEffect(() => {
    const element = container.current;
    // The element exists only once the style has arrived, since the render returns null before
    // that; this is why the effect depends on `style`. An open view prevents a second opening.
    if (!style || !tiles || !element || state.view) return;
    let live = true;
    void services
      .platform()
      .then((platform) =>
        platform.open(element, {
          camera: cameraAt(state.userData, state.zoom),
          tiles,
          circle: circleFor(state.userData, style),
        }),
      )
      .then((view) => {
        // Opening may finish after the unmount, when the cleanup has already run and found no
        // view. Such a late map is disposed here, since nothing else holds it.
        if (live && state.mounted) state.view = view;
        else view.dispose();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [style, tiles]);

  useEffect(() => {
    // Before the map is open this does nothing; the first circle is handed over by the opening
    // call.
    if (style) state.view?.setCircle(circleFor(shown, style));
  }, [shown, style, state]);

  if (!style) return null;
  const side = SizeConfig.screenWidth;
  const known = isPositionKnown(shown);
  return (
    <div data-testid="user-map" data-circle={known} style={{ marginTop: 12 }}>
      <MapHeading />
      <div
        data-testid="user-map-square"
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: side,
          aspectRatio: '1',
          margin: '0 auto',
          overflow: 'hidden',
          borderRadius: 24,
        }}
      >
        <MapSurface
          testId="user-map"
          container={container}
          style={style}
          hasTiles={Boolean(tiles)}
          attribution={settings.attribution}
          location={shown?.profile.location}
          onZoomIn={() => {
            // The new zoom is stored before the camera moves, so quick presses add up (14.3, 15.3,
            // 16.3) without waiting for an animation.
            state.zoom = zoomIn(state.zoom);
            void state.move();
          }}
          onZoomOut={() => {
            state.zoom = zoomOut(state.zoom);
            void state.move();
          }}
        />
      </div>
    </div>
  );
}
