import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreloadPageController } from './preload-page-controller';
import { PreloadPageView } from './preload-page-view';

describe('PreloadPageView', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, ['3']],
    [1, ['2', '3', '4']],
    [2, ['1', '2', '3', '4', '5']],
  ])('builds the neighbours of %i preloaded pages', (count, pages) => {
    const view = render(
      <PreloadPageView
        controller={new PreloadPageController(3)}
        itemCount={10}
        preloadPagesCount={count}
        screenWidth={393}
        itemBuilder={(index) => <span>{`page ${index}`}</span>}
      />,
    );
    const built = [...view.container.querySelectorAll('[data-page]')].map((page) => page.getAttribute('data-page'));
    expect(built).toEqual(pages);
  });

  it('refuses a negative preload count', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PreloadPageView preloadPagesCount={-1} itemBuilder={() => null} />)).toThrow(
      'preloadPagesCount cannot be less than 0. Actual value: -1',
    );
  });
});
