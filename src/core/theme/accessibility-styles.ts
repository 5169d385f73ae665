import type { AppColorValues } from './app-colors';
import { OPEN_SANS } from './typography-style';

/**
 * The page-wide rules a phone's system accessibility gives an installed app: the client's font on the
 * body, a focus ring in the theme's colours on every control reached by keyboard, and motion that ends at
 * once when the system asks for reduced motion. The ring is two rings, the accent inside the primary
 * text colour, so it shows on the light screens and on the accent buttons alike.
 */
export function accessibilityStyles(colors: Pick<AppColorValues, 'accent' | 'textPrimary' | 'background'>) {
  return {
    body: { fontFamily: OPEN_SANS, color: colors.textPrimary, backgroundColor: colors.background },
    ':focus': { outline: 'none' },
    // Above the components' own resets (their buttons drop the browser's outline).
    ':focus-visible': {
      outline: `2px solid ${colors.textPrimary} !important`,
      outlineOffset: '2px !important',
      boxShadow: `0 0 0 2px ${colors.accent} !important`,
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
