import { afterAll, beforeAll } from 'vitest';

const SIZES = ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight'] as const;

/**
 * jsdom lays nothing out: for the tests of the calling file (or describe block), every element is
 * [width] wide and [height] high, as a grid and its scroll area on a phone would be.
 */
export function withElementSizes(width: number, height: number): void {
  const kept = SIZES.map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
  beforeAll(() => {
    for (const name of SIZES) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get: () => (name.endsWith('Width') ? width : height),
      });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of kept)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
}
