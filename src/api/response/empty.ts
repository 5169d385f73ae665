/** The domain value of an answer without a result. */
export class Empty {}
