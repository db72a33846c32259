/*
 * Checks how action texts become button kinds, labels and looks, which buttons a match shows, and
 * the small texts of the tiles and day headers. The helpers build an action or a match with
 * neutral defaults, so a row states just the fields it is about. Tile, list and route argument
 * helpers from other modules are tested here too.
 */
import { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';
import type { LiveAnchorMatch, LiveAnchorMatchAction } from '@/domain/entities/live/live-anchor-match-hall';

import { actionButtonStyle, logoInitial } from '../views/live-match-select-tile';
import { upcomingRows } from '../views/live-match-lists';
import { actionDisplayLabel, displayActions, parseActionKind } from './live-anchor-match-actions';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';

function action(type: string, enabled = true, label = ''): LiveAnchorMatchAction {
  return { type, enabled, label };
}

function match(overrides: Partial<LiveAnchorMatch>): LiveAnchorMatch {
  return {
    summary: new SportsMatchSummary({ sportsMatchId: '1', sport: 1, phase: 'UPCOMING', home: {}, away: {} }),
    operationsReady: true,
    bookingId: '',
    conflictMessage: '',
    roomId: '',
    startAction: '',
    bookingAction: '',
    hasActionHints: false,
    actions: [],
    ...overrides,
  };
}

describe('action kinds', () => {
  // Separators, case and outer spaces do not matter, and Chinese wording is recognised too. There
  // the more specific phrase has to win: '取消预约' contains '预约' yet gives cancelBook, while '预约本场'
  // gives book.
  test.each([
    ['START_NOW', 'startNow'],
    ['start-now', 'startNow'],
    [' Live ', 'startNow'],
    ['pre-live', 'startBefore'],
    ['reserve', 'book'],
    ['UNRESERVE', 'cancelBook'],
    ['enter', 'enterRoom'],
    ['conflict', 'conflict'],
    ['与其他场次时段冲突', 'conflict'],
    ['取消预约', 'cancelBook'],
    ['进入直播间', 'enterRoom'],
    ['预约本场', 'book'],
    ['赛前', 'startBefore'],
    ['立即开播', 'startNow'],
    ['马上开播', 'startNow'],
    ['share', 'unknown'],
    ['  ', 'unknown'],
  ])('%p is %s', (type, kind) => {
    expect(parseActionKind(type)).toBe(kind);
  });

  // A label from the action wins after trimming; without one the kind's default is used, which is
  // empty for an unknown kind.
  test.each([
    [action('book', true, ' 约一下 '), '约一下'],
    [action('cancel_book'), '取消预约'],
    [action('enter_room'), '进入直播间'],
    [action('mystery'), ''],
  ])('label %#', (value, label) => {
    expect(actionDisplayLabel(value)).toBe(label);
  });

  // The disabled state overrides the kind: start_now is primary when enabled and disabled
  // otherwise.
  test.each([
    [action('start_now'), 'primary'],
    [action('start_before'), 'primary'],
    [action('enter_room'), 'primary'],
    [action('book'), 'secondary'],
    [action('time_conflict'), 'secondary'],
    [action('start_now', false), 'disabled'],
  ])('button %#', (value, look) => {
    expect(actionButtonStyle(value)).toBe(look);
  });
});

describe('displayActions', () => {
  // Slots count when hasActionHints is set. They then decide the order as well: actions held as
  // book, start_now come out as start_now, book.
  test.each([
    ['not ready', match({ operationsReady: false, actions: [action('start_now')] }), []],
    [
      'no slots: known ones in order',
      match({ actions: [action('start_now'), action('mystery'), action('book')] }),
      ['start_now', 'book'],
    ],
    [
      'slots narrow to their types',
      match({
        hasActionHints: true,
        startAction: 'start_before',
        actions: [action('book'), action('start_before')],
      }),
      ['start_before'],
    ],
    [
      'slots give start then booking',
      match({
        hasActionHints: true,
        startAction: 'start_now',
        bookingAction: 'book',
        actions: [action('book'), action('start_now')],
      }),
      ['start_now', 'book'],
    ],
    [
      'both slots naming one type repeat it',
      match({ hasActionHints: true, startAction: 'book', bookingAction: 'book', actions: [action('book')] }),
      ['book', 'book'],
    ],
  ])('%s', (_name, value, types) => {
    expect(displayActions(value).map((shown) => shown.type)).toEqual(types);
  });
});

describe('the tiles and day headers', () => {
  // The family sign consists of several code points joined together, so taking the first character
  // by index would cut it apart.
  test.each([
    ['阿森纳', '阿'],
    ['  ', '?'],
    ['👨‍👩‍👧队', '👨‍👩‍👧'],
  ])('the logo of %p reads %p', (name, initial) => {
    expect(logoInitial(name)).toBe(initial);
  });

  test('day groups: a date header, a text header, and a group without header', () => {
    const one = match({});
    // Three groups with one match each give five rows: a date is formatted with its weekday, other
    // text is trimmed and kept, and an empty date adds no header.
    const rows = upcomingRows([
      { date: '2025-03-08', matches: [one] },
      { date: ' 待定 ', matches: [one] },
      { date: '', matches: [one] },
    ]);
    expect(rows.map((row) => (row.kind === 'header' ? row.text : 'match'))).toEqual([
      '3月8日 周六',
      'match',
      '待定',
      'match',
      'match',
    ]);
  });

  // Besides true, the values 1 and 'true' switch the mode on; 'yes' and a missing argument object
  // leave it off.
  test.each([
    [{ pickOnly: true }, true],
    [{ pickOnly: 1 }, true],
    [{ pickOnly: 'true' }, true],
    [{ pickOnly: 'yes' }, false],
    [undefined, false],
  ])('pick-only of %p is %s', (value, pickOnly) => {
    expect(LiveMatchSelectArgs.from(value).pickOnly).toBe(pickOnly);
  });
});
