// The cost of a JSON reply on its way to a page, as a ratio to JSON.parse of the same text, for
// three replies built from the demo's fixtures (a video feed page, the live match hall, a comment
// page), each grown to about 255 KB, and the feed page with its authors' ids beyond 2^53:
// - the exact parse alone (`parseJsonExact`, which every reply goes through);
// - the reply up to its envelope: the reply's bytes decoded as UTF-8, the HTTP client with the
//   network log, the envelope's code checked (the hall also as a private call, whose log line
//   holds only the size the reply arrived with);
// - the whole reply path: all that, then the reply model and the entities the repository hands on
//   (the hall's data source marks its call private);
// and the network log line of a reply body alone (`NetworkLogger.stringifyData(body, 4096)` of the
// decoded body) at 255 KB and 1 MB, with its time, which should stay flat above the limit.
//
// A single measurement varies a lot on a shared machine, so the candidate and JSON.parse run in
// rounds, each round a batch of each back to back in alternating order; the median of the
// rounds' ratios is printed with the middle half of the rounds. The app log's file writes are
// left out (the entries are built, not stored). It runs in Jest's React Native environment
// because the HTTP client's modules need it.
//
//   npx jest --testMatch '**/scripts/bench-reply-path.bench.tsx' --silent=false
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../src/core/network/api-client';
import { unwrapEnvelope } from '../src/core/network/api-envelope';
import { parseJsonExact } from '../src/core/network/exact-json';
import { NetworkLogInterceptor } from '../src/core/network/interceptors/network-log-interceptor';
import { NetworkLogger } from '../src/core/network/network-log/network-logger';
import { CursorPageRequest } from '../src/core/models/cursor-page-request';
import { AppLogger } from '../src/core/utils/app-logger';
import { buildVideoFeedRepository } from '../src/data/repositories/video/video-feed-repository-impl';
import { ApiService } from '../src/data/services/api-service';
import { GetLiveMatchesParams } from '../src/domain/entities/live/get-live-matches-params';

const ROUNDS = 15;
const WARM_UP_MS = 300;
// Long enough that the timer's resolution and one collection do not decide a batch.
const BATCH_MS = 25;
const REPLY_BYTES = 255 * 1024;
const LOG_LIMIT = 4096;

type Json = Record<string, unknown>;

function fixture(path: string): Json {
  return JSON.parse(readFileSync(join(__dirname, '..', 'demo', 'fixtures', path), 'utf8')) as Json;
}

/** The fixture's reply with the lists `listsOf` names grown (items copied under new ids) to about `bytes`. */
function grown(
  reply: Json,
  bytes: number,
  listsOf: (data: Json) => Json,
  renamed: (item: Json, index: number) => Json,
): string {
  const data = reply.data as Json;
  const lists = listsOf(data);
  const seeds = Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, list as Json[]]));
  const grownLists: Record<string, Json[]> = Object.fromEntries(Object.keys(seeds).map((key) => [key, []]));
  let text = '';
  for (let index = 0; text.length < bytes; index += 1) {
    for (const [key, seed] of Object.entries(seeds))
      grownLists[key].push(renamed(seed[index % seed.length], index));
    if (index % 16 === 0) text = JSON.stringify({ ...reply, data: { ...data, ...grownLists } });
  }
  return JSON.stringify({ ...reply, data: { ...data, ...grownLists } });
}

const feedText = grown(
  fixture('POST/live/videos/get-video-scroll.json'),
  REPLY_BYTES,
  (data) => ({ data: data.data }),
  (item, index) => ({ ...item, id: String(70400000 + index) }),
);
// The same page with the authors' ids as integers beyond 2^53, as 64-bit ids may come: the exact
// scanner reads it, where the others go through JSON.parse.
const wideIdFeedText = feedText.replace(/"(authorId|userId)":(\d{6}),/g, '"$1":9007199254$2,');
const commentText = grown(
  fixture('POST/live/video-comment/first-level-scroll,videoId=70310077.json'),
  REPLY_BYTES,
  (data) => ({ list: data.list }),
  (item, index) => ({ ...item, id: String(81100000 + index), content: `${String(item.content)} #${index}` }),
);
const hallText = grown(
  fixture('GET/live/v2/matches,liveType=1.json'),
  REPLY_BYTES,
  (data) => ({ livingMatches: data.livingMatches, upcomingMatches: data.upcomingMatches }),
  (item, index) => ({
    ...item,
    match: { ...(item.match as Json), sportsMatchId: String(3960000 + index) },
  }),
);

/** `isPrivate`: the call is marked private, as the hall's is, so its log line holds only the size. */
type Reply = { name: string; path: string; text: string; bytes: Uint8Array; isPrivate?: boolean };

const replies: Reply[] = [
  { name: 'feed page', path: '/live/videos/get-video-scroll', text: feedText, bytes: new Uint8Array() },
  {
    name: 'feed page, 64-bit ids',
    path: '/live/videos/get-video-scroll',
    text: wideIdFeedText,
    bytes: new Uint8Array(),
  },
  { name: 'live hall', path: '/live/v2/matches', text: hallText, bytes: new Uint8Array() },
  {
    name: 'live hall, private',
    path: '/live/v2/matches',
    text: hallText,
    bytes: new Uint8Array(),
    isPrivate: true,
  },
  {
    name: 'comment page',
    path: '/live/video-comment/first-level-scroll',
    text: commentText,
    bytes: new Uint8Array(),
  },
].map((reply) => ({ ...reply, bytes: new TextEncoder().encode(reply.text) }));

// The platform decodes a reply's bytes natively; Jest's own TextDecoder is a slow stand-in.
const decoder = new TextDecoder();
let served: Reply = replies[0];
const adapter: AxiosAdapter = async (config) => ({
  data: decoder.decode(served.bytes),
  status: 200,
  statusText: '',
  headers: { 'content-type': 'application/json;charset=UTF-8' },
  config,
});
const client = new ApiClient([new NetworkLogInterceptor()], { baseUrl: 'https://api.test/app-api', adapter });
const repository = buildVideoFeedRepository(new ApiService(client), () => '1');

/** The reply up to its envelope: bytes decoded, the client with the network log, the code checked. */
async function readEnvelope(reply: Reply): Promise<unknown> {
  served = reply;
  const options = reply.isPrivate ? { extra: { privateResponse: true } } : undefined;
  const { data } = await client.request('POST', reply.path, { options });
  NetworkLogInterceptor.flushPendingEntries();
  return unwrapEnvelope(data, { malformedText: 'Invalid response' });
}

/** The reply read as a page reads it, its network log entry written as well. */
async function readReply(reply: Reply): Promise<unknown> {
  served = reply;
  let result: unknown;
  if (reply.path.endsWith('/get-video-scroll'))
    result = (await repository.getVideoList(CursorPageRequest.refresh())).items;
  else if (reply.path === '/live/v2/matches')
    result = await repository.getLiveMatches(new GetLiveMatchesParams(1, 'ALL'));
  else result = await repository.getVideoCommentList(CursorPageRequest.refresh({ videoId: '70310077' }));
  NetworkLogInterceptor.flushPendingEntries();
  return result;
}

type Candidate = { name: string; text: string; run: () => unknown };

let sink: unknown;

async function timeBatch(run: () => unknown, iterations: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    const value = run();
    sink = value instanceof Promise ? await value : value;
  }
  return performance.now() - start;
}

function quantile(sorted: readonly number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** The candidate's time ÷ JSON.parse's, per round, and the candidate's milliseconds per call. */
async function measure(candidate: Candidate): Promise<{ ratios: number[]; millis: number[] }> {
  const plain = () => JSON.parse(candidate.text) as unknown;
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < WARM_UP_MS) {
    sink = plain();
    const value = candidate.run();
    sink = value instanceof Promise ? await value : value;
    calls += 1;
  }
  const perCall = (await timeBatch(plain, calls)) / calls;
  const iterations = Math.max(1, Math.round(BATCH_MS / perCall));
  const ratios: number[] = [];
  const millis: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const isPlainFirst = round % 2 === 0;
    const first = await timeBatch(isPlainFirst ? plain : candidate.run, iterations);
    const second = await timeBatch(isPlainFirst ? candidate.run : plain, iterations);
    const [plainMs, candidateMs] = isPlainFirst ? [first, second] : [second, first];
    ratios.push(candidateMs / plainMs);
    millis.push(candidateMs / iterations);
  }
  return { ratios: ratios.sort((a, b) => a - b), millis: millis.sort((a, b) => a - b) };
}

function line(candidate: Candidate, { ratios, millis }: { ratios: number[]; millis: number[] }): string {
  const ratio = (value: number) => `${value.toFixed(2)}×`;
  const size = `${(candidate.text.length / 1024).toFixed(0)} KB`;
  return (
    `  ${`${candidate.name} (${size}):`.padEnd(40)} ${ratio(quantile(ratios, 0.5))}  ` +
    `(${ratio(quantile(ratios, 0.25))}–${ratio(quantile(ratios, 0.75))})  ${quantile(millis, 0.5).toFixed(2)} ms`
  );
}

async function report(title: string, candidates: readonly Candidate[]): Promise<void> {
  const lines = [title];
  for (const candidate of candidates) lines.push(line(candidate, await measure(candidate)));
  process.stdout.write(`${lines.join('\n')}\n`);
}

/** The feed reply grown to `bytes`, decoded as the transport decodes it. */
function logBody(bytes: number): { text: string; body: unknown } {
  const text = grown(
    fixture('POST/live/videos/get-video-scroll.json'),
    bytes,
    (data) => ({ data: data.data }),
    (item, index) => ({ ...item, id: String(70400000 + index) }),
  );
  return { text, body: parseJsonExact(text) };
}

test('reply path', async () => {
  // Entries are built as always; only their file writes are left out.
  jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);

  await report(
    `exact parse ÷ JSON.parse, median of ${ROUNDS} rounds (middle half), time per call:`,
    replies.map((reply) => ({ name: reply.name, text: reply.text, run: () => parseJsonExact(reply.text) })),
  );
  await report(
    'bytes → client with the network log → envelope ÷ JSON.parse:',
    replies.map((reply) => ({ name: reply.name, text: reply.text, run: () => readEnvelope(reply) })),
  );
  await report(
    'whole reply path (bytes → client with the network log → envelope → model → entities) ÷ JSON.parse:',
    replies.map((reply) => ({ name: reply.name, text: reply.text, run: () => readReply(reply) })),
  );
  const bodies = [255 * 1024, 1024 * 1024, 4 * 1024 * 1024].map(logBody);
  await report(
    `network log line of the body (limit ${LOG_LIMIT}) ÷ JSON.parse of its text:`,
    bodies.map(({ text, body }) => ({
      name: 'feed page body',
      text,
      run: () => NetworkLogger.stringifyData(body, LOG_LIMIT),
    })),
  );
  expect(sink).toBeDefined();
}, 600_000);
