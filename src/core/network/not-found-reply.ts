import { ApiBusinessException } from './api-business-exception';
import { UnreadableIdError } from './client-errors';
import { ServerNetworkException } from './app-network-exception';
import { HttpError } from './http-types';

/** The code the back end's envelope, and HTTP, give a thing that does not exist. */
const NOT_FOUND_CODE = 404;

/**
 * Whether a load failed because the server says the thing asked for does not exist (HTTP 404,
 * mapped or still the transport's error, or the envelope's code 404), or because the id asked
 * for can name nothing (`UnreadableIdError`), rather than because it could not be reached: the
 * page then says so in place of its content, and a retry would answer the same.
 */
export function isNotFoundReply(error: unknown): boolean {
  if (error instanceof UnreadableIdError) return true;
  if (error instanceof ServerNetworkException) return error.statusCode === NOT_FOUND_CODE;
  if (error instanceof HttpError) return error.reply?.statusCode === NOT_FOUND_CODE;
  return error instanceof ApiBusinessException && error.code === NOT_FOUND_CODE;
}
