/*
 * Measures the window when asked and keeps the result until the next resize, so repeated reads in
 * between return the same object without touching the layout. Each subscription adds a resize
 * handler of its own and hands back the function that removes it.
 */
import type { Viewport, ViewportMedia } from './viewport';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's inner size with the safe-area insets the page is given (viewport-fit=cover), read from a
 * hidden probe whose padding is the CSS environment's insets.
 */
export class BrowserViewport implements Viewport {
  private probe: HTMLElement | null = null;
  private cached: ViewportMedia | null = null;

  constructor(private readonly win: Window = window) {
    win.addEventListener('resize', () => {
      this.cached = null;
    });
  }

  current(): ViewportMedia {
    this.cached ??= this.measure();
    return this.cached;
  }

  onChange(listener: () => void): () => void {
    const handler = (): void => {
      // Cleared before the listener runs, so a current() call inside it measures the new size.
      this.cached = null;
      listener();
    };
    this.win.addEventListener('resize', handler);
    return () => this.win.removeEventListener('resize', handler);
  }

  private measure(): ViewportMedia {
    const style = this.win.getComputedStyle(this.probeElement());
    // The computed padding is a text such as "24px", which parses to 24; an empty text parses to
    // NaN and becomes 0.
    const inset = (side: (typeof SIDES)[number]): number =>
      Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
    return {
      width: this.win.innerWidth,
      height: this.win.innerHeight,
      padding: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
    };
  }

  private probeElement(): HTMLElement {
    // A probe taken out of the document no longer has computed padding, so a new one is made.
    if (this.probe?.isConnected) return this.probe;
    const doc = this.win.document;
    const probe = doc.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;width:0;height:0;' +
      SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side}, 0px)`).join(';');
    doc.body.appendChild(probe);
    this.probe = probe;
    return probe;
  }
}
