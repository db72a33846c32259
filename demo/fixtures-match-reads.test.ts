import type { HttpRequest } from '@/core/network/http-types';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { SPORTS_TEST_BASE_URL, SportsTestBackEnd } from '@/test-support/sports-test-back-end';

import { fixtureReplies, projectionOf, serverReplies } from './fixtures-test-support';
import { MATCHES, readAll } from './fixtures-match-reads';

/** A request as a lookup key: its path and its query in order. */
function keyOf(path: string, query: Iterable<[string, string]>): string {
  return `${path}?${new URLSearchParams([...query]).toString()}`;
}

function keyOfRequest({ path, queryParameters }: HttpRequest): string {
  return keyOf(
    path,
    Object.entries(queryParameters).map(([name, value]) => [
      name,
      String(value as string | number | boolean),
    ]),
  );
}

describe('the demo back end', () => {
  describe.each(MATCHES)('for match $id', ({ id, sport, reads }) => {
    it('answers every read of its page with a reply that parses and answers the request', async () => {
      // The reads run once through the unit tests' fixture lookup, then again on the replies the
      // demo back end gives to the same requests: both must parse alike.
      const viaTestSupport = sportsDemoRepository();
      const expected = await readAll(viaTestSupport.repository, id, reads);
      const addresses = viaTestSupport.backEnd.calls.map(({ url }) => url.slice(SPORTS_TEST_BASE_URL.length));
      const replies = fixtureReplies(
        addresses.map((address) => ({ address })),
        { asWritten: true },
      );
      const repliesByKey = new Map(
        addresses.map((address, index) => {
          const url = new URL(address, 'http://127.0.0.1');
          return [keyOf(url.pathname, url.searchParams), replies[index]];
        }),
      );
      const backEnd = new SportsTestBackEnd();
      backEnd.answer((request) => {
        const reply = repliesByKey.get(keyOfRequest(request));
        return { status: reply?.status ?? 404, body: reply?.body, headers: reply?.headers };
      });
      const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

      expect(await readAll(repository, id, reads)).toEqual(expected);
      // Each reply names the match and sport, and echoes every query choice it carries.
      addresses.forEach((address, index) => {
        const reply = replies[index];
        const projection = projectionOf(reply);
        const echoed = [...new URL(address, 'http://127.0.0.1').searchParams].filter(
          ([name]) => projection[name] !== undefined && projection[name] !== null,
        );
        expect({
          address,
          status: reply?.status,
          serverTime: reply?.headers['X-Server-Time-Millis'],
        }).toEqual({
          address,
          status: 200,
          serverTime: expect.stringMatching(/^\d+$/),
        });
        expect({
          address,
          sportsMatchId: projection.sportsMatchId,
          sport: projection.sport ?? sport,
        }).toEqual({
          address,
          sportsMatchId: id,
          sport,
        });
        expect(echoed.map(([name]) => [name, String(projection[name])])).toEqual(echoed);
      });
    });
  });

  it('gives each match its own base information', async () => {
    const { repository } = sportsDemoRepository();

    const infos = await Promise.all(MATCHES.map(({ id }) => repository.getBaseInfo(id)));

    expect(
      infos.map(({ data }) => [
        data.sportsMatchId,
        data.sport,
        data.home?.entity?.name,
        data.away?.entity?.name,
        data.state?.stage,
        data.score?.current,
        data.score?.periods?.map((period) => period.score),
      ]),
    ).toEqual([
      ['3958201', 1, '阿森纳', '诺丁汉森林', 'SECOND_HALF', { home: 2, away: 0 }, []],
      ['3958305', 1, '临江飞鹰', '青川铁骑', 'NOT_STARTED', undefined, []],
      [
        '5120417',
        2,
        '云岭猎豹',
        '北岸飓风',
        'PERIOD_4',
        { home: 93, away: 88 },
        [
          { home: 26, away: 22 },
          { home: 24, away: 27 },
          { home: 28, away: 21 },
          { home: 15, away: 18 },
        ],
      ],
      ['5120533', 2, '东江雄狮', '云岭猎豹', 'NOT_STARTED', undefined, []],
    ]);
  });

  it('serves each match by the id in the request and a match without fixtures with a 404', () => {
    const replies = serverReplies(
      ['5120417', '3958201', '3958999'].map((id) => `/lotdata/v2/sports-match/base-info?sportsMatchId=${id}`),
    );

    expect(
      replies.map(({ status, body }) => {
        const { code, msg, data } = JSON.parse(body) as {
          code: number;
          msg: string;
          data: { sport?: number };
        };
        return [status, code, msg, data?.sport];
      }),
    ).toEqual([
      [200, 0, '', 2],
      [200, 0, '', 1],
      [404, 404, '接口不存在', undefined],
    ]);
  });
});
