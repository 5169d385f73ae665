/**
 * An error told apart by its class and by the name it prints.
 */
export class LongPollingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LongPollingException';
  }

  override toString(): string {
    return `LongPollingException: ${this.message}`;
  }
}
