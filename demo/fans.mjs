// The demo user's fans: one record that every reply about them reads.
//
// POST "/member/userFollowed/following-scroll" for the FOLLOWER type lists them as the member's
// fans (one page), POST "/knowledge/app/expert-follows/followers-scroll" as the expert's followers
// (two pages: the first for the fixed first request, cursors "0", the last one for the cursor that
// page hands back), GET "/knowledge/app/expert-follows/count" counts them, and the demo user's
// profile and figures ("我的"), the expert workbench and the talent certification count the same
// fans. A fan the demo user follows back is "isFollowed" in the member's list and "isFriend" (a
// mutual follow) in the expert's.
import { reply } from './replies.mjs';

const MEMBER_FANS_PATH = '/member/userFollowed/following-scroll';
const EXPERT_FOLLOWERS_PATH = '/knowledge/app/expert-follows/followers-scroll';
const EXPERT_FOLLOWER_COUNT_PATH = '/knowledge/app/expert-follows/count';
/** The cursor the expert's first page hands back for the second. */
const EXPERT_FOLLOWERS_NEXT_CURSOR = '1766700000000';
const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;

/** The fans, newest follow first; "followTime" is China time ("" where the back end keeps none). */
const FANS = Object.freeze([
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
]);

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

/** The page of the expert's followers a scroll request asks for. */
function expertFollowersPage(body) {
  const cursor = String(bodyOf(body).maxCursor ?? '');
  const up = (isBottom, maxCursor) => ({
    params: {},
    direction: 'UP',
    limit: 20,
    minCursor: '0',
    maxCursor,
    isBottom,
  });
  if (cursor === '0') {
    const list = FANS.slice(0, -1).map(expertFollower);
    return reply({ list, up: up(false, EXPERT_FOLLOWERS_NEXT_CURSOR) });
  }
  if (cursor === EXPERT_FOLLOWERS_NEXT_CURSOR) {
    return reply({ list: FANS.slice(-1).map(expertFollower), up: up(true, '1766000000000') });
  }
  return reply({ list: [], up: { isBottom: true } });
}

/** The reply of a request about the demo user's fans, or null for any other request. */
export function fansReply(method, path, body) {
  if (method === 'GET' && path === EXPERT_FOLLOWER_COUNT_PATH) return reply(FANS.length);
  if (method === 'POST' && path === EXPERT_FOLLOWERS_PATH) return expertFollowersPage(body);
  if (method === 'POST' && path === MEMBER_FANS_PATH && isFollowerType(bodyOf(body).params?.type)) {
    return reply({
      list: FANS.map(memberFan),
      up: {
        params: { pageSize: 10, type: 'FOLLOWER' },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: true,
      },
    });
  }
  return null;
}
