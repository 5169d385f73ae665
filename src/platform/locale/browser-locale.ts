/*
 * Reads the browser's preferred languages and turns its change event into a stream of fresh lists.
 */
import { fromEvent, map, type Observable } from 'rxjs';
import type { DeviceLocale } from './locale';

/** `navigator.languages`, followed through the `languagechange` event. */
export class BrowserLocale implements DeviceLocale {
  readonly changes: Observable<readonly string[]>;

  constructor(
    private readonly nav: Navigator = navigator,
    target: Window = window,
  ) {
    // Has no starting value, and the window listener exists only while someone is subscribed.
    this.changes = fromEvent(target, 'languagechange').pipe(map(() => this.preferredLocales()));
  }

  preferredLocales(): readonly string[] {
    if (this.nav.languages.length > 0) return [...this.nav.languages];
    // An empty list falls back to the single language, then to "en", so callers always get at
    // least one entry.
    return this.nav.language ? [this.nav.language] : ['en'];
  }
}
