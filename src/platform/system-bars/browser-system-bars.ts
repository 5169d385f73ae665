import type { SystemBars, SystemBarsStyle } from './system-bars';

/**
 * A browser page styles its bars through its theme colour: the status bar's colour, or the navigation
 * bar's when the status bar is see-through (the browser has no transparent bar of its own).
 */
export class BrowserSystemBars implements SystemBars {
  constructor(private readonly doc: Document = document) {}

  setStyle(style: SystemBarsStyle): void {
    const color = style.statusBarColor === 'transparent' ? style.navigationBarColor : style.statusBarColor;
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = color;
  }
}
