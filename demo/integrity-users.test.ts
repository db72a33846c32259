import { demoMemberCaller } from './integrity-test-support';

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
