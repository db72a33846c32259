import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

/**
 * A parser for `ApiService.data` whose envelope `data` must be a JSON object: anything else fails
 * as `MalformedReplyError` with `invalidText`.
 */
export function objectData<T>(read: (json: JsonObject) => T, invalidText: string): (data: unknown) => T {
  return (data) => {
    if (!isJsonObject(data)) throw new MalformedReplyError(invalidText);
    return read(data);
  };
}

/** As `objectData`, except that a missing or null `data` (nothing on record) gives `empty`. */
export function optionalObjectData<T, TEmpty>(
  read: (json: JsonObject) => T,
  invalidText: string,
  empty: TEmpty,
): (data: unknown) => T | TEmpty {
  const readObject = objectData(read, invalidText);
  return (data) => (data === undefined || data === null ? empty : readObject(data));
}
