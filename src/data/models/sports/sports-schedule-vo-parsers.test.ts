/*
 * Checks how a page of match schedule is read from JSON, first on small hand-written texts, then
 * on a stored demo reply. The small cases go through `schedule`, which hands the projected text
 * straight to the parser. The last one goes through a repository on a test back end, so it also
 * covers the way from reply body to page. Throughout, a value of the wrong kind leaves its own
 * field absent and the rest intact.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsScheduleVO } from './sports-schedule-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/**
 * The four steps up lead from this folder to the one that holds `src`, so moving the test breaks
 * the path.
 */
const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-match/analysis/schedule@3958201,side=HOME.json',
);

function schedule(text: string) {
  return parseSportsScheduleVO(sportsTestProjection(text));
}

describe('parseSportsScheduleVO', () => {
  // `toEqual` ignores keys that are undefined, so `{}` stands for an item that was kept with its
  // fields absent. Text is not converted to a number, nor a number to text.
  it.each([
    {
      case: 'a kick-off and a date',
      item: '{"kickoffSeconds":1732374000,"date":"2024-11-23"}',
      read: { kickoffSeconds: 1732374000, date: '2024-11-23' },
    },
    { case: 'only a date', item: '{"date":"2024-11-27 04:00"}', read: { date: '2024-11-27 04:00' } },
    { case: 'a kick-off given as text', item: '{"kickoffSeconds":"1732374000"}', read: {} },
    { case: 'a date given as a number', item: '{"date":20241127}', read: {} },
  ])('reads an item with $case', ({ item, read }) => {
    expect(schedule(`{"items":[${item}]}`).items).toEqual([read]);
  });

  it('reads the score of a game and leaves it absent for a game without one', () => {
    const read = schedule(
      '{"items":[{"score":{"current":{"home":1,"away":1}}},{"score":null},{"score":"1:1"}]}',
    );

    expect(read.items?.map((item) => item.score)).toEqual([
      { current: { home: 1, away: 1 } },
      undefined,
      undefined,
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // `extra` is pasted after the last member, so it has to be empty or start with a comma.
    const item = (extra: string) => `{"sportsMatchId":"3958190","detailState":"AVAILABLE"${extra}}`;
    const ignoredInItem = ',"state":{"stage":"FINISHED"},"season":"x","neutral":1,"issues":{}';
    const ignored = '"sport":1,"coverage":[{"state":7}],"hasMore":"yes","limit":[],"version":2.5';

    expect(schedule(`{"side":"HOME","items":[${item(ignoredInItem)}],${ignored}}`)).toEqual(
      schedule(`{"side":"HOME","items":[${item('')}]}`),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = readFileSync(DEMO_REPLY, 'utf8');
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getSchedule({ sportsMatchId: '3958201', side: 'HOME' });

    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      side: 'HOME',
      team: { id: '19', name: '阿森纳' },
      state: 'AVAILABLE',
      nextCursor: 'c2NoZWR1bGU6Mw',
    });
    // The tuples pin the order and number of items as well as the values; only the past match has
    // rest days.
    expect(
      data.items?.map((item) => [
        item.sportsMatchId,
        item.detailState,
        item.current,
        item.direction,
        item.restDays,
      ]),
    ).toEqual([
      ['3957911', 'UNAVAILABLE', false, 'PAST', 6],
      ['3958201', 'AVAILABLE', true, 'CURRENT', undefined],
      ['4120455', 'PENDING', false, 'NEXT', undefined],
    ]);
    expect(data.items?.[0]).toMatchObject({
      kickoffSeconds: 1731855600,
      competition: { id: '36', name: '英超' },
      home: { id: '40', name: '切尔西' },
      away: { id: '19', name: '阿森纳' },
      score: { current: { home: 1, away: 1 }, halfTime: { home: 0, away: 0 } },
    });
    expect(data.items?.[2]).toMatchObject({ date: '2024-11-27 04:00', competition: { name: '欧冠' } });
    // This item has a date but no kick-off, so code that shows a time must cope with either one
    // missing.
    expect(data.items?.[2].kickoffSeconds).toBeUndefined();
  });
});
