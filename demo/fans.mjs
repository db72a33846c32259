// The demo user's fans: one record that every reply about them reads.
//
// POST "/member/userFollowed/following-scroll" for the FOLLOWER type lists them as the member's
// fans, POST "/knowledge/app/expert-follows/followers-scroll" as the expert's followers, both in
// pages of the size the request asks ("limit"), each page handing back the request of the next
// (its "maxCursor" is the number of fans listed before it; the expert's first request sends "0"),
// GET "/knowledge/app/expert-follows/count" counts them, and the demo user's profile and figures
// ("我的"), the expert workbench and the talent certification count the same fans. A fan the demo
// user follows back is "isFollowed" in the member's list and "isFriend" (a mutual follow) in the
// expert's. The fans are the seven named ones and, before them, enough followers of earlier days
// that the demo user meets the talent certification's threshold of 1000 fans.
import { reply } from './replies.mjs';

const MEMBER_FANS_PATH = '/member/userFollowed/following-scroll';
const EXPERT_FOLLOWERS_PATH = '/knowledge/app/expert-follows/followers-scroll';
const EXPERT_FOLLOWER_COUNT_PATH = '/knowledge/app/expert-follows/count';
/** How many fans follow before the named ones, one every six hours before the oldest of them. */
const EARLIER_FAN_COUNT = 1493;
const EARLIER_FANS_FROM = Date.parse('2026-12-20T02:00:00+08:00');
const EARLIER_FAN_EVERY_MS = 6 * 60 * 60 * 1000;
/** The most fans a page lists, whatever it asks. */
const MOST_PER_PAGE = 50;
const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;

/** The named fans, newest follow first; "followTime" is China time ("" where the back end keeps none). */
const NAMED_FANS = [
  { userId: '20000000388', nickname: '看球的阿青', avatar: '', followTime: '2026-12-26 09:30:00' },
  { userId: '20000000412', nickname: '北岸球迷', avatar: '', followTime: '2026-12-25 21:10:00' },
  {
    userId: '10000000003',
    nickname: '篮下小林',
    avatar: '__DEMO_ORIGIN__/__demo/avatars/friend-lin.jpg',
    followTime: '2026-12-24 19:00:00',
    followedBack: true,
  },
  { userId: '20000000041', nickname: '新球迷小赵', avatar: '', followTime: '2026-12-23 12:20:00' },
  { userId: '20000000520', nickname: '夜里看盘', avatar: '', followTime: '' },
  {
    userId: '20000000042',
    nickname: '用户0042',
    avatar: '',
    followTime: '2026-12-21 08:45:00',
    canceled: true,
  },
  {
    userId: '20000000601',
    nickname: '用户0601',
    avatar: '',
    followTime: '2026-12-20 08:00:00',
    canceled: true,
  },
];

/** A China time "yyyy-MM-dd HH:mm:ss" of an instant. */
function chinaTime(millis) {
  return new Date(millis + UTC8_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The fans who followed before the named ones, newest first. */
const EARLIER_FANS = Array.from({ length: EARLIER_FAN_COUNT }, (_, index) => {
  const number = String(index + 1).padStart(4, '0');
  return {
    userId: String(21000000001 + index),
    nickname: `看台球友${number}`,
    avatar: '',
    followTime: chinaTime(EARLIER_FANS_FROM - index * EARLIER_FAN_EVERY_MS),
  };
});

/** Every fan, newest follow first. */
const FANS = Object.freeze([...NAMED_FANS, ...EARLIER_FANS]);

/** How many fans the demo user has. */
export function demoFanCount() {
  return FANS.length;
}

/** The fans as the member's fans list lists them. */
export function demoFans() {
  return FANS.map(memberFan);
}

/** The ids of the users who follow the demo user. */
export function demoFanIds() {
  return new Set(FANS.map((fan) => fan.userId));
}

/** The demo user's fans: in all, on the demo's day and in its last seven days (by China time). */
export function demoFanCounts(now = Date.now()) {
  const today = Math.floor((now + UTC8_MS) / DAY_MS) * DAY_MS;
  const dated = FANS.filter((fan) => /^\d{4}-\d{2}-\d{2}/.test(fan.followTime)).map(
    (fan) => (today - Date.parse(`${fan.followTime.slice(0, 10)}T00:00:00Z`)) / DAY_MS,
  );
  return {
    total: FANS.length,
    today: dated.filter((days) => days === 0).length,
    week: dated.filter((days) => days >= 0 && days < 7).length,
  };
}

function memberFan(fan) {
  return {
    userId: Number(fan.userId),
    nickname: fan.nickname,
    avatar: fan.avatar,
    isFollowed: fan.followedBack === true,
    canceled: fan.canceled === true,
    expertFlag: false,
    anchorFlag: false,
    shopkeeperFlag: false,
  };
}

function expertFollower(fan) {
  return {
    userId: fan.userId,
    nickname: fan.nickname,
    avatar: fan.avatar,
    followTime: fan.followTime,
    canceled: fan.canceled === true,
    isFriend: fan.followedBack === true,
  };
}

function bodyOf(body) {
  try {
    const json = JSON.parse(typeof body === 'string' ? body : '');
    return json !== null && typeof json === 'object' ? json : {};
  } catch {
    return {};
  }
}

/** Whether a member follow list's "type" asks for the fans. */
function isFollowerType(type) {
  return typeof type === 'string' && type.toUpperCase() === 'FOLLOWER';
}

/** The fans a scroll request asks for: from its "maxCursor" (the fans listed before), "limit" of them. */
function pageOf(body, defaultLimit) {
  const request = bodyOf(body);
  const from = Number(request.maxCursor ?? 0);
  const limit = Number(request.limit ?? defaultLimit);
  const start = Number.isSafeInteger(from) && from > 0 ? from : 0;
  const size = Number.isSafeInteger(limit) && limit > 0 ? Math.min(limit, MOST_PER_PAGE) : defaultLimit;
  const end = Math.min(start + size, FANS.length);
  return { fans: FANS.slice(start, end), limit: size, next: end, isBottom: end >= FANS.length };
}

/** The page of the expert's followers a scroll request asks for. */
function expertFollowersPage(body) {
  const { fans, limit, next, isBottom } = pageOf(body, 20);
  return reply({
    list: fans.map(expertFollower),
    up: { params: {}, direction: 'UP', limit, minCursor: '0', maxCursor: String(next), isBottom },
  });
}

/** The page of the member's fans a scroll request asks for. */
function memberFansPage(body) {
  const { fans, limit, next, isBottom } = pageOf(body, 10);
  return reply({
    list: fans.map(memberFan),
    up: {
      params: { pageSize: limit, type: 'FOLLOWER' },
      direction: 'UP',
      limit,
      minCursor: null,
      maxCursor: isBottom ? null : next,
      isBottom,
    },
  });
}

/** The reply of a request about the demo user's fans, or null for any other request. */
export function fansReply(method, path, body) {
  if (method === 'GET' && path === EXPERT_FOLLOWER_COUNT_PATH) return reply(FANS.length);
  if (method === 'POST' && path === EXPERT_FOLLOWERS_PATH) return expertFollowersPage(body);
  if (method === 'POST' && path === MEMBER_FANS_PATH && isFollowerType(bodyOf(body).params?.type)) {
    return memberFansPage(body);
  }
  return null;
}
