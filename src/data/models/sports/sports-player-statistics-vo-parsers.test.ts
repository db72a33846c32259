/*
 * Checks the decoding of the player statistics page, which nests sides, rows, players and metrics.
 * Inline pages show that damage stays local: a bad player costs the row its player and nothing
 * else, and a row that is not an object is left out. One test compares a page with and without
 * ignored keys, and the last reads the demo reply through the repository. Expected objects leave
 * out undefined fields, which toEqual accepts.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsPlayerStatisticsVO } from './sports-player-statistics-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsPlayerStatisticsVO', () => {
  it('keeps both sides of a page without a mode', () => {
    const page = parseSportsPlayerStatisticsVO(
      sportsTestProjection(
        '{"sportsMatchId":"7","home":{"rows":[]},"away":{"team":{"teamId":"33"},"rows":[]}}',
      ),
    );

    // Neither `mode` nor the home team was sent, and both sides still come through. The empty row
    // lists stay empty lists and do not become undefined.
    expect(page).toEqual({
      sportsMatchId: '7',
      home: { rows: [] },
      away: { team: { teamId: '33' }, rows: [] },
    });
  });

  it('keeps the position and figures of a row whose player is not an object', () => {
    const page = parseSportsPlayerStatisticsVO(
      sportsTestProjection(
        '{"home":{"rows":[{"player":"萨卡","position":"F","metrics":[{"key":"GOALS","value":1}]},"row"]}}',
      ),
    );

    // The first row sends its player as text, so only that field is lost and the position and goal
    // figure remain. The second entry, "row", is not an object and is removed, so the list has one
    // row and not two.
    expect(page.home?.rows).toEqual([
      { position: 'F', metrics: [{ key: 'GOALS', value: { kind: 'integer', value: 1 } }] },
    ]);
  });

  it('reads a shirt number only as text', () => {
    const page = parseSportsPlayerStatisticsVO(
      sportsTestProjection(
        '{"away":{"rows":[{"player":{"playerId":"6104","shirtNumber":5}},{"player":{"playerId":"6108","shirtNumber":"00"}}]}}',
      ),
    );

    // Shirt numbers are texts because "00" would turn into 0 as a number. The numeric 5 is dropped
    // rather than converted, so the first player keeps just the id.
    expect(page.away?.rows?.map((row) => row.player)).toEqual([
      { playerId: '6104' },
      { playerId: '6108', shirtNumber: '00' },
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // Every extra fragment starts with its own comma, so an empty string leaves valid JSON and the
    // same template serves both pages.
    const page = (row: string, side: string, top: string) =>
      `{"mode":"MATCH"${top},"home":{"rows":[{"position":"G"${row}}]${side}}}`;

    // The side also holds a `position` of 7, a name that the row parser does read. Equality shows
    // that the side's key does not disturb the row's "G".
    expect(
      parseSportsPlayerStatisticsVO(
        sportsTestProjection(
          page(
            ',"rating":"8.4","starter":1,"onCourt":"yes"',
            ',"category":[],"position":7',
            ',"totals":{"key":1},"coverage":"x","unassignedCount":"0"',
          ),
        ),
      ),
    ).toEqual(parseSportsPlayerStatisticsVO(sportsTestProjection(page('', '', ''))));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    backEnd.answer(() => sportsDemoFixture('GET', '/lotdata/v2/sports-match/statistics/players'));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getPlayerStatistics({ sportsMatchId: '3958201', mode: 'MATCH' });

    // toMatchObject checks only the listed fields, so the rows can be asserted separately below.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      mode: 'MATCH',
      home: { team: { teamId: '19', name: '阿森纳' } },
      away: { team: { teamId: '33', name: '诺丁汉森林' } },
    });
    expect(data.home?.rows?.[0]).toMatchObject({
      player: {
        playerId: '5301',
        name: '萨卡',
        logo: 'https://img.example.com/player/5301.png',
        shirtNumber: '7',
      },
      position: 'F',
    });
    // GOALS comes without a unit, and toEqual would fail if the parser filled one in.
    expect(data.home?.rows?.[0].metrics?.slice(0, 2)).toEqual([
      { key: 'MINUTES_PLAYED', unit: 'MINUTES', value: { kind: 'integer', value: 65 } },
      { key: 'GOALS', value: { kind: 'integer', value: 1 } },
    ]);
    expect(data.away?.rows?.map((row) => [row.player?.name, row.position])).toEqual([
      ['穆里略', 'D'],
      ['伍德', 'F'],
      ['吉布斯-怀特', 'M'],
      ['安德森', 'M'],
      ['塞尔斯', 'G'],
    ]);
  });
});
