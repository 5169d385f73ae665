import type { CrashRecord, CrashReporter } from './crash-reporter';

const MAX_LOG_LINES = 500;
const MAX_RECORDS = 50;
const STORAGE_KEY = 'crash_reports';

interface StoredReport {
  readonly time: string;
  readonly userIdentifier: string | null;
  readonly record: CrashRecord;
  readonly log: readonly string[];
}

/**
 * The crash reporter of the web client. No crash-reporting service is reachable from here, so reports
 * are kept on the device (the last few, with the log lines that led to them) and nothing is sent.
 */
export class BrowserCrashReporter implements CrashReporter {
  private readonly lines: string[] = [];
  private userIdentifier: string | null = null;

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null = globalThis.localStorage ?? null,
    private readonly warn: (text: string) => void = (text) => console.warn(text),
  ) {}

  log(message: string): void {
    this.lines.push(message);
    if (this.lines.length > MAX_LOG_LINES) this.lines.splice(0, this.lines.length - MAX_LOG_LINES);
  }

  async recordError(record: CrashRecord): Promise<void> {
    const report: StoredReport = {
      time: new Date().toISOString(),
      userIdentifier: this.userIdentifier,
      record,
      log: [...this.lines],
    };
    if (record.fatal) this.warn(`Fatal error kept on this device (no crash service is reachable): ${record.error}`);
    if (!this.storage) return;
    try {
      const earlier = this.readStored();
      earlier.push(report);
      this.storage.setItem(STORAGE_KEY, JSON.stringify(earlier.slice(-MAX_RECORDS)));
    } catch {
      // A full or blocked storage loses the report; reporting must never fail the caller.
    }
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  /** The reports kept on this device, oldest first. */
  storedReports(): StoredReport[] {
    return this.readStored();
  }

  private readStored(): StoredReport[] {
    const text = this.storage?.getItem(STORAGE_KEY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? (parsed as StoredReport[]) : [];
    } catch {
      return [];
    }
  }
}
