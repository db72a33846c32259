/*
 * Opens pages, changes something on them, reloads, and checks that the same state returns and that
 * the way back still works. What must survive lives in two places: the address, which names tabs,
 * plays and ids, and localStorage, which keeps drafts of picks and the open mini program. Most
 * tests therefore go in the same order: act, wait for the address or the screen to show it,
 * reload, look again, then leave. Three tables, INNER_TABS, TABBED_PAGES and PAGES, generate a
 * test per entry. Locators are resolved at use, so those made before a reload also serve after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { choosePlay, footballCard, pickOdds } from './support/lotdata-football';
import { openMessages, openOwnedGroupInfo } from './support/messages-tab';
import { DEMO_USER_ID } from './support/profile';

/** The page's own back arrow; the page on top comes last in the document. */
function backArrow(page: Page) {
  // Hidden pages may hold arrows of their own, so they are filtered out first. The result is a
  // single element, which a click needs, and it is looked up afresh on each use.
  return page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();
}

test.describe('pages opened again by their address', () => {
  test.use({ seeded: 'signedIn' });

  test('the group editors reload with the group as it is, and "返回" leads to the group info', async ({
    page,
    checkpoint,
  }) => {
    await openOwnedGroupInfo(page);

    await page.getByRole('button', { name: /^群聊名称/ }).click();
    await expect(page).toHaveURL(/\/chat\/edit-group-name\?imGroupId=/);
    // This locator holds no element, just the way to find one, so the same constant checks the
    // input before and after the reload.
    const name = page.getByRole('textbox', { name: '请输入群聊名称' });
    await expect(name).toHaveValue('澜图看台球友群');
    await page.reload();
    await expect(page.getByText('修改群聊名称', { exact: true })).toBeVisible();
    await expect(name).toHaveValue('澜图看台球友群');
    await checkpoint('reloaded-edit-group-name');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    // The pattern wants the row's label and the group's name in one accessible name, so it proves
    // that the info page shows the name again and not merely that the row exists.
    await expect(page.getByRole('button', { name: /^群聊名称.*澜图看台球友群/ })).toBeVisible();

    await page.getByRole('button', { name: /^备注/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-remark\?imGroupId=/);
    await page.reload();
    await expect(page.getByText('群聊的备注仅自己可见')).toBeVisible();
    await expect(page.getByText('群聊名称：澜图看台球友群')).toBeVisible();
    await checkpoint('reloaded-group-remark');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/chat\/group-info/);

    await page.getByRole('button', { name: /^群公告/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-announcement\?imGroupId=/);
    await page.reload();
    await expect(page.getByTestId('tim-group-announcement-input')).toHaveText('周六晚八点一起看德比');
    await checkpoint('reloaded-group-announcement');
    // This editor is left through its cancel button where the other three use the back arrow;
    // nothing was typed, so the announcement stays as it was.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(/\/chat\/group-info/);

    await page.getByRole('button', { name: /^群二维码/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-qrcode\?imGroupId=/);
    await page.reload();
    await expect(page.getByTestId('tim-group-qr-card').getByText('群聊: 澜图看台球友群')).toBeVisible();
    await checkpoint('reloaded-group-qrcode');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/chat\/group-info/);
  });

  test('the member pages reload with the group’s members and the friends outside it', async ({
    page,
    checkpoint,
  }) => {
    await openOwnedGroupInfo(page);

    await page.getByRole('button', { name: '移除成员' }).click();
    await expect(page).toHaveURL(/\/chat\/group-remove-members\?imGroupId=/);
    await page.reload();
    await expect(page.getByRole('heading', { name: '移出成员' })).toBeVisible();
    const removable = page.getByTestId('tim-group-remove-members');
    await expect(removable.getByRole('checkbox', { name: '球友03' })).toBeVisible();
    // The user is not offered for removal. The member checked above proves that the list has
    // loaded, without which a count of zero would also pass on an empty page. The exact match
    // keeps longer names containing this one out of the count.
    await expect(removable.getByRole('checkbox', { name: '演示用户', exact: true })).toHaveCount(0);
    await checkpoint('reloaded-group-remove-members');
    // Leaves through the browser's own history here, while the group editors above are left by
    // controls on the page; both have to end on the group info.
    await page.goBack();
    await expect(page).toHaveURL(/\/chat\/group-info/);

    await page.getByRole('button', { name: '添加成员' }).click();
    await expect(page).toHaveURL(/\/chat\/group-add-members\?imGroupId=/);
    await page.reload();
    const addable = page.getByTestId('tim-group-add-members');
    await expect(addable.getByRole('checkbox', { name: '看台老张' })).toBeVisible();
    await expect(addable.getByRole('checkbox', { name: '篮下小林' })).toBeVisible();
    await checkpoint('reloaded-group-add-members');
  });

  test('a group page of a group the user is not in says so, with its title and back arrow', async ({
    page,
  }) => {
    await page.goto('/chat/edit-group-name?imGroupId=lt_group_nowhere');
    await expect(page.getByText('修改群聊名称')).toBeVisible();
    await expect(page.getByText('未找到群组信息')).toBeVisible();
    // The test came straight to this address, so there is no group info beneath the page. The
    // arrow has to fall back to the home screen.
    await backArrow(page).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a friend request’s detail reloads with its real sender and message', async ({ page, checkpoint }) => {
    await page.goto('/chat/friend-requests');
    await page.getByTestId('tim-friend-requests').getByText('赛前分析师').click();
    // Waiting for the request id in the address before reloading matters, because after the reload
    // the address is what tells the page which request to show.
    await expect(page).toHaveURL(/\/chat\/friend-request-detail\?requestId=/);
    await page.reload();
    await expect(page.getByText('验证消息：一起聊球')).toBeVisible();
    await expect(page.getByText('昵称：赛前分析师')).toBeVisible();
    await expect(page.getByText('来自账号搜索')).toBeVisible();
    await expect(page.getByRole('button', { name: '添加到通讯录' })).toBeVisible();
    await checkpoint('reloaded-friend-request-detail');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/chat\/friend-requests/);
    await expect(page.getByText('新的朋友')).toBeVisible();
  });

  test('a request that is not the user’s opens as its named failure, never as an invented request', async ({
    page,
  }) => {
    await page.goto('/chat/friend-request-detail?requestId=999999');
    await expect(page.getByText('未找到该好友申请')).toBeVisible();
    // The named failure is awaited first, so these two zero counts are taken on a page that has
    // settled. They would pass at once on a page still loading.
    await expect(page.getByText('请求添加你为好友')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加到通讯录' })).toHaveCount(0);
  });

  test('the report pages reload on the reported video and its chosen reason', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/common/report/reason?targetId=30000000002&targetType=VIDEO');
    const reasons = page.getByTestId('report-reason-page');
    await expect(reasons.getByText('请选择举报原因')).toBeVisible();
    await reasons.getByRole('radio', { name: '色情低俗' }).click();
    await page.reload();
    await expect(reasons.getByRole('radio', { name: '色情低俗' })).toBeVisible();
    await checkpoint('reloaded-report-reason');
    // The reload check above asks that the reason is listed, not that it is still selected, so it
    // is picked again before going on.
    await reasons.getByRole('radio', { name: '色情低俗' }).click();
    await reasons.getByRole('button', { name: '下一步' }).click();
    // The reason's id has to be in the address before the next reload, since the form is expected
    // to show the chosen reason again from a fresh start.
    await expect(page).toHaveURL(/\/common\/report\/detail\?.*reasonId=/);
    await page.reload();
    const form = page.getByTestId('report-detail-page');
    await expect(form.getByText('举报描述（必填）')).toBeVisible();
    await expect(form.getByText('色情低俗')).toBeVisible();
    await checkpoint('reloaded-report-form');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/common\/report\/reason/);
    await expect(reasons.getByRole('radio', { name: '色情低俗' })).toBeVisible();
  });

  test('the main screen reopens on the tab and the home sub-tab picked, and its default address is bare', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    const tabBar = page.getByTestId('app-tab-bar');
    await tabBar.getByRole('tab', { name: '消息' }).click();
    // The pattern is anchored at its end, so the test fails if the address carries a second
    // parameter besides the tab.
    await expect(page).toHaveURL(/\/\?tab=messages$/);
    await page.reload();
    await expect(tabBar.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /^直播间球迷群的头像/ })).toBeVisible();
    await checkpoint('reloaded-messages-tab');

    await tabBar.getByRole('tab', { name: '首页' }).click();
    const subTabs = page.getByTestId('home-nav-menu-bar');
    await subTabs.getByRole('tab', { name: '直播', exact: true }).click();
    // Going back to the home tab drops the tab parameter; what remains names the sub-tab alone.
    await expect(page).toHaveURL(/\/\?homeTab=live$/);
    await page.reload();
    await expect(subTabs.getByRole('tab', { name: '直播', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The live page is kept as a locator of its own because its hall tabs are searched inside it,
    // apart from the home sub-tab that has the similar name 直播.
    const live = page.getByTestId('live-page');
    await expect(live.getByRole('tab', { name: '直播大厅' })).toBeVisible();
    // The sub-tab fills the screen, with no edge of its neighbour beside it.
    await expect.poll(async () => (await live.boundingBox())?.x).toBe(0);
    await checkpoint('reloaded-home-live-sub-tab');

    await live.getByRole('tab', { name: '赛事大厅' }).click();
    await expect(page).toHaveURL(/\/\?homeTab=live&liveHall=match$/);
    await page.reload();
    await expect(live.getByRole('tab', { name: '赛事大厅' })).toHaveAttribute('aria-selected', 'true');
    // Being in the viewport is stricter than being visible: a card on a neighbouring page beside
    // the screen counts as visible but would fail here.
    await expect(live.getByTestId('match-hall-card-top-3958201')).toBeInViewport();
    await checkpoint('reloaded-home-match-hall');
    // The hall returns to its first tab before the sub-tab does, and afterwards the address is
    // expected to carry neither liveHall nor homeTab.
    await live.getByRole('tab', { name: '直播大厅' }).click();

    await subTabs.getByRole('tab', { name: '推荐', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  /**
   * The tabs inside the main screen's tabs: the road to the strip (the tab bar's tab, the home
   * sub-tab and hall, a tab of the experts tab), the strip by a tab it holds, the tab picked, the
   * address that names it, a text only that tab shows and the address of the strip's first tab.
   */
  const INNER_TABS: readonly {
    name: string;
    road: readonly string[];
    /**
     * Used to tell the wanted strip from other tab lists on screen. It need not be the tab picked:
     * the 关注 and 免费 entries both find their strip through 命中率.
     */
    strip: string;
    tab: string;
    /**
     * Checked twice, after the pick and after the reload, so it also fails if the page rewrites
     * its address while starting. The end anchor rejects extra parameters.
     */
    named: RegExp;
    reads: string;
    /** The swiping page of the tab, where the strip's tabs are pages side by side. */
    list?: string;
    /**
     * Picking this tab at the end of the test must remove the strip's own parameter and leave the
     * rest. For the 专属 entries, exclusiveFilter goes while tab and trendingTab stay.
     */
    firstTab: string;
    bare: RegExp;
  }[] = [
    {
      name: 'the experts tab on 命中率',
      road: ['专家'],
      strip: '命中率',
      tab: '命中率',
      named: /\/\?tab=trending&trendingTab=hitRate$/,
      list: 'expert-feed-hitRate',
      reads: '高命中专家',
      firstTab: '热门',
      bare: /\/\?tab=trending$/,
    },
    {
      name: 'the experts tab on 关注',
      road: ['专家'],
      strip: '命中率',
      tab: '关注',
      named: /\/\?tab=trending&trendingTab=follow$/,
      list: 'expert-feed-follow',
      reads: '我关注的：江畔观潮周末两串一',
      firstTab: '热门',
      bare: /\/\?tab=trending$/,
    },
    {
      name: 'the experts tab on 免费',
      road: ['专家'],
      strip: '命中率',
      tab: '免费',
      named: /\/\?tab=trending&trendingTab=free$/,
      list: 'expert-feed-free',
      reads: '免费分享：角球大于9.5',
      firstTab: '热门',
      bare: /\/\?tab=trending$/,
    },
    {
      name: 'the private-push list 未履约完',
      road: ['专家', '专属'],
      strip: '未履约完',
      tab: '未履约完',
      named: /\/\?tab=trending&trendingTab=exclusive&exclusiveFilter=outstanding$/,
      list: 'exclusive-orders-outstanding',
      reads: '已履约 23 / 28 场',
      firstTab: '全部',
      bare: /\/\?tab=trending&trendingTab=exclusive$/,
    },
    {
      name: 'the private-push list 已履约',
      road: ['专家', '专属'],
      strip: '未履约完',
      tab: '已履约',
      named: /\/\?tab=trending&trendingTab=exclusive&exclusiveFilter=fulfilled$/,
      list: 'exclusive-orders-fulfilled',
      reads: '已履约 14 / 14 场',
      firstTab: '全部',
      bare: /\/\?tab=trending&trendingTab=exclusive$/,
    },
    {
      name: 'the profile on 收藏',
      road: ['我的'],
      strip: '草稿',
      tab: '收藏',
      named: /\/\?tab=profile&profileTab=collected$/,
      reads: '飞鹰门将神扑合集',
      firstTab: '作品',
      bare: /\/\?tab=profile$/,
    },
    {
      name: 'the profile on 喜欢',
      road: ['我的'],
      strip: '草稿',
      tab: '喜欢',
      named: /\/\?tab=profile&profileTab=liked$/,
      reads: '暂无内容',
      firstTab: '作品',
      bare: /\/\?tab=profile$/,
    },
    {
      name: 'the profile on 草稿',
      road: ['我的'],
      strip: '草稿',
      tab: '草稿',
      named: /\/\?tab=profile&profileTab=drafts$/,
      reads: '还没有短视频草稿',
      firstTab: '作品',
      bare: /\/\?tab=profile$/,
    },
    {
      name: 'the match hall on 篮球',
      road: ['直播', '赛事大厅', '切换运动'],
      strip: '篮球',
      tab: '篮球',
      named: /\/\?homeTab=live&liveHall=match&matchSport=basketball$/,
      reads: '华南职业篮球联赛',
      firstTab: '足球',
      bare: /\/\?homeTab=live&liveHall=match$/,
    },
  ];

  // Each entry becomes a test of its own, so one failing tab does not stop the others. The entry's
  // name goes into the test title and therefore has to be unique in the table.
  for (const { name, road, strip, tab, named, reads, list, firstTab, bare } of INNER_TABS) {
    test(`the main screen reopens on ${name}, and the strip's first tab leaves it out of the address`, async ({
      page,
      checkpoint,
    }) => {
      // Goes down the road one control at a time, in order, since a later step may exist only once
      // the earlier one is open. It can be run again after a reload because it skips what is
      // already selected.
      const walkRoad = async () => {
        for (const step of road) {
          // The sport switch is a button and the other steps are tabs. After a reload the road 直播,
          // 赛事大厅, 切换运动 skips the two tabs if they report aria-selected as true, and clicks the
          // button, which opens the sport strip again.
          const control = page
            .getByRole(step === '切换运动' ? 'button' : 'tab', { name: step, exact: true })
            .filter({ visible: true })
            .first();
          // The road's tabs already selected after a reload stay as they are.
          if ((await control.getAttribute('aria-selected')) !== 'true') await control.click();
        }
      };
      // Picks the visible tab list that contains the strip's known tab. It is a function so that
      // each call builds the search anew from the current page, and the has filter looks for the
      // tab inside each candidate list.
      const shownStrip = () =>
        page
          .getByRole('tablist')
          .filter({ has: page.getByRole('tab', { name: strip, exact: true }), visible: true })
          .first();
      // Searching within the strip keeps a tab of the same name elsewhere on the screen from being
      // clicked or checked.
      const tabNamed = (label: string) => shownStrip().getByRole('tab', { name: label, exact: true });
      // The test starts from the bare address, so the parameters expected below can come only from
      // the clicks made here.
      await page.goto('/');
      await walkRoad();
      await tabNamed(tab).click();
      await expect(page).toHaveURL(named);

      await page.reload();
      // The hall's sport switch opens again to show its choice.
      if (road.includes('切换运动')) await walkRoad();
      // A reload starts the whole app again, so the first check after it gets 30 seconds; those
      // that follow use the default wait.
      await expect(tabNamed(tab)).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
      // The selected tab alone would not prove that its content came back. The text is first
      // limited to visible elements, because neighbouring pages may be in the document at the same
      // time.
      await expect(page.getByText(reads, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page).toHaveURL(named);
      if (list !== undefined) {
        // The tab's page fills the width, with no edge of its neighbour beside it.
        const shown = page.getByTestId(list);
        // While the page has no box yet, the fallback -1 makes the poll go on. Rounding accepts a
        // fraction of a pixel, such as 0.4, but a page still sliding in from the side is not
        // accepted.
        await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
      }
      // The picture's name is made from the address pattern. For the 喜欢 entry, runs of non-word
      // characters become dashes, giving -tab-profile-profileTab-liked-, and the outer dashes are
      // then cut, giving reloaded-main-tab-profile-profileTab-liked. The name is unique because
      // the patterns differ.
      await checkpoint(`reloaded-main-${named.source.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`);

      await tabNamed(firstTab).click();
      await expect(page).toHaveURL(bare);
    });
  }

  test('a page above the main screen, reloaded, goes back to the main screen’s tab', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('app-tab-bar').getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByRole('button', { name: '我的钱包' }).click();
    await expect(page).toHaveURL(/\/user\/wallet/);
    await page.reload();
    // The page was reloaded, so the app holds no screen beneath the wallet in memory. The arrow
    // must still lead to the profile tab from which the wallet was opened, not to the default home
    // tab.
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/\?tab=profile$/);
    await expect(page.getByTestId('app-tab-bar').getByRole('tab', { name: '我的' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('澜图号: LT10000000001')).toBeVisible();
    await expect(page.getByRole('button', { name: '编辑资料' })).toBeVisible();
  });

  test('the search page reopens on its keyword and the result tab picked', async ({ page, checkpoint }) => {
    await page.goto('/common/search');
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    // This heading belongs to the combined results. It is seen here before the tab is picked,
    // which makes its absence after the reload a real sign that the page opened on 方案.
    await expect(page.getByText('相关方案', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: '方案' }).click();
    await expect(page.getByText('第二波推荐：飞鹰让一球')).toBeVisible();
    // The keyword's characters are percent-encoded in the address, so the pattern leaves them open
    // and pins just the category. That the keyword itself survived is checked later through the
    // value of the field.
    await expect(page).toHaveURL(/\/common\/search\?keyword=.*&category=knowledge$/);

    await page.reload();
    await expect(page.getByRole('tab', { name: '方案' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('第二波推荐：飞鹰让一球')).toBeVisible();
    await expect(page.getByText('相关方案', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel('搜索关键词')).toHaveValue('飞鹰');
    await checkpoint('reloaded-search-category');
  });

  /**
   * Pages with tabs of their own: the tab they open on, the tab picked, the address that names
   * it, the list of that tab, texts it shows and texts only another tab shows; the address of the
   * first tab when it names more than the tab.
   */
  const TABBED_PAGES: readonly {
    name: string;
    /**
     * Serves three purposes: the page to open, the source of the picture's name and, unless
     * firstNamed is set, the bare address expected once the first tab is picked again.
     */
    address: string;
    /**
     * Matched exactly, count included, as in 服务中 6. A change in the fixture's numbers therefore
     * breaks the lookup of the tab and not just a check of its text.
     */
    firstTab: string;
    tab: string;
    named: RegExp;
    /**
     * The test id of the picked tab's own list. The texts are searched inside it, so the same
     * words on another tab's page cannot satisfy or spoil the check, and its left edge is measured
     * as well.
     */
    list: string;
    /**
     * A string has to match the whole text of an element. A regular expression is not affected by
     * the exact option, so those used here carry their own ^ and $.
     */
    reads: readonly (string | RegExp)[];
    /**
     * Useful where the list's test id does not by itself prove which tab is shown:
     * my-publish-list, for example, does not name the draft tab, so a plan that is on sale must be
     * missing from it.
     */
    absent?: readonly string[];
    /**
     * Set for the lottery games alone: there the first tab drops initialIndex, but gameId and
     * gameType stay in the address.
     */
    firstNamed?: RegExp;
  }[] = [
    {
      name: 'the expert ranking',
      address: '/discovery/expert-ranking',
      firstTab: '命中率',
      tab: '连中榜',
      named: /\/discovery\/expert-ranking\?tab=WIN_STREAK$/,
      list: 'expert-ranking-winStreak',
      reads: ['江畔观潮', '8连中', '东海盘路', '4连中'],
    },
    {
      name: 'the coin transactions',
      address: '/user/wallet/transactions',
      firstTab: '全部',
      tab: '退款',
      named: /\/user\/wallet\/transactions\?tab=refund$/,
      list: 'wallet-transactions-refund',
      // This month's refunds (China time), on any of its days: two of the fixture's and the
      // refunded plan order's; the third of the fixture's was the month before.
      reads: [/^本月共\d+笔$/, '本月共3笔', '方案退款'],
    },
    {
      name: 'the income bills',
      address: '/user/wallet/earnings',
      firstTab: '全部',
      tab: '提现',
      named: /\/user\/wallet\/earnings\?tab=withdraw$/,
      list: 'wallet-earnings-WITHDRAW',
      // This month's withdrawals (China time), on any of its days: the two withdrawal records.
      reads: [/^本月共\d+笔$/, '本月共2笔', '提现到银行卡'],
    },
    {
      name: 'the private push dashboard',
      address: '/discovery/private-push-subscribers',
      firstTab: '服务中 6',
      tab: '已推方案 3',
      named: /\/discovery\/private-push-subscribers\?tab=published$/,
      list: 'private-push-published-list',
      reads: ['私推方案战绩', '累计已推方案', '近30日红'],
    },
    {
      name: 'my publish',
      address: '/discovery/my-publish',
      firstTab: '全部',
      tab: '草稿',
      named: /\/discovery\/my-publish\?tab=draft$/,
      list: 'my-publish-list',
      reads: ['临江飞鹰主场稳胜（草稿）'],
      // A plan on sale shows under "全部" beside the draft, never under "草稿".
      absent: ['飞鹰主场让球胜'],
    },
    {
      name: 'my reservations',
      address: '/user/my-reservation',
      firstTab: '观看提醒',
      tab: '开播预约',
      named: /\/user\/my-reservation\?tab=broadcast$/,
      list: 'my-reservation-page',
      reads: ['赛事已开赛', '等待开赛'],
      absent: ['赛事提醒'],
    },
    {
      name: 'the wallet',
      address: '/user/wallet',
      firstTab: '消费账户',
      tab: '收益账户',
      named: /\/user\/wallet\?tab=earnings$/,
      list: 'wallet-page-earnings',
      reads: ['可提现金额', '最近收益', '直播礼物收益'],
    },
    {
      name: 'the live match selection',
      address: '/publish/live/matches',
      firstTab: '正在直播 1',
      tab: '未来赛事 3',
      named: /\/publish\/live\/matches\?tab=upcoming$/,
      list: 'live-matches-upcoming',
      reads: ['临江飞鹰', '曼城', '取消预约', '时段冲突'],
    },
    {
      name: 'the withdraw records',
      address: '/user/wallet/withdraw-records',
      firstTab: '全部',
      tab: '已驳回',
      named: /\/user\/wallet\/withdraw-records\?tab=rejected$/,
      list: 'withdraw-records',
      reads: ['驳回原因：开户名与实名信息不一致'],
    },
    {
      name: 'the plan pass',
      address: '/user/vip/plan-pass',
      firstTab: '生效中 1',
      tab: '未生效 1',
      named: /\/user\/vip\/plan-pass\?tab=scheduled$/,
      list: 'plan-pass-batches',
      reads: ['指定彩种次卡 · 竞彩足球', '业务补偿 · 未生效'],
      absent: ['会员月度赠送 · 生效中'],
    },
    {
      name: 'the report records',
      address: '/common/report/records',
      firstTab: '全部',
      tab: '处理中',
      named: /\/common\/report\/records\?tab=processing$/,
      list: 'report-records-list',
      reads: ['暴力血腥'],
      absent: ['诈骗'],
    },
    {
      name: 'the interaction notices',
      address: '/chat/interaction-notices',
      firstTab: '赞',
      tab: '新粉丝',
      named: /\/chat\/interaction-notices\?initialIndex=3$/,
      list: 'tim-interaction-notices-follow',
      reads: ['已注销用户'],
    },
    {
      name: 'the contacts',
      address: '/chat/contacts',
      firstTab: '好友',
      tab: '黑名单',
      named: /\/chat\/contacts\?initialIndex=5$/,
      list: 'tim-contacts-blacklist',
      reads: ['暂无拉黑用户'],
    },
    {
      name: 'the lottery games',
      address: '/lotdata/games',
      firstTab: '竞足',
      tab: '竞蓝',
      named: /\/lotdata\/games\?initialIndex=1&gameId=300&gameType=01$/,
      list: 'lotdata-game-page-1',
      reads: ['云岭猎豹', '东江雄狮'],
      firstNamed: /\/lotdata\/games\?gameId=300&gameType=01$/,
    },
  ];

  // Generates one test per page. Entries without absent get an empty array, so the loop over it
  // below runs zero times and needs no check of its own.
  for (const { name, address, firstTab, tab, named, list, reads, absent = [], firstNamed } of TABBED_PAGES) {
    test(`${name} reopens on the tab picked, and its first tab leaves the address bare`, async ({
      page,
      checkpoint,
    }) => {
      const tabNamed = (label: string) =>
        page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
      await page.goto(address);
      // The first tab must be selected before another is clicked. This shows where the page starts
      // and that it has finished opening, so the click is not lost during start-up.
      await expect(tabNamed(firstTab)).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
      await tabNamed(tab).click();
      // Has to come before the reload: the tab returns from the address, and reloading before it
      // was written would open the page on its first tab.
      await expect(page).toHaveURL(named);

      await page.reload();
      await expect(tabNamed(tab)).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
      const shown = page.getByTestId(list);
      // The same text may stand in several rows, as a repeated title does, so the first match is
      // enough. These waits also make sure that the list is filled before the absent texts are
      // counted.
      for (const text of reads) await expect(shown.getByText(text, { exact: true }).first()).toBeVisible();
      for (const text of absent) await expect(shown.getByText(text, { exact: true })).toHaveCount(0);
      // The tab's list fills the width, with no edge of its neighbour beside it.
      await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
      // The slashes become dashes to form a plain name: /user/wallet gives
      // reloaded-tab--user-wallet, with two dashes because the address begins with a slash.
      await checkpoint(`reloaded-tab-${address.split('/').join('-')}`);

      await tabNamed(firstTab).click();
      // The end anchor is what makes the address bare: for /user/wallet, the pattern /user/wallet$
      // rejects /user/wallet?tab=earnings.
      await expect(page).toHaveURL(firstNamed ?? new RegExp(`${address}$`));
      // The arrow is used after a reload and a change of tab, and the check asks just that the
      // page is left, since these pages have different places to return to.
      await backArrow(page).click();
      await expect(page).not.toHaveURL(new RegExp(`${address}$`));
    });
  }

  test('the help centre reopens on the category picked, and the hot questions leave the address bare', async ({
    page,
    checkpoint,
  }) => {
    // Both locators are made before the page is opened. That is allowed because nothing is looked
    // up until the first action or check, and it lets them be used unchanged after the reload.
    const help = page.getByTestId('user-help-center-page').filter({ visible: true });
    const account = help.getByRole('radio', { name: '账号与登录' });
    await page.goto('/user/help-center');
    await expect(help.getByText('热门问题')).toBeVisible({ timeout: 30_000 });
    await account.click();
    await expect(page).toHaveURL(/\/user\/help-center\?category=account$/);

    await page.reload();
    // The category is a radio here and not a tab, so the restored choice is read from its checked
    // state in place of aria-selected.
    await expect(account).toBeChecked({ timeout: 30_000 });
    await expect(help.getByText('常见问题')).toBeVisible();
    await expect(help.getByRole('button', { name: '1. 如何更换绑定手机号？' })).toBeVisible();
    // The two headings tell the views apart: 热门问题 was shown on opening and must be gone, while
    // 常见问题 stands above the questions of the category.
    await expect(help.getByText('热门问题')).toHaveCount(0);
    await checkpoint('reloaded-help-center-category');

    await help.getByRole('radio', { name: '全部' }).click();
    await expect(page).toHaveURL(/\/user\/help-center$/);
    await backArrow(page).click();
    await expect(page).not.toHaveURL(/\/user\/help-center$/);
  });

  test('a page only its opener can fill says so under its own title, and "返回" leads home', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/profile/text-edit');
    await expect(page.getByText('编辑资料')).toBeVisible();
    // The editor needs data handed over by the page that opens it, which an address cannot carry.
    // Opened directly, it has to say so and keep a working way out.
    await expect(page.getByText('此页面需从上一页打开')).toBeVisible();
    await checkpoint('opener-only-page');
    await backArrow(page).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});

test.describe('the main screen opened by its address, for a visitor', () => {
  // This seed stands for a visitor, not the signed-in user of the groups above. The same address
  // opens the messages tab for that user, so the seed is what the different result depends on.
  test.use({ seeded: 'consent' });

  test('an address naming the messages tab opens the home tab, with no login page', async ({ page }) => {
    await page.goto('/?tab=messages');
    await expect(page.getByTestId('app-tab-bar').getByRole('tab', { name: '首页' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // No login page opened over it.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('what the user chose, after a reload', () => {
  test.use({ seeded: 'signedIn' });

  test('the drawer’s 直播间球迷群 reloads as its chat, with its messages and input', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/?tab=messages');
    await page.getByRole('button', { name: /^直播间球迷群的头像/ }).click();
    // The conversation's id in the address is what the reload has to work from, because the group
    // was opened from the drawer and not from a chat already loaded.
    await expect(page).toHaveURL(/\/chat\/session\?conversationId=group_live_880047/);
    await page.reload();
    await expect(page.getByText('直播间球迷群', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(
      page.getByTestId('tim-chat-message-list').getByText('上周方案回顾', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '聊天信息' })).toBeVisible();
    await expect(page.getByRole('button', { name: '发送' })).toBeVisible();
    // Counted after the title, a message and the send button are visible, so the page has had its
    // chance to look up the group and fail.
    await expect(page.getByText('未找到群组信息')).toHaveCount(0);
    await checkpoint('reloaded-live-group-chat');
  });

  test('the package picked on 充值 is picked again', async ({ page, checkpoint }) => {
    await page.goto('/user/wallet/recharge');
    // The name is matched from its start, since more text may follow the number of coins. The ^
    // also keeps a package whose number merely contains 328 from matching.
    const picked = page.getByRole('radio', { name: /^328澜图币/ });
    await picked.click();
    await expect(picked).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect(picked).toHaveAttribute('aria-checked', 'true');
    // Together with the line above, this shows that the choice moved to the 328 package and that
    // another package is not marked beside it.
    await expect(page.getByRole('radio', { name: /^6澜图币/ })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('到账 328 澜图币')).toBeVisible();
    await checkpoint('reloaded-recharge-package');
  });

  test('意见反馈 keeps the type chosen and the text typed', async ({ page, checkpoint }) => {
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');
    await form.getByRole('radio', { name: '功能建议', exact: true }).click();
    await form.getByLabel('详细描述').fill('希望比分页面可以切换夜间模式');
    await page.reload();
    // Looks up whichever radio is checked and then reads its name. As the assertion accepts a
    // single element, it also fails when no radio or more than one is checked.
    await expect(form.getByRole('radio', { checked: true })).toHaveAccessibleName('功能建议');
    await expect(form.getByLabel('详细描述')).toHaveValue('希望比分页面可以切换夜间模式');
    await checkpoint('reloaded-feedback-form');
  });

  test('the match page’s statistics tab opens again on 球队', async ({ page, checkpoint }) => {
    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics');
    // The tab inside the statistics page has a parameter of its own, statisticsView, next to the
    // one that names the outer tab, and both must be present before the reload.
    await page.getByRole('tab', { name: '球队' }).click();
    await expect(page).toHaveURL(/initialTab=statistics&statisticsView=teams/);
    await page.reload();
    await expect(page.getByRole('tab', { name: '球队' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sports-tab-page-statistics').getByText('控球率')).toBeVisible();
    await checkpoint('reloaded-match-statistics-teams');
  });

  test('加好友 from a user’s home reloads on the same user and still sends', async ({ page, demo }) => {
    await page.goto('/chat/search-friend');
    // No key is pressed after filling: entering a complete number is what leads to the user's
    // home.
    await page.getByPlaceholder('搜索手机号或者澜图号').fill('LT20240009');
    await expect(page).toHaveURL(/\/user\/home/);
    await page.getByRole('button', { name: '加好友' }).click();
    await expect(page).toHaveURL(/\/chat\/apply-add-friend\?userId=\d+/);
    // Read from the address before the reload and compared with the request at the end, so the
    // test proves that the request goes to the same user and not just that something was sent.
    const userId = new URL(page.url()).searchParams.get('userId');
    await page.reload();
    await expect(page.getByText('申请添加朋友')).toBeVisible();
    await expect(page.getByText('此页面需从上一页打开')).toHaveCount(0);
    await expect(page.getByLabel('打招呼内容')).toHaveValue('我是演示用户');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('已发送', { exact: true })).toBeVisible();
    const sent = await demo.requestsTo('/im/user-friend-request/request');
    // The bodies are compared as text, so the order of the keys counts as well as their values.
    // The id is turned into a number because the address gives a string. The array of one also
    // proves that sending happened once.
    expect(sent.map((request) => request.body)).toEqual([
      JSON.stringify({ toUserId: Number(userId), remark: '我是演示用户', source: 'search' }),
    ]);
  });

  test('the 昵称 editor, reloaded, is titled 昵称 and says it opens from the page before', async ({
    page,
  }) => {
    await page.goto('/user/profile/edit');
    await page.getByTestId('profile-edit-page').getByRole('button', { name: '昵称' }).click();
    // The field's name is in the address, and this is how the reloaded page still knows its title,
    // although the value to be edited is gone.
    await expect(page).toHaveURL(/\/user\/profile\/text-edit\?field=nickname/);
    await page.reload();
    const opened = page.getByTestId('opener-only-page');
    await expect(opened.getByText('昵称', { exact: true })).toBeVisible();
    await expect(opened.getByText('此页面需从上一页打开')).toBeVisible();
    // The text-edit address without a field is titled 编辑资料; here that general title must have
    // given way to the field's own.
    await expect(page.getByText('编辑资料', { exact: true })).toHaveCount(0);
  });

  test('双色球 in 胆拖选号 reopens on that play mode with its balls picked', async ({ page, checkpoint }) => {
    await page.goto('/lotdata/double-ball');
    await expect(page.getByText('已选0注，共0元')).toBeVisible();
    await page.getByTestId('number-play-menu').click();
    await page.getByRole('radio', { name: '胆拖选号', exact: true }).click();
    await expect(page).toHaveURL(/\/lotdata\/double-ball\?playMode=1$/);
    // A number occurs once in each section, so the name alone is not enough: section 0 is the 胆码
    // group and section 1 the 拖码 group below it.
    const red = (name: string, section: 0 | 1) =>
      page.getByRole('checkbox', { name, exact: true }).nth(section);
    await red('03', 0).click();
    // Six 拖 balls with one 胆: a bet needs six reds, so five of the six are added to the fixed one,
    // which can be done in 6 ways. With one blue ball that is 6 bets, at 2 yuan each 12 yuan.
    for (const tuo of ['08', '09', '10', '11', '12', '13']) await red(tuo, 1).click();
    // Number 16 exists in both red groups and among the blue balls, so index 2, the third match,
    // is the blue one.
    await page.getByRole('checkbox', { name: '16', exact: true }).nth(2).click();
    await expect(page.getByText('已选6注，共12元')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('number-play-menu')).toHaveText(/胆拖选号/);
    await expect(page.getByText('红球胆码')).toBeVisible();
    await expect(page.getByText('已选6注，共12元')).toBeVisible();
    // One ball of each red group and the blue ball are checked. The total alone could also come
    // from other balls picked in the same quantities.
    await expect(red('03', 0)).toHaveAttribute('aria-checked', 'true');
    await expect(red('13', 1)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: '16', exact: true }).nth(2)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await checkpoint('reloaded-double-ball-dantuo');
  });

  test('添加位置 with 上海 chosen reopens on 上海 and asks its places', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 });
    await page.goto('/common/nearby-location');
    const picker = page.getByTestId('nearby-location-page');
    await expect(picker.getByRole('tab', { name: '北京' })).toHaveAttribute('aria-selected', 'true');
    // Position and choice disagree on purpose: the granted coordinates select 北京 at first, so
    // after the reload 上海 can be selected only because the address names it.
    await picker.getByRole('tab', { name: '上海' }).click();
    await expect(page).toHaveURL(/\/common\/nearby-location\?cityAdCode=310100$/);

    await page.reload();
    await expect(picker.getByText('添加位置', { exact: true })).toBeVisible();
    await expect(picker.getByRole('tab', { name: '上海' })).toHaveAttribute('aria-selected', 'true');
    await expect(picker.getByRole('tab', { name: '北京' })).toHaveAttribute('aria-selected', 'false');
    await expect
      .poll(async () => (await demo.requestsTo('/infra/map/nearby-poi-page')).length)
      .toBeGreaterThan(0);
    // The record still holds the requests made before the reload, including those for the first
    // city, so the last one is read and not the first.
    const [afterReload] = (await demo.requestsTo('/infra/map/nearby-poi-page')).slice(-1);
    expect(new URLSearchParams(afterReload!.query).get('cityCode')).toBe('310100');
    await checkpoint('reloaded-nearby-location-city');
  });
});

test.describe('an address whose id names nothing', () => {
  test.use({ seeded: 'signedIn' });

  // Four ways in which an id can fail to be one. Plain number parsing would let some through: 1e3
  // would be read as 1000, and the 23-digit value is beyond the integers a JavaScript number holds
  // exactly. The other two are a word and a negative number.
  for (const expertId of ['99999999999999999999999', 'abc', '1e3', '-1']) {
    test(`/discovery/expert-home?expertId=${expertId} says the expert does not exist and keeps the address`, async ({
      page,
    }) => {
      await page.goto(`/discovery/expert-home?expertId=${expertId}`);
      const missing = page.getByTestId('not-found-page');
      await expect(missing.getByText('该专家不存在')).toBeVisible();
      await expect(missing.getByText('专家主页', { exact: true })).toBeVisible();
      // A reload button would suggest a passing failure. The page has to treat the id as one that
      // does not exist, and no retry is offered.
      await expect(page.getByText('重新加载')).toHaveCount(0);
      // Compared as a string with what was typed, so a page that rewrote 1e3 as 1000 in the
      // address would fail here.
      expect(new URL(page.url()).searchParams.get('expertId')).toBe(expertId);
      await missing.getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    });
  }

  test('an unknown kind of the match details opens the odds history with the match and company kept', async ({
    page,
  }) => {
    await page.goto('/analyze/match/details?sportsMatchId=3958201&sport=1&kind=bogus&companyId=3');
    await expect(page.getByText('公司指数', { exact: true }).first()).toBeVisible();
    // The address is read once, without retrying, so it is taken after the heading is visible. The
    // unknown kind must have become oddsHistory by then, with the match and the company untouched.
    const query = new URL(page.url()).searchParams;
    expect([query.get('sportsMatchId'), query.get('companyId'), query.get('kind')]).toEqual([
      '3958201',
      '3',
      'oddsHistory',
    ]);
  });
});

test.describe('a mini program open over the app', () => {
  test.use({ seeded: 'signedIn' });

  test('the drawer’s 模拟选号 is shown again after a reload, and stays closed once closed', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const appId = '__UNI__1A9DE3F';
    // The number of these requests tells how often the program was opened: 2 after the first
    // opening and the reopening, and still 2 after the reload that follows closing.
    const tokens = '/member/mini-app/auth/token';
    await page.goto('/');
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByRole('button', { name: '模拟选号' }).click();
    const standIn = page.getByTestId('mini-program-stand-in');
    await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText(appId);
    await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText('pages/index/index');
    // Lists every key with this prefix and not just the expected one, so an entry left for another
    // user would show. The value is JSON behind the prefix s:, and the key ends in the user's id.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('mini_program_open_'))
        .map((key) => [key, localStorage.getItem(key)]),
    );
    expect(kept).toEqual([
      ['mini_program_open_10000000001', 's:{"appId":"__UNI__1A9DE3F","path":"pages/index/index"}'],
    ]);

    await page.reload();
    await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText(appId);
    await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText('pages/index/index');
    await expect(standIn.getByRole('button', { name: '关闭小程序' })).toBeVisible();
    // Opened again the way its entry opens it: a new login of its own.
    await expect.poll(async () => (await demo.requestsTo(tokens)).length).toBe(2);
    // Being drawn again is not enough for a reopened program: it must also be able to talk to the
    // app, which the answer to this login shows.
    await standIn.getByRole('button', { name: '登录' }).click();
    await expect(standIn.getByTestId('mini-program-stand-in-answer-vantorelle.auth.login')).toContainText(
      '"accessToken":"***"',
    );
    await checkpoint('reloaded-mini-program-open');

    await standIn.getByRole('button', { name: '关闭小程序' }).click();
    await expect(standIn).toHaveCount(0);
    // The stored entry may go a moment after the program has left the screen, so it is polled. The
    // next reload must not start before it is gone, or the program would open again.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('mini_program_open_10000000001')))
      .toBeNull();
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Absence can be proved only after start-up has finished. Without waiting for the network to
    // fall quiet, the check could pass just before a late reopening.
    await page.waitForLoadState('networkidle');
    await expect(standIn).toHaveCount(0);
    expect((await demo.requestsTo(tokens)).length).toBe(2);
    await checkpoint('reloaded-mini-program-closed');
  });

  test('a card shared in chat opens its page again after a reload', async ({ page, checkpoint }) => {
    const list = await openMessages(page);
    await list.getByRole('button', { name: /^竞彩推荐官/ }).click();
    await page.getByTestId('tim-chat-message-list').getByText('模拟选号方案').click();
    const standIn = page.getByTestId('mini-program-stand-in');
    // The card leads to an inner page with parameters, not to the program's first page, so the
    // reload has to restore the full path including its query.
    await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText(
      'pages/detail?schemeId=42&id=42',
    );

    await page.reload();
    await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText('__UNI__1A9DE3F');
    await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText(
      'pages/detail?schemeId=42&id=42',
    );
    await checkpoint('reloaded-mini-program-shared-card');
  });

  test('a reopening whose package fails its check shows the usual notice and is not tried again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByRole('button', { name: '模拟选号' }).click();
    const standIn = page.getByTestId('mini-program-stand-in');
    // The first opening must succeed with the good package, since that is what leaves an entry to
    // be reopened. The tampered package is switched on only after this.
    await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText('__UNI__1A9DE3F');

    await demo.turnOn({ miniAppPackage: 'tampered' });
    await page.reload();
    await expect(page.getByText('小程序安全校验失败').filter({ visible: true })).toBeVisible();
    await checkpoint('reloaded-mini-program-refused');
    await expect(standIn).toHaveCount(0);
    // A refused reopening has to drop its entry; if it stayed, each later start would download the
    // package and show the notice again.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('mini_program_open_10000000001')))
      .toBeNull();
    // The number of downloads so far is the baseline. It is taken after the refusal, so the
    // comparison after the next reload covers that start alone and does not depend on how many
    // came before.
    const downloads = (await demo.requestsTo('/__demo/mini-apps/__UNI__1A9DE3F.wgt')).length;

    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo('/__demo/mini-apps/__UNI__1A9DE3F.wgt')).toHaveLength(downloads);
    await expect(page.getByText('小程序安全校验失败')).toHaveCount(0);
  });
});

test.describe('the lottery games page, after a reload', () => {
  test.use({ seeded: 'signedIn' });

  const football = (page: Page) => page.getByTestId('lotdata-game-page-0');
  // The cell's accessible name starts with the label and continues after a space, so the pattern
  // is anchored at the start and asks for whitespace. The doubled backslash is needed for \s to
  // survive the template string.
  const scoreCell = (page: Page, id: string, label: string) =>
    footballCard(page, id).getByRole('checkbox', { name: new RegExp(`^${label}\\s`) });

  /** What the football tab's toolbar says of the picks: the 已选 count, the pass types and the bets. */
  async function expectPicksShown(page: Page) {
    // Searching inside the tab's own page matters for a text as short as the single digit 2, which
    // may well appear elsewhere on the screen.
    const tab = football(page);
    await expect(tab.getByText('已选', { exact: true })).toBeVisible();
    await expect(tab.getByText('2', { exact: true })).toBeVisible();
    await expect(tab.getByText('2串1', { exact: true })).toBeVisible();
    // Two matches joined as 2串1 make 1 bet; at 2 yuan and a multiple of 3 that is 6 yuan.
    await expect(tab.getByText('1注 3倍 6元')).toBeVisible();
  }

  test('竞足 in 比分 with two picks as 2串1 reopens on that play with its picks', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/lotdata/games');
    await expect(footballCard(page, '2025050101')).toBeVisible({ timeout: 30_000 });
    await choosePlay(page, '比分');
    await expect(page).toHaveURL(/\/lotdata\/games\?play=3&gameId=300&gameType=01$/);
    await pickOdds(page, '2025050101', '1:0');
    await pickOdds(page, '2025050102', '2:1');
    const tab = football(page);
    // The multiple starts at 1, so two clicks bring it to 3. A changed value is needed to show
    // that the multiple is restored along with the picks.
    await tab.getByRole('button', { name: '+', exact: true }).click();
    await tab.getByRole('button', { name: '+', exact: true }).click();
    await expectPicksShown(page);

    await page.reload();
    await expect(
      page.getByTestId('lotdata-game-switcher').getByRole('radio', { name: '比分', exact: true }),
    ).toBeChecked({
      timeout: 30_000,
    });
    await expect(scoreCell(page, '2025050101', '1:0')).toHaveAttribute('aria-checked', 'true');
    await expect(scoreCell(page, '2025050102', '2:1')).toHaveAttribute('aria-checked', 'true');
    await expectPicksShown(page);
    // All the restored matches are still on sale, so the line about removed matches must not
    // appear. The picks checked above show that restoring is over by now.
    await expect(page.getByText(/已移除\d+场/)).toHaveCount(0);
    await checkpoint('reloaded-lotdata-games-score');

    // Leaving the page forgets the picks: opened again, the play is the address's alone.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
    await page.goto('/lotdata/games?play=3');
    // The same cell that was checked after the reload is now unchecked, and the summary below is
    // back to a multiple of 1, so the picks and the multiple are both forgotten.
    await expect(scoreCell(page, '2025050101', '1:0')).toHaveAttribute('aria-checked', 'false', {
      timeout: 30_000,
    });
    await expect(football(page).getByText('0注 1倍 0元')).toBeVisible();
  });

  test('老足球 in 任选九 reopens on that game with its picks and multiple', async ({ page, checkpoint }) => {
    await page.goto('/lotdata/games?initialIndex=3&gameId=300&gameType=01');
    const toto = page.getByTestId('lotdata-game-page-3');
    await expect(toto.getByText('14场比赛')).toBeVisible({ timeout: 30_000 });
    await choosePlay(page, '任选九');
    await expect(page).toHaveURL(/\/lotdata\/games\?initialIndex=3&play=1&gameId=300&gameType=01$/);
    // The same three results are offered for each match, so the label is combined with the
    // position: 0 is the first match, 1 the second.
    const result = (label: string, nth: number) =>
      toto.getByRole('checkbox', { name: label, exact: true }).nth(nth);
    await result('胜', 0).click();
    await result('平', 1).click();
    await toto.getByRole('button', { name: '+', exact: true }).click();
    // 任选九 needs nine matches and two are picked, so there is no complete bet and the amount is 0,
    // while the multiple already shows 2.
    await expect(toto.getByText('0注 2倍 0元')).toBeVisible();

    await page.reload();
    await expect(
      page.getByTestId('lotdata-game-switcher').getByRole('radio', { name: '任选九', exact: true }),
    ).toBeChecked({
      timeout: 30_000,
    });
    await expect(result('胜', 0)).toHaveAttribute('aria-checked', 'true');
    await expect(result('平', 1)).toHaveAttribute('aria-checked', 'true');
    // The second match was given 平, not 胜. Checking the neighbouring cell shows that the picks
    // came back on their own rows.
    await expect(result('胜', 1)).toHaveAttribute('aria-checked', 'false');
    await expect(toto.getByText('0注 2倍 0元')).toBeVisible();
    await checkpoint('reloaded-lotdata-games-toto');
  });

  test('picks of a tab not built since a reload are forgotten too once the page is left', async ({
    page,
  }) => {
    // Opening the home screen first puts an entry into the browser's history before the games
    // page, so there is something behind it when the back arrow is used.
    await page.goto('/');
    await page.goto('/lotdata/games');
    await pickOdds(page, '2025050101', '胜');
    await page.getByRole('tab', { name: '北单', exact: true }).click();
    // 竞足 is tab 0 and 北单 is tab 2, so their pages are not neighbours. The address must name tab 2
    // before the reload, or the page would start on 竞足 and build the very tab that has to stay
    // absent.
    await expect(page).toHaveURL(/initialIndex=2/);
    // Opened on 北单, the page builds its neighbours only: the 竞足 tab is not made again.
    await page.reload();
    await expect(page.getByRole('tab', { name: '北单', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 30_000,
      },
    );
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
    // The page has to be left before it is opened again, because leaving is what clears the stored
    // picks, even those of a tab that was not rebuilt.
    await expect(page).not.toHaveURL(/\/lotdata\/games/);

    await page.goto('/lotdata/games');
    await expect(footballCard(page, '2025050101')).toBeVisible({ timeout: 30_000 });
    await expect(
      footballCard(page, '2025050101').getByRole('checkbox', { name: /^胜\s/ }).first(),
    ).toHaveAttribute('aria-checked', 'false');
  });

  test('an address naming a tab and its play opens them, and an unknown play opens the first one', async ({
    page,
  }) => {
    // The play number is read within the tab that is named: play 3 is 胜分差 on 竞蓝, while on 竞足 the
    // same number opens 比分.
    await page.goto('/lotdata/games?initialIndex=1&play=3&gameId=300&gameType=01');
    await expect(page.getByRole('tab', { name: '竞蓝', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 30_000,
      },
    );
    const switcher = page.getByTestId('lotdata-game-switcher');
    await expect(switcher.getByRole('radio', { name: '胜分差', exact: true })).toBeChecked();
    await expect(
      page.getByTestId('lotdata-game-page-1').getByText('云岭猎豹', { exact: true }).first(),
    ).toBeVisible();

    // Not a number, so it cannot name a play. The tab falls back to 混合过关, its first play, and
    // gameId is set to 301 here to show that unrelated parameters are kept.
    await page.goto('/lotdata/games?play=abc&gameId=301&gameType=01');
    await expect(page.getByRole('tab', { name: '竞足', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 30_000,
      },
    );
    await expect(switcher.getByRole('radio', { name: '混合过关', exact: true })).toBeChecked();
    // The unknown play leaves the address; the toto tab's game stays in it.
    await expect(page).toHaveURL(/\/lotdata\/games\?gameId=301&gameType=01$/);
  });

  test('a kept pick of a match no longer on sale is dropped with one line that says so', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    // A hand-written draft in the form the page stores: play 3 is 比分, cbf_0 turns up as the 1:0
    // cell, and 2*1 is the pass shown as 2串1. The first match is on sale; the second is the one
    // that must be dropped.
    const kept = {
      play: 3,
      matches: [
        ['2025050101', [[2, 'cbf_0']]],
        ['2024120101', [[2, 'cbf_0']]],
      ],
      passTypes: ['2*1'],
      multiple: 1,
    };
    // localStorage belongs to an origin, so the app had to be opened before this could be written,
    // and the games page is opened afterwards so that it finds the draft while starting. The 0 in
    // the key is the tab, followed by the user's id.
    await page.evaluate(({ key, value }) => localStorage.setItem(key, `s:${value}`), {
      key: `form_draft_lotdata_games_0_${DEMO_USER_ID}`,
      value: JSON.stringify(kept),
    });
    await page.goto('/lotdata/games?play=3');
    await expect(page.getByText('已移除1场已截止或下架的比赛', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(scoreCell(page, '2025050101', '1:0')).toHaveAttribute('aria-checked', 'true');
    // With one match left, 2串1 can no longer be formed. The toolbar falls back to the general 过关
    // and to 0 bets, although the remaining pick is kept.
    await expect(football(page).getByText('过关', { exact: true })).toBeVisible();
    await expect(football(page).getByText('0注 1倍 0元')).toBeVisible();
    await checkpoint('reloaded-lotdata-games-dropped-pick');

    // A second match makes 2串1 possible again, and the first new pick also takes away the line
    // about the removed match.
    await pickOdds(page, '2025050102', '1:0');
    await expect(page.getByText('已移除1场已截止或下架的比赛', { exact: true })).toHaveCount(0);
    await expect(football(page).getByText('2串1', { exact: true })).toBeVisible();
  });
});

test.describe('the match pick pages on their own routes, after a reload', () => {
  test.use({ seeded: 'signedIn' });

  /** The nth option cell of the list, in the order the page draws them. */
  const option = (page: Page, nth: number) => page.getByRole('checkbox').nth(nth);
  /** The address `opened` exactly, as the page writes it. */
  const exactly = (opened: string) => new RegExp(`${opened.replace(/[?.]/g, '\\$&')}$`);

  // One entry per route. The tests press + once, so the multiple is 2 and each bet costs 4 yuan: 1
  // bet gives 4, the 2 bets of 单关 give 8, and an incomplete 任选九 gives 0. The football entry has to
  // stay first, because a later test takes its picks through PAGES[0].
  const PAGES = [
    {
      address: '/lotdata/football',
      opener: '竞足·混合过关',
      play: '比分',
      title: '竞足·比分',
      opened: '/lotdata/football?play=3',
      bets: '1注 2倍 4元',
      passType: '2串1',
      // A function and not a list of locators, because the table is built before any test has a
      // page.
      picks: (page: Page) => [
        footballCard(page, '2025050101').getByRole('checkbox', { name: /^1:0\s/ }),
        footballCard(page, '2025050102').getByRole('checkbox', { name: /^2:1\s/ }),
      ],
    },
    {
      address: '/lotdata/basketball',
      opener: '混合过关',
      play: '胜负',
      title: '胜负',
      opened: '/lotdata/basketball?play=1',
      bets: '1注 2倍 4元',
      passType: '2串1',
      // These cells are addressed by their position in the list. Positions 0 and 3 lie in
      // different matches, as the single bet of 2串1 shows, since that pass joins two matches.
      picks: (page: Page) => [option(page, 0), option(page, 3)],
    },
    {
      address: '/lotdata/bj-football',
      opener: '让球胜平负',
      play: '总进球',
      title: '总进球',
      opened: '/lotdata/bj-football?play=1',
      bets: '2注 2倍 8元',
      passType: '单关',
      // Under 单关 each pick stands as a bet by itself, so two picks make 2 bets and need no second
      // match to combine with.
      picks: (page: Page) => [option(page, 0), option(page, 9)],
    },
    {
      address: '/lotdata/toto-football',
      opener: '14场',
      play: '任选九',
      title: '任选九',
      opened: '/lotdata/toto-football?gameId=300&gameType=01&play=1',
      bets: '0注 2倍 0元',
      passType: undefined,
      // The cells are found within their numbered matches, so 胜 and 平 are each a single element
      // and need no index.
      picks: (page: Page) => [
        page.getByTestId('toto-match-1').getByRole('checkbox', { name: '胜', exact: true }),
        page.getByTestId('toto-match-2').getByRole('checkbox', { name: '平', exact: true }),
      ],
    },
  ] as const;

  for (const { address, opener, play, title, opened, picks, bets, passType } of PAGES) {
    test(`${address} in ${play} with two picks, twice, reopens on that play with its picks`, async ({
      page,
      checkpoint,
    }) => {
      await page.goto(address);
      // The button that shows the current play also opens the sheet of plays. Its text is that of
      // the page's default play, so finding it confirms where the page starts. It is the first
      // thing looked for, hence the longer wait.
      await page.getByRole('button', { name: opener, exact: true }).click({ timeout: 30_000 });
      await page
        .getByTestId('app-bottom-sheet-surface')
        .getByRole('radio', { name: play, exact: true })
        .click();
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
      // Must hold before the reload, since the play comes back from the address while the picks
      // come from the stored draft.
      await expect(page).toHaveURL(exactly(opened));
      for (const cell of picks(page)) await cell.click();
      await page.getByRole('button', { name: '+', exact: true }).click();
      /** What the toolbar says of the picks: the 已选 count, the pass type and the bets. */
      const expectPicksShown = async () => {
        // The badge and the multiple both read 2 in the following checks, which is why they are
        // found by test id and not by text. The pass type is skipped for the toto page, which has
        // none.
        await expect(page.getByText(bets, { exact: true })).toBeVisible();
        await expect(page.getByTestId('chip-badge').first()).toHaveText('2');
        await expect(page.getByTestId('multiple-value')).toHaveText('2');
        if (passType !== undefined) await expect(page.getByText(passType, { exact: true })).toBeVisible();
      };
      await expectPicksShown();

      await page.reload();
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible({ timeout: 30_000 });
      // Calling picks again builds the same locators for the reloaded page, and each of the two
      // cells is checked separately, so one lost pick is enough to fail.
      for (const cell of picks(page)) await expect(cell).toHaveAttribute('aria-checked', 'true');
      await expectPicksShown();
      await expect(page.getByText(/已移除\d+场/)).toHaveCount(0);
      await expect(page).toHaveURL(exactly(opened));
      // Cutting off the common start of the address leaves the short name: /lotdata/football
      // becomes reloaded-lotdata-football.
      await checkpoint(`reloaded-lotdata-${address.slice('/lotdata/'.length)}`);

      // Leaving the page forgets the picks: opened from its address alone, it shows the play only.
      await backArrow(page).click();
      // Waits until the page has really been left. Opening the address again too early would be no
      // different from a reload, after which the picks are meant to stay.
      await expect(page).not.toHaveURL(exactly(opened));
      await page.goto(opened);
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('0注 1倍 0元', { exact: true })).toBeVisible();
      for (const cell of picks(page)) await expect(cell).toHaveAttribute('aria-checked', 'false');
    });
  }

  test('/lotdata/football drops a kept pick of a match no longer on sale with the line that says so', async ({
    page,
  }) => {
    await page.goto('/');
    // The same draft as for the tab of the games page, but stored under the key of this route,
    // which has no tab number. The two places therefore keep their picks apart.
    const kept = {
      play: 3,
      matches: [
        ['2025050101', [[2, 'cbf_0']]],
        ['2024120101', [[2, 'cbf_0']]],
      ],
      passTypes: ['2*1'],
      multiple: 1,
    };
    await page.evaluate(({ key, value }) => localStorage.setItem(key, `s:${value}`), {
      key: `form_draft_lotdata_football_${DEMO_USER_ID}`,
      value: JSON.stringify(kept),
    });
    await page.goto('/lotdata/football?play=3');
    await expect(page.getByText('已移除1场已截止或下架的比赛', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    // The first entry of PAGES is the football page and its first pick is the 1:0 cell of match
    // 2025050101, the match of the draft that is still on sale.
    await expect(PAGES[0].picks(page)[0]).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('0注 1倍 0元', { exact: true })).toBeVisible();
  });

  test('老足球 opened on 半全场 and switched to 14场 reopens on 14场, on its own route and as a tab', async ({
    page,
  }) => {
    await page.goto('/lotdata/toto-football?gameId=301');
    await page.getByRole('button', { name: '半全场', exact: true }).click({ timeout: 30_000 });
    await page
      .getByTestId('app-bottom-sheet-surface')
      .getByRole('radio', { name: '14场', exact: true })
      .click();
    await expect(page.getByText('14场比赛')).toBeVisible();
    // Play 0 has to be written out here, although it is the first one: gameId stays 301, and by
    // itself that opens 半全场. Without play=0 the reload would return to the play the user had left.
    await expect(page).toHaveURL(/\/lotdata\/toto-football\?gameId=301&gameType=01&play=0$/);
    await page.reload();
    await expect(page.getByText('14场比赛')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: '14场', exact: true })).toBeVisible();

    await page.goto('/lotdata/games?initialIndex=3&gameId=301');
    // The number of matches tells the plays apart: 6 for the 半全场 that gameId 301 opens, and 14
    // after the switch.
    await expect(page.getByTestId('lotdata-game-page-3').getByText('6场比赛')).toBeVisible({
      timeout: 30_000,
    });
    // The same switch made inside the games page. Its address must carry play=0 next to
    // initialIndex=3, so that both the tab and the play are named for the reload.
    await choosePlay(page, '14场');
    await expect(page).toHaveURL(/\/lotdata\/games\?initialIndex=3&play=0&gameId=301&gameType=01$/);
    await page.reload();
    await expect(page.getByTestId('lotdata-game-page-3').getByText('14场比赛')).toBeVisible({
      timeout: 30_000,
    });
  });

  test('an address naming a play its page lacks opens the first play and keeps the rest of the address', async ({
    page,
  }) => {
    // Play 9 is a number but beyond the plays of these pages, a different case from the word abc
    // below. The opener of each entry is the title of the page's default play, so it also serves
    // as the expected fallback.
    for (const { address, opener } of PAGES) {
      await page.goto(`${address}?play=9`);
      await expect(page.getByRole('button', { name: opener, exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page).not.toHaveURL(/play=/);
    }
    // The fallback depends on the game that is named: with gameId 301 the page opens on 半全场,
    // whereas the same page without it opened on 14场 in the loop above.
    await page.goto('/lotdata/toto-football?gameId=301&play=abc');
    await expect(page.getByRole('button', { name: '半全场', exact: true })).toBeVisible({ timeout: 30_000 });
    // The unknown play leaves the address; the game it names stays in it.
    await expect(page).toHaveURL(/\/lotdata\/toto-football\?gameId=301&gameType=01$/);
  });
});
