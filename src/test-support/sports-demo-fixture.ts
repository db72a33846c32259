import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import { SportsTestBackEnd, type SportsTestReply } from '@/test-support/sports-test-back-end';

const FIXTURES = join(__dirname, '../../demo/fixtures');

/*
 * The fixtures are found as demo/fixtures.mjs finds them for the demo back end: a query with one
 * platform id in "sportsMatchId" or "matchId" reads PATH@ID,NAME=VALUE.json for the first of its
 * other parameters that has one, a page's cursor tried before the others, else PATH@ID.json; any
 * other query reads PATH.json.
 */
const MATCH_ID_PARAMETER = 'sportsMatchId';
const MATCH_ID_PARAMETERS = [MATCH_ID_PARAMETER, 'matchId'];
const PLATFORM_ID = /^[1-9][0-9]{0,18}$/;
const VARIANT_NAME = /^[A-Za-z][A-Za-z0-9]{0,39}$/;
const VARIANT_VALUE = /^[A-Za-z0-9_-]{1,40}$/;
const PAGE_PARAMETERS: ReadonlySet<string> = new Set(['cursor', 'afterRoomId']);
const NOT_FOUND: SportsTestReply = { status: 404, body: '{"code":404,"msg":"接口不存在","data":null}' };

/** The live football match of the demo, whose fixtures `sportsDemoFixture` reads when no query is given. */
const SPORTS_DEMO_MATCH_ID = '3958201';

/** A request's query as the repository builds it; a value goes out as its text. */
export type SportsDemoQuery = Readonly<Record<string, unknown>>;

function queryPairs(query: SportsDemoQuery): [string, string][] {
  return Object.entries(query)
    .filter(([, value]) => ['string', 'number', 'boolean', 'bigint'].includes(typeof value))
    .map(([name, value]) => [name, String(value as string | number | boolean | bigint)]);
}

function candidateNames(path: string, query: SportsDemoQuery): string[] {
  if (path.includes('@')) return [];
  const pairs = queryPairs(query);
  const ids = pairs.filter(([name]) => MATCH_ID_PARAMETERS.includes(name)).map(([, value]) => value);
  const matchId = ids.length === 1 ? ids[0] : undefined;
  if (matchId === undefined || !PLATFORM_ID.test(matchId)) return [path];
  const keyed = `${path}@${matchId}`;
  const narrowing = pairs.filter(
    ([name, value]) =>
      !MATCH_ID_PARAMETERS.includes(name) && VARIANT_NAME.test(name) && VARIANT_VALUE.test(value),
  );
  const narrowed = [
    ...narrowing.filter(([name]) => PAGE_PARAMETERS.has(name)),
    ...narrowing.filter(([name]) => !PAGE_PARAMETERS.has(name)),
  ].map(([name, value]) => `${keyed},${name}=${value}`);
  return [...narrowed, keyed];
}

function demoReply(
  method: 'GET' | 'POST',
  path: string,
  query: SportsDemoQuery,
): SportsTestReply | undefined {
  const file = candidateNames(path, query)
    .map((name) => join(FIXTURES, method, name))
    .find((candidate) => existsSync(`${candidate}.json`));
  if (file === undefined) return undefined;
  const metaFile = `${file}.meta.json`;
  const meta = existsSync(metaFile)
    ? (JSON.parse(readFileSync(metaFile, 'utf8')) as { status?: number; headers?: Record<string, string> })
    : {};
  return { status: meta.status, body: readFileSync(`${file}.json`, 'utf8'), headers: meta.headers };
}

/**
 * For tests: the demo back end's fixture reply of `method`, `path` (below "/app-api") and
 * `query`, with the status and headers of its `.meta.json` when it has one (the server's clock
 * header is not added). Without a query it is the reply for the demo's live match; `{}` reads a
 * fixture of the path alone. Throws when no fixture answers the request.
 */
export function sportsDemoFixture(
  method: 'GET' | 'POST',
  path: string,
  query: SportsDemoQuery = { [MATCH_ID_PARAMETER]: SPORTS_DEMO_MATCH_ID },
): SportsTestReply {
  const reply = demoReply(method, path, query);
  if (reply === undefined)
    throw new Error(`No demo fixture answers ${method} ${path} ${JSON.stringify(query)}`);
  return reply;
}

/**
 * For tests: a match repository whose back end answers every request with the demo fixture of its
 * path and query, as the demo back end does; a request without one gets the server's 404.
 */
export function sportsDemoRepository(): { backEnd: SportsTestBackEnd; repository: ApiSportsMatchRepository } {
  const backEnd = new SportsTestBackEnd();
  backEnd.answer(
    ({ method, path, queryParameters }) =>
      demoReply(method === 'POST' ? 'POST' : 'GET', path, queryParameters) ?? NOT_FOUND,
  );
  const repository = ApiSportsMatchRepository.forSession(
    backEnd.apiService,
    { sessionVersion: 1 },
    { clock: backEnd.clock, monotonicMillis: backEnd.monotonicMillis },
  );
  return { backEnd, repository };
}
