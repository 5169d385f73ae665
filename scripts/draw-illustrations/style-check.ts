import { C } from './drawing';

const PALETTE = new Set(Object.values(C).map((colour) => colour.toUpperCase()));

/**
 * What keeps a drawing from the one style, or from the start-up's weight: empty when it is light, titled,
 * flat, outlined 2.5 wide, in the palette and drawn at the box its view gives it.
 */
export function styleFaults(svg: string, width: number, height: number): string[] {
  const faults: string[] = [];
  if (svg.length >= 4096) faults.push(`${svg.length} B`);
  if (!/<title>[^<]+<\/title>/.test(svg)) faults.push('no title');
  // No words, rasters, gradients, filters or half-see-through paint: they break the one style or the weight.
  const foreign = svg.match(/<(text|image|linearGradient|radialGradient|filter|style)\b|opacity=|url\(/);
  if (foreign) faults.push(`uses ${foreign[0]}`);
  const colours = [...svg.matchAll(/#[0-9A-Fa-f]{6}\b/g)].map((match) => match[0].toUpperCase());
  const outside = [...new Set(colours.filter((colour) => !PALETTE.has(colour)))];
  if (outside.length > 0) faults.push(`colours outside the palette: ${outside.join(' ')}`);
  // One line weight for the outline, wherever the picture stands.
  if (!/stroke-width="2\.5"/.test(svg)) faults.push('no 2.5 outline');
  if (!svg.includes(`viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"`))
    faults.push(`not drawn at ${width} x ${height}`);
  return faults;
}
