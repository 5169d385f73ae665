/*
 * Checks the page arithmetic with plain numbers, on pages 393 px wide, and the controller against
 * a hand-made viewport, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { checkPreloadPagesCount, PageChangeReporter, pagesToBuild } from './page-metrics';
import { type PageViewport, PreloadPageController } from './preload-page-controller';

describe('page view preloading and reports', () => {
  it.each([
    [0, 3, [3]],
    [1, 3, [2, 3, 4]],
    [2, 3, [1, 2, 3, 4, 5]],
    [2, 0, [0, 1, 2]],
    [1, 9, [8, 9]],
  ])('preloading %i pages around page %i builds %j', (count, page, expected) => {
    // One preloaded page gives a cache of 1 px: at page 3 the span is 1178 to 1573, which just
    // touches page 2 (ends at 1179) and page 4 (starts at 1572).
    expect(pagesToBuild(page * 393, 393, count, 393, 10)).toEqual(expected);
  });

  it('refuses a negative preload count with the message', () => {
    expect(() => checkPreloadPagesCount(-1)).toThrow('preloadPagesCount cannot be less than 0. Actual value: -1');
    expect(() => checkPreloadPagesCount(0)).not.toThrow();
  });

  it('reports the page once when a drag passes the middle, and again on the way back', () => {
    const reports: number[] = [];
    const reporter = new PageChangeReporter(0, (page) => reports.push(page));
    // The middle lies at 196.5: 196 still rounds to page 0 and 197 to page 1.
    for (const offset of [50, 196, 197, 250, 300, 250, 196, 100]) reporter.onScrollUpdate(offset, 393);
    expect(reports).toEqual([1, 0]);
  });

  it('reports 2 and then 3 on the way from 1 to 3, and nothing for the start page', () => {
    const reports: number[] = [];
    const reporter = new PageChangeReporter(1, (page) => reports.push(page));
    for (let offset = 393; offset <= 3 * 393; offset += 20) reporter.onScrollUpdate(offset, 393);
    // Steps of 20 from 393 stop at 1173, so the exact end is sent separately; it is still page 3
    // and adds no report.
    reporter.onScrollUpdate(3 * 393, 393);
    expect(reports).toEqual([2, 3]);
  });

  it('moves exactly one attached page view', () => {
    const controller = new PreloadPageController();
    const offsets: number[] = [];
    const viewport: PageViewport = {
      offset: 0,
      viewportDimension: 393,
      setOffset: (offset) => offsets.push(offset),
      animateOffset: async () => {},
    };
    expect(() => controller.jumpToPage(1)).toThrow('exactly one');
    controller.attach(viewport);
    controller.jumpToPage(2);
    expect(offsets).toEqual([786]);
    // The copy is another object, so the controller's set now holds two viewports.
    controller.attach({ ...viewport });
    expect(() => controller.jumpToPage(1)).toThrow('exactly one');
  });
});
