/*
 * Pins down the three outcomes of decoding a room event: undefined for a message refused whole, an
 * envelope with an `unknown` payload when a field breaks a rule of its type, and a typed payload
 * otherwise. Many cases start from a message that decodes well and change the one detail named in
 * their title, so a failure points at a single rule. Later tests cover the fallbacks between
 * fields, and the last block checks how a raw type value is normalised.
 */
import { LiveRoomImMessageCodec, liveRoomImMessageTypeFromValue } from './live-room-im-message-codec';

/**
 * Passes every gift rule, so a case can break one at a time. It has no `hasAnimation` and no
 * `eventId`, which leaves their fallbacks to be tested.
 */
const giftPayload = {
  orderId: 'order-1',
  roomId: '880047',
  anchorUserId: '1200988',
  senderUserId: '20000000012',
  senderNickname: '枪手老李',
  giftId: 103,
  giftName: '奖杯',
  giftIconUrl: 'https://img.example.com/gift/103.png',
  giftAnimationUrl: 'https://img.example.com/gift/103.mp4',
  quantity: 3,
  totalPriceCoins: 3000,
  roomType: 1,
  effectType: 1,
};

/**
 * `envelope` is spread last, so it can override any default field. Passing `version: undefined`
 * removes the field altogether, because JSON.stringify leaves out undefined properties.
 */
function event(
  type: string,
  payload: Record<string, unknown>,
  envelope: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    businessID: 'vantorelle_live',
    version: 1,
    type,
    summary: '房间事件',
    payload,
    ...envelope,
  });
}

/**
 * Builds a new object, so the shared `giftPayload` stays whole for the other cases.
 */
function without(payload: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = payload;
  return rest;
}

describe('LiveRoomImMessageCodec.tryDecode', () => {
  // The last case breaks a payload field, yet it refuses the whole message: a non-boolean
  // `hasAnimation` raises `RejectedMessage`, which `decodePayload` passes on.
  test.each([
    ['text that is no JSON', '{"businessID":'],
    ['a JSON array', '[1,2]'],
    ['another business id', event('gift_send', giftPayload, { businessID: 'vantorelle_share' })],
    ['version 2', event('gift_send', giftPayload, { version: 2 })],
    ['a missing version', event('gift_send', giftPayload, { version: undefined })],
    [
      'a payload that is no object',
      JSON.stringify({
        businessID: 'vantorelle_live',
        version: 1,
        type: 'gift_send',
        summary: 's',
        payload: 'x',
      }),
    ],
    ['an empty summary', event('gift_send', giftPayload, { summary: '  ' })],
    ['a hasAnimation given as text', event('gift_send', { ...giftPayload, hasAnimation: 'true' })],
  ])('refuses %s', (_case, text) => {
    expect(LiveRoomImMessageCodec.tryDecode(text)).toBeUndefined();
  });

  // These break a rule inside a payload decoder. The state case shows a chain: with no
  // `stateSequence` and no timestamp in either place, the sequence falls to 0, below the minimum
  // of 1.
  test.each([
    ['gift_send without roomType', 'gift_send', without(giftPayload, 'roomType')],
    ['gift_send without effectType', 'gift_send', without(giftPayload, 'effectType')],
    ['gift_send without totalPriceCoins', 'gift_send', without(giftPayload, 'totalPriceCoins')],
    ['gift_send of a fraction of a coin', 'gift_send', { ...giftPayload, totalPriceCoins: 2999.5 }],
    ['gift_send of coins beyond 2^53', 'gift_send', { ...giftPayload, totalPriceCoins: 2 ** 60 }],
    ['gift_send of quantity 0', 'gift_send', { ...giftPayload, quantity: 0 }],
    ['gift_send without a gift name', 'gift_send', { ...giftPayload, giftName: ' ' }],
    ['an offline anchor without a deadline', 'live_anchor_offline', { roomId: '880047', stateSequence: 4 }],
    ['a state without sequence or timestamp', 'live_room_closed', { roomId: '880047' }],
    ['a like of delta 0', 'live_room_like', { roomId: '880047', userId: 'u', delta: 0 }],
    ['an enter without a nickname', 'live_room_enter', { roomId: '880047', userId: 'u' }],
  ])('turns %s into an unknown payload', (_case, type, payload) => {
    // A refused message would give undefined here and fail, so this also proves that the envelope
    // itself was kept.
    expect(LiveRoomImMessageCodec.tryDecode(event(type, payload))?.payload.kind).toBe('unknown');
  });

  test.each([
    ['the text "1" as version', { version: '1' }, 'gift_send'],
    ['a type with blanks and capitals', { type: '  GIFT_Send ' }, 'gift_send'],
  ])('accepts %s', (_case, envelope, type) => {
    const decoded = LiveRoomImMessageCodec.tryDecode(event('gift_send', giftPayload, envelope));
    expect(decoded?.type).toBe(type);
    expect(decoded?.payload.kind).toBe('gift');
  });

  // `toEqual` rejects extra fields that hold a value, so the expected object also shows that
  // `anchorUserId`, the coins, `roomType` and `effectType` are checked but not passed on. The
  // empty `senderNickname` lets `nickname` step in.
  test('decodes a gift with trimmed texts, numbers as text, the order id as event id and animation on by default', () => {
    expect(
      LiveRoomImMessageCodec.tryDecode(
        event('gift_send', { ...giftPayload, senderNickname: '', nickname: ' 老李 ' }),
      ),
    ).toEqual({
      type: 'gift_send',
      eventId: 'order-1',
      payload: {
        kind: 'gift',
        roomId: '880047',
        rtcRoomId: '',
        senderUserId: '20000000012',
        senderNickname: '老李',
        senderAvatarUrl: '',
        giftId: '103',
        giftName: '奖杯',
        giftIconUrl: 'https://img.example.com/gift/103.png',
        giftAnimationUrl: 'https://img.example.com/gift/103.mp4',
        hasAnimation: true,
        quantity: 3,
      },
    });
  });

  test.each([
    ['the envelope timestamp', { timestamp: 1700 }, {}, 1700],
    ['the payload timestamp', {}, { timestamp: '1800' }, 1800],
    ['its own sequence over any timestamp', { timestamp: 1700 }, { stateSequence: 12 }, 12],
  ])('a state event takes %s as its sequence', (_case, envelope, payload, sequence) => {
    const decoded = LiveRoomImMessageCodec.tryDecode(
      event('live_room_closed', { roomId: '880047', ...payload }, envelope),
    );
    expect(decoded?.payload).toMatchObject({ kind: 'state', stateSequence: sequence });
  });

  // -5 is readable but below zero, while 'many' is no integer and becomes the fallback -1; both
  // end as undefined.
  test.each([
    [{ onlineCount: 12 }, 12],
    [{ onlineCount: -5 }, undefined],
    [{ onlineCount: 'many' }, undefined],
    [{}, undefined],
  ])('an enter event with %j counts %p viewers', (extra, count) => {
    const decoded = LiveRoomImMessageCodec.tryDecode(
      event('live_room_enter', { roomId: '880047', viewerUserId: 'u', viewerNickname: '小张', ...extra }),
    );
    expect(decoded?.payload).toMatchObject({ kind: 'enter', nickname: '小张', onlineCount: count });
  });

  // 99 is enough because the decoder asks only for a deadline of at least 1 and compares it with
  // no clock.
  test('an offline anchor needs a deadline, under either name', () => {
    const decoded = LiveRoomImMessageCodec.tryDecode(
      event('live_anchor_offline', { roomId: '880047', stateSequence: 3, reconnectDeadline: 99 }),
    );
    expect(decoded?.payload.kind).toBe('state');
  });
});

describe('liveRoomImMessageTypeFromValue', () => {
  test.each([
    ['live_room_like', 'live_room_like'],
    [' Live_Room_Closed ', 'live_room_closed'],
    ['gift', 'unknown'],
    [undefined, 'unknown'],
  ])('reads %p as %p', (value, type) => {
    expect(liveRoomImMessageTypeFromValue(value)).toBe(type);
  });
});
