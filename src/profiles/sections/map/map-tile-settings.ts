import { checkServiceAddress } from '../../../api/client/api-client-settings';
import type { MapTiles } from '../../../platform/map/map-platform';

/** The ".env" keys of the map's tile service; all optional. */
export const MAP_TILE_KEYS = Object.freeze({
  url: 'MAP_TILE_URL',
  attribution: 'MAP_TILE_ATTRIBUTION',
  maxNativeZoom: 'MAP_TILE_MAX_NATIVE_ZOOM',
});

const DEFAULT_MAX_NATIVE_ZOOM = 19;

/** The tile service of this deployment, or none: the map section then names the place instead. */
export class MapTileSettings {
  constructor(
    readonly tiles: MapTiles | null,
    readonly attribution: string | null,
  ) {}

  static readonly none = new MapTileSettings(null, null);

  /**
   * A template must name {z}, {x} and {y} and use https (plain http on loopback in a development build);
   * any other leaves the map off rather than stopping the start.
   */
  static fromConfig(config: { maybeGet(key: string): string | null }): MapTileSettings {
    const template = config.maybeGet(MAP_TILE_KEYS.url)?.trim();
    if (!template || !['{z}', '{x}', '{y}'].every((part) => template.includes(part))) return MapTileSettings.none;
    try {
      checkServiceAddress(template.replace(/\{[zxy]\}/g, '0'));
    } catch {
      return MapTileSettings.none;
    }
    const zoomText = config.maybeGet(MAP_TILE_KEYS.maxNativeZoom)?.trim();
    const zoom = zoomText ? Number(zoomText) : Number.NaN;
    const maxNativeZoom = Number.isInteger(zoom) && zoom >= 0 && zoom <= 22 ? zoom : DEFAULT_MAX_NATIVE_ZOOM;
    const attribution = config.maybeGet(MAP_TILE_KEYS.attribution)?.trim() || null;
    return new MapTileSettings({ urlTemplate: template, maxNativeZoom }, attribution);
  }
}
