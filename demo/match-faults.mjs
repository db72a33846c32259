// The "matchReplies" switch: with "fail", every read of a match's data answers an HTTP 500, as a
// back end that is down does, until it is switched back to "normal". The page around the match
// (the home page, search, the user) answers as ever, so the match page's failures can be shown
// and then retried. The "roomDetail" switch does the same for the detail of a live room, so the
// match chat's move into a room can fail.

/** The query parameters that name a match. */
const MATCH_ID_PARAMETERS = ['sportsMatchId', 'matchId'];

/** Whether a request reads a match's data: a GET of the match data paths that names a match. */
function readsMatch(method, path, query) {
  return (
    method === 'GET' && path.startsWith('/lotdata/') && MATCH_ID_PARAMETERS.some((name) => query.has(name))
  );
}

const FAILED_REPLY = { status: 500, body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }) };

/** Whether a request reads the detail of a live room, which the match chat reads to enter it. */
function readsRoomDetail(method, path) {
  return method === 'GET' && path.startsWith('/live/v2/rooms/detail/');
}

/**
 * The failure a request gets behind the "matchReplies" or the "roomDetail" switch, or null when
 * it answers as ever.
 */
export function failedMatchReply(switches, method, path, query) {
  if (switches.matchReplies === 'fail' && readsMatch(method, path, new URLSearchParams(query))) {
    return FAILED_REPLY;
  }
  if (switches.roomDetail === 'fail' && readsRoomDetail(method, path)) return FAILED_REPLY;
  return null;
}
