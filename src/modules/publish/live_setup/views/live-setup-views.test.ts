/*
 * Checks the logic behind the setup views without rendering: splitting a match label, choosing the
 * cover picture, the shake curve, the marquee's timing and the texts and colours of room tiles.
 * Most cases are tables of input and expected value for pure functions. The marquee loop keeps
 * state over time, so it runs on `ScriptedTimers`, moved forward by hand, and writes its moves to
 * a log.
 */
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { agreementShakeOffset } from './live-publish-agreement-row';
import { MarqueeLoop, marqueeScrollDurationMs } from './marquee-loop';
import { statusChipColor, tileTimeText } from './my-active-live-rooms-sheet';
import { coverPreviewSource, splitMatchLabel, uploadedCoverPicture } from './selected-live-match-label';

describe('the match card label', () => {
  // The separator needs white space on both sides, in any amount, and its case does not matter.
  // Two separators are ambiguous and give no split, as does a label without a selected match.
  test.each([
    ['阿森纳 vs 诺丁汉森林', true, ['阿森纳', '诺丁汉森林']],
    ['阿森纳  VS\t诺丁汉森林', true, ['阿森纳', '诺丁汉森林']],
    ['阿森纳 vs 诺丁汉森林', false, undefined],
    ['甲 vs 乙 vs 丙', true, undefined],
    ['阿森纳vs诺丁汉森林', true, undefined],
    ['已选择赛事', true, undefined],
  ])('%p with a match %s splits into %p', (label, selected, teams) => {
    expect(splitMatchLabel(label, selected)).toEqual(teams);
  });

  // A local picture wins over the stored address. Without one, only a full http or https address
  // with a host is shown.
  test.each([
    ['https://img/c.jpg', 'file:///local.jpg', 'file:///local.jpg'],
    ['https://img/c.jpg', '', 'https://img/c.jpg'],
    ['http://img/c.jpg', '', 'http://img/c.jpg'],
    ['img/c.jpg', '', undefined],
    // The URL reader would make "cover.jpg" the host of an address that names none.
    ['https:///cover.jpg', '', undefined],
    ['', '', undefined],
  ])('cover %p with local %p shows %p', (url, local, shown) => {
    expect(coverPreviewSource(url, local)).toBe(shown);
  });
});

// `before` and `after` are the cover state around a change and `held` is the picture kept so far.
// When an upload ends, the local path empties as the new address arrives; the result then pairs
// that address with the old local path. It lasts only while the address stays the cover and no new
// local picture appears.
describe('the picture an upload made the cover', () => {
  const picked = { coverUrl: 'https://img/old.jpg', localCoverPath: 'blob:picked' };
  const uploaded = { coverUrl: 'https://img/new.jpg', localCoverPath: '' };
  const kept = { coverUrl: 'https://img/new.jpg', localCoverPath: 'blob:picked' };
  test.each([
    { situation: 'the upload ended', before: picked, after: uploaded, held: undefined, shown: kept },
    {
      situation: 'the address is still the cover',
      before: uploaded,
      after: uploaded,
      held: kept,
      shown: kept,
    },
    {
      situation: 'another cover came',
      before: uploaded,
      after: { coverUrl: 'https://img/room.jpg', localCoverPath: '' },
      held: kept,
      shown: undefined,
    },
    {
      situation: 'a new picture is being uploaded',
      before: uploaded,
      after: { coverUrl: 'https://img/new.jpg', localCoverPath: 'blob:next' },
      held: kept,
      shown: undefined,
    },
    {
      situation: 'the upload gave no address',
      before: picked,
      after: { coverUrl: '', localCoverPath: '' },
      held: undefined,
      shown: undefined,
    },
  ])('$situation', ({ before, after, held, shown }) => {
    expect(uploadedCoverPicture(before, after, held)).toEqual(shown);
  });
});

describe('the shake', () => {
  test('three swings of at most 8 units that die out', () => {
    const samples = Array.from({ length: 101 }, (_, index) => agreementShakeOffset(index / 100));
    // `toBeCloseTo` also accepts -0, which the factor `1 - t` can produce at the end and `toBe(0)`
    // would reject.
    expect(agreementShakeOffset(0)).toBeCloseTo(0);
    expect(agreementShakeOffset(1)).toBeCloseTo(0);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(8);
    // Both points are peaks of the sine, so only the fading differs: 8 × 11/12 is about 7.3 at
    // 1/12, and 8 × 3/12 is 2 at 9/12.
    expect(Math.abs(agreementShakeOffset(1 / 12))).toBeGreaterThan(Math.abs(agreementShakeOffset(9 / 12)));
  });
});

describe('the marquee', () => {
  // The time is not proportional to the extent: the rows come to 35, 28 and 14 ms per unit, so
  // short texts move slower and long ones faster.
  test.each([
    [100, 3_500],
    [200, 5_600],
    [1_000, 14_000],
  ])('an extent of %i scrolls in %i ms', (extent, duration) => {
    expect(marqueeScrollDurationMs(extent)).toBe(duration);
  });

  function strip(maxOffset: () => number | undefined) {
    const moves: string[] = [];
    return {
      moves,
      strip: {
        maxOffset,
        scrollTo: (offset: number, durationMs: number) => moves.push(`scroll ${offset} ${durationMs}`),
        jumpTo: (offset: number) => moves.push(`jump ${offset}`),
      },
    };
  }

  test('a long text waits 900 ms, scrolls, pauses 700 ms, jumps back and goes again', () => {
    const timers = new ScriptedTimers();
    const { moves, strip: s } = strip(() => 200);
    const loop = new MarqueeLoop(timers, s);
    loop.start();
    // The second start must not add a second chain of timers, or the log would hold two scrolls
    // after 900 ms.
    loop.start();
    timers.advance(899);
    expect(moves).toEqual([]);
    timers.advance(1);
    expect(moves).toEqual(['scroll 200 5600']);
    // Covers the scroll of 5600 ms and all but the last millisecond of the pause, so the jump must
    // come exactly with the next step.
    timers.advance(5_600 + 699);
    expect(moves).toHaveLength(1);
    timers.advance(1);
    expect(moves).toEqual(['scroll 200 5600', 'jump 0']);
    timers.advance(900);
    expect(moves).toHaveLength(3);
    loop.stop();
    // Far longer than a full round, so a timer that survived `stop` would show up as a move.
    timers.advance(60_000);
    expect(moves).toHaveLength(3);
  });

  test('a text that fits never scrolls', () => {
    const timers = new ScriptedTimers();
    const { moves, strip: s } = strip(() => undefined);
    new MarqueeLoop(timers, s).start();
    timers.advance(60_000);
    expect(moves).toEqual([]);
    // No timer is left either, so the loop does not keep asking whether the text still fits.
    expect(timers.pendingCount).toBe(0);
  });
});

function room(overrides: Partial<MyActiveLiveRoom>): MyActiveLiveRoom {
  return {
    roomId: '1',
    liveType: 1,
    sportsMatchId: '',
    title: '',
    coverUrl: '',
    roomStatus: 'scheduled',
    hasBooking: true,
    mode: 1,
    matchStartTime: '',
    startTime: '稍后',
    ...overrides,
  };
}

describe('the own room tiles', () => {
  // `%#` puts the row's index in the test name, since the first value is a whole room object.
  test.each([
    [room({ roomStatus: 'living', hasBooking: false }), '#FF4D4F'],
    [room({}), '#FF8A3D'],
    [room({ roomStatus: 'ended', hasBooking: false }), '#168EE8'],
  ])('chip colour %#', (value, colour) => {
    expect(statusChipColor(value)).toBe(colour);
  });

  // The suffix '后可开播' appears only while the room may not start. An empty start time gives an
  // empty line, not the suffix alone.
  test.each([
    [room({}), false, '稍后 后可开播'],
    [room({}), true, '稍后'],
    [room({ startTime: '' }), false, ''],
  ])('time line %#', (value, canStart, text) => {
    expect(tileTimeText(value, canStart)).toBe(text);
  });
});
