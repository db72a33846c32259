// The demo back end's commentary bookings in the match hall, kept per server.
//
// POST "/live/subscriptions/confirm" with a room target ({"targetType": 2, "targetId": ID})
// remembers the room as booked by the demo user; DELETE "/live/subscriptions/cancel" with the
// same body forgets it. Both answer their fixture. GET "/live/v2/matches" answers its fixture
// with every remembered room marked "subscribed", under an entity tag of its own, so the hall's
// next read (a revalidation included) shows the booking. POST "/__demo/reset" forgets them all.
import { findFixture } from './fixtures.mjs';
import { parsed } from './replies.mjs';

const MATCHES_PATH = '/live/v2/matches';
const CONFIRM_PATH = '/live/subscriptions/confirm';
const CANCEL_PATH = '/live/subscriptions/cancel';
const ROOM_TARGET = 2;

/** The room a subscription body names, as text, or null when it names no room. */
function roomOf(body) {
  const json = parsed(body);
  if (json === null || typeof json !== 'object' || Number(json.targetType) !== ROOM_TARGET) return null;
  const id = String(json.targetId ?? '').trim();
  return /^\d{1,19}$/.test(id) ? id : null;
}

function withBooked(matches, booked) {
  return (matches ?? []).map((match) => ({
    ...match,
    rooms: Array.isArray(match.rooms)
      ? match.rooms.map((room) => (booked.has(String(room.roomId)) ? { ...room, subscribed: true } : room))
      : match.rooms,
  }));
}

/** The commentary bookings of one demo server. */
export function createDemoLiveSubscriptions() {
  const booked = new Set();
  return {
    reset() {
      booked.clear();
    },
    /** The reply of a hall call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, requestHeaders, query, body) {
      if (method === 'POST' && path === CONFIRM_PATH) {
        const room = roomOf(body);
        if (room !== null) booked.add(room);
        return null;
      }
      if (method === 'DELETE' && path === CANCEL_PATH) {
        const room = roomOf(body);
        if (room !== null) booked.delete(room);
        return null;
      }
      if (method !== 'GET' || path !== MATCHES_PATH || booked.size === 0) return null;
      const found = await findFixture(method, path, {}, query);
      const json = found && found.status === 200 ? parsed(found.body) : null;
      if (json === null || typeof json.data !== 'object' || json.data === null) return found;
      const tag = `"live-bookings-${[...booked].sort().join('-')}"`;
      const headers = { ...found.headers, ETag: tag };
      for (const key of Object.keys(found.headers).filter((name) => name.toLowerCase() === 'etag')) {
        if (key !== 'ETag') delete headers[key];
      }
      const ifNoneMatch = requestHeaders['if-none-match'];
      if (typeof ifNoneMatch === 'string' && ifNoneMatch.split(',').some((value) => value.trim() === tag)) {
        return { status: 304, headers, contentType: found.contentType, body: '' };
      }
      const data = {
        ...json.data,
        livingMatches: withBooked(json.data.livingMatches, booked),
        upcomingMatches: withBooked(json.data.upcomingMatches, booked),
      };
      return { ...found, headers, body: JSON.stringify({ ...json, data }) };
    },
  };
}
