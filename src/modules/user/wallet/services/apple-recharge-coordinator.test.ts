import type { PaymentResult } from '@/services/payment/payment-result';
import { decimalFromHundredths, WalletRechargeOption } from '@/services/wallet/wallet-recharge-option';

import { sentBody, storeRechargeHarness } from '@/test-support/recharge-test-support';

function option(id: number | undefined, productId: string | undefined): WalletRechargeOption {
  return new WalletRechargeOption({
    id,
    productId,
    payAmount: decimalFromHundredths(600),
    creditAmount: decimalFromHundredths(600),
    bonusAmount: decimalFromHundredths(0),
    totalAmount: undefined,
    currency: 'CNY',
  });
}

const SIX = option(1, 'coins_6');
const JWS = 'eyJhbGciOiJFUzI1NiJ9.eyJ0eXAiOiJwdXJjaGFzZSJ9.c2lnbmF0dXJl';

function succeeded(fields: Partial<PaymentResult> = {}): PaymentResult {
  return {
    status: 'succeeded',
    provider: 'store',
    transactionId: '1000000001',
    productId: 'coins_6',
    verificationData: JWS,
    launchFailed: false,
    duplicateProduct: false,
    restored: false,
    pendingCompletion: true,
    ...fields,
  };
}

function bodiesOf(sent: { url?: string; data?: unknown }[], path: string): unknown[] {
  return sent.filter((config) => config.url?.endsWith(path)).map((config) => sentBody(config as never));
}

describe('AppleRechargeCoordinator', () => {
  describe('start', () => {
    it('stores the attempt, prepares it and starts the store purchase with the server’s account token', async () => {
      const h = await storeRechargeHarness();

      await expect(h.coordinator.start(SIX)).resolves.toMatchObject({ status: 'pending' });

      expect(bodiesOf(h.sent, '/pay/apple/prepare')).toEqual([
        { productMappingId: 1, clientRequestId: '00000000-0000-4000-8000-000000000001' },
      ]);
      expect(h.store.launched).toEqual([
        { productId: 'coins_6', applicationUserName: 'acct-501', consumable: true },
      ]);
      expect(h.attempts()).toEqual([
        {
          clientRequestId: '00000000-0000-4000-8000-000000000001',
          productMappingId: 1,
          productId: 'coins_6',
          purchaseId: 501,
          appAccountToken: 'acct-501',
          environment: 'Sandbox',
        },
      ]);
    });

    it('reuses a prepared attempt when the purchase is tried again, without a second prepare', async () => {
      const h = await storeRechargeHarness();
      h.store.launches = false;
      await expect(h.coordinator.start(SIX)).resolves.toMatchObject({
        status: 'failed',
        message: '应用商店支付未能拉起',
      });
      h.store.launches = true;

      await h.coordinator.start(SIX);

      expect(bodiesOf(h.sent, '/pay/apple/prepare')).toHaveLength(1);
      expect(h.store.launched.map((launch) => launch.applicationUserName)).toEqual(['acct-501', 'acct-501']);
    });

    it.each([
      { case: 'no account token', data: { purchaseId: 501, productId: 'coins_6' } },
      { case: 'a blank product id', data: { purchaseId: 501, productId: ' ', appAccountToken: 'acct-501' } },
      {
        case: 'a null account token',
        data: { purchaseId: 501, productId: 'coins_6', appAccountToken: null },
      },
    ])(
      'keeps nothing of a preparation with $case and prepares again under the same request id',
      async ({ data }) => {
        const h = await storeRechargeHarness();
        const prepare = h.routes['/pay/apple/prepare'];
        h.routes['/pay/apple/prepare'] = () => h.ok(data);

        await expect(h.coordinator.start(SIX)).rejects.toThrow('充值订单暂不可查询，请稍后重试');
        expect(h.attempts()).toEqual([expect.objectContaining({ purchaseId: null, appAccountToken: null })]);
        expect(h.store.launched).toEqual([]);
        h.routes['/pay/apple/prepare'] = prepare;
        await h.coordinator.start(SIX);

        expect(bodiesOf(h.sent, '/pay/apple/prepare')).toEqual([
          { productMappingId: 1, clientRequestId: '00000000-0000-4000-8000-000000000001' },
          { productMappingId: 1, clientRequestId: '00000000-0000-4000-8000-000000000001' },
        ]);
      },
    );

    it.each([
      { fault: 'a lost reply', kept: 'keeps', keeps: true, secondId: '00000000-0000-4000-8000-000000000001' },
      {
        fault: 'no connection',
        kept: 'drops',
        keeps: false,
        secondId: '00000000-0000-4000-8000-000000000002',
      },
      {
        fault: 'a readable refusal',
        kept: 'drops',
        keeps: false,
        secondId: '00000000-0000-4000-8000-000000000002',
      },
    ])(
      '$kept the attempt after a preparation ended by $fault, and the next tap prepares under the id it leaves',
      async ({ fault, keeps, secondId }) => {
        const h = await storeRechargeHarness();
        const prepare = h.routes['/pay/apple/prepare'];
        if (fault === 'a lost reply') h.routes['/pay/apple/prepare'] = () => new Error('socket closed');
        if (fault === 'a readable refusal') {
          h.routes['/pay/apple/prepare'] = () => JSON.stringify({ code: 1004009001, msg: '充值商品已下架' });
        }
        h.offline.on = fault === 'no connection';

        await expect(h.coordinator.start(SIX)).rejects.toBeDefined();
        expect([h.store.launched, h.coordinator.ownsProduct('coins_6')]).toEqual([[], keeps]);
        h.routes['/pay/apple/prepare'] = prepare;
        h.offline.on = false;
        await h.coordinator.start(SIX);

        expect(bodiesOf(h.sent, '/pay/apple/prepare').at(-1)).toEqual({
          productMappingId: 1,
          clientRequestId: secondId,
        });
        expect(h.attempts()).toEqual([
          expect.objectContaining({ clientRequestId: secondId, purchaseId: 501 }),
        ]);
      },
    );

    it('keeps a prepared-before attempt whose new preparation never left, under its request id', async () => {
      const h = await storeRechargeHarness();
      h.routes['/pay/apple/prepare'] = () => new Error('socket closed');
      await expect(h.coordinator.start(SIX)).rejects.toBeDefined();
      h.offline.on = true;

      await expect(h.coordinator.start(SIX)).rejects.toBeDefined();

      expect(h.attempts()).toEqual([
        expect.objectContaining({ clientRequestId: '00000000-0000-4000-8000-000000000001' }),
      ]);
    });

    it('reports a product the store does not know, publishing nothing', async () => {
      const h = await storeRechargeHarness();
      h.store.removeProduct('coins_6');
      const published: PaymentResult[] = [];
      h.paymentService.results.subscribe((result) => published.push(result));

      await expect(h.coordinator.start(SIX)).resolves.toMatchObject({
        status: 'failed',
        message: '应用商店未找到商品：coins_6',
      });
      expect(published).toEqual([]);
    });

    it.each([
      { case: 'without a package id', value: option(undefined, 'coins_6'), message: '充值商品配置不完整' },
      { case: 'without a product id', value: option(1, ''), message: '充值商品配置不完整' },
    ])('refuses an option $case before anything is sent', async ({ value, message }) => {
      const h = await storeRechargeHarness();

      await expect(h.coordinator.start(value)).rejects.toThrow(message);
      expect(h.sent).toEqual([]);
    });

    it('refuses without a signed-in user', async () => {
      const h = await storeRechargeHarness();
      await h.storage.removeUserId();

      await expect(h.coordinator.start(SIX)).rejects.toThrow('请先登录');
      await expect(h.coordinator.handle(succeeded())).rejects.toThrow('请先登录');
    });
  });

  describe('handle', () => {
    it('confirms with the prepared record, completes the store purchase and drops the attempt', async () => {
      const h = await storeRechargeHarness();
      await h.paymentService.initialize();
      await h.coordinator.start(SIX);
      const update = h.store.report('coins_6', 'purchased');
      const [result] = h.paymentService.pendingStoreResults;

      await expect(h.coordinator.handle(result)).resolves.toMatchObject({
        delivered: true,
        mayCompletePurchase: true,
      });

      expect(bodiesOf(h.sent, '/pay/apple/confirm')).toEqual([
        { purchaseId: 501, transactionId: update.purchaseId, signedTransaction: JWS },
      ]);
      expect(h.store.completed).toEqual([update]);
      expect([h.attempts(), h.paymentService.pendingStoreResults]).toEqual([[], []]);
    });

    it('asks the server to recover a purchase of which no attempt is known', async () => {
      const h = await storeRechargeHarness();

      await h.coordinator.handle(succeeded({ transactionId: '1234567890123456' }));

      expect(bodiesOf(h.sent, '/pay/apple/recover')).toEqual([
        { transactionId: '1234567890123456', signedTransaction: JWS },
      ]);
      expect(bodiesOf(h.sent, '/pay/apple/confirm')).toEqual([]);
    });

    it.each([
      { case: 'two parts', verificationData: 'a.b' },
      { case: 'an empty middle part', verificationData: 'a..c' },
      { case: 'nothing', verificationData: '' },
    ])('sends no signed transaction for a verification text of $case', async ({ verificationData }) => {
      const h = await storeRechargeHarness();

      await h.coordinator.handle(succeeded({ verificationData }));

      expect(bodiesOf(h.sent, '/pay/apple/recover')).toEqual([{ transactionId: '1000000001' }]);
    });

    it.each(['GPA.1234-5678', '1'.repeat(65), undefined])(
      'refuses the transaction id %p before anything is sent',
      async (transactionId) => {
        const h = await storeRechargeHarness();

        await expect(h.coordinator.handle(succeeded({ transactionId }))).rejects.toThrow(
          'Apple 未返回有效交易号，请稍后恢复交易',
        );
        expect(h.sent).toEqual([]);
      },
    );

    it('leaves the attempt and the store purchase open while the server does not allow completing it', async () => {
      const h = await storeRechargeHarness();
      h.routes['/pay/apple/confirm'] = () => h.ok({ purchaseId: 501, status: 0, mayCompletePurchase: false });
      await h.paymentService.initialize();
      await h.coordinator.start(SIX);
      h.store.report('coins_6', 'purchased');

      await expect(h.coordinator.handle(h.paymentService.pendingStoreResults[0])).resolves.toMatchObject({
        status: 'pending',
        mayCompletePurchase: false,
      });

      expect(h.store.completed).toEqual([]);
      expect(h.paymentService.pendingStoreResults).toHaveLength(1);
      expect(h.attempts()).toHaveLength(1);
      expect(h.coordinator.ownsProduct('coins_6')).toBe(true);
    });

    it('gives nothing for a result that did not succeed', async () => {
      const h = await storeRechargeHarness();

      await expect(h.coordinator.handle(succeeded({ status: 'pending' }))).resolves.toBeUndefined();
      expect(h.sent).toEqual([]);
    });
  });

  describe('stored attempts', () => {
    it('discards only the later of two attempts of a product, and reads a corrupt list as empty', async () => {
      const h = await storeRechargeHarness();
      const attempt = (clientRequestId: string) => ({
        clientRequestId,
        productMappingId: 1,
        productId: 'coins_6',
        purchaseId: null,
        appAccountToken: null,
        environment: null,
      });
      await h.storage.setAppleRechargeAttempts('7', JSON.stringify([attempt('first'), attempt('second')]));

      await h.coordinator.discardLatestForProduct('coins_6');
      expect(h.attempts()).toEqual([attempt('first')]);

      await h.storage.setAppleRechargeAttempts('7', '{"not":"a list"');
      expect(h.coordinator.ownsProduct('coins_6')).toBe(false);
      await h.coordinator.start(SIX);
      expect(h.attempts()).toEqual([expect.objectContaining({ productId: 'coins_6', purchaseId: 501 })]);
    });
  });
});
