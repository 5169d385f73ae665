/*
 * Keeps the current locale list in a subject whose value can be replaced at will.
 */
import { BehaviorSubject } from 'rxjs';
import type { DeviceLocale } from './locale';

export class MemoryLocale implements DeviceLocale {
  private readonly subject: BehaviorSubject<readonly string[]>;
  /**
   * A new subscriber gets the current list at once, whereas the browser version waits for a change
   * event.
   */
  readonly changes;

  constructor(locales: readonly string[] = ['en-US']) {
    this.subject = new BehaviorSubject(locales);
    this.changes = this.subject.asObservable();
  }

  preferredLocales(): readonly string[] {
    return this.subject.value;
  }

  set(locales: readonly string[]): void {
    this.subject.next(locales);
  }
}
