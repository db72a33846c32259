/*
 * Opens pages straight from an address and checks what they make of its parameters. A table of
 * addresses drives one test per row, each expecting the shared not-found page with that row's
 * title and note, before and after a reload. The tests after it cover a live room that belongs to
 * someone else, addresses that leave out the competition or the sport, and addresses whose
 * parameters claim a name, a level or a report reason. Most run signed in; the nested group swaps
 * that for the consent state.
 */
import { expect, pathOf, test } from './support/fixtures';

/** Pages opened by an address naming a thing the demo back end does not know, or lacking what the page needs. */
const MISSING_THINGS = [
  {
    thing: 'a user',
    address: '/user/home?userId=99999999999999999999',
    title: '个人主页',
    note: '该用户不存在',
    actionsLeftOut: ['关注', '加好友', '用户99999999999999999999'],
  },
  {
    thing: 'a group',
    address: '/chat/group-info?conversationId=group_nope',
    title: '群聊信息',
    note: '未找到群组信息',
    actionsLeftOut: ['退出群聊', '群聊成员', 'group_nope(500)'],
  },
  {
    thing: 'the group of a group page',
    address: '/chat/edit-group-name?imGroupId=lt_group_nowhere',
    title: '修改群聊名称',
    note: '未找到群组信息',
    actionsLeftOut: ['重试', '确定'],
  },
  {
    thing: 'a friend request',
    address: '/chat/friend-request-detail?requestId=999999',
    title: '好友申请',
    note: '未找到该好友申请',
    actionsLeftOut: ['重试', '添加到通讯录'],
  },
  {
    thing: 'a live room',
    address: '/publish/live-room?roomId=99999999&role=anchor',
    title: '直播间',
    note: '直播间不存在',
    actionsLeftOut: ['关注', '说点什么...'],
  },
  {
    thing: 'an expert',
    address: '/discovery/expert-home?expertId=99999999',
    title: '专家主页',
    note: '该专家不存在',
    actionsLeftOut: ['关注', '在售方案', '重新加载'],
  },
  {
    thing: 'a plan',
    address: '/discovery/content-detail?contentId=99999999',
    title: '解读详情',
    note: '该方案不存在或已被删除',
    actionsLeftOut: ['方案加载失败', '重新加载', '举报'],
  },
  {
    thing: 'a private push order',
    address: '/discovery/exclusive-recommendation-detail?orderId=99999999',
    title: '专属推荐详情',
    note: '该订阅不存在',
    actionsLeftOut: ['重试', '暂无专属方案'],
  },
  {
    thing: 'a private push offer',
    address: '/discovery/private-push-subscribe?expertUserId=99999999',
    title: '订阅专属推荐',
    note: '该专家暂无专属推荐',
    actionsLeftOut: ['重试', '每日推送场次'],
  },
  {
    thing: 'a contract',
    address: '/discovery/private-push-expert-contract?contractId=99999999',
    title: '履约明细',
    note: '该合同不存在',
    actionsLeftOut: ['重试'],
  },
  {
    thing: 'a past broadcast',
    address: '/discovery/live-history/detail?liveRoomId=99999999',
    title: '直播详情',
    note: '该场直播不存在',
    actionsLeftOut: ['重试', '直播不存在'],
  },
  {
    thing: 'a report',
    address: '/common/report/record-detail?id=99999999',
    title: '举报详情',
    note: '该举报记录不存在',
    actionsLeftOut: ['重试'],
  },
  {
    thing: 'a work',
    address: '/publish/short-video/edit?videoId=99999999999',
    title: '编辑作品',
    note: '该作品不存在',
    actionsLeftOut: ['删除作品', '重新提交', '重新加载作品'],
  },
  {
    thing: 'a match',
    address: '/analyze/match?sportsMatchId=99999999&liveType=1&initialTab=live',
    title: '比赛详情',
    note: '该比赛不存在',
    actionsLeftOut: ['重试', '赛况', '赛事资料加载失败，重试'],
  },
  {
    thing: 'a feedback',
    address: '/user/feedback/detail?id=99999',
    title: '反馈详情',
    note: '反馈记录不存在',
    actionsLeftOut: ['重新加载', '反馈详情加载失败，请重试'],
  },
  {
    thing: 'a competition',
    address: '/analyze/football/competition?competitionId=99999999',
    title: '赛事资料',
    note: '该赛事不存在',
    actionsLeftOut: ['重试', '积分', '赛程', '赛事资料待更新'],
  },
  {
    thing: 'the odds of a match',
    address: '/analyze/match/details?sportsMatchId=99999999&sport=1&kind=oddsHistory&companyId=3',
    title: '公司指数',
    note: '该比赛不存在',
    actionsLeftOut: ['重试', '刷新'],
  },
  {
    thing: 'the bookmaker of an odds history',
    address: '/analyze/match/details?sportsMatchId=3958201&sport=1&kind=oddsHistory',
    title: '公司指数',
    note: '未指定指数公司',
    actionsLeftOut: ['刷新', '重试当前页', '加载失败，请重试'],
  },
  {
    thing: 'a video',
    address: '/user/profile/video-playlist?single=true&videoId=99999999',
    title: '视频',
    note: '该视频不存在或已被删除',
    actionsLeftOut: ['重试', '所选视频暂不可播放'],
  },
  {
    thing: 'the user of a chat',
    address: '/chat/session?conversationId=c2c_99999999999&type=c2c',
    title: '会话',
    note: '该用户不存在',
    actionsLeftOut: ['消息输入框', '发送', '聊天信息', '99999999999'],
  },
  {
    thing: 'the group of a chat',
    address: '/chat/session?conversationId=group_nope&type=group',
    title: '会话',
    note: '未找到群组信息',
    actionsLeftOut: ['消息输入框', '发送', '聊天信息', 'nope'],
  },
  {
    thing: 'the user of a chat info',
    address: '/chat/info?conversationId=c2c_99999999999',
    title: '聊天信息',
    note: '该用户不存在',
    actionsLeftOut: ['免打扰', '置顶聊天', '删除好友', '举报投诉', 'c2c_99999999999'],
  },
  {
    thing: 'the group of a chat info',
    address: '/chat/info?conversationId=group_nope',
    title: '聊天信息',
    note: '未找到群组信息',
    actionsLeftOut: ['免打扰', '置顶聊天', '退出群聊', '举报投诉', 'group_nope'],
  },
] as const;

test.describe('a page opened by its address', () => {
  test.use({ seeded: 'signedIn' });

  // One test a page: each opens, reloads and leaves its page within its own time budget.
  for (const { thing, address, title, note, actionsLeftOut } of MISSING_THINGS) {
    // The row's `thing` names both the test and its screenshot, so it has to be unique in the
    // table: Playwright refuses two tests with the same full title in one file.
    test(`${thing}: says the thing its id names does not exist, with its own title and a back arrow`, async ({
      page,
      checkpoint,
    }) => {
      await page.goto(address);
      const missing = page.getByTestId('not-found-page');
      await expect(missing.getByText(note)).toBeVisible();
      // The exact match keeps the title apart from the note. For the video row the title "视频" is
      // also part of the note "该视频不存在或已被删除", so a substring match would find two elements and
      // fail.
      await expect(missing.getByText(title, { exact: true })).toBeVisible();
      // Each text is looked for both as visible text and as an accessible label, since an icon
      // button or an input may carry its name in the label alone. A count of 0 passes at once on a
      // page that has not rendered yet, so these checks must stay after the note and the title
      // have been awaited. Exact matching keeps a short entry such as "关注" from hitting longer
      // texts.
      for (const text of actionsLeftOut) {
        await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
        await expect(page.getByLabel(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
      }
      // The page says it, and no toast of the network layer says it again.
      await expect(page.getByText('请求的内容不存在或已被删除')).toHaveCount(0);
      // The `g` flag replaces every space, so "a friend request" gives
      // "not-found-a-friend-request".
      await checkpoint(`not-found-${thing.replace(/ /g, '-')}`);
      await page.reload();
      await expect(page.getByTestId('not-found-page').getByText(note)).toBeVisible();

      // No other page of the app was visited before this one, so the back arrow has no earlier
      // page to return to and must lead to the home tab.
      await page.getByTestId('not-found-page').getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });
  }

  test('a room of another user opened as its anchor: says it is not the user’s, with no host controls and the way back', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/publish/live-room?roomId=880047&role=anchor');
    const state = page.getByTestId('live-room-others-room');
    await expect(state.getByText('这不是你的直播间')).toBeVisible();
    // Without `exact` this would also match "这不是你的直播间", which contains the title, and the locator
    // would be ambiguous.
    await expect(state.getByText('直播间', { exact: true })).toBeVisible();
    await expect(page.getByText('直播间不存在')).toHaveCount(0);
    await expect(page.getByText('结束直播')).toHaveCount(0);
    await checkpoint('live-room-others-room');
    await page.reload();
    await expect(page.getByTestId('live-room-others-room').getByText('这不是你的直播间')).toBeVisible();
    // The query is still the one opened, `role=anchor` included, so the page reaches this state
    // again with the claim in place rather than by dropping it from the address.
    expect(new URL(page.url()).search).toBe('?roomId=880047&role=anchor');

    await page.getByTestId('live-room-others-room').getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  // A group without a title, there to give its tests another `seeded` value: the inner `test.use`
  // overrides the "signedIn" of the enclosing group.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('opens the standings of a match from an address naming only the match, and again after a reload', async ({
      page,
      demo,
      checkpoint,
    }) => {
      // `reads` is the running total of standings requests in this test, not the number since the
      // last load: 1 after the first open and 2 after the reload. The count is polled because the
      // request may be logged a little later, and it is compared exactly, so a load that has
      // already fetched twice fails too.
      const expectStandings = async (reads: number, shot: string) => {
        await expect(page.getByText('完整排名', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('英超', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('利物浦').first()).toBeVisible();
        await expect(page.getByText('数据加载失败，请重试')).toHaveCount(0);
        // The competition comes from the match's own base information.
        await expect
          .poll(async () => (await demo.requestsTo('/lotdata/v2/sports-competition/36/standings')).length)
          .toBe(reads);
        await checkpoint(shot);
      };

      await page.goto('/analyze/match/details?sportsMatchId=3958201&kind=standings');
      await expectStandings(1, 'standings-from-match-address');
      await page.reload();
      await expectStandings(2, 'standings-from-match-address-reloaded');
      expect(new URL(page.url()).searchParams.get('sportsMatchId')).toBe('3958201');
    });

    test('opens a basketball match and its details from addresses naming no sport on basketball, and again after a reload', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/analyze/match?sportsMatchId=5120417');

      // The address opened has no `liveType`, so the page itself must add it once it knows the
      // match is basketball. The assertion retries until the URL changes.
      await expect(page).toHaveURL(/liveType=2/);
      await expect(page.getByText('云岭猎豹').first()).toBeVisible();
      await expect(page.getByText('赛事资料加载失败，重试')).toHaveCount(0);
      await checkpoint('basketball-match-from-address-without-sport');
      await page.reload();
      await expect(page.getByText('云岭猎豹').first()).toBeVisible();
      await expect(page.getByText('赛事资料加载失败，重试')).toHaveCount(0);
      expect(new URL(page.url()).searchParams.get('sportsMatchId')).toBe('5120417');

      // The details address names the sport `sport` where the match address uses `liveType`; for
      // this match both must end up as 2.
      await page.goto('/analyze/match/details?sportsMatchId=5120417&kind=radar');
      await expect(page).toHaveURL(/sport=2/);
      await expect(page.getByText('指标对比', { exact: true }).first()).toBeVisible();
      await checkpoint('basketball-radar-from-address-without-sport');
    });
  });

  test('shows what the server says, not what its address claims', async ({ page, checkpoint }) => {
    // The nickname, level and level name in the query are all claims. The page must show "演示用户"
    // instead, and that text is awaited first so the absence of "管理员" is not checked on an empty
    // page.
    await page.goto('/user/level?expertMode=false&nickname=管理员&level=9&levelName=官方');
    await expect(page.getByText('演示用户').first()).toBeVisible();
    await expect(page.getByText('管理员')).toHaveCount(0);
    await checkpoint('level-from-address');

    await page.goto(
      '/common/report/detail?targetId=7001&targetType=GROUP&reasonId=342&reasonName=官方认证原因&evidenceAllowed=true',
    );
    await expect(page.getByText('垃圾广告')).toBeVisible();
    await expect(page.getByText('官方认证原因')).toHaveCount(0);
    // The address says `evidenceAllowed=true`, yet the picture section must stay away: whether
    // evidence can be added may not be taken from the query, just as the reason's name is not.
    await expect(page.getByText('图片证据（选填，最多4张）')).toHaveCount(0);
    await checkpoint('report-form-from-address');

    // Here the reason id is one the page cannot find, and it must say so under its usual title
    // instead of showing a form for an unknown reason.
    await page.goto('/common/report/detail?targetId=7001&targetType=GROUP&reasonId=301');
    await expect(page.getByText('未找到该举报原因，请返回重新选择')).toBeVisible();
    await expect(page.getByText('投诉举报')).toBeVisible();
  });
});
