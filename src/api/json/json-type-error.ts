/**
 * A value of the answer does not have the JSON type its model expects. The decoder logs these as
 * parsing errors and the call becomes a failure; readers never coerce one type into another.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
    this.name = 'JsonTypeError';
  }
}
