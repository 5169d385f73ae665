/*
 * Checks the two faces the bar shows to assistive technology, chosen by whether a label is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { GradientProgressBar } from './gradient-progress-bar';

// The bar's height and corner radii go through h, so the layout size is set before anything
// renders.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

describe('GradientProgressBar', () => {
  it('is a named progress bar with its rounded value when it has a label', () => {
    render(<GradientProgressBar value={42.6} gradient="red" restColor="white" label="Raising your profile" />);
    const bar = screen.getByRole('progressbar', { name: 'Raising your profile' });
    // 42.6 rounds to 43, the same number that becomes the filled part's flex weight, leaving 57
    // for the rest.
    expect(bar.getAttribute('aria-valuenow')).toBe('43');
  });

  it('stays out of the accessibility tree without a label: the text beside it says what it shows', () => {
    const { container } = render(<GradientProgressBar value={75} gradient="red" restColor="white" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
