/**
 * A transport failure with a message fit to show to the user. `cause` is the HTTP layer's error
 * it was made from, when there was one.
 */
export abstract class AppNetworkException extends Error {
  override readonly cause: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    this.cause = cause;
  }

  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

/** No connection: a connection error or a socket failure. */
export class ConnectionNetworkException extends AppNetworkException {
  override readonly name = 'ConnectionNetworkException';
}

/** A connect, send or receive timeout. */
export class TimeoutNetworkException extends AppNetworkException {
  override readonly name = 'TimeoutNetworkException';
}

/** A reply with an error status. */
export class ServerNetworkException extends AppNetworkException {
  override readonly name = 'ServerNetworkException';

  constructor(
    readonly statusCode: number,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause);
  }
}

/** Any other failure without an HTTP status: cancelled, bad certificate, other. */
export class UnknownNetworkException extends AppNetworkException {
  override readonly name = 'UnknownNetworkException';
}
