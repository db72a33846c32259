/*
 * Checks the standings parser with short JSON texts, then reads a demo reply through the
 * repository and a test back end. The short cases cover missing against empty lists, number
 * spellings and ignored keys; the last one covers the path from request to parsed tables.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsMatchStandingsVO } from './sports-match-standings-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/**
 * Resolved from this file's own folder, so the test does not depend on the working directory.
 */
const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-match/standings@3958201,view=OVERALL.json',
);

function standings(text: string) {
  return parseSportsMatchStandingsVO(sportsTestProjection(text));
}

describe('parseSportsMatchStandingsVO', () => {
  it('tells a reply with an empty block list from one without blocks', () => {
    // Both results are compared as values because a caller can tell "no blocks" from "blocks not
    // sent" only if the parser keeps [] and undefined apart.
    expect([standings('{"blocks":[]}').blocks, standings('{"view":"OVERALL"}').blocks]).toEqual([
      [],
      undefined,
    ]);
  });

  it.each([
    { case: 'a fraction', literal: '0.5', winRate: { kind: 'double', value: 0.5 } },
    { case: 'the integer 1', literal: '1', winRate: { kind: 'integer', value: 1 } },
    { case: 'a text', literal: '"0.5"', winRate: undefined },
  ])('reads a basketball win rate of $case in its written form', ({ literal, winRate }) => {
    const read = standings(`{"blocks":[{"tables":[{"rows":[{"basketball":{"winRate":${literal}}}]}]}]}`);

    // The kind follows the spelling, so a full rate sent as 1 is an integer while 0.5 is a double;
    // code using the rate must accept both.
    expect(read.blocks?.[0].tables?.[0].rows?.[0].basketball?.winRate).toEqual(winRate);
  });

  it('keeps the focus sides that are texts and a position of 0', () => {
    const read = standings(
      '{"blocks":[{"tables":[{"rows":[{"focusSides":["HOME",1,"AWAY"],"position":0}]}]}]}',
    );

    // The number 1 is dropped from the sides, and position 0 is kept as a real value; a truthiness
    // test in the reader would lose it.
    expect(read.blocks?.[0].tables?.[0].rows).toEqual([{ focusSides: ['HOME', 'AWAY'], position: 0 }]);
  });

  it('keeps a full-table link without a competition id', () => {
    const read = standings('{"blocks":[{"fullTable":{"seasonId":"2024","basis":"DETAIL"}}]}');

    expect(read.blocks?.[0].fullTable).toEqual({ seasonId: '2024' });
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // The extra members go into both the block and its recent entry, so one string tests two
    // parsers. It must begin with a comma, since it follows an existing member.
    const block = (extra: string) => `{"role":"LEAGUE","recent":[{"side":"HOME","won":3${extra}}]${extra}}`;
    const ignoredInBlock =
      ',"season":"x","channels":[1,{"channel":7}],"promotions":{"a":1},"issues":"y","averageFor":"z","sequence":{}';
    const ignored = '"sport":"1","scope":[],"recentSamples":6.5,"version":null';

    expect(standings(`{"view":"HOME","blocks":[${block(ignoredInBlock)}],${ignored}}`)).toEqual(
      standings(`{"view":"HOME","blocks":[${block('')}]}`),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = readFileSync(DEMO_REPLY, 'utf8');
    // The answer ignores the request, so this test does not check which address or parameters the
    // repository sends.
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getStandings({
      sportsMatchId: '3958201',
      scope: 'MATCH',
      view: 'OVERALL',
      channel: 'AUTO',
    });

    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      view: 'OVERALL',
      home: { id: '19', name: '阿森纳' },
      away: { id: '33', name: '诺丁汉森林' },
    });
    // The fallback list leaves block undefined when there are no blocks, so the next expectation
    // fails.
    const [block] = data.blocks ?? [];
    expect(block).toMatchObject({
      role: 'LEAGUE',
      competition: { id: '36', name: '英超' },
      fullTable: { competitionId: '36', seasonId: '2024' },
      recent: [
        { side: 'HOME', selected: 6, won: 3, drawn: 2, lost: 1, scoresFor: 11, scoresAgainst: 6 },
        { side: 'AWAY', selected: 6, won: 4, drawn: 1, lost: 1, scoresFor: 9, scoresAgainst: 5 },
      ],
    });
    expect(block.tables?.[0].info).toEqual({ tableKey: 'TOTAL', name: '英超' });
    // A team that is not playing in this match has an empty side list, not an undefined one.
    expect(block.tables?.[0].rows?.map((row) => [row.team?.name, row.focusSides, row.position])).toEqual([
      ['阿森纳', ['HOME'], 3],
      ['切尔西', [], 4],
      ['诺丁汉森林', ['AWAY'], 5],
    ]);
    // The parser copies these figures and calculates none. They agree with each other: 6 wins and
    // 4 draws give 6 * 3 + 4 = 22 points, and 21 - 10 = 11.
    expect(block.tables?.[0].rows?.[0].football).toEqual({
      points: 22,
      played: 11,
      won: 6,
      drawn: 4,
      lost: 1,
      goalsFor: 21,
      goalsAgainst: 10,
      goalDifference: 11,
    });
  });
});
