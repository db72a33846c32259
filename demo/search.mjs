// The demo's search: its suggestions, results and category pages answer by keyword.
//
// Each search the demo knows has its fixtures in a folder of its own below
// "discovery/search/": the one about the live football match 3958201 (阿森纳 vs 诺丁汉森林) in
// "arsenal/", and a keyword the demo knows nothing about gets the empty replies of "none/". The
// search about 临江飞鹰 vs 青川铁骑 keeps the fixtures directly below "discovery/search/". A
// category page names its search only by the "searchId" the results gave it, so that id chooses
// the folder; an id the demo never gave out keeps the folder of 临江飞鹰.
import { findFixture } from './fixtures.mjs';

/** The searches with a folder of their own: the words that lead to each, and the id its results carry. */
const SEARCHES = [
  { folder: 'arsenal', searchId: 'demo-search-arsenal', words: ['阿森纳', '诺丁汉森林', '英超'] },
  { folder: 'none', searchId: 'demo-search-none', words: [] },
];
/** The words of the search kept at the top of "discovery/search/". */
const DEFAULT_WORDS = ['飞鹰', '青川铁骑', '东海超级联赛'];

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
  const reply = await findFixture(method, fixture, headers, fixtureQuery);
  const keyword = bodyMember(body, 'keyword');
  if (reply === null || path !== SEARCH_PATHS.submit.path || typeof keyword !== 'string') return reply;
  const answer = JSON.parse(reply.body);
  return { ...reply, body: JSON.stringify({ ...answer, data: { ...answer.data, keyword: keyword.trim() } }) };
}
