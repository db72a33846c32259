import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';

import { fixtureReplies, fixtureReply, projectionOf, type FixtureReply } from './fixtures-test-support';

describe('the demo back end', () => {
  describe('match lookup', () => {
    const BASE_INFO = '/lotdata/v2/sports-match/base-info';
    const USER = '/member/user/get';

    it.each([
      { case: 'a match without fixtures', address: `${BASE_INFO}?sportsMatchId=3958999` },
      { case: 'a match request without an id', address: BASE_INFO },
      { case: 'a path that names a match itself', address: `${BASE_INFO}@3958201` },
      {
        case: 'a narrowing value that is no plain word',
        // Taken as part of a file name, this value would lead to the match's base information.
        address: `/lotdata/v2/sports-match/events?sportsMatchId=3958201&channel=${encodeURIComponent('x/../base-info@3958201')}`,
      },
      { case: 'a path without fixtures for a match id', address: `${USER}?sportsMatchId=3958201` },
      {
        case: 'a match named under both of its parameters',
        address: '/knowledge/app/experts/match-ranking?matchId=3958305&sportsMatchId=3958305',
      },
    ])('answers nothing for $case', ({ address }) => {
      expect(fixtureReply({ address })).toBeNull();
    });

    it.each([
      { case: 'a leading zero', id: '03958201' },
      { case: 'a path', id: '../3958201' },
      { case: 'letters', id: '3958201abc' },
      { case: 'twenty digits', id: '12345678901234567890' },
    ])('ignores an id with $case and answers by the path alone', ({ id }) => {
      const reply = fixtureReply({ address: `${USER}?sportsMatchId=${encodeURIComponent(id)}` });

      expect(reply?.body).toBe(sportsDemoFixture('GET', USER, {}).body);
    });

    it('ignores a query naming two matches', () => {
      expect(
        fixtureReply({ address: `${BASE_INFO}?sportsMatchId=3958201&sportsMatchId=5120417` }),
      ).toBeNull();
    });

    it('narrows a match fixture by the first query choice that has one, else answers the match', () => {
      const [commentary, incidents, unnarrowed] = fixtureReplies(
        [
          {
            address:
              '/lotdata/v2/sports-match/events?sportsMatchId=5120417&channel=COMMENTARY&goalsOnly=false',
          },
          {
            address:
              '/lotdata/v2/sports-match/events?sportsMatchId=5120417&channel=INCIDENTS&goalsOnly=false',
          },
          { address: `${BASE_INFO}?sportsMatchId=5120417&channel=COMMENTARY` },
        ],
        { asWritten: true },
      );

      expect([projectionOf(commentary).channel, projectionOf(incidents).channel]).toEqual([
        'COMMENTARY',
        'INCIDENTS',
      ]);
      expect(unnarrowed?.body).toBe(sportsDemoFixture('GET', BASE_INFO, { sportsMatchId: '5120417' }).body);
    });

    it('dates each demo match’s replies by its own clock, from the time its fixtures describe', () => {
      const [live, pregame, other] = fixtureReplies(
        [
          { address: `${BASE_INFO}?sportsMatchId=3958201` },
          { address: `${BASE_INFO}?sportsMatchId=3958305` },
          { address: '/member/user/get' },
        ],
        { asWritten: true },
      );
      const serverTime = (reply: FixtureReply) => Number(reply?.headers['X-Server-Time-Millis']);

      // The live match's clock stands at its anchor (65:00) and runs on; a minute is ample for the run.
      expect(serverTime(live) - 1732377900000).toBeGreaterThanOrEqual(0);
      expect(serverTime(live) - 1732377900000).toBeLessThan(60_000);
      // Two hours before the kick-off of the match that has not started.
      expect(1799494200000 - serverTime(pregame)).toBeGreaterThan(7_140_000);
      expect(1799494200000 - serverTime(pregame)).toBeLessThanOrEqual(7_200_000);
      expect(Math.abs(serverTime(other) - Date.now())).toBeLessThan(60_000);
    });

    it('moves each demo match to today: its clock runs from now, its kick-off and dates with it', () => {
      const [live, pregame, searchPage] = fixtureReplies([
        { address: `${BASE_INFO}?sportsMatchId=3958201` },
        { address: `${BASE_INFO}?sportsMatchId=3958305` },
        // The page of matches that search finds for 飞鹰, chosen as the server chooses it by the body.
        { method: 'POST', address: '/discovery/search/category?category=match' },
      ]);
      const serverTime = (reply: FixtureReply) => Number(reply?.headers['X-Server-Time-Millis']);
      const kickoff = (reply: FixtureReply) =>
        (JSON.parse(reply?.body ?? '{}') as { data: { kickoffSeconds: number } }).data.kickoffSeconds;
      const now = Date.now();

      // The server's clock is the device's, within the minute the match's move is rounded to.
      expect(Math.abs(serverTime(live) - now)).toBeLessThan(60_000);
      expect(Math.abs(serverTime(pregame) - now)).toBeLessThan(60_000);
      // The live match kicked off 65 minutes ago (less its half-time), the other one kicks off in two hours.
      expect(serverTime(live) - kickoff(live) * 1000).toBeGreaterThanOrEqual(3_900_000);
      expect(serverTime(live) - kickoff(live) * 1000).toBeLessThan(3_900_000 + 60_000);
      expect(kickoff(pregame) * 1000 - serverTime(pregame)).toBeGreaterThan(7_140_000);
      expect(kickoff(pregame) * 1000 - serverTime(pregame)).toBeLessThanOrEqual(7_200_000);
      // Search finds the match at the kick-off its page shows.
      expect(searchPage?.body).toContain(`"startTime": ${kickoff(pregame)}`);
    });

    it('moves the competition’s catalog with the live match', () => {
      const [catalog, base] = fixtureReplies([
        { method: 'POST', address: '/lotdata/v2/sports-match/catalog' },
        { address: `${BASE_INFO}?sportsMatchId=3958201` },
      ]);
      const kickoffs = [...(catalog?.body ?? '').matchAll(/"kickoffSeconds":(\d+)/g)].map(([, seconds]) =>
        Number(seconds),
      );
      const day = 86_400;

      // The live match's kick-off lands within a day of now, where its own page puts it.
      expect(Math.abs(kickoffs[1] - Date.now() / 1000)).toBeLessThan(day);
      expect(base?.body).toContain(`"kickoffSeconds":${kickoffs[1]}`);
      // The rounds before and after keep their distance from it.
      expect([kickoffs[0] - kickoffs[1], kickoffs[2] - kickoffs[1]]).toEqual([
        1731164400 - 1732374000,
        1732977000 - 1732374000,
      ]);
      expect(catalog?.body).toMatch(/"from":"\d{4}-\d{2}-\d{2}","to":"\d{4}-\d{2}-\d{2}"/);
      expect(catalog?.body).not.toContain('"from":"2024-11-16"');
    });

    it('revalidates a match fixture by its entity tag', () => {
      const { headers } = sportsDemoFixture('GET', BASE_INFO, { sportsMatchId: '5120417' });
      const address = `${BASE_INFO}?sportsMatchId=5120417`;

      const reply = fixtureReply({ address, headers: { 'if-none-match': headers?.ETag ?? '' } });

      expect(reply).toEqual({
        status: 304,
        headers: {
          ETag: headers?.ETag,
          'Cache-Control': 'no-cache',
          'X-Server-Time-Millis': expect.stringMatching(/^\d+$/),
        },
        contentType: 'application/json; charset=utf-8',
        body: '',
      });
    });
  });
});
