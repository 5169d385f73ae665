/*
 * Keeps the names of initialised apps in memory, after those a test says existed already.
 */
import type { CloudPlatform, CloudPlatformOptions } from './cloud-platform';

export class MemoryCloudPlatform implements CloudPlatform {
  readonly initialised: string[] = [];
  failure: Error | null = null;

  constructor(private readonly existing: string[] = []) {}

  apps(): readonly string[] {
    return [...this.existing, ...this.initialised];
  }

  async initializeApp(name: string, _options: CloudPlatformOptions): Promise<void> {
    // Thrown before the name is kept, so `apps()` does not list a failed app.
    if (this.failure) throw this.failure;
    this.initialised.push(name);
  }
}
