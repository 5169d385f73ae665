// The browser's map over Leaflet, loaded only with the map section. Every gesture handler is off, so
// Leaflet sets no touch-action on the map and a finger on it scrolls the page. No attribution control:
// its text is set as markup, and the section shows the attribution itself, as text.

import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { MapCamera, MapCircle, MapOpenOptions, MapPlatform, MapView } from './map-platform';

function circleOptions(circle: MapCircle): L.CircleMarkerOptions & { radius: number } {
  return {
    radius: circle.radiusMetres,
    fillColor: circle.fillColor,
    fillOpacity: circle.fillOpacity,
    color: circle.strokeColor,
    weight: circle.strokeWidth,
    stroke: circle.strokeWidth > 0,
    interactive: false,
  };
}

class LeafletMapView implements MapView {
  private circleLayer: L.Circle | null = null;
  private disposed = false;

  constructor(private readonly map: L.Map) {}

  get camera(): MapCamera {
    const centre = this.map.getCenter();
    return { lat: centre.lat, lng: centre.lng, zoom: this.map.getZoom() };
  }

  setCircle(circle: MapCircle | null): void {
    if (this.disposed) return;
    this.circleLayer?.remove();
    this.circleLayer = circle ? L.circle([circle.lat, circle.lng], circleOptions(circle)).addTo(this.map) : null;
  }

  animateCamera(camera: MapCamera): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const here = this.camera;
    if (Math.abs(here.lat - camera.lat) < 1e-9 && Math.abs(here.lng - camera.lng) < 1e-9 && here.zoom === camera.zoom) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        this.map.off('moveend', finish);
        resolve();
      };
      this.map.on('moveend', finish);
      // A map removed mid-flight ends no move: the watchdog lets the caller go on.
      setTimeout(finish, 1500);
      this.map.flyTo([camera.lat, camera.lng], camera.zoom, { duration: 0.5 });
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.map.remove();
  }
}

export class LeafletMapPlatform implements MapPlatform {
  async open(container: HTMLElement, options: MapOpenOptions): Promise<MapView> {
    const { camera, tiles } = options;
    const map = L.map(container, {
      center: [camera.lat, camera.lng],
      zoom: camera.zoom,
      zoomSnap: 0,
      zoomDelta: 1,
      minZoom: 0,
      maxZoom: 22,
      dragging: false,
      touchZoom: false,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: false,
    });
    L.tileLayer(tiles.urlTemplate, {
      maxNativeZoom: tiles.maxNativeZoom,
      maxZoom: 22,
      attribution: '',
    }).addTo(map);
    const view = new LeafletMapView(map);
    view.setCircle(options.circle);
    return view;
  }
}
