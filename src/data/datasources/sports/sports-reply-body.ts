import { decodeSportsJson, decodeSportsOddsJson } from '@/data/models/sports/sports-json-decoder';
import type { SportsJsonValue } from '@/data/models/sports/sports-json';
import { decodeUtf8Strict } from '@/data/models/sports/strict-utf8';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';

const INVALID_RESPONSE = 'Invalid sports response';

function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return undefined;
}

/**
 * The JSON value of a reply body, given as text or as bytes (decoded as strict UTF-8). Odds
 * replies keep their decimal literals as strings. A body that is neither, malformed UTF-8 or not
 * JSON fails with "Invalid sports response".
 */
export function decodeSportsReplyBody(body: unknown, isOddsPath: boolean): SportsJsonValue {
  const bytes = bytesOf(body);
  if (typeof body !== 'string' && bytes === undefined) throw new SportsFormatError(INVALID_RESPONSE);
  try {
    const text = typeof body === 'string' ? body : decodeUtf8Strict(bytes ?? new Uint8Array());
    return isOddsPath ? decodeSportsOddsJson(text) : decodeSportsJson(text);
  } catch (error) {
    throw new SportsFormatError(INVALID_RESPONSE, { cause: error });
  }
}
