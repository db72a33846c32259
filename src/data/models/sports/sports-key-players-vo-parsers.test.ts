/*
 * Checks how a key players projection becomes nested value objects, first from small JSON texts
 * and then from a demo reply read through the repository. The inline cases isolate one rule each,
 * such as a refused metric value, a missing group list or an ignored key. The last test sends the
 * request through a test back end and checks selected parts of the result.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsKeyPlayersVO } from './sports-key-players-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsKeyPlayersVO', () => {
  it('reads metric values as numbers only', () => {
    const players = parseSportsKeyPlayersVO(
      sportsTestProjection(
        '{"home":{"groups":[{"position":"F","players":[{"position":"F","metrics":[{"key":"GOALS","value":"4"},{"key":"RATING","value":7.0},{"key":"APPEARANCES","value":6},"SHOTS"]}]}]}}',
      ),
    );

    // Four items give three metrics: "SHOTS" is no object and is dropped, while GOALS stays
    // without a value because "4" is text. `toEqual` treats that undefined `value` as missing.
    expect(players.home?.groups?.[0].players?.[0].metrics).toEqual([
      { key: 'GOALS' },
      { key: 'RATING', value: { kind: 'double', value: 7 } },
      { key: 'APPEARANCES', value: { kind: 'integer', value: 6 } },
    ]);
  });

  it('keeps the count of tied players left out beside the listed ones', () => {
    const players = parseSportsKeyPlayersVO(
      sportsTestProjection(
        '{"away":{"groups":[{"position":"D","omittedTies":2,"players":[{"player":{"id":"6104","name":"穆里略"}},{"player":{"id":"6108","name":"米伦科维奇"}}]}]}}',
      ),
    );

    expect(players.away?.groups).toEqual([
      {
        position: 'D',
        omittedTies: 2,
        players: [{ player: { id: '6104', name: '穆里略' } }, { player: { id: '6108', name: '米伦科维奇' } }],
      },
    ]);
  });

  it('tells a side without groups from one with an empty group list', () => {
    // The home side has a team, so it exists itself; its `groups` is text, not an array, and is
    // therefore undefined.
    const players = parseSportsKeyPlayersVO(
      sportsTestProjection('{"home":{"team":{"id":"19"},"groups":"F"},"away":{"groups":[]}}'),
    );

    expect([players.home?.groups, players.away?.groups]).toEqual([undefined, []]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const metric = '"key":"RATING","value":7.1';
    const ignoredInMetric = '"numerator":"x","components":[1],"sources":7,"formula":{}';
    // `extra` brings its own leading comma, so an empty string still leaves valid JSON.
    const read = (extra: string) => `{"home":{"groups":[{"players":[{"metrics":[{${metric}${extra}}]}]}]}}`;

    // Comparing with the same reply without the extra keys shows that their odd types neither fail
    // the parse nor alter a field.
    expect(parseSportsKeyPlayersVO(sportsTestProjection(read(`,${ignoredInMetric}`)))).toEqual(
      parseSportsKeyPlayersVO(sportsTestProjection(read(''))),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    // The callback supplies the demo reply when the back end is asked, so it is set before the
    // repository makes its request.
    backEnd.answer(() => sportsDemoFixture('GET', '/lotdata/v2/sports-match/analysis/key-players'));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getKeyPlayers({
      sportsMatchId: '3958201',
      range: 'RECENT_6',
      position: 'ALL',
    });

    // `toMatchObject` checks just the members named here; the groups are left to the assertions
    // below.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      range: 'RECENT_6',
      home: { team: { id: '19', name: '阿森纳' } },
      away: { team: { id: '33', name: '诺丁汉森林' } },
    });
    // Fixes the number and order of the home groups as well as each first player. An empty player
    // list would throw here, since the optional chain covers a missing list but not a missing
    // first item.
    expect(data.home?.groups?.map((group) => [group.position, group.players?.[0].player?.name])).toEqual([
      ['F', '萨卡'],
      ['G', '拉亚'],
    ]);
    // The exact comparison also pins the number's form: 84.5 has a fraction, so it is a double.
    expect(data.home?.groups?.[0].players?.[0].metrics?.[1]).toEqual({
      key: 'MINUTES_PER_APPEARANCE',
      unit: 'MINUTES',
      value: { kind: 'double', value: 84.5 },
    });
    expect(data.away?.groups?.[0]).toMatchObject({ position: 'D', omittedTies: 1 });
  });
});
