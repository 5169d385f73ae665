import type { AppColorValues } from './app-colors';
import { OPEN_SANS } from './typography-style';

/** The side of the smallest area a finger hits reliably, in CSS pixels. */
export const MIN_TAP_SIDE = 48;

/**
 * Spread on a control drawn smaller than a finger: its tap area grows to `MIN_TAP_SIDE` around its
 * centre while its drawn size and its place in the layout stay as they are.
 */
export const tapArea = Object.freeze({ 'data-tap-area': '' });

/** How far the tap area reaches past one side of a box: nothing once the box is large enough. */
const TAP_OVERHANG = `min(0px, calc(50% - ${MIN_TAP_SIDE / 2}px))`;

/** The fields one types into; the other inputs (boxes to tick, sliders) are controls drawn by themselves. */
const TEXT_FIELD = ':is(textarea, input:not([type="checkbox"], [type="radio"], [type="range"], [type="file"]))';

/**
 * The page-wide rules a phone's system accessibility gives an installed app: the client's font on the
 * body, a focus ring in the theme's colours on every control reached by keyboard, and motion that ends at
 * once when the system asks for reduced motion. The ring is two rings, the accent inside the primary
 * text colour, so it shows on the light screens and on the accent buttons alike.
 */
export function accessibilityStyles(colors: Pick<AppColorValues, 'accent' | 'textPrimary' | 'background'>) {
  const ring = {
    outline: `2px solid ${colors.textPrimary} !important`,
    outlineOffset: '2px !important',
    boxShadow: `0 0 0 2px ${colors.accent} !important`,
  };
  return {
    body: { fontFamily: OPEN_SANS, color: colors.textPrimary, backgroundColor: colors.background },
    // The browser gives controls its own system font; the text inside a tappable tile is the client's.
    ':where(button, input, textarea, select)': { fontFamily: 'inherit' },
    ':focus': { outline: 'none' },
    // Above the components' own resets (their buttons drop the browser's outline).
    ':focus-visible': ring,
    // A text field fills the rounded box drawn round it, so its own square ring showed inside or across that
    // box: the field gives its ring to the box, which draws it along its own corners.
    [`${TEXT_FIELD}:focus-visible`]: { outline: 'none !important', boxShadow: 'none !important' },
    [`:has(> ${TEXT_FIELD}:focus-visible)`]: ring,
    // A screen's heading has no box of its own: the ring rounds its corners like the app's other controls.
    ':is(h1, h2, [role="heading"]):focus-visible': { borderRadius: '8px' },
    // Below any positioning of the control's own: a positioned control keeps it.
    ':where([data-tap-area])': { position: 'relative' },
    // The invisible overhang belongs to the control, so a tap on it is the control's tap.
    '[data-tap-area]::after': {
      content: '""',
      position: 'absolute',
      top: TAP_OVERHANG,
      bottom: TAP_OVERHANG,
      left: TAP_OVERHANG,
      right: TAP_OVERHANG,
    },
    // An ended animation still reports its end, so whatever waits for it goes on.
    '@media (prefers-reduced-motion: reduce)': {
      '*, *::before, *::after': {
        animationDuration: '0.01ms !important',
        animationDelay: '0ms !important',
        animationIterationCount: '1 !important',
        transitionDuration: '0.01ms !important',
        transitionDelay: '0ms !important',
        scrollBehavior: 'auto !important',
      },
    },
  } as const;
}
