import { AppNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { formatAmountFromFen } from '@/core/utils/amount-format';

const TIMEOUT_TEXT = '请求超时，请稍后重试';

/**
 * The page's error text of a write: the time-out text, else the user text of the failure or
 * `fallback`. A withdrawal that may have been taken is told apart before (the money gate).
 */
export function withdrawErrorText(error: unknown, fallback: string): string {
  // eslint-disable-next-line no-restricted-syntax -- the card binding's text; the withdrawal's gate tells an unknown outcome first
  if (error instanceof TimeoutNetworkException) return TIMEOUT_TEXT;
  return userErrorMessage(error, { fallback });
}

/**
 * The toast of a failed read: a refusal's own text, else the read's `fallback` (the HTTP client's
 * interceptor has already shown what went wrong with the request itself).
 */
export function readErrorText(error: unknown, fallback: string): string {
  return error instanceof AppNetworkException ? fallback : userErrorMessage(error, { fallback });
}

/** A yuan limit as the rules name it: thousands separators, ".00" dropped when whole. */
export function limitText(fen: number): string {
  return formatAmountFromFen(fen).replace(/\.00$/, '');
}
