/*
 * Compares the style sheet writer's output with exact CSS text, first for small hand-made sheets
 * and then for the real accessibility rules in the light theme's colours.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityStyles } from './accessibility-styles';
import { AppColors } from './app-colors';
import { cssText } from './global-css';

describe('cssText', () => {
  it.each([
    [
      'declarations in kebab case, vendor prefixes kept',
      { html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', margin: 0 } },
      'html{font-size:16px;-webkit-text-size-adjust:100%;margin:0}',
    ],
    [
      'key frames with their steps',
      { '@keyframes fade': { from: { opacity: 0 }, to: { opacity: 1 } } },
      '@keyframes fade{from{opacity:0}to{opacity:1}}',
    ],
    [
      'rules inside a media query',
      { '@media (x)': { '*, *::before': { animationDelay: '0ms !important' } } },
      '@media (x){*, *::before{animation-delay:0ms !important}}',
    ],
  ])('%s', (_, sheet, css) => {
    // The match is exact, so it also pins the order of declarations and the absence of a semicolon
    // after the last one.
    expect(cssText(sheet)).toBe(css);
  });

  it('writes the accessibility rules with the focus ring in the theme colours', () => {
    const css = cssText(accessibilityStyles(AppColors.light));
    // The text runs from the selector to the first semicolon, so `outline` must stay the first
    // declaration of the ring.
    expect(css).toContain(`:focus-visible{outline:2px solid ${AppColors.light.textPrimary} !important;`);
    expect(css).toContain(
      '@media (prefers-reduced-motion: reduce){*, *::before, *::after{animation-duration:0.01ms !important;',
    );
  });
});
