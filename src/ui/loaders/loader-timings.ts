import { lerpCss } from '../../core/theme/argb';

export const DOT_STEP_MS = 200;
export const DOT_RISE = 10;
export const HEART_FRAMES = 10;
export const HEART_CYCLE_MS = 1300;
export const FADE_IN_MS = 500;

/** The heart frame (1 to 10) shown at t (0 to 1) of a cycle: the ends show half as long as the rest. */
export function heartFrameNumber(t: number): number {
  const index = Math.round((HEART_FRAMES - 1) * Math.min(1, Math.max(0, t)));
  return index + 1;
}

export const GRADIENT_LENGTH_ERROR = 'primaryColors.length != secondaryColors.length';

/** Colour i runs from primary[i] to secondary[i]; lists of different lengths are an error. */
export function gradientColorsAt(primary: readonly string[], secondary: readonly string[], t: number): string[] {
  if (primary.length !== secondary.length) throw new Error(GRADIENT_LENGTH_ERROR);
  return primary.map((color, index) => lerpCss(color, secondary[index] as string, t));
}
