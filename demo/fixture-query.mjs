// The query a request's fixture is looked up by (see demo/fixtures.mjs): members of a POST body
// for the endpoints answered per body value, and the visitor's choice for members-only reads.

const MEMBERS_ONLY_PATHS = new Set(['/lotdata/v2/sports-match/intelligence']);
/**
 * POST requests answered per value of members of their JSON body, as if they were in the query:
 * the cursor first, since it names one page of one list whatever the other choices. A dotted key
 * names a member of a member ("params.cursor" of a scroll request) and is looked up by its last
 * name ("cursor").
 */
const BODY_KEYED_PATHS = new Map([
  ['/discovery/search/category', ['cursor', 'category']],
  ['/pay/order/submit', ['channelCode']],
  ['/im/group-member/getAppGroupMemberInfo', ['groupId']],
  ['/live/rooms/living-scroll', ['cursor', 'queryType']],
  ['/live/videos/upload-video-info', ['id']],
  ['/live/videos/my-videos', ['params.cursor', 'params.category']],
  ['/live/videos/get-video-scroll', ['params.cursor']],
  ['/live/videos/following-scroll', ['params.cursor']],
  ['/live/videos/nearby-scroll', ['params.cursor']],
  ['/live/videos/user-video-scroll', ['params.cursor', 'params.userId']],
  ['/live/video-comment/first-level-scroll', ['params.cursor', 'params.videoId']],
  ['/live/video-comment/second-level-scroll', ['params.cursor', 'params.rootId']],
  ['/live/video-comment/create', ['videoId']],
  ['/member/userFollowed/following-scroll', ['params.cursor', 'params.type']],
  ['/im/interaction-notice/scroll', ['params.cursor', 'params.type']],
]);
const DEMO_MEMBER_AUTHORIZATION = 'Bearer demo-access-token';

/** Whether the reply of `path` differs for the demo member (its membership active) and others. */
export function isMembersOnlyPath(path) {
  return MEMBERS_ONLY_PATHS.has(path);
}

/**
 * The query a request's fixture is looked up by: a members-only read of anybody but the demo
 * user while its membership is active (`membershipActive`, demo/vip.mjs) asks first for the
 * visitor's fixture, ahead of the query's own choices.
 */
export function fixtureQuery(path, requestHeaders, searchParams, body, membershipActive = true) {
  const bodyKeys = BODY_KEYED_PATHS.get(path);
  if (bodyKeys !== undefined) {
    const members = bodyKeys.flatMap((key) => {
      const value = bodyMember(body, key);
      return value === undefined ? [] : [[key.split('.').at(-1), value]];
    });
    return new URLSearchParams([...members, ...searchParams]);
  }
  if (
    !MEMBERS_ONLY_PATHS.has(path) ||
    (requestHeaders.authorization === DEMO_MEMBER_AUTHORIZATION && membershipActive)
  ) {
    return searchParams;
  }
  return new URLSearchParams([['viewer', 'visitor'], ...searchParams]);
}

/**
 * The text member `key` (dotted for a nested one) of a JSON request body, lower-cased; an integer
 * member (an id, a cursor) as its digits; none for any other body.
 */
function bodyMember(body, key) {
  try {
    const value = key.split('.').reduce((json, name) => json?.[name], JSON.parse(body));
    if (typeof value === 'string') return value.toLowerCase();
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  } catch {
    return undefined;
  }
}
