/*
 * Tests the sports match repository together with its real projection reader, over a back-end
 * double that records requests and gives replies on demand. A table of operations pins the exact
 * URL of the GET endpoints and is used again to check behaviour after disposal. Recorded demo
 * replies are then read through the parsers, and the last group covers shared requests, a changed
 * session and disposal. `setUp` builds a fresh back end, session and repository for a test, so
 * nothing carries over between them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  SPORTS_TEST_BASE_URL,
  SportsTestBackEnd,
  type SportsTestReply,
} from '@/test-support/sports-test-back-end';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

import { ApiSportsMatchRepository } from './api-sports-match-repository';

/**
 * Four steps up from this folder lead to the directory that holds `src`; the path has to change if
 * this test moves.
 */
const FIXTURES = join(__dirname, '../../../../demo/fixtures/GET/lotdata/v2/sports-match');
const MATCH_URL = `${SPORTS_TEST_BASE_URL}/lotdata/v2/sports-match`;

/** A recorded reply of the demo back end for its live match, with its headers. */
function recorded(name: string, { asBytes = false } = {}): SportsTestReply {
  const body = readFileSync(join(FIXTURES, `${name}@3958201.json`), 'utf8');
  const meta = JSON.parse(readFileSync(join(FIXTURES, `${name}@3958201.meta.json`), 'utf8')) as {
    headers: Record<string, string>;
  };
  // The server time is written after the recorded headers so that it wins over a header of the
  // same spelling. The bytes form serves requests that ask for an array buffer.
  return {
    body: asBytes ? new TextEncoder().encode(body) : body,
    headers: { ...meta.headers, 'X-Server-Time-Millis': '1732377931000' },
  };
}

/**
 * `session` is a plain object that the test shares with the repository, so raising its version
 * later is seen by the running reader. Both clocks come from the back-end double, which makes the
 * times in the results predictable.
 */
function setUp() {
  const backEnd = new SportsTestBackEnd();
  const session = { sessionVersion: 3 };
  const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, session, {
    clock: backEnd.clock,
    monotonicMillis: backEnd.monotonicMillis,
  });
  return { backEnd, session, repository };
}

/**
 * Turns a rejection into a value that can be compared. A read that succeeds gives an error with
 * its own message, so a test expecting a certain failure does not pass by accident.
 */
async function failureOf(read: Promise<unknown>): Promise<unknown> {
  return read.then(
    () => new Error('the read succeeded'),
    (error: unknown) => error,
  );
}

/**
 * The parameter is the domain contract and not the class under test, so the table can call only
 * what the contract offers.
 */
type Operation = (repository: SportsMatchRepository) => Promise<unknown>;

/**
 * URLs are compared as whole texts, so the order of the query parameters is pinned as well as
 * their values. The catalog is missing because it is a POST and has its own test.
 */
const GET_OPERATIONS: { operation: string; call: Operation; url: string }[] = [
  {
    operation: 'getPregame',
    call: (r) => r.getPregame('7'),
    url: `${MATCH_URL}/pregame?sportsMatchId=7`,
  },
  {
    operation: 'getEvents',
    call: (r) => r.getEvents({ sportsMatchId: '7', channel: 'INCIDENTS', period: 2, goalsOnly: true }),
    url: `${MATCH_URL}/events?sportsMatchId=7&channel=INCIDENTS&period=2&goalsOnly=true`,
  },
  {
    operation: 'getEvents without a period',
    // The undefined period disappears from the URL while `goalsOnly=false` stays: false is a value
    // to send, not a missing one.
    call: (r) => r.getEvents({ sportsMatchId: '7', channel: 'COMMENTARY', goalsOnly: false }),
    url: `${MATCH_URL}/events?sportsMatchId=7&channel=COMMENTARY&goalsOnly=false`,
  },
  {
    operation: 'getLineup',
    call: (r) => r.getLineup({ sportsMatchId: '7', mode: 'MATCH' }),
    url: `${MATCH_URL}/lineup?sportsMatchId=7&mode=MATCH`,
  },
  {
    operation: 'getLineupComparison',
    call: (r) => r.getLineupComparison({ sportsMatchId: '7', scope: 'ON_PITCH' }),
    url: `${MATCH_URL}/lineup/comparison?sportsMatchId=7&scope=ON_PITCH`,
  },
  {
    operation: 'getTeamStatistics',
    call: (r) => r.getTeamStatistics({ sportsMatchId: '7', mode: 'MATCH', period: 'FIRST_HALF' }),
    url: `${MATCH_URL}/statistics/teams?sportsMatchId=7&mode=MATCH&period=FIRST_HALF`,
  },
  {
    operation: 'getPlayerStatistics',
    // Each side is filtered in its own way here, home by category and away by position; the two
    // filters not given leave no trace in the URL.
    call: (r) =>
      r.getPlayerStatistics({
        sportsMatchId: '7',
        mode: 'REGULAR',
        homeCategory: 'ATTACK',
        awayPosition: 'ALL',
      }),
    url: `${MATCH_URL}/statistics/players?sportsMatchId=7&mode=REGULAR&homeCategory=ATTACK&awayPosition=ALL`,
  },
  {
    operation: 'getLeaders',
    call: (r) => r.getLeaders({ sportsMatchId: '7', mode: 'MATCH' }),
    url: `${MATCH_URL}/statistics/leaders?sportsMatchId=7&mode=MATCH`,
  },
  {
    operation: 'getShots without period or players',
    call: (r) => r.getShots({ sportsMatchId: '7' }),
    url: `${MATCH_URL}/shot-points?sportsMatchId=7`,
  },
  {
    operation: 'getShots',
    call: (r) => r.getShots({ sportsMatchId: '7', period: 3, homePlayerId: '101', awayPlayerId: '202' }),
    url: `${MATCH_URL}/shot-points?sportsMatchId=7&period=3&homePlayerId=101&awayPlayerId=202`,
  },
  {
    operation: 'getAnalysis',
    call: (r) => r.getAnalysis({ sportsMatchId: '7', basketballScope: 2 }),
    url: `${MATCH_URL}/analysis?sportsMatchId=7&basketballScope=2`,
  },
  {
    operation: 'getHistory',
    // `sameHomeAway` is left out on purpose and must not appear as false.
    call: (r) =>
      r.getHistory({
        sportsMatchId: '7',
        side: 'HOME',
        sameCompetition: true,
        samples: 12,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
    url: `${MATCH_URL}/analysis/history?sportsMatchId=7&side=HOME&sameCompetition=true&samples=12&period=FULL&basis=PREMATCH`,
  },
  {
    operation: 'getDistributions',
    call: (r) =>
      r.getDistributions({
        sportsMatchId: '7',
        side: 'AWAY',
        sameHomeAway: false,
        sameCompetition: false,
        samples: 6,
      }),
    url: `${MATCH_URL}/analysis/distributions?sportsMatchId=7&side=AWAY&sameHomeAway=false&sameCompetition=false&samples=6`,
  },
  {
    operation: 'getKeyPlayers',
    call: (r) => r.getKeyPlayers({ sportsMatchId: '7', range: 'RECENT_6', position: 'ALL' }),
    url: `${MATCH_URL}/analysis/key-players?sportsMatchId=7&range=RECENT_6&position=ALL`,
  },
  {
    operation: 'getSchedule',
    // `view=CALENDAR` and `limit=50` are the repository's defaults, and the cursor follows them.
    call: (r) => r.getSchedule({ sportsMatchId: '7', side: 'HOME', cursor: 'c9' }),
    url: `${MATCH_URL}/analysis/schedule?sportsMatchId=7&side=HOME&view=CALENDAR&limit=50&cursor=c9`,
  },
  {
    operation: 'getTransfers',
    // The upper time bound and the cursor are not given and so are absent, while the default limit
    // of 20 is added.
    call: (r) =>
      r.getTransfers({ sportsMatchId: '7', side: 'AWAY', direction: 'IN', fromSeconds: 1717171717 }),
    url: `${MATCH_URL}/analysis/transfers?sportsMatchId=7&side=AWAY&direction=IN&fromSeconds=1717171717&limit=20`,
  },
  {
    operation: 'getStandings',
    call: (r) => r.getStandings({ sportsMatchId: '7', scope: 'MATCH', view: 'OVERALL', channel: 'AUTO' }),
    url: `${MATCH_URL}/standings?sportsMatchId=7&scope=MATCH&view=OVERALL&channel=AUTO`,
  },
  {
    operation: 'getMedia',
    call: (r) => r.getMedia({ sportsMatchId: '7', afterRoomId: '0' }),
    url: `${MATCH_URL}/media?sportsMatchId=7&afterRoomId=0&limit=20`,
  },
  {
    operation: 'getIntelligence',
    call: (r) => r.getIntelligence({ sportsMatchId: '7', side: 'AWAY' }),
    url: `${MATCH_URL}/intelligence?sportsMatchId=7&side=AWAY`,
  },
  {
    operation: 'getRadar',
    // The radar sits under v3, so its URL cannot be built from `MATCH_URL`.
    call: (r) =>
      r.getRadar({
        sportsMatchId: '7',
        samples: 20,
        sameHomeAway: true,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
    url: `${SPORTS_TEST_BASE_URL}/lotdata/v3/sports-match/intelligence/radar?sportsMatchId=7&samples=20&sameHomeAway=true&sameCompetition=false&period=FULL&basis=PREMATCH`,
  },
  {
    operation: 'getCompetitionStandings',
    // The id holds a space and a slash to prove the encoding: '36 a/b' must become '36%20a%2Fb',
    // or the slash would split the path segment. `seasonId` is absent because it was not given.
    call: (r) =>
      r.getCompetitionStandings({
        competitionId: '36 a/b',
        view: 'OVERALL',
        channel: 'AUTO',
        tableKey: 'T1',
      }),
    url: `${SPORTS_TEST_BASE_URL}/lotdata/v2/sports-competition/36%20a%2Fb/standings?view=OVERALL&channel=AUTO&tableKey=T1`,
  },
  {
    operation: 'getOdds without family and market',
    call: (r) => r.getOdds({ sportsMatchId: '7', period: 'FULL', basis: 'LATEST', view: 'ODDS' }),
    url: `${MATCH_URL}/odds?sportsMatchId=7&period=FULL&basis=LATEST&view=ODDS`,
  },
  {
    operation: 'getOdds',
    // All eight parameters are given, which pins their full order; the lines stay texts, '2.5' and
    // '2.75'.
    call: (r) =>
      r.getOdds({
        sportsMatchId: '7',
        family: 'STANDARD',
        period: 'FIRST_HALF',
        market: 'TOTAL',
        basis: 'PREMATCH',
        view: 'KELLY',
        openingLine: '2.5',
        selectedLine: '2.75',
      }),
    url: `${MATCH_URL}/odds?sportsMatchId=7&family=STANDARD&period=FIRST_HALF&market=TOTAL&basis=PREMATCH&view=KELLY&openingLine=2.5&selectedLine=2.75`,
  },
  {
    operation: 'getOddsHistory',
    // The first page has no cursor, and the limit of 50 comes from the repository.
    call: (r) =>
      r.getOddsHistory({
        sportsMatchId: '7',
        companyId: '3',
        period: 'FULL',
        market: 'HANDICAP',
        startAt: 'LATEST',
      }),
    url: `${MATCH_URL}/odds/history?sportsMatchId=7&companyId=3&period=FULL&market=HANDICAP&startAt=LATEST&limit=50`,
  },
];

describe('ApiSportsMatchRepository', () => {
  describe('requests', () => {
    it.each(GET_OPERATIONS)('$operation sends GET $url', async ({ call, url }) => {
      const { backEnd, repository } = setUp();
      // Empty data need not satisfy the parser of an operation; this test is about the request
      // alone.
      backEnd.answer(() => ({ body: '{"code":0,"msg":"","data":{}}' }));

      // The outcome is ignored, but it has to be awaited and caught so that a parse failure does
      // not end the test before the URL is checked.
      await failureOf(call(repository));

      expect(backEnd.calls.map((sent) => [sent.request.method, sent.url])).toEqual([['GET', url]]);
    });

    it('sends the catalog request as a POST body with the competition as a JSON number', async () => {
      const { backEnd, repository } = setUp();
      backEnd.answer(() => ({ body: '{"code":0,"msg":"","data":{"items":[]}}' }));

      // This id is beyond the integers a JavaScript number holds exactly; as a number it would
      // turn into 9223372036854775808.
      await repository.getCatalog({
        from: '2024-11-16',
        to: '2024-11-30',
        afterId: '0',
        competitionId: '9223372036854775801',
      });

      // The body is compared as text, because parsing it would round the id and hide a wrong
      // digit. `afterId` stays a quoted text, while the competition has no quotes.
      expect(backEnd.calls.map((sent) => [sent.request.method, sent.url, sent.body])).toEqual([
        [
          'POST',
          `${MATCH_URL}/catalog`,
          '{"sport":1,"from":"2024-11-16","to":"2024-11-30","afterId":"0","limit":100,"competitionId":9223372036854775801}',
        ],
      ]);
    });
  });

  describe('recorded replies', () => {
    it('reads the base information of a match', async () => {
      const { backEnd, repository } = setUp();
      backEnd.answer(() => recorded('base-info'));

      const read = await repository.getBaseInfo('3958201');

      // The server time is the header set by `recorded`, one second ahead of the client time from
      // the injected clock, so mixing up the two would show. The figures agree with each other:
      // 3900 seconds are 65 minutes, and a score of 2 to 0 gives a difference and a total of 2.
      expect(read).toEqual({
        data: {
          sportsMatchId: '3958201',
          sport: 1,
          competition: { id: '36', name: '英超', logo: 'https://img.example.com/competition/36.png' },
          stage: { id: '361', name: '常规赛', logo: '' },
          roundNumber: 12,
          kickoffSeconds: 1732374000,
          kickoffPendingCode: 0,
          home: {
            entity: { id: '19', name: '阿森纳', logo: 'https://img.example.com/team/19.png' },
            rankLabel: '英超3',
          },
          away: {
            entity: { id: '33', name: '诺丁汉森林', logo: 'https://img.example.com/team/33.png' },
            rankLabel: '英超5',
          },
          state: { stage: 'SECOND_HALF', period: 2 },
          score: {
            current: { home: 2, away: 0 },
            halfTime: { home: 1, away: 0 },
            periods: [],
            difference: 2,
            totalPoints: 2,
          },
          clock: {
            mode: 'ELAPSED',
            running: true,
            anchorSeconds: 1732377900,
            valueSeconds: 3900,
            minuteBase: 65,
          },
          media: { hasCopyrightPage: true, hasPlatformRoom: true },
          imGroupId: 'match_3958201',
        },
        serverTimeMillis: 1732377931000,
        clientMillis: 1732377930000,
        elapsedMillis: 120,
      });
    });

    it('reads the live page of a match', async () => {
      const { backEnd, repository } = setUp();
      backEnd.answer(() => recorded('live'));

      const { data } = await repository.getLive('3958201');

      // A partial match, so fields of the live page that are not named here may change without
      // failing the test.
      expect(data).toMatchObject({
        sportsMatchId: '3958201',
        home: { teamId: '19', name: '阿森纳' },
        away: { teamId: '33', name: '诺丁汉森林' },
        score: { current: { home: 2, away: 0 } },
        trend: { periodCount: 2, periodMinutes: 45 },
        environment: { temperature: '9℃', humidity: '81%', wind: '3.4m/s', pressure: '1012hPa' },
      });
      // Counts and the possession of 61.5 must keep different kinds, integer and double. One away
      // value carries the issue 'DELAYED', which shows that an issue is kept for a single side of
      // a single metric.
      expect(data.metrics?.map((metric) => [metric.key, metric.home?.value, metric.away?.issue])).toEqual([
        ['ATTACKS', { kind: 'integer', value: 78 }, undefined],
        ['DANGEROUS_ATTACKS', { kind: 'integer', value: 46 }, undefined],
        ['POSSESSION', { kind: 'double', value: 61.5 }, undefined],
        ['SHOTS_ON_TARGET', { kind: 'integer', value: 7 }, undefined],
        ['SHOTS_OFF_TARGET', { kind: 'integer', value: 5 }, 'DELAYED'],
        ['CORNERS', { kind: 'integer', value: 6 }, undefined],
        ['YELLOW_CARDS', { kind: 'integer', value: 0 }, undefined],
        ['RED_CARDS', { kind: 'integer', value: 0 }, undefined],
      ]);
      expect(data.trend?.segments?.map((segment) => segment.length)).toEqual([15, 8]);
      expect(data.trendMarkers?.[2]).toEqual({ typeCode: 1, typeName: '进球', timeText: "52'", sideCode: 1 });
    });

    it('accepts the recorded odds board for the default choices after the base information', async () => {
      const { backEnd, repository } = setUp();
      // Two endpoints are read in this test, so the answer depends on the path. The odds reply is
      // given as bytes to fit the response type checked below.
      backEnd.answer(({ path }) =>
        path.endsWith('/odds') ? recorded('odds', { asBytes: true }) : recorded('base-info'),
      );

      await repository.getBaseInfo('3958201');
      const read = await repository.getOdds({
        sportsMatchId: '3958201',
        period: 'FULL',
        basis: 'LATEST',
        view: 'ODDS',
      });

      // Index 1 is the odds request, since the base information was requested first.
      expect(backEnd.calls[1].request.responseType).toBe('arraybuffer');
      expect(read.serverTimeMillis).toBe(1732377931000);
    });

    it('revalidates a recorded projection with its entity tag', async () => {
      const { backEnd, repository } = setUp();
      // A request with a tag gets a 304 without a body, so the second read can succeed only from
      // what the reader kept of the first.
      backEnd.answer(({ headers }) =>
        headers['If-None-Match'] === undefined ? recorded('live') : { status: 304 },
      );

      const first = await repository.getLive('3958201');
      const second = await repository.getLive('3958201');

      // The first request has no tag to send; the second repeats the recorded one, with its
      // quotes.
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, '"live-3958201-r88"']);
      expect(second.data).toEqual(first.data);
    });
  });

  describe('lifecycle', () => {
    it('sends one request for two identical live reads in flight', async () => {
      const { backEnd, repository } = setUp();

      // Both reads start before any reply exists, which is what makes them candidates for sharing.
      const reads = [repository.getLive('3958201'), repository.getLive('3958201')];
      await SportsTestBackEnd.settle();
      // Only the first request is answered; if the second read had sent its own, `Promise.all`
      // would keep waiting for it.
      backEnd.calls[0].reply(recorded('live'));
      const [first, second] = await Promise.all(reads);

      expect(backEnd.calls).toHaveLength(1);
      expect(second.data).toEqual(first.data);
    });

    it('refuses a reply that arrives after the session version changed', async () => {
      const { backEnd, session, repository } = setUp();

      const read = repository.getLive('3958201');
      await SportsTestBackEnd.settle();
      // The order matters: the request has gone out under version 3, the version then becomes 4,
      // and only after that does the reply arrive. The reply itself is a good one, so the changed
      // version is the reason for the refusal.
      session.sessionVersion += 1;
      backEnd.calls[0].reply(recorded('live'));

      expect(await failureOf(read)).toEqual(new SportsStateError('Sports request context changed'));
    });

    // The GET table is extended by the three operations it does not contain, so that disposal is
    // checked for them too.
    it.each<{ operation: string; call: Operation }>([
      ...GET_OPERATIONS,
      { operation: 'getBaseInfo', call: (r) => r.getBaseInfo('7') },
      { operation: 'getLive', call: (r) => r.getLive('7') },
      {
        operation: 'getCatalog',
        call: (r) =>
          r.getCatalog({ from: '2024-11-16', to: '2024-11-30', afterId: '0', competitionId: '36' }),
      },
    ])('fails $operation with "Sports reader disposed" after dispose()', async ({ call }) => {
      const { backEnd, repository } = setUp();
      repository.dispose();

      expect(await failureOf(call(repository))).toEqual(new SportsStateError('Sports reader disposed'));
      // No request was recorded, so the call is refused before anything is sent.
      expect(backEnd.calls).toHaveLength(0);
    });
  });
});
