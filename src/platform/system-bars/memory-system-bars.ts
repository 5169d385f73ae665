/*
 * Records each style it is given in call order; the last is the current one, undefined before the
 * first.
 */
import type { SystemBars, SystemBarsStyle } from './system-bars';

export class MemorySystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  get current(): SystemBarsStyle | undefined {
    return this.styles[this.styles.length - 1];
  }

  setStyle(style: SystemBarsStyle): void {
    this.styles.push(style);
  }
}
