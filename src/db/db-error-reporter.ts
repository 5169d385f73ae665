/** Where the database layer reports the failures it answers neutrally (crash reporting, non-fatal). */
export interface DbErrorReporter {
  recordNonFatal(error: Error, context: string): void;
}
