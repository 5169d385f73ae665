/** One error as the crash reporter records it. */
export interface CrashRecord {
  readonly error: string;
  readonly stackTrace: string | null;
  readonly fatal: boolean;
  /** What was going on (the toolkit's diagnostic information), when known. */
  readonly information: readonly string[];
}

/** The crash-reporting client: a log attached to reports, error records and the user identifier. */
export interface CrashReporter {
  /** Appends one line to the log that goes with the next report. */
  log(message: string): void;
  recordError(record: CrashRecord): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}
