/*
 * Checks `takeLiveRoomEvent`, which turns a remembered state and one incoming event into the next
 * state and the effects for the room. The message builder writes a JSON envelope into custom
 * content, so these cases pass through the codec as well as the intake. `effectsOf` carries the
 * state along a row of events and gathers their effects without the notes, so an empty result
 * means that the room does nothing, though a note may have been made. The cases move from who and
 * where an event counts, through what each kind causes, to what is remembered between events.
 */
import type { ImMessage } from '@/platform/im/im-client-types';

import {
  INITIAL_LIVE_ROOM_INTAKE,
  takeLiveRoomEvent,
  type LiveRoomEventScope,
  type LiveRoomIncoming,
  type LiveRoomIntakeState,
} from './live-room-event-intake';

/**
 * The group, RTC room and room ids all differ, so a case can break one match and leave the others
 * whole. The viewer is not the host, which lets the state events through.
 */
const SCOPE: LiveRoomEventScope = {
  roomId: '880047',
  rtcRoomId: 'rtc_1',
  imGroupId: 'live_1',
  hostId: '1200988',
  viewerId: '10000000001',
  isHost: false,
};

/**
 * A role left out and a role given as undefined are different here: the first becomes 'system',
 * the second stays undefined and is judged as an ordinary member.
 */
type Sender = { senderRole?: ImMessage['senderRole']; senderId?: string; groupId?: string };

/**
 * Without overrides the message comes from a system sender in the room's own group, so it counts,
 * and a case names only what departs from that. A missing `eventId` is left out of the JSON
 * altogether, which makes the intake fall back to the message id `id`.
 */
function eventMessage(
  id: string,
  type: string,
  payload: Record<string, unknown>,
  { eventId, ...sender }: Sender & { eventId?: string } = {},
): ImMessage {
  return {
    id,
    groupId: sender.groupId ?? 'live_1',
    sender: {
      userId: sender.senderId ?? 'administrator',
      nickname: '',
      friendRemark: '',
      nameCard: '',
      faceUrl: '',
    },
    timestampMs: 1,
    content: {
      kind: 'custom',
      data: JSON.stringify({
        businessID: 'vantorelle_live',
        version: 1,
        type,
        summary: 's',
        ...(eventId === undefined ? {} : { eventId }),
        payload,
      }),
      description: '',
      extension: '',
    },
    cloudCustomData: '',
    senderRole: 'senderRole' in sender ? sender.senderRole : 'system',
  };
}

/**
 * Sent by `u9`, neither the viewer nor the host, so it is not taken for an echo of the viewer's
 * own like. It names no RTC room, so only the room id can match unless a case adds one.
 */
const like = (extra: Record<string, unknown> = {}) => ({
  roomId: '880047',
  userId: 'u9',
  delta: 2,
  nickname: '',
  ...extra,
});
/**
 * The empty nickname brings out the fallback name built from the sender id, here 用户u7. The gift id
 * is a number in the payload and is expected as the text '103' in the effect.
 */
const gift = (extra: Record<string, unknown> = {}) => ({
  roomId: '880047',
  anchorUserId: '1200988',
  senderUserId: 'u7',
  senderNickname: '',
  senderAvatarUrl: 'https://cdn.test/u7.png',
  giftId: 103,
  giftName: '奖杯',
  giftIconUrl: 'https://cdn.test/103.png',
  giftAnimationUrl: 'https://cdn.test/103.mp4',
  quantity: 3,
  totalPriceCoins: 30,
  roomType: 1,
  effectType: 1,
  ...extra,
});
const realtime = (message: ImMessage): LiveRoomIncoming => ({ kind: 'realtime', message });
const roomList = (message: ImMessage): LiveRoomIncoming => ({ kind: 'roomList', message });
/**
 * A state event already read skips decoding, the sender check and the group check, and goes
 * straight to the room and sequence checks. The spaces around the message show that the effect
 * carries it trimmed.
 */
const roomState = (
  type: 'live_anchor_offline' | 'live_anchor_recovered' | 'live_room_closed',
  stateSequence: number,
  roomId = '880047',
): LiveRoomIncoming => ({
  kind: 'roomState',
  event: { type, roomId, stateSequence, displayMessage: ' 稍后回来 ' },
});

/** The room's effects of the events, taken one after the other from a fresh intake; notes are only logged. */
function effectsOf(incomings: readonly LiveRoomIncoming[], scope = SCOPE) {
  // Each result's state goes into the next call. With a fresh state every time, repeats and stale
  // sequences would pass unnoticed.
  let state: LiveRoomIntakeState = INITIAL_LIVE_ROOM_INTAKE;
  const effects = [];
  for (const incoming of incomings) {
    const result = takeLiveRoomEvent(state, scope, incoming);
    state = result.state;
    effects.push(...result.effects.filter((effect) => effect.kind !== 'note'));
  }
  return effects;
}

describe('takeLiveRoomEvent', () => {
  describe('who and where an event counts', () => {
    // The default sender id, `administrator`, is not the host's, so in the first three rows the
    // role alone decides. The anchor row is the reverse: 'member' is not a trusted role, but the
    // sender id equals `hostId`. The last two rows keep a trusted sender and fail on the group
    // alone.
    it.each([
      { case: 'the system account', sender: { senderRole: 'system' as const }, counts: true },
      { case: 'the group owner', sender: { senderRole: 'owner' as const }, counts: true },
      { case: 'a group administrator', sender: { senderRole: 'admin' as const }, counts: true },
      {
        case: 'the anchor as a member',
        sender: { senderRole: 'member' as const, senderId: '1200988' },
        counts: true,
      },
      {
        case: 'an ordinary member',
        sender: { senderRole: 'member' as const, senderId: 'u5' },
        counts: false,
      },
      {
        case: 'a sender of no stated role',
        sender: { senderRole: undefined, senderId: 'u5' },
        counts: false,
      },
      { case: 'another group, in real time', sender: { groupId: 'live_2' }, counts: false },
      { case: 'a one-to-one message', sender: { groupId: '' }, counts: false },
    ])('a like from $case counts: $counts', ({ sender, counts }) => {
      // The row's fields are spread last, so an explicit undefined role reaches the builder as a
      // present key.
      const message = eventMessage('m1', 'live_room_like', like(), { eventId: 'e1', ...sender });

      expect(effectsOf([realtime(message)])).toEqual(counts ? [{ kind: 'addLikes', delta: 2 }] : []);
    });

    // Either id is enough. Room id '1' fails against '880047', yet `rtc_1` still matches; with
    // `rtc_9` both fail. Spaces around the room id do not matter.
    it.each([
      { case: 'the room id', payload: like({ roomId: ' 880047 ' }), counts: true },
      {
        case: 'the RTC room under another room id',
        payload: like({ roomId: '1', rtcRoomId: 'rtc_1' }),
        counts: true,
      },
      { case: 'neither', payload: like({ roomId: '1', rtcRoomId: 'rtc_9' }), counts: false },
    ])('a like naming $case counts: $counts', ({ payload, counts }) => {
      const message = eventMessage('m1', 'live_room_like', payload, { eventId: 'e1' });

      expect(effectsOf([realtime(message)])).toHaveLength(counts ? 1 : 0);
    });

    it('reads the room list store’s messages as the room group’s, whatever group they name', () => {
      const message = eventMessage('m1', 'live_room_like', like(), { eventId: 'e1', groupId: 'live_2' });

      // The same message as a realtime event would be dropped, as `live_2` is not `live_1`. Only
      // the group check is skipped for this source; the sender must still be trusted.
      expect(effectsOf([roomList(message)])).toEqual([{ kind: 'addLikes', delta: 2 }]);
    });

    it('takes no realtime event before the detail named the room’s group', () => {
      const message = eventMessage('m1', 'live_room_like', like(), { eventId: 'e1' });

      // An empty group in the scope has to refuse everything. Compared as plain text it would
      // equal the empty group of a one-to-one message and let that through.
      expect(effectsOf([realtime(message)], { ...SCOPE, imGroupId: '' })).toEqual([]);
    });
  });

  describe('what each event does', () => {
    // Each row starts from a fresh intake whose last sequence is 0, so sequences 2 and 4 are new.
    // An enter event is not remembered, so a repeat would set the count again. The intake itself
    // passes on any count that is defined, so the empty result for -5 rests on the decoding before
    // it.
    it.each([
      {
        case: 'another viewer’s gift',
        message: eventMessage('g1', 'gift_send', gift(), { eventId: 'order-1' }),
        effects: [
          {
            kind: 'recordGift',
            gift: {
              senderKey: 'u7',
              nickname: '用户u7',
              avatarUrl: 'https://cdn.test/u7.png',
              giftId: '103',
              giftName: '奖杯',
              giftIconUrl: 'https://cdn.test/103.png',
              quantity: 3,
            },
            hasAnimation: true,
            animationUrl: 'https://cdn.test/103.mp4',
          },
        ],
      },
      {
        case: 'the viewer’s own gift echoed',
        message: eventMessage('g1', 'gift_send', gift({ senderUserId: '10000000001' }), { eventId: 'o1' }),
        effects: [],
      },
      {
        case: 'a gift of another room',
        message: eventMessage('g1', 'gift_send', gift({ roomId: '999999' }), { eventId: 'o1' }),
        effects: [],
      },
      {
        case: 'the viewer’s own like echoed',
        message: eventMessage('m1', 'live_room_like', like({ userId: '10000000001' }), { eventId: 'e1' }),
        effects: [],
      },
      {
        case: 'an enter with the online count',
        message: eventMessage('n1', 'live_room_enter', {
          roomId: '880047',
          userId: 'u',
          nickname: '小张',
          onlineCount: 321,
        }),
        effects: [{ kind: 'setViewerCount', count: 321 }],
      },
      {
        case: 'an enter with a negative count',
        message: eventMessage('n1', 'live_room_enter', {
          roomId: '880047',
          userId: 'u',
          nickname: '小张',
          onlineCount: -5,
        }),
        effects: [],
      },
      {
        case: 'a close with its message',
        message: eventMessage('c1', 'live_room_closed', {
          roomId: '880047',
          stateSequence: 4,
          displayMessage: ' 已下播 ',
        }),
        effects: [{ kind: 'roomClosed', sequence: 4, message: '已下播' }],
      },
      {
        case: 'an anchor offline with its deadline',
        message: eventMessage('o1', 'live_anchor_offline', {
          roomId: '880047',
          stateSequence: 2,
          recoverDeadline: 60,
        }),
        effects: [{ kind: 'anchorOffline', sequence: 2, message: '' }],
      },
      {
        case: 'a close of another room',
        message: eventMessage('c1', 'live_room_closed', { roomId: '999999', stateSequence: 4 }),
        effects: [],
      },
      {
        case: 'a text message',
        message: { ...eventMessage('t1', 'x', {}), content: { kind: 'text', text: 'hi' } } as ImMessage,
        effects: [],
      },
    ])('$case', ({ message, effects }) => {
      expect(effectsOf([realtime(message)])).toEqual(effects);
    });

    it('leaves the host’s room to the host, whatever the state events say', () => {
      // Sequence 9 is new and the room id matches, so `isHost` is the only reason for the empty
      // result.
      expect(effectsOf([roomState('live_room_closed', 9)], { ...SCOPE, isHost: true })).toEqual([]);
    });
  });

  describe('what it remembers', () => {
    // Likes and gifts keep separate sets of keys, which is why both may use `k`. In the sequence
    // row, 5 is handled, then 5 and 3 are dropped because the last one is already 5, and 6 passes.
    // In the last row the other room's 9 must not be stored, or the later 2 would count as stale.
    it.each([
      {
        case: 'a like counts once per event id, over both sources',
        incomings: [
          realtime(eventMessage('m1', 'live_room_like', like(), { eventId: 'e1' })),
          roomList(eventMessage('m1', 'live_room_like', like(), { eventId: 'e1' })),
          realtime(eventMessage('m2', 'live_room_like', like({ delta: 1 }), { eventId: 'e2' })),
        ],
        effects: [
          { kind: 'addLikes', delta: 2 },
          { kind: 'addLikes', delta: 1 },
        ],
      },
      {
        case: 'an event without an id counts once per message id',
        incomings: [
          realtime(eventMessage('m1', 'live_room_like', like())),
          roomList(eventMessage('m1', 'live_room_like', like())),
          realtime(eventMessage('m2', 'live_room_like', like())),
        ],
        effects: [
          { kind: 'addLikes', delta: 2 },
          { kind: 'addLikes', delta: 2 },
        ],
      },
      {
        case: 'a gift may share its id with a like',
        incomings: [
          realtime(eventMessage('m1', 'live_room_like', like(), { eventId: 'k' })),
          realtime(eventMessage('g1', 'gift_send', gift(), { eventId: 'k' })),
        ],
        effects: [{ kind: 'addLikes', delta: 2 }, expect.objectContaining({ kind: 'recordGift' })],
      },
      {
        case: 'an equal or lower state sequence is stale',
        incomings: [
          roomState('live_anchor_offline', 5),
          roomState('live_room_closed', 5),
          roomState('live_room_closed', 3),
          roomState('live_anchor_recovered', 6),
        ],
        effects: [
          { kind: 'anchorOffline', sequence: 5, message: '稍后回来' },
          { kind: 'anchorRecovered', sequence: 6 },
        ],
      },
      {
        case: 'a state event of another room moves no sequence',
        incomings: [roomState('live_room_closed', 9, '999999'), roomState('live_anchor_offline', 2)],
        effects: [{ kind: 'anchorOffline', sequence: 2, message: '稍后回来' }],
      },
    ])('$case', ({ incomings, effects }) => {
      expect(effectsOf(incomings)).toEqual(effects);
    });

    it('leaves the state it was handed as it was', () => {
      // Starting with one key shows both halves of the rule: the old key is carried over, and the
      // new one goes into a copy. Adding to the given set would change the caller's state as well,
      // since both would hold the same set.
      const before: LiveRoomIntakeState = { ...INITIAL_LIVE_ROOM_INTAKE, seenLikeKeys: new Set(['e0']) };

      const { state } = takeLiveRoomEvent(
        before,
        SCOPE,
        realtime(eventMessage('m1', 'live_room_like', like(), { eventId: 'e1' })),
      );

      expect([...before.seenLikeKeys]).toEqual(['e0']);
      // A set keeps the order of insertion, so the carried key comes first and the new one after
      // it.
      expect([...state.seenLikeKeys]).toEqual(['e0', 'e1']);
    });
  });
});
