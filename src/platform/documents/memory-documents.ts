/*
 * Keeps file texts in a map, with two switches that make calls fail on request.
 */
import type { Documents } from './documents';

export class MemoryDocuments implements Documents {
  readonly files = new Map<string, string>();
  /**
   * Affects the directory path alone; reading and writing still work while it is false.
   */
  available = true;
  writable = true;

  async directoryPath(): Promise<string> {
    if (!this.available) throw new Error('No documents directory');
    return '/documents';
  }

  async writeText(fileName: string, text: string): Promise<void> {
    if (!this.writable) throw new Error(`Cannot write ${fileName}`);
    this.files.set(fileName, text);
  }

  async readText(fileName: string): Promise<string | null> {
    // An empty file still reads as an empty string, since only a missing entry becomes null.
    return this.files.get(fileName) ?? null;
  }
}
