// Placeholder with the final public shape; the logging work replaces the body.

/** A named logger. Every long-lived class owns one named after itself. */
export class BaseLogger {
  constructor(readonly name: string) {}

  info(message: string | null | undefined): void {
    if (message == null) return;
    if (__FORCED_DEBUG__) console.info(`[${this.name}] ${message}`);
  }

  warning(message: string | null | undefined): void {
    if (__FORCED_DEBUG__) console.warn(`[${this.name}] ${message ?? ''}`);
  }

  fine(message: string | null | undefined): void {
    if (__FORCED_DEBUG__) console.debug(`[${this.name}] ${message ?? ''}`);
  }

  /** The crash reporter's log only, in every build (network log of the long-poll client). */
  logApi(_message: string | null | undefined): void {}

  /** Forced-debug build only: printed unframed. */
  printApi(message: string | null | undefined): void {
    if (__FORCED_DEBUG__) console.log(message ?? '');
  }
}
