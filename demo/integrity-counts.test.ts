/*
 * Checks that a figure the demo replies give in more than one place agrees: a counter with the
 * rows of the list it counts, a total with the sum of its parts, one page's number with another's.
 * `call` sends a request as the demo member; `data`, `profileOf` and `ownList` unwrap its replies,
 * and the tests compare what they return. The demo keeps state between requests, so the first
 * block resets it before each test. The second block resets once, then walks the replies to the
 * shared fixture requests and groups the numbers found there by id.
 */
import { DETAILS, demoMemberCaller, fixtureRequests } from './integrity-test-support';

const call = demoMemberCaller();

type Profile = { likeCount: number; followCount: number; followerCount: number; isFollowed: boolean };
type LiveRecord = {
  liveRoomId: number;
  status: number;
  durationSeconds: number;
  viewerPv: number;
  giftNetIncomeFen: number;
};

/**
 * The cast drops the undefined that `json?.data` can give, so a reply without data shows up only
 * where a test reads a field of it.
 */
const data = async (method: string, address: string, body?: object) =>
  (await call(method, address, body)).json?.data as Record<string, unknown>;
const profileOf = async (userId: string) =>
  (await call('GET', `/member/user/profile?userId=${userId}`)).json?.data as Profile;
/** Every row of one of the demo user's lists, page after page as the app asks for them. */
const ownList = async (type: string) => {
  const rows: unknown[] = [];
  // Only the first request holds the list's type; each later one is the `up` object of the reply
  // before, sent back whole as the cursor.
  let request: object = { params: { type } };
  // The bound ends the walk at 500 pages even if the list keeps answering that more follow.
  for (let page = 0; page < 500; page += 1) {
    const data = (await call('POST', '/member/userFollowed/following-scroll', request)).json?.data as {
      list: unknown[];
      up: { isBottom?: boolean } | null;
    };
    rows.push(...data.list);
    // Only an explicit `isBottom: false` asks for another page; a null `up` or a missing flag ends
    // the list. The rows are pushed before this check so that the last page's count too.
    if (data.up === null || data.up.isBottom !== false) break;
    request = data.up;
  }
  return rows;
};

describe('the counts of one thing on every page', () => {
  beforeEach(async () => {
    // Tests here restart a task cycle, follow a user and submit a certification; without the reset
    // those changes would reach the counts of the next test.
    await call('POST', '/__demo/reset');
  });

  it('counts in the task hall’s overview the cycles it lists, also once a reset starts one again', async () => {
    type Cycle = {
      cycleId: number;
      shopUserId: number;
      completedCount: number;
      totalCount: number;
      grantedRewardPrice: number;
    };
    // Only page 1 is asked for, so the sums below are whole as long as the cycles of each kind fit
    // on it.
    const cycles = async (expired: boolean) =>
      (await data('GET', `/lottery/app/shop-task/page?expired=${expired}&pageNo=1`)).list as Cycle[];
    const counted = async () => {
      const running = await cycles(false);
      // A cycle that comes back under both `expired` values counts once: the map is keyed by
      // `cycleId`, and the later entry, from the expired list, wins.
      const listed = [
        ...new Map([...running, ...(await cycles(true))].map((each) => [each.cycleId, each])).values(),
      ];
      // Pending tasks come from the running cycles alone, while shops and `listed` take in the
      // expired ones too. A running cycle with 3 of 10 tasks completed adds 7 to `pending`.
      return {
        shops: new Set(listed.map((each) => each.shopUserId)).size,
        pending: running.reduce((sum, each) => sum + each.totalCount - each.completedCount, 0),
        listed,
      };
    };
    const overview = async () => data('GET', '/lottery/app/shop-task/statistics');
    const before = await counted();

    expect(await overview()).toMatchObject({
      cooperatingShopCount: before.shops,
      completedTaskCount: before.listed.reduce((sum, each) => sum + each.completedCount, 0),
      cumulativeRewardPrice: before.listed.reduce((sum, each) => sum + each.grantedRewardPrice, 0),
      pendingTaskCount: before.pending,
    });

    // The baseline for the end of the test: the reset may move the pending count but not what was
    // completed or granted before it.
    const earned = await overview();
    await call('POST', '/lottery/app/shop-task/reset', {
      requestId: 'counts-reset-1',
      cycleId: 70001,
      expectedFeePrice: 990,
      ruleVersionId: 3,
    });
    const after = await counted();

    // The strict rise proves that the reset took effect; the equalities below would also hold for
    // a reset that changed nothing.
    expect(after.pending).toBeGreaterThan(before.pending);
    // What the reset's cycle had earned stays earned.
    expect(await overview()).toMatchObject({
      pendingTaskCount: after.pending,
      completedTaskCount: earned.completedTaskCount,
      cumulativeRewardPrice: earned.cumulativeRewardPrice,
    });
  });

  it.each(['10000000001', '10000000002', '10000000003', '10000000004', '10000000009', '880002'])(
    'counts for user %s the likes its home’s works add up to',
    async (userId) => {
      // One request with no cursor followed, so the sum is complete for a user with at most 50
      // works.
      const works = (
        await call('POST', '/live/videos/user-video-scroll', { params: { userId, pageSize: 50 } })
      ).json?.data as { data: { likeCount?: number }[] };

      // A work that carries no `likeCount` adds 0 instead of turning the sum into NaN.
      expect((await profileOf(userId)).likeCount).toBe(
        works.data.reduce((sum, video) => sum + (video.likeCount ?? 0), 0),
      );
    },
  );

  // The counters as the demo starts, and after each change the user makes to a list they count.
  it.each([
    { after: 'nothing', change: async () => undefined },
    {
      after: 'a waiting friend request accepted',
      // The deletion case below acts on the same request 811, which works because the demo is
      // reset before each case.
      change: () => call('POST', '/im/user-friend-request/confirm', { id: 811 }),
    },
    {
      after: 'a waiting friend request deleted',
      change: () => call('DELETE', '/im/user-friend-request/delete?id=811'),
    },
    {
      after: 'the likes marked read',
      change: () => call('PUT', '/im/interaction-notice/update-all-read?type=LIKE'),
    },
  ])(
    'counts on the messages page no notice its list does not hold, and every friend request waiting, after $after',
    async ({ change }) => {
      // The change has to finish before the summary and the lists are read, so that both describe
      // the same state.
      await change();
      const summary = await data('GET', '/im/interaction-notice/summary');
      const rows = async (type: string) =>
        ((await data('POST', '/im/interaction-notice/scroll', { params: { type } })).list as unknown[])
          .length;
      const requests = (await data('POST', '/im/user-friend-request/scroll', { params: { cursor: '' } }))
        .list as { toUserId: number; status: number }[];
      // A request counts as waiting when its status is 0 and it is addressed to the demo user; one
      // the user sent to somebody else is left out. The id is turned to text because it is typed
      // as a number here.
      const waiting = requests.filter(
        (request) => request.status === 0 && String(request.toUserId) === '10000000001',
      );
      const counters = [
        ['likeCount', 'LIKE'],
        ['mentionCount', 'MENTION'],
        ['commentCount', 'COMMENT'],
        ['newFansCount', 'FOLLOW'],
      ] as const;
      // The misses are gathered as text so that one failure names each counter that is too high,
      // such as "likeCount 5 over 3 rows".
      const overCounted: string[] = [];
      for (const [counter, type] of counters) {
        const held = await rows(type);
        // A counter may be lower than its list, as 2 against 5 rows, but not higher. That is what
        // lets the case that marks the likes read pass with the notices still listed.
        if (Number(summary[counter]) > held)
          overCounted.push(`${counter} ${String(summary[counter])} over ${held} rows`);
      }

      expect(overCounted).toEqual([]);
      // Unlike the notice counters, this one must match exactly, so accepting or deleting request
      // 811 has to lower it along with the list.
      expect(summary.friendRequestCount).toBe(waiting.length);
    },
  );

  it('counts the demo user’s follows and fans as its lists hold them, and a follow on both sides', async () => {
    // Both profiles are read before the follow, since the later checks are relative to them: one
    // more follow on this side, one more fan on the other.
    const before = await profileOf('10000000001');
    const stranger = await profileOf('10000000009');

    expect(before).toMatchObject({
      followCount: (await ownList('following')).length,
      followerCount: (await ownList('follower')).length,
    });
    expect(stranger.isFollowed).toBe(false);

    // The same GET is a toggle: this call follows the user, and the identical one further down
    // unfollows again.
    await call('GET', '/member/userFollowed/follow?followedUserId=10000000009');

    expect(await profileOf('10000000009')).toMatchObject({
      isFollowed: true,
      followerCount: stranger.followerCount + 1,
    });
    expect((await profileOf('10000000001')).followCount).toBe(before.followCount + 1);

    await call('GET', '/member/userFollowed/follow?followedUserId=10000000009');

    // Matching against the whole first reading asks that all its fields return to their old
    // values, not just the fan count and the flag.
    expect(await profileOf('10000000009')).toMatchObject(stranger);
    expect((await profileOf('10000000001')).followCount).toBe(before.followCount);
  });

  it('counts on a user’s home the fans its search hit counts', async () => {
    const hits = (
      await data('POST', '/discovery/search/category', { searchId: 'demo-search-0001', category: 'user' })
    ).items as { user: { userId: string; followers: number } }[];

    // With no hits the loop would check nothing and the test would pass.
    expect(hits.length).toBeGreaterThan(0);
    for (const { user } of hits) {
      // The id stands on both sides so that a mismatch tells which user it belongs to.
      expect({ userId: user.userId, fans: (await profileOf(user.userId)).followerCount }).toEqual({
        userId: user.userId,
        fans: user.followers,
      });
    }
  });

  it('answers a user the demo user’s lists show it following as followed on its home', async () => {
    const followed = (await ownList('following')) as { userId: string | number }[];

    for (const { userId } of followed) {
      const profile = await profileOf(String(userId));
      // A missing profile fails here as an undefined flag beside the user's id, rather than as a
      // TypeError that names nobody.
      expect({ userId, isFollowed: profile?.isFollowed }).toEqual({ userId, isFollowed: true });
    }
  });

  it('counts on the workbench, the history’s totals and its list the same broadcasts and figures', async () => {
    // A fixed three pages are read at once. The completed broadcasts must all lie on them, or the
    // sums fall short of the totals.
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (pageNo) =>
          (
            (await call('GET', `/live/anchor/records/page?pageNo=${pageNo}`)).json?.data as {
              list: LiveRecord[];
            }
          ).list,
      ),
    );
    // Rows of another status are listed too but belong in no total, so they are dropped before
    // anything is summed.
    const completed = pages.flat().filter(({ status }) => status === 30);
    const sum = (key: keyof LiveRecord) => completed.reduce((total, row) => total + row[key], 0);
    const summary = (await call('GET', '/live/anchor/records/summary')).json?.data;
    const workbench = (await call('GET', '/knowledge/app/workbench/summary')).json?.data;

    // `toEqual` admits no further fields in the history's totals, while the workbench reply below
    // is matched only on the four it shares with them.
    expect(summary).toEqual({
      completedLiveCount: completed.length,
      totalDurationSeconds: sum('durationSeconds'),
      totalViewerPv: sum('viewerPv'),
      totalGiftNetIncomeFen: sum('giftNetIncomeFen'),
    });
    // The workbench tells the duration in hours and unrounded: 5400 seconds in the rows must read
    // 1.5 there.
    expect(workbench).toMatchObject({
      liveCount: completed.length,
      liveDurationHours: sum('durationSeconds') / 3600,
      liveViewCount: sum('viewerPv'),
      liveRewardIncome: sum('giftNetIncomeFen'),
    });
  });

  it('counts the demo user’s fans alike on its lists, its profile, the workbench and the talent certification', async () => {
    const followers: { userId: string }[] = [];
    // This list pages by a pair of cursors that start at '0', not by the `params` and `up` objects
    // `ownList` sends, so it needs a loop of its own.
    let request: object = { maxCursor: '0', minCursor: '0' };
    for (let page = 0; page < 500; page += 1) {
      const data = (await call('POST', '/knowledge/app/expert-follows/followers-scroll', request)).json
        ?.data as {
        list: { userId: string }[];
        up: { isBottom: boolean; maxCursor: string; minCursor: string };
      };
      followers.push(...data.list);
      // Here a true flag is needed to stop; otherwise both cursors of the reply go into the next
      // request.
      if (data.up.isBottom) break;
      request = { maxCursor: data.up.maxCursor, minCursor: data.up.minCursor };
    }
    // The type is in capitals here and in lower case in the follow test, and both must give the
    // same list, since each length is compared with the profile's fan count.
    const fans = (await ownList('FOLLOWER')) as { userId: number }[];
    const count = fans.length;
    const precheck = (await data('GET', '/member/shop-talent-certification/precheck'))
      .talentCertification as Record<string, unknown>;
    const init = await data('GET', '/knowledge/app/expert-certification/init');

    // The certification checks below expect the condition of 1000 fans to be met, so a shorter
    // list would fail them for a reason they do not show.
    expect(count).toBeGreaterThanOrEqual(1000);
    // Pages that overlap would repeat a fan and raise the count, so the ids have to be distinct as
    // well.
    expect(new Set(fans.map((fan) => fan.userId)).size).toBe(count);
    // Compares the order along with the members. One list gives its ids as text and the other as
    // numbers, hence the conversion.
    expect(followers.map((fan) => fan.userId)).toEqual(fans.map((fan) => String(fan.userId)));
    expect((await call('GET', '/knowledge/app/expert-follows/count')).json?.data).toBe(count);
    expect(await data('GET', '/knowledge/app/workbench/summary')).toMatchObject({
      today: { totalFollowerCount: count },
    });
    expect((await profileOf('10000000001')).followerCount).toBe(count);
    expect((await data('GET', '/member/statistics/get')).followerCount).toBe(count);
    // As many fans as the threshold asks: the certification tells the count and may be applied for.
    expect(precheck).toMatchObject({
      fansCount: count,
      talentMinFans: 1000,
      fansConditionMet: true,
      canApply: true,
    });
    expect(init).toMatchObject({ fansCount: count, talentMinFans: 1000, conditionMet: true });

    // The submission records the fan count of its moment. No follow happens between the counting
    // and this call, so the snapshot must equal `count`.
    await call('POST', '/knowledge/app/expert-certification/submit', {
      intro: '专注东海超级联赛的赛前分析与赛后复盘，每周更新三期短视频。',
      representativeVideoIds: [70310077],
      agreementChecked: true,
    });
    expect(await data('GET', '/knowledge/app/expert-certification/mine')).toMatchObject({
      fansCountSnapshot: count,
      status: 10,
    });
  });

  it.each([880101, 880102, 880104, 880145])(
    'shows broadcast %s with the figures of its row, and gifts that add up to its income',
    async (roomId) => {
      const list = await Promise.all(
        [1, 2, 3].map(
          async (pageNo) =>
            (
              (await call('GET', `/live/anchor/records/page?pageNo=${pageNo}`)).json?.data as {
                list: LiveRecord[];
              }
            ).list,
        ),
      );
      // The cast hides the undefined that `find` gives when none of the three pages holds the
      // room.
      const row = list.flat().find((entry) => entry.liveRoomId === roomId) as LiveRecord;
      const detail = (await call('GET', `/live/anchor/records/${roomId}`)).json?.data as {
        basicInfo: { durationSeconds: number };
        gift: { grossAmountFen: number; netIncomeFen: number; giftUserCount: number };
      };
      // The gift rows are the independent source for the detail's figures, so all three pages are
      // joined before summing.
      const gifts = (
        await Promise.all(
          [1, 2, 3].map(
            async (pageNo) =>
              (
                (await call('GET', `/live/anchor/records/${roomId}/gifts/page?pageNo=${pageNo}`)).json
                  ?.data as {
                  list: { grossAmountFen: number; senderUserId: number }[];
                }
              ).list,
          ),
        )
      ).flat();

      expect(detail.basicInfo.durationSeconds).toBe(row.durationSeconds);
      // The net income is checked against the list row, the gross amount and the givers against
      // the gifts. The set counts a sender once: three gifts from two users make 2.
      expect(detail.gift).toMatchObject({
        netIncomeFen: row.giftNetIncomeFen,
        grossAmountFen: gifts.reduce((total, gift) => total + gift.grossAmountFen, 0),
        giftUserCount: new Set(gifts.map((gift) => gift.senderUserId)).size,
      });
    },
  );

  it('gives a broadcast that has not started no rewards', async () => {
    const rows = (
      (await call('GET', '/live/anchor/records/page?pageNo=1')).json?.data as { list: LiveRecord[] }
    ).list;
    const waiting = rows.filter((row) => row.status === 10);
    // Without a waiting broadcast the loop below would have nothing to check.
    expect(waiting.length).toBeGreaterThan(0);
    for (const row of waiting) {
      const gifts = (await call('GET', `/live/anchor/records/${row.liveRoomId}/gifts/page?pageNo=1`)).json
        ?.data as { list: unknown[]; total: number };
      const detail = (await call('GET', `/live/anchor/records/${row.liveRoomId}`)).json?.data as {
        gift: { grossAmountFen: number; giftUserCount: number };
      };
      // One object holds all the figures, so a failure shows the room with them.
      // `objectContaining` leaves the other fields of the gift section open.
      expect({
        room: row.liveRoomId,
        gifts: gifts.list.length,
        net: row.giftNetIncomeFen,
        gift: detail.gift,
      }).toEqual({
        room: row.liveRoomId,
        gifts: 0,
        net: 0,
        gift: expect.objectContaining({ grossAmountFen: 0, giftUserCount: 0 }),
      });
    }
  });
});

describe('a room’s audience and a group’s members on every page', () => {
  // One reset serves both tests of this block, which compare replies with each other and not with
  // a state from before a change.
  beforeAll(() => call('POST', '/__demo/reset'));

  /** Each value of `field` every reply gives the thing `idOf` names, by that id, with the reply. */
  const collect = async (idOf: (entry: Record<string, unknown>) => unknown, field: string) => {
    // Maps an id to texts of the form "value reply": a room shown with 120 viewers by two replies
    // holds two texts that both start with 120.
    const seen = new Map<string, Set<string>>();
    const note = (value: unknown, reply: string) => {
      // An array's items are walked here, and the next line then leaves, since an array has no id
      // or counter of its own.
      if (Array.isArray(value)) value.forEach((item) => note(item, reply));
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return;
      const entry = value as Record<string, unknown>;
      const id = idOf(entry);
      // An entry that names the thing without a numeric `field` is passed over, so a reply may
      // mention it and give no count.
      if (id !== undefined && id !== null && typeof entry[field] === 'number') {
        const key = String(id);
        seen.set(key, (seen.get(key) ?? new Set()).add(`${entry[field]} ${reply}`));
      }
      // The walk goes on below an entry already noted, because a counted thing can lie nested
      // inside another.
      Object.values(entry).forEach((member) => note(member, reply));
    };
    for (const { name, method, address, body } of fixtureRequests()) {
      // The anchor's own room page (the demo user's) is not a room the halls list.
      if (name.includes('/anchor-detail/')) continue;
      note((await call(method, address, body)).json, name);
    }
    return seen;
  };
  // Only the number before the first space is compared: "120 a" and "120 b" agree, "120 a" and
  // "121 b" do not. The full texts are returned so that a failure names the replies.
  const differing = (seen: Map<string, Set<string>>) =>
    [...seen.entries()]
      .filter(([, values]) => new Set([...values].map((value) => value.split(' ')[0])).size > 1)
      .map(([id, values]) => [id, [...values]]);

  it('gives each room one audience in every reply that lists it, the one its detail gives', async () => {
    const seen = await collect((entry) => entry.roomId, 'viewerCount');
    // The loop adds to the sets of ids already present and never adds an id, so the map's keys
    // stay the same while they are iterated.
    for (const id of seen.keys()) {
      const detail = (await call('GET', DETAILS.room(id))).json?.data as { room?: { viewerCount?: number } };
      // A room whose detail gives no number is still compared across the replies that list it.
      if (typeof detail?.room?.viewerCount === 'number')
        seen.get(id)?.add(`${detail.room.viewerCount} detail`);
    }

    expect(seen.size).toBeGreaterThan(3);
    expect(differing(seen)).toEqual([]);
  });

  it('gives each group one member count in every reply that counts it', async () => {
    // The ids "lt_group_12" and 12 name one group, so the prefix is cut. An absent id stays
    // undefined, because as the text "undefined" it would pass `collect`'s check and lump
    // unrelated entries together.
    const groupOf = (entry: Record<string, unknown>) =>
      entry.groupId === undefined ? undefined : String(entry.groupId).replace(/^lt_group_/, '');
    const seen = await collect(groupOf, 'memberCount');

    expect(seen.size).toBeGreaterThan(1);
    expect(differing(seen)).toEqual([]);
  });
});
