/*
 * Collects log lines, error records and the latest user identifier in public fields that can be
 * read back directly.
 */
import type { CrashRecord, CrashReporter } from './crash-reporter';

/** Keeps everything in memory, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  /**
   * Grows without a limit and is not copied into the records, unlike the browser reporter's log.
   */
  readonly logLines: string[] = [];
  readonly records: CrashRecord[] = [];
  userIdentifier: string | null = null;

  log(message: string): void {
    this.logLines.push(message);
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }
}
