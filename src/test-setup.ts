import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadThemeScope } from './core/theme/load-theme-scope';
import { loadMessageParser } from './texts/intl/message-parser-loader';
import { loadBundledImages } from './ui/assets/load-bundled-images';

// findBy* and waitFor wait for their condition, not for a quiet machine: the library's 1 s fails them while
// another run loads the machine. A third of the screen tests' limit, so a test can wait on a few in turn.
configure({ asyncUtilTimeout: 20_000 });

// The lazily loaded screens wait for the component library's theme, the message parser and the pictures'
// table; loaded once before the tests, they add no download step to a screen under test.
beforeAll(async () => {
  await Promise.all([loadThemeScope(), loadMessageParser(), loadBundledImages()]);
});

afterEach(() => {
  cleanup();
});
