import { vi } from 'vitest';
import type { RouteNavigator } from '../../core/router/build-context';

/** A navigator standing on a stack of the given number of pages; only popping moves it. */
export function stackNavigator(pages: number): RouteNavigator & { readonly pop: ReturnType<typeof vi.fn> } {
  let depth = pages;
  const pop = vi.fn(() => {
    if (depth < 2) return false;
    depth -= 1;
    return true;
  });
  return {
    go: vi.fn(),
    push: vi.fn(async () => undefined),
    pushReplacement: vi.fn(),
    pop,
    canPop: () => depth > 1,
  };
}
