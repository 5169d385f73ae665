/*
 * Answers the start link from a field that a test sets, and passes later links through a subject,
 * which hands each one only to those subscribed at that moment.
 */
import { Subject } from 'rxjs';
import type { AppLinks } from './app-links';

export class MemoryAppLinks implements AppLinks {
  /** What the start link read answers; an Error makes it fail. */
  initialLink: string | null | Error = null;
  initialReads = 0;
  private readonly links = new Subject<string>();
  readonly linkStream = this.links.asObservable();

  async getInitialLink(): Promise<string | null> {
    this.initialReads++;
    if (this.initialLink instanceof Error) throw this.initialLink;
    return this.initialLink;
  }

  receive(link: string): void {
    this.links.next(link);
  }

  fail(error: unknown): void {
    // An error ends the subject: a later `receive` reaches nobody.
    this.links.error(error);
  }
}
