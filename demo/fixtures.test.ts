/*
 * Checks the demo back end by running its ES modules in child Node processes and reading what they
 * answer through the app's own repositories, services and controllers. A test hands a batch of
 * requests to a helper, the helper's script prints the replies as JSON, and the test usually feeds
 * a reply body to a stubbed API service and compares the parsed result. Requests of one batch run
 * in order against one process, so a switch or a read mark set early in a batch affects the later
 * requests and is gone with the next call. Because replies are matched to requests by position,
 * the order within a batch is part of a test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { HttpRequest } from '@/core/network/http-types';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { DiscoveryTopicRemoteDataSource } from '@/data/datasources/discovery/discovery-topic-remote-data-source';
import { DiscoveryTopicRepositoryImpl } from '@/data/repositories/discovery/discovery-topic-repository-impl';
import { buildVideoFeedRepository } from '@/data/repositories/video/video-feed-repository-impl';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';
import { VipApiServiceImpl } from '@/data/services/vip-api-service-impl';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { WalletRepositoryImpl } from '@/data/repositories/wallet/wallet-repository-impl';
import { FuiouPayParams } from '@/services/payment/fuiou-pay-params';
import { FuiouPaymentService } from '@/services/payment/fuiou-payment-service';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { sportsExpertPlanPrice } from '@/modules/analyze/models/sports-expert-display';
import { testSportsExpertCoordinator } from '@/test-support/knowledge-test-support';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { SportsDetailsController } from '@/modules/analyze/controllers/sports-details-controller';
import type { SportsCursorValue } from '@/modules/analyze/models/sports-cursor-value';
import { SportsDetailArgs, type SportsDetailKind } from '@/app/routes/args/sports-detail-args';
import { recordingToasts } from '@/test-support/recording-toasts';
import { sportsDemoFixture, sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { SPORTS_TEST_BASE_URL, SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { stubApiService } from '@/test-support/stub-api-service';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';

/**
 * One request as it is handed to a child script. It crosses the process boundary as JSON, so it
 * may hold plain data only. The address has two readings: serverReplies puts "/app-api" in front
 * of it, while serverStatuses takes it as the full path from the server's root.
 */
type FixtureRequest = {
  /**
   * Left out or undefined, this becomes GET: JSON.stringify drops undefined properties, and the
   * child's destructuring default then applies.
   */
  readonly method?: string;
  /** Below "/app-api", query included. */
  readonly address: string;
  /**
   * Handed to findFixture as they stand when the lookup is called directly, but sent through fetch
   * when a server is started.
   */
  readonly headers?: Readonly<Record<string, string>>;
  /** A request body, sent as it is (to the HTTP server only). */
  readonly body?: string;
};

/**
 * The outcome of a direct fixture lookup, with null when no fixture was chosen. The value has been
 * through JSON, so a lookup that yields undefined arrives as null as well.
 */
type FixtureReply = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly contentType: string;
  /**
   * The reply's JSON as text, not yet parsed. It is empty on a 304, so it must not be parsed
   * before the status is known to carry content.
   */
  readonly body: string;
} | null;

/**
 * Runs an ES-module script with `args` in Node itself (Jest does not load ES modules here) and
 * reads the JSON it prints.
 */
function inNode<T>(script: string, args: readonly string[]): T {
  // With -e the script has no file name in process.argv, so the first extra argument is argv[1],
  // not argv[2]. The call blocks until the child exits and throws when it exits with a failure,
  // which is how an error inside a script fails the test that ran it.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script, ...args], {
    encoding: 'utf8',
  });
  // The whole standard output has to be one JSON document, so a script that prints anything else
  // breaks every caller. The cast checks nothing; T is the caller's promise about the script's
  // output.
  return JSON.parse(output) as T;
}

/**
 * A script passed with -e has no location of its own, so a relative import would depend on the
 * working directory. An absolute file URL avoids that, and it also suits import() on Windows,
 * where a bare drive path is not a valid specifier.
 */
const moduleUrl = (file: string) => pathToFileURL(join(__dirname, file)).href;

/**
 * What demo/fixtures.mjs answers to each request, called as demo/server.mjs calls it; with
 * `asWritten`, the demo matches keep the dates their fixtures are written with.
 */
function fixtureReplies(
  requests: readonly FixtureRequest[],
  { asWritten = false }: { asWritten?: boolean } = {},
): FixtureReply[] {
  // The script reads argv[1] as the module URL, argv[2] as the requests and argv[3] as the date
  // mode. The clocks are set before the first lookup so that the whole batch shares one setting.
  // Lookups are awaited one by one, which keeps the replies in request order. The origin merely
  // makes the address parseable, and a request's body is not passed on: a reply that depends on
  // the body must be asked for through the query.
  const script = `
    const { findFixture, resetMatchClocks } = await import(process.argv[1]);
    resetMatchClocks({ relativeToToday: process.argv[3] !== 'as-written' });
    const replies = [];
    for (const { method = 'GET', address, headers = {} } of JSON.parse(process.argv[2])) {
      const url = new URL(address, 'http://127.0.0.1');
      replies.push(await findFixture(method, url.pathname, headers, url.searchParams));
    }
    process.stdout.write(JSON.stringify(replies));
  `;
  // The order here must match the argv positions the script reads. Anything other than the exact
  // word 'as-written' moves the matches to today, so a misspelling would silently change the mode.
  return inNode(script, [
    moduleUrl('fixtures.mjs'),
    JSON.stringify(requests),
    asWritten ? 'as-written' : 'today',
  ]);
}

/** What the demo back end's HTTP server, started on a free port, answers to GET "/app-api" + each address. */
function serverReplies(requests: readonly (string | FixtureRequest)[]): { status: number; body: string }[] {
  // Port 0 lets the system pick a free port, which is then read back from the running server, so
  // parallel test runs do not collide. The finally block matters because a listening server keeps
  // the child alive, and the blocking call in inNode would then not return. The backslashes leave
  // the inner template strings for the child to fill in.
  const script = `
    const { startDemoServer } = await import(process.argv[1]);
    const server = await startDemoServer({ host: '127.0.0.1', port: 0, dist: process.argv[2] });
    const replies = [];
    try {
      for (const { method = 'GET', address, headers = {}, body } of JSON.parse(process.argv[3])) {
        const url = \`http://127.0.0.1:\${server.address().port}/app-api\${address}\`;
        const reply = await fetch(url, { method, headers, body });
        replies.push({ status: reply.status, body: await reply.text() });
      }
    } finally {
      server.close();
    }
    process.stdout.write(JSON.stringify(replies));
  `;
  // The child destructures objects, so a bare address has to be wrapped first; destructuring a
  // string would leave the address undefined.
  const sent = requests.map((request) => (typeof request === 'string' ? { address: request } : request));
  // The arguments become argv[1] to argv[3] in the script. This folder is passed as `dist`, and
  // the requests themselves all go below "/app-api".
  return inNode(script, [moduleUrl('server.mjs'), __dirname, JSON.stringify(sent)]);
}

/** A switch of the demo back end, sent as the browser tests send it. */
const demoSwitch = (address: string): FixtureRequest => ({
  method: 'POST',
  address,
  headers: { 'X-Demo': '1' },
});

/**
 * The statuses the demo back end's HTTP server answers to each request (GET for an address alone),
 * in turn.
 */
function serverStatuses(requests: readonly (string | FixtureRequest)[]): number[] {
  // Nearly the script of serverReplies, with two differences that matter: the address gets no
  // prefix, which lets "/__demo" switches and "/app-api" reads share one batch, and a request's
  // body is not sent. The reply text is read although it is dropped, so that one exchange is
  // complete before the next request starts.
  const script = `
    const { startDemoServer } = await import(process.argv[1]);
    const server = await startDemoServer({ host: '127.0.0.1', port: 0, dist: process.argv[2] });
    const statuses = [];
    try {
      for (const { method = 'GET', address, headers = {} } of JSON.parse(process.argv[3])) {
        const reply = await fetch(\`http://127.0.0.1:\${server.address().port}\${address}\`, { method, headers });
        await reply.text();
        statuses.push(reply.status);
      }
    } finally {
      server.close();
    }
    process.stdout.write(JSON.stringify(statuses));
  `;
  // Wraps bare addresses as serverReplies does, so switches written as objects and plain reads can
  // be mixed in one list.
  const sent = requests.map((request) => (typeof request === 'string' ? { address: request } : request));
  return inNode(script, [moduleUrl('server.mjs'), __dirname, JSON.stringify(sent)]);
}

/**
 * Looks up a single request in a Node process of its own, with the demo matches moved to today.
 * Use fixtureReplies with `asWritten` where a match's dates are compared with its fixture.
 */
function fixtureReply(request: FixtureRequest): FixtureReply {
  return fixtureReplies([request])[0];
}

/** The reply's projection, read as plain JSON. */
function projectionOf(reply: FixtureReply): Record<string, unknown> {
  // A null reply becomes the text 'null', which parses to null, and reading `data` from it throws.
  // A missing fixture therefore fails here instead of passing on as an empty projection.
  return (JSON.parse(reply?.body ?? 'null') as { data: Record<string, unknown> }).data;
}

/** A request as a lookup key: its path and its query in order. */
function keyOf(path: string, query: Iterable<[string, string]>): string {
  // The order of the parameters is part of the key: a=1&b=2 and b=2&a=1 give different keys.
  // Rebuilding the query through URLSearchParams gives both sides the same escaping, and a path
  // without a query still ends in "?", so both sides agree there too.
  return `${path}?${new URLSearchParams([...query]).toString()}`;
}

/**
 * Turns the values into the text a URL holds, for example 6 into "6" and false into "false".
 * Without this, keys made from typed requests would not equal keys made from recorded URLs.
 */
function keyOfRequest({ path, queryParameters }: HttpRequest): string {
  return keyOf(
    path,
    Object.entries(queryParameters).map(([name, value]) => [
      name,
      String(value as string | number | boolean),
    ]),
  );
}

/**
 * A label paired with a repository call. The label is for the human reader, since readAll skips
 * it. The unknown payload type lets reads with differently shaped results share one list.
 */
type Read = readonly [
  string,
  (repository: SportsMatchRepository, id: string) => Promise<SportsRead<unknown>>,
];

/**
 * Builds one history read. The sample count is a parameter because the football lists ask for 6
 * and the basketball list asks for 10, and the count is part of the request that a fixture has to
 * echo.
 */
const history = (side: string, samples: number): Read => [
  `history ${side}`,
  (r, id) =>
    r.getHistory({
      sportsMatchId: id,
      side,
      samples,
      period: 'FULL',
      basis: 'PREMATCH',
      sameHomeAway: false,
      sameCompetition: false,
    }),
];
/**
 * Like history, but this request carries no period or basis.
 */
const distributions = (side: string, samples: number): Read => [
  `distributions ${side}`,
  (r, id) =>
    r.getDistributions({ sportsMatchId: id, side, samples, sameHomeAway: false, sameCompetition: false }),
];

/** What the pages of both sports read, with the loaders' first choices. */
const SHARED_READS: readonly Read[] = [
  ['base information', (r, id) => r.getBaseInfo(id)],
  ['live', (r, id) => r.getLive(id)],
  ['pregame', (r, id) => r.getPregame(id)],
  ['commentary', (r, id) => r.getEvents({ sportsMatchId: id, channel: 'COMMENTARY', goalsOnly: false })],
  ['incidents', (r, id) => r.getEvents({ sportsMatchId: id, channel: 'INCIDENTS', goalsOnly: false })],
  ['team statistics', (r, id) => r.getTeamStatistics({ sportsMatchId: id, mode: 'MATCH', period: 'FULL' })],
  ['shots', (r, id) => r.getShots({ sportsMatchId: id })],
  [
    'odds history',
    (r, id) =>
      r.getOddsHistory({
        sportsMatchId: id,
        companyId: '3',
        period: 'FULL',
        market: 'HANDICAP',
        startAt: 'LATEST',
      }),
  ],
  ['analysis', (r, id) => r.getAnalysis({ sportsMatchId: id })],
  ['key players', (r, id) => r.getKeyPlayers({ sportsMatchId: id, range: 'RECENT_6', position: 'ALL' })],
  ['home schedule', (r, id) => r.getSchedule({ sportsMatchId: id, side: 'HOME' })],
  ['away schedule', (r, id) => r.getSchedule({ sportsMatchId: id, side: 'AWAY' })],
  [
    'standings',
    (r, id) => r.getStandings({ sportsMatchId: id, scope: 'MATCH', view: 'OVERALL', channel: 'AUTO' }),
  ],
  ['media', (r, id) => r.getMedia({ sportsMatchId: id, afterRoomId: '0' })],
  ['intelligence', (r, id) => r.getIntelligence({ sportsMatchId: id, side: 'ALL' })],
];

/**
 * Adds the football reads to the shared ones. The shared list already holds the OVERALL standings,
 * so the mapped HOME and AWAY entries complete three views. The `: Read` annotation on the mapping
 * function keeps its result a pair; without it TypeScript would infer a plain array that does not
 * fit the list.
 */
const FOOTBALL_READS: readonly Read[] = [
  ...SHARED_READS,
  ['lineup', (r, id) => r.getLineup({ sportsMatchId: id, mode: 'MATCH' })],
  ['lineup comparison', (r, id) => r.getLineupComparison({ sportsMatchId: id, scope: 'STARTERS' })],
  [
    'lineup comparison on the pitch',
    (r, id) => r.getLineupComparison({ sportsMatchId: id, scope: 'ON_PITCH' }),
  ],
  [
    'player statistics',
    (r, id) =>
      r.getPlayerStatistics({
        sportsMatchId: id,
        mode: 'MATCH',
        homeCategory: 'ATTACK',
        awayCategory: 'ATTACK',
        homePosition: 'ALL',
        awayPosition: 'ALL',
      }),
  ],
  [
    'odds',
    (r, id) =>
      r.getOdds({
        sportsMatchId: id,
        family: 'STANDARD',
        period: 'FULL',
        market: 'HANDICAP',
        basis: 'LATEST',
        view: 'ODDS',
      }),
  ],
  history('VS', 6),
  history('HOME', 6),
  history('AWAY', 6),
  distributions('HOME', 6),
  distributions('AWAY', 6),
  ['transfers', (r, id) => r.getTransfers({ sportsMatchId: id, side: 'HOME', direction: 'IN' })],
  ...['HOME', 'AWAY'].map((view): Read => [
    `${view} standings`,
    (r, id) => r.getStandings({ sportsMatchId: id, scope: 'MATCH', view, channel: 'AUTO' }),
  ]),
  [
    'radar',
    (r, id) =>
      r.getRadar({
        sportsMatchId: id,
        samples: 6,
        sameHomeAway: false,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
  ],
];

/**
 * Adds the basketball reads to the shared ones. Team statistics appear twice on purpose of
 * coverage: the shared read names the period FULL, the live read here names none, so they are two
 * different requests. The odds reads leave out the family that football sends.
 */
const BASKETBALL_READS: readonly Read[] = [
  ...SHARED_READS,
  ['live team statistics', (r, id) => r.getTeamStatistics({ sportsMatchId: id, mode: 'MATCH' })],
  ['player statistics', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'MATCH' })],
  ['regular-season players', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'REGULAR' })],
  ['leaders', (r, id) => r.getLeaders({ sportsMatchId: id, mode: 'MATCH' })],
  ...['HANDICAP', 'MONEYLINE', 'TOTAL'].map((market): Read => [
    `${market} odds`,
    (r, id) => r.getOdds({ sportsMatchId: id, basis: 'LATEST', market, period: 'FULL', view: 'ODDS' }),
  ]),
  history('HOME', 10),
  history('AWAY', 10),
  history('VS', 10),
  distributions('HOME', 10),
  distributions('AWAY', 10),
  [
    'radar',
    (r, id) =>
      r.getRadar({
        sportsMatchId: id,
        samples: 10,
        sameHomeAway: false,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
  ],
];

/** Before kick-off members also choose the intelligence of one side. */
const PREGAME_FOOTBALL_READS: readonly Read[] = [
  ...FOOTBALL_READS,
  ...['HOME', 'AWAY'].map((side): Read => [
    `${side} intelligence`,
    (r, id) => r.getIntelligence({ sportsMatchId: id, side }),
  ]),
];

/**
 * Without a cursor this asks for the first page, with one for the page the cursor points to.
 * Cursors are opaque text here and must equal, character for character, what the demo data
 * recognises.
 */
const oddsHistory = (market: string, cursor?: string): Read => [
  `odds history ${market} ${cursor ?? 'first page'}`,
  (r, id) =>
    r.getOddsHistory({
      sportsMatchId: id,
      companyId: '3',
      period: 'FULL',
      market,
      startAt: 'LATEST',
      cursor,
    }),
];

/** The further reads of the live match's odds tab and details pages: other markets and the second pages of its lists. */
const DETAILS_READS: readonly Read[] = [
  [
    'MONEYLINE odds',
    (r, id) =>
      r.getOdds({
        sportsMatchId: id,
        family: 'STANDARD',
        period: 'FULL',
        market: 'MONEYLINE',
        basis: 'LATEST',
        view: 'ODDS',
      }),
  ],
  oddsHistory('HANDICAP', 'eyJ0IjoxNzMyMzc3MzAwfQ'),
  oddsHistory('TOTAL'),
  oddsHistory('MONEYLINE'),
  [
    'home schedule page 2',
    (r, id) => r.getSchedule({ sportsMatchId: id, side: 'HOME', cursor: 'c2NoZWR1bGU6Mw' }),
  ],
  [
    'transfers page 2',
    (r, id) =>
      r.getTransfers({ sportsMatchId: id, side: 'HOME', direction: 'IN', cursor: 'dHJhbnNmZXJzOjM' }),
  ],
  ['media rooms page 2', (r, id) => r.getMedia({ sportsMatchId: id, afterRoomId: '880047' })],
];

/** Before tip-off a basketball page reads its pre-match analysis, in each scope, and the regular season. */
const PREGAME_BASKETBALL_READS: readonly Read[] = [
  ['base information', (r, id) => r.getBaseInfo(id)],
  ['analysis', (r, id) => r.getAnalysis({ sportsMatchId: id })],
  ['preseason analysis', (r, id) => r.getAnalysis({ sportsMatchId: id, basketballScope: 4 })],
  ['regular-season players', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'REGULAR' })],
];

/**
 * The demo matches with the reads checked for each. Sport 1 is football and 2 is basketball, and
 * each sport has one match in play and one not started. The order counts: the base information
 * test below lists its expected rows in this order.
 */
const MATCHES = [
  { id: '3958201', sport: 1, reads: [...FOOTBALL_READS, ...DETAILS_READS] },
  { id: '3958305', sport: 1, reads: PREGAME_FOOTBALL_READS },
  { id: '5120417', sport: 2, reads: BASKETBALL_READS },
  { id: '5120533', sport: 2, reads: PREGAME_BASKETBALL_READS },
];

/**
 * Runs the reads one after another, so the requests recorded by a test back end follow the list
 * and the results line up with it by index. It keeps just `data`, which leaves the rest of a
 * SportsRead out of any comparison. The first read that fails ends the run.
 */
async function readAll(repository: SportsMatchRepository, id: string, reads: readonly Read[]) {
  const data: unknown[] = [];
  for (const [, read] of reads) data.push((await read(repository, id)).data);
  return data;
}

describe('the demo back end', () => {
  describe.each(MATCHES)('for match $id', ({ id, sport, reads }) => {
    it('answers every read of its page with a reply that parses and answers the request', async () => {
      // The reads run once through the unit tests' fixture lookup, then again on the replies the
      // demo back end gives to the same requests: both must parse alike.
      const viaTestSupport = sportsDemoRepository();
      // This run has a side effect that the next step needs: it fills `backEnd.calls` with the
      // URLs that the repository asked for. The addresses can therefore be collected only after it
      // has finished.
      const expected = await readAll(viaTestSupport.repository, id, reads);
      // Cutting off the base URL leaves the path and query below "/app-api", the form in which
      // fixtureReplies takes an address.
      const addresses = viaTestSupport.backEnd.calls.map(({ url }) => url.slice(SPORTS_TEST_BASE_URL.length));
      // The first run read the fixtures with their written dates, so the demo replies must keep
      // those dates too. With the matches moved to today, their kick-off times would differ and
      // the comparison would fail.
      const replies = fixtureReplies(
        addresses.map((address) => ({ address })),
        { asWritten: true },
      );
      // Replies are found by path and query rather than by position, so the second run does not
      // depend on the order of its requests. The query has to be in the key because several reads
      // share a path: commentary and incidents differ only in their channel.
      const repliesByKey = new Map(
        addresses.map((address, index) => {
          const url = new URL(address, 'http://127.0.0.1');
          return [keyOf(url.pathname, url.searchParams), replies[index]];
        }),
      );
      const backEnd = new SportsTestBackEnd();
      // A request that the first run did not make finds no entry and gets a 404. A difference
      // between the two runs thus shows up as a failed read, not as another request's data.
      backEnd.answer((request) => {
        const reply = repliesByKey.get(keyOfRequest(request));
        return { status: reply?.status ?? 404, body: reply?.body, headers: reply?.headers };
      });
      const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

      expect(await readAll(repository, id, reads)).toEqual(expected);
      // Each reply names the match and sport, and echoes every query choice it carries.
      addresses.forEach((address, index) => {
        // Replies stand in the order of the addresses, so the index is enough to pair them.
        const reply = replies[index];
        const projection = projectionOf(reply);
        // Keeps the query pairs whose name the projection carries with a value. A parameter that
        // the reply does not repeat, or repeats as null, is left unchecked on purpose of this
        // filter, since not every projection echoes the whole query.
        const echoed = [...new URL(address, 'http://127.0.0.1').searchParams].filter(
          ([name]) => projection[name] !== undefined && projection[name] !== null,
        );
        // The address appears on both sides so that a failing comparison names the request. It
        // cannot cause a failure itself.
        expect({
          address,
          status: reply?.status,
          serverTime: reply?.headers['X-Server-Time-Millis'],
        }).toEqual({
          address,
          status: 200,
          serverTime: expect.stringMatching(/^\d+$/),
        });
        // A projection without a sport falls back to the expected one and passes; a projection
        // that names the wrong sport fails. The match id has no such fallback.
        expect({
          address,
          sportsMatchId: projection.sportsMatchId,
          sport: projection.sport ?? sport,
        }).toEqual({
          address,
          sportsMatchId: id,
          sport,
        });
        // The query holds text while the projection may hold numbers and booleans, so 6 is
        // compared as "6" and false as "false".
        expect(echoed.map(([name]) => [name, String(projection[name])])).toEqual(echoed);
      });
    });
  });

  describe.each(['3958305', '3958201'])('for the experts of football match %s', (id) => {
    // The replies are later looked up by full URL, so the order and spelling of the parameters
    // must equal what the app sends. A reordered parameter would turn up as an "unexpected"
    // request.
    const RANKING = `/knowledge/app/experts/match-ranking?matchId=${id}&liveType=1`;
    // Page numbers start at 1, and the page size of 20 is what makes a full page recognisable in
    // the test below.
    const page = (pageNo: number) =>
      `/knowledge/app/contents/match-page?liveType=1&matchId=${id}&pageNo=${pageNo}&pageSize=20`;

    /** The match's experts coordinator over a back end that answers with the demo's replies. */
    function experts() {
      // The complete set of requests the stub can answer. An address without a fixture and a URL
      // outside this list both become an Error that names it, so a failure tells which of the two
      // went wrong.
      const addresses = [RANKING, page(1), page(2)];
      const replies = new Map(
        fixtureReplies(addresses.map((address) => ({ address }))).map((reply, index) => [
          `${SPORTS_TEST_BASE_URL}${addresses[index]}`,
          reply?.body ?? new Error(`no fixture for ${addresses[index]}`),
        ]),
      );
      // `sent` collects the requests that the coordinator makes, which lets a test check their
      // order as well as the resulting state.
      const { api, sent } = stubApiService({
        reply: (config) => replies.get(config.url ?? '') ?? new Error(`unexpected ${config.url}`),
      });
      return { ...testSportsExpertCoordinator(api), sent };
    }

    it('answers the ranking and a full first page of plans, then a shorter last one', async () => {
      const { state, coordinator, sent } = experts();

      await expect(coordinator.refresh(id, 1)).resolves.toBe('success');
      // The length is taken before `more` runs because the same list then grows to hold both
      // pages.
      const first = state.contents.data?.list.length;
      await expect(coordinator.more(id, 1)).resolves.toBe('noMore');

      // The order is checked strictly: refresh asks for the first page of plans and then the
      // ranking, and `more` adds the second page.
      expect(sent.map((config) => config.url?.slice(SPORTS_TEST_BASE_URL.length))).toEqual([
        page(1),
        RANKING,
        page(2),
      ]);
      expect([state.rankingError, state.contents.status]).toEqual(['', 'success']);
      expect(state.ranking.length).toBeGreaterThanOrEqual(3);
      expect(state.ranking.every((expert) => expert.nickname !== '' && expert.expertId !== '0')).toBe(true);
      const plans = state.contents.data?.list ?? [];
      // Suppose there were 26 plans: the first page would hold 20, the list would end at 26, and
      // the remaining 6 lie between 1 and 19. A second page that is empty or again full would
      // fail, as would a total that disagrees with the plans loaded.
      expect(first).toBe(20);
      expect(plans.length - 20).toBeGreaterThan(0);
      expect(plans.length - 20).toBeLessThan(20);
      expect(state.contents.data?.total).toBe(plans.length);
      expect(plans.every((plan) => plan.expert !== undefined && plan.title !== '')).toBe(true);
    });

    it('prices the plans in coins, with free and unlocked ones among them', async () => {
      const { state, coordinator } = experts();
      await coordinator.refresh(id, 1);

      // Prices are computed with the app's own display function, so the check covers how the demo
      // data looks on the page and not just that it parses.
      const prices = (state.contents.data?.list ?? []).map(sportsExpertPlanPrice);

      expect(prices).toContainEqual({ text: '198.00', unit: '澜图币', tone: 'paid' });
      // arrayContaining demands that both labels occur somewhere and allows any other prices
      // beside them.
      expect(prices.map((price) => price.text)).toEqual(expect.arrayContaining(['免费', '已解锁']));
    });
  });

  // Each case names a list and how to reach its pager. The pager is given as a function because it
  // belongs to a controller that does not exist until the test body builds it. Odds history also
  // needs a company, so that case alone carries a companyId.
  it.each<{
    kind: SportsDetailKind;
    companyId?: string;
    pagerOf: (controller: SportsDetailsController) => { readonly value: SportsCursorValue<unknown> };
  }>([
    { kind: 'oddsHistory', companyId: '3', pagerOf: (controller) => controller.odds },
    { kind: 'schedule', pagerOf: (controller) => controller.schedule },
    { kind: 'transfers', pagerOf: (controller) => controller.transfers },
    { kind: 'media', pagerOf: (controller) => controller.media },
  ])(
    'gives the $kind list of the live match a last second page behind its first page',
    async ({ kind, companyId, pagerOf }) => {
      // This test reads the fixtures through the test support lookup, in this process, and starts
      // no demo server.
      const { repository } = sportsDemoRepository();
      const controller = new SportsDetailsController({
        args: new SportsDetailArgs({ sportsMatchId: '3958201', sport: 1, kind, companyId }),
        repository,
        router: new AppRouter(new ServiceLocator()),
        toasts: recordingToasts(),
      });
      const pager = pagerOf(controller);

      // The reload has to finish first: the cursor for the second page comes from the first page's
      // reply.
      await controller.reload();
      expect(pager.value).toMatchObject({ error: '', hasMore: true });
      await controller.loadMore();

      expect(pager.value).toMatchObject({ error: '', hasMore: false, loading: false });
      expect(pager.value.pages).toHaveLength(2);
      // Guards against fixtures that ignore the cursor. Answering the first page twice would still
      // give two pages without an error.
      expect(pager.value.pages[1]).not.toEqual(pager.value.pages[0]);
      controller.close();
    },
  );

  it('fails further pages of a list behind its switch, once or until switched back', () => {
    // The two lists mark a further page differently: the schedule by a cursor, the media rooms by
    // an afterRoomId other than 0. The switch has to recognise both forms and leave the media
    // request with afterRoomId=0 alone.
    const page2 =
      '/lotdata/v2/sports-match/analysis/schedule?sportsMatchId=3958201&side=HOME&cursor=c2NoZWR1bGU6Mw';
    const rooms2 = '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=880047';
    const page1 = '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=0';

    // All of this goes to one server because the switch lives in its memory. The order of the
    // requests is the test itself, so a request added in the middle shifts the expected statuses.
    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?detailsPage2=once'),
      `/app-api${page1}`,
      `/app-api${page2}`,
      `/app-api${page2}`,
      demoSwitch('/__demo/switch?detailsPage2=fail'),
      `/app-api${rooms2}`,
      `/app-api${rooms2}`,
      demoSwitch('/__demo/reset'),
      `/app-api${rooms2}`,
    ]);

    // Traced: the switch answers 200, the first page is spared (200), the second page fails once
    // (500) and then recovers (200). After the switch to `fail` (200) the rooms page fails twice
    // (500, 500), and the reset (200) brings it back (200).
    expect(statuses).toEqual([200, 200, 500, 200, 200, 500, 500, 200, 200]);
  });

  it('gives each match its own base information', async () => {
    const { repository } = sportsDemoRepository();

    // Promise.all returns results in the order of MATCHES, whichever read ends first, so the rows
    // can be compared by position.
    const infos = await Promise.all(MATCHES.map(({ id }) => repository.getBaseInfo(id)));

    // The basketball row is consistent in itself: the home periods 26 + 24 + 28 + 15 make 93 and
    // the away periods 22 + 27 + 21 + 18 make 88. A change to one period has to be carried into
    // the current score. Matches that have not started have no current score, and matches without
    // period scores give an empty list.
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

  describe('the members-only intelligence', () => {
    const INTELLIGENCE = '/lotdata/v2/sports-match/intelligence';
    // The one header that the demo back end takes for a member. A request without it, or with a
    // different bearer token, is treated as a visitor's.
    const MEMBER = { authorization: 'Bearer demo-access-token' };

    /** The intelligence of match 3958305 as the repository reads the server's replies to these callers. */
    async function intelligenceFor(callers: readonly { side: string; headers?: Record<string, string> }[]) {
      // The server is started once for all callers, and its replies are kept by index for the
      // reads that follow.
      const replies = serverReplies(
        callers.map(({ side, headers }) => ({
          address: `${INTELLIGENCE}?sportsMatchId=3958305&side=${side}`,
          headers,
        })),
      );
      // Each reply gets a fresh back end and repository, so nothing kept from one caller's reply
      // can reach the next read.
      const reads = [];
      for (const [index, { side }] of callers.entries()) {
        const backEnd = new SportsTestBackEnd();
        // The stub answers whatever it is asked with the recorded reply. What the server was
        // really asked is decided by the address above, which therefore uses the same `side` as
        // the read.
        backEnd.answer(() => replies[index]);
        const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });
        reads.push((await repository.getIntelligence({ sportsMatchId: '3958305', side })).data);
      }
      return reads;
    }

    it('shows a visitor the locked summary, of whichever side was asked for', async () => {
      // The second caller asks for one side and still gets the count of the whole match, and the
      // third shows that a token alone does not make a member.
      const reads = await intelligenceFor([
        { side: 'ALL' },
        { side: 'HOME' },
        { side: 'ALL', headers: { authorization: 'Bearer another-token' } },
      ]);

      expect(reads.map((read) => [read.kind, read.totalCount])).toEqual([
        ['summary', 4],
        ['summary', 4],
        ['summary', 4],
      ]);
    });

    it('shows the demo member the items of the side asked for', async () => {
      const reads = await intelligenceFor(['ALL', 'HOME', 'AWAY'].map((side) => ({ side, headers: MEMBER })));

      // The list for ALL is the HOME items followed by the AWAY items, two and two, which agrees
      // with the count of 4 in a visitor's summary. A reply that is not a page becomes an empty
      // list, so a member who got the locked summary would fail here.
      expect(
        reads.map((read) =>
          read.kind === 'page' ? read.items?.map((item) => `${item.side} ${item.title}`) : [],
        ),
      ).toEqual([
        ['HOME 中场主力陶文渊缺阵', 'HOME 主场九战七胜', 'AWAY 客场战绩平平', 'AWAY 客队提前一天抵达'],
        ['HOME 中场主力陶文渊缺阵', 'HOME 主场九战七胜'],
        ['AWAY 客场战绩平平', 'AWAY 客队提前一天抵达'],
      ]);
    });

    it.each(MATCHES.map(({ id }) => id))('keeps the items of match %s from visitors', (id) => {
      // This looks at the raw JSON on purpose of the check: a parser that ignores unknown fields
      // would hide items that were sent. A visitor must receive the count and no `items` key at
      // all, not even an empty one.
      const [{ status, body }] = serverReplies([`${INTELLIGENCE}?sportsMatchId=${id}&side=ALL`]);
      const { data } = JSON.parse(body) as { data: Record<string, unknown> };

      expect([status, data.totalCount !== undefined, 'items' in data]).toEqual([200, true, false]);
    });

    it('answers the demo user’s membership, which has not ended', async () => {
      const [{ body }] = serverReplies(['/member/vip/status']);
      const { api } = stubApiService({ reply: body });

      const status = await new VipApiServiceImpl(api).status();

      expect(status.active).toBe(true);
      // The end date is compared with the clock of the test run, so a membership date in the demo
      // data that passes makes this fail.
      expect(status.expiresAt?.getTime()).toBeGreaterThan(Date.now());
    });
  });

  it('serves each match by the id in the request and a match without fixtures with a 404', () => {
    // The two known ids belong to different sports, so a server that answered one fixed match
    // would be caught by the sport in the replies.
    const replies = serverReplies(
      ['5120417', '3958201', '3958999'].map((id) => `/lotdata/v2/sports-match/base-info?sportsMatchId=${id}`),
    );

    expect(
      replies.map(({ status, body }) => {
        // The 404 still carries the usual JSON envelope, with the code in the body equal to the
        // HTTP status. `data` may be missing there, hence the optional access below.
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

  it('answers a search category page by the category its body names, in any case', () => {
    const page = '/discovery/search/category';
    // Three cases: a category in mixed case, one in lower case, and a body that cannot be parsed.
    // The last still gets a readable reply, with no items in it.
    const replies = serverReplies([
      { method: 'POST', address: page, body: JSON.stringify({ searchId: 's', category: 'Match', size: 20 }) },
      { method: 'POST', address: page, body: JSON.stringify({ searchId: 's', category: 'video', size: 20 }) },
      { method: 'POST', address: page, body: 'not json' },
    ]);

    expect(
      replies.map(({ body }) =>
        (JSON.parse(body) as { data: { items: { category: string }[] } }).data.items.map(
          (item) => item.category,
        ),
      ),
    ).toEqual([['match'], ['video', 'video', 'video'], []]);
  });

  describe('the IM contacts and groups', () => {
    const DEMO_USER_ID = '10000000001';
    // The requests for this whole group, sent in one batch. Positions matter: the names
    // destructured further down are matched to this list by order, so a new request needs its name
    // at the same place.
    const SENT: readonly (string | FixtureRequest)[] = [
      { method: 'POST', address: '/im/user-friend/scroll', body: '{}' },
      { method: 'POST', address: '/im/user-friend-request/scroll', body: '{}' },
      { method: 'POST', address: '/im/group/scroll', body: '{}' },
      { method: 'POST', address: '/im/interaction-notice/scroll', body: '{"params":{"type":"COMMENT"}}' },
      '/im/user-friend/get-user-by-keyword?keyword=LT20240002',
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7001}' },
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7002}' },
      { method: 'POST', address: '/im/group-member/getAppGroupMemberInfo', body: '{"groupId":7999}' },
      {
        method: 'POST',
        address: '/im/group-member/updateGroupAndMember',
        body: '{"groupId":7001,"isTop":true}',
      },
    ];
    // Empty while the tests are being declared and filled by beforeAll, so it may be read only
    // from inside a test.
    let replies: { status: number; body: string }[] = [];
    beforeAll(() => {
      replies = serverReplies(SENT);
    });
    // These are indexes, 0 to 8, and not replies. The replies do not exist yet when this line
    // runs, but their positions are already known from the length of SENT.
    const [friends, requests, groups, notices, found, ownGroup, joinedGroup, noGroup, updated] = SENT.map(
      (_, index) => index,
    );
    // The stub returns the recorded body whatever the data source sends. The arguments that the
    // tests pass to its methods therefore do not select the reply; the request in SENT did.
    const readThrough = (index: number) =>
      new ImRemoteDataSource(stubApiService({ reply: replies[index].body }).api);
    const FIRST_PAGE = CursorPageRequest.refresh();

    it("answers the demo user's friends, friend requests and notices", async () => {
      const friendPage = await readThrough(friends).fetchFriendScrollPage(FIRST_PAGE);
      const requestPage = await readThrough(requests).fetchFriendRequestScrollPage(FIRST_PAGE);
      const noticePage = await readThrough(notices).fetchInteractionNoticeScrollPage(FIRST_PAGE);

      // Two friends and no `next` request mean that the list ends with this page.
      expect(friendPage.items.map((friend) => friend.nickname)).toEqual(['看台老张', '篮下小林']);
      expect(friendPage.next).toBeUndefined();
      // The middle request runs the other way: it is addressed to another user, and the name it
      // shows is the demo user's own id.
      expect(requestPage.items.map((request) => [request.displayName, request.toUserId])).toEqual([
        ['赛前分析师', DEMO_USER_ID],
        [DEMO_USER_ID, '10000000009'],
        ['篮球夜猫子', DEMO_USER_ID],
      ]);
      expect(requestPage.hasMore).toBe(false);
      expect(noticePage.items.map((notice) => [notice.sender.displayName, notice.subtitle])).toEqual([
        ['看台老张', '这球踢得漂亮'],
        ['篮球夜猫子', '求个高清版'],
      ]);
    });

    it('answers two joined groups: one the demo user owns with more than 14 members, one as a plain member', async () => {
      const groupPage = await readThrough(groups).fetchGroupScrollPage(FIRST_PAGE);
      const own = await readThrough(ownGroup).getAppGroupMemberInfo('7001');
      const joined = await readThrough(joinedGroup).getAppGroupMemberInfo('7002');

      expect(groupPage.items.map((group) => [group.id, group.imGroupId])).toEqual([
        ['7001', 'lt_group_7001'],
        ['7002', 'lt_group_7002'],
      ]);
      // Ownership is read off `ownerId`: group 7001 names the demo user and group 7002 names
      // someone else.
      expect(own).toMatchObject({ groupId: '7001', ownerId: DEMO_USER_ID, imGroupId: 'lt_group_7001' });
      expect(own.memberCount).toBeGreaterThan(14);
      expect(joined).toMatchObject({ groupId: '7002', ownerId: '10000000002', imGroupId: 'lt_group_7002' });
      // The unknown group 7999 is checked by its HTTP status alone, without going through the data
      // source.
      expect(replies[noGroup].status).toBe(404);
    });

    it('finds a user by keyword and accepts a settings update', async () => {
      const user = await readThrough(found).getUserByKeyword('LT20240002');

      expect(user).toEqual({
        id: '10000000002',
        code: 'LT20240002',
        nickname: '看台老张',
        displayName: '看台老张',
      });
      // A resolved undefined means that the data source accepted the reply to the update; nothing
      // here checks that the group was changed.
      await expect(
        readThrough(updated).updateGroupAndMember('7001', { isTop: true }),
      ).resolves.toBeUndefined();
    });
  });

  describe('the notice inbox', () => {
    const SCROLL = '/im/interaction-notice/scroll';
    // The order of the spread matters: `params` may replace the page size of 10, while readStatus
    // comes last and stays null whatever is passed in.
    const scroll = (params: object): FixtureRequest => ({
      method: 'POST',
      address: SCROLL,
      body: JSON.stringify({ params: { pageSize: 10, ...params, readStatus: null } }),
    });
    // Marks all notices of one type. The mark lives in the running server, so its effect is
    // visible only to later requests of the same batch.
    const markRead = (type: string): FixtureRequest => ({
      method: 'PUT',
      address: `/im/interaction-notice/update-all-read?type=${type}`,
    });
    const SUMMARY = '/im/interaction-notice/summary';
    // The parts of a scroll reply that the tests use. `up` can be null, which the reading code
    // allows for with optional access.
    type NoticeReply = {
      data: {
        list: { id: string; readStatus: boolean; createTime: unknown }[];
        up: { isBottom?: boolean } | null;
      };
    };
    const pageOf = (reply: { body: string }) => (JSON.parse(reply.body) as NoticeReply).data;
    const countersOf = (reply: { body: string }) =>
      (JSON.parse(reply.body) as { data: Record<string, number> }).data;

    // The system notices span two pages: an empty cursor gives the first four and 'sys-2' the last
    // one. For MENTION, `bottom` is undefined because an empty list comes without an isBottom
    // value, which is different from false.
    it.each([
      { params: { cursor: '', type: 'SYSTEM' }, ids: ['7101', '7102', '7103', '7104'], bottom: false },
      { params: { cursor: 'sys-2', type: 'SYSTEM' }, ids: ['7105'], bottom: true },
      { params: { cursor: '', type: 'LIKE' }, ids: ['9001', '9003', '9004'], bottom: true },
      { params: { cursor: '', type: 'MENTION' }, ids: [], bottom: undefined },
      { params: { cursor: '', type: 'COMMENT' }, ids: ['9101', '9102'], bottom: true },
      { params: { cursor: '', type: 'FOLLOW' }, ids: ['9201'], bottom: true },
    ])('answers the notices of $params', ({ params, ids, bottom }) => {
      const [reply] = serverReplies([scroll(params)]);
      const page = pageOf(reply);

      expect(page.list.map((notice) => notice.id)).toEqual(ids);
      expect(page.up?.isBottom).toBe(bottom);
    });

    it('dates a notice written minutes ago from the server clock', () => {
      // Taken before the server starts, so a notice dated from the server's clock cannot be
      // earlier. Taken afterwards, it could be later than the notice and the check would fail.
      const before = Date.now();
      const [reply] = serverReplies([scroll({ cursor: '', type: 'SYSTEM' })]);
      const [justNow, fiveMinutesAgo] = pageOf(reply).list.map((notice) => Number(notice.createTime));

      expect(justNow).toBeGreaterThanOrEqual(before);
      // Both times come from one reply, so their distance is exact: 5 × 60 × 1000 = 300,000 ms,
      // however long the run takes.
      expect(justNow - fiveMinutesAgo).toBe(5 * 60 * 1000);
    });

    it('answers a marked type as read, and its counter as 0', () => {
      // The summary is read before and after the mark on the same server. Split into two calls,
      // the second summary would come from a new server that knows nothing of the mark.
      const replies = serverReplies([
        SUMMARY,
        markRead('LIKE'),
        SUMMARY,
        scroll({ cursor: '', type: 'LIKE' }),
        scroll({ cursor: '', type: 'COMMENT' }),
      ]);
      const [before, mark, after, likes, comments] = replies;

      expect(countersOf(before)).toMatchObject({ likeCount: 3, commentCount: 2 });
      expect(JSON.parse(mark.body)).toMatchObject({ code: 0 });
      // Only the marked type moves: likes go from 3 to 0 while comments stay at 2. The lists
      // agree, with all three likes read and the first comment still unread.
      expect(countersOf(after)).toMatchObject({ likeCount: 0, commentCount: 2, systemCount: 1 });
      expect(pageOf(likes).list.map((notice) => notice.readStatus)).toEqual([true, true, true]);
      expect(pageOf(comments).list.map((notice) => notice.readStatus)).toEqual([false, true]);
    });
  });

  describe('match lookup', () => {
    const BASE_INFO = '/lotdata/v2/sports-match/base-info';
    const USER = '/member/user/get';

    // In these cases the lookup must choose no fixture at all, rather than a near match. A
    // well-formed match id that has no fixture on a path is not dropped: the user path below
    // answers without an id, yet gives nothing for match 3958201.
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
      // The id is escaped so that characters such as "/" stay inside the parameter's value. An id
      // of the wrong form counts as absent, unlike a well-formed one, which would have to find its
      // own fixture.
      const reply = fixtureReply({ address: `${USER}?sportsMatchId=${encodeURIComponent(id)}` });

      // The user reply does not belong to a match, so its body keeps its text even though the
      // lookup runs with the matches moved to today.
      expect(reply?.body).toBe(sportsDemoFixture('GET', USER, {}).body);
    });

    it('ignores a query naming two matches', () => {
      // With both ids ignored, the request is like one without an id, and the base information has
      // no fixture of that kind.
      expect(
        fixtureReply({ address: `${BASE_INFO}?sportsMatchId=3958201&sportsMatchId=5120417` }),
      ).toBeNull();
    });

    it('narrows a match fixture by the first query choice that has one, else answers the match', () => {
      // The first two requests differ only in the channel, and the third adds a channel to a path
      // that has no fixtures per channel. Dates stay as written because the third body is compared
      // with its fixture as text.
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
      // Equal text shows that the unused channel was skipped and that the lookup fell back to the
      // match's own fixture.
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
      // The header is text, so it is converted for arithmetic. Should it be missing, the result is
      // NaN, which fails the comparisons below.
      const serverTime = (reply: FixtureReply) => Number(reply?.headers['X-Server-Time-Millis']);

      // The live match's clock stands at its anchor (65:00) and runs on; a minute is ample for the run.
      expect(serverTime(live) - 1732377900000).toBeGreaterThanOrEqual(0);
      expect(serverTime(live) - 1732377900000).toBeLessThan(60_000);
      // Two hours before the kick-off of the match that has not started.
      expect(1799494200000 - serverTime(pregame)).toBeGreaterThan(7_140_000);
      // 7,200,000 ms is two hours and 7,140,000 ms a minute less. The clock runs on from the
      // two-hour mark, so the distance can only shrink, which is why the exact two hours is the
      // allowed upper end.
      expect(1799494200000 - serverTime(pregame)).toBeLessThanOrEqual(7_200_000);
      // The user reply belongs to no match, so it carries the device's time even when the matches
      // keep their written dates.
      expect(Math.abs(serverTime(other) - Date.now())).toBeLessThan(60_000);
    });

    it('moves each demo match to today: its clock runs from now, its kick-off and dates with it', () => {
      // Without `asWritten` the matches are moved to today. All three come from one child process,
      // so the search page and the match page share the same move. The category stands in the
      // query because a direct lookup does not receive the body.
      const [live, pregame, searchPage] = fixtureReplies([
        { address: `${BASE_INFO}?sportsMatchId=3958201` },
        { address: `${BASE_INFO}?sportsMatchId=3958305` },
        // The page of matches that search finds for 飞鹰, chosen as the server chooses it by the body.
        { method: 'POST', address: '/discovery/search/category?category=match' },
      ]);
      const serverTime = (reply: FixtureReply) => Number(reply?.headers['X-Server-Time-Millis']);
      // Kick-offs are in seconds while the server time is in milliseconds, hence the factor of
      // 1000 in the comparisons.
      const kickoff = (reply: FixtureReply) =>
        (JSON.parse(reply?.body ?? '{}') as { data: { kickoffSeconds: number } }).data.kickoffSeconds;
      // Taken after the replies have arrived, so the clocks may differ from it by the length of
      // the run as well as by the rounding.
      const now = Date.now();

      // The server's clock is the device's, within the minute the match's move is rounded to.
      expect(Math.abs(serverTime(live) - now)).toBeLessThan(60_000);
      expect(Math.abs(serverTime(pregame) - now)).toBeLessThan(60_000);
      // The live match kicked off 65 minutes ago (less its half-time), the other one kicks off in two hours.
      expect(serverTime(live) - kickoff(live) * 1000).toBeGreaterThanOrEqual(3_900_000);
      // 3,900,000 ms is 65 minutes. The minute on top covers the rounding of the move and the time
      // that passes during the run.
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
      // The kick-offs are picked from the raw text in the order they occur: index 0 is the round
      // before, 1 the live match and 2 the round after. The written gaps checked below are
      // 1,209,600 seconds before (14 days) and 603,000 seconds after (half an hour short of 7
      // days), and the move must leave both unchanged.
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
      // The catalog's date range has to move too. The first check accepts any well-formed dates,
      // and the second rules out the written start date.
      expect(catalog?.body).toMatch(/"from":"\d{4}-\d{2}-\d{2}","to":"\d{4}-\d{2}-\d{2}"/);
      expect(catalog?.body).not.toContain('"from":"2024-11-16"');
    });

    it('revalidates a match fixture by its entity tag', () => {
      const { headers } = sportsDemoFixture('GET', BASE_INFO, { sportsMatchId: '5120417' });
      const address = `${BASE_INFO}?sportsMatchId=5120417`;

      // The header name is in lower case because findFixture is called directly here; Node's HTTP
      // server hands request headers over in that form. The tag comes from the test support's
      // fixture, so both sides must compute the same tag for the same content.
      const reply = fixtureReply({ address, headers: { 'if-none-match': headers?.ETag ?? '' } });

      // toEqual also rules out extra headers with a value. The 304 still carries the server time,
      // so the clock can be read even when the content has not changed.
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

  describe('search by keyword', () => {
    const SUGGEST = '/discovery/search/suggest';
    const submit = (keyword: string) => ({
      method: 'POST',
      address: '/discovery/search/submit',
      body: JSON.stringify({ keyword, requestId: 'r1' }),
    });
    // Asks for the match results of a search session. The keyword is not repeated, so the searchId
    // alone has to lead back to the matches found.
    const category = (searchId: string) => ({
      method: 'POST',
      address: '/discovery/search/category',
      body: JSON.stringify({ searchId, category: 'match', size: 20 }),
    });
    type Data<T> = { data: T };
    type Match = { match: { sportsMatchId: string; title: string; liveType: number } };

    it.each([
      { keyword: '阿森纳', suggestion: '阿森纳 vs 诺丁汉森林', match: '3958201' },
      { keyword: '飞鹰', suggestion: '临江飞鹰 vs 青川铁骑', match: '3958305' },
    ])('leads from "$keyword" to match $match', ({ keyword, suggestion, match }) => {
      const [suggested, results] = serverReplies([
        `${SUGGEST}?keyword=${encodeURIComponent(keyword)}`,
        submit(keyword),
      ]);
      const session = (
        JSON.parse(results.body) as Data<{ searchId: string; blocks: { category: string; items: Match[] }[] }>
      ).data;
      // A second call starts a second server, which has no memory of the submitted search. The
      // searchId must therefore mean the same to any instance, not refer to a session held by the
      // first.
      const [page] = serverReplies([category(session.searchId)]);

      expect((JSON.parse(suggested.body) as Data<string[]>).data).toContain(suggestion);
      const matchBlock = session.blocks.find((block) => block.category === 'match');
      // The block must hold exactly the one match, and the category page below must agree with it.
      expect(matchBlock?.items.map((item) => item.match.sportsMatchId)).toEqual([match]);
      expect(
        (JSON.parse(page.body) as Data<{ items: Match[] }>).data.items.map(
          (item) => item.match.sportsMatchId,
        ),
      ).toEqual([match]);
    });

    it('answers a keyword it does not know with empty suggestions, results and pages', () => {
      const [suggested, results] = serverReplies([
        `${SUGGEST}?keyword=${encodeURIComponent('无此球队')}`,
        submit('无此球队'),
      ]);
      const session = (JSON.parse(results.body) as Data<{ searchId: string; blocks: unknown[] }>).data;
      // An unknown keyword still yields a searchId, and that id has to lead to an empty page
      // rather than to an error.
      const [page] = serverReplies([category(session.searchId)]);

      expect((JSON.parse(suggested.body) as Data<string[]>).data).toEqual([]);
      expect(session.blocks).toEqual([]);
      expect((JSON.parse(page.body) as Data<{ items: unknown[] }>).data.items).toEqual([]);
    });
  });

  it('fails the reads of a live room’s detail behind its switch, and nothing else', () => {
    const detail = '/app-api/live/v2/rooms/detail/880047';
    // The live data of the match stands between the two detail reads to show that the failure
    // stays with the room. The switch is then set back by value, without a full reset.
    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?roomDetail=fail'),
      detail,
      '/app-api/lotdata/v2/sports-match/live?sportsMatchId=3958201',
      demoSwitch('/__demo/switch?roomDetail=normal'),
      detail,
    ]);

    expect(statuses).toEqual([200, 500, 200, 200, 200]);
  });

  it('fails every read of a match’s data behind its switch, and nothing else', () => {
    const live = '/app-api/lotdata/v2/sports-match/live?sportsMatchId=3958201';
    // The second read belongs to the other sport's match, so the switch is shown to cover matches
    // in general. The discovery page is the counterexample that has to keep working.
    const statuses = serverStatuses([
      demoSwitch('/__demo/switch?matchReplies=fail'),
      live,
      '/app-api/lotdata/v2/sports-match/base-info?sportsMatchId=5120417',
      '/app-api/discovery/search/discover',
      demoSwitch('/__demo/switch?matchReplies=normal'),
      live,
    ]);

    // Traced: switch 200, both match reads 500, discovery 200, switch back 200, and the first
    // match read again 200.
    expect(statuses).toEqual([200, 500, 500, 200, 200, 200]);
  });

  describe('the live match as it runs on', () => {
    const MATCH = '/lotdata/v2/sports-match';
    // The fields that the tests read from the six replies, gathered under one key per reply.
    // `revisions` holds one number per reply, in the order of `names` in storyAt.
    type Story = {
      base: { score: { current: { home: number; away: number } }; goals: { player: { name: string } }[] };
      live: {
        score: { current: { home: number; away: number } };
        trendMarkers: { typeName: string; timeText: string }[];
      };
      incidents: { items: { typeName: string; timeText: string; homeScore: number; awayScore: number }[] };
      commentary: { items: { text: string }[] };
      teams: { metrics: { key: string; home: { value: number }; away: { value: number } }[] };
      lineup: { away: { substitutes: { player: { name: string }; events: { typeName: string }[] }[] } };
      revisions: number[];
    };

    /** The replies of the live match `seconds` after its clock started, as demo/live-timeline.mjs makes them. */
    function storyAt(seconds: number): Story {
      // The script skips the server and the wall clock: it reads the fixture files itself and
      // passes the elapsed time to advancedFixture, so any moment can be tested at once. Seconds
      // become milliseconds here, 25 giving 25,000. A fixture's name serves twice, as the file's
      // path below fixtures/GET and as the argument that tells advancedFixture which reply it is
      // changing.
      const script = `
        const { readFile } = await import('node:fs/promises');
        const { advancedFixture } = await import(process.argv[1]);
        const names = JSON.parse(process.argv[3]);
        const story = { revisions: [] };
        for (const [key, name] of Object.entries(names)) {
          const body = await readFile(process.argv[2] + '/fixtures/GET' + name + '.json', 'utf8');
          const { body: advanced, revision } = advancedFixture(name, body, Number(process.argv[4]) * 1000);
          story[key] = JSON.parse(advanced).data;
          story.revisions.push(revision);
        }
        process.stdout.write(JSON.stringify(story));
      `;
      // The keys become the properties of Story and the values are fixture names: the path, then
      // "@" and the match id, then a comma and a narrowing choice where there is one. The key
      // `revisions` is taken by the script's own list.
      const names = {
        base: `${MATCH}/base-info@3958201`,
        live: `${MATCH}/live@3958201`,
        incidents: `${MATCH}/events@3958201,channel=INCIDENTS`,
        commentary: `${MATCH}/events@3958201,channel=COMMENTARY`,
        teams: `${MATCH}/statistics/teams@3958201`,
        lineup: `${MATCH}/lineup@3958201`,
      };
      return inNode(script, [
        moduleUrl('live-timeline.mjs'),
        __dirname,
        JSON.stringify(names),
        String(seconds),
      ]);
    }

    const yellowCards = (story: Story) => story.teams.metrics.find((metric) => metric.key === 'YELLOW_CARDS');
    // Collects the marks on one substitute in the lineup. If the player is not found the result is
    // undefined, which fails the comparison instead of passing as an empty list.
    const woodMarks = (story: Story) =>
      story.lineup.away.substitutes
        .find((entry) => entry.player.name === '伍德')
        ?.events.map((event) => event.typeName);

    it('answers the fixtures as written before its first event', () => {
      const story = storyAt(10);

      // Six zeros for six replies: no event has been applied yet at 10 seconds, and the score is
      // still the written 2 to 0.
      expect(story.revisions).toEqual([0, 0, 0, 0, 0, 0]);
      expect(story.live.score.current).toEqual({ home: 2, away: 0 });
    });

    // The events build up from row to row: the goal is in by 25 seconds, the yellow card by 40 and
    // the substitution by 55. Only the goal changes the score and only the card changes the home
    // count, so the later rows repeat those values.
    it.each([
      { seconds: 25, events: ['进球'], score: { home: 2, away: 1 }, homeCards: 0 },
      { seconds: 40, events: ['进球', '黄牌'], score: { home: 2, away: 1 }, homeCards: 1 },
      { seconds: 55, events: ['进球', '黄牌', '换人'], score: { home: 2, away: 1 }, homeCards: 1 },
    ])(
      'tells the same story in every reply $seconds s after the start',
      ({ seconds, events, score, homeCards }) => {
        const story = storyAt(seconds);
        const count = events.length;

        // The revision equals the number of events so far, and it must be the same in all six
        // replies. A reply that lagged behind would let the page show two different states of the
        // match.
        expect(story.revisions).toEqual([count, count, count, count, count, count]);
        expect(story.base.score.current).toEqual(score);
        expect(story.live.score.current).toEqual(score);
        expect(story.base.goals.at(-1)?.player.name).toBe('伍德');
        // The newest incidents stand at the end of the list. With a count of 2, slice(-2) must
        // give the goal and then the card, both at 65'.
        expect(story.incidents.items.slice(-count).map((item) => [item.typeName, item.timeText])).toEqual(
          events.map((event) => [event, "65'"]),
        );
        expect(story.incidents.items.at(-1)).toMatchObject({ homeScore: score.home, awayScore: score.away });
        expect(story.live.trendMarkers.slice(-count).map((marker) => marker.typeName)).toEqual(events);
        // The first of the newest `count` comments belongs to the goal, which is the first event,
        // so the same text is expected in all three rows.
        expect(story.commentary.items.slice(-count)[0].text).toContain('伍德门前包抄破门');
        expect(yellowCards(story)?.home.value).toBe(homeCards);
        // The substitution mark is already there at 25 seconds, before the substitution event
        // arrives. It records the player's own earlier entry, and the goal follows it.
        expect(woodMarks(story)).toEqual(['换人', '进球']);
      },
    );
  });
});

describe('the demo payments', () => {
  // Kept as text because it is larger than the integers a JavaScript number holds exactly; as a
  // number its last digit would be lost.
  const PAY_ORDER_ID = '1880000000000000001';

  /** The pay order API reading the demo back end's reply to one request. */
  function payOrdersAnswering(request: FixtureRequest): PayOrderApiService {
    // The server is asked first, and the service then reads that one recorded reply whatever it
    // requests itself. A test that needs two replies needs two services, as the one for channels
    // and state does.
    const [{ status, body }] = serverReplies([request]);
    return new PayOrderApiService(stubApiService({ reply: body, status }).api);
  }

  it('answers the demo user’s wallet', async () => {
    const [{ body }] = serverReplies(['/pay/wallet/get']);
    const repository = new WalletRepositoryImpl(
      new WalletRemoteDataSource(stubApiService({ reply: body }).api),
    );

    await expect(repository.getWallet()).resolves.toEqual({
      balanceFen: 32880,
      incomeBalanceFen: 35600,
      pendingIncomeBalanceFen: 4200,
      totalRechargeFen: 30000,
      totalIncomeFen: 52000,
      consumptionBlocked: false,
    });
  });

  it('answers the demo pay order’s channels and state by its id', async () => {
    const channels = payOrdersAnswering({
      address: `/pay/channel/get-enable-code-list?payOrderId=${PAY_ORDER_ID}`,
    });
    const order = payOrdersAnswering({ address: `/pay/order/get?id=${PAY_ORDER_ID}&sync=false` });

    await expect(channels.channels(PAY_ORDER_ID)).resolves.toEqual(['fuiou_alipay_app', 'fuiou_wx_app']);
    await expect(order.get(PAY_ORDER_ID)).resolves.toEqual({ id: PAY_ORDER_ID, status: 'waiting' });
  });

  it.each(['fuiou_alipay_app', 'fuiou_wx_app'])(
    'submits the pay order for %s with Fuiou parameters that pass the checks for a long time',
    async (channelCode) => {
      // The channel in this body decides which payment the back end prepares, so it is the same
      // one that is later passed to `submit`.
      const service = payOrdersAnswering({
        method: 'POST',
        address: '/pay/order/submit',
        body: JSON.stringify({ id: 1, channelCode }),
      });

      const { status, payload } = await service.submit(PAY_ORDER_ID, channelCode);

      expect([status, payload?.channelCode]).toEqual(['waiting', channelCode]);
      expect(payload).toBeInstanceOf(FuiouPayParams);
      // The app's Fuiou channel hands the order to the SDK ten years from now, as on the first day.
      const inTenYears = new ScriptedTimers(Date.now() + 10 * 365 * 24 * 60 * 60 * 1000);
      // Records the calls it receives, which shows that the order really reached the SDK.
      const sdk = new MemoryFuiouPay();
      // The clock and the timers come from the same scripted object, so the payment's checks see
      // the date ten years ahead and the 120,000 ms limit does not run on real time.
      const fuiou = new FuiouPaymentService({
        fuiouPay: sdk,
        miniProgramType: '0',
        clock: inTenYears.clock,
        timeLimitMs: 120_000,
        timers: inTenYears,
      });
      await expect(fuiou.pay(payload as FuiouPayParams)).resolves.toEqual({ status: 'returned' });
      // One entry means that the order was handed over exactly once, with its channel unchanged.
      expect(sdk.calls.map((args) => args.channelCode)).toEqual([channelCode]);
    },
  );

  it.each(['alipay_app', 'wx_app'])('submits the pay order for %s with its payment', async (channelCode) => {
    const service = payOrdersAnswering({
      method: 'POST',
      address: '/pay/order/submit',
      body: JSON.stringify({ id: 1, channelCode }),
    });

    const { status, payload } = await service.submit(PAY_ORDER_ID, channelCode);

    // These channels are checked for their state and channel code, without handing a payment to an
    // SDK.
    expect([status, payload?.channelCode]).toEqual(['waiting', channelCode]);
  });
});

describe('the demo short videos', () => {
  /** The video repository reading the demo back end's reply to one request. */
  function videosAnswering(request: FixtureRequest): VideoFeedRepository {
    // The repository's own request does not reach the server; it is answered with the reply
    // recorded here. The status is passed on too, so an error reply is read as an error.
    const [{ status, body }] = serverReplies([request]);
    return buildVideoFeedRepository(stubApiService({ reply: body, status }).api, () => '0');
  }

  // The body is made from the same request object that is given to the repository, so the server
  // sees the cursor and parameters that the repository believes it sent.
  const scroll = (path: string, request: CursorPageRequest): FixtureRequest => ({
    method: 'POST',
    address: path,
    body: JSON.stringify(request.toJson()),
  });

  it('pages the recommend feed to its end by the "up" block of each reply', async () => {
    const titles: string[] = [];
    let request: CursorPageRequest | undefined = CursorPageRequest.loadMore();
    let pages = 0;
    // Follows the feed until a reply reports no further page. The limit of 5 stops the loop if the
    // demo data kept announcing more; the page count below would then fail instead of the test
    // hanging.
    while (request !== undefined && pages < 5) {
      const page: VideoListResult = await videosAnswering(
        scroll('/live/videos/get-video-scroll', request),
      ).getVideoList(request);
      titles.push(...page.items.map((item) => item.title));
      pages += 1;
      // The next request comes from the reply itself, so a wrong cursor in one page would show up
      // as wrong titles from the next. Every page is answered by a new server, which means that
      // the cursor alone carries the position.
      request = page.hasMore ? page.nextUpRequest : undefined;
    }

    expect(pages).toBe(2);
    expect(titles).toEqual([
      '临江飞鹰主场三球大胜集锦',
      '飞鹰门将神扑合集',
      '我的主场观赛记录',
      '飞鹰球迷观赛路线',
    ]);
  });

  it.each([
    ['/live/videos/following-scroll', ['70310058']],
    ['/live/videos/nearby-scroll', ['70310102']],
  ])('answers one page of %s', async (path, ids) => {
    const request = CursorPageRequest.loadMore();
    // Both paths are read with the following list's method. That works because the recorded reply
    // was chosen by the path above and not by the method called here.
    const page = await videosAnswering(scroll(path, request)).getFollowingVideoList(request);

    expect([page.items.map((item) => item.id), page.hasMore]).toEqual([ids, false]);
  });

  it.each([
    ['880001', ['70310021', '70310102']],
    ['880002', ['70310058']],
  ])('answers the videos of user %s', async (userId, ids) => {
    const request = CursorPageRequest.loadMore({ extraParams: { userId } });
    const page = await videosAnswering(scroll('/live/videos/user-video-scroll', request)).getUserVideoList(
      request,
    );

    expect([page.items.map((item) => item.id), page.hasMore]).toEqual([ids, false]);
  });

  it('answers each video’s detail and play token by its own id and vid', async () => {
    // serverReplies blocks, so the servers run one after another even inside Promise.all, and the
    // results keep the order of the ids.
    const details = await Promise.all(
      ['70310021', '70310058'].map((id) =>
        videosAnswering({ address: `/live/videos/${id}` }).getVideoById(id),
      ),
    );
    // Needs the details first, since the vid that a token is asked for comes from the video's own
    // detail.
    const tokens = await Promise.all(
      details.map((video) =>
        videosAnswering({ address: `/live/videos/get-play-token?vid=${video.vid}` }).getPlayToken(video.vid),
      ),
    );

    expect(details.map((video) => [video.title, video.vid])).toEqual([
      ['临江飞鹰主场三球大胜集锦', 'demo-vod-1001'],
      ['飞鹰门将神扑合集', 'demo-vod-1002'],
    ]);
    expect(tokens).toEqual([
      { token: 'demo-play-auth-1001', vid: 'demo-vod-1001', expirationTimeMs: 4102444800000 },
      { token: 'demo-play-auth-1002', vid: 'demo-vod-1002', expirationTimeMs: 4102444800000 },
    ]);
  });

  it('answers a video’s comments with the first reply, and the replies under it by its id', async () => {
    const first = CursorPageRequest.fromJson({ params: { videoId: '70310021' }, direction: 'UP', limit: 10 });
    const page = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', first),
    ).getVideoCommentList(first);
    const root = page.items[0];
    // The root comment already brings its first reply along, so the cursor is set to that reply's
    // id to ask for the ones after it.
    const second = CursorPageRequest.fromJson({
      params: { rootId: root.id },
      direction: 'UP',
      limit: 10,
      maxCursor: root.firstSecondLevelComment?.id,
    });
    const replies = await videosAnswering(
      scroll('/live/video-comment/second-level-scroll', second),
    ).getVideoSecondLevelCommentList(second);
    // A different video with the same kind of request, to show that comments are chosen by the
    // video id in the parameters.
    const other = CursorPageRequest.fromJson({ params: { videoId: '70310058' }, direction: 'UP', limit: 10 });
    const none = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', other),
    ).getVideoCommentList(other);

    expect(page.items.map((comment) => comment.content)).toEqual([
      '下半场那两分钟太疯狂了',
      '门将今天也很稳',
      '第三球之前那次换人很关键',
      '现场照片',
      '@看台小编 求下一期集锦',
      '演示用户的评论',
    ]);
    // The count of 2 matches what is read in two steps: the reply embedded in the root comment and
    // the single one on the page of further replies. The mention covers the first five characters
    // of its text.
    expect([root.rootCount, root.firstSecondLevelComment?.mentions]).toEqual([
      2,
      [{ userId: '880001', start: 0, length: 5 }],
    ]);
    expect(replies.items.map((comment) => comment.content)).toEqual(['同意，远射直挂死角']);
    expect(none.items).toEqual([]);
  });

  it('lists the old comments of the video with comments turned off, and refuses new ones where closed', async () => {
    const feedRequest = CursorPageRequest.loadMore();
    const feed = await videosAnswering(scroll('/live/videos/get-video-scroll', feedRequest)).getVideoList(
      feedRequest,
    );
    const listRequest = CursorPageRequest.fromJson({
      params: { videoId: '70310077' },
      direction: 'UP',
      limit: 10,
    });
    const closed = await videosAnswering(
      scroll('/live/video-comment/first-level-scroll', listRequest),
    ).getVideoCommentList(listRequest);
    // Tries a new comment on each of the three videos on the first feed page, in the feed's order.
    const created = serverReplies(
      [70310021, 70310058, 70310077].map((videoId) => ({
        method: 'POST',
        address: '/live/video-comment/create',
        body: JSON.stringify({ videoId, parentId: 0, content: '好球', mentions: [], imgUrls: [] }),
      })),
    );

    expect(feed.items.map((item) => [item.id, item.allowComment])).toEqual([
      ['70310021', true],
      ['70310058', true],
      ['70310077', false],
    ]);
    expect(closed.items.map((comment) => comment.content)).toEqual(['这个机位看得真清楚']);
    // A refusal arrives as a nonzero code in the body. The middle video is refused although the
    // feed marks it as open for comments, so the reply to the attempt decides and not the flag
    // alone.
    expect(created.map(({ body }) => (JSON.parse(body) as { code: number }).code)).toEqual([
      0, 1010000006, 1010000006,
    ]);
  });

  it('answers the recommended topics', async () => {
    const [{ body }] = serverReplies(['/discovery/topic/recommend?limit=10']);
    // The body goes through the data source, the repository and the use case, so the expected
    // values are what the page itself would receive.
    const topics = new GetRecommendTopicsUseCase(
      new DiscoveryTopicRepositoryImpl(
        new DiscoveryTopicRemoteDataSource(stubApiService({ reply: body }).api),
      ),
    );

    // The second topic has an empty displayName, and it arrives empty: no layer fills it in from
    // the name.
    await expect(topics.call()).resolves.toEqual([
      { id: 501, name: '临江德比', displayName: '#临江德比' },
      { id: 502, name: '门将高光', displayName: '' },
      { id: 503, name: '观赛指南', displayName: '#观赛指南' },
    ]);
  });
});

describe('the demo membership page’s replies', () => {
  // A new service for a single reply body, which answers whichever membership call is made on it.
  const membership = (body: string) => new VipApiServiceImpl(stubApiService({ reply: body }).api);

  it('answers the Android catalog with three VIP and two SVIP plans, each with its benefits', async () => {
    const [{ body }] = serverReplies(['/member/vip/catalog?platform=ANDROID']);

    const plans = await membership(body).catalog('ANDROID');

    expect(plans.map((plan) => `${plan.tier} ${plan.name} ${plan.priceFen}`)).toEqual([
      'VIP 月卡 2990',
      'VIP 季卡 7990',
      'VIP 年卡 26800',
      'SVIP 月卡 5990',
      'SVIP 年卡 49800',
    ]);
    // Beyond the names and prices, each plan's benefits must carry the plan's own tier, so a VIP
    // plan cannot show SVIP benefits.
    expect(plans.every((plan) => plan.benefits.tier === plan.tier)).toBe(true);
  });

  it('answers each tier’s benefits and each benefit’s description, one of them gone', async () => {
    const lists = serverReplies(['VIP', 'SVIP'].map((tier) => `/member/vip/benefit-copy/list?tier=${tier}`));
    // 'VIP' is passed for both lists, and the tiers expected below still differ, because they come
    // from the recorded replies. Promise.all and flat keep the VIP entries ahead of the SVIP ones.
    const copies = (await Promise.all(lists.map(({ body }) => membership(body).benefitCopies('VIP')))).flat();
    expect(copies.map((copy) => `${copy.tier} ${copy.name}`)).toEqual([
      'VIP 每月方案次卡',
      'VIP 方案专属折扣',
      'VIP 成长值加速',
      'SVIP 每月方案次卡',
      'SVIP 方案专属折扣',
      'SVIP 成长值加速',
      'SVIP 专属客服',
    ]);

    // The ids come from the lists just read, so a benefit whose id leads nowhere is noticed. The
    // details stay in the order of `copies`, which lets the index pair them below.
    const details = serverReplies(copies.map((copy) => `/member/vip/benefit-copy/get?id=${copy.id}`));
    // Both outcomes are turned into a plain value, so one failed detail does not reject the whole
    // Promise.all. The error's own code is kept to tell the expected refusal from an unreadable
    // reply.
    const read = await Promise.all(
      details.map(({ body }, index) =>
        membership(body)
          .benefitCopyDetail(copies[index].id)
          .then(
            (detail) => (detail.detailHtml?.includes('<li>') === true ? 'with a list' : 'without a list'),
            (error: unknown) => (error instanceof VipApiException ? error.code : 'unreadable'),
          ),
      ),
    );
    // Seven results for seven benefits. The third of each tier has a description without a list,
    // and the last SVIP benefit is listed but its description is refused with a code.
    expect(read).toEqual([
      'with a list',
      'with a list',
      'without a list',
      'with a list',
      'with a list',
      'without a list',
      1004022000,
    ]);
  });

  it('answers the plan-pass balance without a lottery and the super task', async () => {
    // Two unrelated replies from one server run, each then read by the service it belongs to.
    const [summary, task] = serverReplies(['/member/plan-pass/summary', '/lottery/app/super-task/get']);

    await expect(membership(summary.body).availablePasses()).resolves.toBe(1);
    await expect(
      new SuperTaskApiServiceImpl(stubApiService({ reply: task.body }).api).getTask(),
    ).resolves.toMatchObject({ status: 'ACTIVE', hasEntry: true, currentPrice: 1200, generation: 3 });
  });
});
