/*
 * Reads the installed build number through the function it is given and answers the store check
 * with null. The three update requests reject, so a caller has to stop at that null.
 */
import type { PackageDetails } from '../device-info/device-info';
import { type AppUpdateInfo, AppUpdatePlatform } from './app-update';

/** A web client is updated by loading it again: no store has update information for it. */
export class BrowserAppUpdate extends AppUpdatePlatform {
  constructor(private readonly packageInfo: () => Promise<PackageDetails>) {
    super();
  }

  async installedBuildNumber(): Promise<string> {
    // The function is asked on every call and its failure passes to the caller.
    return (await this.packageInfo()).buildNumber;
  }

  async checkForUpdate(): Promise<AppUpdateInfo | null> {
    return null;
  }

  async startFlexibleUpdate(): Promise<void> {
    // The method is async, so the caller sees a rejected promise, not an error thrown at the call.
    throw new Error('No in-app update in a browser');
  }

  async completeFlexibleUpdate(): Promise<void> {
    throw new Error('No in-app update in a browser');
  }

  async performImmediateUpdate(): Promise<void> {
    throw new Error('No in-app update in a browser');
  }
}
