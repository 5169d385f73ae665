/*
 * Answers availability from a changeable flag and counts review requests, including those made
 * while the flag is false.
 */
import type { InAppReview } from './in-app-review';

export class MemoryInAppReview implements InAppReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
