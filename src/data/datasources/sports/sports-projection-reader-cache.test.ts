/*
 * Pins how the reader reuses projections across reads that follow one another: what is kept, when
 * a request carries If-None-Match and what a 304 leads to. The tests script the back end's
 * replies, await the reads in turn so that none merges with the one before, and judge mainly by
 * the If-None-Match values sent, where undefined stands for a request without that header.
 */
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import {
  LIVE,
  INTELLIGENCE,
  CATALOG,
  passThrough,
  nameOf,
  ok,
  setUp,
  failureOf,
} from '@/test-support/sports-projection-reader-test-support';

import { SportsProjectionReader } from './sports-projection-reader';

describe('SportsProjectionReader', () => {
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
      // The 304 answers a request that carried no tag. It is still served, because the cache holds
      // an entry whose etag is undefined: the tag decides the header, not whether the entry may be
      // used.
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
        // The reply offers a tag, so a projection stored by mistake would show as '"r1"' on the
        // second request.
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
      // Reads 0 to 95 fill the cache. Reading 0 again moves it to the recent end and leaves 1 the
      // oldest, so storing 96 drops 1.
      await readMatch(0);
      await readMatch(96);
      const sentBefore = backEnd.calls.length;
      await readMatch(0);
      await readMatch(2);
      // Match 1 has to come last: storing it again drops the oldest entry, which would be 2 if 2
      // had not just been read.
      await readMatch(1);

      expect(backEnd.headersOf('If-None-Match').slice(sentBefore)).toEqual(['"0"', '"2"', undefined]);
    });

    it('tries once more after a 304 for a projection it does not hold, then fails', async () => {
      const { backEnd, reader } = setUp();
      // The cached entry is looked up once, before the attempts, so both go out without a tag and
      // the second 304 ends the read.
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
      // Both cases throw inside the first attempt instead of asking for a retry, hence the single
      // call.
      backEnd.answer(() => ({ status: 304 }));

      expect(await failureOf(read(reader))).toEqual(new SportsFormatError(message));
      expect(backEnd.calls).toHaveLength(1);
    });
  });
});
