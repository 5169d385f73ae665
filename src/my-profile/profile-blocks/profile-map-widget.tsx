/*
 * Shows the own position on a map, or a request to share it. Small functions derive the zoom,
 * camera and circle from the profile, and one mutable state object carries the open map view and
 * the zoom between renders and async steps. The map style loads first, which puts the container in
 * the page; then the map opens in that container. Newer profiles come through `updateData`, which
 * moves the camera first and swaps the drawn profile afterwards.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { MapCamera, MapCircle, MapView } from '../../platform/map/map-platform';
import {
  CIRCLE_RADIUS_METRES,
  clampCoordinates,
  KNOWN_ZOOM,
  UNKNOWN_ZOOM,
  zoomIn,
  zoomOut,
} from '../../profiles/sections/map/map-rules';
import { type MapSectionServices, registryMapServices } from '../../profiles/sections/map/map-section-services';
import type { MapStyle } from '../../profiles/sections/map/map-style';
import { MapSurface } from '../../profiles/sections/map/map-surface';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import type { ProfileBlockHandle } from './profile-compatibility-widget';

/** The service asks for the person's position. */
export function isGeoAsked(profile: MyProfileData | undefined): boolean {
  // Only an explicit true counts, so a missing profile, geo block or flag means the position is
  // not asked for.
  return profile?.geoLocation?.isNeedRequestGeoUser === true;
}

/** The own position is known: there is a geo block and it does not ask for the position. */
export function isOwnPositionKnown(profile: MyProfileData | undefined): boolean {
  const geo = profile?.geoLocation;
  // This is not the plain opposite of `isGeoAsked`. With no geo block at all both are false, and
  // the block then draws a map at the unknown zoom without a circle.
  return geo !== undefined && geo.isNeedRequestGeoUser !== true;
}

export function ownInitialZoom(profile: MyProfileData | undefined): number {
  return isOwnPositionKnown(profile) ? KNOWN_ZOOM : UNKNOWN_ZOOM;
}

export function ownCamera(profile: MyProfileData | undefined, zoom: number): MapCamera {
  // The location is handed to the clamping even when it is missing, so the camera has a centre for
  // an unknown position too.
  return { ...clampCoordinates(profile?.geoLocation?.userLocation), zoom };
}

export function ownCircle(profile: MyProfileData | undefined, style: MapStyle): MapCircle | null {
  // Null stands for no circle, both when the map opens and when the circle is replaced later.
  if (!isOwnPositionKnown(profile)) return null;
  return {
    ...clampCoordinates(profile?.geoLocation?.userLocation),
    radiusMetres: CIRCLE_RADIUS_METRES,
    fillColor: style.circleFill,
    fillOpacity: style.circleFillOpacity,
    strokeColor: style.circleStroke,
    strokeWidth: style.circleStrokeWidth,
  };
}

function MapTitle(): ReactNode {
  return (
    <div style={{ ...TypographyStyle.bodySemiBold, padding: '0 16px', marginBottom: 16 }}>
      {currentLexemes().guest.blockTitleMap}
    </div>
  );
}

/** The request to share the own position. */
export function ProfileMapAskWidget(props: { readonly onAsk: () => void }): ReactNode {
  const colors = useAppColors();
  const guest = currentLexemes().guest;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <div
        data-testid="profile-map-ask"
        style={{ borderRadius: 24, backgroundColor: ColorsScheme.neutral[4], padding: '20px 16px' }}
      >
        <div style={withColor(TypographyStyle.bodySmallMedium, colors.textSecondary)}>{guest.textAskUserGeo}</div>
        <ActionTextButton
          noPadding
          text={guest.actionAskUserGeo}
          color={colors.accent}
          textStyle={withColor(TypographyStyle.bodySmallSemiBold, colors.accent)}
          onPressed={props.onAsk}
        />
      </div>
    </div>
  );
}

/** The map's own state: the profile it shows, the zoom once first needed, and the open map. */
class ProfileMapState {
  view: MapView | null = null;
  /**
   * Async steps check this after waiting, because the block may have left the screen meanwhile.
   */
  mounted = true;
  /** Counts the profiles handed in: one that waited for a camera move must not replace a newer one. */
  updates = 0;
  /**
   * Null means nobody has read or set the zoom yet.
   */
  private zoomValue: number | null = null;

  /**
   * `held` is the profile the map is drawn from and changes when an update is finished, while
   * `input` gives the latest profile prop.
   */
  constructor(
    public held: MyProfileData | undefined,
    private readonly input: () => MyProfileData | undefined,
  ) {}

  get zoom(): number {
    // The starting zoom is worked out on the first read, from the prop of that moment. If
    // `updateData` or a zoom button has set a value before, that value stays.
    this.zoomValue ??= ownInitialZoom(this.input());
    return this.zoomValue;
  }

  set zoom(next: number) {
    this.zoomValue = next;
  }
}

/**
 * A fixed square map of the own position with a 500 m circle when it is known, or the request to share
 * it when the service asks for it. Only the zoom buttons and newer profiles move the camera.
 */
export function ProfileMapWidget(props: {
  readonly profile: MyProfileData | undefined;
  readonly onAskGeo: () => void;
  readonly blockRef?: Ref<ProfileBlockHandle | null>;
  readonly services?: MapSectionServices;
}): ReactNode {
  // The services of the first render are kept for the block's whole life, so a new object in the
  // prop does not reload the style.
  const services = useRef(props.services ?? registryMapServices).current;
  const input = useRef(props.profile);
  // Refreshed on each render so that the closure given to the state object, which is created once,
  // sees the current prop.
  input.current = props.profile;
  const [state] = useState(() => new ProfileMapState(props.profile, () => input.current));
  // The copy of `state.held` that React knows of. Changing the state object alone would cause no
  // redraw and would not run the circle effect.
  const [held, setHeld] = useState(props.profile);
  const [style, setStyle] = useState<MapStyle | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const settings = useRef(services.settings()).current;
  const asked = isGeoAsked(props.profile);
  // The face the block was last drawn with: the map moves only when it is on screen.
  const mapShown = useRef(!asked);
  mapShown.current = !asked;

  useImperativeHandle(
    props.blockRef,
    () => ({
      async updateData(profile) {
        // Example: A takes turn 1 and waits for the camera, then B takes turn 2. When A resumes, 1
        // is not 2, so A stops and B's profile stays.
        const turn = ++state.updates;
        // While the request is shown there is no camera to move and the zoom is left alone; the
        // new profile is then taken over without waiting.
        if (mapShown.current) {
          state.zoom = KNOWN_ZOOM;
          await (state.view?.animateCamera(ownCamera(profile, KNOWN_ZOOM)) ?? Promise.resolve());
        }
        // Has to come after the wait, since both an unmount and a newer profile can happen during
        // the camera move.
        if (!state.mounted || turn !== state.updates) return;
        state.held = profile;
        setHeld(profile);
      },
    }),
    [state],
  );

  useEffect(() => {
    if (asked) return;
    let live = true;
    void services.loadStyle().then((loaded) => {
      // Drops a style that arrives after the cleanup.
      if (live) setStyle(loaded);
    });
    return () => {
      live = false;
    };
  }, [services, asked]);

  useEffect(() => {
    // Set again here, not just in the class, because React's strict mode runs the cleanup and then
    // the effect once more on the same state object.
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.view?.dispose();
      state.view = null;
    };
  }, [state]);

  const tiles = settings.tiles;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the map opens once per face; the circle follows below
  useLayoutEffect(() => {
    const element = container.current;
    // The container is in the page only once the style is there, hence `style` in the
    // dependencies. An already open view is not opened twice.
    if (asked || !style || !tiles || !element || state.view) return;
    let live = true;
    void services
      .platform()
      .then((platform) =>
        platform.open(element, {
          camera: ownCamera(state.held, state.zoom),
          tiles,
          circle: ownCircle(state.held, style),
        }),
      )
      .then((view) => {
        // Opening takes time. A view that arrives after the cleanup has no owner any more and is
        // disposed at once.
        if (live && state.mounted) state.view = view;
        else view.dispose();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      state.view?.dispose();
      state.view = null;
    };
  }, [style, tiles, asked]);

  useEffect(() => {
    if (style) state.view?.setCircle(ownCircle(held, style));
  }, [held, style, state]);

  if (asked) {
    return (
      <section data-testid="profile-map-block">
        <MapTitle />
        <ProfileMapAskWidget onAsk={props.onAskGeo} />
      </section>
    );
  }
  if (!style) return <section data-testid="profile-map-block" />;
  // Reads the zoom when called, so the buttons must store the new zoom before calling it.
  const move = () => void state.view?.animateCamera(ownCamera(state.held, state.zoom));
  return (
    <section data-testid="profile-map-block">
      <MapTitle />
      <div
        data-testid="profile-map"
        data-circle={isOwnPositionKnown(held)}
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: SizeConfig.screenWidth,
          aspectRatio: '1',
          overflow: 'hidden',
        }}
      >
        <MapSurface
          testId="profile-map"
          container={container}
          style={style}
          hasTiles={Boolean(tiles)}
          attribution={settings.attribution}
          location={held?.profile?.location}
          onZoomIn={() => {
            state.zoom = zoomIn(state.zoom);
            move();
          }}
          onZoomOut={() => {
            state.zoom = zoomOut(state.zoom);
            move();
          }}
        />
      </div>
    </section>
  );
}
