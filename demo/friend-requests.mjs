// The demo back end's friend requests, kept per server.
//
// POST "/im/user-friend-request/scroll" answers the demo user's requests in one page (body
// "params.cursor" empty; any other cursor gets an empty page), dated from the server's clock:
// one received today, one sent yesterday and one received five days ago. POST
// "/im/user-friend-request/confirm" (body "id") marks one accepted, DELETE
// "/im/user-friend-request/delete?id=ID" removes one, POST "/im/user-friend-request/request"
// answers success. GET "/member/user/profile?userId=ID" answers the public profile of the users
// the requests and the search name, and GET "/im/user-friend/get-user-by-keyword" finds them by
// account number or id (a keyword that finds nobody answers no user, as the back end does). A
// request accepted (the seeded one, or one confirmed) makes its sender a friend: the contacts
// list it (`acceptedFriends`, demo/im-groups.mjs) and its profile says so; the notice summary
// counts the requests still waiting (`waitingCount`, demo/interaction-notices.mjs). POST "/__demo/reset"
// brings every request back as it was.
import { accountCode } from './accounts.mjs';
import { findFixture } from './fixtures.mjs';
import { chinaTimeText, idText, parsed, reply } from './replies.mjs';

const SCROLL_PATH = '/im/user-friend-request/scroll';
const CONFIRM_PATH = '/im/user-friend-request/confirm';
const DELETE_PATH = '/im/user-friend-request/delete';
const REQUEST_PATH = '/im/user-friend-request/request';
const PROFILE_PATH = '/member/user/profile';
const READ_PATH = '/im/interaction-notice/update-read';
const KEYWORD_PATH = '/im/user-friend/get-user-by-keyword';
const DEMO_USER_ID = '10000000001';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The people of the requests and the search: account number, nickname and signature. */
const PEOPLE = new Map([
  [
    '10000000004',
    { code: accountCode('10000000004'), nickname: '赛前分析师', description: '每天一场赛前分析' },
  ],
  ['10000000006', { code: accountCode('10000000006'), nickname: '篮球夜猫子', description: '' }],
  ['10000000009', { code: accountCode('10000000009'), nickname: '路人甲', description: '偶尔看球' }],
]);

function initialRequests() {
  return [
    {
      id: 811,
      from: '10000000004',
      to: DEMO_USER_ID,
      remark: '一起聊球',
      status: 0,
      source: 'search',
      daysAgo: 0,
    },
    { id: 812, from: DEMO_USER_ID, to: '10000000009', remark: '', status: 0, source: 'search', daysAgo: 1 },
    { id: 813, from: '10000000006', to: DEMO_USER_ID, remark: '', status: 1, source: 'scan', daysAgo: 5 },
  ];
}

function failure(msg) {
  return { ...reply(null), body: JSON.stringify({ code: 400, msg, data: null }) };
}

/** The friend requests of one demo server; `now` gives the server's time in milliseconds. */
export function createDemoFriendRequests(now = () => Date.now()) {
  let requests = initialRequests();
  const person = (userId) =>
    userId === DEMO_USER_ID
      ? { code: accountCode(DEMO_USER_ID), nickname: '演示用户', description: '' }
      : (PEOPLE.get(userId) ?? { code: '', nickname: '', description: '' });
  const row = (request) => ({
    id: request.id,
    fromUserId: Number(request.from),
    toUserId: Number(request.to),
    fromUserNickname: person(request.from).nickname,
    fromUserAvatar: '',
    toUserNickname: person(request.to).nickname,
    toUserAvatar: '',
    remark: request.remark,
    status: request.status,
    statusName: request.status === 1 ? '已同意' : '',
    source: request.source,
    createTime: now() - request.daysAgo * DAY_MS - 60 * 60 * 1000,
  });
  /** The other side of an accepted request: the user who is not the demo user. */
  const otherSide = (request) => (request.from === DEMO_USER_ID ? request.to : request.from);
  const accepted = () => requests.filter((request) => request.status === 1);
  return {
    reset() {
      requests = initialRequests();
    },
    /** How many requests others sent the demo user wait for an answer. */
    waitingCount() {
      return requests.filter((request) => request.to === DEMO_USER_ID && request.status === 0).length;
    },
    /** The friends the accepted requests made, as the contacts list rows them. */
    acceptedFriends() {
      return accepted().map((request) => ({
        id: 600 + request.id,
        friendId: Number(otherSide(request)),
        nickname: person(otherSide(request)).nickname,
        avatar: '',
        sex: 0,
        source: request.source,
        createTime: chinaTimeText(now() - request.daysAgo * DAY_MS),
        isTop: false,
      }));
    },
    /** The reply of a friend-request, profile or keyword call, or null for any other request. */
    async reply(method, path, query, body) {
      if (method === 'POST' && path === SCROLL_PATH) {
        const cursor = String(parsed(body ?? '')?.params?.cursor ?? '');
        const list = cursor === '' ? requests.map(row) : [];
        return reply({ list, isBottom: true, nextCursor: '' });
      }
      if (method === 'POST' && path === CONFIRM_PATH) {
        const id = idText(parsed(body ?? '')?.id);
        const found = requests.find((request) => String(request.id) === id);
        if (found === undefined) return failure('申请不存在');
        found.status = 1;
        return reply(true);
      }
      if (method === 'DELETE' && path === DELETE_PATH) {
        const id = idText(query.get('id'));
        if (!requests.some((request) => String(request.id) === id)) return failure('申请不存在');
        requests = requests.filter((request) => String(request.id) !== id);
        return reply(true);
      }
      if (method === 'POST' && path === REQUEST_PATH) return reply(true);
      // A request opened from the list is marked read as a notice.
      if (method === 'PUT' && path === READ_PATH) return reply(true);
      if (method === 'GET' && path === PROFILE_PATH) {
        const userId = idText(query.get('userId'));
        if (userId === null || !PEOPLE.has(userId)) return null;
        const { code, nickname, description } = person(userId);
        return reply({
          id: Number(userId),
          userId,
          code,
          nickname,
          avatar: '',
          coverUrl: '',
          description,
          likeCount: 0,
          followCount: 0,
          followerCount: 0,
          isSelf: false,
          isFollowed: false,
          isImFriend: accepted().some((request) => otherSide(request) === userId),
        });
      }
      if (method === 'GET' && path === KEYWORD_PATH) {
        const keyword = query.get('keyword')?.trim() ?? '';
        const [userId, found] =
          [...PEOPLE].find(([id, each]) => each.code === keyword || id === keyword) ?? [];
        if (found !== undefined)
          return reply({ id: Number(userId), code: found.code, nickname: found.nickname });
        // A keyword with a fixture of its own answers it; one that finds nobody answers no user.
        if ((await findFixture(method, path, {}, query)) !== null) return null;
        return reply(null);
      }
      return null;
    },
  };
}
