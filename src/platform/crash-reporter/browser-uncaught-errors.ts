import { stackOf, type UncaughtErrors } from './uncaught-errors';

/** Window `error` and `unhandledrejection` events. */
export class BrowserUncaughtErrors implements UncaughtErrors {
  constructor(private readonly target: Window = window) {}

  listen(onError: (error: unknown, stackTrace: string | null) => void): () => void {
    const onWindowError = (event: ErrorEvent): void => {
      const error: unknown = event.error ?? event.message;
      onError(error, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      // Handled here: the report is ours, so the browser's own "uncaught" console line is not needed.
      event.preventDefault();
      onError(event.reason, stackOf(event.reason));
    };
    this.target.addEventListener('error', onWindowError);
    this.target.addEventListener('unhandledrejection', onRejection);
    return () => {
      this.target.removeEventListener('error', onWindowError);
      this.target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
