import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadThemeScope } from './core/theme/load-theme-scope';
import { loadMessageParser } from './texts/intl/message-parser-loader';

// The lazily loaded screens wait for the component library's theme and the message parser; loaded once
// before the tests, they add no download step to a screen under test.
beforeAll(async () => {
  await Promise.all([loadThemeScope(), loadMessageParser()]);
});

afterEach(() => {
  cleanup();
});
