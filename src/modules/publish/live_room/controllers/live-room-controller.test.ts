/*
 * Drives `LiveRoomController` through whole room visits against the fakes of `harness`: entry for
 * the room states and roles, failed and missing rooms, leaving, and the count format. A test
 * builds a harness with the room detail and role it needs, awaits `entered(h)`, then reads the
 * controller's getters and the fakes' recorded calls, errors and back steps. Work put off to the
 * next frame waits until `h.runFrames()`, and work started without being awaited needs `flush()`,
 * so assertions about such effects come after those calls.
 */
import { autorun } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, ServerNetworkException } from '@/core/network/app-network-exception';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { detailOf, entered, flush, harness, textMessage } from '@/test-support/live-room-test-support';

import { LiveRoomController } from './live-room-controller';

describe('LiveRoomController room entry', () => {
  // The fourth column separates rooms that may still go live from finished ones: scheduled,
  // starting and interrupted rooms join the chat, while ended, cancelled and expired ones share
  // the state `closed` and stay out of the IM group.
  test.each([
    ['scheduled', '直播尚未开始', 'scheduled', true],
    ['starting', '直播正在启动', 'starting', true],
    ['anchorOffline', '直播异常中断', 'anchorOffline', true],
    ['ended', '直播已结束', 'closed', false],
    ['cancelled', '直播已取消', 'closed', false],
    ['expired', '直播已过期', 'closed', false],
  ] as const)('status %s shows "%s" as %s; chat joined: %s', async (status, message, state, joins) => {
    const h = harness({ detail: detailOf({ status }) });
    await entered(h);
    expect(h.controller.statusMessage).toBe(message);
    expect(h.controller.playbackState).toBe(state);
    expect(h.im.calls.includes('joinGroup live_1')).toBe(joins);
    // An empty list also rules out `start`, the first call a living room makes, so none of these
    // states touches the player at all.
    expect(h.players.calls).toEqual([]);
  });

  // The autorun starts before entry, so its first record holds the defaults. Exactly one further
  // record means that cover and badge change in one batch; separate writes would add a record with
  // the new cover and the old badge. The padded address also shows that the cover is trimmed.
  test('the ended room’s cover and the host’s badge reach a page that already shows the room', async () => {
    const h = harness({ detail: detailOf({ status: 'ended', coverUrl: ' https://cdn.test/c.jpg ' }) });
    const seen: [string, boolean][] = [];
    const stop = autorun(() => seen.push([h.controller.coverUrl, h.controller.hostVerified]));
    await entered(h);
    stop();
    expect(seen).toEqual([
      ['', false],
      ['https://cdn.test/c.jpg', true],
    ]);
  });

  test('a living room prepares the player, plays it after the next frame and joins the chat', async () => {
    const h = harness();
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
    // The exact list is part of the check: it ends at `setPlayUrl`, so a `play 1` issued before
    // the next frame would fail here.
    expect(h.players.calls).toEqual([
      'start',
      'create 1',
      'setConfig 1 true 5000 3000 5',
      'setObserver 1',
      'setRenderFillMode 1 aspectFill',
      'setPlayUrl 1 https://cdn.example.com/1.webm',
    ]);
    // Playing is queued for the next frame, and the fake runs queued callbacks only on this call.
    h.runFrames();
    expect(h.players.calls.at(-1)).toBe('play 1');
    expect(h.im.calls).toContain('joinGroup live_1');
    expect(h.controller.hostName).toBe('老炮儿');
  });

  // Closing lands in the middle of the preparation: `setPlayUrl` is held, the page closes, and
  // only then does the held call finish. The entry must notice the closed page after that wait,
  // destroy the player and report no error.
  test('closing the page while the player is prepared destroys it and never plays it', async () => {
    const h = harness();
    // The hold has to be in place before `enterRoom`, or the fake would answer `setPlayUrl` at
    // once and the close would come too late to test this.
    const held = h.players.holdNext('setPlayUrl');
    const entry = h.controller.enterRoom();
    await flush();
    h.controller.close();
    held.release();
    await entry;
    await flush();
    // Runs the frame as well, so that a play callback queued in spite of the close would show up
    // in the calls.
    h.runFrames();
    expect(h.players.calls).toContain('destroy 1');
    expect(h.players.calls).not.toContain('play 1');
    expect(h.errors).toEqual([]);
  });

  // Business and network exceptions show their own message, while any other error gets a fixed
  // sentence chosen by role. The host row's raw text 'cdn stream is not ready' therefore must not
  // reach the user.
  test.each([
    ['audience', 'a stream not ready', detailOf({ cdnReady: false }), '直播流尚未准备好'],
    ['audience', 'an empty play URL', detailOf({ cdnPlayUrl: '  ' }), '直播流尚未准备好'],
    ['audience', 'a business refusal', new ApiBusinessException(4001, '直播间不存在'), '直播间不存在'],
    ['audience', 'a network failure', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    ['audience', 'anything else', new Error('boom'), '进入直播间失败，请稍后重试'],
    ['host', 'anything else', new Error('cdn stream is not ready'), '恢复直播间失败，请稍后重试'],
  ] as const)('%s entry with %s shows one error and leaves once', async (role, _case, detail, message) => {
    const h = harness({ args: new LiveRoomArgs('880047', role), detail });
    await entered(h);
    expect(h.errors).toEqual([message]);
    expect(h.controller.playbackState).toBe('connecting');
    h.runFrames();
    // The error shows at entry, but the step back is counted only after the frames have run;
    // exactly one is expected.
    expect(h.backs).toBe(1);
  });

  // Status 404 can arrive as an HTTP status or as a code inside the business envelope. Both mean a
  // missing room, which the page shows in place, with no error and no automatic step back as other
  // failures have.
  test.each([
    ['audience', 'HTTP 404', new ServerNetworkException(404, '请求的内容不存在或已被删除')],
    ['host', 'the envelope code 404', new ApiBusinessException(404, '直播间不存在')],
  ] as const)(
    '%s entry of a room the server answers with %s stays and says the room is missing',
    async (role, _reply, detail) => {
      const h = harness({ args: new LiveRoomArgs('99999999', role), detail });
      await entered(h);
      h.runFrames();
      expect({ missing: h.controller.isRoomMissing, errors: h.errors, backs: h.backs }).toEqual({
        missing: true,
        errors: [],
        backs: 0,
      });

      // Staying on the page must not trap the user: an exit asked for by hand still goes back
      // once.
      await h.controller.requestExit();
      expect(h.backs).toBe(1);
    },
  );

  // Only the anchor's read fails with 404 here, and the audience read answers with the harness's
  // default room. A room that exists for the audience but not for this host belongs to somebody
  // else, so `isOthersRoom` is set and `isRoomMissing` stays false.
  test('host entry of a room the anchor’s read does not know but the audience sees says it is another user’s', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      anchorDetail: new ApiBusinessException(404, '直播间不存在'),
    });
    await entered(h);
    h.runFrames();
    expect({
      others: h.controller.isOthersRoom,
      missing: h.controller.isRoomMissing,
      inRoom: h.controller.isInRoom,
      errors: h.errors,
      backs: h.backs,
    }).toEqual({ others: true, missing: false, inRoom: false, errors: [], backs: 0 });
    await h.controller.requestExit();
    expect(h.backs).toBe(1);
  });

  // The counterpart of the case above: with the audience read failing too, the result turns from
  // another user's room into a missing one.
  test('host entry of a room neither read knows says the room is missing', async () => {
    const h = harness({
      args: new LiveRoomArgs('99999999', 'host'),
      anchorDetail: new ApiBusinessException(404, '直播间不存在'),
      detail: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
    });
    await entered(h);
    expect([h.controller.isRoomMissing, h.controller.isOthersRoom, h.errors]).toEqual([true, false, []]);
  });

  // Covers an empty id, letters, a negative number and twenty digits, which exceed a signed 64-bit
  // integer. The ids go through `LiveRoomArgs.from`, not the constructor the other tests use.
  test.each([{ roomId: '' }, { roomId: 'abc' }, { roomId: '-1' }, { roomId: '99999999999999999999' }])(
    'a room id naming no room ("$roomId") says the room does not exist and stays, asking nothing',
    async ({ roomId }) => {
      const h = harness({ args: LiveRoomArgs.from({ roomId, role: 'audience' }) });
      await entered(h);
      h.runFrames();
      expect({ missing: h.controller.isRoomMissing, errors: h.errors, backs: h.backs }).toEqual({
        missing: true,
        errors: [],
        backs: 0,
      });
    },
  );
});

describe('LiveRoomController host role', () => {
  test('a visitor asking for the host role watches as audience', async () => {
    const h = harness({ args: new LiveRoomArgs('880047', 'host'), loggedIn: false });
    // Read before entry: the downgrade from host to audience is already in force once the
    // controller is built.
    expect(h.controller.isHost).toBe(false);
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
  });

  test('a signed-in user who is not the anchor is told the room is another’s, joins nothing and leaves on back', async () => {
    const h = harness({ args: new LiveRoomArgs('880047', 'host') });
    await entered(h);
    h.runFrames();
    expect([h.controller.isOthersRoom, h.errors, h.backs]).toEqual([true, [], 0]);
    expect(h.im.calls).not.toContain('joinGroup live_1');
    await h.controller.requestExit();
    expect(h.backs).toBe(1);
  });

  // The anchor's id in the detail equals the harness's signed-in user, which is what makes this
  // entry a real host's. Both leaving and closing are run, since either could quit the group.
  test('the anchor of the room enters as host, live, and keeps the group on leaving', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
    });
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
    expect(h.controller.canInteractWithHost).toBe(false);
    await h.controller.requestExit();
    expect(h.backs).toBe(1);
    h.controller.close();
    await flush();
    expect(h.im.calls).not.toContain('quitGroup live_1');
  });
});

describe('LiveRoomController leaving', () => {
  test('the audience quits the group, releases the player and goes back; a second exit does nothing', async () => {
    const h = harness();
    await entered(h);
    // Both exits start before either has finished, so the second must be stopped by the one in
    // progress and not by a finished exit.
    await Promise.all([h.controller.requestExit(), h.controller.requestExit()]);
    expect(h.im.calls).toContain('quitGroup live_1');
    expect(h.players.calls).toContain('destroy 1');
    expect(h.controller.audiencePlayer).toBeUndefined();
    expect(h.backs).toBe(1);
  });

  test('the host in the real-time room is asked once however often the exit is requested, and stays on "取消"', async () => {
    // `answer` is replaced by the resolver of the newest question each time `confirmEnd` runs,
    // which lets the test decide when the host replies.
    let answer: (confirmed: boolean) => void = () => {};
    const confirmEnd = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const endRoom = jest.fn(async () => true);
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
      rtcInRoom: true,
      confirmEnd,
      endRoom,
    });
    await entered(h);

    const first = h.controller.requestExit();
    // This await ends although the question is still open, so the repeated request returns without
    // waiting for the host's answer.
    await h.controller.requestExit();
    answer(false);
    await first;

    expect(confirmEnd).toHaveBeenCalledTimes(1);
    expect(endRoom).not.toHaveBeenCalled();
    expect(h.backs).toBe(0);

    // A cancelled exit must leave the way free for another. `answer(true)` follows without a wait,
    // so `requestExit` has to ask before it first yields; otherwise the old, settled question
    // would be answered and the await would hang.
    const second = h.controller.requestExit();
    answer(true);
    await second;

    expect(confirmEnd).toHaveBeenCalledTimes(2);
    expect(endRoom).toHaveBeenCalledWith('880047');
    expect(h.backs).toBe(1);
  });

  test('a failed end keeps the host in the room with one error', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
      endRoom: async () => Promise.reject(new ApiBusinessException(1, '结束失败')),
    });
    await entered(h);
    await h.controller.requestExit();
    expect(h.errors).toEqual(['结束失败']);
    // `leaving` has to fall back to false, or the host could not try to end the room again.
    expect(h.controller.leaving).toBe(false);
    expect(h.backs).toBe(0);
  });

  test('closing unbinds the chat, quits the group and destroys the player', async () => {
    const h = harness();
    await entered(h);
    h.controller.close();
    // `close` does not wait for quitting the group, so pending promises are run before the calls
    // are read.
    await flush();
    h.im.deliver(textMessage('late', '迟到的消息'));
    expect(h.controller.chatItems.some((item) => item.id === 'late')).toBe(false);
    expect(h.im.calls.at(-1)).toBe('quitGroup live_1');
    expect(h.players.calls.at(-1)).toBe('destroy 1');
  });
});

describe('LiveRoomController.formatLiveCount', () => {
  // One decimal is kept below 100w and a zero decimal is dropped: 15500 is 1.55 and reads 1.6w,
  // 999499 is 99.9499 and reads 99.9w. From 1000000 on the decimal goes, so 1234567 reads 123w.
  test.each([
    [0, '0'],
    [9_999, '9999'],
    [10_000, '1w'],
    [15_000, '1.5w'],
    [15_500, '1.6w'],
    [999_499, '99.9w'],
    [1_000_000, '100w'],
    [1_234_567, '123w'],
  ])('%p reads %p', (count, text) => {
    expect(LiveRoomController.formatLiveCount(count)).toBe(text);
  });
});
