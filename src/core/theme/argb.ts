/**
 * Colours are written in code as 32-bit ARGB numbers (the way the palette is designed) and handed to
 * views as CSS hex texts: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The ARGB number of a CSS hex text made by `argbToCss` ("#RGB" forms are not produced here). */
export function cssToArgb(css: string): number {
  const hex = css.startsWith('#') ? css.slice(1) : css;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) throw new Error(`Not a hex colour: "${css}"`);
  const rgb = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** Channel-wise linear interpolation of two colours at t (0 gives a, 1 gives b). */
export function lerpCss(a: string, b: string, t: number): string {
  const x = cssToArgb(a);
  const y = cssToArgb(b);
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (x >>> shift) & 0xff;
    const cb = (y >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    out = (out | (c << shift)) >>> 0;
  }
  return argbToCss(out);
}
