// The demo back end's anchor side of live: the setup page, match selection and own rooms.
//
// Switches (POST "/__demo/switch?NAME=on|off", cleared by "/__demo/reset"):
//   anchor=on      GET "/member/user/get" answers the demo user with "expertFlag" true, so the
//                  tab bar's "发布" → "开始直播" passes the publisher check and opens "/publish/live".
//   unfinished=on  GET "/live/rooms/current" answers room 880090 still living ("hasLiving" true);
//                  otherwise its fixture answers none.
//   liveConflict=on  an unforced POST "/live/v2/rooms/create-and-start" (the body's
//                  "forceEndCurrent" false) answers a conflict with the living room "周末英超连线";
//                  the forced retry answers the fixture's started room 880100.
// GET "/live/v2/anchor/matches?liveType=…" answers the living football match 3958201 (start now,
// a disabled booking) and the upcoming matches by day: 3958305 today (start before the match,
// book), the booked match 3958410 tomorrow (cancel the booking) and one in two days whose slot
// conflicts. The demo matches kick off when their own replies say (`demoKickoffMillis`), the
// others are timed from the moment of the request. POST "/live/v2/rooms/my-active-scroll" answers
// the booked room 880088, starting at its match's kick-off, beside the living room 880090; GET
// "/live/v2/my-bookings/broadcast" and ".../watch" count the seconds left to each booked match's
// kick-off, and a watch reminder of an anchor's room says "STARTED" while the room's detail says
// it is live, so a booking tells what its match page and its room tell.
import { demoKickoffMillis, findFixture } from './fixtures.mjs';

const HOUR = 60 * 60 * 1000;

function json(data) {
  return {
    status: 200,
    headers: {},
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({ code: 0, msg: '', data }),
  };
}

function team(id, name) {
  return { id, name, logo: '' };
}

const PREMIER_LEAGUE = { id: '36', name: '英超', logo: '' };

function summary(id, phase, atMs, home, away, extra = {}, competition = PREMIER_LEAGUE) {
  return {
    sportsMatchId: id,
    sport: 1,
    phase,
    source: 'NAMI',
    matchTime: Math.floor(atMs / 1000),
    competition,
    home,
    away,
    ...extra,
  };
}

function action(type, label, enabled = true) {
  return { type, label, enabled };
}

function dayText(ms) {
  // The demo runs on UTC+8 dates, as the app shows them.
  return new Date(ms + 8 * HOUR).toISOString().slice(0, 10);
}

/** The kick-off of demo match `matchId`, in epoch milliseconds. */
function kickoffOf(matchId) {
  const kickoff = demoKickoffMillis(matchId);
  if (kickoff === undefined) throw new Error(`Match ${matchId} has no base information`);
  return kickoff;
}

function anchorMatches(liveType) {
  const now = Date.now();
  if (liveType !== '1') {
    return { livingCount: 0, upcomingCount: 0, livingMatches: [], upcomingGroups: [] };
  }
  const living = {
    match: summary('3958201', 'LIVE', kickoffOf('3958201'), team('19', '阿森纳'), team('33', '诺丁汉森林'), {
      score: { home: 2, away: 1 },
    }),
    operationsReady: true,
    bookingId: '',
    roomId: '',
    startAction: 'start_now',
    bookingAction: 'book',
    actions: [action('start_now', '立即开播'), action('book', '预约', false)],
  };
  const today = {
    match: summary(
      '3958305',
      'UPCOMING',
      kickoffOf('3958305'),
      team('7311', '临江飞鹰'),
      team('7342', '青川铁骑'),
      {},
      { id: '5012', name: '东海超级联赛', logo: '' },
    ),
    operationsReady: true,
    bookingId: '',
    roomId: '',
    actions: [action('start_before', '赛前开播'), action('book', '')],
  };
  const booked = {
    match: summary('3958410', 'UPCOMING', kickoffOf('3958410'), team('52', '曼城'), team('14', '利物浦')),
    operationsReady: true,
    bookingId: 'bk-880088',
    roomId: '880088',
    actions: [action('cancel_booking', '取消预约')],
  };
  const conflict = {
    match: summary('3958522', 'UPCOMING', now + 50 * HOUR, team('40', '切尔西'), team('62', '热刺')),
    operationsReady: true,
    bookingId: '',
    roomId: '',
    conflictMessage: '与已预约场次时段冲突',
    actions: [action('time_conflict', '时段冲突')],
  };
  return {
    livingCount: 1,
    upcomingCount: 3,
    livingMatches: [living],
    upcomingGroups: [
      { date: dayText(kickoffOf('3958305')), matches: [today] },
      { date: dayText(kickoffOf('3958410')), matches: [booked] },
      { date: dayText(now + 50 * HOUR), matches: [conflict] },
    ],
  };
}

function activeRooms() {
  const start = new Date(kickoffOf('3958410') + 8 * HOUR).toISOString().slice(0, 19);
  return {
    list: [
      {
        roomId: '880088',
        liveType: 1,
        sportsMatchId: '3958410',
        title: '曼城 vs 利物浦 讲解',
        coverUrl: '',
        roomStatus: 10,
        bookingStatus: 1,
        mode: 1,
        matchStartTime: '',
        startTime: `${start}+08:00`,
      },
      {
        roomId: '880090',
        liveType: 1,
        sportsMatchId: '3958201',
        title: '周末英超连线',
        coverUrl: '',
        roomStatus: 20,
        bookingStatus: 0,
        mode: 1,
        matchStartTime: '',
        startTime: '',
      },
    ],
    up: {
      params: { cursor: 'rooms-2' },
      direction: 'UP',
      limit: 10,
      minCursor: '',
      maxCursor: '',
      isBottom: true,
    },
  };
}

function isForced(body) {
  try {
    return JSON.parse(body).forceEndCurrent === true;
  } catch {
    return false;
  }
}

/** The status code of a living room in its detail. */
const ROOM_LIVING = 20;

async function isRoomLiving(roomId) {
  const reply = await findFixture('GET', `/live/v2/rooms/detail/${roomId}`);
  return reply !== undefined && reply !== null && JSON.parse(reply.body).data?.room?.status === ROOM_LIVING;
}

/**
 * The demo user's bookings of list `kind` ("broadcast" or "watch"): each booked match counting
 * down to its kick-off, and each reminder of an anchor's room started while the room is live.
 */
async function bookings(kind) {
  const reply = await findFixture('GET', `/live/v2/my-bookings/${kind}`);
  if (!reply) return null;
  const list = JSON.parse(reply.body);
  for (const booking of list.data) {
    if (booking.type === 'STREAMER' && booking.roomId !== '' && (await isRoomLiving(booking.roomId))) {
      booking.status = 'STARTED';
    }
    if (booking.status !== 'BOOKED' || !booking.sportsMatchId) continue;
    const left = Math.max(0, Math.round((kickoffOf(booking.sportsMatchId) - Date.now()) / 1000));
    booking.remainingSeconds = String(left);
  }
  return { ...reply, body: JSON.stringify(list) };
}

/** The reply of an anchor call that differs from its fixture, or null to answer the fixture. */
export async function liveAnchorReply(switches, method, path, query, body) {
  if (method === 'GET' && path === '/member/user/get' && switches.anchor === 'on') {
    const reply = await findFixture('GET', path);
    if (!reply) return null;
    const user = JSON.parse(reply.body);
    user.data.expertFlag = true;
    return { ...reply, body: JSON.stringify(user) };
  }
  if (method === 'GET' && path === '/live/rooms/current' && switches.unfinished === 'on') {
    return json({ hasLiving: true, roomId: '880090', title: '周末英超连线' });
  }
  if (method === 'GET' && path === '/live/v2/anchor/matches')
    return json(anchorMatches(query.get('liveType') ?? ''));
  if (method === 'POST' && path === '/live/v2/rooms/my-active-scroll') return json(activeRooms());
  if (
    method === 'GET' &&
    (path === '/live/v2/my-bookings/broadcast' || path === '/live/v2/my-bookings/watch')
  ) {
    return bookings(path.slice(path.lastIndexOf('/') + 1));
  }
  if (
    method === 'POST' &&
    path === '/live/v2/rooms/create-and-start' &&
    switches.liveConflict === 'on' &&
    !isForced(body)
  ) {
    return json({
      roomId: '',
      conflict: true,
      rtcRoomId: '',
      rtcToken: '',
      conflictRoom: { title: '周末英超连线' },
    });
  }
  return null;
}
