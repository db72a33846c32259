/*
 * Checks how a lineup comparison projection becomes a page of two sides with their rows and
 * figures. Small JSON texts cover the edge cases: empty rows, a zero count, mixed lists, repeated
 * metric keys and keys that are ignored. A final test reads a demo reply through the repository,
 * which joins the request and the parsing in one path.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsLineupComparisonVO } from './sports-lineup-comparison-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsLineupComparisonVO', () => {
  it('explains a side without on-pitch players by its selection state', () => {
    const page = parseSportsLineupComparisonVO(
      sportsTestProjection('{"scope":"ON_PITCH","away":{"selectionState":"FINAL_ON_PITCH","rows":[]}}'),
    );

    // The empty `rows` list must stay a list, so that a side with no players differs from one
    // whose rows were not sent. Members that were not sent are undefined, which `toEqual`
    // overlooks.
    expect(page).toEqual({ scope: 'ON_PITCH', away: { selectionState: 'FINAL_ON_PITCH', rows: [] } });
  });

  it('keeps the round and the round count as sent, a count of 0 included', () => {
    const page = parseSportsLineupComparisonVO(
      sportsTestProjection('{"roundNumber":12,"stageRoundCount":0}'),
    );

    // The rules test a value's type and not its truthiness, so 0 is kept and not taken for absent.
    expect(page).toEqual({ roundNumber: 12, stageRoundCount: 0 });
  });

  it('keeps only the sortable keys that are text', () => {
    const page = parseSportsLineupComparisonVO(
      sportsTestProjection('{"sortableKeys":["MINUTES_PLAYED",3,null,"STARTS"]}'),
    );

    // 3 and null are refused by `readText` and skipped, and the remaining keys keep their order.
    expect(page.sortableKeys).toEqual(['MINUTES_PLAYED', 'STARTS']);
  });

  it('reads the lineup, club and player figures alike, keeping repeated keys and numbers only', () => {
    // One text is spliced into three places, so a difference between the results could come only
    // from how each place is parsed.
    const metrics =
      '[{"key":"GOALS_AVERAGE","value":1.5},{"key":"GOALS_AVERAGE","value":2},{"key":"SHOTS_AVERAGE","value":"1.5"}]';
    const page = parseSportsLineupComparisonVO(
      sportsTestProjection(
        `{"home":{"metrics":${metrics},"teamMetrics":${metrics},"rows":[{"metrics":${metrics}}]}}`,
      ),
    );
    // Metrics are a list and are not merged by key, so both GOALS_AVERAGE entries remain, one a
    // double and one an integer. The text "1.5" costs SHOTS_AVERAGE its value but not its place.
    const expected = [
      { key: 'GOALS_AVERAGE', value: { kind: 'double', value: 1.5 } },
      { key: 'GOALS_AVERAGE', value: { kind: 'integer', value: 2 } },
      { key: 'SHOTS_AVERAGE' },
    ];

    expect([page.home?.metrics, page.home?.teamMetrics, page.home?.rows?.[0].metrics]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('takes a percentage figure as sent, not from its counts', () => {
    // The counts disagree with the figure on purpose: 400 of 500 would be 80, so an 86.1 in the
    // result can only be the value sent.
    const page = parseSportsLineupComparisonVO(
      sportsTestProjection(
        '{"home":{"metrics":[{"key":"PASSES_PERCENTAGE","unit":"PERCENT","value":86.1,"numerator":400,"denominator":500}]}}',
      ),
    );

    expect(page.home?.metrics).toEqual([
      { key: 'PASSES_PERCENTAGE', unit: 'PERCENT', value: { kind: 'double', value: 86.1 } },
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // Each argument is inserted at a different depth and carries its own leading comma; empty
    // strings give the plain page used as the expected result.
    const page = (top: string, side: string, row: string) =>
      `{"scope":"STARTERS"${top},"home":{"origin":"MATCH_PREDICTED"${side},"rows":[{"shirtNumber":"7"${row}}]}}`;

    expect(
      parseSportsLineupComparisonVO(
        sportsTestProjection(
          page(
            ',"seasonId":1,"stageName":[],"revisions":"r","version":{}',
            ',"concededGoalkeeper":"拉亚","teamState":1,"lineupKickoffSeconds":"x"',
            ',"otherPreferredPositions":"M","profileSourceUpdatedSeconds":null',
          ),
        ),
      ),
    ).toEqual(parseSportsLineupComparisonVO(sportsTestProjection(page('', '', ''))));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    // The fixture is picked with the same match id and scope that the repository call below asks
    // for.
    backEnd.answer(() =>
      sportsDemoFixture('GET', '/lotdata/v2/sports-match/lineup/comparison', {
        sportsMatchId: '3958201',
        scope: 'ON_PITCH',
      }),
    );
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getLineupComparison({ sportsMatchId: '3958201', scope: 'ON_PITCH' });

    // Unlisted members may differ, but arrays are compared whole, so the away side's `rows` and
    // `metrics` must be empty and `sortableKeys` must match in length and order.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      scope: 'ON_PITCH',
      competition: { name: '英超' },
      seasonName: '2024/2025',
      roundNumber: 12,
      stageRoundCount: 38,
      home: {
        team: { teamId: '19', name: '阿森纳' },
        origin: 'MATCH_CONFIRMED',
        selectionState: 'AVAILABLE',
      },
      away: { selectionState: 'FINAL_ON_PITCH', rows: [], metrics: [] },
      sortableKeys: ['MINUTES_PLAYED', 'MINUTES_AVERAGE', 'STARTS', 'APPEARANCES'],
    });
    expect(data.home?.rows?.[0]).toMatchObject({
      player: { personId: '5301', name: '萨卡' },
      shirtNumber: '7',
      matchPosition: 'F',
      preferredPosition: 'F',
    });
    // Picks the fourth figure by position, so a dropped or reordered metric before it would fail
    // the test.
    expect(data.home?.metrics?.[3]).toEqual({
      label: '传球成功率',
      key: 'PASSES_PERCENTAGE',
      unit: 'PERCENT',
      value: { kind: 'double', value: 86.1 },
    });
  });
});
