import type { InAppReview } from './in-app-review';

/** A browser has no store review: it answers not available and never pretends to have asked. */
export class BrowserInAppReview implements InAppReview {
  constructor(private readonly log: (line: string) => void = () => undefined) {}

  async isAvailable(): Promise<boolean> {
    this.log('In-app review is not available in the browser');
    return false;
  }

  async requestReview(): Promise<void> {
    this.log('In-app review is not available in the browser; nothing was requested');
  }
}
