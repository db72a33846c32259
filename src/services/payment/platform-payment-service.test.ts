/*
 * Runs PlatformPaymentService against in-memory WeChat, Alipay and store clients. setUp builds a
 * fresh service for a test and collects what it publishes on results. The WeChat tests set the
 * SDK's flags, start a payment and then send the response by hand, because the outcome arrives
 * through the response subscription and not from the pay call. The Alipay tests script the answer
 * of the pay call itself. Scripted timers let the long WeChat wait run out at once.
 */
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import type { PaymentResult } from './payment-result';
import { type PaymentSdkConfig, PlatformPaymentService } from './platform-payment-service';

/**
 * The field names match what the SDK's pay call receives, so a test can spread this order into the
 * expected payment and add only appId, signType and extData.
 */
const ORDER = {
  partnerId: 'p1',
  prepayId: 'wx1',
  nonceStr: 'n1',
  timeStamp: 1766800000n,
  sign: 's1',
  packageValue: 'Sign=WXPay',
};
/**
 * The Alipay link is empty while its app id is set, which lets the registration test see an empty
 * link passed on as undefined.
 */
const CONFIGURED: PaymentSdkConfig = {
  wechatAppId: 'wx-app',
  wechatUniversalLink: 'https://app.example.com/wx/',
  alipayAppId: 'ali-app',
  alipayUniversalLink: '',
};

/**
 * Runs promise continuations only, no real timers. A WeChat test needs this before it responds: a
 * response that arrives before the payment has set its waiter is published but leaves the payment
 * waiting.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

function setUp(config: PaymentSdkConfig = CONFIGURED) {
  const timers = new ScriptedTimers();
  const wechat = new MemoryWechatSdk();
  const alipay = new MemoryAlipaySdk();
  const store = new MemoryStoreBillingClient();
  const service = new PlatformPaymentService({
    wechat,
    alipay,
    obtainStoreClient: async () => store,
    obtainStoreKit: async () => new MemoryStoreKitClient(),
    config: () => config,
    timers,
  });
  const published: PaymentResult[] = [];
  // Subscribed before the service is used, so an empty list later means that nothing was published
  // at all.
  service.results.subscribe((result) => published.push(result));
  return { timers, wechat, alipay, store, service, published };
}

function failedWechat(message: string) {
  return expect.objectContaining({ status: 'failed', provider: 'wechat', message });
}

describe('PlatformPaymentService', () => {
  describe('initialize', () => {
    it('runs one registration for concurrent callers, registers again after a failure, and subscribes once', async () => {
      const { wechat, alipay, store, service } = setUp();
      // One queued error makes the first registration fail and lets the retry through.
      wechat.registrationFailures.push(new Error('register failed'));

      const first = service.initialize();
      const second = service.initialize();
      await expect(first).rejects.toThrow('register failed');
      await expect(second).rejects.toThrow('register failed');
      // The failed run has cleared the shared promise, so this call starts a new run; the next one
      // returns at once because the service is now initialised.
      await service.initialize();
      await service.initialize();

      // Two entries are the failed attempt and the retry. A third would mean that the concurrent
      // callers did not share a run or that the last call registered again.
      expect(wechat.registrations).toEqual([
        {
          appId: 'wx-app',
          enabledOnAndroid: true,
          enabledOnIos: false,
          universalLink: 'https://app.example.com/wx/',
        },
        {
          appId: 'wx-app',
          enabledOnAndroid: true,
          enabledOnIos: false,
          universalLink: 'https://app.example.com/wx/',
        },
      ]);
      // Alipay registers after WeChat, so the failed first run never got this far.
      expect(alipay.registrations).toEqual([{ appId: 'ali-app', universalLink: undefined }]);
      // Both listeners are attached before any registration, so the failed run had already added
      // them and the retry must keep them.
      expect([wechat.subscriberCount, store.listenerCount]).toEqual([1, 1]);
    });

    it('registers nothing that is not configured', async () => {
      const { wechat, alipay, service } = setUp({ ...CONFIGURED, wechatAppId: '', alipayAppId: '' });

      await service.initialize();

      expect([wechat.registrations, alipay.registrations]).toEqual([[], []]);
    });
  });

  describe('payWithWechat', () => {
    // The cases follow the order of the checks: app id, installation, then launch.
    it.each([
      {
        case: 'no app id is configured',
        config: { ...CONFIGURED, wechatAppId: '' },
        installed: true,
        launches: true,
        message: '未配置 WECHAT_APP_ID',
      },
      {
        case: 'WeChat is not installed',
        config: CONFIGURED,
        installed: false,
        launches: true,
        message: '未安装微信',
      },
      {
        case: 'WeChat does not launch',
        config: CONFIGURED,
        installed: true,
        launches: false,
        message: '微信支付未能拉起',
      },
    ])('fails when $case, publishing nothing', async ({ config, installed, launches, message }) => {
      const { wechat, service, published } = setUp(config);
      wechat.installed = installed;
      wechat.launches = launches;

      await expect(service.payWithWechat(ORDER)).resolves.toEqual(failedWechat(message));

      expect(published).toEqual([]);
    });

    it('sends the order with the configured app id and answers the response, also published', async () => {
      const { wechat, service, published } = setUp();
      wechat.installed = true;

      const paying = service.payWithWechat(ORDER);
      await settle();
      // This response carries code 0, which would read as succeeded if its kind were not checked
      // first.
      wechat.respond({ kind: 'other', errorCode: 0, errorText: '', extraData: '' });
      wechat.respond({ kind: 'payment', errorCode: -2, errorText: '用户取消', extraData: 'ext-1' });

      const expected = {
        status: 'cancelled',
        provider: 'wechat',
        transactionId: 'ext-1',
        message: '用户取消',
      };
      await expect(paying).resolves.toMatchObject(expected);
      expect(published).toEqual([expect.objectContaining(expected)]);
      expect(wechat.payments).toEqual([{ appId: 'wx-app', ...ORDER, signType: '', extData: '' }]);
    });

    it('refuses a second WeChat payment while one waits, and gives up after 300 s', async () => {
      const { timers, wechat, service, published } = setUp();
      wechat.installed = true;

      const paying = service.payWithWechat(ORDER);
      // The first payment must hold the waiter before the second one starts, or the second would
      // not be refused.
      await settle();
      await expect(service.payWithWechat(ORDER)).resolves.toEqual(failedWechat('已有微信支付正在进行'));
      timers.advance(300_000);
      await expect(paying).resolves.toEqual(failedWechat('等待微信支付结果超时，请查询订单状态'));
      // The waiter is gone by now, so this late success reaches listeners only. The timeout itself
      // was answered to the caller and not published, hence a single entry.
      wechat.respond({ kind: 'payment', errorCode: 0, errorText: '', extraData: '' });

      expect(published).toEqual([expect.objectContaining({ status: 'succeeded' })]);
    });
  });

  describe('payWithAlipay', () => {
    // Fields missing from the answer come out as empty texts, as the 6001 case shows with neither
    // result nor memo.
    it.each([
      {
        answer: { resultStatus: '9000', result: 'r', memo: '' },
        expected: { status: 'succeeded', verificationData: 'r', message: '' },
      },
      {
        answer: { resultStatus: '4000', memo: '订单支付失败' },
        expected: { status: 'failed', verificationData: '', message: '订单支付失败' },
      },
      {
        answer: { resultStatus: '6001' },
        expected: { status: 'cancelled', verificationData: '', message: '' },
      },
    ])('reads result status $answer.resultStatus', async ({ answer, expected }) => {
      const { alipay, service } = setUp();
      alipay.answer = answer;

      await expect(service.payWithAlipay('order')).resolves.toMatchObject({
        provider: 'alipay',
        ...expected,
      });
    });

    it('refuses a blank order text without calling the SDK', async () => {
      const { alipay, service } = setUp();

      await expect(service.payWithAlipay('  ')).resolves.toMatchObject({
        status: 'failed',
        message: '支付宝订单参数为空',
      });
      expect(alipay.payments).toEqual([]);
    });
  });
});
