/*
 * Covers the reading of basketball leaders, first from short inline texts and then from a demo
 * reply that passes through the repository. The inline cases fix the order of tied players, the
 * handling of malformed entries and the indifference to unread keys.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsBasketballLeadersVO } from './sports-basketball-leaders-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsBasketballLeadersVO', () => {
  it('keeps every player of a shared lead in order', () => {
    const page = parseSportsBasketballLeadersVO(
      sportsTestProjection(
        '{"awayLeaders":[{"key":"REBOUNDS","value":9,"players":[{"playerId":"1626172","name":"卢尼"},{"playerId":"1630228","name":"库明加"}]}]}',
      ),
    );

    expect(page.awayLeaders?.[0].players?.map((player) => player.name)).toEqual(['卢尼', '库明加']);
  });

  it('drops the leader entries that are not objects', () => {
    // The entry 12 is dropped from the home list, but the away leaders are an object where a list
    // is expected, so that whole field is absent. Nothing wraps the single object into a list.
    const page = parseSportsBasketballLeadersVO(
      sportsTestProjection(
        '{"homeLeaders":[{"key":"POINTS","value":31.5},12],"awayLeaders":{"key":"POINTS"}}',
      ),
    );

    expect(page).toEqual({ homeLeaders: [{ key: 'POINTS', value: { kind: 'double', value: 31.5 } }] });
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // Builds two texts that differ only in unread keys, some inside the leader entry and some at
    // the top level. Each fragment brings its own leading comma, so the text remains valid JSON
    // when both are left out.
    const page = (leader: string, top: string) =>
      `{"sportsMatchId":"7"${top},"homeLeaders":[{"key":"ASSISTS"${leader}}]}`;

    expect(
      parseSportsBasketballLeadersVO(
        sportsTestProjection(
          page(',"unit":7,"eligibleCount":"9"', ',"home":"湖人","away":[],"coverage":{},"mode":1'),
        ),
      ),
    ).toEqual(parseSportsBasketballLeadersVO(sportsTestProjection(page('', ''))));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    backEnd.answer(() =>
      sportsDemoFixture('GET', '/lotdata/v2/sports-match/statistics/leaders', { sportsMatchId: '5120417' }),
    );
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getLeaders({ sportsMatchId: '5120417', mode: 'MATCH' });

    expect(data.sportsMatchId).toBe('5120417');
    // Whole values carry the kind "integer", unlike the 31.5 above, which is a "double".
    expect(data.homeLeaders?.map((leader) => [leader.key, leader.value, leader.players?.[0].name])).toEqual([
      ['POINTS', { kind: 'integer', value: 31 }, '邢远航'],
      ['REBOUNDS', { kind: 'integer', value: 12 }, '葛云峰'],
      ['ASSISTS', { kind: 'integer', value: 8 }, '邢远航'],
    ]);
    // A shared lead in the demo data. Shirt numbers are text, which keeps "00" distinct from "0".
    expect(data.awayLeaders?.[1].players).toEqual([
      { playerId: '8402', name: '骆知行', logo: '', shirtNumber: '5' },
      { playerId: '8403', name: '庞一鸣', logo: '', shirtNumber: '00' },
    ]);
  });
});
