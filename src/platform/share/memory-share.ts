import type { FileShare, ShareMessage, ShareOutcome } from './share';

/** Keeps what was shared; can be told to fail. */
export class MemoryFileShare implements FileShare {
  readonly shared: ShareMessage[] = [];
  failure: Error | null = null;
  outcome: ShareOutcome = 'shared';

  async shareFile(message: ShareMessage): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(message);
    return this.outcome;
  }
}
