// The demo back end's follows, kept per server: the users, experts and anchors the demo user
// follows.
//
// GET "/member/userFollowed/follow?followedUserId=ID" (the feed's and a user home's follow)
// follows the user, or stops following when the user is followed, and answers whether the user
// is followed afterwards (a user shown as followed in the fixtures counts as followed). POST "/knowledge/app/expert-follows/{expertId}" follows an expert and
// DELETE stops; POST "/live/anchor-follows" (body "anchorUserId") follows a live anchor and DELETE
// "/live/anchor-follows/{anchorUserId}" stops. Each answers true.
// Every later reply shows what is followed: a member "isFollowed" beside the "userId"
// ("authorId") of a followed user, or beside the "expertId" of a followed expert, and an
// anchor's "isAnchorFollowed" when the anchor is followed; a followed user's "followerCount"
// counts the demo user, and the demo user's own "followCount" the users it follows. The experts
// the demo user follows are one record: those of its followed experts list (POST
// "/knowledge/app/expert-follows/following-scroll", its fixture at the start) and those it
// follows since, so that list, every ranking and every expert card tell the same follows. POST
// "/__demo/reset" forgets them.
import { readFileSync } from 'node:fs';

import { idText, reply } from './replies.mjs';

const USER_FOLLOW_PATH = '/member/userFollowed/follow';
const EXPERT_FOLLOW_PATH = /^\/knowledge\/app\/expert-follows\/([1-9]\d{0,18})$/;
const ANCHOR_FOLLOW_PATH = '/live/anchor-follows';
const ANCHOR_UNFOLLOW_PATH = /^\/live\/anchor-follows\/([1-9]\d{0,18})$/;
const FOLLOWED_EXPERTS_PATH = '/knowledge/app/expert-follows/following-scroll';
/** The followed experts list as its fixture writes it: the experts followed before this run. */
const FOLLOWED_EXPERTS_REPLY = JSON.parse(
  readFileSync(new URL(`./fixtures/POST${FOLLOWED_EXPERTS_PATH}.json`, import.meta.url), 'utf8'),
);
const FOLLOWED_BEFORE = new Set(FOLLOWED_EXPERTS_REPLY.data.list.map((expert) => String(expert.expertId)));
/** A number literal that JSON.parse would round: such a reply is left as it is. */
const LONG_NUMBER = /[:,[]\s*-?\d{16,}/;

function bodyJson(body) {
  try {
    return JSON.parse(body ?? '');
  } catch {
    return null;
  }
}

/** The follows of one demo server. */
export function createDemoFollows(catalog) {
  /** What the demo user did, by id: true for a follow, false for an unfollow. */
  const users = new Map();
  /** Whether the fixtures show the demo user following each user of `users`. */
  const followedBefore = new Map();
  const experts = new Map();
  const anchors = new Map();
  const expertFollowed = (expertId) => experts.get(expertId) ?? FOLLOWED_BEFORE.has(expertId);
  /** How many more users the demo user follows than the fixtures show. */
  const followingChange = () =>
    [...users].reduce((sum, [userId, now]) => sum + Number(now) - Number(followedBefore.get(userId)), 0);
  /** A reply object with the follow flags of what it names set from the follows. */
  const marked = (value) => {
    if (Array.isArray(value)) return value.map(marked);
    if (value === null || typeof value !== 'object') return value;
    const entry = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, marked(member)]));
    const userId = idText(entry.userId) ?? idText(entry.authorId);
    const expertId = idText(entry.expertId);
    if (
      'isFollowed' in entry &&
      expertId !== null &&
      (experts.has(expertId) || FOLLOWED_BEFORE.has(expertId))
    ) {
      entry.isFollowed = expertFollowed(expertId);
    } else if ('isFollowed' in entry && userId !== null && users.has(userId)) {
      // A user's fans count the demo user from when it follows the user.
      const now = users.get(userId);
      if (typeof entry.followerCount === 'number' && entry.isFollowed !== now) {
        entry.followerCount += now ? 1 : -1;
      }
      entry.isFollowed = now;
    }
    if (entry.isSelf === true && typeof entry.followCount === 'number') {
      entry.followCount += followingChange();
    }
    if ('isAnchorFollowed' in entry && userId !== null && anchors.has(userId)) {
      entry.isAnchorFollowed = anchors.get(userId);
    }
    return entry;
  };
  return {
    reset() {
      users.clear();
      followedBefore.clear();
      experts.clear();
      anchors.clear();
    },
    /** The reply of a follow call, or null for any other request. */
    async reply(method, path, query, body) {
      if (method === 'GET' && path === USER_FOLLOW_PATH) {
        const userId = idText(new URLSearchParams(query).get('followedUserId'));
        if (userId === null)
          return { ...reply(null), body: JSON.stringify({ code: 400, msg: '用户不存在', data: null }) };
        if (!followedBefore.has(userId)) {
          followedBefore.set(userId, (await catalog.followedUsers()).has(userId));
        }
        const followed = users.get(userId) ?? followedBefore.get(userId);
        users.set(userId, !followed);
        return reply(!followed);
      }
      if (method === 'POST' && path === FOLLOWED_EXPERTS_PATH) {
        const listed = FOLLOWED_EXPERTS_REPLY.data.list.filter((expert) =>
          expertFollowed(String(expert.expertId)),
        );
        const since = [];
        for (const [expertId, followed] of experts) {
          if (!followed || FOLLOWED_BEFORE.has(expertId)) continue;
          const entry = await catalog.expert(expertId);
          if (entry !== undefined) since.unshift({ ...entry, isFollowed: true });
        }
        return reply({ ...FOLLOWED_EXPERTS_REPLY.data, list: [...since, ...listed] });
      }
      const expertId = EXPERT_FOLLOW_PATH.exec(path)?.[1];
      if (expertId !== undefined && (method === 'POST' || method === 'DELETE')) {
        experts.set(expertId, method === 'POST');
        return reply(true);
      }
      if (method === 'POST' && path === ANCHOR_FOLLOW_PATH) {
        const anchorId = idText(bodyJson(body)?.anchorUserId);
        if (anchorId !== null) anchors.set(anchorId, true);
        return reply(true);
      }
      const unfollowed = ANCHOR_UNFOLLOW_PATH.exec(path)?.[1];
      if (method === 'DELETE' && (unfollowed !== undefined || path === ANCHOR_FOLLOW_PATH)) {
        const anchorId = unfollowed ?? idText(bodyJson(body)?.anchorUserId);
        if (anchorId !== null) anchors.set(anchorId, false);
        return reply(true);
      }
      return null;
    },
    /** A reply body with the follows shown in it; a body without JSON, or without follows to show, as it is. */
    shownIn(body) {
      if (typeof body !== 'string') return body;
      if (!/"is(Anchor)?Followed"/.test(body) || LONG_NUMBER.test(body)) return body;
      const json = bodyJson(body);
      return json === null ? body : JSON.stringify(marked(json));
    },
  };
}
