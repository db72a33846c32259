/*
 * Pins the pure rules behind the live setup page: title length and cutting, type labels, reading
 * route arguments, and when an active room may start. Most groups are tables of an input and its
 * expected result, weighted towards edges such as 30 against 31 characters or a start exactly on
 * time. The gate, banner and chip groups share one booked room as their base and override single
 * fields of it. The current time is passed in as a number, so no clock needs replacing.
 */
import { liveTypeOf } from '@/domain/entities/live/live-type';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';

import { LiveProgramPublishArgs, LiveSetupScene } from '@/routes/args/live-program-publish-args';
import { liveTitleEdit, isLiveTitleLengthValid, matchLabelFromTitle, normalizeLiveTitle } from './live-title';
import { liveTypeLabel } from './live-types';
import {
  blockedStartMessage,
  canStartAt,
  myActiveLiveRoomStatusLabel,
  previewTextOf,
} from './my-active-live-room-gate';

/**
 * Three emoji held together by two joiners: 5 code points and 8 UTF-16 units, but one character to
 * the user. Counting by `length` would fail the cases that use it.
 */
const FAMILY = '👨‍👩‍👧';

describe('live titles', () => {
  // The limits of 5 and 30 are both inclusive. The last case is 29 + 1 = 30 characters although
  // its `length` is 37.
  test.each([
    ['4 characters', '一二三四', false],
    ['5 characters', '一二三四五', true],
    ['5 characters inside blanks', '  一二三四五  ', true],
    ['30 characters', '字'.repeat(30), true],
    ['31 characters', '字'.repeat(31), false],
    ['4 characters and an emoji of several code points', `一二三四${FAMILY}`, true],
    ['29 characters and that emoji', `${'字'.repeat(29)}${FAMILY}`, true],
  ])('%s: valid %s', (_name, title, valid) => {
    expect(isLiveTitleLengthValid(title)).toBe(valid);
  });

  test('normalising trims and keeps the first 30 user-perceived characters', () => {
    // Cutting by code units could split the last emoji; the result must be 30 whole ones.
    expect(normalizeLiveTitle(`  ${FAMILY.repeat(31)} `)).toBe(FAMILY.repeat(30));
    expect(normalizeLiveTitle('  短标题 ')).toBe('短标题');
  });

  test('the field stops at 30 characters, an emoji counting as one, and keeps the first 30 of a longer paste', () => {
    const full = `${'字'.repeat(29)}${FAMILY}`;
    expect(liveTitleEdit(full)).toBe(full);
    expect(liveTitleEdit(`${full}字`)).toBe(full);
    expect(liveTitleEdit('赛'.repeat(40))).toBe('赛'.repeat(30));
  });

  // Just one "讲解" at the very end is removed, with the blanks before it, so "讲解讲解" keeps its first
  // half and a "讲解" in mid-title stays.
  test.each([
    ['阿森纳 vs 诺丁汉森林 讲解', '阿森纳 vs 诺丁汉森林'],
    ['阿森纳 vs 诺丁汉森林讲解', '阿森纳 vs 诺丁汉森林'],
    ['讲解讲解', '讲解'],
    ['我的讲解课 第一讲', '我的讲解课 第一讲'],
    [undefined, ''],
  ])('the match label of %p is %p', (title, label) => {
    expect(matchLabelFromTitle(title)).toBe(label);
  });
});

describe('live types', () => {
  // Codes that are no known type, such as 0, 5 and 100, normalise to 99. The label is looked up
  // from the raw value and has to agree with that.
  test.each([
    [1, 1, '足球'],
    [2, 2, '篮球'],
    [4, 4, '羽毛球'],
    [99, 99, '其他'],
    [0, 99, '其他'],
    [5, 99, '其他'],
    [100, 99, '其他'],
  ])('%i normalises to %i, labelled %s', (value, normalized, label) => {
    expect(liveTypeOf(value)).toBe(normalized);
    expect(liveTypeLabel(value)).toBe(label);
  });
});

describe('LiveProgramPublishArgs.from', () => {
  // Texts are trimmed, "2" becomes a number and 3.9 loses its fraction. Empty, null and unreadable
  // values all end up undefined.
  test('reads a map leniently', () => {
    const args = LiveProgramPublishArgs.from({
      bookingId: '  bk-1 ',
      liveType: '2',
      scene: 3.9,
      sportsMatchId: ' 3958201 ',
      roomId: '',
      title: null,
      coverUrl: ' https://img/c.jpg ',
      mode: 'x',
    });
    expect({ ...args }).toEqual({
      bookingId: 'bk-1',
      liveType: 2,
      scene: 3,
      sportsMatchId: '3958201',
      roomId: undefined,
      title: undefined,
      coverUrl: 'https://img/c.jpg',
      mode: undefined,
    });
  });

  // A match id has to arrive as text inside a map: a number is dropped, not converted, and a bare
  // text is not taken for the id.
  test.each([
    ['a numeric match id', { sportsMatchId: 3958201 }],
    ['no arguments', undefined],
    ['a text', '3958201'],
  ])('%s gives no match', (_name, value) => {
    expect(LiveProgramPublishArgs.from(value).sportsMatchId).toBeUndefined();
  });

  // An unknown code such as 7 falls back to startNow, while a missing code stays undefined, so
  // "not given" can still be told apart.
  test.each([
    { code: 1, scene: LiveSetupScene.book },
    { code: '2', scene: LiveSetupScene.startBeforeMatch },
    { code: 0, scene: LiveSetupScene.startNow },
    { code: 7, scene: LiveSetupScene.startNow },
    { code: undefined, scene: undefined },
  ])('reads the scene code $code as $scene', ({ code, scene }) => {
    expect(LiveProgramPublishArgs.from({ scene: code }).scene).toBe(scene);
  });

  test('an instance passes unchanged', () => {
    const args = new LiveProgramPublishArgs({ scene: 1 });
    expect(LiveProgramPublishArgs.from(args)).toBe(args);
  });
});

/**
 * By default a booked preview whose start time is exactly AT.
 */
function room(overrides: Partial<MyActiveLiveRoom> = {}): MyActiveLiveRoom {
  return {
    roomId: '880088',
    liveType: 1,
    sportsMatchId: '',
    title: '曼城 vs 利物浦 讲解',
    coverUrl: '',
    roomStatus: 'scheduled',
    hasBooking: true,
    mode: 1,
    matchStartTime: '',
    startTime: '2026-12-27T20:00:00+08:00',
    ...overrides,
  };
}

/**
 * Cases at AT - 60_000 ask one minute before the booked start.
 */
const AT = Date.parse('2026-12-27T20:00:00+08:00');

describe('the active room start gate', () => {
  // Being on air, or not being a preview, outranks the time. A preview needs a readable time that
  // is not after now, equality included; with no start time the match time counts, here 19:00, an
  // hour before AT.
  test.each([
    ['a living room before its time', room({ roomStatus: 'living', hasBooking: false }), AT - 60_000, true],
    ['a starting room before its time', room({ roomStatus: 'starting' }), AT - 60_000, true],
    ['a preview a minute ahead', room(), AT - 60_000, false],
    ['a preview at its time', room(), AT, true],
    ['a preview whose time is no time', room({ startTime: '稍后' }), AT, false],
    ['a preview without a time', room({ startTime: '' }), AT, false],
    [
      'a preview with the match time only',
      room({ startTime: '', matchStartTime: '2026-12-27T19:00:00+08:00' }),
      AT,
      true,
    ],
    ['a room that is not a preview', room({ roomStatus: 'ended', hasBooking: false }), AT - 60_000, true],
  ])('%s can start: %s', (_name, value, now, expected) => {
    expect(canStartAt(value, now)).toBe(expected);
  });

  // The unreadable text comes through the formatter as it is, and the sentence adds its own "后",
  // hence "稍后后".
  test.each([
    ['an unreadable time is quoted', room({ startTime: '稍后' }), '未到开播时间，请在稍后后再开播'],
    ['no time', room({ startTime: '' }), '未到开播时间，暂时无法直播'],
  ])('the refusal for %s', (_name, value, message) => {
    expect(blockedStartMessage(value)).toBe(message);
  });

  test('a readable time is formatted into the refusal', () => {
    expect(blockedStartMessage(room())).toMatch(/^未到开播时间，请在.+\d\d:\d\d后再开播$/);
  });
});

describe('the banner text and the status chip', () => {
  // A title of blanks counts as no title. The single blank follows the fixed words; the double one
  // separates time from title.
  test.each([
    ['neither time nor title', room({ startTime: '', title: ' ' }), '下一次直播'],
    ['a title only', room({ startTime: '' }), '下一次直播 曼城 vs 利物浦 讲解'],
    ['a time text only', room({ startTime: '稍后', title: '' }), '下一次直播 稍后'],
    ['both, two blanks apart', room({ startTime: '稍后' }), '下一次直播 稍后  曼城 vs 利物浦 讲解'],
  ])('%s', (_name, value, text) => {
    expect(previewTextOf(value)).toBe(text);
  });

  // `%#` names each case by its index, since the first argument is a whole room object.
  test.each([
    [room({ roomStatus: 'living', hasBooking: false }), '直播中'],
    [room({ roomStatus: 'starting' }), '直播中'],
    [room(), '预告'],
    [room({ roomStatus: 'ended', hasBooking: false }), '待开播'],
  ])('status %#', (value, label) => {
    expect(myActiveLiveRoomStatusLabel(value)).toBe(label);
  });
});
