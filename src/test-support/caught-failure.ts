import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError, MalformedReplyError } from '@/core/network/client-errors';

/**
 * A failure as tests compare it: a refusal's code and message, the text of a reply the client
 * could not read (`malformed`) or of input it refused (`invalid`). Anything else is rethrown.
 */
export type CaughtFailure = { code: number; msg: string } | { malformed: string } | { invalid: string };

export function caughtFailure(error: unknown): CaughtFailure {
  if (error instanceof ApiBusinessException) return { code: error.code, msg: error.msg };
  if (error instanceof MalformedReplyError) return { malformed: error.message };
  if (error instanceof InputValidationError) return { invalid: error.message };
  throw error;
}

/** The failure a call ends with; a call that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<CaughtFailure> {
  const error: unknown = await promise.then(
    () => new Error('the call succeeded'),
    (caught: unknown) => caught,
  );
  return caughtFailure(error);
}
