// Moves a page view to a page by code, animated or at once.

import { fastOutSlowIn } from '../lists/animation/curves';

/** What a controller needs of the page view it moves. */
export interface PageViewport {
  readonly offset: number;
  readonly viewportDimension: number;
  setOffset(offset: number): void;
  animateOffset(target: number, duration: number, curve: (t: number) => number): Promise<void>;
}

/**
 * Turns page numbers into pixel offsets and passes them to the page view attached at that moment.
 */
export class PreloadPageController {
  private readonly attached = new Set<PageViewport>();

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1.0,
  ) {}

  attach(viewport: PageViewport): void {
    // A set, so attaching the same viewport twice still counts as one.
    this.attached.add(viewport);
  }

  detach(viewport: PageViewport): void {
    this.attached.delete(viewport);
  }

  animateToPage(page: number, duration: number): Promise<void> {
    // The method is not async, so a wrong number of views throws here at once and gives no
    // rejected promise.
    const viewport = this.single();
    return viewport.animateOffset(page * viewport.viewportDimension, duration, fastOutSlowIn);
  }

  jumpToPage(page: number): void {
    const viewport = this.single();
    // Page 2 of a 393 px viewport is offset 786.
    viewport.setOffset(page * viewport.viewportDimension);
  }

  private single(): PageViewport {
    // With none there is nothing to move; with several, whose width to use would be ambiguous.
    if (this.attached.size !== 1) {
      throw new Error(`PreloadPageController needs exactly one attached page view, has ${this.attached.size}`);
    }
    return [...this.attached][0]!;
  }
}
