import { BrowserLocale } from '../locale/browser-locale';
import type { DeviceLocale } from '../locale/locale';
import type { AppSettings, AppSettingsOutcome } from './app-settings';

const englishNotice =
  "Notifications are allowed or blocked in your browser's site settings: open the site's settings from the address bar.";

const englishLocationNotice =
  "Your position is shared only when the browser may use it: allow the location in the site's settings from the address bar, and turn on the device's location.";

const locationNotices: ReadonlyMap<string, string> = new Map([
  ['en', englishLocationNotice],
  [
    'ru',
    'Позиция передаётся, только когда браузеру это разрешено: разреши доступ к местоположению в настройках сайта из адресной строки и включи геолокацию на устройстве.',
  ],
]);

function noticeIn(table: ReadonlyMap<string, string>, fallback: string, preferredLocales: readonly string[]): string {
  for (const tag of preferredLocales) {
    const notice = table.get(tag.split(/[-_]/)[0]?.toLowerCase() ?? '');
    if (notice !== undefined) return notice;
  }
  return fallback;
}

/** Where the position permission and the device's location are, in the person's language. */
export function locationSettingsNotice(preferredLocales: readonly string[]): string {
  return noticeIn(locationNotices, englishLocationNotice, preferredLocales);
}

// Built in: the notice must read right whether or not the server texts have arrived.
const notices: ReadonlyMap<string, string> = new Map([
  ['en', englishNotice],
  ['ru', 'Уведомления разрешаются или запрещаются в настройках сайта в браузере: открой их из адресной строки.'],
]);

/**
 * The notice in the first preferred language that has one, English without any: the same choice the
 * application makes for its own built-in texts, so the notice matches the screen around it.
 */
export function siteSettingsNotice(preferredLocales: readonly string[]): string {
  for (const tag of preferredLocales) {
    const notice = notices.get(tag.split(/[-_]/)[0]?.toLowerCase() ?? '');
    if (notice !== undefined) return notice;
  }
  return englishNotice;
}

/**
 * A page cannot open the system settings, and the browser keeps the notification permission in its
 * own site settings; so the answer is a notice saying where to find them, for the caller to show.
 */
export class BrowserAppSettings implements AppSettings {
  constructor(private readonly locale: DeviceLocale = new BrowserLocale()) {}

  async open(): Promise<AppSettingsOutcome> {
    // Read at each opening: the person may have changed the browser's language since the start.
    return { kind: 'notice', text: siteSettingsNotice(this.locale.preferredLocales()) };
  }

  async openLocation(): Promise<AppSettingsOutcome> {
    return { kind: 'notice', text: locationSettingsNotice(this.locale.preferredLocales()) };
  }
}
