import type { EnvelopeReading } from '@/data/services/api-service';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { MalformedReplyError } from '@/core/network/client-errors';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Every path of the private push calls starts here. */
export const PRIVATE_PUSH_PATH = '/knowledge/app/private-push';

export const PRIVATE_PUSH_PAGE_SIZE = 20;

/**
 * The envelope of the private push replies: a refusal without "msg" carries `failureText`, and a
 * body that is no JSON object fails with `dataText` as a data error (code -1).
 */
export function privatePushReading(failureText: string, dataText: string): EnvelopeReading {
  return { fallbackMessage: failureText, malformed: () => new MalformedReplyError(dataText) };
}

/** A parser of the envelope's "data", which must be a JSON object; `dataText` names a fault. */
export function privatePushObjectData<T>(read: (data: JsonObject, dataText: string) => T, dataText: string) {
  return (data: unknown): T => {
    if (!isJsonObject(data)) throw new MalformedReplyError(dataText);
    return read(data, dataText);
  };
}

/**
 * An id for a query: a decimal integer goes in its plain form (leading zeros dropped, all its
 * digits kept), any other id as the text it is.
 */
export function privatePushQueryId(id: string): string {
  const text = id.trim();
  return INTEGER_TEXT.test(text) ? BigInt(text).toString() : id;
}
