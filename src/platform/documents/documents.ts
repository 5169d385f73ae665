/** The application's documents directory: small text files that survive restarts. */
export interface Documents {
  /** The directory's path; fails when the directory cannot be obtained. */
  directoryPath(): Promise<string>;
  /** Replaces the file's content. */
  writeText(fileName: string, text: string): Promise<void>;
  /** The file's content, or null when there is no such file. */
  readText(fileName: string): Promise<string | null>;
}
