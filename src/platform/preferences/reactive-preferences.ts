import { Observable, Subject } from 'rxjs';
import type { Preferences } from './preferences';

/**
 * Change streams over the preferences: a stream gives the stored value first and then every value
 * written through this wrapper. Writes made on the preferences directly are not seen by open streams.
 */
export class ReactivePreferences {
  private readonly subjects = new Map<string, Subject<number | null>>();

  constructor(readonly preferences: Preferences) {}

  setInt(key: string, value: number): void {
    this.preferences.setInt(key, value);
    this.subject(key).next(value);
  }

  getInt(key: string): number | null {
    return this.preferences.getInt(key);
  }

  observeInt(key: string): Observable<number | null> {
    return new Observable<number | null>((subscriber) => {
      subscriber.next(this.preferences.getInt(key));
      return this.subject(key).subscribe(subscriber);
    });
  }

  private subject(key: string): Subject<number | null> {
    let subject = this.subjects.get(key);
    if (subject === undefined) {
      subject = new Subject<number | null>();
      this.subjects.set(key, subject);
    }
    return subject;
  }
}
