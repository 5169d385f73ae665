import { BrowserInAppReview } from '../../platform/in-app-review/browser-in-app-review';
import type { InAppReview } from '../../platform/in-app-review/in-app-review';
import { BaseLogger } from '../logging/base-logger';

/** Asks for a store review after a happy moment; callers do not wait for it. */
export class InAppReviewService {
  private readonly logger = new BaseLogger('InAppReviewService');

  constructor(private readonly review: InAppReview = new BrowserInAppReview((line) => this.logger.info(line))) {}

  /** Requests the review when the store says it can be asked; reports nothing, fails silently. */
  async tryShowInAppReview(): Promise<void> {
    try {
      if (await this.review.isAvailable()) await this.review.requestReview();
    } catch (error) {
      this.logger.warning(`In-app review failed: ${String(error)}`);
    }
  }
}
