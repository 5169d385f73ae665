/** What the loader needs from the page; the browser's own in `browserCodeLoaderHost`. */
export interface CodeLoaderHost {
  importModule(address: string): Promise<unknown>;
  /** Whether the file at the address can be downloaded now, the module map aside. */
  reachable(address: string): Promise<boolean>;
  /**
   * The page's module graph keeps a failed download that no new address can reach: only a new page loads
   * it. Called when a person asked for the retry; the host decides whether the page may start again.
   */
  graphKeepsFailure(): void;
}

/** The query that makes a retried chunk a new module for the browser; the file served is the same. */
export const CODE_ATTEMPT_PARAM = 'attempt';

/**
 * Imports the client's code chunks by their address, so that a chunk whose download failed is asked for
 * anew. Some engines keep a failed import failed for its address: every later import of it rejects at once
 * without a request. So after a failure the chunk is asked for under the same file with a query of its own
 * per attempt. A chunk's static imports keep their addresses, though: when one of those failed, no new
 * address of the chunk helps, and a retry the person asked for starts the page once more.
 */
export class CodeLoader {
  private readonly failures = new Map<string, number>();
  private retryAsked = false;

  constructor(private readonly host: CodeLoaderHost) {}

  /**
   * A chunk at its absolute address, under the address of its next attempt when earlier ones failed. A
   * chunk that others also import statically keeps its address (`keepsAddress`): a second address would
   * be a second instance of its modules; where the engine keeps its failure, only a new page loads it.
   */
  load(address: string, keepsAddress = false): Promise<unknown> {
    const failed = this.failures.get(address) ?? 0;
    return this.host
      .importModule(keepsAddress ? address : attemptAddress(address, failed))
      .catch(async (error: unknown) => {
        this.failures.set(address, Math.max(failed + 1, this.failures.get(address) ?? 0));
        if (failed > 0 && this.retryAsked && (await this.reachableNow(address))) {
          this.retryAsked = false;
          this.host.graphKeepsFailure();
        }
        throw error;
      });
  }

  /**
   * The person asked to try a failed download again ("Try again"): a retry that then fails although the
   * chunk can be downloaded may start the page once more. Automatic retries never do, so a chunk that
   * fails for another reason (its code throws) cannot reload the page in a loop.
   */
  askRetry(): void {
    this.retryAsked = true;
  }

  private reachableNow(address: string): Promise<boolean> {
    return this.host.reachable(address).catch(() => false);
  }
}

/** The address of a chunk's attempt after `failed` failed ones; the first attempt is the plain address. */
export function attemptAddress(address: string, failed: number): string {
  if (failed === 0) return address;
  const url = new URL(address);
  url.searchParams.set(CODE_ATTEMPT_PARAM, String(failed));
  return url.href;
}
