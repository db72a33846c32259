/*
 * Compares what pages of the same app say about one fact, mostly against fixed names, counts and
 * prices that the demo data must hold. A test first brings about the state it needs, through the
 * interface, a demo switch or a direct request, and only then loads the page that has to tell it.
 * Reloads separate what a page merely kept in memory from what it can fetch or restore again.
 * Helpers at the top turn page text into a bare figure or time, so that differently worded pages
 * can be compared. The second block adds up the month's bills tab by tab and compares the sum with
 * the total.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { openCompetition } from './support/competition';
import { openExpertCenterAs } from './support/expert-center';
import { expect, test } from './support/fixtures';
import { roomStatsOnceMembersListed } from './support/live-room';
import { openMessages } from './support/messages-tab';
import { DEMO_TOKEN } from './support/profile';

// Each test reads one fact on two pages (or twice on one) and checks that they tell it alike.

const headers = { Authorization: `Bearer ${DEMO_TOKEN}` };

/** A request of the demo user to the worker's demo back end, as the app would send it. */
async function post(request: APIRequestContext, path: string, data: object): Promise<void> {
  // Only the HTTP status is checked, so any 2xx answer passes and the body is dropped. A caller
  // that needs something from the back end, such as a new card's id, has to ask for it in a
  // request of its own.
  expect((await request.post(`/app-api${path}`, { headers, data })).ok()).toBe(true);
}

/** The figure a stat of a user's home shows beside its label ("关注", "粉丝"). */
async function homeStat(page: Page, label: string): Promise<string> {
  // The "获赞" label serves as the anchor: two levels above it stands the element holding the stats,
  // whose inner text gives a figure and its label on separate lines. For "1500", "粉丝", the label's
  // index minus one yields "1500". A missing label gives index -1, hence position -2, and the
  // result is an empty string instead of an error. The text is read once without retrying for a
  // figure, so callers first wait for something on the home to be visible.
  const likes = page.getByText('获赞', { exact: true }).filter({ visible: true }).first();
  const stats = (await likes.locator('xpath=../..').innerText()).split('\n').map((part) => part.trim());
  return stats[stats.indexOf(label) - 1] ?? '';
}

/** The "HH:mm" a text ends its time with. */
function clockOf(text: string): string {
  // The lookahead refuses a time that another one follows on the same line, so "10:00 至 12:30"
  // gives "12:30". The dot does not cross line breaks, so in a text of several lines the first
  // line with a time decides. Without a time the result is an empty string.
  return /(\d{2}:\d{2})(?!.*\d{2}:\d{2})/.exec(text)?.[1] ?? '';
}

/**
 * Waits before reading, so the text is not taken from an element that is still hidden. The
 * visibility check is strict: a locator matching several elements fails, which is why callers with
 * repeating rows pass `.first()`.
 */
async function visibleText(locator: Locator): Promise<string> {
  await expect(locator).toBeVisible();
  return locator.innerText();
}

test.describe('one fact, one figure', () => {
  test.use({ seeded: 'signedIn' });

  test('a friend the chats are with is a friend in the contacts, and his home opens', async ({
    page,
    checkpoint,
  }) => {
    const chats = await openMessages(page);
    await expect(chats.getByText('小李', { exact: true })).toBeVisible();
    await page.goto('/chat/contacts');
    const friends = page.getByTestId('tim-contacts-friend');
    // The row is found by the user's id and the name is looked for inside it, so a friend of the
    // same name in another row cannot satisfy the check. The same id then opens the home below.
    await expect(friends.getByTestId('tim-contact-row-20000000022').getByText('小李')).toBeVisible();
    await expect(friends.getByTestId('tim-contact-row-10000000003').getByText('篮下小林')).toBeVisible();
    await checkpoint('twin-contacts-friends');

    await page.goto('/user/home?userId=20000000022');
    await page.reload();
    await expect(page.getByText('小李', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // An expected count of zero holds at once on a page that has drawn nothing yet. It carries
    // weight here because the line before has already waited for the friend's name; the other zero
    // counts in these tests follow a visible text for the same reason.
    await expect(page.getByText('该用户不存在')).toHaveCount(0);
    await checkpoint('twin-friend-home');
  });

  test('a fan followed back counts his follow on his home', async ({ page, checkpoint }) => {
    await page.goto('/');
    await page.goto('/chat/contacts');
    await page.getByRole('tab', { name: '粉丝' }).click();
    const fan = page.getByTestId('tim-contacts-fan').getByTestId('tim-contact-row-10000000003');
    // "互相关注" says that both follow each other, so this fan follows at least the demo user. That is
    // the "1" expected as the "关注" figure on his own home.
    await expect(fan.getByRole('button', { name: '互相关注' })).toBeVisible();

    await page.goto('/user/home?userId=10000000003');
    await page.reload();
    await expect(page.getByText('篮下小林', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // `homeStat` hands over a plain string, and this comparison does not retry. The wait for the
    // name just above is what gives the home time to render.
    expect(await homeStat(page, '关注')).toBe('1');
    await checkpoint('twin-fan-home');
  });

  test('a broadcast whose detail lacks its viewing figures shows —, and sells the panel’s gifts at its prices', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.goto('/discovery/live-history/detail?liveRoomId=880103');
    await page.reload();
    const detail = page.getByTestId('live-history-detail');
    await expect(detail.getByText('累计观看')).toBeVisible();
    // A missing figure has to be told apart from a real zero: three dashes must stand there and no
    // "0". The exact match keeps the zeros inside prices such as "250.00" from counting.
    await expect(detail.getByText('—', { exact: true })).toHaveCount(3);
    await expect(detail.getByText('0', { exact: true })).toHaveCount(0);
    // The fourth gift is five rockets, which the gift panel sells at 50.00 each.
    const rockets = detail.getByTestId('live-gift-row').filter({ hasText: '送出 火箭 ×5' }).first();
    await rockets.scrollIntoViewIfNeeded();
    // Five rockets at 50.00 make 5 × 50.00 = 250.00, so a row showing only the price of one rocket
    // would fail.
    await expect(rockets).toContainText('250.00');
    await checkpoint('twin-broadcast-detail');
  });

  test('the expert centre counts the plans its content list holds, and names its expert as the level page', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openExpertCenterAs({ page, demo }, 'talent');
    await expect(page.getByText('演示专家', { exact: true })).toBeVisible();
    // Two different counts stand side by side: three plans held in total, of which one is
    // published. A page that counted only published plans would show 1 here.
    await expect(page.getByText('3 篇方案')).toBeVisible();
    await expect(page.getByText('已发布 1篇')).toBeVisible();
    await checkpoint('twin-expert-centre');

    await page.goto('/discovery/expert-level');
    await page.reload();
    await expect(page.getByText('演示专家').first()).toBeVisible();
    await expect(page.getByText('见习专家').first()).toBeVisible();
    await checkpoint('twin-expert-level');
  });

  test('the profile, the expert centre, its fans page and the talent certification count the same fans', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The demo user's 1 500 fans, each page in its own form of the count.
    await openExpertCenterAs({ page, demo }, 'talent');
    await expect(page.getByText('粉丝总数')).toBeVisible();
    // The search for the number is limited to the block two levels above its label, so a 1500
    // elsewhere on the page cannot stand in for the fans total.
    const total = page.getByText('粉丝总数').locator('xpath=../..');
    await expect(total.getByText('1500', { exact: true })).toBeVisible();
    await checkpoint('twin-fans-expert-centre');

    await page.goto('/discovery/expert-fans');
    await page.reload();
    const overview = page.getByText('累计专家粉丝').locator('xpath=..');
    await expect(overview.getByText('1,500', { exact: true })).toBeVisible();

    await page.goto('/user/home?userId=10000000001');
    await page.reload();
    await expect(page.getByText('获赞', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The same 1500 appears as "1500" here and in the expert centre, as "1,500" on the fans page
    // and as "1.5k" in the certification. Each form is matched literally, so a change of
    // formatting fails the test just as a change of the count does.
    expect(await homeStat(page, '粉丝')).toBe('1500');

    // The switch comes after the expert pages have been read, and the certification page is loaded
    // after the switch, so it shows the user without an expert role. The fan count must not change
    // with it: 1.5k is still 1500 and meets the limit of 1000.
    await demo.turnOn({ expert: 'none' });
    await page.goto('/user/expert-certification');
    await page.reload();
    await expect(page.getByText('粉丝量 ≥ 1000（当前 1.5k）')).toBeVisible();
    await expect(page.getByText('资格要求（已全部满足）')).toBeVisible();
    await checkpoint('twin-fans-certification');
  });

  test('a broadcast that has not started lists no rewards', async ({ page, checkpoint }) => {
    await page.goto('/');
    await page.goto('/discovery/live-history/detail?liveRoomId=880102');
    await page.reload();
    const detail = page.getByTestId('live-history-detail');
    await expect(detail.getByText('暂无打赏明细')).toBeVisible();
    // The empty notice "暂无打赏明细" itself contains these four characters. Without the exact match the
    // notice would be counted as a heading and the expected zero could not be reached.
    await expect(detail.getByText('打赏明细', { exact: true })).toHaveCount(0);
    await checkpoint('twin-broadcast-not-started');
  });

  test('the account switch names the signed-in account as its profile does', async ({ page, checkpoint }) => {
    await page.goto('/');
    await page.goto('/user/account-switch');
    await page.reload();
    // The accessible name joins the user name, the masked phone number and the "当前" mark, so one
    // locator ties all three to the same row.
    const current = page.getByRole('button', { name: '演示用户 138****8000 当前' });
    await expect(current).toBeVisible();
    await expect(current.getByText('演示用户')).toBeVisible();
    await checkpoint('twin-account-switch');
  });

  test('the competition header tells the season its picker shows', async ({ page, checkpoint }) => {
    await openCompetition(page);
    const picker = page.getByLabel(/^选择赛季 /);
    await expect(picker).toBeVisible();
    // The season is taken from the label instead of being written into the test, so the test does
    // not depend on which season is current. For "选择赛季 2025/2026" the rest is "2025/2026". A
    // missing attribute becomes an empty string, which the pattern on the next line rejects.
    const season = ((await picker.getAttribute('aria-label')) ?? '').replace('选择赛季 ', '');
    expect(season).toMatch(/^\d{4}\/\d{4}$/);
    // Two visible texts are expected, the header's and the picker's. The label the season was read
    // from is an attribute and does not count as text, so it adds no third match.
    await expect(page.getByText(season, { exact: true })).toHaveCount(2);
    await page.reload();
    await expect(page.getByText(season, { exact: true })).toHaveCount(2);
    await checkpoint('twin-competition-season');
  });

  test('a gift’s bill names the room by its title', async ({ page, request, checkpoint }) => {
    // The gift is sent before the bills are opened, so the list already holds it on its first
    // load. The bearer token in the request ties the gift to the demo user.
    await post(request, '/live/gift/send', {
      roomId: '880047',
      giftId: 102,
      quantity: 1,
      clientRequestId: 'twin-g',
    });
    await page.goto('/');
    await page.goto('/user/wallet/transactions');
    await page.reload();
    await expect(page.getByText('直播间「老炮儿说球」 送出足球').first()).toBeVisible();
    // The title check alone would also pass if another bill still named a room by its number, so
    // the numbered form is ruled out for the whole page.
    await expect(page.getByText(/直播间 880047/)).toHaveCount(0);
    await checkpoint('twin-gift-bill');
  });

  test('a line sent in a group chat stands above the input bar', async ({ page, checkpoint }) => {
    const list = await openMessages(page);
    await list.getByRole('button', { name: /^直播间球迷群/ }).click();
    await expect(page).toHaveURL(/\/chat\/session/);
    const field = page.getByLabel('消息输入框');
    await field.fill('边界上的一句话');
    await page.getByRole('button', { name: '发送' }).click();
    const line = page.getByTestId('tim-chat-message-list').getByText('边界上的一句话');
    await expect(line).toBeVisible();
    const inputTop = async () => (await field.boundingBox())?.y ?? 0;
    // The lower edge of the line must not pass the upper edge of the input: with y 600 and height
    // 40 the edge is 640, which fits above an input starting at 650 but not above one at 630. A
    // line without a box counts as infinitely low, so polling goes on instead of passing. The
    // input's top is measured once, before polling starts, and a missing input gives 0, a limit no
    // line on the screen can meet.
    await expect
      .poll(async () => {
        const box = await line.boundingBox();
        return box === null ? Number.POSITIVE_INFINITY : box.y + box.height;
      })
      .toBeLessThanOrEqual(await inputTop());
    await checkpoint('twin-group-chat-sent');
  });

  test('a live room reads in the room the audience its hall card counts, also reloaded', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const card = page.getByTestId('live-page').getByTestId('live-room-card-880036');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('西甲直击');
    await expect(card).toContainText('256');
    await checkpoint('twin-room-audience-hall');

    const room = { roomId: '880036', host: '皇马小李' };
    // The click is handed over as a promise, not as a callback, so it is already under way when
    // the helper starts; the reload below is passed in the same way. The anchored pattern demands
    // that the text begin with 256, so 1256 would not pass.
    await expect(await roomStatsOnceMembersListed(page, card.click(), room)).toHaveText(/^256人看过/);
    await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880036/);
    await expect(await roomStatsOnceMembersListed(page, page.reload(), room)).toHaveText(/^256人看过/);
    await checkpoint('twin-room-audience-room');
  });

  test('a friend request accepted leaves the new-friends badge and reads added, also reloaded', async ({
    page,
    checkpoint,
  }) => {
    await openMessages(page);
    // The name pattern is anchored only at its end, so the same locator finds the button with a
    // number before the label and without one. The text checks tell the two apart: "1 新朋友" before
    // accepting, the bare label afterwards, with not even a 0 left.
    const newFriends = page.getByRole('button', { name: /新朋友$/ }).first();
    await expect(newFriends).toHaveText(/^1\s*新朋友$/);
    await newFriends.click();
    const list = page.getByTestId('tim-friend-requests');
    await list.getByText('赛前分析师').click();
    await page.getByRole('button', { name: '添加到通讯录' }).click();
    await expect(page).toHaveURL(/\/chat\/friend-requests/);
    await expect(page.getByTestId('tim-friend-request-811')).toContainText('已添加');
    // The first "已添加" could come from state the page changed itself after the tap. The reload
    // makes the page build the row anew, so the acceptance has to have been kept.
    await page.reload();
    await expect(page.getByTestId('tim-friend-request-811')).toContainText('已添加');
    await checkpoint('twin-friend-request-added');

    await openMessages(page);
    await expect(page.getByRole('button', { name: /新朋友$/ }).first()).toHaveText(/^新朋友$/);
    await page.reload();
    await expect(page.getByRole('button', { name: /新朋友$/ }).first()).toHaveText(/^新朋友$/);
    await checkpoint('twin-friend-request-badge');
  });

  test('a plan bought from a match’s plans reads unlocked in that list, also reloaded', async ({
    page,
    checkpoint,
  }) => {
    const title = '青川铁骑客场韧性足，小球优先';
    // Opens the experts tab and returns a locator for the plan's button. It is called again after
    // going back and after the reload, because the tab may need choosing anew each time. Waiting
    // for x to be 0 lets the tab's page reach the left edge before anything in it is tapped; a
    // page without a box gives undefined, so the polling continues.
    const openPlans = async () => {
      await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '专家' }).click();
      const shown = page.getByTestId('sports-tab-page-expert');
      await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
      return shown.getByRole('button', { name: new RegExp(title) }).first();
    };
    await page.goto('/');
    await page.goto('/analyze/match?sportsMatchId=3958305&liveType=1');
    const plan = await openPlans();
    await expect(plan).toContainText('88.00');
    await plan.click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7700102/);
    await page.getByRole('button', { name: '立即解锁' }).click();
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/analyze\/match\?/);
    // The price must give way to the unlocked mark, not stand beside it. This is checked after the
    // step back in the history and the mark once more after a reload, which covers both the list
    // the buyer returns to and a freshly loaded one.
    const bought = await openPlans();
    await expect(bought).toContainText('已解锁');
    await expect(bought).not.toContainText('88.00');
    await checkpoint('twin-plan-bought-in-list');
    await page.reload();
    await expect(await openPlans()).toContainText('已解锁');
    await checkpoint('twin-plan-bought-in-list-reloaded');
  });

  test('a plan bought from an expert’s home counts the purchase in its tile, also reloaded', async ({
    page,
    checkpoint,
  }) => {
    // Builds the locator with a filter for visible matches, so a hidden copy of the tile elsewhere
    // in the document is passed over when the first one is taken.
    const onSale = () =>
      page
        .getByRole('button', { name: /江畔观潮：东海超级联赛周日焦点战/ })
        .filter({ visible: true })
        .first();
    await page.goto('/');
    await page.goto('/discovery/expert-home?expertId=88001');
    await expect(onSale()).toContainText('36 次购买');
    await expect(onSale()).toContainText('28.00');
    await onSale().click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7710005/);
    await page.getByRole('button', { name: '立即解锁' }).click();
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/discovery\/expert-home\?expertId=88001/);
    // Exactly one purchase was made, so 36 becomes 37. The test needs a starting state in which
    // this plan has not been bought yet.
    await expect(onSale()).toContainText('37 次购买');
    await checkpoint('twin-expert-home-plan-bought');
    await page.reload();
    await expect(onSale()).toContainText('37 次购买');
    await checkpoint('twin-expert-home-plan-bought-reloaded');
  });

  test.describe('on a device in UTC', () => {
    // With the device in UTC, a page that formats in the device's zone and one that formats in
    // China time differ by eight hours, for example 12:30 against 20:30. On a device set to China
    // time the two would agree and the difference would stay unseen.
    test.use({ timezoneId: 'UTC' });

    test('one withdrawal reads one time in the records and in the income details', async ({
      page,
      request,
      checkpoint,
    }) => {
      await post(request, '/pay/wallet-bank-card/bind', {
        bankNo: '308100099996',
        bankCardNo: '6214830000001234',
      });
      // The withdrawal needs the id of the card just bound, and `post` returns nothing, so the
      // card is fetched separately. The cast only describes the expected shape to the compiler;
      // nothing checks it at run time.
      const card = (await (await request.get('/app-api/pay/wallet-bank-card/get', { headers })).json()) as {
        data: { id: number };
      };
      await post(request, '/pay/wallet-income/withdraw-by-card', {
        clientRequestId: 'twin-w',
        price: 2000,
        bankCardId: card.data.id,
      });

      await page.goto('/');
      await page.goto('/user/wallet/withdraw-records');
      await page.reload();
      // Takes the first time shown, here and on the earnings page, so the comparison relies on the
      // new withdrawal leading both lists.
      const record = await visibleText(page.getByText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/).first());
      await checkpoint('twin-withdrawal-records');

      await page.goto('/user/wallet/earnings');
      await page.reload();
      const row = await visibleText(page.getByText(/今天 \d{2}:\d{2}/).first());
      // One page writes a full date and the other "今天", so only the clock part can be compared.
      // Both locators match only texts that contain a time, which keeps this from comparing two
      // empty strings.
      expect(clockOf(row)).toBe(clockOf(record));
      await checkpoint('twin-withdrawal-earnings');
    });
  });
});

test.describe('a month’s bills', () => {
  test.use({ seeded: 'signedIn' });

  /** The "本月共N笔" of a bill list once its first page is shown, as its number. */
  async function monthCount(list: Locator): Promise<number> {
    const header = list.getByText(/^本月共\d+笔$/);
    // Rows carry a single "入" or "出" as their mark, and the first of them shows that the list has
    // loaded before its header is read. A list without rows therefore fails here instead of
    // returning 0. From "本月共12笔" the result is 12.
    await expect(list.getByText(/^[入出]$/).first()).toBeVisible();
    return Number(/\d+/.exec(await visibleText(header))?.[0]);
  }

  // The pages list only this month's bills (China time), on any of its days; each tab counts the
  // rows it lists, and "全部" counts what its tabs count together.
  const BILL_PAGES = [
    {
      name: 'the coin transactions',
      address: '/user/wallet/transactions',
      all: 'wallet-transactions-all',
      tabs: [
        ['收入', 'wallet-transactions-income'],
        ['消费', 'wallet-transactions-consumption'],
        ['退款', 'wallet-transactions-refund'],
      ],
      shortTabs: ['收入', '退款'],
    },
    {
      name: 'the income bills',
      address: '/user/wallet/earnings',
      all: 'wallet-earnings-ALL',
      tabs: [
        ['入账', 'wallet-earnings-INCOME'],
        ['提现', 'wallet-earnings-WITHDRAW'],
      ],
      shortTabs: ['提现'],
    },
  ] as const;

  // Registers one test per entry, so a further bill page needs only another entry in the table.
  for (const { name, address, all, tabs, shortTabs } of BILL_PAGES) {
    test(`${name} count this month’s rows and list as many`, async ({ page, checkpoint }) => {
      await page.goto('/');
      await page.goto(address);
      await page.reload();
      const total = await monthCount(page.getByTestId(all));
      expect(total).toBeGreaterThan(0);

      const counts = new Map<string, number>();
      for (const [tab, list] of tabs) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        counts.set(tab, await monthCount(page.getByTestId(list)));
      }
      // The tabs must divide the bills without gap or overlap: counts of 7, 3 and 2 require a
      // total of 12. A bill missing from its tab, or listed under two, breaks the sum.
      expect([...counts.values()].reduce((sum, count) => sum + count, 0)).toBe(total);

      // A tab whose rows fit on the screen shows them all: as many as it counts.
      for (const [tab, list] of tabs.filter(([tab]) => (shortTabs as readonly string[]).includes(tab))) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        const shown = page.getByTestId(list);
        // The whole header must be in the viewport before rows are counted, so the tab just chosen
        // has really come into view.
        await expect(shown.getByText(/^本月共\d+笔$/)).toBeInViewport({ ratio: 1 });
        // The marks are counted as rows. Should a tab be missing from the map, -1 is a count no
        // list can have, so the check fails instead of accepting an empty list.
        await expect(shown.getByText(/^[入出]$/)).toHaveCount(counts.get(tab) ?? -1);
        await checkpoint(`twin-bill-month-${list}`);
      }
    });
  }
});
