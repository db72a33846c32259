/*
 * Checks how an analysis page sent as JSON becomes a typed page. Most tests feed a small inline
 * text through the parser to pin one rule: which values are kept, which are dropped, and which
 * keys have no effect. The last test takes the longer path, where a stub back end answers with a
 * demo file and the repository does the reading, so it also covers the nested parsers working
 * together on a full reply.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsAnalysisPageVO } from './sports-analysis-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/**
 * Four steps up from src/data/models/sports lead to the directory that holds src, where the demo
 * folder sits. Moving this test to another depth breaks the path.
 */
const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-match/analysis@3958201.json',
);

function page(text: string) {
  return parseSportsAnalysisPageVO(sportsTestProjection(text));
}

describe('parseSportsAnalysisPageVO', () => {
  it('reads a basketball page without injuries', () => {
    // The home scopes hold two entries that must go: "7" is text and 7.0 is written with a
    // fraction. JSON.parse would turn 7.0 into 7, so this case relies on a projection that keeps
    // the written form of a number.
    const read = page(
      '{"sportsMatchId":"4012077","historySamples":8,"basketball":{"statisticsScope":5,"scopeSelection":"AMBIGUOUS_SCOPE","homeScopes":[5,6,"7",7.0],"awayScopes":[5],"homeStatisticsState":"AVAILABLE"}}',
    );

    // toEqual treats an undefined property like a missing one, so fields that were not sent, such
    // as awayStatisticsState, need no mention here.
    expect(read).toEqual({
      sportsMatchId: '4012077',
      historySamples: 8,
      basketball: {
        statisticsScope: 5,
        scopeSelection: 'AMBIGUOUS_SCOPE',
        homeScopes: [5, 6],
        awayScopes: [5],
        homeStatisticsState: 'AVAILABLE',
      },
    });
  });

  it('reads a basketball ranking as a table and a standings row', () => {
    // The second ranking entry is the bare text "WEST", which is dropped because only objects can
    // become rankings. Inside the row, winRate comes back tagged with its number kind, while won,
    // lost and streak are plain integers and gamesBehind stays text.
    const read = page(
      '{"basketball":{"home":{"team":{"id":"44","name":"勇士"},"selectedTableKey":"WEST","rankings":[{"table":{"tableKey":"WEST","name":"西部","conference":"西部"},"row":{"position":3,"basketball":{"won":12,"lost":5,"winRate":0.706,"gamesBehind":"1.5","streak":-2,"lastTenRecord":"7-3"}}},"WEST"]}}}',
    );

    expect(read.basketball?.home).toEqual({
      team: { id: '44', name: '勇士' },
      selectedTableKey: 'WEST',
      rankings: [
        {
          table: { tableKey: 'WEST', name: '西部', conference: '西部' },
          row: {
            position: 3,
            basketball: {
              won: 12,
              lost: 5,
              winRate: { kind: 'double', value: 0.706 },
              gamesBehind: '1.5',
              streak: -2,
              lastTenRecord: '7-3',
            },
          },
        },
      ],
    });
  });

  it('reads each side of a compared metric as a value with its valid games', () => {
    // The away side is the text "108" instead of an object, so it ends up absent while its metric
    // survives. The null unit is absent too, and the empty array after the metric is dropped from
    // the list.
    const read = page(
      '{"recentComparison":[{"key":"POINTS","unit":null,"home":{"state":"AVAILABLE","value":112.4,"validSamples":10},"away":"108","formula":"AVERAGE"},[]]}',
    );

    expect(read.recentComparison).toEqual([
      {
        key: 'POINTS',
        home: { state: 'AVAILABLE', value: { kind: 'double', value: 112.4 }, validSamples: 10 },
      },
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const read = '"sportsMatchId":"3958201","histories":[{"side":"VS"}],"schedules":[]';
    const ignored =
      '"transfers":[{"side":"HOME","items":[{"player":{}}]}],"modules":{"history":"AVAILABLE"},"teamCompetitionStandings":{"blocks":[{"role":"LEAGUE"}]},"competition":{"id":"36"},"requestedBasketballScope":5,"version":"x"';

    // Both texts share the same read keys, so a difference can only come from the ignored ones. An
    // ignored key that starts to reach the result makes the two pages unequal.
    expect(page(`{${read},${ignored}}`)).toEqual(page(`{${read}}`));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = readFileSync(DEMO_REPLY, 'utf8');
    // The body is handed over as the file's raw text, which leaves all JSON reading to the code
    // under test.
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getAnalysis({ sportsMatchId: '3958201' });

    // toMatchObject lets objects carry more fields than listed, but arrays must agree in length:
    // standings must have exactly one block, and the away injuries must be an empty list, not an
    // absent one.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      home: { id: '19', name: '阿森纳' },
      away: { id: '33', name: '诺丁汉森林' },
      historySamples: 6,
      standings: { view: 'OVERALL', blocks: [{ role: 'LEAGUE', competition: { id: '36' } }] },
      keyPlayers: { range: 'RECENT_6', home: { team: { id: '19' } } },
      injuries: { homeState: 'AVAILABLE', awayState: 'EMPTY', away: [] },
    });
    expect(data.basketball).toBeUndefined();
    // Reducing each history to side, state and item count checks order and sizes without repeating
    // every match. The optional calls yield undefined if a list is absent, which fails the
    // comparison instead of throwing.
    expect(data.histories?.map((history) => [history.side, history.state, history.items?.length])).toEqual([
      ['VS', 'AVAILABLE', 2],
      ['HOME', 'AVAILABLE', 3],
      ['AWAY', 'AVAILABLE', 1],
    ]);
    expect(
      data.distributions?.map((distributions) => [distributions.side, distributions.team?.name]),
    ).toEqual([
      ['HOME', '阿森纳'],
      ['AWAY', '诺丁汉森林'],
    ]);
    expect(data.schedules?.map((schedule) => [schedule.side, schedule.items?.length])).toEqual([
      ['HOME', 3],
      ['AWAY', 1],
    ]);
    // CORNERS shows that a metric without label or unit is still kept, and that its away side is a
    // real object whose state is MISSING, which differs from an absent side.
    expect(
      data.recentComparison?.map((metric) => [metric.key, metric.label, metric.unit, metric.away?.state]),
    ).toEqual([
      ['GOALS', '进球', undefined, 'AVAILABLE'],
      ['POSSESSION', '控球率', 'PERCENT', 'AVAILABLE'],
      ['CORNERS', undefined, undefined, 'MISSING'],
    ]);
    expect(data.injuries?.home?.[0]).toMatchObject({
      player: { name: '怀特' },
      absenceConfirmed: true,
      role: 'MAIN',
    });
  });
});
