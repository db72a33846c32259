/*
 * Turns the JSON text of a room event into a typed, read-only envelope. `tryDecode` checks the
 * envelope first, then `decodePayload` hands the payload to the decoder for its type, and the
 * small readers (`textOf`, `integerOf`, `firstNonEmpty`) level out texts and numbers. Failures
 * have two strengths: `BrokenRule` downgrades only the payload to `unknown`, while
 * `RejectedMessage` makes the whole result undefined. No state is kept between calls, so the order
 * of messages plays no part here.
 */
import { readFenAmount } from '@/core/utils/reply-amount';

/** The business id every room event carries. */
const BUSINESS_ID = 'vantorelle_live';

export type LiveRoomImMessageType =
  | 'gift_send'
  | 'live_room_enter'
  | 'live_anchor_offline'
  | 'live_anchor_recovered'
  | 'live_room_closed'
  | 'live_room_like'
  | 'unknown';

/**
 * Leaves out `unknown`, which is the result for whatever is not listed. A new type needs an entry
 * here as well as a case in `decodePayload`, or its events keep arriving as unknown.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set([
  'gift_send',
  'live_room_enter',
  'live_anchor_offline',
  'live_anchor_recovered',
  'live_room_closed',
  'live_room_like',
]);

type LiveRoomGiftSendPayload = Readonly<{
  kind: 'gift';
  roomId: string;
  rtcRoomId: string;
  senderUserId: string;
  senderNickname: string;
  senderAvatarUrl: string;
  giftId: string;
  giftName: string;
  giftIconUrl: string;
  giftAnimationUrl: string;
  hasAnimation: boolean;
  quantity: number;
}>;

type LiveRoomEnterPayload = Readonly<{
  kind: 'enter';
  roomId: string;
  rtcRoomId: string;
  nickname: string;
  /** Undefined when the event gave no count or a negative one. */
  onlineCount: number | undefined;
}>;

type LiveRoomStatePayload = Readonly<{
  kind: 'state';
  roomId: string;
  stateSequence: number;
  displayMessage: string;
}>;

type LiveRoomLikePayload = Readonly<{
  kind: 'like';
  roomId: string;
  rtcRoomId: string;
  userId: string;
  nickname: string;
  delta: number;
}>;

/** A payload that broke its type's rules, or one of a type this app does not know. */
type LiveRoomUnknownPayload = Readonly<{ kind: 'unknown'; raw: Readonly<Record<string, unknown>> }>;

export type LiveRoomImMessagePayload =
  | LiveRoomGiftSendPayload
  | LiveRoomEnterPayload
  | LiveRoomStatePayload
  | LiveRoomLikePayload
  | LiveRoomUnknownPayload;

/**
 * `type` and `payload.kind` can disagree: a `gift_send` that breaks a rule keeps its type but
 * carries an `unknown` payload, so narrow on `payload.kind` before reading fields.
 */
export type LiveRoomImMessageEnvelope = Readonly<{
  type: LiveRoomImMessageType;
  /** May be empty. */
  eventId: string;
  payload: LiveRoomImMessagePayload;
}>;

type JsonRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is JsonRecord {
  // Arrays and null also have typeof 'object', so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value's text, trimmed; numbers as their decimal text, none as "". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value).trim();
  }
  // Objects and arrays count as no text, so they fail `required` like a missing field.
  return '';
}

/** A JSON number truncated toward zero, else a decimal integer text, else `fallback`. */
function integerOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  const text = textOf(value);
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  // A text past the safe range could be rounded: '9007199254740993' parses to 9007199254740992,
  // which is not a safe integer, so the fallback is returned.
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** Raised inside a payload decoder when a rule is broken; turns the payload into an unknown one. */
class BrokenRule extends Error {}

/** Raised when the whole message must be refused. */
class RejectedMessage extends Error {}

function required(value: string): string {
  if (value === '') throw new BrokenRule();
  return value;
}

export function liveRoomImMessageTypeFromValue(value: unknown): LiveRoomImMessageType {
  const text = textOf(value).toLowerCase();
  return KNOWN_TYPES.has(text) ? (text as LiveRoomImMessageType) : 'unknown';
}

/**
 * Check order decides the outcome when several fields are bad: `hasAnimation` is looked at last,
 * so a gift that also lacks a name becomes an unknown payload instead of being refused.
 */
function giftPayload(payload: JsonRecord): LiveRoomGiftSendPayload {
  const roomId = required(textOf(payload.roomId));
  required(textOf(payload.anchorUserId));
  const senderUserId = required(textOf(payload.senderUserId));
  const giftId = required(textOf(payload.giftId));
  const giftName = required(textOf(payload.giftName));
  const giftIconUrl = required(textOf(payload.giftIconUrl));
  // Fractions are cut before the check, so 0.9 becomes 0 and breaks the rule, while 2.7 counts as
  // 2.
  const quantity = integerOf(payload.quantity, 0);
  if (quantity <= 0) throw new BrokenRule();
  // The gift's coins are checked to be exact, though the room shows only the gift.
  if (readFenAmount(payload.totalPriceCoins, { acceptsText: true }) === undefined) throw new BrokenRule();
  // Only the keys have to exist; a null value passes.
  if (!('roomType' in payload) || !('effectType' in payload)) throw new BrokenRule();
  const { hasAnimation } = payload;
  // Null is neither undefined nor a boolean, so it refuses the whole message too; only an
  // undefined field gets the default true.
  if (hasAnimation !== undefined && typeof hasAnimation !== 'boolean') throw new RejectedMessage();
  return {
    kind: 'gift',
    roomId,
    rtcRoomId: textOf(payload.rtcRoomId),
    senderUserId,
    senderNickname: firstNonEmpty(payload.senderNickname, payload.nickname),
    senderAvatarUrl: firstNonEmpty(payload.senderAvatarUrl, payload.avatar),
    giftId,
    giftName,
    giftIconUrl,
    giftAnimationUrl: textOf(payload.giftAnimationUrl),
    hasAnimation: hasAnimation ?? true,
    quantity,
  };
}

function enterPayload(payload: JsonRecord): LiveRoomEnterPayload {
  const roomId = required(textOf(payload.roomId));
  required(firstNonEmpty(payload.viewerUserId, payload.userId));
  const nickname = required(firstNonEmpty(payload.viewerNickname, payload.nickname));
  let onlineCount: number | undefined;
  if ('onlineCount' in payload) {
    // -1 marks an unreadable count, so it ends up undefined like a negative one, while a real 0
    // stays 0.
    const count = integerOf(payload.onlineCount, -1);
    onlineCount = count < 0 ? undefined : count;
  }
  return { kind: 'enter', roomId, rtcRoomId: textOf(payload.rtcRoomId), nickname, onlineCount };
}

function statePayload(payload: JsonRecord, type: LiveRoomImMessageType, timestamp: number) {
  const roomId = required(textOf(payload.roomId));
  // With no readable `stateSequence` the timestamp is used: timestamp 1700 gives 1700, but a
  // `stateSequence` of 12 wins over it. With neither, the value is 0 and the next line throws.
  const stateSequence = integerOf(payload.stateSequence, timestamp);
  if (stateSequence < 1) throw new BrokenRule();
  // `reconnectDeadline` counts when `recoverDeadline` is missing or is no integer. The deadline is
  // required only for an offline anchor and is not part of the result.
  const recover = integerOf(payload.recoverDeadline, integerOf(payload.reconnectDeadline, 0));
  if (type === 'live_anchor_offline' && recover < 1) throw new BrokenRule();
  const decoded: LiveRoomStatePayload = {
    kind: 'state',
    roomId,
    stateSequence,
    displayMessage: textOf(payload.displayMessage),
  };
  return decoded;
}

function likePayload(payload: JsonRecord): LiveRoomLikePayload {
  const roomId = required(textOf(payload.roomId));
  const userId = required(textOf(payload.userId));
  const delta = integerOf(payload.delta, 0);
  if (delta <= 0) throw new BrokenRule();
  return {
    kind: 'like',
    roomId,
    rtcRoomId: textOf(payload.rtcRoomId),
    userId,
    nickname: textOf(payload.nickname),
    delta,
  };
}

function decodePayload(
  type: LiveRoomImMessageType,
  payload: JsonRecord,
  timestamp: number,
): LiveRoomImMessagePayload {
  try {
    switch (type) {
      case 'gift_send':
        return giftPayload(payload);
      case 'live_room_enter':
        return enterPayload(payload);
      case 'live_anchor_offline':
      case 'live_anchor_recovered':
      case 'live_room_closed':
        return statePayload(payload, type, timestamp);
      case 'live_room_like':
        return likePayload(payload);
      case 'unknown':
        return { kind: 'unknown', raw: payload };
    }
  } catch (error) {
    // `raw` is the parsed payload itself, not a copy. Other errors, `RejectedMessage` among them,
    // go on to the catch in `tryDecode`.
    if (error instanceof BrokenRule) return { kind: 'unknown', raw: payload };
    throw error;
  }
}

/**
 * Decodes the room events that reach a live room as IM custom messages. It only reads them:
 * this app never builds or sends one.
 */
export const LiveRoomImMessageCodec = {
  /** The event in a custom element's data text, or undefined for anything that is not one. */
  tryDecode(text: string): LiveRoomImMessageEnvelope | undefined {
    try {
      const json: unknown = JSON.parse(text);
      if (!isRecord(json)) return undefined;
      if (textOf(json.businessID) !== BUSINESS_ID) return undefined;
      if (integerOf(json.version, 0) !== 1) return undefined;
      const { payload } = json;
      if (!isRecord(payload)) return undefined;
      const type = liveRoomImMessageTypeFromValue(json.type);
      // The envelope's id wins, then the payload's; an event with neither takes its order id, if
      // it has one.
      const eventId = firstNonEmpty(json.eventId, payload.eventId, payload.orderId);
      const timestamp = integerOf(json.timestamp, integerOf(payload.timestamp, 0));
      if (textOf(json.summary) === '') return undefined;
      return { type, eventId, payload: decodePayload(type, payload, timestamp) };
    } catch {
      // Reached for text that is no JSON and for a `RejectedMessage`, so callers get undefined
      // instead of an exception.
      return undefined;
    }
  },
};
