/*
 * Checks how `MatchAnalyzeArgs.from` reads route arguments of many shapes without throwing. Most
 * cases compare a three-field extract with shared defaults, while the last groups cover what that
 * extract leaves out: whether the opener named the sport, whether an existing instance is handed
 * back, and whether the id passes as a platform id.
 */
import { MatchAnalyzeArgs } from './match-analyze-args';

const DEFAULTS = { sportsMatchId: '', sport: 1, initialTab: 'live' };

/**
 * Leaves out `isSportNamed`, `statisticsView` and `choices`, so that rows naming a sport and rows
 * naming none can be held against the same defaults.
 */
function fieldsOf(args: MatchAnalyzeArgs) {
  return { sportsMatchId: args.sportsMatchId, sport: args.sport, initialTab: args.initialTab };
}

describe('MatchAnalyzeArgs.from', () => {
  it.each([
    { shape: 'null', value: null },
    { shape: 'undefined', value: undefined },
    { shape: 'a list', value: [{ sportsMatchId: '123' }] },
    { shape: 'a text', value: '123' },
    { shape: 'a number', value: 123 },
    { shape: 'an empty map', value: {} },
  ])('gives the defaults for $shape', ({ value }) => {
    expect(fieldsOf(MatchAnalyzeArgs.from(value))).toEqual(DEFAULTS);
  });

  // Each row lists only what differs from the defaults, so the other fields are checked too.
  // "type" counts only when "liveType" is null or absent: `{ liveType: 1, type: 2 }` stays 1. A
  // number 2.7 is cut to 2, but the text "2.0" is not read as 2 and gives 1. Ids must be texts, so
  // 123 becomes "", and the id is trimmed while " data " keeps its spaces.
  it.each([
    { value: { sportsMatchId: ' 123 ', liveType: '2' }, expected: { sportsMatchId: '123', sport: 2 } },
    { value: { sportsMatchId: 123 }, expected: { sportsMatchId: '' } },
    { value: { sportsMatchId: 9223372036854775807n }, expected: { sportsMatchId: '' } },
    { value: { liveType: 2.7 }, expected: { sport: 2 } },
    { value: { liveType: '2.0' }, expected: { sport: 1 } },
    { value: { liveType: ' 2 ' }, expected: { sport: 2 } },
    { value: { liveType: 2n }, expected: { sport: 2 } },
    { value: { liveType: null, type: 2 }, expected: { sport: 2 } },
    { value: { type: '2' }, expected: { sport: 2 } },
    { value: { liveType: 1, type: 2 }, expected: { sport: 1 } },
    { value: { liveType: 3 }, expected: { sport: 1 } },
    { value: { liveType: Number.NaN }, expected: { sport: 1 } },
    { value: { liveType: true }, expected: { sport: 1 } },
    { value: { liveType: Object.create(null) as object }, expected: { sport: 1 } },
    { value: { initialTab: 5 }, expected: { initialTab: 'live' } },
    { value: { initialTab: 'odds' }, expected: { initialTab: 'odds' } },
    { value: { initialTab: ' data ' }, expected: { initialTab: ' data ' } },
  ])('reads $value', ({ value, expected }) => {
    expect(fieldsOf(MatchAnalyzeArgs.from(value))).toEqual({ ...DEFAULTS, ...expected });
  });

  it('reads a Map by the same keys', () => {
    const value = new Map<string, unknown>([
      ['sportsMatchId', '4401'],
      ['type', 2],
      ['initialTab', 'data'],
    ]);

    expect(fieldsOf(MatchAnalyzeArgs.from(value))).toEqual({
      sportsMatchId: '4401',
      sport: 2,
      initialTab: 'data',
    });
  });

  // The property is enumerable so that code listing the map's entries meets the throwing getter as
  // well. `from` calls `sportsRouteEntries` before its `try`, so an error raised in there would
  // not be caught by `from` itself.
  it('gives the defaults for a map whose entries throw when read', () => {
    const value = Object.defineProperty({}, 'sportsMatchId', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });

    expect(fieldsOf(MatchAnalyzeArgs.from(value))).toEqual(DEFAULTS);
  });

  // The `sport` field can't tell these apart: a missing sport and "1" both read as football. Null
  // counts as missing, so the second row names no sport.
  it.each([
    { value: { sportsMatchId: '123' }, named: false },
    { value: { sportsMatchId: '123', liveType: null }, named: false },
    { value: { sportsMatchId: '123', liveType: '1' }, named: true },
    { value: { sportsMatchId: '123', type: '2' }, named: true },
  ])('says whether $value names the sport: $named', ({ value, named }) => {
    expect(MatchAnalyzeArgs.from(value).isSportNamed).toBe(named);
  });

  it('returns a MatchAnalyzeArgs unchanged', () => {
    const args = new MatchAnalyzeArgs({ sportsMatchId: '9001', sport: 2, initialTab: 'data' });

    expect(MatchAnalyzeArgs.from(args)).toBe(args);
  });
});

describe('MatchAnalyzeArgs.hasPlatformId', () => {
  // 9223372036854775808 is 2^63, one more than a signed 64-bit integer can hold. `from` still
  // keeps such a text as the id; only `hasPlatformId` turns it down.
  it.each([
    { sportsMatchId: '123', expected: true },
    { sportsMatchId: '9223372036854775808', expected: false },
    { sportsMatchId: '', expected: false },
  ])('is $expected for "$sportsMatchId"', ({ sportsMatchId, expected }) => {
    expect(MatchAnalyzeArgs.from({ sportsMatchId }).hasPlatformId).toBe(expected);
  });
});
