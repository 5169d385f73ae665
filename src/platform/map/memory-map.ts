/*
 * Keeps map state in plain fields: the platform stores each view it opens, and a view holds the
 * latest circle and camera, so a test can read back what the code under test asked for.
 */
import type { MapCamera, MapCircle, MapOpenOptions, MapPlatform, MapView } from './map-platform';

/** A map that draws nothing and records what it was told, for tests. */
export class MemoryMapView implements MapView {
  readonly moves: MapCamera[] = [];
  circle: MapCircle | null;
  disposed = false;
  private current: MapCamera;

  constructor(readonly options: MapOpenOptions) {
    this.current = options.camera;
    this.circle = options.circle;
  }

  get camera(): MapCamera {
    return this.current;
  }

  setCircle(circle: MapCircle | null): void {
    this.circle = circle;
  }

  async animateCamera(camera: MapCamera): Promise<void> {
    // A disposed view still resolves, so an awaiting caller goes on, but neither the moves nor the
    // camera change.
    if (this.disposed) return;
    this.moves.push(camera);
    this.current = camera;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class MemoryMapPlatform implements MapPlatform {
  readonly opened: MemoryMapView[] = [];

  async open(_container: HTMLElement, options: MapOpenOptions): Promise<MapView> {
    const view = new MemoryMapView(options);
    this.opened.push(view);
    return view;
  }

  get last(): MemoryMapView | undefined {
    return this.opened.at(-1);
  }
}
