import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DETAILS, demoMemberCaller, fixtureRequests } from './integrity-test-support';

const call = demoMemberCaller();

/** The replies that list users: contacts, requests, feeds, search hits, comments and fans. */
const LISTS: readonly (readonly [string, string, object?])[] = [
  ['POST', '/im/user-friend/scroll', { params: {} }],
  ['POST', '/im/user-friend-request/scroll', { params: { cursor: '' } }],
  ['POST', '/live/videos/get-video-scroll', { params: {} }],
  ['POST', '/live/videos/following-scroll', { params: {} }],
  ['POST', '/discovery/search/category', { keyword: '飞鹰', category: 'user' }],
  ['POST', '/live/video-comment/first-level-scroll', { params: { videoId: '70310058' } }],
  ['POST', '/member/userFollowed/following-scroll', { params: { type: 'follower' } }],
  ['POST', '/member/userFollowed/following-scroll', { params: { type: 'following' } }],
];
const ID_KEYS = ['userId', 'friendId', 'authorId', 'fromUserId', 'toUserId', 'id'];
const NAME_KEYS = ['nickname', 'authorName', 'userNickname'];

type Named = { nickname: Set<string>; code: Set<string> };

/** What every listed reply says of user `userId`: the nicknames and account numbers it shows. */
async function namedIn(userId: string): Promise<Named> {
  const named: Named = { nickname: new Set(), code: new Set() };
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    if (value === null || typeof value !== 'object') return;
    const entry = value as Record<string, unknown>;
    const idKey = ID_KEYS.find((key) => String(entry[key]) === userId);
    const nameKey = NAME_KEYS.find((key) => typeof entry[key] === 'string' && entry[key] !== '');
    if (idKey !== undefined && nameKey !== undefined) named.nickname.add(String(entry[nameKey]));
    if (idKey !== undefined && typeof entry.code === 'string') named.code.add(entry.code);
    Object.values(entry).forEach(walk);
  };
  for (const [method, address, body] of LISTS) walk((await call(method, address, body)).json?.data);
  return named;
}

describe('the demo’s users', () => {
  beforeAll(async () => {
    await call('POST', '/__demo/reset');
  });

  // The demo user, its friends, the people of its requests, the stranger found by number, and
  // authors of the feeds.
  it.each([
    ['10000000001', '演示用户'],
    ['10000000002', '看台老张'],
    ['10000000003', '篮下小林'],
    ['10000000004', '赛前分析师'],
    ['10000000009', '路人甲'],
    ['880001', null],
    ['880002', '足球时刻'],
  ])(
    'user %s shows one account number and nickname everywhere and has a home with its works',
    async (userId, nickname) => {
      const profile = (await call('GET', `/member/user/profile?userId=${userId}`)).json?.data as {
        code: string;
        nickname: string;
      };
      const works = await call('POST', '/live/videos/user-video-scroll', {
        params: { userId, pageSize: 10 },
      });
      const named = await namedIn(userId);
      const found = await call('GET', `/im/user-friend/get-user-by-keyword?keyword=${profile.code}`);

      expect(profile.nickname).toBe(nickname ?? profile.nickname);
      expect(profile.code).toMatch(/^LT\d{8,11}$/);
      expect(works.status).toBe(200);
      expect(works.json).toMatchObject({ code: 0, data: { data: expect.any(Array) } });
      expect([...named.nickname].filter((name) => name !== profile.nickname)).toEqual([]);
      expect([...named.code].filter((code) => code !== profile.code)).toEqual([]);
      // Looking the account number up finds this user (or nobody, as a search without a hit answers).
      expect(found.status).toBe(200);
      expect([null, profile.code]).toContainEqual(
        (found.json?.data as { code?: string } | null)?.code ?? null,
      );
    },
  );

  it.each([
    ['10000000002', true],
    ['10000000003', true],
    ['10000000009', false],
  ])('answers user %s as a friend (%s) as the contacts list it', async (userId, isFriend) => {
    const profile = (await call('GET', `/member/user/profile?userId=${userId}`)).json?.data;

    expect(profile).toMatchObject({ isImFriend: isFriend });
  });

  it('answers the demo user’s account as its public profile shows it', async () => {
    const own = (await call('GET', '/member/user/get')).json?.data as { code: string; nickname: string };
    const profile = (await call('GET', '/member/user/profile?userId=10000000001')).json?.data;

    expect(profile).toMatchObject({ code: own.code, nickname: own.nickname, isSelf: true });
  });
});

/** What one reply shows of a user; a fact the reply does not carry stays out. */
type UserFacts = Partial<Record<'nickname' | 'avatar', string>>;
type Record_ = Record<string, unknown>;

const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (entry: Record_, keys: readonly string[]) =>
  keys.map((key) => entry[key]).find((value): value is string => typeof value === 'string');

/**
 * The members that name a user beside others in one object, with the members that show that
 * user's nickname and avatar: an anchor on a hall card, an author, a buyer, a friend request's
 * sender, the user a comment answers, a gift's sender.
 */
const PREFIXED_USERS: readonly { id: string; nickname: readonly string[]; avatar: readonly string[] }[] = [
  { id: 'anchorUserId', nickname: ['anchorNickname'], avatar: ['anchorAvatar'] },
  { id: 'authorId', nickname: ['authorName'], avatar: ['authorAvatar'] },
  { id: 'buyerUserId', nickname: ['buyerNickname'], avatar: ['buyerAvatar'] },
  { id: 'fromUserId', nickname: ['fromUserNickname'], avatar: ['fromUserAvatar'] },
  { id: 'replyUserId', nickname: ['replyUserName'], avatar: ['replyUserAvatar'] },
  { id: 'senderUserId', nickname: ['senderNickname'], avatar: ['senderAvatarUrl'] },
  { id: 'viewerUserId', nickname: ['viewerNickname'], avatar: ['viewerAvatar'] },
];
/**
 * The members that name the user an object is about, the one its plain nickname and avatar
 * belong to, first to last; an object's own `id` is a user's only beside an account number.
 */
const OWN_USER_IDS = ['userId', 'friendId', 'senderId', 'anchorUserId'];

/**
 * The users and experts a reply's object names, each as "user <id>" or "expert <id>", with what
 * it shows of each. An expert's nickname and avatar are the expert's own, kept apart from the
 * user's, so an object that names an expert shows them of the expert.
 */
function usersOf(entry: Record_): { id: string; facts: UserFacts }[] {
  const found = (kind: string, id: unknown, nickname: string | undefined, avatar: string | undefined) => {
    const shownId = String(id ?? '').trim();
    // An empty nickname or avatar is told too: a list that leaves out the name or picture its
    // profile gives shows the user differently.
    const facts = Object.fromEntries(
      Object.entries({ nickname, avatar }).filter(([, value]) => value !== undefined),
    );
    return /^\d+$/.test(shownId) && shownId !== '0' && Object.keys(facts).length > 0
      ? [{ id: `${kind} ${shownId}`, facts }]
      : [];
  };
  const ownKey = OWN_USER_IDS.find((key) => entry[key] !== undefined);
  const own =
    entry.expertId !== undefined
      ? { kind: 'expert', id: entry.expertId }
      : {
          kind: 'user',
          id: ownKey === undefined && typeof entry.code === 'string' ? entry.id : entry[ownKey ?? ''],
        };
  return [
    ...found(
      own.kind,
      own.id,
      // A comment without its author's name is an anonymous comment ("匿名用户"), no name of the user.
      entry.userName === '' && entry.nickname === undefined
        ? undefined
        : textOf(entry, ['nickname', 'userNickname', 'userName', 'expertNickname']),
      textOf(entry, ['avatar', 'avatarUrl', 'expertAvatar']),
    ),
    ...PREFIXED_USERS.flatMap(({ id, nickname, avatar }) =>
      found('user', entry[id], textOf(entry, nickname), textOf(entry, avatar)),
    ),
  ];
}

/** Every user `value` names, at any depth, with the facts shown of each. */
function usersIn(value: unknown): { id: string; facts: UserFacts }[] {
  if (Array.isArray(value)) return value.flatMap(usersIn);
  if (!isObject(value)) return [];
  return [...usersOf(value), ...Object.values(value).flatMap(usersIn)];
}

/** The replies that list users beside the fixtures: the computed ones. */
const USER_REPLIES: readonly { name: string; method: string; address: string; body?: object }[] = [
  ...LISTS.map(([method, address, body]) => ({
    name: `${address} ${JSON.stringify(body)}`,
    method,
    address,
    body,
  })),
  { name: 'the anchor’s active rooms', method: 'POST', address: '/live/v2/rooms/my-active-scroll', body: {} },
  { name: 'the anchor’s matches', method: 'GET', address: '/live/v2/anchor/matches?liveType=1' },
  { name: 'the demo user', method: 'GET', address: '/member/user/get' },
];

/**
 * The seeds of the browser build's IM cloud: contacts, groups, conversations and room and match
 * groups. A friend's remark there is the demo user's own name for the friend, not a nickname.
 */
const IM_SEEDS = readdirSync(join(__dirname, 'im'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ file, seed: JSON.parse(readFileSync(join(__dirname, 'im', file), 'utf8')) as unknown }));

describe('one user in every reply that names it', () => {
  beforeAll(() => call('POST', '/__demo/reset'));

  it('shows each user and expert id with one nickname and avatar, the ones its profile gives', async () => {
    const told = new Map<string, Map<string, Set<string>>>();
    const note = (reply: string, { id, facts }: { id: string; facts: UserFacts }) => {
      const user = told.get(id) ?? new Map<string, Set<string>>();
      told.set(id, user);
      for (const [fact, value] of Object.entries(facts)) {
        user.set(fact, (user.get(fact) ?? new Set()).add(`${JSON.stringify(value)} in ${reply}`));
      }
    };
    for (const { name, method, address, body } of [...fixtureRequests(), ...USER_REPLIES]) {
      usersIn((await call(method, address, body)).json?.data).forEach((user) => note(name, user));
    }
    for (const { file, seed } of IM_SEEDS) usersIn(seed).forEach((user) => note(`the IM seed ${file}`, user));
    for (const id of [...told.keys()].filter((id) => id.startsWith('user '))) {
      const reply = (await call('GET', DETAILS.user(id.slice('user '.length)))).json;
      if (reply?.code === 0) usersIn(reply.data).forEach((user) => note('its profile', user));
    }
    const differing = [...told.entries()].flatMap(([id, facts]) =>
      [...facts.entries()]
        .filter(([, values]) => new Set([...values].map((value) => value.split(' in ')[0])).size > 1)
        .map(([fact, values]) => ({ id, fact, told: [...values].sort() })),
    );

    expect(told.size).toBeGreaterThan(20);
    expect(differing).toEqual([]);
  });

  it('gives no two users one nickname', async () => {
    const named = new Map<string, Set<string>>();
    const note = (reply: string, { id, facts }: { id: string; facts: UserFacts }) => {
      if (!id.startsWith('user ') || facts.nickname === undefined || facts.nickname === '') return;
      named.set(facts.nickname, (named.get(facts.nickname) ?? new Set()).add(`${id} in ${reply}`));
    };
    for (const { name, method, address, body } of [...fixtureRequests(), ...USER_REPLIES]) {
      usersIn((await call(method, address, body)).json?.data).forEach((user) => note(name, user));
    }
    for (const { file, seed } of IM_SEEDS) usersIn(seed).forEach((user) => note(`the IM seed ${file}`, user));
    const shared = [...named.entries()]
      .filter(([, users]) => new Set([...users].map((user) => user.split(' in ')[0])).size > 1)
      .map(([nickname, users]) => ({ nickname, users: [...users].sort() }));

    expect(named.size).toBeGreaterThan(20);
    expect(shared).toEqual([]);
  });
});
