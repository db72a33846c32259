import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';

/** Runs `call`; a failure of the HTTP client itself becomes the network exception users read, others pass. */
export async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof HttpError ? mapHttpException(error) : error;
  }
}
