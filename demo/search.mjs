// The demo's search: its suggestions, results and category pages answer by keyword.
//
// Each search the demo knows has its fixtures in a folder of its own below
// "discovery/search/": the one about the live football match 3958201 (阿森纳 vs 诺丁汉森林) in
// "arsenal/", and a keyword the demo knows nothing about gets the empty replies of "none/". The
// search about 临江飞鹰 vs 青川铁骑 keeps the fixtures directly below "discovery/search/". A
// category page names its search only by the "searchId" the results gave it, so that id chooses
// the folder; an id the demo never gave out keeps the folder of 临江飞鹰. A match among the results
// carries the score its live page shows at that moment.
import { findFixture } from './fixtures.mjs';

/** The searches with a folder of their own: the words that lead to each, and the id its results carry. */
const SEARCHES = [
  { folder: 'arsenal', searchId: 'demo-search-arsenal', words: ['阿森纳', '诺丁汉森林', '英超'] },
  { folder: 'none', searchId: 'demo-search-none', words: [] },
];
/** The words of the search kept at the top of "discovery/search/". */
const DEFAULT_WORDS = ['飞鹰', '青川铁骑', '东海超级联赛'];

const LIVE_PATH = '/lotdata/v2/sports-match/live';

const SEARCH_PATHS = {
  suggest: { method: 'GET', path: '/discovery/search/suggest' },
  submit: { method: 'POST', path: '/discovery/search/submit' },
  category: { method: 'POST', path: '/discovery/search/category' },
};

/**
 * Whether `keyword` leads to a search of `words`: it holds one of them, or is the start of one,
 * as a keyword is while it is being typed.
 */
function leadsTo(keyword, words) {
  return words.some((word) => keyword.includes(word) || word.startsWith(keyword));
}

/** The folder of a keyword's search: undefined for the one at the top, "none" for a keyword without one. */
function folderOfKeyword(keyword) {
  const text = typeof keyword === 'string' ? keyword.trim() : '';
  if (text === '') return 'none';
  if (leadsTo(text, DEFAULT_WORDS)) return undefined;
  return SEARCHES.find(({ words }) => leadsTo(text, words))?.folder ?? 'none';
}

function bodyMember(body, key) {
  try {
    return JSON.parse(body)?.[key];
  } catch {
    return undefined;
  }
}

/** The folder of a request's search, undefined for the one at the top (or a request of no search). */
function folderOf(method, path, query, body) {
  const is = ({ method: wanted, path: wantedPath }) => method === wanted && path === wantedPath;
  if (is(SEARCH_PATHS.suggest)) return folderOfKeyword(query.get('keyword'));
  if (is(SEARCH_PATHS.submit)) return folderOfKeyword(bodyMember(body, 'keyword'));
  if (is(SEARCH_PATHS.category)) {
    const searchId = bodyMember(body, 'searchId');
    return SEARCHES.find((search) => search.searchId === searchId)?.folder;
  }
  return undefined;
}

/**
 * The reply of a search request from the fixtures of its search, with the keyword the request
 * asked for (a back end answers with the keyword it searched); null for any other request.
 * `headers` and `fixtureQuery` (the query the fixture is looked up by) go to `findFixture`.
 */
export async function searchReply(method, path, query, body, headers, fixtureQuery) {
  const parameters = new URLSearchParams(query);
  if (!Object.values(SEARCH_PATHS).some((search) => search.method === method && search.path === path)) {
    return null;
  }
  const folder = folderOf(method, path, parameters, body);
  const operation = path.slice(path.lastIndexOf('/') + 1);
  const fixture = folder === undefined ? path : `/discovery/search/${folder}/${operation}`;
  const found = await findFixture(method, fixture, headers, fixtureQuery);
  const reply = found === null || method === 'GET' ? found : await withLiveScores(found);
  const keyword = bodyMember(body, 'keyword');
  if (reply === null || path !== SEARCH_PATHS.submit.path || typeof keyword !== 'string') return reply;
  const answer = JSON.parse(reply.body);
  return { ...reply, body: JSON.stringify({ ...answer, data: { ...answer.data, keyword: keyword.trim() } }) };
}

/** The score of a match as its live page shows it now ("2:1"), or null when it has none. */
async function liveScore(sportsMatchId) {
  const live = await findFixture('GET', LIVE_PATH, {}, { sportsMatchId });
  let current;
  try {
    current = live === null ? undefined : JSON.parse(live.body)?.data?.score?.current;
  } catch {
    current = undefined;
  }
  const known = (value) => Number.isSafeInteger(value) && value >= 0;
  return known(current?.home) && known(current?.away) ? `${current.home}:${current.away}` : null;
}

/** A search reply whose matches carry the score their live page shows at this moment. */
async function withLiveScores(reply) {
  const answer = JSON.parse(reply.body);
  const scored = async (value) => {
    if (Array.isArray(value)) return Promise.all(value.map(scored));
    if (value === null || typeof value !== 'object') return value;
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, member]) => [key, await scored(member)]),
    );
    const entry = Object.fromEntries(entries);
    if (key(entry) === null) return entry;
    const score = await liveScore(entry.sportsMatchId);
    return score === null ? entry : { ...entry, score };
  };
  const key = (entry) =>
    typeof entry.sportsMatchId === 'string' && typeof entry.score === 'string' ? entry.sportsMatchId : null;
  return { ...reply, body: JSON.stringify(await scored(answer)) };
}
