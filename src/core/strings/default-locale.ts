import { BehaviorSubject, type Observable } from 'rxjs';

const fallbackLocale = 'en';
const current = new BehaviorSubject<string | null>(null);

/**
 * The application's locale name for formats that name no locale and for the locale of requests. It is
 * set when the built-in strings are loaded for the device's locale; "en" until then.
 */
export const defaultLocale = {
  get(): string {
    return current.value ?? fallbackLocale;
  },
  set(name: string): void {
    if (current.value !== name) current.next(name);
  },
  /** The name now and at each change. */
  changes(): Observable<string | null> {
    return current.asObservable();
  },
  /** Tests only. */
  reset(): void {
    current.next(null);
  },
};
