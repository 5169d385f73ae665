import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

/** The bundled family; the price styles use the platform's default face. */
export const OPEN_SANS = '"Open Sans", sans-serif';
const PLATFORM_FONT = 'system-ui, Roboto, sans-serif';

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly fontFamily: string;
  readonly color: string;
}

type StyleSpec = readonly [size: number, weight: number, height: number, family: string];

const specs = {
  title2SemiBold: [48, 600, 1.16, OPEN_SANS],
  title3SemiBold: [32, 600, 1.25, OPEN_SANS],
  price: [32, 600, 1.25, PLATFORM_FONT],
  headlineSemiBold: [24, 600, 1.3, OPEN_SANS],
  headlineMedium: [24, 500, 1.3, OPEN_SANS],
  buttonLargeSemiBold: [18, 600, 1.3, OPEN_SANS],
  subheadlineSemiBold: [18, 600, 1.3, OPEN_SANS],
  priceButtonLargeSemiBold: [18, 400, 1.3, PLATFORM_FONT],
  bodySemiBold: [16, 600, 1.5, OPEN_SANS],
  bodyMedium: [16, 500, 1.5, OPEN_SANS],
  buttonMediumSemiBold: [14, 600, 1.4, OPEN_SANS],
  bodySmallSemiBold: [14, 600, 1.14, OPEN_SANS],
  bodySmallMedium: [14, 500, 1.57, OPEN_SANS],
  bodySmallRegular: [14, 400, 1.42, OPEN_SANS],
  priceBodySmallMedium: [14, 400, 1.57, PLATFORM_FONT],
  captionSemiBold: [12, 600, 1.3, OPEN_SANS],
  captionMedium: [12, 500, 1.3, OPEN_SANS],
  buttonSmallMedium: [12, 500, 1.3, OPEN_SANS],
  priceCaptionMedium: [12, 300, 1.3, PLATFORM_FONT],
} as const satisfies Record<string, StyleSpec>;

export type TypographyStyleName = keyof typeof specs;

let colorSource: () => AppColors = () => AppColors.light;

/** The design's sizes are for the browser's default text size of 16 px. */
const DEFAULT_ROOT_SIZE = 16;
let rootScale: number | undefined;

/**
 * The person's text size against the default, read once from the root element: a larger font size in the
 * browser's settings makes every text style larger by the same factor.
 */
function textScale(): number {
  if (rootScale === undefined) {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    const size = root ? Number.parseFloat(getComputedStyle(root).fontSize) : Number.NaN;
    rootScale = Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
  }
  return rootScale;
}
const built = new Map<TypographyStyleName, TextStyle>();

function style(name: TypographyStyleName): TextStyle {
  let found = built.get(name);
  if (!found) {
    const [fontSize, fontWeight, lineHeight, fontFamily] = specs[name];
    // Built once with the theme current at first use; sizes are not scaled with the screen.
    found = Object.freeze({
      fontSize: fontSize * textScale(),
      fontWeight,
      lineHeight,
      fontFamily,
      color: colorSource().textPrimary,
    });
    built.set(name, found);
  }
  return found;
}

/** A copy of a style with another colour (the style itself never changes). */
export function withColor(textStyle: TextStyle, color: string): TextStyle & CSSProperties {
  return { ...textStyle, color };
}

/** The named text styles every view uses. */
export const TypographyStyle = {
  /** Where the styles take their text colour from at first use (the root view's theme). */
  setColorSource(source: () => AppColors): void {
    colorSource = source;
  },
  /** Forgets the built styles (tests only). */
  resetForTests(): void {
    built.clear();
    colorSource = () => AppColors.light;
  },
  names: Object.keys(specs) as TypographyStyleName[],
  get: style,
} as {
  setColorSource(source: () => AppColors): void;
  resetForTests(): void;
  names: TypographyStyleName[];
  get: typeof style;
} & {
  readonly [N in TypographyStyleName]: TextStyle;
};

for (const name of Object.keys(specs) as TypographyStyleName[]) {
  Object.defineProperty(TypographyStyle, name, { get: () => style(name), enumerable: true });
}
