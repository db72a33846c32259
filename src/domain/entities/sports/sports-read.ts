/** The result of one match-data read: the parsed value object and the clock readings of its request. */
export type SportsRead<T> = {
  readonly data: T;
  /** The reply header "X-Server-Time-Millis"; undefined when it is missing or not an integer. */
  readonly serverTimeMillis?: number;
  /** The device's wall-clock time (epoch milliseconds) when the reply arrived. */
  readonly clientMillis: number;
  /** Milliseconds from sending the request to receiving the reply, on a monotonic clock. */
  readonly elapsedMillis: number;
};

/**
 * How far the server's clock runs ahead of the device's, in milliseconds, estimated from one
 * read: the server time plus half the round trip, minus the device time. Undefined when the
 * reply carried no server time.
 */
export function sportsServerClockOffsetMillis(read: SportsRead<unknown>): number | undefined {
  if (read.serverTimeMillis === undefined) return undefined;
  return read.serverTimeMillis + Math.floor(read.elapsedMillis / 2) - read.clientMillis;
}
