import { ApiBusinessException } from './api-business-exception';
import { MalformedReplyError } from './client-errors';
import { stringifyJsonExact } from './exact-json';

const INTEGER_TEXT = /^[+-]?\d+$/;

export type EnvelopeTexts = {
  /** The message of a reply that is not a JSON object, such as "Invalid response". */
  malformedText: string;
  /** The message of a failure that carries none; the empty text when absent. */
  fallbackMessage?: string;
  /** Whether "message" stands in for a missing or null "msg". */
  acceptsMessageKey?: boolean;
  /** Whether a refusal's "msg" must be text: any other value there fails with a `TypeError`. */
  textMessageOnly?: boolean;
};

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return stringifyJsonExact(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * The envelope's `code` as an integer: an integer is used as it is, any other value is read from
 * its text form as a decimal integer, and a missing value, null or text that is no integer gives -1.
 */
export function readEnvelopeCode(code: unknown): number {
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'bigint') return Number(code);
  if (code === undefined || code === null) return -1;
  const text = textOf(code).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : -1;
}

/**
 * Checks a decoded reply body against the back end's envelope and returns the body object when
 * its code is 0; the caller then reads and checks `data`. Throws `MalformedReplyError` with
 * `malformedText` for a body that is not a JSON object, else `ApiBusinessException` with the
 * envelope's code and message.
 */
export function unwrapEnvelope(body: unknown, texts: EnvelopeTexts): Record<string, unknown> {
  if (!isJsonObject(body)) throw new MalformedReplyError(texts.malformedText);
  const code = readEnvelopeCode(body.code);
  if (code === 0) return body;
  let message: unknown = body.msg;
  if (
    texts.textMessageOnly === true &&
    message !== undefined &&
    message !== null &&
    typeof message !== 'string'
  ) {
    throw new TypeError(`envelope msg is not text: ${textOf(message)}`);
  }
  if ((message === undefined || message === null) && texts.acceptsMessageKey === true) message = body.message;
  if (message === undefined || message === null) message = texts.fallbackMessage ?? '';
  throw new ApiBusinessException(code, textOf(message));
}
