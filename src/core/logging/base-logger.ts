import { connectPlatformLog } from '../../platform/logging/platform-logger';
import { inMemoryLog } from './in-memory-log';
import { type LogLevel, LogLevels } from './log-level';
import { loggingEnvironment } from './logging-environment';
import { NamedLogger } from './logging-facility';
import { maskSecretsInText } from './secret-masking';

export const LOG_FILE_NAME = 'app_logs.txt';

/**
 * A named logger. Every long-lived class owns one named after itself. Every message goes to the crash
 * reporter's log; only the forced-debug build prints it framed and keeps it in the in-memory list.
 * Secrets are masked before any sink sees the text.
 */
export class BaseLogger {
  private readonly logger: NamedLogger;

  constructor(readonly name: string) {
    this.logger = new NamedLogger(name);
  }

  info(message: string | null | undefined): void {
    if (message == null) return;
    this.write(LogLevels.info, message);
  }

  warning(message: string | null | undefined): void {
    this.write(LogLevels.warning, message);
  }

  fine(message: string | null | undefined): void {
    this.write(LogLevels.fine, message);
  }

  /** The crash reporter's log only, in every build (network log of the long-poll client). */
  logApi(message: string | null | undefined): void {
    loggingEnvironment().crashReporter.log(maskSecretsInText(message ?? ''));
  }

  /** Forced-debug build only: printed unframed and kept in the list. */
  printApi(message: string | null | undefined): void {
    const environment = loggingEnvironment();
    if (!environment.forcedDebug) return;
    const text = maskSecretsInText(message ?? '');
    environment.print(text);
    inMemoryLog.append(text);
  }

  /** The log file's path, or null when the documents directory cannot be obtained. */
  static async getFilePath(): Promise<string | null> {
    try {
      const documents = loggingEnvironment().documents;
      if (!documents) return null;
      return `${await documents.directoryPath()}/${LOG_FILE_NAME}`;
    } catch {
      return null;
    }
  }

  /** Replaces the log file's content with the in-memory list; failures reach the caller. */
  static async writeInFile(): Promise<void> {
    const documents = loggingEnvironment().documents;
    if (!documents) throw new Error('No documents directory for the log file');
    await documents.writeText(LOG_FILE_NAME, inMemoryLog.lines.join('\n'));
  }

  private write(level: LogLevel, message: string | null | undefined): void {
    const environment = loggingEnvironment();
    const text = message == null ? '' : maskSecretsInText(message);
    if (message != null) environment.crashReporter.log(text);
    if (!environment.forcedDebug) return;
    this.logger.log(level, text);
    inMemoryLog.append(text);
  }
}

// The platform layer cannot reach this logger; its lines come here, masked and framed like any other.
connectPlatformLog((level, name, message) => new BaseLogger(name)[level](message));
