/** A text file handed to the person to send on (the log file of the debug button). */
export interface SharedTextFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly text: string;
}

export interface ShareMessage {
  readonly subject: string;
  readonly body: string;
  readonly file: SharedTextFile;
}

/** How the message left: through the system share sheet, or as a downloaded file. */
export type ShareOutcome = 'shared' | 'downloaded';

/**
 * Hands a file to the person's own apps (mail among them). Fails when neither sharing nor saving the
 * file was possible; a person closing the share sheet is not a failure.
 */
export interface FileShare {
  shareFile(message: ShareMessage): Promise<ShareOutcome>;
}
