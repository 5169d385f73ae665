/** A bad argument: a missing name, a refused expression, a missing value, a text that does not parse. */
export class MessageArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A value that is text but not in the form the construct needs (a number or a date-time). */
export class MessageFormatError extends Error {
  override readonly name = 'FormatError';
}

/** The message asks for something the current setup does not have (a custom formatter, a clause). */
export class MessageStateError extends Error {
  override readonly name = 'StateError';
}

/** A value of a kind the construct cannot take. */
export class MessageTypeError extends Error {
  override readonly name = 'TypeError';
}
