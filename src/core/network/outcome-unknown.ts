import { TimeoutError } from '@/framework/time/timeout';

import { ApiBusinessException } from './api-business-exception';
import { AppNetworkException, ServerNetworkException } from './app-network-exception';
import { InputValidationError } from './client-errors';
import { HttpError } from './http-types';

/** What a user reads after a request that moves money ended without a readable answer. */
export const OUTCOME_UNKNOWN_TEXT = '结果未知，请核对余额后再操作';

/** A status after which the server may have carried the request out: a time-out or a server fault. */
function mayHaveActed(status: number): boolean {
  return status >= 500 || status === 408;
}

function httpErrorMayHaveActed(error: HttpError): boolean {
  if (!error.sent) return false;
  switch (error.kind) {
    case 'cancelled':
    case 'badCertificate':
      return false;
    case 'badResponse': {
      const status = error.reply?.statusCode;
      return status === undefined || mayHaveActed(status);
    }
    default:
      // A connection closed or reset, a time-out, a lost reply: the browser cannot tell whether
      // the request reached the server first.
      return true;
  }
}

/**
 * Whether the failure is known to have come before the request left the device (the device was
 * offline, the connection was refused, an interceptor or the encoding stopped it): nothing can
 * have been carried out, and the road says the network is unavailable rather than "unknown".
 */
export function wasNotSent(error: unknown): boolean {
  const httpError = error instanceof AppNetworkException ? error.cause : error;
  return httpError instanceof HttpError && !httpError.sent;
}

/**
 * Whether a failed request that moves money (coins, income, a payment, a pass) may still have
 * been carried out: every failure after the request may have left the device except a readable
 * refusal of the server (a business code, a client error status), a cancelled call and input
 * refused before sending. Ask it only of the failure of the sending itself: a failure it does not
 * know is taken as unknown, which is the safe reading for money.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof HttpError) return httpErrorMayHaveActed(error);
  if (error instanceof AppNetworkException) {
    if (error.cause instanceof HttpError) return httpErrorMayHaveActed(error.cause);
    return !(error instanceof ServerNetworkException) || mayHaveActed(error.statusCode);
  }
  if (error instanceof ApiBusinessException) return error.code === -1;
  if (error instanceof InputValidationError) return false;
  if (error instanceof TimeoutError) return true;
  return true;
}
