/*
 * Drives a started live room through two event entrances, `h.incoming.send` (source A) and
 * `h.im.deliver` (source B), and reads the effect from the controller's public state. An event has
 * to pass checks on its sender, its group, the room it names and its event id before it counts.
 * Each test starts its own room, and like counts are compared with the value read just before the
 * events. Some tests send a good event after a refused one, to show that the refusal left nothing
 * behind.
 */
import type { ImMessage } from '@/platform/im/im-client-types';
import {
  flush,
  giftOf,
  harness,
  likeOf,
  roomEvent,
  startedRoom,
  type Harness,
} from '@/test-support/live-room-test-support';

describe('LiveRoomController room-event intake', () => {
  // Each row sends the same like, worth 2 when it counts, so only the sender decides. A plain
  // member counts only as the room's anchor, id 1200988, and a missing role earns no more trust
  // than a plain member's.
  test.each([
    ['the system account', { senderRole: 'system' as const }, 2],
    ['the group owner', { senderRole: 'owner' as const }, 2],
    ['a group administrator', { senderRole: 'admin' as const }, 2],
    ['the room anchor as a member', { senderRole: 'member' as const, senderId: '1200988' }, 2],
    ['an ordinary member', { senderRole: 'member' as const, senderId: '20000000014' }, 0],
    ['a sender the cloud says nothing of', { senderRole: undefined, senderId: '20000000014' }, 0],
  ])('a like event from %s counts %p', async (_case, sender, added) => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(roomEvent('m1', 'live_room_like', likeOf('u9'), { eventId: 'e1', ...sender }));

    expect(h.controller.likeCount - before).toBe(added);
  });

  test('a close from an ordinary member with a huge sequence changes nothing; the anchor’s own close ends the room', async () => {
    const h = harness();
    await startedRoom(h);
    // Both closes share this payload, so the second also shows that the refused one did not leave
    // its huge sequence behind as the newest seen.
    const close = { roomId: '880047', stateSequence: 999_999_999 };

    h.incoming.send(roomEvent('c1', 'live_room_closed', close, { senderRole: 'member', senderId: 'u5' }));
    expect(h.controller.playbackState).toBe('live');

    h.incoming.send(
      roomEvent('c2', 'live_room_closed', close, { senderRole: 'member', senderId: '1200988' }),
    );
    expect(h.controller.playbackState).toBe('closed');
  });

  test.each([
    ['source A', 'live_room_closed', 'closed', (h: Harness, event: ImMessage) => h.incoming.send(event)],
    ['source B', 'live_room_closed', 'closed', (h: Harness, event: ImMessage) => h.im.deliver(event)],
    [
      'source A',
      'live_anchor_offline',
      'anchorOffline',
      (h: Harness, event: ImMessage) => h.incoming.send(event),
    ],
  ])(
    '%s ignores a trusted %s naming another room, and the room’s own one still counts',
    async (_source, type, ownState, send) => {
      const h = harness();
      await startedRoom(h);
      const state = (roomId: string, stateSequence: number) => ({
        roomId,
        stateSequence,
        recoverDeadline: 60,
      });

      // The foreign event carries sequence 5 and the room's own one only 2: had the 5 been stored,
      // the 2 could pass for out of date and the room would stay 'live'. The spaces around 880047
      // show that the id is matched trimmed.
      send(h, roomEvent('s1', type, state('999999', 5), { senderRole: 'system' }));
      await flush();
      const afterForeign = h.controller.playbackState;
      send(h, roomEvent('s2', type, state(' 880047 ', 2), { senderRole: 'system' }));
      await flush();

      expect([afterForeign, h.controller.playbackState]).toEqual(['live', ownState]);
    },
  );

  test.each([
    ['another group', { groupId: 'live_2' }],
    ['a one-to-one message', { groupId: '' }],
  ])('source A ignores events of %s', async (_case, where) => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(roomEvent('m1', 'live_room_like', likeOf('u9'), { eventId: 'e1', ...where }));

    expect(h.controller.likeCount).toBe(before);
  });

  test('an event reaching both sources counts once, a new event id again, and the viewer’s own like not at all', async () => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;
    const event = roomEvent('m1', 'live_room_like', likeOf('u9', 3), { eventId: 'e1' });

    // Event e1 arrives three times, the last under a new message id, so repeats are told by event
    // id. It adds 3 once, e2 adds 1 and the viewer's own 5 is left out: 3 + 1 = 4.
    h.incoming.send(event);
    h.im.deliver(event);
    h.incoming.send(roomEvent('m2', 'live_room_like', likeOf('u9', 3), { eventId: 'e1' }));
    h.im.deliver(roomEvent('m3', 'live_room_like', likeOf('u9', 1), { eventId: 'e2' }));
    h.incoming.send(roomEvent('m4', 'live_room_like', likeOf('10000000001', 5), { eventId: 'e3' }));

    expect(h.controller.likeCount - before).toBe(4);
  });

  test('a like for the room’s RTC room under another room id counts; one for neither does not', async () => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(
      roomEvent(
        'm1',
        'live_room_like',
        { ...likeOf('u9'), roomId: '1', rtcRoomId: 'rtc_1' },
        { eventId: 'a' },
      ),
    );
    // The fresh event id keeps this like from being dropped as a repeat, so the unmatched `rtc_9`
    // is what stops it.
    h.incoming.send(
      roomEvent(
        'm2',
        'live_room_like',
        { ...likeOf('u9'), roomId: '1', rtcRoomId: 'rtc_9' },
        { eventId: 'b' },
      ),
    );

    expect(h.controller.likeCount - before).toBe(2);
  });

  test('enter events set the viewer count unless negative, and member changes no longer touch it', async () => {
    const h = harness();
    await startedRoom(h);
    const enter = (id: string, onlineCount: number) =>
      roomEvent(id, 'live_room_enter', { roomId: '880047', userId: 'u', nickname: '小张', onlineCount });

    h.incoming.send(enter('m1', 321));
    // A count of -5 is skipped rather than raised to 0, so 321 stays, and joining the chat
    // afterwards must not replace it either.
    h.incoming.send(enter('m2', -5));
    await h.controller.ensureImChat();

    expect(h.controller.viewerCount).toBe(321);
  });

  test('another viewer’s gift ranks under "用户" + id once over both sources and asks for its animation; the viewer’s own echo does neither', async () => {
    const h = harness();
    await startedRoom(h);
    const event = roomEvent('g1', 'gift_send', giftOf('u7'), { eventId: 'order-1' });

    h.incoming.send(event);
    h.im.deliver(event);
    // Each raised animation is a new request object, even for the same address, so comparing this
    // reference later shows that the echo raised none. The viewer's own gift is already ranked
    // when its send is answered; counting the echo would double it.
    const request = h.controller.giftAnimationRequest;
    h.incoming.send(roomEvent('g2', 'gift_send', giftOf('10000000001'), { eventId: 'order-2' }));

    expect(
      h.controller.giftRanking.map((entry) => [entry.senderKey, entry.nickname, entry.quantity]),
    ).toEqual([['u7', '用户u7', 3]]);
    expect(request?.animationUrl).toBe('https://cdn.test/103.mp4');
    expect(h.controller.giftAnimationRequest).toBe(request);
  });

  test('a trusted gift naming another room neither ranks nor asks for its animation', async () => {
    const h = harness();
    await startedRoom(h);

    h.incoming.send(
      roomEvent('g1', 'gift_send', giftOf('u7', { roomId: '999999' }), {
        eventId: 'order-1',
        senderRole: 'system',
      }),
    );

    expect([h.controller.giftRanking, h.controller.giftAnimationRequest]).toEqual([[], undefined]);
  });

  // A refused address only leaves the request undefined; `recordRoomGift` still ranks the gift.
  test.each([
    ['plain http', 'http://cdn.test/a.mp4', 'http://cdn.test/a.mp4'],
    ['another scheme', 'ftp://cdn.test/a.mp4', undefined],
    ['a relative path', '/a.mp4', undefined],
  ])('a gift animation at %s is asked for as %p', async (_case, url, asked) => {
    const h = harness();
    await startedRoom(h);

    h.incoming.send(roomEvent('g1', 'gift_send', giftOf('u7', { giftAnimationUrl: url }), { eventId: 'o1' }));

    expect(h.controller.giftAnimationRequest?.animationUrl).toBe(asked);
  });

  test('trusted room events give chat lines, untrusted ones none', async () => {
    const h = harness();
    await startedRoom(h);

    h.im.deliver(roomEvent('l1', 'live_room_like', likeOf('u9'), { eventId: 'e1' }));
    h.im.deliver(roomEvent('g1', 'gift_send', giftOf('u7', { quantity: 2 }), { eventId: 'o1' }));
    h.im.deliver(roomEvent('n1', 'live_room_enter', { roomId: '880047', userId: 'u', nickname: '' }));
    h.im.deliver(
      roomEvent('x1', 'live_room_like', likeOf('u8'), {
        eventId: 'e2',
        senderRole: 'member',
        senderId: 'u8',
      }),
    );
    await flush();

    // With the like and the gift as the last two lines, nothing was added after them: neither for
    // the enter event with an empty nickname nor for the like of member u8.
    expect(h.controller.chatItems.slice(-2).map((item) => [item.senderName, item.content])).toEqual([
      ['用户u9', '点赞了'],
      ['用户u7', '送出 奖杯 ×2'],
    ]);
  });
});
