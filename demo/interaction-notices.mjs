// The demo back end's notice inbox, kept per server: the notice types marked read.
//
// POST "/im/interaction-notice/scroll" answers the fixture of its body's "params.cursor", else of
// its "params.type" (scroll,cursor=sys-2.json for the system notices' second page;
// scroll,type=system.json, type=like, type=mention, type=comment and type=follow for the first
// pages), with a "createTime" written "@minutesAgo:N" dated N minutes before the server's time
// and the addresses "__DEMO_ORIGIN__/…" pointed at this server. A notice's "将于@membershipEnd到期"
// tells the day, in China's calendar, the demo user's membership ends now (demo/vip.mjs), or
// "已到期" while the user is no member. Once a type was marked, its rows
// answer read. PUT "/im/interaction-notice/update-all-read?type=TYPE" answers success and
// remembers TYPE; GET "/im/interaction-notice/summary" then answers that type's counter as 0. The
// summary's "friendRequestCount" counts the friend requests waiting for the demo user
// (demo/friend-requests.mjs), so it drops once one is accepted or deleted.
// POST "/__demo/reset" forgets the marks.
import { findFixture } from './fixtures.mjs';
import { chinaTimeText, parsed, reply } from './replies.mjs';

const SCROLL_PATH = '/im/interaction-notice/scroll';
const READ_ALL_PATH = '/im/interaction-notice/update-all-read';
const SUMMARY_PATH = '/im/interaction-notice/summary';
const ORIGIN_PLACEHOLDER = /__DEMO_ORIGIN__/g;
const MINUTES_AGO = /"@minutesAgo:(\d+)"/g;
const MINUTE_MS = 60 * 1000;
const MEMBERSHIP_END = /将于@membershipEnd到期/g;
/** The summary's counter of each notice type. */
const COUNTERS = new Map([
  ['SYSTEM', 'systemCount'],
  ['LIKE', 'likeCount'],
  ['MENTION', 'mentionCount'],
  ['COMMENT', 'commentCount'],
  ['FOLLOW', 'newFansCount'],
]);

/**
 * The notice inbox of one demo server: `membershipEnd` gives the instant the demo user's
 * membership ends, or null while the user is no member; `waitingFriendRequests` how many friend
 * requests wait for the demo user, or null to answer the fixture's count; `now` the server's time
 * in milliseconds.
 */
export function createDemoInteractionNotices({
  membershipEnd = async () => null,
  waitingFriendRequests = () => null,
  now = () => Date.now(),
} = {}) {
  const marked = new Set();
  const page = async (method, headers, query, body, origin) => {
    const fixture = await findFixture(method, SCROLL_PATH, headers, query);
    if (!fixture) return null;
    // One reading of the clock for the whole page, so its notices stand the minutes apart they say.
    const at = now();
    const end = await membershipEnd();
    const endText = end === null ? '已到期' : `将于${chinaTimeText(end).slice(0, 10)}到期`;
    const text = String(fixture.body)
      .replace(MEMBERSHIP_END, endText)
      .replace(ORIGIN_PLACEHOLDER, origin)
      .replace(MINUTES_AGO, (_, minutes) => String(at - Number(minutes) * MINUTE_MS));
    const type = String(parsed(body ?? '')?.params?.type ?? '').toUpperCase();
    const json = parsed(text);
    if (!marked.has(type) || !Array.isArray(json?.data?.list)) return { ...fixture, body: text };
    const list = json.data.list.map((notice) => ({ ...notice, readStatus: true }));
    return reply({ ...json.data, list });
  };
  return {
    reset() {
      marked.clear();
    },
    /** The reply of a notice call, or null for any other request. */
    async reply(method, path, headers, query, body, origin) {
      if (method === 'POST' && path === SCROLL_PATH) return page(method, headers, query, body, origin);
      if (method === 'PUT' && path === READ_ALL_PATH) {
        const type = (query.get('type') ?? '').trim().toUpperCase();
        if (COUNTERS.has(type)) marked.add(type);
        return reply(true);
      }
      if (method === 'GET' && path === SUMMARY_PATH) {
        const fixture = await findFixture(method, path);
        const summary = parsed(String(fixture?.body ?? ''));
        if (!summary?.data) return null;
        const data = { ...summary.data };
        for (const type of marked) data[COUNTERS.get(type)] = 0;
        const waiting = waitingFriendRequests();
        if (waiting !== null) data.friendRequestCount = waiting;
        return reply(data);
      }
      return null;
    },
  };
}
