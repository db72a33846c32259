/*
 * Runs a table of changes made as the demo user and checks that later replies tell them until a
 * reset undoes them. Each row pairs a change with a read, and one shared test body reads before
 * the change, after it and after the reset. The helpers above the table fetch the places where the
 * same fact appears, so a row can require a detail and a list to agree. The rows share one server
 * state, which is why a reset also runs before each test.
 */
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

type Row = Record<string, unknown>;

/**
 * Only the data part of the reply is passed on; a reply without JSON gives undefined despite the
 * cast, and reading a property of it then throws.
 */
const data = async (method: string, address: string, body?: object) =>
  (await call(method, address, body)).json?.data as Row;
const groupInfo = (groupId: number) => data('POST', '/im/group-member/getAppGroupMemberInfo', { groupId });
const listedGroup = async (groupId: number) =>
  ((await data('POST', '/im/group/scroll', { params: {} })).list as Row[]).find(
    (group) => group.id === groupId,
  );
/** Video `id` as the feed, its detail and the demo user's list of `category` tell `flag` and `count`. */
const videoTold = async (id: string, category: string, flag: string, count: string) => {
  // The feed keeps its rows under an inner data field, while the user's own list keeps them under
  // list.
  const feed = (await data('POST', '/live/videos/get-video-scroll', { params: {} })).data as Row[];
  const listed = (await data('POST', '/live/videos/my-videos', { params: { category } })).list as Row[];
  // A video missing from the feed gives a pair of undefined values instead of throwing, so the
  // comparison fails with a readable difference.
  const told = (video: Row | undefined) => [video?.[flag], video?.[count]];
  // The feed is searched by strict string id, whereas the category list has its ids converted
  // first and so matches numbers as well.
  return {
    feed: told(feed.find((video) => video.id === id)),
    detail: told(await data('GET', `/live/videos/${id}`)),
    listed: listed.some((video) => String(video.id) === id),
  };
};
const contacts = async () =>
  ((await data('POST', '/im/user-friend/scroll', { params: {} })).list as Row[]).map(
    (friend) => friend.friendId,
  );

/**
 * What the demo user changes, and what a later reply then says: each row's read answers
 * `changed` after the change, and what it answered before once "/__demo/reset" has run.
 */
const CHANGES: readonly {
  what: string;
  /**
   * The reply to the change is ignored by the test, so a refused change is noticed only because
   * read does not answer `changed`.
   */
  change: () => Promise<unknown>;
  /**
   * Runs three times per row, so it must not alter what it reads.
   */
  read: () => Promise<unknown>;
  /**
   * Must differ from what read answers on freshly reset data, or the row fails as proving nothing.
   */
  changed: unknown;
}[] = [
  {
    what: 'a group’s name, in its detail',
    change: () =>
      call('POST', '/im/group-member/updateGroupAndMember', { groupId: 7001, name: '周末看球群' }),
    read: async () => (await groupInfo(7001)).groupName,
    changed: '周末看球群',
  },
  {
    what: 'a group’s name, in the groups list',
    change: () =>
      call('POST', '/im/group-member/updateGroupAndMember', { groupId: 7001, name: '周末看球群' }),
    read: async () => (await listedGroup(7001))?.name,
    changed: '周末看球群',
  },
  {
    what: 'a joined group’s remark',
    change: () => call('POST', '/im/group-member/updateGroupAndMember', { groupId: 7002, remark: '打球' }),
    read: async () => (await groupInfo(7002)).remark,
    changed: '打球',
  },
  {
    what: 'a group pinned, in its detail and the groups list',
    change: () => call('POST', '/im/group-member/updateGroupAndMember', { groupId: 7002, isTop: true }),
    // Reads both replies because the pin has to appear in each; one of them lagging behind fails
    // the row.
    read: async () => [(await groupInfo(7002)).isTop, (await listedGroup(7002))?.isTop],
    changed: [true, true],
  },
  {
    what: 'a member added to the own group, counted in the groups list',
    change: () => call('POST', '/im/group-member/addGroupMember', { groupId: 7001, userIds: [10000000002] }),
    read: async () => [(await groupInfo(7001)).memberCount, (await listedGroup(7001))?.memberCount],
    changed: [17, 17],
  },
  {
    what: 'a settings switch',
    change: () => call('PUT', '/member/settings/save', { notifyLiveStart: true, playDataSaver: true }),
    // Picks the two switches that were saved, so the other settings in the reply do not take part
    // in the exact comparison.
    read: async () => {
      const { notifyLiveStart, playDataSaver } = await data('GET', '/member/settings/get');
      return { notifyLiveStart, playDataSaver };
    },
    changed: { notifyLiveStart: true, playDataSaver: true },
  },
  {
    what: 'a feedback submitted, first in the records',
    change: () =>
      call('POST', '/member/feedback/create', {
        type: 1,
        content: '比赛页面切换时偶尔会卡顿。',
        imageUrls: [],
        contact: '',
      }),
    // The new record's id is taken from the top of the list and then opened, which ties the list
    // and the single record together. The total of 46 includes the new feedback.
    read: async () => {
      const page = await data('GET', '/member/feedback/page?pageNo=1&pageSize=20');
      const first = (page.list as Row[])[0];
      const opened = await data('GET', `/member/feedback/get?id=${String(first.id)}`);
      return { total: page.total, content: first.content, opened: opened.content };
    },
    changed: { total: 46, content: '比赛页面切换时偶尔会卡顿。', opened: '比赛页面切换时偶尔会卡顿。' },
  },
  {
    what: 'a friend request accepted: the request, the contacts and the friend’s profile',
    change: () => call('POST', '/im/user-friend-request/confirm', { id: 811 }),
    // One acceptance has to reach three replies: request 811 turns to status 1, user 10000000004
    // joins the contacts, and that user's profile says isImFriend.
    read: async () => {
      const requests = (await data('POST', '/im/user-friend-request/scroll', { params: { cursor: '' } }))
        .list as Row[];
      return {
        status: requests.find((request) => request.id === 811)?.status,
        inContacts: (await contacts()).includes(10000000004),
        isImFriend: (await data('GET', '/member/user/profile?userId=10000000004')).isImFriend,
      };
    },
    changed: { status: 1, inContacts: true, isImFriend: true },
  },
  {
    what: 'the membership ended, in the notice of its end',
    // This change goes through the demo's own switch address, not an app endpoint, and is undone
    // by the same reset.
    change: () => call('POST', '/__demo/switch?vipMembership=none'),
    read: async () => {
      const notices = (await data('POST', '/im/interaction-notice/scroll', { params: { type: 'SYSTEM' } }))
        .list as Row[];
      // A missing notice or payload yields undefined, which fails the comparison instead of
      // throwing.
      return (notices.find((notice) => notice.id === '7101')?.payload as Row | undefined)?.content;
    },
    changed: '你的VIP会员已到期，续费可继续享受会员权益',
  },
  {
    what: 'a user followed, on its home',
    change: () => call('GET', '/member/userFollowed/follow?followedUserId=10000000009'),
    read: async () => (await data('GET', '/member/user/profile?userId=10000000009')).isFollowed,
    changed: true,
  },
  {
    what: 'a video comment written, first in the video’s comments and counted in the feed',
    change: () =>
      call('POST', '/live/video-comment/create', {
        videoId: 70310021,
        parentId: 0,
        content: '好球',
        mentions: [],
      }),
    // The comment must be first in the list, and the feed's commentCount must already include it,
    // giving 14.
    read: async () => {
      const page = await data('POST', '/live/video-comment/first-level-scroll', {
        params: { videoId: '70310021' },
      });
      const feed = (await data('POST', '/live/videos/get-video-scroll', { params: {} })).data as Row[];
      return [(page.list as Row[])[0].content, feed.find((video) => video.id === '70310021')?.commentCount];
    },
    changed: ['好球', 14],
  },
  ...[
    {
      what: 'a video liked, in the feed, its detail and the list of likes',
      change: () => call('GET', '/live/videos/like?videoId=70310021'),
      read: () => videoTold('70310021', 'like', 'isLiked', 'likeCount'),
      changed: { feed: [true, 1285], detail: [true, 1285], listed: true },
    },
    {
      what: 'a collected video collected no more, in the feed, its detail and the list of collects',
      // The same call that collects a video takes the collect back when it is already collected,
      // so the flag turns false and the video leaves the list.
      change: () => call('GET', '/live/videos/collect?videoId=70310058'),
      read: () => videoTold('70310058', 'collect', 'isCollect', 'collectCount'),
      changed: { feed: [false, 87], detail: [false, 87], listed: false },
    },
  ],
  {
    what: 'the sport preferences submitted, ticked in the catalogue and named in the profile',
    change: () => call('POST', '/member/preference/submit', { optionIds: [3] }),
    // Gathers the ticked options across all categories; the exact match with [3] means that
    // options ticked earlier must be gone after the submission.
    read: async () => {
      const catalogue = (await data('GET', '/member/preference/list')).categories as { options: Row[] }[];
      const ticked = catalogue.flatMap(({ options }) => options.filter((option) => option.selected));
      return [ticked.map((option) => option.id), (await data('GET', '/member/user/get')).preferenceNames];
    },
    changed: [[3], '网球'],
  },
];

describe('what the demo user changes', () => {
  beforeEach(async () => {
    // A test that throws between its change and its own reset would otherwise hand its changes to
    // the next row.
    await call('POST', '/__demo/reset');
  });

  it.each(CHANGES)('is what later replies say, until the reset: $what', async ({ change, read, changed }) => {
    const before = await read();

    await change();
    const after = await read();
    // The reset comes before the assertions, so a failed expectation does not leave the change in
    // place.
    await call('POST', '/__demo/reset');

    // Guards against a row whose expected answer already held before the change. For an answer of
    // several parts, one differing part is enough.
    expect(before).not.toEqual(changed);
    expect(after).toEqual(changed);
    // Reads afresh after the reset and compares the whole answer with the first one.
    expect(await read()).toEqual(before);
  });

  it('lists as friends the senders of the requests accepted before this run', async () => {
    const requests = (await data('POST', '/im/user-friend-request/scroll', { params: { cursor: '' } }))
      .list as Row[];
    // Status 1 is also what request 811 shows once it is confirmed in the table above.
    const accepted = requests.filter((request) => request.status === 1);

    // Without an accepted request the next check would pass for any contacts, since an empty
    // arrayContaining matches every array.
    expect(accepted.length).toBeGreaterThan(0);
    // Contacts may hold other friends and come in any order; only the senders' presence is
    // required.
    expect(await contacts()).toEqual(expect.arrayContaining(accepted.map((request) => request.fromUserId)));
  });
});
