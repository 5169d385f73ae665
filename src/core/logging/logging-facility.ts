import { Subject } from 'rxjs';
import { type LogLevel, LogLevels } from './log-level';
import type { LogRecord } from './log-record';

/**
 * The process-wide root of all named loggers: one level filter and one record stream that every
 * named logger publishes to.
 */
export class RootLogger {
  level: LogLevel = LogLevels.info;
  readonly onRecord = new Subject<LogRecord>();

  publish(level: LogLevel, loggerName: string, message: string, now: () => Date): void {
    if (level.value < this.level.value) return;
    this.onRecord.next({ level, loggerName, message, time: now() });
  }
}

export const rootLogger = new RootLogger();

/** A logger of the facility with a fixed name; its records reach the root's stream. */
export class NamedLogger {
  constructor(
    readonly name: string,
    private readonly root: RootLogger = rootLogger,
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(level: LogLevel, message: string): void {
    this.root.publish(level, this.name, message, this.now);
  }
}
