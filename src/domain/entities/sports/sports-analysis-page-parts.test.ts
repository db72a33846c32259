/*
 * Checks the lookups that pull one side's part, a sample size, the statistics scopes or a ranking
 * out of an analysis page. Each case passes a small literal holding just the fields the helper
 * reads, which works because the page's fields are optional. Most expectations compare one
 * distinguishing value, so they show which entry was picked rather than its whole content. The
 * cases share no mutable state and can run in any order.
 */
import {
  sportsAnalysisBasketballScopes,
  sportsAnalysisDistributionsOf,
  sportsAnalysisHistoryOf,
  sportsAnalysisHistorySamples,
  sportsAnalysisRankingOf,
  sportsAnalysisScheduleOf,
} from './sports-analysis-page-parts';

/**
 * The sample-size helper compares the sport with 2 alone, so 1 and an undefined sport both end in
 * the default of 6.
 */
const FOOTBALL = 1;
const BASKETBALL = 2;

describe('sportsAnalysisHistoryOf', () => {
  it('finds no head to head and no away form on a page with only the home form', () => {
    const page = { histories: [{ side: 'HOME', actualSamples: 6 }] };

    expect([
      sportsAnalysisHistoryOf(page, 'VS'),
      sportsAnalysisHistoryOf(page, 'HOME')?.actualSamples,
      sportsAnalysisHistoryOf(page, 'AWAY'),
    ]).toEqual([undefined, 6, undefined]);
  });

  // Two entries share the side "VS"; the search stops at the first, giving 4 and not 9, so list
  // order decides between duplicates.
  it('takes the first history of a side', () => {
    const page = {
      histories: [
        { side: 'VS', actualSamples: 4 },
        { side: 'VS', actualSamples: 9 },
      ],
    };

    expect(sportsAnalysisHistoryOf(page, 'VS')?.actualSamples).toBe(4);
  });
});

describe('the side parts of the analysis page', () => {
  it('finds the distributions and the schedule of each side', () => {
    const page = {
      distributions: [{ side: 'AWAY', sportsMatchId: 'a' }],
      schedules: [
        { side: 'HOME', nextCursor: 'h' },
        { side: 'AWAY', nextCursor: 'a' },
      ],
    };

    expect([
      sportsAnalysisDistributionsOf(page, 'HOME'),
      sportsAnalysisDistributionsOf(page, 'AWAY')?.sportsMatchId,
      sportsAnalysisScheduleOf(page, 'HOME')?.nextCursor,
      sportsAnalysisScheduleOf({}, 'AWAY'),
    ]).toEqual([undefined, 'a', 'h', undefined]);
  });
});

describe('sportsAnalysisHistorySamples', () => {
  // A sample size on the page wins before the sport is looked at: 8 stays 8 for basketball, whose
  // default is 10.
  it.each([
    { case: 'a basketball page without a sample size', page: {}, sport: BASKETBALL, samples: 10 },
    { case: 'a football page without a sample size', page: {}, sport: FOOTBALL, samples: 6 },
    { case: 'a page of an unknown sport', page: {}, sport: undefined, samples: 6 },
    { case: 'a basketball page of 8 games', page: { historySamples: 8 }, sport: BASKETBALL, samples: 8 },
  ])('counts $samples games for $case', ({ page, sport, samples }) => {
    expect(sportsAnalysisHistorySamples(page, sport)).toBe(samples);
  });
});

describe('sportsAnalysisBasketballScopes', () => {
  // Scopes are merged through a set and then sorted: [6, 2] and [7, 1, 6] merge to 6, 2, 7, 1 and
  // come out as 1, 2, 6, 7. An absent list counts as empty.
  it.each([
    { homeScopes: [5, 6], awayScopes: [5], scopes: [5, 6] },
    { homeScopes: [6, 2], awayScopes: [7, 1, 6], scopes: [1, 2, 6, 7] },
    { homeScopes: undefined, awayScopes: [5], scopes: [5] },
    { homeScopes: undefined, awayScopes: undefined, scopes: [] },
  ])('offers $scopes for home $homeScopes and away $awayScopes', ({ homeScopes, awayScopes, scopes }) => {
    expect(sportsAnalysisBasketballScopes({ homeScopes, awayScopes })).toEqual(scopes);
  });
});

describe('sportsAnalysisRankingOf', () => {
  // The positions differ, 9 and 3, so the position alone tells which ranking was returned.
  const league = { table: { tableKey: 'NBA' }, row: { position: 9 } };
  const conference = { table: { tableKey: 'WEST' }, row: { position: 3 } };

  it.each([
    {
      case: 'the selected table',
      team: { selectedTableKey: 'WEST', rankings: [league, conference] },
      position: 3,
    },
    {
      case: 'a chosen table',
      team: { selectedTableKey: 'WEST', rankings: [league, conference] },
      tableKey: 'NBA',
      position: 9,
    },
    {
      case: 'the only ranking when the selected table is another',
      team: { selectedTableKey: 'EAST', rankings: [league] },
      position: 9,
    },
    { case: 'the only ranking when no table is selected', team: { rankings: [conference] }, position: 3 },
    {
      case: 'no ranking when none of several matches',
      team: { selectedTableKey: 'EAST', rankings: [league, conference] },
      position: undefined,
    },
    { case: 'no ranking without rankings', team: { selectedTableKey: 'WEST' }, position: undefined },
  ])('shows $case', ({ team, tableKey, position }) => {
    // Rows without a `tableKey` pass undefined, which triggers the parameter's default, the team's
    // `selectedTableKey`.
    expect(sportsAnalysisRankingOf(team, tableKey)?.row?.position).toBe(position);
  });
});
