/*
 * Plays the demo user's own actions against the demo back end and checks that later replies show
 * their effect: follows, coin payments and income transfers, published and deleted plans, and
 * member prices. Each test acts through `call`, then reads the lists and details again through
 * small helpers that unwrap the reply. The demo holds these changes in shared state, so each block
 * resets it before every test. Where a test resets in its middle, replies read before that point
 * are compared with replies read after it.
 */
import { DETAILS, demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

describe('the demo user’s follows', () => {
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  type Video = { id: string; userId: number; isFollowed: boolean };
  const feed = async () =>
    ((await call('POST', '/live/videos/get-video-scroll', { params: {} })).json?.data as { data: Video[] })
      .data;

  it('follows a user of the feed, shows it in the feed and the profile, and unfollows on the next tap', async () => {
    // The first tap below has to turn the follow on, so the author of the first video must be one
    // the demo user does not follow after a reset.
    const author = String((await feed())[0].userId);

    const followed = await call('GET', `/member/userFollowed/follow?followedUserId=${author}`);
    // Feed and profile are read between the two taps, because the second tap of the same address
    // takes the follow back.
    const afterFollow = (await feed()).filter((video) => String(video.userId) === author);
    const profile = await call('GET', DETAILS.user(author));
    const unfollowed = await call('GET', `/member/userFollowed/follow?followedUserId=${author}`);

    // The toggle answers the state it leaves behind: true after the follow, false after the
    // unfollow.
    expect(followed.json).toMatchObject({ code: 0, data: true });
    // Each of the author's videos in the feed must show the follow, not just the one it was taken
    // from, so the expected list is as long as the actual one.
    expect(afterFollow.map((video) => video.isFollowed)).toEqual(afterFollow.map(() => true));
    expect(profile.json?.data).toMatchObject({ id: author, isFollowed: true });
    expect(unfollowed.json).toMatchObject({ code: 0, data: false });
    expect((await feed()).find((video) => String(video.userId) === author)?.isFollowed).toBe(false);
  });

  it('remembers an expert follow in the expert’s home and boards until the reset', async () => {
    await call('POST', '/knowledge/app/expert-follows/88002');
    const expert = (await call('GET', DETAILS.expert('88002'))).json?.data;
    const board = (await call('GET', '/knowledge/app/experts/page?tab=HIT_RATE')).json?.data as {
      list: { expertId: number; isFollowed: boolean }[];
    };
    // The expert and the board were read before this reset and must show the follow; the last
    // check asks again and must not.
    await call('POST', '/__demo/reset');

    expect(expert).toMatchObject({ expertId: 88002, isFollowed: true });
    expect(board.list.find((entry) => entry.expertId === 88002)?.isFollowed).toBe(true);
    expect((await call('GET', DETAILS.expert('88002'))).json?.data).toMatchObject({ isFollowed: false });
  });

  it('follows and unfollows a live anchor from the room', async () => {
    const follow = await call('POST', '/live/anchor-follows', { anchorUserId: 1200988, roomId: 880047 });
    const followedRoom = (await call('GET', DETAILS.room('880047'))).json?.data;
    const unfollow = await call('DELETE', '/live/anchor-follows/1200988', { anchorUserId: 1200988 });

    // Follow and unfollow are separate calls here and each answers true when done, unlike the
    // toggle above, whose answer is the new state.
    expect([follow.json?.data, unfollow.json?.data]).toEqual([true, true]);
    // The room gives the anchor's id as text, though the follow request sends it as a number.
    expect(followedRoom).toMatchObject({ anchor: { userId: '1200988', isAnchorFollowed: true } });
    expect((await call('GET', DETAILS.room('880047'))).json?.data).toMatchObject({
      anchor: { isAnchorFollowed: false },
    });
  });
});

describe('the demo wallet’s rows', () => {
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  // Serves both kinds of row: the tests read `bizType` on coin transactions and `entryType` on
  // income bills. A negative `price` is money going out.
  type Row = { price: number; bizType?: number; entryType?: string; title: string };
  const balance = async () =>
    ((await call('GET', '/pay/wallet/get')).json?.data as { balance: number }).balance;
  // Reads the first ten rows only, so a test finds its new row here because new rows come first.
  const transactions = async (type: number) =>
    (
      (await call('GET', `/pay/wallet-transaction/page?pageNo=1&pageSize=10&type=${type}`)).json?.data as {
        list: Row[];
      }
    ).list;
  const incomeBills = async (type: string) =>
    (
      (await call('GET', `/pay/wallet-income/bill-page?type=${type}&pageNo=1&pageSize=10`)).json?.data as {
        list: Row[];
      }
    ).list;

  it('pays a coin unlock from the balance, once, and lists it first among the payments', async () => {
    const before = await balance();
    const quote = (await call('GET', '/knowledge/app/orders/quote?contentId=7710003')).json?.data as {
      price: number;
    };

    const bought = await call('POST', '/knowledge/app/orders/buy', {
      contentId: 7710003,
      expectedPrice: quote.price,
    });
    // The same order is sent again to show that a plan is paid once: the balance must fall by
    // 7040, not 14080, and the title must occur in one row.
    await call('POST', '/knowledge/app/orders/buy', { contentId: 7710003, expectedPrice: quote.price });

    // The list price is 8800 and the demo user is a member who pays 80 percent of it, which gives
    // 7040.
    expect(quote.price).toBe(7040);
    expect(bought.json?.data).toMatchObject({ unlocked: true, paymentStatus: 'SUCCESS' });
    expect(await balance()).toBe(before - quote.price);
    expect((await transactions(2))[0]).toMatchObject({ price: -quote.price, bizType: 3 });
    expect((await transactions(0)).filter((row) => row.title.includes('篮下风云'))).toHaveLength(1);
    expect((await call('GET', '/knowledge/app/contents/7710003')).json?.data).toMatchObject({ id: 7710003 });
  });

  it('counts a purchase in every reply that tells the plan, bought in its expert’s list and its detail', async () => {
    type Plan = { id: number; paidOrderCount: number; unlocked?: boolean };
    // The plan is looked up in the expert's list and not in the detail, as the two replies must
    // agree on the number of paid orders.
    const onSale = async () =>
      (
        (await call('GET', '/knowledge/app/contents/page?expertUserId=20000000101&group=ON_SALE&pageNo=1'))
          .json?.data as { list: Plan[] }
      ).list.find((plan) => plan.id === 7710005);
    const detail = async () => (await call('GET', '/knowledge/app/contents/7710005')).json?.data as Plan;
    const before = await onSale();
    const quote = (await call('GET', '/knowledge/app/orders/quote?contentId=7710005')).json?.data as {
      price: number;
    };

    await call('POST', '/knowledge/app/orders/buy', { contentId: 7710005, expectedPrice: quote.price });
    // A repeated purchase must not raise the count a second time, so exactly one more than before
    // is expected below.
    await call('POST', '/knowledge/app/orders/buy', { contentId: 7710005, expectedPrice: quote.price });

    expect(before).toMatchObject({ unlocked: false });
    const counted = (before?.paidOrderCount ?? 0) + 1;
    expect(await onSale()).toMatchObject({ unlocked: true, paidOrderCount: counted });
    expect((await detail()).paidOrderCount).toBe(counted);
    await call('POST', '/__demo/reset');
    // After the reset the plan is locked again with the figure it started from, `counted - 1`.
    expect(await onSale()).toMatchObject({ unlocked: false, paidOrderCount: counted - 1 });
  });

  it('refuses an unlock the balance cannot pay, and keeps the plan locked and the balance whole', async () => {
    const before = await balance();

    const refused = await call('POST', '/knowledge/app/orders/buy', { contentId: 7710006 });

    // The refusal comes inside the reply's data as a failed payment with a reason, so the test
    // reads it there and then checks that nothing was changed.
    expect(refused.json?.data).toMatchObject({ paymentStatus: 'FAILED', resultCode: 'INSUFFICIENT_BALANCE' });
    expect((await call('GET', '/knowledge/app/contents/7710006')).json?.data).toMatchObject({
      purchased: false,
    });
    expect(await balance()).toBe(before);
  });

  it('lists a transfer of income among the coin income and takes it from the income bills', async () => {
    await call('POST', '/pay/wallet-income/transfer-to-balance', { price: 1000 });

    // One transfer leaves two rows with the same title and opposite signs: 1000 more among the
    // coins, 1000 less among the income bills.
    expect((await transactions(1))[0]).toMatchObject({ price: 1000, title: '收益转澜图币' });
    expect((await incomeBills('ALL'))[0]).toMatchObject({ price: -1000, title: '收益转澜图币' });
    // The outgoing row belongs under ALL but not under INCOME, which must not list money leaving
    // the income.
    expect((await incomeBills('INCOME')).map((row) => row.title)).not.toContain('收益转澜图币');
  });

  it('pages the income bills with the new row in step: every bill once, the total counting them all', async () => {
    // The transfer puts a new row on top and pushes the others down by one; a bill at the end of
    // page 1 has to move to page 2 and not show on both.
    await call('POST', '/pay/wallet-income/transfer-to-balance', { price: 1000 });
    const page = async (pageNo: number) =>
      (await call('GET', `/pay/wallet-income/bill-page?type=ALL&month=2026-12&pageNo=${pageNo}&pageSize=10`))
        .json?.data as { total: number; list: Row[] };

    const [first, second] = [await page(1), await page(2)];
    // `Row` declares no id, so whole rows are compared as text. A bill that came on both pages
    // would make the set smaller than the list.
    const listed = [...first.list, ...second.list].map((row) => JSON.stringify(row));

    expect(new Set(listed).size).toBe(listed.length);
    // Both pages must tell the same total, equal to the rows they hold together: 11 bills would be
    // 10 and 1 with a total of 11. This needs the month to fit on two pages.
    expect([first.total, second.total]).toEqual([listed.length, listed.length]);
  });

  it('lists a credited recharge once among the coin income', async () => {
    await call('POST', '/pay/wallet-recharge/create', { packageId: 1 });
    await call('POST', '/pay/order/submit', { id: '1880000000000000101', channelCode: 'wx_app' });
    await call('GET', '/pay/wallet-recharge/get?id=501');
    // The recharge is asked for twice after payment, as polling would do, and the second answer
    // must not credit it again.
    await call('GET', '/pay/wallet-recharge/get?id=501');

    const fixture = (await transactions(1)).filter((row) => row.bizType === 1);
    // The baseline is read after the recharge, from a fresh state. The earlier rows are already
    // held in `fixture`, which must be longer by exactly one.
    await call('POST', '/__demo/reset');
    const before = (await transactions(1)).filter((row) => row.bizType === 1);

    expect(fixture.length).toBe(before.length + 1);
    expect(fixture[0]).toMatchObject({ price: 600, title: '澜图币充值' });
  });

  // Types 1 and 2 divide the rows by sign, but `bizType` 10 is kept out of type 1 even with a
  // positive price, as those rows belong to type 3.
  it.each([
    [1, (row: Row) => row.price > 0 && row.bizType !== 10],
    [2, (row: Row) => row.price < 0],
    [3, (row: Row) => row.bizType === 10],
  ])('lists only the coin transactions of type %s', async (type, belongs) => {
    const rows = await transactions(type);

    // An empty page would satisfy the filter below without showing anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !belongs(row))).toEqual([]);
  });

  it.each([
    ['INCOME', (row: Row) => row.entryType === 'INCOME'],
    ['WITHDRAW', (row: Row) => row.entryType === 'WITHDRAW'],
  ])('lists only the income bills of type %s', async (type, belongs) => {
    const rows = await incomeBills(type);

    expect(rows.length).toBeGreaterThan(0);
    // Comparing the strays with an empty list makes a failure print the rows that do not belong.
    expect(rows.filter((row) => !belongs(row))).toEqual([]);
  });
});

describe('the demo user’s own plans', () => {
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  type Listed = { id: number; title: string; contentStatus: number };
  // Without a status the parameter is left out of the address, which asks for the plans of all
  // tabs together.
  const myPage = async (contentStatus?: number) =>
    (
      (
        await call(
          'GET',
          `/knowledge/app/contents/my-page?pageNo=1&pageSize=20${contentStatus === undefined ? '' : `&contentStatus=${contentStatus}`}`,
        )
      ).json?.data as { total: number; list: Listed[] }
    ).list;

  it('lists a published plan first in 我的发布 and under review, and opens it', async () => {
    const created = await call('POST', '/knowledge/app/contents', {
      title: '新方案：飞鹰让球胜',
      summary: '主场优势明显。',
      chargeType: 10,
      priceCoins: 1800,
      recommendationJson: { lotteryCode: '200', records: [] },
    });
    const id = created.json?.data as number;
    // The draft tab has to be read before the submission, because that moves the plan from status
    // 10 to status 20.
    const asDraft = (await myPage(10)).map((plan) => plan.id);
    await call('POST', `/knowledge/app/contents/${id}/submit`);

    // The id of a newly created plan is predictable after a reset, so the test can name it
    // outright.
    expect(id).toBe(7790009);
    expect(asDraft).toContain(id);
    expect((await myPage())[0]).toMatchObject({ id, title: '新方案：飞鹰让球胜', contentStatus: 20 });
    expect((await myPage(20)).map((plan) => plan.id)).toContain(id);
    expect((await myPage(10)).map((plan) => plan.id)).not.toContain(id);
    expect((await call('GET', `/knowledge/app/contents/${id}`)).json?.data).toMatchObject({
      id,
      isOwner: true,
      priceCoins: 1800,
    });
  });

  it('drops a deleted draft from every tab', async () => {
    await call('DELETE', '/knowledge/app/contents/7790001');

    expect((await myPage()).map((plan) => plan.id)).not.toContain(7790001);
    // After a reset the deleted plan is the only one with status 10, so the draft tab must end up
    // empty and not just shorter.
    expect(await myPage(10)).toEqual([]);
  });
});

describe('the demo user’s plan quotes', () => {
  beforeEach(() => call('POST', '/__demo/reset'));
  // The last test places an order that no later `beforeEach` of this block would undo.
  afterAll(() => call('POST', '/__demo/reset'));

  type Quote = { price: number; pricing: { originalPrice: number; vipTier: string | null } };
  const quote = async (contentId: string) =>
    (await call('GET', `/knowledge/app/orders/quote?contentId=${contentId}`)).json?.data as Quote;

  // The VIP member of the status fixture pays 8折 (planDiscountBps 8000), the figure the VIP page shows.
  it.each([
    ['a member, a plan with a quote of its own', 'member', '90022', 792, 990, 'VIP'],
    ['a member, a plan priced by its listing', 'member', '7710003', 7040, 8800, 'VIP'],
    ['a non-member', 'none', '90022', 990, 990, null],
    ['a non-member, a listed plan', 'none', '7710003', 8800, 8800, null],
  ])('prices the plan for %s', async (_name, membership, contentId, price, originalPrice, vipTier) => {
    // The switch must come before the quote, since the same plan is priced by the membership in
    // force when it is asked for.
    await call('POST', `/__demo/switch?vipMembership=${membership}`);

    // For a member, 990 at 8000 of 10000 gives 792. A non-member pays the original price and gets
    // a null tier.
    expect(await quote(contentId)).toMatchObject({ price, pricing: { originalPrice, vipTier } });
  });

  it('charges the member the quoted price, the same as the VIP page’s discount of the list price', async () => {
    const status = (await call('GET', '/member/vip/status')).json?.data as {
      benefits: { planDiscountBps: number };
    };
    const before = (await call('GET', '/knowledge/app/orders/quote?contentId=90021')).json?.data as Quote;

    // The price just quoted is sent along as the expected one, so what the order list shows as
    // paid can be held against it.
    await call('POST', '/knowledge/app/orders/buy', { contentId: 90021, expectedPrice: before.price });
    const orders = (await call('GET', '/knowledge/app/orders/my-page?pageNo=1&pageSize=20')).json?.data as {
      list: { contentId: string; payCoins: number }[];
    };

    // The discount is in basis points, where 10000 is the full price, and the product is rounded
    // to whole coins as the quote is.
    expect(before.price).toBe(
      Math.round((before.pricing.originalPrice * status.benefits.planDiscountBps) / 10_000),
    );
    // The newest order comes first, and its `contentId` is text although the purchase sent a
    // number.
    expect(orders.list[0]).toMatchObject({ contentId: '90021', payCoins: before.price });
  });
});
