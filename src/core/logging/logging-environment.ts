import type { CrashReporter } from '../../platform/crash-reporter/crash-reporter';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import type { Documents } from '../../platform/documents/documents';

/** What the loggers write to. Start-up sets the real sinks; tests set memory ones and the build flag. */
export interface LoggingEnvironment {
  /** The forced-debug build: console frame, in-memory list and log file exist only then. */
  readonly forcedDebug: boolean;
  readonly crashReporter: CrashReporter;
  readonly documents: Documents | null;
  /** One console line (the throttled debug print). */
  readonly print: (line: string) => void;
}

const toConsole = (line: string): void => console.log(line);
const nowhere = (): void => undefined;

// The print a fresh or reset environment starts with.
let defaultPrint: (line: string) => void = toConsole;

function defaultEnvironment(): LoggingEnvironment {
  return {
    forcedDebug: __FORCED_DEBUG__,
    crashReporter: new MemoryCrashReporter(),
    documents: null,
    print: defaultPrint,
  };
}

let current: LoggingEnvironment = defaultEnvironment();

export function loggingEnvironment(): LoggingEnvironment {
  return current;
}

/** Replaces the given parts of the environment. */
export function configureLogging(parts: Partial<LoggingEnvironment>): void {
  current = { ...current, ...parts };
}

/**
 * Tests: the framed lines and the network log go nowhere unless a test sets its own print, so a run's
 * output shows the test results; a reset stays quiet too.
 */
export function keepLogLinesOffTheConsole(): void {
  defaultPrint = nowhere;
  current = { ...current, print: nowhere };
}

/** Back to the build's defaults (tests). */
export function resetLoggingEnvironment(): void {
  current = defaultEnvironment();
}
