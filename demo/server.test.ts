/*
 * Sends requests to the demo back end and checks the state that outlives a single reply:
 * purchases, uploads, wallet balances, profile edits, membership orders and hall bookings. The
 * usual course is to read, act and read again, often with one more read after "/__demo/reset" to
 * show that the change is forgotten. Switches and resets are sent with the `SWITCH` headers, and
 * reads that depend on the caller with `DEMO_USER`. The expected values are those of a back end in
 * its starting state, such as a wallet of 32880. The membership orders also pass through the app's
 * own readers, so their replies are checked as the app sees them.
 */
import { readVipOrder } from '@/data/models/vip/vip-order-reader';
import { FuiouPayParams } from '@/services/payment/fuiou-pay-params';
import { readPayOrderSubmission } from '@/services/payment/pay-order-submission';

import { DEMO_USER, SWITCH, demoServerSession, type Answer } from './demo-server-session';

const { exchange } = demoServerSession();

describe('the demo back end', () => {
  describe('its paid plans', () => {
    type Plan = { purchased: boolean; contentRichText?: unknown; recommendationJson: unknown };

    // Reads as the demo user unless told otherwise; a test that wants an anonymous caller must
    // pass `{}` explicitly, because leaving the argument out sends the token.
    async function plan(id: string, headers: Record<string, string> = DEMO_USER): Promise<Plan> {
      const { body } = await exchange({ path: `/app-api/knowledge/app/contents/${id}`, headers });
      return (JSON.parse(body) as { data: Plan }).data;
    }

    // The request id is the same for each purchase, which works because no test here buys more
    // than one plan.
    function buy(contentId: number) {
      return exchange({
        method: 'POST',
        path: '/app-api/knowledge/app/orders/buy',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ contentId, clientRequestId: 'req-1', expectedPrice: 19800 }),
      });
    }

    it('sends neither the paid text nor the option codes before a purchase, and both after it until a reset', async () => {
      const locked = await plan('7700101');
      await buy(7700101);
      const bought = await plan('7700101');
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

      expect(locked.purchased).toBe(false);
      expect(locked.contentRichText).toBeUndefined();
      // `recommendationJson` has no known shape here, so its whole text is searched. The quotes in
      // the needle make it match a key named "options" and not the bare word inside a sentence.
      expect(JSON.stringify(locked.recommendationJson)).not.toContain('"options"');
      expect(bought.purchased).toBe(true);
      expect(bought.contentRichText).toBeDefined();
      expect(JSON.stringify(bought.recommendationJson)).toContain('"options"');
      expect((await plan('7700101')).purchased).toBe(false);
    });

    it('keeps the pending plan locked until its order is asked after', async () => {
      const { body } = await buy(7700106);
      const { orderId, paymentStatus } = (
        JSON.parse(body) as { data: { orderId: string; paymentStatus: string } }
      ).data;
      // This read has to come before the payment-result request, since asking after the order is
      // what unlocks the plan.
      const lockedMeanwhile = await plan('7700106');
      // Called for its effect only; the reply is not looked at.
      await exchange({ path: `/app-api/knowledge/app/orders/payment-result?orderId=${orderId}` });

      expect(paymentStatus).toBe('PENDING');
      expect(lockedMeanwhile.purchased).toBe(false);
      expect((await plan('7700106')).purchased).toBe(true);
    });

    // The second case never needs the purchase: the demo user reads plan 7790001 in full as its
    // own. Buying 7700101 there is only shared set-up.
    it.each([
      { case: 'a bought plan', id: '7700101' },
      { case: 'the demo user’s own plan', id: '7790001' },
    ])('sends $case without its paid part to a request without the buyer’s token', async ({ id }) => {
      await buy(7700101);

      // One caller sends no Authorization header at all and the other a token the demo does not
      // know; both must be treated as strangers.
      const answers = [await plan(id, {}), await plan(id, { Authorization: 'Bearer someone-else' })];
      // The same plan read with the demo user's token has its paid text, which proves that the
      // text exists and that the caller alone made the difference above.
      const buyers = await plan(id);

      expect(answers.map((answer) => [answer.purchased, answer.contentRichText])).toEqual([
        [false, undefined],
        [false, undefined],
      ]);
      expect(JSON.stringify(answers)).not.toContain('"options"');
      expect(buyers.contentRichText).toBeDefined();
    });
  });

  describe('its video cloud', () => {
    const CLOUD = '/__demo/video-cloud/uploads';
    const CREDENTIALS = {
      'X-Cloud-Access-Key-Id': 'AKLTdemo0upload0key',
      'X-Cloud-Security-Token': 'STSdemo0upload0session0token',
    };

    // Takes the body as raw text so that a test can send JSON that is not an object. The
    // credentials are always the right ones, so a refused create is due to its body.
    function create(body: string) {
      return exchange({
        method: 'POST',
        path: CLOUD,
        headers: { ...CREDENTIALS, 'Content-Type': 'application/json' },
        body,
      });
    }

    // All four bodies are valid JSON, so parsing succeeds and the refusal has to come from a check
    // of the value's shape. The HTTP status is 400 while the body carries its own code, 100400.
    it.each(['null', '[]', '"goal.mp4"', '7'])('answers a create with the body %s with 400', async (body) => {
      const answer = await create(body);

      expect([answer.status, (JSON.parse(answer.body) as { code: number }).code]).toEqual([400, 100400]);
    });

    // In the last two cases the later key overrides the spread one, so exactly one of the two
    // credentials is wrong and each is shown to be checked by itself.
    it.each([
      { case: 'no credentials', headers: {} },
      { case: 'another security token', headers: { ...CREDENTIALS, 'X-Cloud-Security-Token': 'STS-forged' } },
      { case: 'another key id', headers: { ...CREDENTIALS, 'X-Cloud-Access-Key-Id': 'AK-forged' } },
    ])('refuses a part and the completion with $case', async ({ headers }) => {
      // The declared size of 10 equals the 10 bytes sent as part 0 below, which leaves the
      // credentials as the only reason to refuse the part.
      const created = await create('{"spaceName":"demo-video-space","fileName":"goal.mp4","size":10}');
      const { uploadId } = (JSON.parse(created.body) as { data: { uploadId: string } }).data;

      const part = await exchange({
        method: 'PUT',
        path: `${CLOUD}/${uploadId}/parts/0`,
        headers,
        body: Buffer.alloc(10),
      });
      const complete = await exchange({ method: 'POST', path: `${CLOUD}/${uploadId}/complete`, headers });
      const listed = JSON.parse((await exchange({ path: CLOUD })).body) as {
        data: { partsReceived: number; status: string }[];
      };

      expect([part.status, complete.status]).toEqual([403, 403]);
      // The list must hold this one upload and nothing else. Its 0 parts and "uploading" status
      // show that the refused requests changed nothing, beyond merely being answered with 403.
      expect(listed.data).toEqual([expect.objectContaining({ partsReceived: 0, status: 'uploading' })]);
    });
  });

  describe('its wallet', () => {
    async function data(path: string): Promise<Record<string, unknown>> {
      return (
        JSON.parse((await exchange({ path: `/app-api${path}` })).body) as { data: Record<string, unknown> }
      ).data;
    }

    function post(path: string, body: unknown) {
      return exchange({
        method: 'POST',
        path: `/app-api${path}`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    }

    it('leaves the pay order unpaid while "payOrder=unconfirmed" is on, and credits the recharge once after "confirmed"', async () => {
      // The id stays inside a string here, so its digits reach the server unchanged.
      const order = '/pay/order/get?id=1880000000000000101';
      const recharge = '/pay/wallet-recharge/get?id=501';
      // The switch goes on before the order is submitted, so that the submit cannot lead to a paid
      // order.
      await exchange({ method: 'POST', path: '/__demo/switch?payOrder=unconfirmed', headers: SWITCH });
      await post('/pay/wallet-recharge/create', { packageId: 1 });
      // The body is written out as text instead of going through `post`. As a JavaScript number
      // this id would be rounded, since doubles of that size lie 256 apart, and the submit would
      // name another order.
      await exchange({
        method: 'POST',
        path: '/app-api/pay/order/submit',
        headers: { 'Content-Type': 'application/json' },
        body: '{"id":1880000000000000101,"channelCode":"fuiou_alipay_app"}',
      });
      const unpaid = [
        (await data(order)).status,
        (await data(recharge)).credited,
        (await data('/pay/wallet/get')).balance,
      ];
      // The pay order's id passes 2^53 and keeps its digits.
      const unpaidText = (await exchange({ path: `/app-api${order}` })).body;
      await exchange({ method: 'POST', path: '/__demo/switch?payOrder=confirmed', headers: SWITCH });
      // The recharge is read twice, and once more below, to show that repeated reads do not credit
      // it again: 32880 + 600 = 33480, where a second credit would give 34080.
      await data(recharge);
      await data(recharge);
      const paid = [
        (await data(order)).status,
        (await data(recharge)).credited,
        (await data('/pay/wallet/get')).balance,
      ];

      // A pay order's status is 0 while unpaid and 10 once paid, and the recharge's `credited` and
      // the balance must change together with it.
      expect(unpaid).toEqual([0, false, 32880]);
      expect(unpaidText.trim()).toBe('{"code":0,"msg":"","data":{"id":1880000000000000101,"status":0}}');
      expect(paid).toEqual([10, true, 33480]);
    });

    it('refuses a withdrawal above the income left, and takes one within it', async () => {
      // The withdrawals below name card 31 without reading this reply, so they rely on the bound
      // card having that id.
      await post('/pay/wallet-bank-card/bind', {
        bankNo: '102100099996',
        bankCardNo: '6222020000123456',
        accountName: '张三',
      });
      // Each withdrawal gets a request id of its own, so none of them can be taken for a repeat of
      // an earlier one.
      const withdraw = (clientRequestId: string, price: number) =>
        post('/pay/wallet-income/withdraw-by-card', {
          bankCardId: 31,
          clientRequestId,
          price,
          remark: '本人银行卡',
        });

      // The income is 35600, so this is one more than there is. The next withdrawal still finds
      // the full 35600, which shows that the refused one took nothing; after it 0 is left and even
      // 1 is refused.
      const above = JSON.parse((await withdraw('w-1', 35601)).body) as { code: number; msg: string };
      const within = JSON.parse((await withdraw('w-2', 35600)).body) as { code: number };
      const again = JSON.parse((await withdraw('w-3', 1)).body) as { code: number };

      expect([above.code, above.msg, within.code, again.code]).toEqual([
        1004001002,
        '可提现余额不足',
        0,
        1004001002,
      ]);
      expect((await data('/pay/wallet/get')).incomeBalance).toBe(0);
    });
  });

  describe('the demo user as an expert', () => {
    async function profile(): Promise<unknown> {
      const { body } = await exchange({ path: '/app-api/member/user/get' });
      return (JSON.parse(body) as { data: { id: number; expertFlag: unknown } }).data;
    }

    it('answers the profile with "expertFlag" while the anchor switch is on, and as before after a reset', async () => {
      const before = await profile();
      await exchange({ method: 'POST', path: '/__demo/switch?anchor=on', headers: SWITCH });
      const during = await profile();
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

      // The last profile is read while the expected array is being built, after the reset has been
      // answered. The nickname in the middle entry shows that the switch leaves the rest of the
      // profile alone.
      expect([before, during, await profile()]).toEqual([
        expect.objectContaining({ id: 10000000001, expertFlag: false }),
        expect.objectContaining({ id: 10000000001, expertFlag: true, nickname: '演示用户' }),
        expect.objectContaining({ expertFlag: false }),
      ]);
    });

    it('shows the saved profile edits under the anchor switch too, and forgets them at a reset', async () => {
      // A birthday of 0 is sent as a number, but the profile answers it as an empty string, as the
      // expectation below shows.
      await exchange({
        method: 'PUT',
        path: '/app-api/member/user/update',
        body: JSON.stringify({ nickname: '澜图新人', avatar: '', sex: 2, birthday: 0, description: '简介' }),
      });
      const saved = await profile();
      // The switch is turned on after the edits are saved, so this read would reveal a switched
      // reply that ignores them.
      await exchange({ method: 'POST', path: '/__demo/switch?anchor=on', headers: SWITCH });
      const asAnchor = await profile();
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

      expect([saved, asAnchor, await profile()]).toEqual([
        expect.objectContaining({ nickname: '澜图新人', sex: 2, birthday: '', description: '简介' }),
        expect.objectContaining({ nickname: '澜图新人', expertFlag: true }),
        expect.objectContaining({ nickname: '演示用户', sex: 1 }),
      ]);
    });
  });
});

describe('the demo back end’s membership', () => {
  const INTELLIGENCE = '/app-api/lotdata/v2/sports-match/intelligence?sportsMatchId=3958305&side=ALL';

  // Returns the status data together with whether the intelligence reply has an `items` member.
  // Only the presence of the key counts, so an empty list would still read as the member's
  // version.
  async function state(): Promise<[unknown, boolean]> {
    const status = await exchange({ path: '/app-api/member/vip/status', headers: DEMO_USER });
    const intelligence = await exchange({ path: INTELLIGENCE, headers: DEMO_USER });
    const items = 'items' in (JSON.parse(intelligence.body) as { data: object }).data;
    return [(JSON.parse(status.body) as { data: unknown }).data, items];
  }

  it('follows "vipMembership" in the status and the members-only intelligence until a reset', async () => {
    const member = await state();
    await exchange({ method: 'POST', path: '/__demo/switch?vipMembership=none', headers: SWITCH });
    const none = await state();
    await exchange({ method: 'POST', path: '/__demo/switch?vipMembership=member', headers: SWITCH });
    const back = await state();
    // Membership is taken away once more so that the reset has something to undo; after "member"
    // the last check would pass even if the reset did nothing.
    await exchange({ method: 'POST', path: '/__demo/switch?vipMembership=none', headers: SWITCH });
    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

    expect(member).toEqual([expect.objectContaining({ active: true, tier: 'VIP' }), true]);
    // The status is compared exactly: without a membership it has these two members and no tier.
    expect(none).toEqual([{ active: false, androidSalesEnabled: true }, false]);
    expect(back).toEqual(member);
    expect(await state()).toEqual(member);
  });

  describe('its Android orders', () => {
    type Reply = { code: number; msg: string; data: Record<string, unknown> | null };

    // The method follows from the body: without one it is a GET, with one a POST.
    async function call(path: string, body?: object): Promise<Reply> {
      const answer = await exchange({
        method: body === undefined ? 'GET' : 'POST',
        path: `/app-api${path}`,
        headers: { ...DEMO_USER, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return JSON.parse(answer.body) as Reply;
    }

    const create = (requestId: string, planId: number) =>
      call('/member/vip/orders/android', { requestId, planId, planRevision: 1, expectedPriceFen: 7990 });

    it('refuses a plan outside the catalog and makes no order', async () => {
      const refused = await create('req-1', 999);
      const status = await call('/member/vip/status');

      expect([refused.code, refused.msg, refused.data]).toEqual([1004021004, '套餐已下架', null]);
      // `toBeNull` fails on undefined, so the status must really carry the member with null; a
      // reply without data does not pass.
      expect(status.data?.pendingOrderId).toBeNull();
    });

    // Payment needs two steps in order, a submit and then a read with "sync" true. The three reads
    // of the pay order cover each step alone and then both, giving 0, 0 and 10.
    it('makes an order the app can pay, asks the Fuiou amount of its price, and pays it only at a synchronised read after the submit', async () => {
      const created = await create('req-1', 3102);
      const order = readVipOrder(created.data);
      const payOrder = order.payOrderId ?? '';
      // Synchronised, but before the submit: the order must stay at 0.
      const before = await call(`/pay/order/get?id=${payOrder}&sync=true`);
      const channels = await call(`/pay/channel/get-enable-code-list?payOrderId=${payOrder}`);
      const submitted = await call('/pay/order/submit', {
        id: Number(payOrder),
        channelCode: 'fuiou_wx_app',
      });
      // Submitted, but not synchronised: still 0, so the submit by itself does not pay.
      const unsynchronised = await call(`/pay/order/get?id=${payOrder}&sync=false`);
      const paid = await call(`/pay/order/get?id=${payOrder}&sync=true`);
      // Read after the payment through the membership's own endpoint, to show that the paid pay
      // order has reached the membership order too.
      const read = readVipOrder((await call(`/member/vip/orders/get?id=${order.id}`)).data);
      const status = await call('/member/vip/status');

      expect(order).toMatchObject({ state: 'PENDING', tier: 'VIP', planName: '季卡', priceFen: 7990 });
      expect(order.paymentChannels).toEqual(['fuiou_wx_app', 'fuiou_alipay_app']);
      // The deadline must be more than 29 minutes ahead. A missing one counts as time 0, which
      // makes the difference negative and fails the test.
      expect((order.paymentDeadline?.getTime() ?? 0) - Date.now()).toBeGreaterThan(29 * 60_000);
      expect([before.data?.status, unsynchronised.data?.status, paid.data?.status]).toEqual([0, 0, 10]);
      expect(channels.data).toEqual(['fuiou_wx_app', 'fuiou_alipay_app']);
      const { payload } = readPayOrderSubmission(submitted.data ?? {}, 'fuiou_wx_app');
      // The `instanceof` check narrows the type for `fields`; for a payload of another class the
      // expression is false, which is not '7990', so the test fails instead of throwing.
      expect(payload instanceof FuiouPayParams && payload.fields.amt).toBe('7990');
      expect(read).toMatchObject({ id: order.id, state: 'PAID' });
      expect(status.data).toMatchObject({ active: true, tier: 'VIP', pendingOrderId: null });
    });

    it('refuses a channel its order does not offer, answers the fixtures for other pay orders and forgets its orders at a reset', async () => {
      const order = (await create('req-1', 3101)).data ?? {};
      // "wx_app" is not among the two channels an order offers, "fuiou_wx_app" and
      // "fuiou_alipay_app".
      const refused = await call('/pay/order/submit', { id: order.payOrderId, channelCode: 'wx_app' });
      // This pay order belongs to no membership order made here, and it reads as paid (10)
      // although the test never submitted it.
      const other = await call('/pay/order/get?id=1880000000000000101&sync=true');
      await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });
      const forgotten = await call(`/member/vip/orders/get?id=${String(order.id)}`);

      expect([refused.code, refused.msg]).toEqual([400, '支付方式不可用']);
      expect(other.data?.status).toBe(10);
      // After the reset only the purchase history's own orders are known.
      expect(forgotten.msg).toBe('订单不存在');
    });
  });
});

describe('the demo back end’s match hall bookings', () => {
  type Room = { roomId: string; subscribed: boolean };
  type Hall = { upcomingMatches: { rooms: Room[] }[] };

  // Hands back the whole answer and not just its data, because the revalidation test needs the
  // status.
  async function hall(headers: Record<string, string> = {}) {
    const answer = await exchange({ path: '/app-api/live/v2/matches?liveType=1&status=ALL', headers });
    return answer;
  }

  // Looks through the rooms of all upcoming matches. If the room is missing the result is
  // undefined, and `subscribed` is then undefined rather than false, so a vanished room cannot
  // pass for an unbooked one.
  function bookedRoom(answer: Answer): Room | undefined {
    const data = (JSON.parse(answer.body) as { data: Hall }).data;
    return data.upcomingMatches.flatMap((match) => match.rooms).find((room) => room.roomId === '880071');
  }

  // Confirming and cancelling send the same target, and its id is the room that `bookedRoom` looks
  // for.
  function book(method: 'POST' | 'DELETE', path: string) {
    return exchange({
      method,
      path,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ targetType: 2, targetId: '880071' }),
    });
  }

  it('shows a booked commentary in every read of the hall until a reset', async () => {
    const before = await hall();
    await book('POST', '/app-api/live/subscriptions/confirm');
    const after = await hall();
    await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });

    expect(bookedRoom(before)?.subscribed).toBe(false);
    expect(bookedRoom(after)?.subscribed).toBe(true);
    expect(bookedRoom(await hall())?.subscribed).toBe(false);
  });

  it('answers a revalidation of the hall read before the booking with the new body', async () => {
    const tagBefore = '"live-matches-h1"';
    await book('POST', '/app-api/live/subscriptions/confirm');
    // A tag that still matched would allow a 304 without a body, and the reader would keep showing
    // the hall from before the booking. The booking changes the body, so the old tag must get a
    // full 200.
    const revalidated = await hall({ 'If-None-Match': tagBefore });

    expect(revalidated.status).toBe(200);
    expect(bookedRoom(revalidated)?.subscribed).toBe(true);
  });

  it('forgets a booking that is cancelled', async () => {
    await book('POST', '/app-api/live/subscriptions/confirm');
    // The reply is not checked; the read that follows shows whether the booking is gone, this time
    // without a reset.
    await book('DELETE', '/app-api/live/subscriptions/cancel');

    expect(bookedRoom(await hall())?.subscribed).toBe(false);
  });
});
