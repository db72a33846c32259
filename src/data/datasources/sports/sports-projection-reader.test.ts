/*
 * Pins the life of a request in the reader: when reads share one, what is sent, which clock
 * readings come back, and when a reply is refused. Tests about reads in flight start them without
 * awaiting, call settle() so that the request reaches the back end, and only then reply by hand
 * through backEnd.calls; the others script an answer beforehand. A reply counts only while the
 * session context and the reader's generation are those the read began with.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { HttpError } from '@/core/network/http-types';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import {
  LIVE,
  CATALOG,
  passThrough,
  nameOf,
  ok,
  setUp,
  failureOf,
} from '@/test-support/sports-projection-reader-test-support';

describe('SportsProjectionReader', () => {
  describe('merging identical reads', () => {
    it('sends one request for reads in flight with the same query in another key order', async () => {
      const { backEnd, reader } = setUp();

      const first = reader.get(LIVE, nameOf, { sportsMatchId: '7', channel: 'AUTO' });
      // The two callers bring different parsers. They share the unparsed reply and each parses it
      // alone, so one gets the name and the other the whole projection.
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

      // The in-flight entry is removed when the request settles. The finished projection is not
      // handed out again without asking the back end.
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

      expect(backEnd.calls).toHaveLength(2);
    });

    it('keeps the reads of another session apart and refuses the reply of the old one', async () => {
      const { backEnd, session, reader } = setUp();

      const before = reader.get(LIVE, nameOf, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      // The context is part of the request key, so the second read cannot join the first. It is
      // also compared when a reply arrives, which is why the first read fails although its reply
      // is good.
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
      // Both reads must be waiting on the same request before it fails, otherwise the second would
      // send its own.
      await SportsTestBackEnd.settle();
      backEnd.calls[0].reply({ body: '{"code":500,"msg":"赛事服务繁忙","data":null}' });
      const failures = await Promise.all(reads.map(failureOf));
      // Set only after both failures are in. A rejected request gives up its in-flight entry just
      // as a successful one does, so the next read is sent anew.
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
      // The server time is the header's, one second ahead of the device clock here, and 120 is the
      // difference between two readings of the monotonic clock. Comparing the whole object also
      // shows that the internal notModified flag is not passed on.
      expect(read).toEqual({
        data: '阿森纳',
        serverTimeMillis: 1_732_377_931_000,
        clientMillis: 1_732_377_930_000,
        elapsedMillis: 120,
      });
    });

    // The header must be an optional sign followed by digits. Without that test an empty header
    // would turn into 0, since Number('') is 0, and pass for a real time.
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

      // Each post is awaited before the next, so there is nothing in flight to merge with and both
      // bodies go out. The offered tag is ignored because only GET projections are stored.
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
      // Only 200 and 304 are accepted, so the HTTP layer rejects this reply before its body, which
      // is no JSON, would be decoded.
      backEnd.answer(() => ({ status: 502, body: 'Bad Gateway' }));

      const failure = await failureOf(reader.get(LIVE, passThrough, {}));

      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ kind: 'badResponse' });
    });
  });

  describe('clearing and disposing', () => {
    it('refuses a reply to a request sent before clear() and caches nothing from it', async () => {
      const { backEnd, reader } = setUp();

      const before = reader.get(LIVE, passThrough, { sportsMatchId: '7' });
      await SportsTestBackEnd.settle();
      // This read has no abort signal, so its request stays open and can still be answered.
      // clear() raises the generation, and the late reply is refused because the read began under
      // the earlier one.
      reader.clear();
      backEnd.calls[0].reply(ok('{}', { ETag: '"r1"' }));
      const failure = await failureOf(before);
      backEnd.answer(() => ok('{}', { ETag: '"r1"' }));
      await reader.get(LIVE, passThrough, { sportsMatchId: '7' });

      expect(failure).toEqual(new SportsStateError('Sports request context changed'));
      // The refused reply offered "r1", but the refusal comes before anything is stored, so the
      // next read goes out without a tag.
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
      // The reply is needed for the open read to end: dispose() does not abort it, and the refusal
      // happens when the reply arrives.
      backEnd.calls[0].reply(ok('{}'));

      expect(await failureOf(onTheWire)).toEqual(new SportsStateError('Sports request context changed'));
      expect(await failureOf(reader.get(LIVE, passThrough, {}))).toEqual(
        new SportsStateError('Sports reader disposed'),
      );
      expect(await failureOf(reader.post(CATALOG, {}, passThrough))).toEqual(
        new SportsStateError('Sports reader disposed'),
      );
      // Reads after disposal fail before a request is made, so the only call is the one sent
      // earlier.
      expect(backEnd.calls).toHaveLength(1);
    });
  });
});
