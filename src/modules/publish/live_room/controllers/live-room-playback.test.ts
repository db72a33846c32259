/*
 * Tests what a viewer's playback does when the room's state changes, when a lost stream recovers,
 * and when the room is out of sight. Events go straight into `handleRoomStateMessage`, scripted
 * timers replace the waits between recovery attempts, and `runFrames` stands for the next frame,
 * which a newly prepared player needs before it plays. The harness logs player calls as text such
 * as "play 1", and the order of that log is what many checks rely on. `settle` has to follow each
 * event or timer step, or the checks would run before the promises they depend on.
 */
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { detailOf, entered, flush, harness, type Harness } from '@/test-support/live-room-test-support';

/**
 * Event type, sequence number and an optional message; a message left out is sent as an empty
 * string.
 */
type StateStep = ['live_anchor_offline' | 'live_anchor_recovered' | 'live_room_closed', number, string?];

const settle = () => flush(120);

function stateEvent([type, stateSequence, displayMessage = '']: StateStep) {
  return { type, roomId: '880047', stateSequence, displayMessage };
}

describe('LiveRoomController room-state events', () => {
  // An event counts when its sequence is higher than the last one taken. After closed at 2,
  // offline at 2 changes nothing; after offline at 5, closed at 3 is too old. A higher sequence
  // can even bring a closed room back to live.
  test.each<[string, StateStep[], string, string]>([
    ['offline without a message', [['live_anchor_offline', 1]], 'anchorOffline', '主播暂时下线啦'],
    ['closed with its message', [['live_room_closed', 1, ' 主播已下播 ']], 'closed', '主播已下播'],
    ['closed without a message', [['live_room_closed', 4]], 'closed', '直播已结束'],
    [
      'an equal sequence repeated',
      [
        ['live_room_closed', 2],
        ['live_anchor_offline', 2],
      ],
      'closed',
      '直播已结束',
    ],
    [
      'a lower sequence after a higher one',
      [
        ['live_anchor_offline', 5],
        ['live_room_closed', 3],
      ],
      'anchorOffline',
      '主播暂时下线啦',
    ],
    [
      'recovered after closed with a higher sequence',
      [
        ['live_room_closed', 1],
        ['live_anchor_recovered', 2],
      ],
      'live',
      '',
    ],
  ])('%s: %j ends %s "%s"', async (_case, steps, state, message) => {
    const h = harness();
    await entered(h);
    for (const step of steps) {
      h.controller.handleRoomStateMessage(stateEvent(step));
      // Lets one event's work finish before the next arrives, so the rows test sequence order and
      // not overlapping work.
      await settle();
    }
    expect(h.controller.playbackState).toBe(state);
    expect(h.controller.statusMessage).toBe(message);
    // Every case takes the first player down; only a recovery shows a new one.
    expect(h.players.calls).toContain('destroy 1');
    // Compares two booleans: the player must be absent in each state but live, and present in
    // live.
    expect(h.controller.audiencePlayer === undefined).toBe(state !== 'live');
  });

  test('the host ignores room-state events', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
    });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_room_closed', 9]));
    expect(h.controller.playbackState).toBe('live');
  });
});

describe('LiveRoomController recovery', () => {
  const notReady = async () => detailOf({ cdnReady: false });

  test('eight failed attempts 2 s apart end offline; the next event starts a fresh run of eight', async () => {
    // `detail` answers the load at entry and `laterDetail` the loads after it, so the room starts
    // offline and the recovery finds the stream not ready.
    const h = harness({ detail: detailOf({ status: 'anchorOffline' }), laterDetail: notReady });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    // One load at entry and one for the first attempt, which starts without a wait.
    expect(h.detailLoads).toBe(2);
    // Eight attempts have seven waits between them. In the first round the count is still 2 after
    // 1999 ms and becomes 3 one millisecond later; the seventh round ends at 9, the entry load
    // plus eight attempts.
    for (let wait = 1; wait <= 7; wait += 1) {
      expect(h.controller.playbackState).toBe('recovering');
      h.timers.advance(1999);
      await settle();
      expect(h.detailLoads).toBe(1 + wait);
      h.timers.advance(1);
      await settle();
      expect(h.detailLoads).toBe(2 + wait);
    }
    expect(h.controller.playbackState).toBe('anchorOffline');
    expect(h.controller.statusMessage).toBe('直播恢复中，请稍候');
    // No timer is left, so a ninth attempt can't follow by itself.
    expect(h.timers.pendingCount).toBe(0);

    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 2]));
    await settle();
    for (let wait = 0; wait < 7; wait += 1) {
      h.timers.advance(2000);
      await settle();
    }
    expect(h.detailLoads).toBe(1 + 8 + 8);
  });

  test('a later attempt that finds the stream ready plays it', async () => {
    let loads = 0;
    const h = harness({
      detail: detailOf({ status: 'anchorOffline' }),
      // The first two attempts find the stream not ready and the third finds it ready, which is
      // why two waits of 2000 ms are enough.
      laterDetail: async () => ((loads += 1) < 3 ? detailOf({ cdnReady: false }) : detailOf()),
    });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    for (let wait = 0; wait < 2; wait += 1) {
      h.timers.advance(2000);
      await settle();
    }
    expect(h.controller.playbackState).toBe('live');
    h.runFrames();
    expect(h.players.calls.at(-1)).toBe('play 1');
    expect(h.timers.pendingCount).toBe(0);
  });

  test('a newer recovered event during the wait ends the older run at its next check', async () => {
    const h = harness({ detail: detailOf({ status: 'anchorOffline' }), laterDetail: notReady });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 2]));
    await settle();
    // The entry load plus the first attempt of each run.
    expect(h.detailLoads).toBe(3);
    // Both runs' waits are due by now. Had the older run gone on as well, the count would reach 5.
    h.timers.advance(2000);
    await settle();
    // Only the newer run goes on to its second attempt.
    expect(h.detailLoads).toBe(4);
  });

  test.each([
    [
      'an offline event',
      (h: Harness) => h.controller.handleRoomStateMessage(stateEvent(['live_anchor_offline', 2])),
    ],
    ['closing the page', (h: Harness) => h.controller.close()],
  ])(
    '%s while an attempt prepares its player destroys that player, never played',
    async (_case, interrupt) => {
      const h = harness({
        detail: detailOf({ status: 'anchorOffline' }),
        laterDetail: async () => detailOf(),
      });
      await entered(h);
      // Holds the attempt halfway through preparing its player, so the interruption falls between
      // creating the player and showing it.
      const held = h.players.holdNext('setPlayUrl');
      h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
      await settle();
      interrupt(h);
      held.release();
      await settle();
      // Runs any frame callback still queued; a late "play 1" would show up here.
      h.runFrames();
      expect(h.controller.playbackState).not.toBe('live');
      expect(h.controller.audiencePlayer).toBeUndefined();
      expect(h.players.calls).toContain('destroy 1');
      expect(h.players.calls).not.toContain('play 1');
      // The interruption is not a failure, so the viewer is told nothing.
      expect(h.errors).toEqual([]);
    },
  );
});

describe('LiveRoomController out of sight', () => {
  type Road = Readonly<{
    road: string;
    hide: (h: Harness) => void;
    show: (h: Harness) => void;
  }>;
  // Both ways of hiding the room must give the same results, so the tests below run once for each.
  const roads: Road[] = [
    {
      road: 'a page pushed over the room',
      hide: (h) => h.controller.setPageOnTop(false),
      show: (h) => h.controller.setPageOnTop(true),
    },
    {
      road: 'the app in the background',
      hide: (h) => h.lifecycle.move('paused'),
      show: (h) => h.lifecycle.move('resumed'),
    },
  ];

  test.each(roads)(
    '$road pauses the stream, and showing the room again plays it on',
    async ({ hide, show }) => {
      const h = harness();
      await entered(h);
      h.runFrames();
      expect(h.players.calls.at(-1)).toBe('play 1');

      hide(h);
      // Hiding twice must not pause twice; the filter below counts a single "pause 1".
      hide(h);
      await settle();
      expect(h.players.calls.filter((call) => call === 'pause 1')).toHaveLength(1);

      show(h);
      await settle();
      expect(h.players.calls.at(-1)).toBe('play 1');
      expect(h.controller.playbackState).toBe('live');
    },
  );

  test('the room stays paused while one of its two hiders still holds', async () => {
    const h = harness();
    await entered(h);
    h.runFrames();
    h.controller.setPageOnTop(false);
    h.lifecycle.move('paused');
    // The page is on top again but the app is still in the background, so the last player call has
    // to remain the pause.
    h.controller.setPageOnTop(true);
    await settle();
    expect(h.players.calls.at(-1)).toBe('pause 1');

    h.lifecycle.move('resumed');
    await settle();
    expect(h.players.calls.at(-1)).toBe('play 1');
  });

  test.each(roads)('a stream that starts while $road waits for the room to show', async ({ hide, show }) => {
    const h = harness();
    // Hidden before entry, so the stream becomes ready while nobody can see it.
    hide(h);
    await entered(h);
    h.runFrames();
    // The state tells that the stream is available, not that it is playing: it is live here though
    // "play 1" is still missing.
    expect(h.controller.playbackState).toBe('live');
    expect(h.players.calls).not.toContain('play 1');

    show(h);
    await settle();
    expect(h.players.calls.at(-1)).toBe('play 1');
  });

  test('a closed room stops following the app’s life cycle', async () => {
    const h = harness();
    await entered(h);
    // Checked before closing too, so the 0 below proves a listener was removed and not that none
    // was added.
    expect(h.lifecycle.listenerCount).toBe(1);
    h.controller.close();
    expect(h.lifecycle.listenerCount).toBe(0);
  });
});
