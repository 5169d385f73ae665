import { inject } from '../../../core/di/registry';
import type { MapPlatform } from '../../../platform/map/map-platform';
import { loadMapStyle, type MapStyle } from './map-style';
import { MapTileSettings } from './map-tile-settings';

/** What the map section reaches outside itself; tests hand in a memory map and a style. */
export interface MapSectionServices {
  readonly settings: () => MapTileSettings;
  /** The map facility, loaded with the section's first map. */
  readonly platform: () => Promise<MapPlatform>;
  readonly loadStyle: () => Promise<MapStyle | null>;
}

export const registryMapServices: MapSectionServices = {
  settings: () => (inject.isRegistered(MapTileSettings) ? inject.get(MapTileSettings) : MapTileSettings.none),
  platform: async () => new (await import('../../../platform/map/leaflet-map')).LeafletMapPlatform(),
  loadStyle: () => loadMapStyle(),
};
