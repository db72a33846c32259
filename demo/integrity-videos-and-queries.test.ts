/*
 * These suites send requests through one shared `call` and compare what a reply claims with what
 * another reply, a fixture or a media file shows. Feed entries are held against the clip and the
 * comment endpoints, while odds lists are read from the fixture folder and followed into the
 * history endpoint. The odds helpers build on each other: `listedCompanies` supplies the expected
 * rows and, through `listedMatches`, the match ids that parameterise later tests;
 * `handicapHistory` joins the pages of one history. Those ids are needed while tests are being
 * registered, so the fixtures must be readable before the first test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

describe('the demo short videos', () => {
  type Video = { id: string; ratio: string; commentCount: number };
  const feeds = async () => {
    const replies = await Promise.all(
      [
        ['/live/videos/get-video-scroll', {}],
        ['/live/videos/get-video-scroll', { cursor: 'rec-2' }],
        ['/live/videos/following-scroll', {}],
        ['/live/videos/nearby-scroll', {}],
      ].map(([address, params]) => call('POST', address as string, { params })),
    );
    // A video that stands in several feeds appears here once per feed; the tests that ask per
    // video remove the repeats themselves.
    return replies.flatMap((reply) => (reply.json?.data as { data: Video[] }).data);
  };

  /** The width and height of the demo clip's video track, from its track header. */
  function clipSize(): { width: number; height: number } {
    // `indexOf` finds the first track header in the file, so the video track has to come before
    // other tracks. The offset counts from the four letters of the box type: with version 0 the
    // width lies at header + 8 + 20 + 8 + 8 + 36 = header + 80, and with version 1, whose times
    // and duration take 64 bits, at header + 92.
    const clip = readFileSync(join(__dirname, 'media', 'demo-vod.mp4'));
    const header = clip.indexOf('tkhd');
    const version = clip[header + 4];
    // After the version and flags: times, track id, duration, layer, group, volume, matrix.
    const size = header + 8 + (version === 1 ? 32 : 20) + 8 + 8 + 36;
    // Both sizes are 16.16 fixed-point numbers, so dividing by 65536 gives pixels: a stored
    // 0x04380000 reads as 1080.
    return { width: clip.readUInt32BE(size) / 65536, height: clip.readUInt32BE(size + 4) / 65536 };
  }

  it('declares each video of the feeds with the size of the clip it plays', async () => {
    const { width, height } = clipSize();
    const videos = await feeds();

    expect(videos.length).toBeGreaterThan(0);
    // The expected ratio scales the width to 9: a clip of 1080 by 1920 gives 9 * 1920 / 1080 = 16,
    // hence "9:16". The ids stand on both sides so that a failure shows which video differs.
    expect(videos.map(({ id, ratio }) => ({ id, ratio }))).toEqual(
      videos.map(({ id }) => ({ id, ratio: `${9}:${(9 * height) / width}` })),
    );
  });

  it('counts in a video’s comments what its comment sheet lists: the comments and their replies', async () => {
    // Keyed by id, a video met in two feeds is asked about once; the Map keeps its first position
    // and its last copy.
    const videos = [...new Map((await feeds()).map((video) => [video.id, video])).values()];
    const listed = await Promise.all(
      videos.map(async ({ id }) => {
        const reply = await call('POST', '/live/video-comment/first-level-scroll', {
          params: { videoId: id },
        });
        const comments = (reply.json?.data as { list: { rootCount: number }[] }).list;
        // A first-level comment counts as one plus its replies: root counts of 2 and 0 give (1 +
        // 2) + (1 + 0) = 4.
        return { id, commentCount: comments.reduce((sum, comment) => sum + 1 + comment.rootCount, 0) };
      }),
    );

    expect(videos.map(({ id, commentCount }) => ({ id, commentCount }))).toEqual(listed);
  });

  it('lists under each comment as many replies as its reply count says', async () => {
    type Comment = { id: string; rootCount: number; firstSecondLevelComment: { id: string } | null };
    const videos = [...new Map((await feeds()).map((video) => [video.id, video])).values()];
    const comments = (
      await Promise.all(
        videos.map(async ({ id }) => {
          const reply = await call('POST', '/live/video-comment/first-level-scroll', {
            params: { videoId: id },
          });
          return (reply.json?.data as { list: Comment[] }).list;
        }),
      )
    )
      .flat()
      .filter((comment) => comment.rootCount > 0);
    const listed = await Promise.all(
      comments.map(async (comment) => {
        const first = comment.firstSecondLevelComment;
        // The first reply already came with its comment, so this request continues after it: its
        // id goes as `maxCursor`, beside `params` and not inside it.
        const reply = await call('POST', '/live/video-comment/second-level-scroll', {
          params: { rootId: comment.id },
          maxCursor: first?.id,
        });
        const more = (reply.json?.data as { list: unknown[] } | undefined)?.list.length ?? 0;
        // The embedded reply is added to the fetched ones: one embedded and two fetched make 3,
        // which must equal the comment's `rootCount`.
        return { id: comment.id, rootCount: (first === null ? 0 : 1) + more };
      }),
    );

    expect(comments.length).toBeGreaterThan(0);
    expect(comments.map(({ id, rootCount }) => ({ id, rootCount }))).toEqual(listed);
  });
});

describe('the query choices the app sends', () => {
  it('lists only the goals of a match when asked for goals only', async () => {
    const all = (
      await call(
        'GET',
        '/lotdata/v2/sports-match/events?sportsMatchId=3958201&channel=INCIDENTS&goalsOnly=false',
      )
    ).json?.data as { items: { typeName: string }[] };
    const goals = (
      await call(
        'GET',
        '/lotdata/v2/sports-match/events?sportsMatchId=3958201&channel=INCIDENTS&goalsOnly=true',
      )
    ).json?.data as { goalsOnly: boolean; totalCount: number; items: { typeName: string }[] };

    expect(all.items.map((item) => item.typeName)).toEqual(expect.arrayContaining(['黄牌', '换人']));
    expect(goals).toMatchObject({ goalsOnly: true, totalCount: goals.items.length });
    // Comparing sets ignores how many goals there are, but fails on another type and also on an
    // empty list.
    expect(new Set(goals.items.map((item) => item.typeName))).toEqual(new Set(['进球']));
  });

  // The second row covers a keyword without a match: the reply must still carry data, with total 0
  // and an empty list.
  it.each([
    ['北京', ['招商银行股份有限公司北京分行']],
    ['深圳', []],
  ])('finds the branches of a bank whose name holds “%s”', async (keyword, names) => {
    const reply = await call(
      'GET',
      `/pay/bank/branch-page?categoryCode=CMB&keyword=${keyword}&pageNo=1&pageSize=20`,
    );

    expect(reply.json?.data).toEqual({
      total: names.length,
      list: names.map((branchName) => expect.objectContaining({ branchName })),
    });
  });

  /** Every company each demo match's odds list names, in each market the list is written for. */
  function listedCompanies(): { matchId: string; market: string; companyId: string }[] {
    const folder = join(__dirname, 'fixtures', 'GET', 'lotdata', 'v2', 'sports-match');
    return readdirSync(folder)
      .filter((name) => /^odds@\d+(,market=[A-Z]+)?\.json$/.test(name))
      .flatMap((name) => {
        const data = JSON.parse(readFileSync(join(folder, name), 'utf8')).data as {
          sportsMatchId: string;
          market: string;
          items: { company: { companyId: string } }[];
        };
        return data.items.map(({ company }) => ({
          matchId: data.sportsMatchId,
          market: data.market,
          companyId: company.companyId,
        }));
      });
  }

  it.each(['FULL', 'HALF'])(
    'answers each listed company its own %s odds history, never another company’s or period’s quotes',
    async (period) => {
      const answered = await Promise.all(
        listedCompanies().map(async ({ matchId, market, companyId }) => {
          const reply = await call(
            'GET',
            `/lotdata/v2/sports-match/odds/history?sportsMatchId=${matchId}&companyId=${companyId}&period=${period}&market=${market}&startAt=LATEST`,
          );
          const data = reply.json?.data as {
            company?: { companyId: string };
            market: string;
            period: string;
          };
          return {
            matchId,
            market,
            companyId: data.company?.companyId,
            answeredMarket: data.market,
            answeredPeriod: data.period,
          };
        }),
      );

      // Promise.all keeps the order of its input, so the answers line up row by row with a second
      // listing of the same fixtures. A reply without a company yields an undefined id and fails
      // here.
      expect(answered).toEqual(
        listedCompanies().map(({ matchId, market, companyId }) => ({
          matchId,
          market,
          companyId,
          answeredMarket: market,
          answeredPeriod: period,
        })),
      );
    },
  );

  type Quote = {
    eventTimeSeconds: number;
    phase: string;
    closed: boolean;
    prices: { rawLine?: number };
    score?: { home: number; away: number };
  };

  /** The first company's handicap history of a match in `period`, every page, newest first. */
  async function handicapHistory(matchId: string, period: string): Promise<Quote[]> {
    const quotes: Quote[] = [];
    // An empty string stands for the first page, which is requested without a cursor, and null
    // ends the loop. A missing `nextCursor` becomes null too, so the last page may leave it out.
    let cursor: string | null = '';
    while (cursor !== null) {
      const reply = await call(
        'GET',
        `/lotdata/v2/sports-match/odds/history?sportsMatchId=${matchId}&companyId=3&period=${period}&market=HANDICAP&startAt=LATEST${cursor === '' ? '' : `&cursor=${cursor}`}`,
      );
      const data = reply.json?.data as { items: Quote[]; nextCursor?: string | null };
      quotes.push(...data.items);
      cursor = data.nextCursor ?? null;
    }
    return quotes;
  }

  /** The demo matches whose odds list names companies. */
  function listedMatches(): string[] {
    return [...new Set(listedCompanies().map(({ matchId }) => matchId))];
  }

  // `it.each` takes its table while the suite is being described, so the fixtures are read at that
  // point and not inside a test.
  it.each(listedMatches())(
    'gives match %s half-time quotes of its first company that agree with its whole-match quotes',
    async (matchId) => {
      const half = await handicapHistory(matchId, 'HALF');
      const full = await handicapHistory(matchId, 'FULL');
      expect(half.length).toBeGreaterThan(0);
      // Before kick-off the half's handicap is at most the match's.
      const line = (quotes: Quote[]) =>
        Math.abs(quotes.find((quote) => quote.phase === 'PREMATCH')?.prices.rawLine ?? 0);
      // Absolute values are compared, so -0.5 for the half against -1.25 for the match passes. The
      // newest pre-match quote is the one used, and a history without one counts as 0.
      expect(line(half)).toBeLessThanOrEqual(line(full));
      // Once the whole match is quoted live after the half's last quote, the half is over and that
      // quote closed it; its score never runs ahead of the score the whole-match quotes show later.
      const [last] = half;
      const liveAfterHalf = full.filter(
        (quote) => quote.phase === 'LIVE' && quote.eventTimeSeconds > last.eventTimeSeconds,
      );
      // With the half's last quote at 2700 s and a live whole-match quote at 2900 s, that last
      // quote must be closed; with no later live quote it must still be open.
      expect(last.closed).toBe(liveAfterHalf.length > 0);
      for (const quote of half.filter((each) => each.score !== undefined)) {
        // Quotes of the same second count as later ones. A half-time score of 1:0 then allows 1:0
        // or 2:1 in the whole-match history, but not 0:0.
        const later = full.filter(
          (each) => each.score !== undefined && each.eventTimeSeconds >= quote.eventTimeSeconds,
        );
        for (const each of later) {
          expect(each.score?.home).toBeGreaterThanOrEqual(quote.score?.home ?? 0);
          expect(each.score?.away).toBeGreaterThanOrEqual(quote.score?.away ?? 0);
        }
      }
    },
  );

  it.each(listedMatches())(
    'lists on the half-time board of match %s each bookmaker whose half-time history ends on the quote it shows',
    async (matchId) => {
      const board = await call(
        'GET',
        `/lotdata/v2/sports-match/odds?sportsMatchId=${matchId}&family=STANDARD&period=HALF&market=HANDICAP&basis=LATEST&view=ODDS`,
      );
      const data = board.json?.data as {
        period: string;
        items: { company: { companyId: string }; selected: { candidates: { prices: unknown }[] } }[];
      };
      expect(data.period).toBe('HALF');
      expect(data.items.length).toBeGreaterThan(0);
      for (const item of data.items) {
        const reply = await call(
          'GET',
          `/lotdata/v2/sports-match/odds/history?sportsMatchId=${matchId}&companyId=${item.company.companyId}&period=HALF&market=HANDICAP&startAt=LATEST`,
        );
        // The first page is enough, because its first item is the newest quote. An empty history
        // leaves `newest` undefined, which fails the comparison below.
        const [newest] = (reply.json?.data as { items: Quote[] }).items;
        expect(newest?.prices).toEqual(item.selected.candidates[0].prices);
      }
    },
  );

  it('answers 立博’s history of the live match ending on the quote its odds list shows', async () => {
    const reply = await call(
      'GET',
      '/lotdata/v2/sports-match/odds/history?sportsMatchId=3958201&companyId=8&period=FULL&market=HANDICAP&startAt=LATEST',
    );

    // `toMatchObject` also compares the length of arrays, so this history must hold exactly two
    // quotes; the second may be anything but null or undefined.
    expect(reply.json?.data).toMatchObject({
      company: { companyId: '8', nameZh: '立博' },
      items: [{ prices: { home: 2.05, away: 1.8, rawLine: -1.25 } }, expect.anything()],
    });
  });

  it('records a video play in the watch history', async () => {
    expect((await call('POST', '/live/videos/history/record', { videoId: 70310021 })).json).toMatchObject({
      code: 0,
    });
  });
});
