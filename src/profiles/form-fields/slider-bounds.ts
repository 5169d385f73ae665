/** A slider's scale: one step per unit; a scale without room (minimum at or above maximum) takes no input. */
export interface SliderBounds {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly inert: boolean;
}

export function sliderBounds(min: number | null | undefined, max: number | null | undefined): SliderBounds {
  const low = min ?? 0;
  const high = Math.max(low, max ?? 0);
  return { min: low, max: high, divisions: high - low, inert: high === low };
}

/** Where a value is drawn: a value outside the scale sits at its nearest end. */
export function drawnAt(value: number, bounds: SliderBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

/**
 * The scale handed to the slider itself: a scale without room is widened by one unit, so the thumbs sit
 * at its one value instead of at a position computed by dividing by zero.
 */
export function drawnScale(bounds: SliderBounds): { readonly min: number; readonly max: number } {
  return bounds.inert ? { min: bounds.min, max: bounds.min + 1 } : { min: bounds.min, max: bounds.max };
}
