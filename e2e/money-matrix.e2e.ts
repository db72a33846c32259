import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGiftSheet, openLiveHit } from './support/live-room';
import {
  checkMoneyCell,
  type Ledger,
  loseAnswer,
  type MoneyFault,
  type MoneyRoad,
  openedWhileReadsFail,
  REFUSAL_REASON,
  type RoadStart,
} from './support/money-contract';
import { DEMO_TOKEN, seedProfile } from './support/profile';

/** Whether a request is the API call `path` (below "/app-api"), whatever its query. */
const isCall = (path: string) => (url: URL) => url.pathname === `/app-api${path}`;

const coinsTaken = (fen: number) => (before: Ledger, after: Ledger) =>
  after.coins === before.coins - fen && after.income === before.income && after.passes === before.passes;
const coinsTakenAny = (before: Ledger, after: Ledger) =>
  after.coins < before.coins && after.income === before.income && after.passes === before.passes;
const membershipMoved = (before: Ledger, after: Ledger) =>
  after.membership !== before.membership && after.coins === before.coins && after.income === before.income;

/** The recharge page with its first package and the agreement ticked. */
async function openRecharge(page: Page): Promise<void> {
  await page.goto('/user/wallet/recharge');
  await expect(page.getByText('328.80')).toBeVisible();
  await page.getByRole('checkbox').click();
}

/** The membership page of a non-member with the agreement ticked. */
async function openVipPurchase(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto('/user/vip');
  await expect(page.getByText('开通会员，享成长与方案专属权益')).toBeVisible();
  await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议' }).click();
  await expect(page.getByTestId('vip-purchase-button')).toBeEnabled();
}

/** A plan's unlock sheet on its detail page. */
async function openPlanSheet(page: Page, contentId: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto(`/discovery/content-detail?contentId=${contentId}`);
  await page.getByRole('button', { name: '立即解锁' }).click();
}

async function openTaskHallReset(page: Page): Promise<void> {
  await page.goto('/user/task-hall');
  const hall = page.getByTestId('task-hall-page');
  await hall.getByTestId('task-cycle-70001').getByRole('button', { name: '重置任务' }).click();
  await expect(page.getByTestId('task-reset-dialog').getByText('9.90 澜图币')).toBeVisible();
}

async function openSuperTaskQuote(page: Page): Promise<void> {
  await page.goto('/user/vip/super-task');
  await expect(page.getByTestId('super-task-status').getByText('12.00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '预览重置费用' }).click();
  await expect(
    page.getByTestId('super-task-confirm-sheet').getByText('可用余额：328.80 澜图币'),
  ).toBeVisible();
}

/** The plan's paid part shows: no unlock control and no unlock sheet stand. */
async function planUnlocked(page: Page): Promise<boolean> {
  const locked = page.getByRole('button', { name: '立即解锁' }).or(page.getByText('确认解锁方案'));
  return (await page.getByText('正文需付费后才可阅读').or(locked).count()) === 0;
}

/** The membership order's pay choices: the channel sheet, or the order sheet's pay buttons. */
function vipOrderPayable(page: Page) {
  return page
    .getByText('支付宝', { exact: true })
    .or(page.getByRole('button', { name: /^(支付宝支付|微信支付)$/ }));
}

const COIN_BALANCE_LINE = { key: 'coins', pattern: /可用余额：([\d,]+\.\d{2}|\S+) 澜图币/ } as const;

/** Binds the demo user's bank card in the back end, as the withdrawal needs. */
async function bindBankCard(page: Page): Promise<void> {
  const bound = await page.request.post('/app-api/pay/wallet-bank-card/bind', {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    data: { bankNo: '308100005019', bankCardNo: '6222020000123456', accountName: '演示用户' },
  });
  expect(bound.ok()).toBe(true);
}

const RECHARGE_START: RoadStart = {
  address: '/user/wallet/recharge',
  read: (page) => [page.getByText('328.80')],
};

const VIP_START: RoadStart = {
  address: '/user/vip',
  read: (page) => [page.getByText('开通会员，享成长与方案专属权益')],
  // Neither an offer nor a block of buying may stand before the membership is known.
  untold: /开通会员|暂不可购买|立即开通|请先刷新会员状态|会员套餐暂未开放/,
};

const planStart = (contentId: string): RoadStart => ({
  address: `/discovery/content-detail?contentId=${contentId}`,
  read: (page) => [page.getByRole('button', { name: '立即解锁' })],
});

/**
 * Every money road of the app, one row each: how a user reaches it, the tap that sends its money
 * request, and where its figures stand. A new road is one more row.
 */
const ROADS: readonly MoneyRoad[] = [
  {
    name: 'income → coins',
    request: '/pay/wallet-income/transfer-to-balance',
    moves: (before, after) => after.income === before.income - 1000 && after.coins === before.coins + 1000,
    open: async (page) => {
      await page.goto('/user/wallet');
      await expect(page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')).toBeVisible();
      await page.getByRole('button', { name: '立即转换' }).click();
      await page.getByLabel('转换金额').fill('10');
    },
    tap: (page) => page.getByRole('button', { name: '确认转换' }).click(),
    confirm: (page) => page.getByRole('button', { name: '确认转换' }),
    figures: [
      { key: 'income', pattern: /收益账户余额\s*¥([\d,]+\.\d{2}|\S+)/ },
      { key: 'coins', pattern: /当前澜图币余额\s*([\d,]+\.\d{2}|\S+)/ },
      { key: 'income', pattern: /收益账户 ¥([\d,]+\.\d{2}|\S+) 可1:1/ },
    ],
    done: [/转换成功/],
    start: {
      address: '/user/wallet',
      read: (page) => [page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')],
    },
  },
  {
    name: 'withdrawal',
    request: '/pay/wallet-income/withdraw-by-card',
    moves: (before, after) => after.income === before.income - 10000 && after.coins === before.coins,
    open: async (page) => {
      await bindBankCard(page);
      await page.goto('/user/wallet?tab=earnings');
      await page.getByRole('button', { name: '提现', exact: true }).click();
      await page.waitForURL('/user/wallet/withdraw');
      await expect(page.getByText('**** **** **** 3456')).toBeVisible();
      await page.getByLabel('提现金额输入').fill('100');
    },
    tap: (page) => page.getByRole('button', { name: '申请提现' }).click(),
    confirm: (page) => page.getByRole('button', { name: '申请提现' }),
    figures: [{ key: 'income', pattern: /可提现金额\s*¥ ?([\d,]+\.\d{2}|\S+)/ }],
    done: [/提现申请已提交/, /提现记录/],
    start: {
      address: '/user/wallet/withdraw',
      prepare: bindBankCard,
      // Once the network is back, "刷新钱包" reads the income, the card and the rules again.
      read: (page) => [
        page.getByText('**** **** **** 3456'),
        page.getByText('单笔最低 ¥10.00，最高 ¥50,000.00'),
        page.getByText('¥ 356.00'),
      ],
      unread: async (page) => {
        await expect(page.getByText('¥ --')).toBeVisible();
        await expect(page.getByText('银行卡信息加载失败')).toBeVisible();
        await expect(page.getByText('提现规则加载失败').first()).toBeVisible();
        await expect(page.getByRole('button', { name: '申请提现' })).toBeDisabled();
        await expect(page.getByRole('button', { name: '刷新钱包' })).toBeEnabled();
      },
      untold: /^(添加收款银行卡|绑定银行卡)$/,
    },
  },
  {
    name: 'recharge order',
    request: '/pay/wallet-recharge/create',
    moves: (before, after) => after.coins === before.coins + 600 && after.income === before.income,
    open: openRecharge,
    tap: (page) => page.getByRole('button', { name: '确认支付' }).click(),
    confirm: (page) => page.getByRole('button', { name: '确认支付' }),
    figures: [{ key: 'coins', pattern: /当前余额（澜图币）\s*([\d,]+\.\d{2}|\S+)/ }],
    done: [/充值成功/],
    start: RECHARGE_START,
  },
  {
    name: 'recharge pay',
    request: '/pay/order/submit',
    firstStep: '/pay/wallet-recharge/create',
    moves: (before, after) => after.coins === before.coins + 600 && after.income === before.income,
    open: openRecharge,
    tap: (page) => page.getByRole('button', { name: '确认支付' }).click(),
    confirm: (page) => page.getByRole('button', { name: '确认支付' }),
    figures: [{ key: 'coins', pattern: /当前余额（澜图币）\s*([\d,]+\.\d{2}|\S+)/ }],
    done: [/充值成功/],
    start: RECHARGE_START,
  },
  {
    name: 'live gift',
    request: '/live/gift/send',
    moves: coinsTaken(1000),
    open: async (page) => {
      await openLiveHit(page);
      const sheet = await openGiftSheet(page);
      await expect(sheet.getByTestId('live-gift-balance')).toHaveText('328.80');
      await sheet.getByTestId('live-gift-tile-103').click();
    },
    tap: (page) => page.getByTestId('live-gift-panel').getByRole('button', { name: '发送' }).click(),
    confirm: (page) => page.getByTestId('live-gift-panel').getByRole('button', { name: '发送' }),
    figures: [
      { key: 'coins', testId: 'live-gift-balance' },
      { key: 'coins', testId: 'live-room-balance-bubble' },
    ],
    done: [],
    doneWhen: async (page) => (await page.getByTestId('live-gift-panel').count()) === 0,
    start: {
      address: '/publish/live-room?roomId=880047&role=audience',
      read: (page) => [page.getByTestId('live-room-page').getByRole('button', { name: '礼物' })],
      leavesUnread: 'a room that cannot be entered is left with the failure told',
    },
  },
  {
    name: 'plan with coins',
    request: '/knowledge/app/orders/buy',
    moves: coinsTakenAny,
    open: async (page) => {
      await openPlanSheet(page, '7700101');
      await expect(page.getByText('确认解锁方案')).toBeVisible();
      // The demo user's pass may unlock this plan too: this road pays with coins.
      await page.getByText(/^澜图币购买 · /).click();
    },
    tap: (page) => page.getByRole('button', { name: '确认澜图币支付' }).click(),
    confirm: (page) => page.getByRole('button', { name: /确认澜图币支付|立即解锁/ }),
    figures: [{ key: 'coins', pattern: /消费账户余额 ([\d,]+\.\d{2}) 澜图币/ }],
    done: [/购买成功，已解锁完整方案/],
    doneWhen: planUnlocked,
    start: planStart('7700101'),
  },
  {
    name: 'plan with a pass',
    request: '/knowledge/app/orders/buy-pass',
    moves: (before, after) =>
      after.passes === before.passes - 1 && after.coins === before.coins && after.income === before.income,
    open: async (page) => {
      await openPlanSheet(page, '90022');
      await expect(page.getByText('当前方案可用 1 次，优先消耗最早到期次卡')).toBeVisible();
    },
    tap: (page) => page.getByRole('button', { name: '确认消耗 1 次' }).click(),
    confirm: (page) => page.getByRole('button', { name: /确认消耗 1 次|立即解锁/ }),
    figures: [],
    done: [/次卡解锁成功/],
    doneWhen: planUnlocked,
    start: planStart('90022'),
  },
  {
    name: 'VIP order',
    request: '/member/vip/orders/android',
    moves: membershipMoved,
    switches: { vipMembership: 'none' },
    open: openVipPurchase,
    tap: (page) => page.getByTestId('vip-purchase-button').click(),
    confirm: (page) => page.getByTestId('vip-purchase-button'),
    figures: [],
    done: [/支付已确认/],
    payable: vipOrderPayable,
    start: VIP_START,
  },
  {
    name: 'VIP pay',
    request: '/pay/order/submit',
    moves: membershipMoved,
    switches: { vipMembership: 'none' },
    open: async (page) => {
      await openVipPurchase(page);
      await page.getByTestId('vip-purchase-button').click();
      await expect(page.getByText('选择支付方式付款')).toBeVisible();
    },
    tap: (page) => page.getByText('支付宝', { exact: true }).click(),
    confirm: (page) => page.getByTestId('vip-purchase-button'),
    figures: [],
    done: [/支付已确认/],
    payable: vipOrderPayable,
    start: VIP_START,
  },
  {
    name: 'private push',
    request: '/knowledge/app/private-push/orders/buy',
    moves: coinsTaken(10500),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '专家' }).click();
      await page.getByRole('tab', { name: '专属' }).click();
      await expect(page.getByText('我的专属推荐')).toBeVisible({ timeout: 30_000 });
      await page.getByRole('button', { name: '我的订阅，添加订阅' }).first().click();
      await page.getByTestId('private-push-expert-1001').getByRole('button', { name: '去订阅' }).click();
      await expect(page.getByText('1 场/天 × 7 天 = 7 场')).toBeVisible();
      await page.getByRole('button', { name: '立即订阅' }).click();
      await expect(page.getByText(/本次支付 105\.00 澜图币/)).toBeVisible();
    },
    tap: (page) => page.getByRole('button', { name: '确认支付' }).click(),
    confirm: (page) => page.getByRole('button', { name: /确认支付|立即订阅/ }),
    figures: [{ key: 'coins', pattern: /余额\s*([\d,]+\.\d{2}) 澜图币/ }],
    done: [/订阅成功，专属服务已开通/],
    start: {
      address: '/discovery/private-push-subscribe?expertUserId=1001',
      read: (page) => [page.getByText('1 场/天 × 7 天 = 7 场')],
    },
  },
  {
    name: 'task-hall reset',
    request: '/lottery/app/shop-task/reset',
    moves: coinsTaken(990),
    switches: { expert: 'shopkeeper' },
    open: openTaskHallReset,
    tap: (page) =>
      page.getByTestId('task-reset-dialog').getByRole('button', { name: '确认付费重置' }).click(),
    confirm: (page) => page.getByRole('button', { name: /确认付费重置|重置任务/ }),
    figures: [COIN_BALANCE_LINE],
    done: [/重置成功，新周期已开启/],
    start: {
      address: '/user/task-hall',
      read: (page) => [page.getByTestId('task-cycle-70001').getByRole('button', { name: '重置任务' })],
    },
  },
  {
    name: 'super-task reset',
    request: '/lottery/app/super-task/reset',
    moves: coinsTaken(990),
    open: openSuperTaskQuote,
    tap: (page) =>
      page.getByTestId('super-task-confirm-sheet').getByRole('button', { name: '确认扣费并重置' }).click(),
    confirm: (page) => page.getByRole('button', { name: /确认扣费并重置|预览重置费用/ }),
    figures: [COIN_BALANCE_LINE],
    done: [/重置成功，已进入新一轮任务/],
    start: {
      address: '/user/vip/super-task',
      read: (page) => [page.getByTestId('super-task-status').getByText('12.00', { exact: true })],
    },
  },
];

/** A flag set by a road's first step and read by every later request: the browser went offline between. */
function offlineAfterFirstStep() {
  let offline = false;
  return {
    stage: async ({ page, context, road }: Parameters<MoneyFault['stage']>[0]) => {
      await page.route('**/app-api/**', (route) =>
        offline ? route.abort('internetdisconnected') : route.fallback(),
      );
      await page.route(isCall(road.firstStep ?? road.request), async (route: Route) => {
        const response = await route.fetch();
        offline = true;
        await route.fulfill({ response });
        await context.setOffline(true);
      });
    },
    lift: async ({ page, context }: Parameters<MoneyFault['lift']>[0]) => {
      offline = false;
      await context.setOffline(false);
      await page.unrouteAll({ behavior: 'wait' });
    },
  };
}

/** After the road's answer was lost, every read the page makes fails twice, then answers. */
async function loseAnswerAndFailReads({ page, road }: Parameters<MoneyFault['stage']>[0]): Promise<void> {
  let lost = false;
  const failures = new Map<string, number>();
  await page.route('**/app-api/**', (route) => {
    const read = new URL(route.request().url()).pathname;
    const failed = failures.get(read) ?? 0;
    if (!lost || route.request().method() !== 'GET' || failed >= 2) return route.fallback();
    failures.set(read, failed + 1);
    return route.abort('internetdisconnected');
  });
  await page.route(
    isCall(road.request),
    async (route) => {
      lost = true;
      await loseAnswer(route);
    },
    { times: 1 },
  );
}

const unroute = async ({ page }: Parameters<MoneyFault['lift']>[0]) => page.unrouteAll({ behavior: 'wait' });

/** Every fault a money road meets. */
const FAULTS: Readonly<Record<string, () => MoneyFault>> = {
  'no fault': () => ({ name: 'no fault', acted: 'yes', stage: async () => {}, lift: async () => {} }),
  'lost reply': () => ({
    name: 'lost reply',
    acted: 'yes',
    stage: async ({ page, road }) => {
      await page.route(isCall(road.request), loseAnswer, { times: 1 });
    },
    lift: unroute,
  }),
  'lost reply, re-reads failing twice': () => ({
    name: 'lost reply, re-reads failing twice',
    acted: 'yes',
    stage: loseAnswerAndFailReads,
    lift: unroute,
  }),
  'offline before the tap': () => ({
    name: 'offline before the tap',
    acted: 'no',
    stage: ({ context }) => context.setOffline(true),
    lift: ({ context }) => context.setOffline(false),
  }),
  'offline between the steps': () => ({
    name: 'offline between the steps',
    acted: 'no',
    ...offlineAfterFirstStep(),
  }),
  'readable refusal': () => ({
    name: 'readable refusal',
    acted: 'no',
    refused: true,
    stage: async ({ page, road }) => {
      await page.route(
        isCall(road.request),
        (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            body: JSON.stringify({ code: 1004009001, msg: REFUSAL_REASON, data: null }),
          }),
        { times: 1 },
      );
    },
    lift: unroute,
  }),
  'pay order unconfirmed': () => ({
    name: 'pay order unconfirmed',
    acted: 'maybe',
    stage: ({ demo }) => demo.turnOn({ payOrder: 'unconfirmed' }),
    lift: ({ demo }) => demo.turnOn({ payOrder: 'confirmed' }),
  }),
};

/** Cells where a fault cannot happen on a road, with the reason. */
const NOT_APPLICABLE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'offline between the steps': Object.fromEntries(
    ROADS.filter((road) => road.firstStep === undefined).map((road) => [
      road.name,
      road.name === 'VIP pay'
        ? 'the user taps each step: offline before the pay tap is this case'
        : 'one request, no second step',
    ]),
  ),
  'pay order unconfirmed': {
    ...Object.fromEntries(
      ['income → coins', 'withdrawal', 'live gift', 'task-hall reset', 'super-task reset'].map((name) => [
        name,
        'no pay order: the server answers the request itself',
      ]),
    ),
    'recharge order': 'the order is made at once; its pay order is the pay row’s',
    'VIP order': 'the order is made at once; its pay order is the pay row’s',
  },
};

/**
 * Cells the contract finds failing today, each with what fails. The moment one passes, its
 * expected failure turns red and the row goes.
 */
const KNOWN_FAILING: Readonly<Record<string, string>> = {};

/** One cell of the contract: the road under the fault, an expected failure while `knownFailing` says why. */
function cellTest(name: string, road: MoneyRoad, fault: () => MoneyFault, knownFailing?: string): void {
  test(name, async ({ page, context, demo, request }) => {
    test.fail(knownFailing !== undefined, knownFailing);
    await seedProfile(context, { signedIn: true });
    await checkMoneyCell({ page, context, demo, road, request }, fault());
  });
}

// A cell opens its page, taps, waits out the fault's re-reads and reads the page again after a
// reload: on a busy machine that takes longer than one page's test.
test.describe.configure({ timeout: 120_000 });

test.describe('money under every fault, on every road', () => {
  test('every money request the demo knows has a road in the matrix', async () => {
    const demoModule = pathToFileURL(path.resolve(__dirname, '..', 'demo', 'lost-replies.mjs')).href;
    const { MONEY_PATHS } = (await import(demoModule)) as { MONEY_PATHS: ReadonlySet<string> };
    const covered = new Set(ROADS.flatMap((road) => [road.request, road.firstStep ?? road.request]));
    expect([...MONEY_PATHS].filter((path) => !covered.has(path))).toEqual([]);
  });

  test('every known failing cell is a cell of the matrix', () => {
    const cells = ROADS.flatMap((road) =>
      Object.keys(FAULTS)
        .filter((faultName) => NOT_APPLICABLE[faultName]?.[road.name] === undefined)
        .map((faultName) => `${road.name} × ${faultName}`),
    );
    expect(Object.keys(KNOWN_FAILING).filter((cell) => !cells.includes(cell))).toEqual([]);
  });

  for (const road of ROADS) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      if (NOT_APPLICABLE[faultName]?.[road.name] !== undefined) continue;
      const cell = `${road.name} × ${faultName}`;
      cellTest(cell, road, fault, KNOWN_FAILING[cell]);
    }
  }
});

const roadNamed = (name: string): MoneyRoad => {
  const road = ROADS.find((each) => each.name === name);
  if (road === undefined) throw new Error(`no road ${name}`);
  return road;
};

const reloadPage = async ({ page }: Parameters<MoneyFault['stage']>[0]) => {
  await page.reload();
};

/**
 * A member opening the membership page: the "tap" is the opening itself, and the page's own
 * reads are what the fault hits.
 */
const MEMBER_VIP_PAGE: MoneyRoad = {
  name: "a member's VIP page",
  request: '/member/vip/status',
  moves: () => false,
  open: async (page) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  },
  tap: async (page) => {
    await page.goto('/user/vip');
  },
  confirm: (page) => page.getByTestId('vip-purchase-button'),
  figures: [],
  done: [],
  doneWhen: async (page) => page.getByTestId('vip-member-header').isVisible(),
  start: { ...VIP_START, read: (page) => [page.getByTestId('vip-member-header')] },
};

/** The controls that ask after the VIP order once its page is back. */
const ASK_VIP_ORDER = [
  (page: Page) => page.getByRole('button', { name: '查看订单' }),
  (page: Page) => page.getByTestId('vip-order-sheet').getByRole('button', { name: '我已支付，查询结果' }),
];

/**
 * How a state cell is staged: a fault of the matrix, or one of the cell's own, and what the user
 * does once the tap has settled.
 */
type Staging = Readonly<{
  name: string;
  road: MoneyRoad;
  fault: () => MoneyFault;
  /** The page is reloaded after the tap, then these controls are tapped in turn. */
  reloadedThenAsks?: MoneyFault['asks'];
  /** What the contract still finds failing in the cell; the moment it passes, the run turns red. */
  knownFailing?: string;
}>;

/**
 * Money pages in states no tap of the matrix reaches, each held to the same contract: the
 * membership read while the network is down, a query of a pay order still unconfirmed, and a
 * page reloaded over an order still pending.
 */
const STATE_CELLS: readonly Staging[] = [
  {
    name: "a member's VIP page opened with the network down shows no member as a non-member",
    road: MEMBER_VIP_PAGE,
    fault: () => ({
      name: 'membership unreadable',
      acted: 'no',
      stage: async ({ page }) => {
        await page.route('**/app-api/member/vip/**', (route) => route.abort('internetdisconnected'));
      },
      lift: async ({ page }) => page.unrouteAll({ behavior: 'wait' }),
      // The page tells that it could not read the membership; an offer to buy beside it would
      // tell a member they are none.
      tells: [
        { name: 'unread', pattern: /加载失败|网络不可用/ },
        { name: 'non-member', pattern: /开通会员|暂不可购买|立即开通/ },
      ],
    }),
  },
  {
    name: '"我已支付，查询结果" over a pay order still unconfirmed says the outcome is still unknown, also after a reload',
    road: roadNamed('VIP pay'),
    fault: FAULTS['pay order unconfirmed'],
    reloadedThenAsks: ASK_VIP_ORDER,
  },
  {
    name: 'the recharge page reloaded over an order still unconfirmed tells its state and asks after it',
    road: roadNamed('recharge pay'),
    fault: FAULTS['pay order unconfirmed'],
    reloadedThenAsks: [(page) => page.getByRole('button', { name: '查询结果' })],
  },
];

/**
 * Every page a money road starts on (a member's membership page among them), opened from its
 * address alone while every request fails: roads that start on one page, as one user, share a row.
 */
const roadsByPage = new Map<string, MoneyRoad[]>();
for (const road of [...ROADS, MEMBER_VIP_PAGE]) {
  const key = JSON.stringify([road.start.address, road.switches ?? {}]);
  roadsByPage.set(key, [...(roadsByPage.get(key) ?? []), road]);
}
const PAGES_OPENED_UNREAD: readonly Staging[] = [...roadsByPage.values()].map((roads) => {
  const { road, fault } = openedWhileReadsFail(roads);
  return { name: `${road.name} opened while its reads fail`, road, fault: () => fault };
});

/** The fault a staging hands to the contract. */
function stagedFault({ fault, reloadedThenAsks }: Staging): () => MoneyFault {
  if (reloadedThenAsks === undefined) return fault;
  return () => {
    const base = fault();
    return {
      ...base,
      name: `${base.name}, page reloaded, order asked after`,
      after: reloadPage,
      asks: reloadedThenAsks,
    };
  };
}

test.describe('money pages in states no tap of the matrix reaches', () => {
  for (const staging of [...STATE_CELLS, ...PAGES_OPENED_UNREAD]) {
    cellTest(staging.name, staging.road, stagedFault(staging), staging.knownFailing);
  }
});
