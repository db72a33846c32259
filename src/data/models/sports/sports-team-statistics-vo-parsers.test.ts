/*
 * Checks how team statistics are read, with the stress on metric values, which keep a record of
 * whether they were sent as an integer or a double. Small texts are parsed directly, and a demo
 * fixture is then read through the repository. Values are carried over as sent, not computed or
 * converted.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';
import { parseSportsTeamStatisticsVO } from './sports-team-statistics-vo-parsers';

describe('parseSportsTeamStatisticsVO', () => {
  // Absent metrics and metrics of the wrong kind both give undefined, whereas an empty list stays
  // empty.
  it.each([
    { case: 'without metrics', text: '{"period":"FULL"}', metrics: undefined },
    { case: 'with metrics that are not a list', text: '{"metrics":{"key":"CORNERS"}}', metrics: undefined },
    { case: 'with an empty metric list', text: '{"metrics":[]}', metrics: [] },
  ])('reads a page $case', ({ text, metrics }) => {
    expect(parseSportsTeamStatisticsVO(sportsTestProjection(text)).metrics).toEqual(metrics);
  });

  // 10 out of 20 would be 50, yet the home value must stay 47.8. The away value is text, so it is
  // dropped and an empty object remains for that side.
  it('takes a percentage as sent, not from its made and attempted counts', () => {
    const page = parseSportsTeamStatisticsVO(
      sportsTestProjection(
        '{"metrics":[{"key":"FIELD_GOALS_PERCENTAGE","unit":"PERCENT","home":{"value":47.8,"numerator":10,"denominator":20},"away":{"value":"50"}}]}',
      ),
    );

    expect(page.metrics).toEqual([
      {
        key: 'FIELD_GOALS_PERCENTAGE',
        unit: 'PERCENT',
        home: {
          value: { kind: 'double', value: 47.8 },
          numerator: { kind: 'integer', value: 10 },
          denominator: { kind: 'integer', value: 20 },
        },
        away: {},
      },
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // These members are shared by both texts, so a difference between the two results can come
    // only from the ignored keys.
    const read =
      '"sportsMatchId":"3958201","period":"FIRST","metrics":[{"key":"CORNERS","home":{"value":4}}]';
    const ignored =
      '"home":"阿森纳","away":[1],"homeMatches":"1","coverage":{"topic":1},"revisions":[],"mode":7,"version":"v"';

    expect(parseSportsTeamStatisticsVO(sportsTestProjection(`{${read},${ignored}}`))).toEqual(
      parseSportsTeamStatisticsVO(sportsTestProjection(`{${read}}`)),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    // The fixture is picked by method and path inside the callback, so it is looked up when the
    // back end answers.
    backEnd.answer(() => sportsDemoFixture('GET', '/lotdata/v2/sports-match/statistics/teams'));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getTeamStatistics({
      sportsMatchId: '3958201',
      mode: 'MATCH',
      period: 'FULL',
    });

    expect(data).toMatchObject({ sportsMatchId: '3958201', period: 'FULL' });
    expect(data.metrics).toHaveLength(33);
    // `toEqual` fails on extra defined fields, so this also shows that the metric has no issue and
    // no counts.
    expect(data.metrics?.[2]).toEqual({
      key: 'POSSESSION',
      unit: 'PERCENT',
      home: { value: { kind: 'double', value: 61.5 }, period: 'FULL' },
      away: { value: { kind: 'double', value: 38.5 }, period: 'FULL' },
    });
    // An issue does not remove the value: the 4 is still there beside `DELAYED`, and the reader
    // decides how to show it.
    expect(data.metrics?.[5].away).toEqual({ value: { kind: 'integer', value: 4 }, issue: 'DELAYED' });
  });
});
