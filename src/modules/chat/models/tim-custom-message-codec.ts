/*
 * Turns the data text of a custom chat message into a typed share card. The text is parsed to a
 * JSON object, the business id decides whether it is a share at all, and the version, payload
 * shape and type then pick one decoder. Each decoder checks what its card cannot do without and
 * answers an unsupported payload with a reason when that is missing. Nothing is kept between
 * calls.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';

import {
  TimCustomMessageType,
  TimGiftStatus,
  type TimCustomMessageEnvelope,
  type TimCustomMessagePayload,
  type TimUnsupportedCustomMessagePayload,
  type TimUnsupportedReason,
} from './tim-custom-message-payload';
import { shareFirstText, shareInteger, sharePositiveReal, shareText, shareTextMap } from './tim-share-values';

/**
 * Compared after trimming but with case counting, so capitals make the message no share.
 */
const SHARE_BUSINESS_ID = 'vantorelle_share';
const SHARE_VERSION = 1;

function unsupported(type: string, reason: TimUnsupportedReason): TimUnsupportedCustomMessagePayload {
  return { kind: 'unsupported', type, reason };
}

/**
 * Only the video id is required. A negative duration or a ratio that is not above 0 becomes
 * undefined, and the card still decodes.
 */
function decodeVideo(json: JsonObject): TimCustomMessagePayload {
  const videoId = shareText(json.videoId);
  if (videoId === '') return unsupported('video', 'missing_video_id');
  const duration = shareInteger(json.duration);
  return {
    kind: 'video',
    videoId,
    title: shareText(json.title),
    coverUrl: shareText(json.coverUrl),
    authorName: shareText(json.authorName),
    authorAvatar: shareText(json.authorAvatar),
    location: shareFirstText(json, ['location', 'locationName', 'address']),
    duration: duration !== undefined && duration >= 0 ? duration : undefined,
    aspectRatio: sharePositiveReal(json.aspectRatio),
  };
}

/**
 * Where several keys are listed, the first with a usable text wins, so their order is the order of
 * preference.
 */
function decodeMiniProgram(json: JsonObject): TimCustomMessagePayload {
  const programId = shareText(json.programId);
  if (programId === '') return unsupported('mini_program', 'missing_program_id');
  return {
    kind: 'miniProgram',
    programId,
    name: shareFirstText(json, ['programName', 'appName', 'name']),
    title: shareText(json.title),
    iconUrl: shareText(json.iconUrl),
    coverUrl: shareFirstText(json, ['coverUrl', 'previewUrl', 'imageUrl']),
    path: shareText(json.path),
    params: shareTextMap(json.params),
  };
}

/** The first rule a gift breaks decides the reason. */
function decodeGift(json: JsonObject): TimCustomMessagePayload {
  if (shareText(json.giftId) === '') return unsupported('gift', 'missing_gift_id');
  const quantity = shareInteger(json.quantity);
  if (quantity === undefined || quantity < 1) return unsupported('gift', 'invalid_quantity');
  // The amount is checked but not passed on, since the payload has no field for it. 0 passes,
  // while -1, 12.5 and "abc" do not.
  if (readFenAmount(json.coinAmount, { acceptsText: true }) === undefined) {
    return unsupported('gift', 'invalid_coin_amount');
  }
  // A missing status reads as an empty text, matches no status word and is refused like any
  // unknown one.
  if (TimGiftStatus.fromValue(shareText(json.status)) === 'unknown')
    return unsupported('gift', 'invalid_status');
  return { kind: 'gift', giftName: shareText(json.giftName), quantity };
}

/**
 * The order of checks sets the reason: a version 2 card with a list for a payload reports the
 * version, not the payload.
 */
function decodePayload(version: number, typeText: string, payload: unknown): TimCustomMessagePayload {
  if (version !== SHARE_VERSION) return unsupported(typeText, 'unsupported_version');
  if (!isJsonObject(payload)) return unsupported(typeText, 'invalid_payload');
  // There is no default branch, so a type added to the union needs its own case here.
  switch (TimCustomMessageType.fromValue(typeText)) {
    case 'video':
      return decodeVideo(payload);
    case 'miniProgram':
      return decodeMiniProgram(payload);
    case 'gift':
      return decodeGift(payload);
    case 'unknown':
      return unsupported(typeText, 'unsupported_type');
  }
}

/** The JSON object a custom element's data text holds; undefined for anything else. Never throws. */
export function parseTimCustomData(data: string): JsonObject | undefined {
  const text = data.trim();
  if (text === '') return undefined;
  try {
    const value = parseJsonExact(text);
    // Lists, numbers and texts are valid JSON too but have no members to read, so they count as no
    // data.
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The shared cards of the chats: the custom element's data of a message with businessID
 * "vantorelle_share". A share message whose card cannot be read still decodes, with an
 * unsupported payload that names the reason; anything else decodes to nothing. Never throws.
 */
export const TimCustomMessageCodec = {
  tryDecode(data: string): TimCustomMessageEnvelope | undefined {
    const json = parseTimCustomData(data);
    if (json === undefined || shareText(json.businessID) !== SHARE_BUSINESS_ID) return undefined;
    const typeText = shareText(json.type);
    // From here on the message is a share and always gets an envelope. A version that is missing
    // or unreadable counts as 0, which the version check refuses.
    return {
      type: TimCustomMessageType.fromValue(typeText),
      summary: shareText(json.summary),
      payload: decodePayload(shareInteger(json.version) ?? 0, typeText, json.payload),
    };
  },
};
