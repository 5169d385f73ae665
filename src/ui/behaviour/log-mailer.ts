import { BaseLogger, LOG_FILE_NAME } from '../../core/logging/base-logger';
import { loggingEnvironment } from '../../core/logging/logging-environment';
import { BrowserFileShare } from '../../platform/share/browser-share';
import type { FileShare } from '../../platform/share/share';

export const LOG_MAIL_SUBJECT = 'Sovra logs';
export const LOG_MAIL_BODY = 'Sovra logs';

/** A plain-text message with attachments, for the person to complete and send. */
export interface LogMail {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly attachmentPaths: readonly string[];
  readonly isHTML: boolean;
}

/** What the debug button needs: the log file and a mail composer. */
export interface LogMailer {
  writeInFile(): Promise<void>;
  getFilePath(): Promise<string | null>;
  openComposer(mail: LogMail): Promise<void>;
}

/** A file's name from its path. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The log file through the loggers' documents directory, and a composer that hands the attached file to
 * the browser's share sheet (or downloads it). The log lines were masked when they were logged.
 */
export class SharingLogMailer implements LogMailer {
  constructor(private readonly share: FileShare = new BrowserFileShare()) {}

  writeInFile(): Promise<void> {
    return BaseLogger.writeInFile();
  }

  getFilePath(): Promise<string | null> {
    return BaseLogger.getFilePath();
  }

  async openComposer(mail: LogMail): Promise<void> {
    const path = mail.attachmentPaths[0];
    if (path === undefined) throw new Error('No attachment to send');
    const documents = loggingEnvironment().documents;
    if (!documents) throw new Error('No documents directory for the log file');
    const name = fileNameOf(path) || LOG_FILE_NAME;
    const text = await documents.readText(name);
    if (text === null) throw new Error(`No file "${name}" to attach`);
    await this.share.shareFile({
      subject: mail.subject,
      body: mail.body,
      file: { fileName: name, mimeType: 'text/plain', text },
    });
  }
}
