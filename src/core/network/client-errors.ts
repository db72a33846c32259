/**
 * A reply that arrived but cannot be read: no JSON object where one belongs, a missing or wrong
 * field, an answer that is not the confirmation asked for. Its message is shown to the user as
 * a business message would be (a Chinese text), else the screen's fallback.
 */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';

  override toString(): string {
    return `MalformedReplyError(${this.message})`;
  }
}

/**
 * Input the client refuses before sending anything (an empty name, an id that is no id). Its
 * message is shown to the user as a business message would be, else the screen's fallback.
 */
export class InputValidationError extends Error {
  override readonly name = 'InputValidationError';

  override toString(): string {
    return `InputValidationError(${this.message})`;
  }
}

/**
 * An id from outside the app (an address, a link) that no thing can have: not a number where
 * the back end numbers things, past its 64 bits, zero or empty. Nothing is sent for it, and a
 * page says that the thing does not exist, as it does for an id the server does not know.
 */
export class UnreadableIdError extends Error {
  override readonly name = 'UnreadableIdError';
}

/** A failure the client found itself, before sending or in the reply. */
export function isClientFoundError(error: unknown): error is MalformedReplyError | InputValidationError {
  return error instanceof MalformedReplyError || error instanceof InputValidationError;
}
