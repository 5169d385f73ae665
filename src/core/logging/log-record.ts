import type { LogLevel } from './log-level';

/** One record of a named logger, as the console listener receives it. */
export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
}
