// The demo world's directory: the plans, experts, users, live rooms and short videos that the
// fixture replies list, each with the detail reply it opens.
//
// A list reply names an item with what its card shows (a plan's title, price and expert; a room's
// title, cover and anchor; a video's clip and author). Where no fixture holds the item's own
// detail, the detail is made from that entry, so every id a list shows opens as the list shows
// it:
//   GET "/knowledge/app/contents/{id}"   a plan (its locked form is demo/knowledge.mjs's)
//   GET "/knowledge/app/experts/{id}"    an expert, by expert id
//   GET "/member/user/profile?userId="   a user's profile, by user id (also of a user the IM
//                                          seeds name: a chat message's sender)
//   GET "/live/v2/rooms/detail/{id}"     a live room, as its audience sees it
//   GET "/live/videos/{id}"              a short video
//   GET "/member/statistics/get"         the demo user's own figures ("我的"): its profile's likes,
//                                          follows and fans, so both tell the same counts
//   POST "/live/rooms/likes/{id}"        a like in a room the demo knows (a list names it, or its
//                                          audience's or its anchor's detail has a fixture): true
//   POST "/live/videos/user-video-scroll" a user's works (its home), by the body's "params.userId",
//                                          for a user without a fixture of its own: the videos the
//                                          lists show by that author (the demo user's: its published
//                                          works), in one page; none is an empty page
// The directory is read from the fixtures once per server start; the first entry of an id that
// carries the most members wins, so a full card is preferred to a bare mention. An entry is moved
// in time as the fixture reply it stands in is (`datedLikeFixture`) each time a detail is made
// from it, so that the detail tells the dates (a plan's publish time, kick-offs and sale deadline,
// a room's start) its list tells.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { accountCode } from './accounts.mjs';
import { datedLikeFixture, findFixture } from './fixtures.mjs';
import { demoFanCount, demoFanIds, demoFans } from './fans.mjs';
import { parsed, reply, idText as idOf } from './replies.mjs';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');
/** The IM cloud's seeds: the chats' histories and the demo user's conversations and contacts. */
const imSeeds = resolve(fileURLToPath(new URL('.', import.meta.url)), 'im');

const PLAN_PATH = /^\/knowledge\/app\/contents\/([1-9]\d{0,18})$/;
const EXPERT_PATH = /^\/knowledge\/app\/experts\/([1-9]\d{0,18})$/;
const EXPERT_BY_USER_PATH = /^\/knowledge\/app\/experts\/by-user-id\/([1-9]\d{0,18})$/;
const PROFILE_PATH = '/member/user/profile';
const STATISTICS_PATH = '/member/statistics/get';
const ROOM_PATH = /^\/live\/v2\/rooms\/detail\/([1-9]\d{0,18})$/;
const VIDEO_PATH = /^\/live\/videos\/([1-9]\d{0,18})$/;
const ROOM_LIKE_PATH = /^\/live\/rooms\/likes\/([1-9]\d{0,18})$/;
/** The demo user, whose own profile is "/member/user/get". */
const DEMO_USER_ID = '10000000001';

/** The fixture lists whose items are plans or videos named by "id". */
const PLAN_LISTS = /^GET\/knowledge\/app\/contents\/(page|match-page|my-page)\b/;
const VIDEO_LISTS = /^POST\/live\/videos\/[a-z-]+-scroll\b/;
const LIST_KEYS = new Set(['list', 'data', 'items']);
/** A plan's summary, which a video that sells the plan links to. */
const PLAN_SUMMARY = /^GET\/knowledge\/app\/contents\/\d+\/summary\.json$/;

/** The user members of an entry, each with the members that give the user's name and avatar. */
const USER_FIELDS = [
  {
    id: 'userId',
    nickname: ['nickname', 'userNickname', 'userName', 'name'],
    avatar: ['avatar', 'userAvatar'],
  },
  { id: 'authorId', nickname: ['authorName', 'nickname'], avatar: ['avatar', 'authorAvatar'] },
  { id: 'anchorUserId', nickname: ['anchorNickname'], avatar: ['anchorAvatar'] },
  { id: 'buyerUserId', nickname: ['buyerNickname'], avatar: ['buyerAvatar'] },
  {
    id: 'fromUserId',
    nickname: ['fromUserNickname', 'fromNickname', 'nickname'],
    avatar: ['fromUserAvatar', 'fromAvatar', 'avatar'],
  },
  { id: 'friendId', nickname: ['nickname', 'friendNickname'], avatar: ['avatar', 'friendAvatar'] },
  {
    id: 'replyUserId',
    nickname: ['replyUserName', 'replyNickname', 'replyUserNickname'],
    avatar: ['replyAvatar'],
  },
  { id: 'toUserId', nickname: ['toNickname'], avatar: ['toAvatar'] },
  { id: 'expertUserId', nickname: [], avatar: [] },
  // The IM seeds' messages name their senders, and a live room's events the user they tell of.
  { id: 'senderId', nickname: ['nickname'], avatar: ['faceUrl'] },
  { id: 'senderUserId', nickname: ['senderNickname'], avatar: ['senderAvatarUrl'] },
  { id: 'viewerUserId', nickname: ['viewerNickname'], avatar: [] },
];

function firstText(entry, keys) {
  for (const key of keys) if (typeof entry[key] === 'string' && entry[key] !== '') return entry[key];
  return '';
}

async function fixtureFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return fixtureFiles(path);
      return entry.name.endsWith('.json') && !entry.name.endsWith('.meta.json') ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Keeps `entry` under `id` in `map` unless an entry with at least as many members is there. */
function keep(map, id, entry) {
  if (id === null) return;
  const known = map.get(id);
  if (known === undefined || Object.keys(entry).length > Object.keys(known).length) map.set(id, entry);
}

/** Reads the directory from every fixture. */
async function loadDirectory() {
  const directory = {
    plans: new Map(),
    experts: new Map(),
    users: new Map(),
    rooms: new Map(),
    videos: new Map(),
    followedUsers: new Set(),
    /** Each object read, with the fixture it stands in: its method and its name (from "/"). */
    sources: new WeakMap(),
  };
  for (const file of await fixtureFiles(root)) {
    const name = relative(root, file).split(sep).join('/');
    const [method, ...path] = name.slice(0, -'.json'.length).split('/');
    const source = { method, name: `/${path.join('/')}` };
    let json;
    try {
      json = JSON.parse(await readFile(file, 'utf8'));
    } catch {
      continue;
    }
    const itemKind = PLAN_LISTS.test(name) ? 'plans' : VIDEO_LISTS.test(name) ? 'videos' : null;
    const walk = (value, key) => {
      if (Array.isArray(value)) {
        for (const item of value) {
          if (itemKind !== null && LIST_KEYS.has(key) && item !== null && typeof item === 'object') {
            keep(directory[itemKind], idOf(item.id), item);
          }
          walk(item, key);
        }
        return;
      }
      if (value === null || typeof value !== 'object') return;
      directory.sources.set(value, source);
      noteEntry(directory, value);
      for (const [member, child] of Object.entries(value)) walk(child, member);
    };
    if (PLAN_SUMMARY.test(name)) keep(directory.plans, idOf(json?.data?.id), json.data);
    walk(json?.data, 'data');
  }
  // The demo user's fans are a record of their own (demo/fans.mjs), listed as its fans list lists them.
  for (const fan of demoFans()) noteEntry(directory, fan);
  // The people the IM chats show (a match's or a room's fans) open as the replies' users do; the
  // seeds name no room or expert of their own.
  for (const file of await fixtureFiles(imSeeds)) {
    const walk = (value) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value !== null && typeof value === 'object') {
        noteUsers(directory, value);
        Object.values(value).forEach(walk);
      }
    };
    try {
      walk(JSON.parse(await readFile(file, 'utf8')));
    } catch {
      continue;
    }
  }
  return directory;
}

/** Notes the experts, users and rooms one object of a reply names. */
function noteEntry(directory, entry) {
  const expertId = idOf(entry.expertId);
  if (expertId !== null && typeof entry.nickname === 'string') keep(directory.experts, expertId, entry);
  noteUsers(directory, entry);
  const followedUser = idOf(entry.userId) ?? idOf(entry.authorId);
  if (entry.isFollowed === true && expertId === null && followedUser !== null)
    directory.followedUsers.add(followedUser);
  // A detail tells its room and the room's anchor side by side: the room is known with its anchor.
  const { room: detailRoom, anchor: detailAnchor } = entry;
  if (
    detailRoom !== null &&
    typeof detailRoom === 'object' &&
    detailAnchor !== null &&
    typeof detailAnchor === 'object'
  ) {
    keep(directory.rooms, idOf(detailRoom.roomId), { ...detailRoom, anchor: detailAnchor });
  }
  const roomId = idOf(entry.roomId);
  const isRoomCard = ['title', 'anchor', 'anchorUserId'].some((member) => entry[member] !== undefined);
  if (roomId !== null && isRoomCard) {
    keep(directory.rooms, roomId, entry);
  }
  // A room card's anchor names the user who hosts it.
  const anchor = entry.anchor;
  if (anchor !== null && typeof anchor === 'object' && idOf(anchor.userId) !== null) {
    const userId = idOf(anchor.userId);
    if (!directory.users.get(userId)?.nickname) {
      directory.users.set(userId, {
        userId,
        nickname: firstText(anchor, ['nickname']),
        avatar: firstText(anchor, ['avatar']),
      });
    }
  }
}

/** Notes the users one object of a reply names, with the name and avatar it gives each. */
function noteUsers(directory, entry) {
  for (const { id, nickname, avatar } of USER_FIELDS) {
    const userId = idOf(entry[id]);
    if (userId === null) continue;
    const name = firstText(entry, nickname);
    const known = directory.users.get(userId);
    if (known === undefined || (known.nickname === '' && name !== '')) {
      directory.users.set(userId, { userId, nickname: name, avatar: firstText(entry, avatar) });
    }
    // The fans a search hit counts are the fans its home counts.
    const user = directory.users.get(userId);
    if (id === 'userId' && Number.isSafeInteger(entry.followers)) user.followers = entry.followers;
  }
}

/** `entry`, moved in time as the fixture reply it was read from is (as it is where none is known). */
async function datedEntry(directory, entry) {
  const source = directory.sources.get(entry);
  if (source === undefined) return entry;
  return JSON.parse(await datedLikeFixture(source.method, source.name, JSON.stringify(entry)));
}

/** A plan's detail made from its list entry: its card, its free summary and a paid part. */
function planDetail(entry) {
  const summary = typeof entry.summary === 'string' ? entry.summary : '';
  const free = Number(entry.chargeType) === 30 || Number(entry.priceCoins) === 0;
  return {
    ...entry,
    freePreviewContent: summary,
    contentRichText: summary === '' ? entry.title : `${summary}（完整分析）`,
    freePreviewImageIds: [],
    paidContentImageIds: [],
    recommendationJson: {},
    isOwner: false,
    canViewPaidContent: free,
    purchased: false,
    buyable: !free,
  };
}

/** A room's detail made from a card of a hall or list. */
function roomDetail(card, directory) {
  const roomId = String(card.roomId);
  const anchorUserId = idOf(card.anchorUserId) ?? idOf(card.anchor?.userId) ?? '';
  const anchorUser = directory.users.get(anchorUserId);
  const booked = card.displayStatus === 'BOOKED' || Number(card.status) === 10;
  return {
    room: {
      roomId,
      rtcRoomId: card.rtcRoomId ?? `rtc_${roomId}`,
      title: card.title ?? '',
      coverUrl: card.coverUrl ?? '',
      status: booked ? 10 : Number(card.status) === 40 ? 40 : 20,
      mode: 1,
      roomType: card.roomType ?? 1,
      imGroupId: card.imGroupId ?? `live_${roomId}`,
      cdnPlayUrl: card.cdnPlayUrl ?? '',
      cdnReady: card.cdnReady === true,
      viewerCount: card.viewerCount ?? 0,
      startTime: typeof card.startTime === 'string' ? card.startTime : '',
      endTime: '',
    },
    anchor: {
      userId: anchorUserId,
      nickname: card.anchorNickname ?? card.anchor?.nickname ?? anchorUser?.nickname ?? '',
      avatar: card.anchorAvatar ?? card.anchor?.avatar ?? anchorUser?.avatar ?? '',
      expert: card.anchorExpert === true,
      shopkeeper: card.anchorShopkeeper === true,
      isAnchorFollowed: false,
    },
    match: null,
  };
}

/** The likes of a user's works: what its home's counts add up. */
function likesOf(works) {
  return works.reduce((sum, video) => sum + (Number.isSafeInteger(video.likeCount) ? video.likeCount : 0), 0);
}

/**
 * A user's profile made from what the replies show of the user: its likes are its works', and
 * its fans count the demo user when the demo user follows it.
 */
function userProfile(user, { experts, videos, followedUsers }, fans) {
  const expert = [...experts.values()].find((entry) => idOf(entry.userId) === user.userId);
  const followed = followedUsers.has(user.userId);
  const works = [...videos.values()].filter((video) => idOf(video.authorId) === user.userId);
  return {
    id: user.userId,
    userId: user.userId,
    code: accountCode(user.userId),
    nickname: user.nickname || expert?.nickname || `用户${user.userId.slice(-4)}`,
    avatar: user.avatar || expert?.avatar || '',
    coverUrl: '',
    description: expert?.intro ?? '',
    likeCount: likesOf(works),
    // The demo user is the one account whose follows the demo knows: a fan of it follows one.
    followCount: fans.has(idOf(user.userId)) ? 1 : 0,
    followerCount: expert?.followerCount ?? user.followers ?? (followed ? 1 : 0),
    isSelf: user.userId === DEMO_USER_ID,
    isFollowed: followed,
    isImFriend: false,
    expertFlag: expert !== undefined,
    anchorFlag: false,
    shopkeeperFlag: false,
  };
}

/** One page, the last, of a user's works as "/live/videos/user-video-scroll" answers it. */
function worksPage(userId, videos) {
  const params = { pageSize: 10, cursor: null, userId };
  return {
    data: videos,
    up: { params, direction: 'UP', limit: 10, minCursor: null, maxCursor: null, isBottom: true },
    down: null,
  };
}

/** The ids of the demo user's friends, as its contacts list them. */
async function friendIds() {
  const found = await findFixture('POST', '/im/user-friend/scroll');
  const friends = (found && JSON.parse(found.body)?.data?.list) ?? [];
  return new Set(friends.map((friend) => idOf(friend.friendId)));
}

/** How many users the demo user's list of `type` ("following" or "follower") holds. */
async function followListSize(type) {
  const found = await findFixture('POST', '/member/userFollowed/following-scroll', {}, `type=${type}`);
  return ((found && JSON.parse(found.body)?.data?.list) ?? []).length;
}

/**
 * The demo user's public profile: its own account ("/member/user/get") as others see it, counting
 * the users its lists show it following and followed by, and the likes of its published works.
 */
async function ownProfile() {
  const found = await findFixture('GET', '/member/user/get');
  const user = (found && JSON.parse(found.body)?.data) ?? {};
  const works = await ownPublishedWorks();
  return reply({
    id: DEMO_USER_ID,
    userId: DEMO_USER_ID,
    code: user.code ?? accountCode(DEMO_USER_ID),
    nickname: user.nickname ?? '',
    avatar: user.avatar ?? '',
    coverUrl: user.coverUrl ?? '',
    description: user.signature ?? user.description ?? '',
    likeCount: user.likeCount ?? likesOf(works),
    followCount: user.followCount ?? (await followListSize('following')),
    followerCount: demoFanCount(),
    isSelf: true,
    isFollowed: false,
    isImFriend: false,
    expertFlag: true,
    anchorFlag: false,
    shopkeeperFlag: false,
  });
}

/** The demo user's published works, from its own works list. */
async function ownPublishedWorks() {
  const found = await findFixture('POST', '/live/videos/my-videos', {}, 'category=my_works');
  const works = (found && JSON.parse(found.body)?.data?.list) ?? [];
  return works.filter((video) => video.status === 2);
}

/** The directory of one demo server: the detail replies of the ids its lists name. */
export function createDemoCatalog() {
  let loaded = null;
  const directory = () => (loaded ??= loadDirectory());
  /**
   * The expert whose user is `userId`, answered as that expert's own detail (its fixture, else
   * the entry a list gives), or null when no expert has that user.
   */
  const expertByUser = async (method, userId, query) => {
    const known = await directory();
    const expert = [...known.experts.values()].find((entry) => idOf(entry.userId) === userId);
    if (expert === undefined) return null;
    const path = `/knowledge/app/experts/${idOf(expert.expertId)}`;
    const found = await findFixture(method, path, {}, query);
    return found ?? reply({ ...(await datedEntry(known, expert)), expertFlag: true });
  };
  return {
    /** The plans a list shows unlocked for the demo user: bought before the demo started. */
    async unlockedPlans() {
      const entries = [...(await directory()).plans.values()];
      return new Set(entries.filter((entry) => entry.unlocked === true).map((entry) => idOf(entry.id)));
    },
    /** The plan entry a list gives for `id`, or undefined. */
    async plan(id) {
      return (await directory()).plans.get(String(id));
    },
    /** The published plans the lists give expert user `userId`, as each list shows it, dated. */
    async expertPlans(userId) {
      const known = await directory();
      const plans = [...known.plans.values()].filter(
        (entry) => idOf(entry.expertUserId) === String(userId) && Number(entry.contentStatus) === 40,
      );
      return Promise.all(plans.map((entry) => datedEntry(known, entry)));
    },
    /** The entry a list gives video `id`, dated, or undefined for a video no list names. */
    async video(id) {
      const known = await directory();
      const entry = known.videos.get(String(id));
      return entry === undefined ? undefined : datedEntry(known, entry);
    },
    /** The entry a list gives expert `expertId` (its card), or undefined for an expert no list names. */
    async expert(expertId) {
      return (await directory()).experts.get(String(expertId));
    },
    /** The name and avatar the fixtures give user `userId`, or undefined for a user they do not name. */
    async user(userId) {
      return (await directory()).users.get(String(userId));
    },
    /**
     * The audience a live room's detail tells (its fixture's, the anchor's own, else its list
     * card's), or null for a room the demo does not know.
     */
    async roomAudience(roomId) {
      for (const path of [`/live/v2/rooms/detail/${roomId}`, `/live/v2/rooms/anchor-detail/${roomId}`]) {
        const found = await findFixture('GET', path);
        const audience = found && JSON.parse(found.body)?.data?.room?.viewerCount;
        if (Number.isSafeInteger(audience)) return audience;
      }
      const card = (await directory()).rooms.get(String(roomId));
      return card === undefined ? null : Number.isSafeInteger(card.viewerCount) ? card.viewerCount : 0;
    },
    /** The title a live room's detail tells (its fixture's, else its list card's); "" for none. */
    async roomTitle(roomId) {
      const found = await findFixture('GET', `/live/v2/rooms/detail/${roomId}`);
      const title = found && JSON.parse(found.body)?.data?.room?.title;
      if (typeof title === 'string' && title.trim() !== '') return title.trim();
      return ((await directory()).rooms.get(String(roomId))?.title ?? '').trim();
    },
    /** The users the fixtures show the demo user following. */
    async followedUsers() {
      return (await directory()).followedUsers;
    },
    /** A plan's detail: its fixture, else one made from its list entry; null for a plan no list names. */
    async planReply(method, path, query) {
      const found = await findFixture(method, path, {}, query);
      if (found !== null) return found;
      const id = PLAN_PATH.exec(path)?.[1];
      const known = await directory();
      const entry = id === undefined ? undefined : known.plans.get(id);
      return entry === undefined ? null : reply(planDetail(await datedEntry(known, entry)));
    },
    /** A like in a room the demo knows, answered true; null for any other request. */
    async likeReply(method, path) {
      const roomId = method === 'POST' ? ROOM_LIKE_PATH.exec(path)?.[1] : undefined;
      if (roomId === undefined) return null;
      const known =
        (await directory()).rooms.has(roomId) ||
        (await findFixture('GET', `/live/v2/rooms/detail/${roomId}`)) !== null ||
        (await findFixture('GET', `/live/v2/rooms/anchor-detail/${roomId}`)) !== null;
      return known ? reply(true) : null;
    },
    /** The works of a user whose works list has no fixture, or null for any other request. */
    async worksReply(method, path, body) {
      if (method !== 'POST' || path !== '/live/videos/user-video-scroll') return null;
      let userId = null;
      try {
        userId = idOf(JSON.parse(body)?.params?.userId);
      } catch {
        userId = null;
      }
      if (userId === null) return null;
      if (userId === DEMO_USER_ID) return reply(worksPage(userId, await ownPublishedWorks()));
      const known = await directory();
      const videos = [...known.videos.values()].filter((video) => idOf(video.authorId) === userId);
      return reply(worksPage(userId, await Promise.all(videos.map((video) => datedEntry(known, video)))));
    },
    /** The detail reply of an id without a fixture of its own, or null to answer the fixture. */
    async reply(method, path, query) {
      if (method !== 'GET') return null;
      if (path === STATISTICS_PATH) {
        const own = parsed((await ownProfile()).body)?.data ?? {};
        // "isSelf" and "isFollowed", as on its profile, let the follows count the demo user's own
        // follows of this run (demo/follows.mjs).
        const { likeCount, followCount, followerCount } = own;
        return reply({ likeCount, followCount, followerCount, isSelf: true, isFollowed: false });
      }
      const expertUserId = EXPERT_BY_USER_PATH.exec(path)?.[1];
      if (expertUserId !== undefined) return expertByUser(method, expertUserId, query);
      const expertId = EXPERT_PATH.exec(path)?.[1];
      const roomId = ROOM_PATH.exec(path)?.[1];
      const videoId = VIDEO_PATH.exec(path)?.[1];
      const userId = path === PROFILE_PATH ? idOf(new URLSearchParams(query).get('userId')) : null;
      if (expertId === undefined && roomId === undefined && videoId === undefined && userId === null)
        return null;
      if (userId === null && (await findFixture(method, path, {}, query)) !== null) return null;
      const known = await directory();
      if (expertId !== undefined) {
        const expert = known.experts.get(expertId);
        return expert === undefined
          ? null
          : reply({ ...(await datedEntry(known, expert)), expertFlag: true });
      }
      if (roomId !== undefined) {
        const card = known.rooms.get(roomId);
        return card === undefined ? null : reply(roomDetail(await datedEntry(known, card), known));
      }
      if (videoId !== undefined) {
        const video = known.videos.get(videoId);
        return video === undefined ? null : reply(await datedEntry(known, video));
      }
      // A user with a fixture of its own ("profile,userId=ID.json") answers that fixture.
      const own = await findFixture(method, path, {}, `userId=${userId}`);
      if (own !== null) return own;
      if (userId === DEMO_USER_ID) return ownProfile();
      const user = known.users.get(userId);
      if (user === undefined) return null;
      return reply({
        ...userProfile(user, known, await demoFanIds()),
        isImFriend: (await friendIds()).has(userId),
      });
    },
  };
}
