// Page arithmetic of a preloading page view.

export function checkPreloadPagesCount(count: number): void {
  if (count < 0) throw new Error(`preloadPagesCount cannot be less than 0. Actual value: ${count}`);
}

/** Pixels built beyond the visible page on each side. */
export function cacheExtent(preloadPagesCount: number, screenWidth: number): number {
  if (preloadPagesCount === 0) return 0;
  if (preloadPagesCount === 1) return 1;
  return preloadPagesCount * screenWidth - 1;
}

/** The page under an offset (fractional), with the offset first limited to the content. */
export function pageOf(offset: number, viewportDimension: number, maxOffset = Number.POSITIVE_INFINITY): number {
  const limited = Math.min(Math.max(offset, 0), maxOffset);
  return Math.max(0, limited) / Math.max(1, viewportDimension);
}

/** Rounds halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Indexes of the pages that lie in the visible area or its cache on either side. */
export function pagesToBuild(
  offset: number,
  viewportDimension: number,
  preloadPagesCount: number,
  screenWidth: number,
  itemCount: number | null,
): number[] {
  if (viewportDimension <= 0) return [Math.max(0, Math.round(offset))];
  const cache = cacheExtent(preloadPagesCount, screenWidth);
  const from = offset - cache;
  const to = offset + viewportDimension + cache;
  const first = Math.max(0, Math.floor(from / viewportDimension));
  const pages: number[] = [];
  for (let page = first; page * viewportDimension < to; page++) {
    if (itemCount !== null && page >= itemCount) break;
    if ((page + 1) * viewportDimension > from) pages.push(page);
  }
  return pages;
}

/** Reports the current page when a scroll passes the middle between two pages, once per page. */
export class PageChangeReporter {
  constructor(
    public lastReportedPage: number,
    /** The page view hands over the callback of its latest build. */
    public onPageChanged: ((page: number) => void) | undefined,
  ) {}

  onScrollUpdate(offset: number, viewportDimension: number, maxOffset?: number): void {
    if (this.onPageChanged === undefined) return;
    const current = roundHalfAway(pageOf(offset, viewportDimension, maxOffset));
    if (current !== this.lastReportedPage) {
      this.lastReportedPage = current;
      this.onPageChanged(current);
    }
  }
}
