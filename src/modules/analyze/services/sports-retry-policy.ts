import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
} from '@/core/network/app-network-exception';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { TimeoutError } from '@/framework/time/timeout';

/** The back end is still preparing the match's data. */
const SPORTS_DATA_PREPARING_CODE = 1_012_030_024;

/** Base waits before the automatic retries 1 to 4; there is no fifth. */
const BASE_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000, 60_000];
const MAX_JITTER = 0.2;
const STATUS_REQUEST_TIMEOUT = 408;
const STATUS_TOO_MANY_REQUESTS = 429;

function isTransientStatus(status: number): boolean {
  return (
    status === STATUS_REQUEST_TIMEOUT ||
    status === STATUS_TOO_MANY_REQUESTS ||
    (status >= 500 && status <= 599)
  );
}

/**
 * Whether a failed read may come right by itself. A lost connection counts too: the retry only
 * ever runs from a polling lane, and a live match whose polling stopped for good after one
 * network switch would show stale data until the page is reopened.
 */
function isTransientSportsFailure(error: unknown): boolean {
  const failure = error instanceof HttpError ? mapHttpException(error) : error;
  if (failure instanceof ServerNetworkException) return isTransientStatus(failure.statusCode);
  if (failure instanceof ApiBusinessException) return failure.code === SPORTS_DATA_PREPARING_CODE;
  return (
    // eslint-disable-next-line no-restricted-syntax -- a retry of a read, which moves no money
    failure instanceof TimeoutNetworkException ||
    failure instanceof ConnectionNetworkException ||
    failure instanceof TimeoutError
  );
}

/**
 * The schedule of automatic retries of one section: after failures 1 to 4 of a transient kind,
 * about 5, 10, 20 and 60 s, each stretched by up to a fifth at random so that pages opened
 * together do not retry together.
 */
export class SportsRetryPolicy {
  /** `random` is uniform in [0, 1). */
  constructor(private readonly random: () => number = Math.random) {}

  /** Milliseconds to wait before retry `attempt` (1 for the first), or undefined for none. */
  delay(error: unknown, attempt: number): number | undefined {
    const base = Number.isInteger(attempt) ? BASE_DELAYS_MS[attempt - 1] : undefined;
    if (base === undefined || !isTransientSportsFailure(error)) return undefined;
    const draw = this.random();
    const jitter = Number.isFinite(draw) ? Math.min(Math.max(draw, 0), 1) : 0;
    return Math.round(base * (1 + MAX_JITTER * jitter));
  }
}
