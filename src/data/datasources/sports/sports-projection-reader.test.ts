import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError } from '@/core/network/http-types';
import type { SportsJsonObject } from '@/data/models/sports/sports-json';
import { parseSportsBaseInfoVO } from '@/data/models/sports/sports-base-info-vo-parsers';
import { readText } from '@/data/models/sports/sports-json-rules';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';

import { SportsProjectionReader } from './sports-projection-reader';
import { SportsTestBackEnd, sportsEnvelope, type SportsTestReply } from '@/test-support/sports-test-back-end';

const LIVE = '/lotdata/v2/sports-match/live';
const BASE_INFO = '/lotdata/v2/sports-match/base-info';
const ODDS = '/lotdata/v2/sports-match/odds';
const ODDS_HISTORY = '/lotdata/v2/sports-match/odds/history';
const INTELLIGENCE = '/lotdata/v2/sports-match/intelligence';
const CATALOG = '/lotdata/v2/sports-match/catalog';

const passThrough = (json: SportsJsonObject): SportsJsonObject => json;
const nameOf = (json: SportsJsonObject): string | undefined => readText(json.get('name'));

function ok(projection: string, headers: Record<string, string> = {}): SportsTestReply {
  return { body: sportsEnvelope(projection), headers };
}

function bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function setUp() {
  const backEnd = new SportsTestBackEnd();
  const session = { context: 'https://api.test/app-api||3' };
  const reader = new SportsProjectionReader(backEnd.apiService, () => session.context, {
    clock: backEnd.clock,
    monotonicMillis: backEnd.monotonicMillis,
  });
  return { backEnd, session, reader };
}

async function failureOf(read: Promise<unknown>): Promise<unknown> {
  return read.then(
    () => new Error('the read succeeded'),
    (error: unknown) => error,
  );
}

describe('SportsProjectionReader', () => {
  describe('merging identical reads', () => {
    it('sends one request for reads in flight with the same query in another key order', async () => {
      const { backEnd, reader } = setUp();

      const first = reader.get(LIVE, nameOf, { sportsMatchId: '7', channel: 'AUTO' });
      const second = reader.get(LIVE, passThrough, { channel: 'AUTO', sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      backEnd.calls[0].reply(ok('{"name":"阿森纳"}'));

      expect((await first).data).toBe('阿森纳');
      expect((await second).data.get('name')).toBe('阿森纳');
      expect(backEnd.calls).toHaveLength(1);
    });

    it('sends a new request for the same read once the first has completed', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{}'));

      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

      expect(backEnd.calls).toHaveLength(2);
    });

    it('keeps the reads of another session apart and refuses the reply of the old one', async () => {
      const { backEnd, session, reader } = setUp();

      const before = reader.get(LIVE, nameOf, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      session.context = 'https://api.test/app-api||5';
      const after = reader.get(LIVE, nameOf, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      for (const call of backEnd.calls) call.reply(ok('{"name":"阿森纳"}'));

      expect(backEnd.calls).toHaveLength(2);
      expect(await failureOf(before)).toEqual(new SportsStateError('Sports request context changed'));
      expect((await after).data).toBe('阿森纳');
    });

    it('passes one failure to every waiting caller and then lets the read start afresh', async () => {
      const { backEnd, reader } = setUp();

      const reads = [
        reader.get(LIVE, passThrough, { sportsMatchId: '7' }),
        reader.get(LIVE, nameOf, { sportsMatchId: '7' }),
      ];
      await SportsTestBackEnd.settle();
      backEnd.calls[0].reply({ body: '{"code":500,"msg":"赛事服务繁忙","data":null}' });
      const failures = await Promise.all(reads.map(failureOf));
      backEnd.answer(() => ok('{"name":"诺丁汉森林"}'));

      expect(failures).toEqual([
        new ApiBusinessException(500, '赛事服务繁忙'),
        new ApiBusinessException(500, '赛事服务繁忙'),
      ]);
      expect((await reader.get(LIVE, nameOf, { sportsMatchId: '7' })).data).toBe('诺丁汉森林');
      expect(backEnd.calls).toHaveLength(2);
    });
  });

  describe('requests and clock readings', () => {
    it('reads text without an error toast and returns the server time, device time and round trip', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{"name":"阿森纳"}', { 'X-Server-Time-Millis': '1732377931000' }));

      const read = await reader.get(LIVE, nameOf, { sportsMatchId: '7' });

      expect(backEnd.calls[0].request).toMatchObject({
        method: 'GET',
        path: LIVE,
        queryParameters: { sportsMatchId: '7' },
        extra: { suppressErrorToast: true },
        responseType: 'text',
      });
      expect(read).toEqual({
        data: '阿森纳',
        serverTimeMillis: 1_732_377_931_000,
        clientMillis: 1_732_377_930_000,
        elapsedMillis: 120,
      });
    });

    it.each([{ header: 'soon' }, { header: '' }, { header: '1.5' }])(
      'has no server time when the header is "$header"',
      async ({ header }) => {
        const { backEnd, reader } = setUp();
        backEnd.answer(() => ok('{}', { 'X-Server-Time-Millis': header }));

        expect((await reader.get(LIVE, passThrough, {})).serverTimeMillis).toBeUndefined();
      },
    );

    it('sends the catalog body as POST and never revalidates it', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{"items":[]}', { ETag: '"c1"' }));

      await reader.post(CATALOG, { sport: 1, afterId: '0' }, passThrough);
      await reader.post(CATALOG, { afterId: '0', sport: 1 }, passThrough);

      expect(backEnd.calls.map(({ request }) => [request.method, request.data])).toEqual([
        ['POST', { sport: 1, afterId: '0' }],
        ['POST', { afterId: '0', sport: 1 }],
      ]);
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('passes a refused status on as the HTTP layer reported it', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({ status: 502, body: 'Bad Gateway' }));

      const failure = await failureOf(reader.get(LIVE, passThrough, {}));

      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ kind: 'badResponse' });
    });
  });

  describe('entity-tag cache', () => {
    it('revalidates with the entity tag and serves the cached projection on 304', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(({ headers }) =>
        headers['If-None-Match'] === '"r1"' ? { status: 304 } : ok('{"name":"阿森纳"}', { ETag: '"r1"' }),
      );

      await reader.get(LIVE, nameOf, { sportsMatchId: '7' });
      const revalidated = await reader.get(LIVE, nameOf, { sportsMatchId: '7' });

      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, '"r1"']);
      expect(revalidated.data).toBe('阿森纳');
    });

    it('caches a reply without an entity tag but revalidates nothing with it', async () => {
      const { backEnd, reader } = setUp();
      const replies = [ok('{"name":"阿森纳"}'), { status: 304 }];
      backEnd.answer(() => replies.shift() ?? {});

      await reader.get(LIVE, nameOf, { sportsMatchId: '7' });
      const second = await reader.get(LIVE, nameOf, { sportsMatchId: '7' });

      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
      expect(second.data).toBe('阿森纳');
    });

    it.each([{ cacheControl: 'NO-STORE' }, { cacheControl: 'private, no-store' }])(
      'does not cache a reply marked $cacheControl',
      async ({ cacheControl }) => {
        const { backEnd, reader } = setUp();
        backEnd.answer(() => ok('{}', { ETag: '"r1"', 'Cache-Control': cacheControl }));

        await reader.get(LIVE, passThrough, { sportsMatchId: '7' });
        await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

        expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
      },
    );

    it('keeps the 96 most recently used projections', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(({ headers, queryParameters }) =>
        headers['If-None-Match'] === undefined
          ? ok('{}', { ETag: `"${String(queryParameters.sportsMatchId)}"` })
          : { status: 304 },
      );
      const readMatch = (id: number) => reader.get(LIVE, passThrough, { sportsMatchId: String(id) });

      for (let id = 0; id < 96; id += 1) await readMatch(id);
      await readMatch(0);
      await readMatch(96);
      const sentBefore = backEnd.calls.length;
      await readMatch(0);
      await readMatch(2);
      await readMatch(1);

      expect(backEnd.headersOf('If-None-Match').slice(sentBefore)).toEqual(['"0"', '"2"', undefined]);
    });

    it('tries once more after a 304 for a projection it does not hold, then fails', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({ status: 304 }));

      const failure = await failureOf(reader.get(LIVE, passThrough, { sportsMatchId: '7' }));

      expect(failure).toEqual(new SportsFormatError('304 without cached body'));
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('uses the second answer when the retry after an unexpected 304 succeeds', async () => {
      const { backEnd, reader } = setUp();
      const replies = [{ status: 304 }, ok('{"name":"阿森纳"}')];
      backEnd.answer(() => replies.shift() ?? {});

      expect((await reader.get(LIVE, nameOf, { sportsMatchId: '7' })).data).toBe('阿森纳');
      expect(backEnd.calls).toHaveLength(2);
    });

    it.each([
      {
        read: (reader: SportsProjectionReader) => reader.post(CATALOG, {}, passThrough),
        message: 'Unexpected POST 304',
      },
      {
        read: (reader: SportsProjectionReader) =>
          reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7' }),
        message: 'Unexpected private intelligence 304',
      },
    ])('fails with "$message" on a 304 that cannot be served', async ({ read, message }) => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({ status: 304 }));

      expect(await failureOf(read(reader))).toEqual(new SportsFormatError(message));
      expect(backEnd.calls).toHaveLength(1);
    });
  });

  describe('an integer literal of megabytes', () => {
    const MIB = 1024 * 1024;
    const BASE = '"sportsMatchId":"3958201","phase":"SECOND_HALF","source":"NAMI"';

    /** What a read ends in: its value, or the error it fails with (its text form names its code). */
    async function outcomeOf(read: Promise<unknown>): Promise<unknown> {
      return read.then(
        (value) => ({ value }),
        (error: unknown) => ({ error: String(error) }),
      );
    }

    it.each<{
      case: string;
      reply: (literal: string) => string;
      read: (reader: SportsProjectionReader, backEnd: SportsTestBackEnd) => Promise<unknown>;
      digits: number;
      outcome: unknown;
    }>([
      {
        case: 'the code of a match reply',
        reply: (literal) => `{"code":${literal},"msg":"赛事服务繁忙","data":null}`,
        read: (reader) => reader.get(LIVE, passThrough, { sportsMatchId: '3958201' }),
        digits: MIB,
        outcome: { error: 'ApiBusinessException(-1, 赛事服务繁忙)' },
      },
      {
        case: 'the sport of a base information',
        reply: (literal) => sportsEnvelope(`{${BASE},"sport":${literal}}`),
        read: (reader) =>
          reader
            .get(BASE_INFO, parseSportsBaseInfoVO, { sportsMatchId: '3958201' })
            .then(({ data }) => data.sport),
        digits: 4 * MIB,
        outcome: { value: undefined },
      },
      {
        case: 'the code of an exact-JSON reply',
        reply: (literal) => `{"code":${literal},"msg":"服务繁忙","data":null}`,
        read: (_, backEnd) =>
          backEnd.apiService.data({ method: 'GET', path: '/member/user/get' }, (data) => data),
        digits: 4 * MIB,
        outcome: { error: 'ApiBusinessException(9223372036854776000, 服务繁忙)' },
      },
      {
        case: 'the sport of a match summary in an exact-JSON reply',
        reply: (literal) => `{"code":0,"msg":"","data":{${BASE},"sport":${literal}}}`,
        read: (_, backEnd) =>
          backEnd.apiService.data(
            { method: 'GET', path: '/live/room/match' },
            SportsMatchSummaryModel.fromJson,
          ),
        digits: 4 * MIB,
        outcome: { error: 'SportsFormatError: 赛事运动类型无效' },
      },
    ])(
      'ends $case of $digits digits as it ends 9223372036854775808',
      async ({ reply, read, digits, outcome }) => {
        const outcomes = [];
        const literals = [
          '9223372036854775808',
          '9'.repeat(digits),
          '-9223372036854775809',
          `-${'9'.repeat(digits)}`,
        ];
        for (const literal of literals) {
          const { backEnd, reader } = setUp();
          backEnd.answer(() => ({ body: reply(literal), headers: { 'content-type': 'application/json' } }));
          outcomes.push(await outcomeOf(read(reader, backEnd)));
        }
        const [overflow, huge, negativeOverflow, negativeHuge] = outcomes;

        expect(overflow).toEqual(outcome);
        expect(huge).toEqual(outcome);
        expect(negativeHuge).toEqual(negativeOverflow);
      },
    );
  });

  describe('replies', () => {
    it.each([
      { body: '[]', failure: new SportsFormatError('Invalid sports response') },
      { body: 'upstream error', failure: new SportsFormatError('Invalid sports response') },
      { body: '', failure: new SportsFormatError('Invalid sports response') },
      { body: '{"code":0,"msg":"","data":[]}', failure: new SportsFormatError('Missing sports projection') },
      { body: '{"code":0,"msg":""}', failure: new SportsFormatError('Missing sports projection') },
      { body: '{"code":1001,"msg":"比赛不存在"}', failure: new ApiBusinessException(1001, '比赛不存在') },
      { body: '{"code":"1001","msg":"比赛不存在"}', failure: new ApiBusinessException(-1, '比赛不存在') },
      { body: '{"code":1001,"msg":7}', failure: new ApiBusinessException(1001, '赛事数据暂不可用') },
      { body: '{"code":1001,"msg":""}', failure: new ApiBusinessException(1001, '赛事数据暂不可用') },
      { body: '{"msg":"ok","data":{}}', failure: new ApiBusinessException(-1, 'ok') },
    ])('fails on the body $body', async ({ body, failure }) => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({ body }));

      expect(await failureOf(reader.get(LIVE, passThrough, {}))).toStrictEqual(failure);
    });

    it('reads odds replies as bytes and hands their decimals over as the literal text', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({
        body: bytes(
          sportsEnvelope(
            '{"sportsMatchId":"7","period":"FULL","market":"HANDICAP","family":"STANDARD","selectedBasis":"LATEST","view":"ODDS","home":2.10,"count":3,"note":"1.5e2"}',
          ),
        ),
      }));

      const read = await reader.get(ODDS, passThrough, { sportsMatchId: '7' });

      expect(backEnd.calls[0].request.responseType).toBe('arraybuffer');
      expect([read.data.get('home'), read.data.get('count'), read.data.get('note')]).toEqual([
        '2.10',
        3,
        '1.5e2',
      ]);
    });

    it('fails on an odds reply that is not UTF-8', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({
        body: new Uint8Array([...bytes('{"code":0,"msg":"'), 0xc3, 0x28, ...bytes('","data":{}}')]),
      }));

      expect(await failureOf(reader.get(ODDS, passThrough, { sportsMatchId: '7' }))).toEqual(
        new SportsFormatError('Invalid sports response'),
      );
    });
  });

  describe('intelligence', () => {
    it('asks for a private response and never caches the projection', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{"totalCount":3}', { ETag: '"i1"' }));

      await reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'ALL' });
      await reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'ALL' });

      expect(backEnd.calls[0].request.extra).toEqual({ suppressErrorToast: true, privateResponse: true });
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('is cancelled by clear()', async () => {
      const { reader } = setUp();

      const read = reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'HOME' });
      await SportsTestBackEnd.settle();
      reader.clear();

      expect(await failureOf(read)).toMatchObject({ name: 'HttpError', kind: 'cancelled' });
    });
  });

  describe('clearing and disposing', () => {
    it('refuses a reply to a request sent before clear() and caches nothing from it', async () => {
      const { backEnd, reader } = setUp();

      const before = reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      reader.clear();
      backEnd.calls[0].reply(ok('{}', { ETag: '"r1"' }));
      const failure = await failureOf(before);
      backEnd.answer(() => ok('{}', { ETag: '"r1"' }));
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

      expect(failure).toEqual(new SportsStateError('Sports request context changed'));
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('forgets cached projections on clear()', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{}', { ETag: '"r1"' }));

      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      reader.clear();
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('refuses the read on the wire and every later read once disposed', async () => {
      const { backEnd, reader } = setUp();

      const onTheWire = reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      reader.dispose();
      backEnd.calls[0].reply(ok('{}'));

      expect(await failureOf(onTheWire)).toEqual(new SportsStateError('Sports request context changed'));
      expect(await failureOf(reader.get(LIVE, passThrough, {}))).toEqual(
        new SportsStateError('Sports reader disposed'),
      );
      expect(await failureOf(reader.post(CATALOG, {}, passThrough))).toEqual(
        new SportsStateError('Sports reader disposed'),
      );
      expect(backEnd.calls).toHaveLength(1);
    });
  });

  describe('checking replies against the request', () => {
    const oddsReply = (sportsMatchId: string, sport: number) =>
      bytes(
        sportsEnvelope(
          `{"sportsMatchId":"${sportsMatchId}","sport":${sport},"family":"STANDARD","period":"FULL","market":"HANDICAP","selectedBasis":"LATEST","view":"ODDS","filters":{}}`,
        ),
      );

    it.each([
      { replyId: '3958201', sport: 1, failure: undefined },
      { replyId: 'm-77', sport: 1, failure: new SportsFormatError('Odds match context mismatch') },
      { replyId: '3958201', sport: 2, failure: new SportsFormatError('Odds sport context mismatch') },
    ])(
      'holds odds for $replyId of sport $sport against the identity the base information named',
      async ({ replyId, sport, failure }) => {
        const { backEnd, reader } = setUp();
        backEnd.answer(({ path }) =>
          path === BASE_INFO
            ? ok('{"sportsMatchId":"3958201","sport":1}')
            : { body: oddsReply(replyId, sport) },
        );

        await reader.get(BASE_INFO, passThrough, { sportsMatchId: 'm-77' });
        const outcome = await failureOf(reader.get(ODDS, passThrough, { sportsMatchId: 'm-77' }));

        expect(outcome).toEqual(failure ?? new Error('the read succeeded'));
      },
    );

    it('caches nothing from a reply that fails its check', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ok('{"sportsMatchId":"0123","sport":1}', { ETag: '"b1"' }));

      const failure = await failureOf(reader.get(BASE_INFO, passThrough, { sportsMatchId: '123' }));
      await failureOf(reader.get(BASE_INFO, passThrough, { sportsMatchId: '123' }));

      expect(failure).toEqual(new SportsFormatError('Invalid platform match identity'));
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('checks the odds history against its company', async () => {
      const { backEnd, reader } = setUp();
      backEnd.answer(() => ({
        body: bytes(
          sportsEnvelope(
            '{"sportsMatchId":"7","period":"FULL","market":"TOTAL","startAt":"LATEST","company":{"companyId":"8"}}',
          ),
        ),
      }));

      const failure = await failureOf(
        reader.get(ODDS_HISTORY, passThrough, { sportsMatchId: '7', companyId: '3', market: 'TOTAL' }),
      );

      expect(failure).toEqual(new SportsFormatError('Odds company context mismatch'));
    });
  });
});
