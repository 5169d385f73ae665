import type { ErrorCode } from './error-code';

/** The error codes whose resolution is in progress, for the whole process. */
export class ApiErrorLocker {
  /** The process's one list; tests make their own. */
  static readonly shared = new ApiErrorLocker();

  private readonly codes: ErrorCode[] = [];

  lock(code: ErrorCode): void {
    if (!this.codes.includes(code)) this.codes.push(code);
  }

  unlock(code: ErrorCode): void {
    const index = this.codes.indexOf(code);
    if (index >= 0) this.codes.splice(index, 1);
  }

  isLocked(code: ErrorCode): boolean {
    return this.codes.includes(code);
  }
}
