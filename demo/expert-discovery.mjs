// The demo's expert discovery: the replies that one query parameter cannot choose.
//
// GET "/knowledge/app/contents/page" of one expert answers by the expert's user id and the group
// together, from contents/page,owner=USERID-GROUP.json, followed by the expert's other published
// plans that any list shows (demo/catalog.mjs): "ON_SALE" those not yet drawn, "HISTORY" those
// drawn ("drawStatus" 20 or more), so a plan a list sells is on its expert's home. The same request for the "FOLLOWING" tab answers by its caller: the demo
// member (the demo login's token) gets the plans of the experts it follows
// (contents/page,tab=FOLLOWING.json), anybody else an empty page. GET
// "/knowledge/app/experts/page" with a "keyword" answers the experts of the board in "tab" whose
// nickname holds the keyword (following an expert is demo/follows.mjs's). The
// expert's followers are the demo user's fans (demo/fans.mjs).
import { findFixture } from './fixtures.mjs';

const CONTENTS_PAGE = '/knowledge/app/contents/page';
const EXPERTS_PAGE = '/knowledge/app/experts/page';
const DEMO_MEMBER_AUTHORIZATION = 'Bearer demo-access-token';
const BOARD = /^[A-Z_]{1,20}$/;
const USER_ID = /^[1-9][0-9]{0,18}$/;
const GROUP = /^(ON_SALE|HISTORY)$/;

function json(data) {
  return {
    status: 200,
    headers: {},
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({ code: 0, msg: '', data }),
  };
}

async function searchedExperts(query) {
  const keyword = query.get('keyword')?.trim() ?? '';
  const board = query.get('tab') ?? '';
  const found = BOARD.test(board) ? await findFixture('GET', EXPERTS_PAGE, {}, { tab: board }) : null;
  const list = found === null ? [] : (JSON.parse(found.body).data?.list ?? []);
  const matching = list.filter((expert) => String(expert.nickname ?? '').includes(keyword));
  return json({ total: matching.length, list: matching });
}

/** Whether a plan entry is drawn, so in its expert's history rather than on sale. */
const isDrawn = (entry) => Number(entry.drawStatus ?? 0) >= 20;

async function expertContents(query, catalog) {
  const userId = query.get('expertUserId') ?? '';
  const group = query.get('group') ?? '';
  if (!USER_ID.test(userId) || !GROUP.test(group)) return json({ total: 0, list: [] });
  const found = await findFixture('GET', CONTENTS_PAGE, {}, { owner: `${userId}-${group}` });
  const own = found === null ? [] : (JSON.parse(found.body).data?.list ?? []);
  const ids = new Set(own.map((entry) => String(entry.id)));
  const listed = (await catalog.expertPlans(userId)).filter(
    (entry) => !ids.has(String(entry.id)) && isDrawn(entry) === (group === 'HISTORY'),
  );
  const list = [...own, ...listed];
  return json({ total: list.length, list });
}

/**
 * The reply of an expert discovery request that needs more than its fixture, or null for any
 * other; `catalog` is the demo's directory of what its lists show.
 */
export async function expertDiscoveryReply(method, path, query, requestHeaders, catalog) {
  if (method === 'GET' && path === CONTENTS_PAGE && query.has('expertUserId')) {
    return expertContents(query, catalog);
  }
  if (method === 'GET' && path === CONTENTS_PAGE && query.get('tab') === 'FOLLOWING') {
    if (requestHeaders.authorization !== DEMO_MEMBER_AUTHORIZATION) return json({ total: 0, list: [] });
    return findFixture(method, path, requestHeaders, { tab: 'FOLLOWING' });
  }
  if (method === 'GET' && path === EXPERTS_PAGE && (query.get('keyword') ?? '') !== '') {
    return searchedExperts(query);
  }
  return null;
}
