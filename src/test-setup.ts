import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadThemeScope } from './core/theme/load-theme-scope';

// The lazily loaded screens wait for the component library's theme; loaded once before the tests, it
// adds no download step to a screen under test.
beforeAll(async () => {
  await loadThemeScope();
});

afterEach(() => {
  cleanup();
});
