/** Turns a failure of the database layer into its text; nothing is kept. */
export class DBError {
  set(error: unknown): string {
    if (error === null || error === undefined) return '';
    return error instanceof Error ? error.message : String(error);
  }
}

/** A thrown value that is not an Error becomes one carrying its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
