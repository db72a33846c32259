import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { EnvelopeReading } from '@/data/services/api-service';

/*
 * The request and reply steps the three knowledge clients share: path ids, optional query texts,
 * request ids, and the checks of a reply's "data".
 */

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The knowledge envelope with the client's fallback message: "message" stands in for "msg". */
export function knowledgeEnvelope(fallbackMessage: string): EnvelopeReading {
  return {
    fallbackMessage,
    acceptsMessageKey: true,
    malformed: () => new MalformedReplyError('服务端返回数据异常'),
  };
}

/** The id trimmed; a blank id throws `RangeError(blankText)`. */
export function requiredId(id: string, blankText: string): string {
  const trimmed = id.trim();
  if (trimmed === '') throw new RangeError(blankText);
  return trimmed;
}

/** The id trimmed and percent-encoded as one path segment; a blank id throws `RangeError(blankText)`. */
export function pathId(id: string, blankText: string): string {
  return encodeURIComponent(requiredId(id, blankText));
}

/** The trimmed text, or `undefined` (the key left out) for a missing or blank one. */
export function optionalQueryText(value: string | undefined): string | undefined {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/**
 * A decimal integer id as a `bigint`, which goes out as a JSON number with its exact digits;
 * any other text unchanged.
 */
export function requestId(id: string): bigint | string {
  const trimmed = id.trim();
  return INTEGER_TEXT.test(trimmed) ? BigInt(trimmed) : id;
}

/** A reader of "data" that must be a JSON object: a copy of it, else `MalformedReplyError(text)`. */
export function dataObject(malformedText: string): (data: unknown) => JsonObject {
  return (data) => {
    if (!isJsonObject(data)) throw new MalformedReplyError(malformedText);
    return { ...data };
  };
}

const UNCONFIRMED_TEXT = '操作结果未确认，请刷新后重试';

/** A write counts only when "data" is exactly true. */
export function requireWriteSuccess(data: unknown): void {
  if (data !== true) throw new MalformedReplyError(UNCONFIRMED_TEXT);
}

/** A number truncated, else a decimal integer text; anything else `MalformedReplyError(text)`. */
export function dataInteger(malformedText: string): (data: unknown) => number {
  return (data) => {
    if (typeof data === 'number' && Number.isFinite(data)) return Math.trunc(data);
    if (typeof data === 'bigint') return Number(data);
    const text = data === undefined || data === null ? '' : lenientText(data).trim();
    if (INTEGER_TEXT.test(text)) return Number(text);
    throw new MalformedReplyError(malformedText);
  };
}

/** A reply whose "data" is of no use: only the envelope counts. */
export function ignoreData(): void {}
