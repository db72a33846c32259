import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';

/** The call's result; a transport failure of the HTTP client comes out as `AppNetworkException`. */
export async function withPrivatePushTransport<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw error instanceof HttpError ? mapHttpException(error) : error;
  }
}
