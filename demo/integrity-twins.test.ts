/*
 * Asks the demo back end for the same fact through different requests, or compares a reply with a
 * seed file, and expects the answers to agree. Most expected values are computed from one of the
 * replies, so the tests hold the replies to each other more than to fixed figures. `data` sends a
 * request and unwraps its payload, and `listOf` takes the rows out of it. The tests share one
 * server and some of them follow or like, so a reset is posted before each.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chinaTimeInstant, demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

type Row = Record<string, unknown>;

/**
 * Drops the status and code, so a reply without JSON or data comes back as undefined despite the
 * cast.
 */
const data = async (method: string, address: string, body?: object) =>
  (await call(method, address, body)).json?.data as Row;
/**
 * Rows lie under `list` in some replies and under `data` in others. A reply with neither reads as
 * an empty list, so a comparison of two lists alone could pass on two failed requests; the length
 * checks below rule that out.
 */
const listOf = (reply: Row | null): Row[] => (reply?.list ?? reply?.data ?? []) as Row[];
const seed = (name: string) => JSON.parse(readFileSync(join(__dirname, 'im', name), 'utf8')) as Row;

describe('one fact told by two replies', () => {
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it('lists in the contacts every friend the chats are with, each with a home that knows the friendship', async () => {
    const contacts = listOf(await data('POST', '/im/user-friend/scroll', { params: {} }));
    // Ids become strings on both sides, so a number in one source still matches a text in the
    // other.
    const listed = new Map(contacts.map((friend) => [String(friend.friendId), friend.nickname]));
    const chattedWith = (seed('directory_10000000001.json').friends as Row[]).map((friend) => ({
      userId: String(friend.userId),
      nickname: friend.nickname,
    }));

    // Checks one direction: a seeded friend missing from the contacts shows as undefined beside
    // its id, while contacts without a chat are allowed.
    expect(chattedWith.map(({ userId }) => [userId, listed.get(userId)])).toEqual(
      chattedWith.map(({ userId, nickname }) => [userId, nickname]),
    );
    for (const userId of listed.keys()) {
      const home = await data('GET', `/member/user/profile?userId=${userId}`);
      expect({ userId, isImFriend: home?.isImFriend }).toEqual({ userId, isImFriend: true });
    }
  });

  it('counts on a fan’s home the follow of the demo user its fans list shows', async () => {
    const fans = listOf(
      await data('POST', '/member/userFollowed/following-scroll', { params: { type: 'follower' } }),
    );

    // An entry without `canceled` counts as a current fan.
    for (const fan of fans.filter((entry) => entry.canceled !== true)) {
      const home = await data('GET', `/member/user/profile?userId=${String(fan.userId)}`);
      expect({ fan: fan.nickname, follows: (home?.followCount as number) >= 1 }).toEqual({
        fan: fan.nickname,
        follows: true,
      });
    }
  });

  it('sells in a broadcast’s gift list only the panel’s gifts, at the panel’s price, newest first', async () => {
    const panel = (await data('GET', '/live/gift/panel')).gifts as Row[];
    const prices = new Map(panel.map((gift) => [gift.name, gift.priceCoins]));
    const gifts = listOf(await data('GET', '/live/anchor/records/880103/gifts/page?pageNo=1'));

    // The name is the only key that ties a sold gift to the panel, so a blank one would make the
    // price lookup below meaningless.
    expect(panel.filter((gift) => typeof gift.name !== 'string' || gift.name.trim() === '')).toEqual([]);
    expect(gifts.length).toBeGreaterThan(0);
    // Checks membership and price at once. A gift priced 10 and sold 3 times must show 30; a name
    // the panel lacks gives undefined times the quantity, which is NaN, and nothing equals NaN, so
    // that gift is reported too.
    expect(
      gifts.filter(
        (gift) => gift.grossAmountFen !== (prices.get(gift.giftName) as number) * (gift.quantity as number),
      ),
    ).toEqual([]);
    const times = gifts.map((gift) => gift.payTime as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal times may stand next to each other.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('names in the income bills the card the withdrawal records name', async () => {
    // A set drops repeats and order, so two bills on one card match a single withdrawal record on
    // it.
    const cards = (bills: Row[]) =>
      new Set(bills.map((bill) => `${String(bill.bankName)}（尾号${String(bill.bankCardLastFour)}）`));
    const withdrawals = listOf(await data('GET', '/pay/wallet-income/withdraw/page?pageNo=1&pageSize=10'));
    const bills = listOf(await data('GET', '/pay/wallet-income/bill-page?pageNo=1&pageSize=10')).filter(
      (bill) => bill.entryType === 'WITHDRAW',
    );

    expect(bills.length).toBeGreaterThan(0);
    expect(cards(bills)).toEqual(cards(withdrawals));
  });

  it.each(['880047', '880088', '880090', '880100'])(
    'takes a like in room %s, which the halls or the host’s own broadcasts open',
    async (roomId) => {
      expect((await call('POST', `/live/rooms/likes/${roomId}`, { count: 1 })).json).toMatchObject({
        code: 0,
        data: true,
      });
    },
  );

  it('refuses a like in a room nothing names', async () => {
    expect((await call('POST', '/live/rooms/likes/889999', { count: 1 })).status).toBe(404);
  });

  it('counts in the expert centre the plans 我的发布 lists, and names its expert and level as the level page', async () => {
    const summary = await data('GET', '/knowledge/app/workbench/summary');
    const level = await data('GET', '/knowledge/app/workbench/level');
    const plans = listOf(await data('GET', '/knowledge/app/contents/my-page?pageNo=1&pageSize=20'));
    const expert = summary.expert as Row;

    // `allCount` is compared with the rows of one page of 20, so this holds only while the demo
    // user has at most 20 plans.
    expect(summary.contentOverview).toEqual({
      allCount: plans.length,
      publishedCount: plans.filter((plan) => plan.contentStatus === 40).length,
    });
    // Wants the same ids in the same order, so the summary may not shorten its recent plans.
    expect((summary.recentContents as Row[]).map((plan) => plan.id)).toEqual(plans.map((plan) => plan.id));
    expect([level.expertNickname, level.level, level.levelName]).toEqual([
      expert.nickname,
      expert.level,
      expert.levelName,
    ]);
  });

  it.each(['200', '201', '400'])(
    'counts for a plan of lottery %s the passes 我的次卡 and the membership count',
    async (lotteryCode) => {
      const batches = listOf(await data('GET', '/member/plan-pass/page?pageNo=1&pageSize=200'));
      // A batch with a null lottery code fits every lottery. With available batches of 3 for any,
      // 2 for 200 and 4 for 201, a plan of lottery 200 counts 5 and the summary without a lottery
      // counts 9.
      const usable = batches.filter(
        (batch) =>
          batch.state === 'AVAILABLE' && (batch.lotteryCode === null || batch.lotteryCode === lotteryCode),
      );
      const all = await data('GET', '/member/plan-pass/summary');
      const forPlan = await data('GET', `/member/plan-pass/summary?lotteryCode=${lotteryCode}`);

      expect(forPlan.availableCount).toBe(
        usable.reduce((sum, batch) => sum + (batch.availableCount as number), 0),
      );
      expect(all.availableCount).toBe(
        batches
          .filter((batch) => batch.state === 'AVAILABLE')
          .reduce((sum, batch) => sum + (batch.availableCount as number), 0),
      );
    },
  );

  it('bills every plan order at its pay time, none later than now, and counts the month’s payments as its expense', async () => {
    // Reads until a page comes back short, at most 20 pages, so a back end that ignored `pageNo`
    // could not loop forever. The address must end in "?" or "&", since `pageNo` is appended
    // directly.
    const pages = async (address: string, size: number) => {
      const rows: Row[] = [];
      for (let pageNo = 1; pageNo <= 20; pageNo += 1) {
        const page = listOf(await data('GET', `${address}pageNo=${pageNo}&pageSize=${size}`));
        rows.push(...page);
        if (page.length < size) break;
      }
      return rows;
    };
    const orders = await pages('/knowledge/app/orders/my-page?', 20);
    const payments = await pages('/pay/wallet-transaction/page?type=2&', 10);
    const now = Date.now();
    // Shifting by 8 hours before printing as UTC gives the month in China: 17:00 UTC on January 31
    // is already February there.
    const month = new Date(now + 8 * 3600_000).toISOString().slice(0, 7);

    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const times = [order.payTime, order.refundTime].filter((time) => typeof time === 'string');
      expect({
        order: order.id,
        later: times.filter((time) => chinaTimeInstant(String(time)) > now),
      }).toEqual({
        order: order.id,
        later: [],
      });
      // Matches on the exact time text and the negated cost: an order of 58 coins needs a payment
      // row of -58.
      expect({
        order: order.id,
        billed: payments.some(
          (row) => row.createTime === order.payTime && row.price === -Number(order.payCoins),
        ),
      }).toEqual({ order: order.id, billed: true });
    }
    const monthly = payments.filter((row) => String(row.createTime).startsWith(month));
    // Subtracting from 0 matters when the month has no payments: negating a sum of 0 gives -0,
    // which toBe tells apart from 0.
    expect((await data('GET', '/pay/wallet/month-summary')).expensePrice).toBe(
      0 - monthly.reduce((sum, row) => sum + (row.price as number), 0),
    );
  });

  it('counts in a month’s bills the rows of the month asked, both for the coins and for the income', async () => {
    // Stops once `total` rows are gathered, within 20 pages. The address must already carry a
    // query, as the page is appended with "&".
    const all = async (address: string) => {
      const rows: Row[] = [];
      for (let pageNo = 1; pageNo <= 20; pageNo += 1) {
        const page = await data('GET', `${address}&pageNo=${pageNo}&pageSize=10`);
        rows.push(...listOf(page));
        if (rows.length >= (page.total as number)) break;
      }
      return rows;
    };
    const transactions = await all('/pay/wallet-transaction/page?type=0');
    const incomeBills = await all('/pay/wallet-income/bill-page?type=ALL');
    const months = [
      ...new Set([...transactions, ...incomeBills].map((row) => String(row.createTime).slice(0, 7))),
    ];
    const thisMonth = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7);
    // The caller writes the address as a URI, spaces included.
    const range = (month: string) => `createTime=${month}-01 00:00:00&createTime=${month}-31 23:59:59`;

    // This month and the one before hold rows, whatever the day.
    expect(months).toEqual(expect.arrayContaining([thisMonth]));
    expect(months.length).toBeGreaterThan(1);
    // 2020-01 is asked beside the months found; if no row falls in it, both totals must be 0.
    for (const month of [...months, '2020-01']) {
      const coins = await data(
        'GET',
        `/pay/wallet-transaction/page?type=0&pageNo=1&pageSize=10&${range(month)}`,
      );
      const income = await data(
        'GET',
        `/pay/wallet-income/bill-page?type=ALL&month=${month}&pageNo=1&pageSize=10`,
      );
      // Counts over all rows read earlier, because `total` covers the whole month while a page
      // shows at most ten.
      const inMonth = (rows: Row[]) => rows.filter((row) => String(row.createTime).startsWith(month)).length;
      expect({ month, coins: coins.total, income: income.total }).toEqual({
        month,
        coins: inMonth(transactions),
        income: inMonth(incomeBills),
      });
      expect(
        [...listOf(coins), ...listOf(income)].every((row) => String(row.createTime).startsWith(month)),
      ).toBe(true);
    }
  });

  it('lists among the income bills each withdrawal of the records, with its amount, time, card and state, and no other', async () => {
    const records = listOf(await data('GET', '/pay/wallet-income/withdraw/page?pageNo=1&pageSize=10'));
    const bills = listOf(
      await data('GET', '/pay/wallet-income/bill-page?type=WITHDRAW&pageNo=1&pageSize=10'),
    );
    // Two pages of ten are read, so the withdrawals must lie among the first 20 bills of all
    // types.
    const everyBill = [
      ...listOf(await data('GET', '/pay/wallet-income/bill-page?type=ALL&pageNo=1&pageSize=10')),
      ...listOf(await data('GET', '/pay/wallet-income/bill-page?type=ALL&pageNo=2&pageSize=10')),
    ].filter((row) => row.entryType === 'WITHDRAW');
    const states: Record<number, string> = { 0: '处理中', 10: '已到账', 20: '已驳回' };
    // Rewrites each record in the bills' terms: the amount turns negative, the status number
    // becomes its label, and the epoch milliseconds become China time text, so 1704067200000 reads
    // "2024-01-01 08:00:00".
    const told = records.map((record) => ({
      price: -(record.price as number),
      createTime: new Date((record.createTime as number) + 8 * 3600_000)
        .toISOString()
        .slice(0, 19)
        .replace('T', ' '),
      card: `${String(record.bankName)}${String(record.bankCardLastFour)}`,
      state: states[record.status as number],
    }));
    const billed = (rows: Row[]) =>
      rows.map((row) => ({
        price: row.price,
        createTime: row.createTime,
        card: `${String(row.bankName)}${String(row.bankCardLastFour)}`,
        state: row.statusName,
      }));

    expect(records.length).toBeGreaterThan(0);
    // Compares whole lists, so a missing, extra or reordered bill fails.
    expect(billed(bills)).toEqual(told);
    expect(billed(everyBill)).toEqual(told);
  });

  it('tells on 我的 the likes, follows and fans the demo user’s home tells, also after a follow', async () => {
    const counts = async () => {
      const [mine, home] = [
        await data('GET', '/member/statistics/get'),
        await data('GET', '/member/user/profile?userId=10000000001'),
      ];
      return [mine, home].map(({ likeCount, followCount, followerCount }) => ({
        likeCount,
        followCount,
        followerCount,
      }));
    };
    const [mine, home] = await counts();
    expect(mine).toEqual(home);

    await call('GET', '/member/userFollowed/follow?followedUserId=10000000009');
    const [after, homeAfter] = await counts();
    // Likes and fans are held to the home read after the follow, the follow count to the one read
    // before it plus one: 12 must become 13.
    expect(after).toEqual({ ...homeAfter, followCount: (home.followCount as number) + 1 });
  });

  it('follows on the ranking the experts the contacts list as followed, also after a follow there', async () => {
    // Both helpers sort the ids, as the two lists may order their experts differently.
    const followedIn = async () =>
      listOf(
        await data('POST', '/knowledge/app/expert-follows/following-scroll', { params: { pageSize: 10 } }),
      )
        .map((expert) => String(expert.expertId))
        .sort();
    const ranked = async () =>
      listOf(await data('GET', '/knowledge/app/experts/page?tab=POPULARITY&pageNo=1&pageSize=20'))
        .filter((expert) => expert.isFollowed === true)
        .map((expert) => String(expert.expertId))
        .sort();

    expect(await followedIn()).toEqual(['88001', '88004']);
    expect(await ranked()).toEqual(await followedIn());

    // Follows one expert and drops another, so the number followed stays two and only the ids
    // reveal whether both changes took effect.
    await call('POST', '/knowledge/app/expert-follows/88002');
    await call('DELETE', '/knowledge/app/expert-follows/88004');
    expect(await followedIn()).toEqual(['88001', '88002']);
    expect(await ranked()).toEqual(['88001', '88002']);
  });
});
