import type { BuildContext } from '../../core/router/build-context';
import { showSuccessToast } from '../../core/toast/toasts';
import type { AppSettings } from '../../platform/app-settings/app-settings';
import { BrowserAppSettings } from '../../platform/app-settings/browser-app-settings';
import type { OpenAppSettings } from './home-ports';

/**
 * Opens the system settings of the application; where the platform has none (a browser), the notice it
 * hands back says where the permission is instead.
 */
export function appSettingsOpener(settings: () => AppSettings): OpenAppSettings {
  return (context: BuildContext) => {
    void settings()
      .open()
      .then((outcome) => {
        if (outcome.kind === 'notice' && context.mounted) showSuccessToast(context, outcome.text);
      });
  };
}

let browserSettings: AppSettings | undefined;

/** The browser's stand-in, made at the first opening. */
export const openBrowserAppSettings: OpenAppSettings = appSettingsOpener(() => {
  browserSettings ??= new BrowserAppSettings();
  return browserSettings;
});
