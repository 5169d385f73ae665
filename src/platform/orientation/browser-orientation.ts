import type { Orientation } from './orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Browsers lock the orientation only for installed or full-screen pages; elsewhere the lock is refused
 * and the layout stays portrait-first by design. The first refusal is reported through [onRefused].
 */
export class BrowserOrientation implements Orientation {
  private refusalReported = false;

  constructor(
    private readonly onRefused: (reason: string) => void,
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
      | LockableOrientation
      | undefined,
  ) {}

  async lockPortraitUp(): Promise<boolean> {
    try {
      if (typeof this.orientation?.lock !== 'function') throw new Error('no orientation lock in this browser');
      await this.orientation.lock('portrait-primary');
      return true;
    } catch (error) {
      if (!this.refusalReported) {
        this.refusalReported = true;
        this.onRefused(`Portrait lock refused: ${error instanceof Error ? error.message : String(error)}`);
      }
      return false;
    }
  }
}
