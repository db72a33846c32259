/*
 * Pins what the reader makes of a reply's body: how the envelope is decoded, which failure a bad
 * one ends in, and how its data is held against the request before the parser sees it. Bodies are
 * written as raw JSON text or bytes, because the written form of a number or a broken byte is
 * often the point. The checks depend on order: decoding comes first, then the envelope's code, the
 * presence of data, the validator and last the cache, so a reply that fails at one step leaves no
 * trace in the later ones.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { parseSportsBaseInfoVO } from '@/data/models/sports/sports-base-info-vo-parsers';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsTestBackEnd, sportsEnvelope } from '@/test-support/sports-test-back-end';
import {
  LIVE,
  BASE_INFO,
  ODDS,
  ODDS_HISTORY,
  INTELLIGENCE,
  passThrough,
  ok,
  bytes,
  setUp,
  failureOf,
} from '@/test-support/sports-projection-reader-test-support';

import { SportsProjectionReader } from './sports-projection-reader';

describe('SportsProjectionReader', () => {
  describe('an integer literal of megabytes', () => {
    // Counted in digits here: MIB is 1,048,576 digits and 4 * MIB is 4,194,304, long enough that
    // converting the whole literal to an integer would be costly.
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
        // The code does not come out as a plain number, so the reader falls back to -1 but keeps
        // the reply's own message.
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
        // This case goes through apiService directly, where the code stays a number at the edge of
        // the signed 64-bit range. 9223372036854776000 is how JavaScript prints the double nearest
        // to that edge.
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
        // 9223372036854775808 is one above the largest signed 64-bit integer and
        // -9223372036854775809 one below the smallest. Each is paired with a huge literal of the
        // same sign, which must end the same way.
        const literals = [
          '9223372036854775808',
          '9'.repeat(digits),
          '-9223372036854775809',
          `-${'9'.repeat(digits)}`,
        ];
        for (const literal of literals) {
          // A new reader and back end for each literal keep one outcome from depending on the
          // reply before it.
          const { backEnd, reader } = setUp();
          backEnd.answer(() => ({ body: reply(literal), headers: { 'content-type': 'application/json' } }));
          outcomes.push(await outcomeOf(read(reader, backEnd)));
        }
        const [overflow, huge, negativeOverflow, negativeHuge] = outcomes;

        expect(overflow).toEqual(outcome);
        expect(huge).toEqual(outcome);
        // The negative literals are compared only with each other, since `outcome` describes the
        // positive ones.
        expect(negativeHuge).toEqual(negativeOverflow);
      },
    );
  });

  describe('replies', () => {
    // A code that is missing or written as a string becomes -1, while a numeric one is kept. A
    // message that is empty or no string gives way to the fallback text. A list is refused both as
    // the envelope and as its data.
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

      // The empty query does no harm here, because these bodies fail before the validator runs.
      // Strict equality also tells the two failure classes apart.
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

      // As a JavaScript number 2.10 would lose its last zero, so the decimal arrives as text. The
      // integer 3 stays a number, and the quoted "1.5e2" is left as the string it was.
      expect(backEnd.calls[0].request.responseType).toBe('arraybuffer');
      expect([read.data.get('home'), read.data.get('count'), read.data.get('note')]).toEqual([
        '2.10',
        3,
        '1.5e2',
      ]);
    });

    it('fails on an odds reply that is not UTF-8', async () => {
      const { backEnd, reader } = setUp();
      // 0xc3 opens a two-byte sequence, but 0x28 is "(" and cannot continue it. A lenient decoder
      // would put a replacement character there and leave a valid envelope with code 0, so the
      // fault would pass this step unnoticed.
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
      // The tag is offered without no-store, so it is the path alone that keeps this projection
      // out of the cache.
      backEnd.answer(() => ok('{"totalCount":3}', { ETag: '"i1"' }));

      await reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'ALL' });
      await reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'ALL' });

      expect(backEnd.calls[0].request.extra).toEqual({ suppressErrorToast: true, privateResponse: true });
      expect(backEnd.headersOf('If-None-Match')).toEqual([undefined, undefined]);
    });

    it('is cancelled by clear()', async () => {
      const { reader } = setUp();

      const read = reader.get(INTELLIGENCE, passThrough, { sportsMatchId: '7', side: 'HOME' });
      // Lets the request go out first, so that clear() aborts a call already under way. Only
      // intelligence reads carry an abort signal, so the failure is the HTTP layer's cancellation
      // and not the changed-context error other reads get.
      await SportsTestBackEnd.settle();
      reader.clear();

      expect(await failureOf(read)).toMatchObject({ name: 'HttpError', kind: 'cancelled' });
    });
  });

  describe('checking replies against the request', () => {
    const oddsReply = (sportsMatchId: string, sport: number) =>
      bytes(
        sportsEnvelope(
          `{"sportsMatchId":"${sportsMatchId}","sport":${sport},"family":"STANDARD","period":"FULL","market":"HANDICAP","selectedBasis":"LATEST","view":"ODDS","filters":{}}`,
        ),
      );

    // The base information maps the requested 'm-77' to match 3958201 of sport 1. Odds must then
    // name 3958201: a reply that repeats 'm-77' is refused although it matches the query, and so
    // is one for sport 2.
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

        // Must come before the odds read, because the validator learns the identity from this
        // reply.
        await reader.get(BASE_INFO, passThrough, { sportsMatchId: 'm-77' });
        const outcome = await failureOf(reader.get(ODDS, passThrough, { sportsMatchId: 'm-77' }));

        // failureOf yields this error for a read that did not fail, which is how the row without a
        // failure is checked.
        expect(outcome).toEqual(failure ?? new Error('the read succeeded'));
      },
    );

    it('caches nothing from a reply that fails its check', async () => {
      const { backEnd, reader } = setUp();
      // '0123' is not accepted as the identity for the requested '123', even though both have the
      // same numeric value.
      backEnd.answer(() => ok('{"sportsMatchId":"0123","sport":1}', { ETag: '"b1"' }));

      const failure = await failureOf(reader.get(BASE_INFO, passThrough, { sportsMatchId: '123' }));
      await failureOf(reader.get(BASE_INFO, passThrough, { sportsMatchId: '123' }));

      expect(failure).toEqual(new SportsFormatError('Invalid platform match identity'));
      // The first reply offered "b1", but validation throws before the projection is stored, so
      // the second request has no tag to send.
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

      // Match and market agree with the reply; the company differs, 3 asked for and 8 returned.
      const failure = await failureOf(
        reader.get(ODDS_HISTORY, passThrough, { sportsMatchId: '7', companyId: '3', market: 'TOTAL' }),
      );

      expect(failure).toEqual(new SportsFormatError('Odds company context mismatch'));
    });
  });
});
