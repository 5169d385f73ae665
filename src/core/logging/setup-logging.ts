import type { Subscription } from 'rxjs';
import { formatLogRecord } from './log-frame';
import { LogLevels } from './log-level';
import { loggingEnvironment } from './logging-environment';
import { type RootLogger, rootLogger } from './logging-facility';

let consoleListener: Subscription | null = null;

/** Root level "all" and the console listener that prints every record framed. Runs once per process. */
export function setupLogging(root: RootLogger = rootLogger): void {
  root.level = LogLevels.all;
  if (consoleListener) return;
  consoleListener = root.onRecord.subscribe((record) => {
    const print = loggingEnvironment().print;
    for (const line of formatLogRecord(record)) print(line);
  });
}

/** Tests only. */
export function teardownLogging(): void {
  consoleListener?.unsubscribe();
  consoleListener = null;
}
