import type { Locator, Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { FIELD_WALK_PROJECT } from './support/field-walk';
import { PageWalk } from './support/page-walk';
import { openOwnedGroupInfo } from './support/messages-tab';

/** How long a chosen tab may take to write itself into the address. */
const TAB_ADDRESS_WAIT_MS = 3_000;

/**
 * Taps the tab `name` of `strip` and, when it was not selected, waits until the address has
 * followed it: a page writes its tab into the address once the switch has run, which
 * on a busy machine can come after the tab's replies have settled, and the walk records and
 * reloads the address the page then shows.
 */
async function chooseTab(strip: Locator, name: string): Promise<void> {
  const page = strip.page();
  const tab = strip.getByRole('tab', { name, exact: true });
  const before = page.url();
  const wasSelected = (await tab.getAttribute('aria-selected')) === 'true';
  await tab.click();
  if (wasSelected) return;
  // A strip whose tab the page does not keep in its address leaves it as it was.
  await page.waitForURL((url) => url.href !== before, { timeout: TAB_ADDRESS_WAIT_MS }).catch(() => {});
}

/** Taps every tab of `strip` in turn and records each page it shows. */
async function walkTabs(walk: PageWalk, strip: Locator, prefix: string): Promise<void> {
  const names = (await strip.getByRole('tab').allInnerTexts()).map((name) => name.trim());
  for (const name of names) {
    await walk.visit(`${prefix} › ${name}`, () => chooseTab(strip, name));
  }
}

async function openMainScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** Goes back with the page's own back arrow, or the browser's back when it has none. */
async function back(page: Page): Promise<void> {
  // The page on top of the stack comes last in the document.
  const arrow = page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();
  if ((await arrow.count()) > 0) await arrow.click();
  else await page.goBack();
}

const MAIN_TABS = ['首页', '专家', '消息', '我的'] as const;

/** How long a page may take to ask for a permission after it opens. */
const PERMISSION_WAIT_MS = 3_000;

/** How long a drawer entry may take to open its page. */
const DRAWER_PAGE_WAIT_MS = 2_000;
/** The drawer's mini programs and how long one may take to download and open. */
const MINI_PROGRAM_ENTRIES = ['模拟选号', '奖金计算', '赛事日历'];
const MINI_PROGRAM_WAIT_MS = 15_000;

// Each part of the walk records a dozen pages or more, each with its screenshot and axe's pass.
// Each page is also reloaded and checked again.
test.describe.configure({ timeout: 240_000 });

for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'a visitor';

  test.describe(`the walk of every reachable page, ${who}`, () => {
    test.use({ seeded: signedIn ? 'signedIn' : 'consent' });

    test('the tab bar, the home feeds and the publish sheet', async ({ page }, testInfo) => {
      const walk = new PageWalk(page, testInfo);
      await walk.visit('main screen', () => openMainScreen(page));
      for (const tab of MAIN_TABS) {
        await walk.visit(`tab ${tab}`, () => page.getByRole('tab', { name: tab }).click());
        if (pathOf(page) !== '/') await back(page);
      }
      await page.getByRole('tab', { name: '首页' }).click();
      await walkTabs(walk, page.getByRole('tablist').first(), '首页');
      await walk.sheet('publish sheet', () => page.getByRole('button', { name: '发布' }).click());
      walk.finish();
    });

    test('the first video of the feed, its comments and share sheet, and search', async ({
      page,
    }, testInfo) => {
      const walk = new PageWalk(page, testInfo);
      await openMainScreen(page);
      const first = page.getByTestId('feed-page-recommend').getByTestId('feed-item-0');
      await walk.sheet('推荐 › first video › 评论', () =>
        first.getByRole('button', { name: /^评论( |$)/ }).click(),
      );
      if (pathOf(page) !== '/') await back(page);
      await walk.sheet('推荐 › first video › 分享', () =>
        first.getByRole('button', { name: /^分享( |$)/ }).click(),
      );
      await walk.visit('推荐 › first video › 作者主页', () =>
        first.getByRole('button', { name: '作者主页' }).click(),
      );
      if (pathOf(page) !== '/') await back(page);
      await walk.visit('搜索', () =>
        page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click(),
      );
      const field = page.getByLabel('搜索关键词');
      await field.fill('阿森纳');
      await walk.visit('搜索 › 阿森纳', () => field.press('Enter'));
      await walkSubTabs(walk, page.locator('body'), '搜索 › 阿森纳');
      walk.finish();
    });

    test('the drawer and the pages it opens', async ({ page }, testInfo) => {
      const walk = new PageWalk(page, testInfo);
      await openMainScreen(page);
      const openDrawer = async () => {
        await page.getByRole('button', { name: '打开侧边栏' }).first().click();
        await expect(page.getByRole('button', { name: '清理缓存' })).toBeInViewport({ ratio: 1 });
      };
      await walk.sheet('drawer', openDrawer, page.locator('body'));
      for (const entry of ['查看全部', '我的订单', '我的钱包', '观看历史', ...MINI_PROGRAM_ENTRIES]) {
        await openDrawer();
        // Signed in, a mini program opens; a visitor is asked to sign in first.
        const miniProgram = signedIn && MINI_PROGRAM_ENTRIES.includes(entry);
        const closeMiniProgram = page.getByRole('button', { name: '关闭小程序' });
        await walk.visit(`drawer › ${entry}`, async () => {
          await page.getByRole('button', { name: entry }).click();
          // The drawer slides shut before its page opens; a mini program opens no page but our
          // runtime's screen over the app once its package is ready.
          if (miniProgram) await expect(closeMiniProgram).toBeVisible({ timeout: MINI_PROGRAM_WAIT_MS });
          else {
            await page
              .waitForURL((url) => url.pathname !== '/', { timeout: DRAWER_PAGE_WAIT_MS })
              .catch(() => undefined);
          }
        });
        // The reload of the main screen opens the mini program again over it, as it was left open;
        // closing it ends that for the next entry.
        if (miniProgram) {
          await expect(closeMiniProgram).toBeVisible({ timeout: MINI_PROGRAM_WAIT_MS });
          await closeMiniProgram.click();
          await expect(closeMiniProgram).toHaveCount(0);
        }
        const scrim = page.getByRole('button', { name: '关闭侧边栏' });
        if (pathOf(page) === '/' && (await scrim.isVisible())) await scrim.click();
        if (pathOf(page) !== '/') await back(page);
        await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      }
      walk.finish();
    });
  });
}

/** The experts tab on its "热门" feed. */
async function reopenExpertsHot(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '专家' }).click();
  await page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '命中率' }) })
    .getByRole('tab', { name: '热门', exact: true })
    .click();
}

/** Taps every tab of every tab strip now shown inside `scope`, but for the strips in `skip`. */
async function walkSubTabs(walk: PageWalk, scope: Locator, prefix: string): Promise<void> {
  // The strips of sub-tabs; a segmented control's segments switch a block's view, not a page.
  const strips = scope
    .getByRole('tablist')
    .filter({ visible: true })
    .and(scope.locator(':not([data-testid="app-segmented-control"])'));
  for (let index = 0; index < (await strips.count()); index += 1) {
    await walkTabs(walk, strips.nth(index), prefix);
  }
}

/** Opens the match of `cardId` in the live tab's match hall. */
async function openMatchFromHall(page: Page, sport: '足球' | '篮球', cardId: string): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: '直播', exact: true }).click();
  const live = page.getByTestId('live-page');
  await live.getByRole('tab', { name: '赛事大厅' }).click();
  if (sport === '篮球') {
    await live.getByRole('button', { name: '切换运动' }).click();
    await live.getByRole('tab', { name: '篮球' }).click();
  }
  await live.getByTestId(`match-hall-card-top-${cardId}`).click();
  await expect(page.getByTestId('sports-match-app-bar')).toBeVisible();
}

/** Taps every tab of the match page and every strip inside it. */
async function walkMatch(walk: PageWalk, page: Page, prefix: string): Promise<void> {
  const strip = page.getByTestId('sports-match-tab-strip');
  await walk.visit(prefix);
  const names = (await strip.getByRole('tab').allInnerTexts()).map((name) => name.trim());
  for (const name of names) {
    await walk.visit(`${prefix} › ${name}`, () => chooseTab(strip, name));
    await walkSubTabs(
      walk,
      page.locator('[data-testid^="sports-tab-page-"]').filter({ visible: true }),
      `${prefix} › ${name}`,
    );
  }
}

test.describe('the walk of every reachable page, signed in', () => {
  test.use({ seeded: 'signedIn' });

  test('the publish sheet’s types', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    for (const entry of [/^发布短视频/, /^开始直播/]) {
      await walk.visit(`publish sheet › ${entry.source}`, async () => {
        await page.getByRole('button', { name: '发布' }).click();
        await page.getByRole('button', { name: entry }).click();
      });
      if (pathOf(page) !== '/') await back(page);
    }
    walk.finish();
  });

  test('the live setup page of an anchor', async ({ page, context, demo }, testInfo) => {
    // The browser's own prompt is answered yes, as an anchor who allowed camera and microphone.
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('publish sheet › 开始直播, an anchor', async () => {
      await page.getByRole('button', { name: '发布' }).click();
      await page.getByRole('button', { name: /^开始直播/ }).click();
      await expect(page).toHaveURL(/\/publish\/live(\?|$)/);
    });
    walk.finish();
  });

  test('the experts tab, its first plans and experts', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await page.getByRole('tab', { name: '专家' }).click();
    const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '命中率' }) });
    await walkTabs(walk, strip, '专家');
    await strip.getByRole('tab', { name: '热门', exact: true }).click();
    const hot = page.getByTestId('expert-feed-hot');
    await walk.visit('专家 › first plan', () =>
      hot
        .getByRole('button', { name: /澜图币|免费/ })
        .first()
        .click(),
    );
    await back(page);
    // The reload of the plan reopened the main screen below it on the experts tab and the feed
    // its address names.
    await reopenExpertsHot(page);
    await walk.visit('专家 › first expert', () => hot.getByRole('button', { name: /^江 1 / }).click());
    await walk.visit('专家 › first expert › first plan', () =>
      page.getByRole('button', { name: /发布/ }).first().click(),
    );
    await back(page);
    await back(page);
    await reopenExpertsHot(page);
    await walk.visit('专家 › 排行', () => hot.getByRole('button', { name: '排行' }).click());
    await walkSubTabs(walk, page.locator('body'), '专家 › 排行');
    walk.finish();
  });

  test('the messages tab, its shortcuts and first chat', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('消息', () => page.getByRole('tab', { name: '消息' }).click());
    for (const shortcut of [
      /^[\d+ ]*系统消息$/,
      /^通讯录$/,
      /^[\d+ ]*新朋友$/,
      /^[\d+ ]*赞$/,
      /^@[\d+ ]*@$/,
      /^[\d+ ]*评价$/,
      /^[\d+ ]*新粉丝$/,
    ]) {
      await walk.visit(`消息 › ${shortcut.source}`, () =>
        page.getByRole('button', { name: shortcut }).click(),
      );
      if (pathOf(page) !== '/') await back(page);
      // The reload of the shortcut's page reopened the main screen below it on its messages tab.
      await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    }
    await walk.sheet(
      '消息 › 快捷操作',
      () => page.getByRole('button', { name: '快捷操作' }).click(),
      page.locator('body'),
    );
    await walk.visit('消息 › first chat', () =>
      page.getByRole('button', { name: /^直播间球迷群的头像/ }).click(),
    );
    walk.finish();
  });

  test('the live tab: halls, rooms and the room list', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    await walkTabs(walk, live.getByRole('tablist').first(), '直播');
    await live.getByRole('tab', { name: '直播大厅' }).click();
    await walk.visit('直播 › 正在直播 全部', () =>
      live.getByRole('button', { name: '正在直播 全部' }).click(),
    );
    // The hall under the room list keeps its own cards.
    await walk.visit('直播 › 正在直播 全部 › first room', () =>
      page
        .getByTestId('live-room-list-page')
        .getByTestId(/^live-room-card-/)
        .first()
        .click(),
    );
    await page.goBack();
    await page.goBack();
    // The reloads reopened the main screen below the pages on the live sub-tab and its hall.
    await expect(page.getByRole('tab', { name: '直播', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await live.getByRole('tab', { name: '直播大厅' }).click();
    // Back on the hall, the room's question for a position may still be on its way.
    await page
      .getByText(/权限使用说明$/)
      .waitFor({ timeout: PERMISSION_WAIT_MS })
      .catch(() => undefined);
    await walk.visit('直播 › 直播大厅, back from the room');
    await walk.visit('直播 › 直播大厅 › first room', () =>
      live
        .getByTestId(/^live-room-card-/)
        .first()
        .click(),
    );
    await walk.sheet('直播 › 直播大厅 › first room › 礼物', () =>
      page.getByRole('button', { name: '礼物' }).filter({ visible: true }).first().click(),
    );
    walk.finish();
  });

  test('the live football match, its tabs and sheets', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMatchFromHall(page, '足球', '3958201');
    await walkMatch(walk, page, '阿森纳 vs 诺丁汉森林');
    walk.finish();
  });

  test('the football match before kick-off', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMatchFromHall(page, '足球', '3958305');
    await walkMatch(walk, page, 'pregame');
    walk.finish();
  });

  test('the basketball match', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMatchFromHall(page, '篮球', '5120417');
    await walkMatch(walk, page, 'basketball');
    walk.finish();
  });

  test('the match sheets and the odds company page', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMatchFromHall(page, '足球', '3958201');
    const strip = page.getByTestId('sports-match-tab-strip');
    await strip.getByRole('tab', { name: '直播', exact: true }).click();
    const events = page.getByTestId('football-live-events');
    await events.getByRole('tab', { name: '重要事件' }).click();
    await walk.sheet('直播 › 事件说明', () => events.getByRole('button', { name: '事件说明' }).click());
    await walk.sheet('直播 › 更多统计', () =>
      page.getByRole('button', { name: '更多统计 ›' }).first().click(),
    );
    if (pathOf(page) !== '/analyze/match') await back(page);
    await strip.getByRole('tab', { name: '阵容', exact: true }).click();
    await walk.sheet('阵容 › VS 对比', () => page.getByTestId('lineup-open-comparison').click());
    await strip.getByRole('tab', { name: '指数', exact: true }).click();
    await walk.sheet('指数 › 公司筛选', () => page.getByRole('button', { name: '公司筛选' }).click());
    await walk.sheet('指数 › first company', () =>
      page.getByTestId('football-odds-company-row').first().click(),
    );
    await back(page);
    // Another bookmaker's history than the first row's, whose address names another company.
    await walk.sheet('指数 › second company', () =>
      page.getByTestId('football-odds-company-row').nth(1).click(),
    );
    await back(page);
    walk.finish();
  });

  test('the competition of the live match', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMatchFromHall(page, '足球', '3958201');
    await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据', exact: true }).click();
    // The competition opens as its own page: on a busy machine the tap's navigation can come after
    // the data tab's replies have settled, so the visit waits for the page itself.
    await walk.visit('数据 › competition', async () => {
      await page.getByTestId('football-data-full-standings').click();
      await expect(page.getByTestId('football-competition-screen')).toBeVisible();
    });
    await walkSubTabs(walk, page.getByTestId('football-competition-screen'), 'competition');
    walk.finish();
  });

  test('the wallet and its pages', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await walk.visit('我的钱包', () => page.getByRole('button', { name: '我的钱包' }).click());
    await walkSubTabs(walk, page.locator('body'), '我的钱包');
    await page.getByRole('tab', { name: '消费账户' }).click();
    for (const entry of ['充值', '明细']) {
      await walk.visit(`我的钱包 › ${entry}`, () =>
        page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).first().click(),
      );
      await walkSubTabs(walk, page.locator('body'), `我的钱包 › ${entry}`);
      if (pathOf(page) !== '/user/wallet') await back(page);
    }
    await page.getByRole('tab', { name: '收益账户' }).click();
    await walk.visit('我的钱包 › 收益账户 › 提现', () =>
      page.getByRole('button', { name: '提现', exact: true }).filter({ visible: true }).first().click(),
    );
    walk.finish();
  });

  test('the report of a video, pages reached only inside a flow', async ({ page }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    const first = page.getByTestId('feed-page-recommend').getByTestId('feed-item-0');
    await walk.visit('推荐 › first video › 分享 › 举报', async () => {
      await first.getByRole('button', { name: /^分享( |$)/ }).click();
      await page.getByTestId('feed-share-sheet').getByRole('button', { name: '举报', exact: true }).click();
    });
    const reasons = page.getByTestId('report-reason-page');
    await reasons.getByRole('radio', { name: '色情低俗' }).click();
    await walk.visit('举报 › 色情低俗 › 下一步', () =>
      reasons.getByRole('button', { name: '下一步' }).click(),
    );
    await expect(page.getByTestId('report-detail-page').getByText('色情低俗')).toBeVisible();
    walk.finish();
  });

  test('the publisher’s forms and a room opened as its anchor', async ({ page, context, demo }, testInfo) => {
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('publish sheet › 开始直播, as a publisher', async () => {
      await page.getByRole('button', { name: '发布', exact: true }).click();
      await page.getByRole('button', { name: /^开始直播/ }).click();
    });
    // Addresses a link or a notification carries: a new plan, a work to edit again, the anchor's
    // own living room.
    for (const address of [
      '/publish/program',
      '/publish/short-video/edit?videoId=30000000002',
      '/publish/live-room?roomId=880090&role=anchor',
    ]) {
      await walk.open(address);
    }
    walk.finish();
  });

  test('the pages reached only inside a flow: the group editors and a friend request', async ({
    page,
  }, testInfo) => {
    const walk = new PageWalk(page, testInfo);
    await openOwnedGroupInfo(page);
    await walk.visit('群聊信息');
    for (const row of [/^群聊名称/, /^备注/, /^群二维码/, /^群公告/, /^移除成员$/, /^添加成员$/]) {
      await walk.visit(`群聊信息 › ${row.source}`, () =>
        page.getByRole('button', { name: row }).first().click(),
      );
      await page.goBack();
      await expect(page).toHaveURL(/\/chat\/group-info/);
    }
    await walk.visit('新的朋友', async () => {
      await page.goto('/chat/friend-requests');
    });
    await walk.visit('新的朋友 › 赛前分析师', () =>
      page.getByTestId('tim-friend-requests').getByText('赛前分析师').click(),
    );
    walk.finish();
  });

  test('a plan and the profile texts, text pages reached only inside a flow', async ({
    page,
    demo,
  }, testInfo) => {
    await demo.turnOn({ expert: 'talent' });
    // Pages the field walk reaches for their fields; the page checks have not walked them yet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for their fields only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('发布方案', async () => {
      await page.goto('/publish/program');
    });
    await walk.visit('编辑资料', async () => {
      await page.goto('/user/profile/edit');
    });
    for (const row of ['昵称', '个人简介']) {
      await walk.visit(`编辑资料 › ${row}`, () =>
        page.getByTestId('profile-edit-page').getByRole('button', { name: row }).click(),
      );
      await page.goto('/user/profile/edit');
    }
    walk.finish();
  });

  test('a video’s comment composer, reached only inside a flow', async ({ page }, testInfo) => {
    // A sheet the field walk reaches for its field; the page checks walk the comments sheet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for its field only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.sheet(
      '推荐 › first video › 评论 › 说点什么',
      async () => {
        await page
          .getByTestId('feed-page-recommend')
          .getByTestId('feed-item-0')
          .getByRole('button', { name: /^评论( |$)/ })
          .click();
        await page.getByRole('button', { name: '说点什么···' }).click();
        await expect(page.getByLabel('评论内容')).toBeVisible();
      },
      page.locator('body'),
    );
    walk.finish();
  });

  test('the private push form, opened from its address', async ({ page }, testInfo) => {
    // A form the field walk reaches for its fields; the page checks have not walked it yet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for its fields only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('发布私推', async () => {
      await page.goto('/discovery/private-push-publish');
      await expect(page.getByText('发布私推', { exact: true })).toBeVisible({ timeout: 30_000 });
    });
    walk.finish();
  });

  test('the account’s password reset and the friend search, pages reached only inside a flow', async ({
    page,
  }, testInfo) => {
    // Pages the field walk reaches for their fields; the page checks have not walked them yet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for their fields only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('账号与安全 › 忘记密码', async () => {
      await page.goto('/user/forgot-password');
      await expect(page.getByText('忘记密码', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    });
    await walk.visit('添加好友 › 搜索手机号或者澜图号', async () => {
      await page.goto('/chat/search-friend');
      await expect(page.getByPlaceholder('搜索手机号或者澜图号')).toBeVisible({ timeout: 30_000 });
    });
    walk.finish();
  });

  test('the account and security pages, the login and the payment password, reached only inside a flow', async ({
    page,
  }, testInfo) => {
    // Pages the field walk reaches for their fields; the page checks have not walked them yet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for their fields only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    const security = page.getByTestId('user-account-security-page');
    await walk.visit('账号与安全', async () => {
      await page.goto('/user/account-security');
      await expect(security.getByRole('button').first()).toBeVisible({ timeout: 30_000 });
    });
    // Every row of the page, as the page lists them.
    const rows = await security
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    for (const row of rows.filter((each) => each !== '' && each !== '返回')) {
      await walk.visit(`账号与安全 › ${row}`, () =>
        security.getByRole('button', { name: row, exact: true }).click(),
      );
      await page.goto('/user/account-security');
      await expect(security.getByRole('button').first()).toBeVisible({ timeout: 30_000 });
    }
    for (const [step, address] of [
      ['支付密码 › 新密码', '/user/payment-password/new'],
      ['店铺认证', '/user/shop-certification'],
      ['登录', '/login'],
    ]) {
      await walk.visit(step, async () => {
        await page.goto(address);
        await expect(page.locator('input, textarea').filter({ visible: true }).first()).toBeVisible({
          timeout: 30_000,
        });
      });
    }
    walk.finish();
  });

  test('the expert certification, a form reached only inside a flow', async ({ page }, testInfo) => {
    // A page the field walk reaches for its fields; the page checks have not walked it yet.
    test.skip(testInfo.project.name !== FIELD_WALK_PROJECT, 'walked for its fields only');
    const walk = new PageWalk(page, testInfo);
    await openMainScreen(page);
    await walk.visit('达人认证', async () => {
      await page.goto('/user/expert-certification');
    });
    walk.finish();
  });
});
