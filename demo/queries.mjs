// The query choices that narrow a fixture's reply rather than choose another fixture.
//
// GET "/lotdata/v2/sports-match/events" with "goalsOnly=true" answers the events of its channel
// that are goals (a goal, a penalty, an own goal, a shoot-out goal), says "goalsOnly" true and
// counts only those. GET "/pay/bank/branch-page" with a "keyword" answers the branches of its
// bank whose name holds the keyword.
import { parsed } from './replies.mjs';
const EVENTS = /^\/lotdata\/v2\/sports-match\/events@/;
const GOAL_CODES = new Set([1, 8, 17, 29]);
const BRANCHES = /^\/pay\/bank\/branch-page(,|$)/;

function goalsOnly(body) {
  const reply = parsed(body);
  const items = reply?.data?.items;
  if (!Array.isArray(items)) return body;
  const goals = items.filter((item) => GOAL_CODES.has(item?.typeCode));
  return JSON.stringify({
    ...reply,
    data: { ...reply.data, goalsOnly: true, totalCount: goals.length, items: goals },
  });
}

function branchesNamed(body, keyword) {
  const reply = parsed(body);
  const list = reply?.data?.list;
  if (!Array.isArray(list)) return body;
  const found = list.filter((branch) => String(branch?.branchName ?? '').includes(keyword));
  return JSON.stringify({ ...reply, data: { ...reply.data, list: found, total: found.length } });
}

/** The body of fixture `name` narrowed by the query's choices (`parameters`), or as it is. */
export function narrowedByQuery(name, body, parameters) {
  if (EVENTS.test(name) && parameters.get('goalsOnly') === 'true') return goalsOnly(body);
  const keyword = parameters.get('keyword')?.trim() ?? '';
  if (BRANCHES.test(name) && keyword !== '') return branchesNamed(body, keyword);
  return body;
}
