/**
 * Removes the cause of one resolvable error code. True means the request is to be sent again, false that
 * it is given up and its caller gets the error it met.
 */
export abstract class ErrorResolve {
  abstract resolve(): Promise<boolean>;
}
