/*
 * Checks what the recharge service makes of server replies and which requests it sends. A case
 * hands raw reply text to a stubbed API service, so the envelope check and the service's own
 * readers both run before the result or error is compared. Each case builds its own stub, so no
 * state carries over between them.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletRechargeApiService } from './wallet-recharge-api-service';

/**
 * `sent` shows the request as it went out, with its body as text and its full URL; `requests`
 * shows the `extra` flags.
 */
function setUp(reply: string) {
  const { api, sent, requests } = stubApiService({ reply });
  return { sent, requests, service: new WalletRechargeApiService(api) };
}

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

describe('WalletRechargeApiService', () => {
  describe('loadOptions', () => {
    it('reads items null and no currency as no options', async () => {
      await expect(setUp(ok({ items: null })).service.loadOptions()).resolves.toEqual([]);
    });

    // Prices are hundredths: 600 becomes "6", 650 becomes "6.50", and a zero bonus gives no label.
    // The second row receives 650 + 50 = 700, so 7 coins. In the third, `totalPrice` 700 wins over
    // the sum of 101, which would read 1.01.
    it.each([
      [
        { id: 3, payPrice: 600, creditPrice: 600, bonusPrice: 0 },
        '¥6',
        '6澜图币',
        undefined,
        '到账 6 澜图币',
      ],
      [
        { id: 4, payPrice: 650, creditPrice: 650, bonusPrice: 50 },
        '¥6.50',
        '6.50澜图币',
        '多得¥0.50',
        '到账 7 澜图币',
      ],
      [
        { id: 5, payPrice: 650, creditPrice: 100, bonusPrice: 1, totalPrice: 700 },
        '¥6.50',
        '1澜图币',
        '多得¥0.01',
        '到账 7 澜图币',
      ],
    ])('labels %j', async (item, amount, coin, bonus, received) => {
      const [option] = await setUp(ok({ items: [item], currency: 'CNY' })).service.loadOptions();
      expect([option.amountLabel, option.coinLabel, option.bonusLabel, option.receivedCoinLabel]).toEqual([
        amount,
        coin,
        bonus,
        received,
      ]);
      expect(option.currency).toBe('CNY');
    });

    it('leaves an option priced with blanks by the store unavailable', async () => {
      const [option] = await setUp(ok({ items: [{ id: 1, payPrice: 100 }] })).service.loadOptions();
      // A blank price clears `storePrice` and `available` on the copy, so the label must not fall
      // back to the ¥1 of `payPrice`.
      const priced = option.withStorePrice('   ');
      expect([priced.storePrice, priced.available, priced.amountLabel]).toEqual([
        undefined,
        false,
        '价格暂不可用',
      ]);
    });

    // A refusal keeps the server's message, while a code written as text falls back to the list's
    // own text. In the last row the envelope is accepted and a single price written as text fails
    // the whole list.
    it.each([
      [JSON.stringify({ code: 500, msg: '维护中' }), '维护中'],
      [JSON.stringify({ code: '0', data: { items: [] } }), '充值金额加载失败'],
      [ok({ items: [{ payPrice: '600' }] }), '充值金额数据异常'],
    ])('fails for %s', async (reply, message) => {
      await expect(setUp(reply).service.loadOptions()).rejects.toThrow(message);
    });
  });

  describe('createAndroid', () => {
    // The values lie just outside the range 1 to 2147483647, or are missing with no package to
    // replace them. The stubbed reply is a valid order, so a request that slipped through would
    // resolve and fail the case.
    it.each([0, 2147483648, undefined])('sends nothing for a free amount of %p fen', async (fen) => {
      const { service, sent } = setUp(ok({ id: 1, payOrderId: 2 }));
      await expect(service.createAndroid(undefined, fen)).rejects.toThrow(
        new PaymentFlowException('请输入有效充值金额'),
      );
      expect(sent).toHaveLength(0);
    });

    it.each([
      [7, undefined, '{"packageId":7}'],
      [undefined, 1250, '{"payPrice":1250}'],
    ])('posts exactly one key for package %p and amount %p', async (packageId, fen, body) => {
      // The reply is written by hand because 9007199254740993 is 2^53 + 1: as a JavaScript number
      // it would round to 9007199254740992 before `ok` could serialize it.
      const { service, sent } = setUp(
        '{"code":0,"data":{"id":12,"payOrderId":9007199254740993,"credited":false}}',
      );
      await expect(service.createAndroid(packageId, fen)).resolves.toEqual({
        id: '12',
        payOrderId: '9007199254740993',
        credited: false,
      });
      expect(sent[0].data).toBe(body);
    });
  });

  describe('androidOrder', () => {
    // An id written as text is incomplete even though it matches, and order 13 reads well but
    // fails the comparison made after the call. Only a numeric refusal code surfaces as
    // `ApiBusinessException`; the text '1001' counts as a malformed reply.
    it.each([
      [ok({ id: '12', payOrderId: 2 }), new PaymentFlowException('充值订单信息缺失，请保留原订单')],
      [ok({ id: 13, payOrderId: 2 }), new PaymentFlowException('充值订单不匹配')],
      [ok([1]), new PaymentFlowException('充值订单暂不可查询，请稍后重试')],
      ['[]', new PaymentFlowException('充值结果暂不可用，请查询原订单')],
      [JSON.stringify({ code: 1001, msg: '订单不存在' }), new ApiBusinessException(1001, '订单不存在')],
      [
        JSON.stringify({ code: '1001', msg: '订单不存在' }),
        new PaymentFlowException('充值结果暂不可用，请查询原订单'),
      ],
    ])('fails the read of %s', async (reply, error) => {
      const failure = setUp(reply).service.androidOrder('12');
      await expect(failure).rejects.toThrow(error.message);
      await expect(failure).rejects.toBeInstanceOf(error.constructor);
    });

    it('reads credited only from the JSON value true', async () => {
      // `credited` is compared strictly with true, so the text 'true' must not report an order as
      // paid out.
      const { service, sent } = setUp(ok({ id: 12, payOrderId: 2, credited: 'true' }));
      await expect(service.androidOrder('12')).resolves.toMatchObject({ credited: false });
      expect(sent[0].url).toBe('https://api.test/app-api/pay/wallet-recharge/get?id=12');
    });
  });

  describe('store calls', () => {
    it('prepares privately and keeps a missing environment absent', async () => {
      const { service, requests, sent } = setUp(
        ok({ purchaseId: 5, productId: 'coins_6', appAccountToken: 'tok' }),
      );
      await expect(service.prepareApplePurchase('uuid-1', 3)).resolves.toEqual({
        purchaseId: 5,
        productId: 'coins_6',
        appAccountToken: 'tok',
      });
      // The body is compared as text, so the order of its keys counts too.
      expect(sent[0].data).toBe('{"productMappingId":3,"clientRequestId":"uuid-1"}');
      expect(requests[0].extra).toEqual({
        privateRequest: true,
        privateResponse: true,
        movesMoney: true,
        suppressErrorToast: true,
      });
    });

    // `purchaseId` is valid in each row, so the refusal comes from the absent, null or blank text
    // alone.
    it.each([
      { appAccountToken: 'tok' },
      { productId: 'coins_6', appAccountToken: null },
      { productId: ' ', appAccountToken: 't' },
    ])('refuses a preparation without product or token: %j', async (fields) => {
      await expect(
        setUp(ok({ purchaseId: 5, ...fields })).service.prepareApplePurchase('uuid-1', 3),
      ).rejects.toThrow(new PaymentFlowException('充值订单暂不可查询，请稍后重试'));
    });

    // Without a signed transaction its key is left out of the body. Status 10 is neither 0 nor 20
    // and so reads as 'other', leaving the two booleans to tell the result.
    it.each([
      ['a.b.c', '{"purchaseId":5,"transactionId":"77","signedTransaction":"a.b.c"}'],
      [undefined, '{"purchaseId":5,"transactionId":"77"}'],
    ])('confirms with signed transaction %p', async (signed, body) => {
      const { service, sent, requests } = setUp(
        ok({ purchaseId: 5, status: 10, delivered: true, mayCompletePurchase: true }),
      );
      await expect(service.confirmApplePurchase(5, signed, '77')).resolves.toEqual({
        status: 'other',
        delivered: true,
        mayCompletePurchase: true,
      });
      expect(sent[0].data).toBe(body);
      expect(requests[0].extra).toEqual({
        privateRequest: true,
        privateResponse: true,
        movesMoney: true,
        suppressErrorToast: true,
      });
    });
  });
});
