import type { Observable } from 'rxjs';

/** Application links: the one the client was opened with, and those passed in while it runs. */
export interface AppLinks {
  /** The link that started the application, as text; null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
  /** Links passed in from now on, as text. */
  readonly linkStream: Observable<string>;
}
