/*
 * Runs money actions against the demo back end and checks that the balance, the bill rows, the
 * purchase histories and the income bills agree afterwards. All requests go through one shared
 * caller, and the wallet keeps its state between tests, so resets decide what each test starts
 * from. The action table begins with one reset and then builds on itself, and the titles test
 * reads the rows those actions left behind. The later tests reset before they compare with the
 * starting balance of 32880.
 */
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

type Row = { price: number; bizType?: number; entryType?: string; title: string };
type Listed = Record<string, unknown>;

/**
 * The reply is cast, not checked: one without data throws here instead of passing for an empty
 * list.
 */
const listOf = async (address: string) =>
  ((await call('GET', address)).json?.data as { list: Listed[] }).list;
const wallet = async () =>
  (await call('GET', '/pay/wallet/get')).json?.data as {
    balance: number;
    incomeBalance: number;
    totalRecharge: number;
  };
/**
 * Takes the newest row, so it relies on the page listing newest first. On an empty list the result
 * is undefined in spite of the cast.
 */
const firstTransaction = async () =>
  (await listOf('/pay/wallet-transaction/page?pageNo=1&pageSize=10&type=0'))[0] as Row;
const firstIncomeBill = async () =>
  (await listOf('/pay/wallet-income/bill-page?type=ALL&pageNo=1&pageSize=10'))[0] as Row;

/** Every reply that shows the coin balance or the amount available for a payment. */
async function shownBalances() {
  // Each address given to this helper must answer with a `balance` of its own; a reply without one
  // yields undefined and fails the comparison under its key.
  const data = async (address: string) => (await call('GET', address)).json?.data as { balance: number };
  return {
    wallet: (await wallet()).balance,
    giftPanel: (await data('/live/gift/panel')).balance,
    superTaskReset: (await data('/lottery/app/super-task/reset-preview')).balance,
    shopTaskReset: (await data('/lottery/app/shop-task/reset-preview?cycleId=70001')).balance,
  };
}

/** A recharge of `body` (a package or a free amount), paid through its pay order. */
async function recharge(body: object) {
  // The pay order's id is worked out from this reply's id: order 503 gives 1880000000000000101 + 2
  // = 1880000000000000103, sent as a string so that no digit is rounded.
  const order = (await call('POST', '/pay/wallet-recharge/create', body)).json?.data as { id: number };
  // The pay order's id passes 2^53: the demo numbers them from 1880000000000000101 with the orders from 501.
  const payOrderId = (BigInt('1880000000000000101') + BigInt(order.id - 501)).toString();
  // Submit, then the synced read, then the recharge's own read. None of these replies is looked at
  // here, so a step that was refused shows up later as a balance that did not move.
  await call('POST', '/pay/order/submit', { id: payOrderId, channelCode: 'fuiou_alipay_app' });
  await call('GET', `/pay/order/get?id=${payOrderId}&sync=true`);
  await call('GET', `/pay/wallet-recharge/get?id=${order.id}`);
}

/** A membership bought for plan `planId` in money, through its pay order. */
async function buyMembership(planId: number) {
  // The request id is built from the plan, so two purchases of one plan would carry the same id.
  const order = (await call('POST', '/member/vip/orders/android', { requestId: `vip-${planId}`, planId }))
    .json?.data as { payOrderId: number };
  await call('POST', '/pay/order/submit', { id: order.payOrderId, channelCode: 'fuiou_wx_app' });
  await call('GET', `/pay/order/get?id=${order.payOrderId}&sync=true`);
}

/**
 * What an action does and what it must change. `coins` is signed and counts from the balance read
 * just before the action; `row` is matched in part, so a field left out is not checked.
 */
type MoneyAction = {
  readonly name: string;
  readonly act: () => Promise<unknown>;
  /** How the coin balance moves, in fen. */
  readonly coins: number;
  /** The first coin transaction afterwards, or null where no coins move. */
  readonly row: Partial<Row> | null;
  /** The purchase history's first entry afterwards: its address and what it must hold. */
  readonly history?: readonly [string, Listed];
};

/**
 * The order matters for the running balance. From 32880 the first three actions lead to 35880,
 * 49480 and 50714, and the plan unlock then to 49122.
 */
const ACTIONS: readonly MoneyAction[] = [
  {
    name: 'a recharge of the package “30澜图币”',
    act: () => recharge({ packageId: 2 }),
    coins: 3000,
    row: { price: 3000, bizType: 1, title: '澜图币充值' },
  },
  {
    name: 'a recharge of the package with a bonus (128 + 8)',
    // The paid part and the bonus arrive in a single row: (128 + 8) × 100 = 13600.
    act: () => recharge({ packageId: 4 }),
    coins: 13600,
    row: { price: 13600, bizType: 1 },
  },
  {
    name: 'a recharge of a free amount',
    act: () => recharge({ payPrice: 1234 }),
    coins: 1234,
    row: { price: 1234, bizType: 1 },
  },
  {
    name: 'a plan unlocked with coins at its quoted price',
    act: () => call('POST', '/knowledge/app/orders/buy', { contentId: 90021 }),
    coins: -1592,
    row: { price: -1592, bizType: 3, title: '解锁方案：第二波推荐：飞鹰让一球' },
    history: ['/knowledge/app/orders/my-page?pageNo=1&pageSize=20', { contentId: '90021', payCoins: 1592 }],
  },
  {
    name: 'a gift sent in a live room',
    // Two gifts for 2000 make one row at 1000 each, not a row per gift.
    act: () =>
      call('POST', '/live/gift/send', { roomId: '880047', giftId: 103, quantity: 2, clientRequestId: 'g-1' }),
    coins: -2000,
    // The bill names the room by the title its detail tells.
    row: { price: -2000, bizType: 5, title: '直播间「老炮儿说球」 送出奖杯' },
  },
  {
    name: 'a private push subscription',
    // One unit a day for 7 days costs 10500, that is 1500 per unit and day; the refused order
    // further down follows the same rate with 3 × 30 × 1500 = 135000.
    act: () =>
      call('POST', '/knowledge/app/private-push/orders/buy', {
        requestId: 'pp-1',
        selection: { expertUserId: 1001, dailyUnits: 1, serviceDays: 7 },
        expectedPriceCoins: 10500,
      }),
    coins: -10500,
    row: { price: -10500, bizType: 6, title: '私推订阅：蓝海观赛' },
    history: [
      '/knowledge/app/private-push/orders/page?pageNo=1',
      { requestId: 'pp-1', expertNickname: '蓝海观赛', priceCoins: 10500 },
    ],
  },
  {
    name: 'a super task reset',
    act: () =>
      call('POST', '/lottery/app/super-task/reset', {
        requestId: 'st-1',
        taskId: '880001',
        generation: 3,
        configRevision: '7',
        expectedFeePrice: 990,
      }),
    coins: -990,
    row: { price: -990, bizType: 7 },
  },
  {
    name: 'a task hall cycle reset',
    act: () =>
      call('POST', '/lottery/app/shop-task/reset', {
        cycleId: 70001,
        requestId: 'sh-1',
        ruleVersionId: 3,
        expectedFeePrice: 990,
      }),
    coins: -990,
    row: { price: -990, bizType: 7, title: '重置任务周期：星光彩票' },
  },
  {
    name: 'an income transfer to coins',
    act: () => call('POST', '/pay/wallet-income/transfer-to-balance', { price: 1000 }),
    coins: 1000,
    row: { price: 1000, bizType: 20 },
  },
  {
    name: 'a membership bought in money',
    // Paid in money, so the coin side must stand still and only the order history tells of the
    // purchase.
    act: () => buyMembership(3102),
    coins: 0,
    row: null,
    history: ['/member/vip/orders/page?pageNo=1', { planName: '季卡', priceFen: 7990, state: 'PAID' }],
  },
  {
    name: 'a plan unlocked with a plan pass',
    act: () => call('POST', '/knowledge/app/orders/buy-pass', { contentId: 90022 }),
    coins: 0,
    row: null,
    history: ['/knowledge/app/orders/my-page?pageNo=1&pageSize=20', { contentId: '90022', payCoins: 0 }],
  },
];

describe('the demo’s one ledger', () => {
  // One reset for the whole suite, not one per test: the table's actions build on each other, and
  // the titles test needs their rows.
  beforeAll(async () => {
    await call('POST', '/__demo/reset');
  });
  afterAll(async () => {
    await call('POST', '/__demo/reset');
  });

  // The actions run one after another on one wallet, so each starts from the balance the last left.
  it.each(ACTIONS)(
    '$name: the balance, its bill row, its history and every shown balance agree',
    async (action) => {
      // Both readings must come before the action: the balance is the base for `coins`, and the
      // row is the expected one when no coins move.
      const before = (await wallet()).balance;
      const rowBefore = await firstTransaction();

      await action.act();

      const balances = await shownBalances();
      expect(balances).toEqual({
        wallet: before + action.coins,
        giftPanel: before + action.coins,
        superTaskReset: before + action.coins,
        shopTaskReset: before + action.coins,
      });
      const row = await firstTransaction();
      // Where no coins move, the newest row is the one before.
      expect(row).toMatchObject(action.row ?? rowBefore);
      const [address, entry] = action.history ?? [null, null];
      const listed = address === null ? [] : await listOf(address);
      // Without a history an empty list is matched with an empty list. With one, only the first
      // entry is compared, and an empty history fails because the array lengths differ.
      expect(listed.slice(0, entry === null ? 0 : 1)).toMatchObject(entry === null ? [] : [entry]);
    },
  );

  it('titles every row of one kind in one form: its head, then its subject after one separator', async () => {
    const rows: Row[] = [];
    // A page that is not full ends the loop: 23 rows stop it after the third page.
    for (let pageNo = 1; pageNo === 1 || rows.length % 10 === 0; pageNo += 1) {
      const page = await listOf(`/pay/wallet-transaction/page?pageNo=${pageNo}&pageSize=10&type=0`);
      // Needed when the total is an exact multiple of ten: with 20 rows the count stays at 20, and
      // without this break the loop would never end.
      if (page.length === 0) break;
      rows.push(...(page as Row[]));
    }
    // A head with a subject ("解锁方案：…") is parted from it by a full-width colon or a space.
    const forms = new Map<string, Set<string>>();
    for (const { bizType, title } of rows) {
      // Captures the first separator after the head. "解锁方案：第二波推荐：飞鹰让一球" gives the colon whatever
      // follows, and "澜图币充值" has none and is skipped.
      const separator = /^[^：\s]+([：\s])/.exec(title)?.[1];
      if (separator === undefined) continue;
      const kind = String(bizType);
      forms.set(kind, new Set([...(forms.get(kind) ?? []), separator === '：' ? 'colon' : 'space']));
    }

    // Keeps the check below from passing on too few rows. Nine of the eleven actions move coins,
    // so seeded rows must have been read as well.
    expect(rows.length).toBeGreaterThan(ACTIONS.length);
    expect([...forms].filter(([, separators]) => separators.size > 1).map(([kind]) => kind)).toEqual([]);
  });

  it('charges a repeated request once and refuses what the balance cannot pay', async () => {
    await call('POST', '/__demo/reset');
    const gift = { roomId: '880047', giftId: 104, quantity: 1, clientRequestId: 'same' };
    await call('POST', '/live/gift/send', gift);
    await call('POST', '/live/gift/send', gift);
    const afterGifts = (await wallet()).balance;
    // A new request id, so this is not taken for a repeat of the paid gift. At 5000 each, 100
    // gifts cost 500000, far above the 27880 left.
    const tooMuch = await call('POST', '/live/gift/send', { ...gift, quantity: 100, clientRequestId: 'big' });
    const subscription = await call('POST', '/knowledge/app/private-push/orders/buy', {
      requestId: 'pp-big',
      selection: { expertUserId: 1001, dailyUnits: 3, serviceDays: 30 },
      expectedPriceCoins: 135000,
    });

    // Charged once the balance is 27880; charging the repeat too would leave 22880.
    expect(afterGifts).toBe(32880 - 5000);
    expect(tooMuch.json).toMatchObject({ code: 1004001003, msg: '余额不足' });
    // Here the refusal comes as a state inside the data, while the gift's comes as the reply's
    // code.
    expect(subscription.json?.data).toMatchObject({ state: 'DECLINED', resultCode: 'INSUFFICIENT_BALANCE' });
    expect((await wallet()).balance).toBe(afterGifts);
  });

  it('takes a withdrawal from the income once and lists it among the income bills', async () => {
    await call('POST', '/__demo/reset');
    const income = (await wallet()).incomeBalance;
    // The card is bound before the withdrawal, which names its card by id and whose bill must show
    // the bank's name.
    await call('POST', '/pay/wallet-bank-card/bind', {
      bankNo: '308100099996',
      bankCardNo: '6214830000001234',
    });
    const withdrawal = { clientRequestId: 'w-1', price: 2000, bankCardId: 31 };
    await call('POST', '/pay/wallet-income/withdraw-by-card', withdrawal);
    await call('POST', '/pay/wallet-income/withdraw-by-card', withdrawal);

    // Sent twice under one request id, the withdrawal takes 2000, not 4000.
    expect((await wallet()).incomeBalance).toBe(income - 2000);
    expect(await firstIncomeBill()).toMatchObject({
      price: -2000,
      entryType: 'WITHDRAW',
      bankName: '招商银行',
    });
  });

  it('forgets every move at the reset', async () => {
    // Moves the balance off its start first, so that the reset has something to undo.
    await recharge({ packageId: 1 });
    await call('POST', '/__demo/reset');

    expect(await shownBalances()).toEqual({
      wallet: 32880,
      giftPanel: 32880,
      superTaskReset: 32880,
      shopTaskReset: 32880,
    });
  });
});
