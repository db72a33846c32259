// The lookups that find nothing, answered as the back end answers a lookup without a hit: code 0
// and an empty result, never the 404 of an address the server does not know. They answer after
// the fixtures, so only a lookup without a fixture of its own (an unknown "lotCode" of GET
// "/lotdata/lot/sale-issue-by-code") gets here. The searches answer no hit themselves
// (demo/search.mjs, demo/expert-discovery.mjs, demo/places.mjs, demo/friend-requests.mjs).
import { reply } from './replies.mjs';

/** The lookups by method and path, and the empty result of each. */
const NO_HIT = new Map([['GET /lotdata/lot/sale-issue-by-code', []]]);

/** The empty reply of a lookup that found nothing, or null for any other request. */
export function noHitReply(method, path) {
  const key = `${method} ${path}`;
  return NO_HIT.has(key) ? reply(NO_HIT.get(key)) : null;
}
