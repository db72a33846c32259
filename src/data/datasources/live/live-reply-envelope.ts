import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { readEnvelopeCode, unwrapEnvelope } from '@/core/network/api-envelope';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

const MALFORMED_TEXT = 'Invalid response';

/** A page of a scroll endpoint with the requests for the pages below ("up") and above ("down") it. */
export type ScrollPage<T> = {
  readonly list: readonly T[];
  readonly nextUpRequest: CursorPageRequest | undefined;
  readonly nextDownRequest: CursorPageRequest | undefined;
};

/**
 * The envelope check of the live and video replies: the body must be a JSON object whose "code"
 * (an integer, or text read as one; -1 when missing or unreadable) is 0, and the whole body is
 * returned. Any other code fails with its "msg", which must be a string when present.
 */
export function unwrapLiveReply(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new MalformedReplyError(MALFORMED_TEXT);
  const code = readEnvelopeCode(body.code);
  if (code === 0) return body;
  const message = body.msg ?? '';
  if (typeof message !== 'string') throw new TypeError('The reply\'s "msg" must be a string');
  throw new ApiBusinessException(code, message);
}

/** The envelope of a raw reply: the whole body for code 0; `ApiBusinessException` otherwise. */
export function unwrapRawReply(body: unknown): JsonObject {
  return unwrapEnvelope(body, { malformedText: MALFORMED_TEXT });
}

/** A non-empty JSON object is the ready-made request of the next page; anything else is none. */
export function parseScrollCursorBlock(value: unknown): CursorPageRequest | undefined {
  if (!isJsonObject(value) || Object.keys(value).length === 0) return undefined;
  return CursorPageRequest.fromJson({ ...value });
}
