/*
 * Answers with the text given at construction, where null stands for a build without the asset.
 */
import type { ConfigAsset } from './config-asset';

export class MemoryConfigAsset implements ConfigAsset {
  constructor(private readonly text: string | null) {}

  async readText(): Promise<string | null> {
    return this.text;
  }
}
