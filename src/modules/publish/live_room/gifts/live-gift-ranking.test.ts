/*
 * Drives the gift ranking and the animation gate on a scripted clock, so the 5-second and 3-second
 * limits are reached exactly and without waiting. `ranking` wires a coordinator to a listener that
 * keeps the last list it was handed, and the tests read that list after giving gifts or moving
 * time on. The gate takes only a clock, since it works out expiry when it is asked.
 */
import { ScriptedTimers } from '@/test-support/scripted-timers';

import {
  LiveGiftAnimationGate,
  LiveGiftRankingCoordinator,
  type LiveGiftRankingEntry,
} from './live-gift-ranking';

function ranking() {
  const timers = new ScriptedTimers();
  const coordinator = new LiveGiftRankingCoordinator(timers, timers.clock.now, 5_000, 5);
  let shown: readonly LiveGiftRankingEntry[] = [];
  coordinator.bind((list) => {
    shown = list;
  });
  const give = (senderKey: string, quantity: number, giftName = '奖杯') =>
    coordinator.record({
      senderKey,
      nickname: senderKey,
      avatarUrl: '',
      giftId: '1',
      giftName,
      giftIconUrl: '',
      quantity,
    });
  return {
    timers,
    coordinator,
    give,
    shown: () => shown.map((entry) => `${entry.senderKey}×${entry.quantity}`),
  };
}

describe('LiveGiftRankingCoordinator', () => {
  test('orders by quantity, then the later sender first, and hands out five', () => {
    const r = ranking();
    r.give('a', 3);
    r.timers.advance(1_000);
    r.give('b', 3);
    r.give('c', 9);
    r.give('d', 1);
    r.give('e', 2);
    r.timers.advance(10);
    r.give('f', 1);

    // d and f both gave 1, but f came 10 ms later and takes fifth place; g then pushes f out as
    // well.
    expect(r.shown()).toEqual(['c×9', 'b×3', 'a×3', 'e×2', 'f×1']);
    r.give('g', 4);
    expect(r.shown()).toEqual(['c×9', 'g×4', 'b×3', 'a×3', 'e×2']);
  });

  test('a sender within 5 s adds up and keeps their latest gift; one back after 5 s starts over', () => {
    const r = ranking();
    r.give('a', 2, '足球');
    r.timers.advance(4_000);
    r.give('a', 3, '奖杯');
    r.timers.advance(4_000);
    r.give('a', 1, '');
    expect(r.shown()).toEqual(['a×6']);

    // The last gift was at 8,000 ms, so at 13,000 ms its age equals the lifetime, which already
    // counts as expired.
    r.timers.advance(5_000);
    expect(r.shown()).toEqual([]);
    r.give('a', 1);
    expect(r.shown()).toEqual(['a×1']);
  });

  test('entries leave one by one, each 5 s after its own last gift', () => {
    const r = ranking();
    r.give('a', 1);
    r.timers.advance(2_000);
    r.give('b', 1);
    r.timers.advance(3_000);
    // a, given at 0, leaves at 5,000 ms; b, given at 2,000, stays until 7,000.
    expect(r.shown()).toEqual(['b×1']);
    r.timers.advance(2_000);
    expect(r.shown()).toEqual([]);
  });

  test.each([
    ['a blank sender', ' ', 1],
    ['no quantity', 'a', 0],
    ['a negative quantity', 'a', -2],
  ])('ignores %s', (_case, sender, quantity) => {
    const r = ranking();
    r.give(sender, quantity);
    expect(r.shown()).toEqual([]);
  });

  test('after dispose it records nothing and its timer is gone', () => {
    const r = ranking();
    r.give('a', 1);
    r.coordinator.dispose();
    r.give('b', 1);
    expect(r.timers.pendingCount).toBe(0);
    // The old list is still shown because `dispose` drops the listener without sending a final
    // empty list.
    expect(r.shown()).toEqual(['a×1']);
  });
});

describe('LiveGiftAnimationGate', () => {
  test('the same sender and gift plays once per 3 s of activity; another gift or sender is gated on its own', () => {
    const timers = new ScriptedTimers();
    const gate = new LiveGiftAnimationGate(timers.clock.now, 3_000);
    const plays: boolean[] = [];
    // Asks come at 0 to 9 s, one second apart; refused asks also restart the window, so only the
    // first one plays.
    for (let second = 0; second < 10; second += 1) {
      plays.push(gate.shouldPlay('102', 'a'));
      timers.advance(1_000);
    }
    expect(plays.filter(Boolean)).toHaveLength(1);
    expect(gate.shouldPlay('103', 'a')).toBe(true);
    expect(gate.shouldPlay('102', 'b')).toBe(true);

    // This pair was last asked for at 9 s and the clock now reaches 13 s, a gap of 4 s.
    timers.advance(3_000);
    expect(gate.shouldPlay('102', 'a')).toBe(true);
  });

  test.each([
    ['a blank gift', ' ', 'a'],
    ['a blank sender', '102', ''],
  ])('refuses %s', (_case, giftKey, senderKey) => {
    // The clock stands still at 0 and the gate is new, so only the blank key can cause the
    // refusal.
    expect(new LiveGiftAnimationGate(() => 0).shouldPlay(giftKey, senderKey)).toBe(false);
  });
});
