import type { CloudPlatform, CloudPlatformOptions } from './cloud-platform';

/**
 * Stand-in: the cloud platform's SDK is not part of the web client. It says what it would do and
 * reports no app, so nothing downstream believes the platform is up.
 */
export class BrowserCloudPlatform implements CloudPlatform {
  constructor(private readonly log: (line: string) => void) {}

  apps(): readonly string[] {
    return [];
  }

  async initializeApp(name: string, options: CloudPlatformOptions): Promise<void> {
    this.log(
      `Cloud platform not available in the browser: app "${name}" of project "${options.projectId}" ` +
        'would be initialised here; crash reports stay on the device and no messaging token exists',
    );
  }
}
