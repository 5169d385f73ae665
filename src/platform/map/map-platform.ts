/** Where the map looks: degrees and a zoom that may be fractional. The map never turns or tilts. */
export interface MapCamera {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

/** A circle on the ground, its radius in metres; colours are CSS colours. */
export interface MapCircle {
  readonly lat: number;
  readonly lng: number;
  readonly radiusMetres: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** The tile service: an address template with {z}, {x} and {y}, and the deepest zoom it draws itself. */
export interface MapTiles {
  readonly urlTemplate: string;
  readonly maxNativeZoom: number;
}

export interface MapOpenOptions {
  readonly camera: MapCamera;
  readonly tiles: MapTiles;
  readonly circle: MapCircle | null;
}

/**
 * A small map that stays where it is put: every gesture is off, so a finger on it scrolls the page; only
 * the code moves the camera.
 */
export interface MapView {
  readonly camera: MapCamera;
  /** Draws the one circle, replacing the last; null removes it. */
  setCircle(circle: MapCircle | null): void;
  /** Resolves when the camera has arrived (at once when it is already there or the map is gone). */
  animateCamera(camera: MapCamera): Promise<void>;
  dispose(): void;
}

/** Opens maps in page elements. */
export interface MapPlatform {
  open(container: HTMLElement, options: MapOpenOptions): Promise<MapView>;
}
