import type { ReactNode } from 'react';
import { type AppColorValues, useAppColors } from '../../core/theme/app-colors';
import { type CssRules, GlobalCss } from '../../core/theme/global-css';

/** Spread on the rounded box a borderless text field fills; the box then carries the field's focus ring. */
export const fieldBox = Object.freeze({ 'data-field-box': '' });

/**
 * One focus ring, the app's own, drawn round the rounded box rather than as a square inside it: the field
 * fills the box, so the app-wide ring on the field itself showed as a second frame within the box. A
 * textarea shows its ring on any focus, a tap too, so the box follows its focus, not the keyboard's.
 */
export function fieldBoxFocus(colors: Pick<AppColorValues, 'accent' | 'textPrimary'>): CssRules {
  return {
    '[data-field-box] :is(textarea, input):focus-visible': {
      outline: 'none !important',
      boxShadow: 'none !important',
    },
    '[data-field-box]:focus-within': {
      outline: `2px solid ${colors.textPrimary}`,
      outlineOffset: '2px',
      boxShadow: `0 0 0 2px ${colors.accent}`,
    },
  };
}

/** Put inside a `fieldBox`: the rules of its single focus ring, in the theme's colours. */
export function FieldBoxFocus(): ReactNode {
  return <GlobalCss sheet={fieldBoxFocus(useAppColors())} />;
}
