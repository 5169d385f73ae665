/*
 * Stores text files in a folder of the browser's origin-private file system. Each operation first
 * obtains that folder through one private method, which creates it when needed, and then works on
 * a file handle inside it.
 */
import type { Documents } from './documents';

const DIRECTORY_NAME = 'documents';

/** The origin-private file system, under one "documents" folder. */
export class BrowserDocuments implements Documents {
  constructor(private readonly storage: StorageManager | undefined = globalThis.navigator?.storage) {}

  async directoryPath(): Promise<string> {
    // Awaited only for its failure: the returned path is a fixed label, but it must reject when
    // the folder cannot be obtained.
    await this.directory();
    return `/${DIRECTORY_NAME}`;
  }

  async writeText(fileName: string, text: string): Promise<void> {
    const directory = await this.directory();
    const handle = await directory.getFileHandle(fileName, { create: true });
    const writable = await handle.createWritable();
    await writable.write(text);
    // Writes go to a temporary copy, and the file takes the new content only on close.
    await writable.close();
  }

  async readText(fileName: string): Promise<string | null> {
    const directory = await this.directory();
    try {
      const handle = await directory.getFileHandle(fileName);
      return await (await handle.getFile()).text();
    } catch (error) {
      // Only a missing file reads as null. The folder is obtained outside the try, so its failures
      // always reject.
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  private async directory(): Promise<FileSystemDirectoryHandle> {
    if (typeof this.storage?.getDirectory !== 'function') {
      throw new Error('This browser has no origin-private file system for documents');
    }
    const root = await this.storage.getDirectory();
    return root.getDirectoryHandle(DIRECTORY_NAME, { create: true });
  }
}
