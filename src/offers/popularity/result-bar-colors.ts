export const RESULT_BAR_HEIGHT = 16;

/** Two greens in hard-edged diagonal stripes, repeated. */
export const RESULT_BAR_GRADIENT =
  'repeating-linear-gradient(120deg, #7ECA22 0px, #7ECA22 8px, #D5F2B1 8px, #D5F2B1 16px)';
export const RESULT_BAR_REST = '#ECECE4';
