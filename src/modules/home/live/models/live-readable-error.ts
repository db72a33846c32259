import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';

/** The text a live list shows for a failure: the network's or the back end's message, else `fallback`. */
export function liveReadableError(error: unknown, fallback: string): string {
  if (error instanceof AppNetworkException) return error.message;
  if (error instanceof ApiBusinessException && error.message.trim() !== '') return error.message;
  return fallback;
}
