// The query choices that narrow a fixture's reply rather than choose another fixture.
//
// GET "/lotdata/v2/sports-match/events" with "goalsOnly=true" answers the events of its channel
// that are goals (a goal, a penalty, an own goal, a shoot-out goal), says "goalsOnly" true and
// counts only those. GET "/pay/bank/branch-page" with a "keyword" answers the branches of its
// bank whose name holds the keyword. GET "/lotdata/v2/sports-match/odds/history" answers the
// history of the company, market and period asked for: a fixture of another company, market or
// period (the demo holds no history of every company of the odds list, and half-time quotes of
// one bookmaker per match) answers that the asked history holds no entries, never another
// company's quotes under its name nor the whole match's under the half's. GET
// "/lotdata/v2/sports-match/odds" answers the board of the market and period asked for: a
// fixture of another one answers a board listing no bookmaker.
import { parsed } from './replies.mjs';
const EVENTS = /^\/lotdata\/v2\/sports-match\/events@/;
const GOAL_CODES = new Set([1, 8, 17, 29]);
const BRANCHES = /^\/pay\/bank\/branch-page(,|$)/;
const ODDS_HISTORY = /^\/lotdata\/v2\/sports-match\/odds\/history@/;
const ODDS_BOARD = /^\/lotdata\/v2\/sports-match\/odds@/;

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

function oddsHistoryAsked(body, parameters) {
  const reply = parsed(body);
  const data = reply?.data;
  if (data === undefined || data === null) return body;
  const companyId = parameters.get('companyId');
  const market = parameters.get('market');
  const period = parameters.get('period');
  const otherCompany = companyId !== null && companyId !== data.company?.companyId;
  const otherMarket = market !== null && market !== data.market;
  const otherPeriod = period !== null && period !== (data.period ?? 'FULL');
  if (!otherCompany && !otherMarket && !otherPeriod) return body;
  return JSON.stringify({
    ...reply,
    data: {
      ...data,
      company: otherCompany ? { companyId } : data.company,
      market: market ?? data.market,
      period: period ?? data.period,
      items: [],
      nextCursor: null,
    },
  });
}

function oddsBoardAsked(body, parameters) {
  const reply = parsed(body);
  const data = reply?.data;
  if (data === undefined || data === null) return body;
  const market = parameters.get('market');
  const period = parameters.get('period');
  const otherMarket = market !== null && market !== data.market;
  const otherPeriod = period !== null && period !== (data.period ?? 'FULL');
  if (!otherMarket && !otherPeriod) return body;
  return JSON.stringify({
    ...reply,
    data: { ...data, market: market ?? data.market, period: period ?? data.period, items: [] },
  });
}

/** The body of fixture `name` narrowed by the query's choices (`parameters`), or as it is. */
export function narrowedByQuery(name, body, parameters) {
  if (EVENTS.test(name) && parameters.get('goalsOnly') === 'true') return goalsOnly(body);
  const keyword = parameters.get('keyword')?.trim() ?? '';
  if (BRANCHES.test(name) && keyword !== '') return branchesNamed(body, keyword);
  if (ODDS_HISTORY.test(name)) return oddsHistoryAsked(body, parameters);
  if (ODDS_BOARD.test(name)) return oddsBoardAsked(body, parameters);
  return body;
}
