/*
 * Runs `PaymentService` with its real channels and SDK service over in-memory SDKs, to check which
 * payments it refuses, in which order, and what it answers for the others. A payload's channel
 * code picks the channel: Fuiou is passed in, while the direct WeChat and Alipay channel is
 * appended by the service and reaches the SDKs through a lazily built `PlatformPaymentService`.
 * Tests steer the outcome through the SDK objects that `setUp` hands back, and read from them
 * whether a launch got that far.
 */
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { AlipayOrderPayload } from './alipay-order-payload';
import { FuiouPayParams } from './fuiou-pay-params';
import { FuiouPaymentService } from './fuiou-payment-service';
import { PaymentService } from './payment-service';
import { PlatformPaymentService } from './platform-payment-service';
import { WechatOrderPayload } from './wechat-order-payload';

/**
 * Months count from 0 here, so 11 is December. 02:10 UTC is 10:10 at UTC+8, which lies between
 * `orderTmStart` (10:00) and `orderTmEnd` (10:30) of `FUIOU`.
 */
const NOW = Date.UTC(2026, 11, 27, 2, 10, 0);

const FUIOU = new FuiouPayParams({
  channelCode: 'fuiou_alipay_app',
  payType: 'AliPayJL',
  mchntCd: 'm1',
  orderId: 'o1',
  orderDate: '20261227',
  amt: '600',
  token: 't1',
  goodsName: '澜图币',
  goodsDesc: '充值',
  backNotifyUrl: 'https://pay.example.com/notify',
  orderTmStart: '20261227100000',
  orderTmEnd: '20261227103000',
  env: '1',
  wxAppId: '',
});
const WECHAT = new WechatOrderPayload({
  partnerId: 'p',
  prepayId: 'w',
  nonceStr: 'n',
  timeStamp: 1n,
  sign: 's',
  packageValue: 'Sign=WXPay',
});

/** A payload of a code the server may offer another platform. */
class OtherPayload extends AlipayOrderPayload {
  /**
   * The service goes by this code and not by the class, so the payload is refused although it
   * extends a payable one.
   */
  override get channelCode(): string {
    return 'apple_iap';
  }
}

function setUp({ platform }: { platform?: 'ios' } = {}) {
  const timers = new ScriptedTimers(NOW);
  const fuiou = new MemoryFuiouPay();
  const alipay = new MemoryAlipaySdk();
  const wechat = new MemoryWechatSdk();
  // An object, so that a test can switch the mode after the service is built; the service asks
  // again at each payment.
  const minorMode = { on: false };
  const created: PlatformPaymentService[] = [];
  const service = new PaymentService({
    channels: [
      new FuiouPaymentService({
        fuiouPay: fuiou,
        miniProgramType: '0',
        clock: timers.clock,
        timeLimitMs: 120_000,
        timers,
      }),
    ],
    createPlatformService: () => {
      const platform = new PlatformPaymentService({
        wechat,
        alipay,
        obtainStoreClient: async () => new MemoryStoreBillingClient(),
        obtainStoreKit: async () => new MemoryStoreKitClient(),
        config: () => ({
          wechatAppId: 'wx-app',
          wechatUniversalLink: '',
          alipayAppId: '',
          alipayUniversalLink: '',
        }),
        timers,
      });
      // One entry for each call of the factory, which shows when the service was built and how
      // often.
      created.push(platform);
      return platform;
    },
    isMinorModeBlocked: () => minorMode.on,
    platform,
  });
  return { service, fuiou, alipay, wechat, minorMode, created };
}

describe('PaymentService', () => {
  it.each([
    { code: 'wx_app', supported: true },
    { code: 'alipay_app', supported: true },
    { code: 'fuiou_wx_app', supported: true },
    { code: 'fuiou_alipay_app', supported: true },
    { code: 'apple_iap', supported: false },
    { code: '', supported: false },
  ])('supports "$code" on Android: $supported', ({ code, supported }) => {
    expect(setUp().service.supportsChannel(code)).toBe(supported);
  });

  it('is built for Android unless told otherwise; on iOS a digital product takes no pay channel', () => {
    expect(setUp().service.platform).toBe('android');
    const ios = setUp({ platform: 'ios' }).service;
    expect(ios.platform).toBe('ios');
    // The same code is supported on Android; on iOS the default product type, "digital", is
    // refused before a channel is asked.
    expect(ios.supportsChannel('alipay_app')).toBe(false);
  });

  it('refuses a second payment while one runs, never queueing it, and takes the next once it ended', async () => {
    const { service, fuiou, alipay } = setUp();
    let finishFuiou = () => {};
    // Keeps the first payment open until the test ends it. `finishFuiou` does nothing until
    // `answer` has been called and has replaced it.
    fuiou.answer = () => new Promise<void>((resolve) => (finishFuiou = resolve));

    // Not awaited: `pay` marks the service busy before it returns, so the next call is refused
    // even in the same turn.
    const first = service.pay(FUIOU);
    await expect(service.pay(new AlipayOrderPayload('order'))).rejects.toMatchObject({
      name: 'PaymentFlowException',
      message: '已有支付正在处理中，请查询原订单',
    });
    finishFuiou();

    await expect(first).resolves.toEqual({ status: 'returned' });
    // Looked at after the first payment ended, when a queued one could have started.
    expect(alipay.payments).toEqual([]);
    await expect(service.pay(new AlipayOrderPayload('order'))).resolves.toEqual({ status: 'returned' });
    expect(alipay.payments.map((payment) => payment.orderText)).toEqual(['order']);
  });

  it('refuses every payment in the minor mode, but an unsupported code with its own text first', async () => {
    const { service, fuiou, minorMode } = setUp();
    minorMode.on = true;

    await expect(service.pay(FUIOU)).rejects.toMatchObject({ message: '未成年人模式下暂不支持该功能' });
    // The channel code is checked ahead of the minor mode, so this text wins although the mode is
    // on.
    await expect(service.pay(new OtherPayload('x'))).rejects.toMatchObject({
      message: '当前平台暂不支持该支付方式',
    });
    expect(fuiou.calls).toEqual([]);
  });

  it('turns a WeChat payment the user cancelled into "returned": the pay order decides', async () => {
    const { service, wechat } = setUp();
    wechat.installed = true;

    const paying = service.pay(WECHAT);
    // Lets the launch run through its pending promises, so that it is already waiting when the
    // response arrives.
    await new Promise((resolve) => setImmediate(resolve));
    wechat.respond({ kind: 'payment', errorCode: -2, errorText: '用户取消', extraData: '' });

    await expect(paying).resolves.toEqual({ status: 'returned' });
  });

  it('turns a launcher that throws into "unknown" and accepts the next payment', async () => {
    const { service, alipay } = setUp();
    // `exclusive` passes a rejection on to the caller, so "unknown" has to come from below it. The
    // busy flag is cleared either way, which the Fuiou payment after it shows.
    alipay.pay = () => Promise.reject(new Error('sdk crashed'));

    await expect(service.pay(new AlipayOrderPayload('order'))).resolves.toEqual({ status: 'unknown' });
    await expect(service.pay(FUIOU)).resolves.toEqual({ status: 'returned' });
  });

  it('builds the SDKs’ service once, at the first direct payment', async () => {
    const { service, created } = setUp();

    await service.pay(FUIOU);
    // Fuiou pays through its own channel, so the SDKs' service is not needed yet; the first Alipay
    // payment builds it and the second reuses it.
    expect(created).toHaveLength(0);
    await service.pay(new AlipayOrderPayload('a'));
    await service.pay(new AlipayOrderPayload('b'));

    expect(created).toHaveLength(1);
  });
});
