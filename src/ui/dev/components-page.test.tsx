/*
 * Renders the components page in each theme and expects more than ten sections and no console
 * error.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePhoneScreen } from '../testing/screen-media';
import { ComponentsPage } from './components-page';

afterEach(() => vi.restoreAllMocks());

describe('ComponentsPage', () => {
  it.each(['light', 'dark'] as const)('renders every section without an error in the %s theme', (theme) => {
    usePhoneScreen();
    // Set before the render, so that errors React logs while rendering are counted; the spy still
    // passes them to the console.
    const errors = vi.spyOn(console, 'error');
    render(<ComponentsPage initialThemeKey={theme} />);
    expect(screen.getByTestId('components-page').dataset.theme).toBe(theme);
    expect(document.querySelectorAll('section[data-section]').length).toBeGreaterThan(10);
    expect(errors).not.toHaveBeenCalled();
  });
});
