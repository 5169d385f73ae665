/*
 * Plays the store from fields that a test may change between calls. The store check and the three
 * update requests write their names into one list, so a test can check their order; reading the
 * build number leaves no entry there.
 */
import { type AppUpdateInfo, AppUpdatePlatform } from './app-update';

/** Answers what a test sets and records the update requests. */
export class MemoryAppUpdate extends AppUpdatePlatform {
  readonly calls: string[] = [];
  info: AppUpdateInfo | null | Error = null;
  installed = '1';
  /**
   * A request without an entry here succeeds.
   */
  failures: Partial<Record<'startFlexibleUpdate' | 'completeFlexibleUpdate' | 'performImmediateUpdate', Error>> = {};

  async installedBuildNumber(): Promise<string> {
    return this.installed;
  }

  async checkForUpdate(): Promise<AppUpdateInfo | null> {
    this.calls.push('checkForUpdate');
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }

  async startFlexibleUpdate(): Promise<void> {
    this.run('startFlexibleUpdate');
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.run('completeFlexibleUpdate');
  }

  async performImmediateUpdate(): Promise<void> {
    this.run('performImmediateUpdate');
  }

  private run(name: 'startFlexibleUpdate' | 'completeFlexibleUpdate' | 'performImmediateUpdate'): void {
    // Recorded before the failure is thrown, so a failed request still shows in `calls`.
    this.calls.push(name);
    const failure = this.failures[name];
    if (failure) throw failure;
  }
}
