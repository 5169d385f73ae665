import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadThemeScope } from './core/theme/load-theme-scope';
import { loadMessageParser } from './texts/intl/message-parser-loader';
import { loadBundledImages } from './ui/assets/load-bundled-images';

// The lazily loaded screens wait for the component library's theme, the message parser and the pictures'
// table; loaded once before the tests, they add no download step to a screen under test.
beforeAll(async () => {
  await Promise.all([loadThemeScope(), loadMessageParser(), loadBundledImages()]);
});

afterEach(() => {
  cleanup();
});
