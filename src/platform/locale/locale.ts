import type { Observable } from 'rxjs';

/** The device's preferred locales, most preferred first, as language tags ("ru-RU"). */
export interface DeviceLocale {
  preferredLocales(): readonly string[];
  readonly changes: Observable<readonly string[]>;
}
