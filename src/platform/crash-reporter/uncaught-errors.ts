/** Where errors that nothing caught surface (the page's error and unhandled-rejection events). */
export interface UncaughtErrors {
  /** Calls [onError] for every uncaught error until the returned function is called. */
  listen(onError: (error: unknown, stackTrace: string | null) => void): () => void;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}
