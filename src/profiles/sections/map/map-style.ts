import { ColorsScheme } from '../../../core/theme/colors-scheme';

/** Our own map style: the circle's colours and a tint laid over the tiles. */
export interface MapStyle {
  readonly circleFill: string;
  readonly circleFillOpacity: number;
  readonly circleStroke: string;
  readonly circleStrokeWidth: number;
  readonly tileTint: string;
  readonly tileTintOpacity: number;
}

export const MAP_STYLE_ASSET = 'assets/map_style.txt';

const COLOR = /^#[0-9a-f]{6}$/i;

export const defaultMapStyle: MapStyle = Object.freeze({
  circleFill: ColorsScheme.green[0],
  circleFillOpacity: 0.1,
  circleStroke: '#000000',
  circleStrokeWidth: 0,
  tileTint: '#ffffff',
  tileTintOpacity: 0,
});

const colour = (value: unknown, fallback: string) =>
  typeof value === 'string' && COLOR.test(value) ? value : fallback;
const share = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;
const width = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(8, Math.max(0, value)) : fallback;

/**
 * The style from the asset's text: the known keys only, each checked, the rest ignored. A text that is
 * no JSON object is no style (null), so the section stays empty as for a failed load.
 */
export function parseMapStyle(text: string): MapStyle | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const value = json as Record<string, unknown>;
  const d = defaultMapStyle;
  return {
    circleFill: colour(value.circle_fill, d.circleFill),
    circleFillOpacity: share(value.circle_fill_opacity, d.circleFillOpacity),
    circleStroke: colour(value.circle_stroke, d.circleStroke),
    circleStrokeWidth: width(value.circle_stroke_width, d.circleStrokeWidth),
    tileTint: colour(value.tile_tint, d.tileTint),
    tileTintOpacity: share(value.tile_tint_opacity, d.tileTintOpacity),
  };
}

/** Loads the style asset beside the page; any failure is null. */
export async function loadMapStyle(
  fetchText: (path: string) => Promise<string> = fetchAsset,
): Promise<MapStyle | null> {
  try {
    return parseMapStyle(await fetchText(MAP_STYLE_ASSET));
  } catch {
    return null;
  }
}

async function fetchAsset(path: string): Promise<string> {
  // From the app's own root: the page's address may be any route ("/home/user?id=…").
  const response = await fetch(new URL(`${import.meta.env.BASE_URL}${path}`, window.location.origin), {
    credentials: 'same-origin',
  });
  if (!response.ok) throw new Error(`The map style answered ${response.status}`);
  return response.text();
}
