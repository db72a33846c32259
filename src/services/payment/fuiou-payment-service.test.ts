/*
 * Runs the payment service against an in-memory SDK bridge and a scripted clock, so that neither a
 * device nor real waiting is involved. The cases follow a payment in the order the service handles
 * it: parameters refused before the bridge is called, the arguments handed over, then the answer,
 * the error or the silence that comes back. Refusals up front show as rejected promises, while
 * whatever happens after the native call has begun shows as a resolved result. Two rules are
 * checked along the way: the service takes one payment at a time, and order secrets stay out of
 * the log.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { MissingPluginError } from '@/platform/payment/missing-plugin-error';
import { PlatformError } from '@/platform/payment/platform-error';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { type FuiouPayFields, FuiouPayParams } from './fuiou-pay-params';
import { FuiouPaymentService } from './fuiou-payment-service';
import { AlipayOrderPayload } from './alipay-order-payload';

// 2026-12-27 10:10 in Shanghai, within the order's payment window.
const NOW = Date.UTC(2026, 11, 27, 2, 10, 0);

/**
 * A valid order whose window runs from 10:00:00 to 10:30:00, with NOW ten minutes into it. The
 * refusal cases depend on this base being acceptable, since each of them changes only the fields
 * it is about. The log check at the end repeats the token, merchant code, order id and notify host
 * as literals, so change them in both places.
 */
const ALIPAY_FIELDS: FuiouPayFields = {
  channelCode: 'fuiou_alipay_app',
  payType: 'AliPayJL',
  mchntCd: '0002900F0370542',
  orderId: 'R202612270001',
  orderDate: '20261227',
  amt: '600',
  token: 'tok-secret-123',
  goodsName: '澜图币',
  goodsDesc: '充值 6 澜图币',
  backNotifyUrl: 'https://pay.example.com/notify',
  orderTmStart: '20261227100000',
  orderTmEnd: '20261227103000',
  env: '1',
  wxAppId: '',
};

/**
 * Overrides are spread last and so win over the base order.
 */
function params(fields: Partial<FuiouPayFields> = {}): FuiouPayParams {
  return new FuiouPayParams({ ...ALIPAY_FIELDS, ...fields });
}

/**
 * Awaiting ten resolved promises lets queued promise callbacks run while the scripted clock stands
 * still.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * The service takes both its clock and its time limit from the same ScriptedTimers, so one advance
 * moves the two together. The bridge is returned as well, for its recorded calls and for setting
 * its answer.
 */
function setUp() {
  const timers = new ScriptedTimers(NOW);
  const bridge = new MemoryFuiouPay();
  const service = new FuiouPaymentService({
    fuiouPay: bridge,
    miniProgramType: '0',
    clock: timers.clock,
    timeLimitMs: 120_000,
    timers,
  });
  return { timers, bridge, service };
}

/**
 * Information lines come first and warnings after them, whatever order they were written in, so an
 * exact comparison shows the true sequence only when a test logs at one level.
 */
function loggedLines(): string[] {
  const info = jest.mocked(AppLogger.i).mock.calls.map(([message]) => message);
  const warnings = jest.mocked(AppLogger.w).mock.calls.map(([message]) => message);
  return [...info, ...warnings];
}

describe('FuiouPaymentService', () => {
  // The spies silence the logger and record its calls; restoring them after each test keeps one
  // case's lines out of the next.
  beforeEach(() => {
    jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
    jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('hands the SDK its arguments in order and returns for the server to confirm', async () => {
    const { bridge, service } = setUp();

    await expect(service.pay(params())).resolves.toEqual({ status: 'returned' });

    // Comparing entries instead of the object makes key order count, which toEqual ignores for
    // plain objects. It also shows that the empty wxAppId is left out for this Alipay order.
    expect(Object.entries(bridge.calls[0])).toEqual([
      ['channelCode', 'fuiou_alipay_app'],
      ['payType', 'AliPayJL'],
      ['mchntCd', '0002900F0370542'],
      ['orderId', 'R202612270001'],
      ['orderDate', '20261227'],
      ['amt', '600'],
      ['token', 'tok-secret-123'],
      ['goodsName', '澜图币'],
      ['goodsDesc', '充值 6 澜图币'],
      ['backNotifyUrl', 'https://pay.example.com/notify'],
      ['orderTmStart', '20261227100000'],
      ['orderTmEnd', '20261227103000'],
      ['env', '1'],
      ['showResultPage', 0],
    ]);
    expect(loggedLines()).toEqual(['调用原生 SDK：fuiou_alipay_app', '原生 SDK 流程返回，待服务端确认']);
  });

  it('adds the app id and mini-program type for a WeChat mini-program payment', async () => {
    const { bridge, service } = setUp();

    await service.pay(params({ channelCode: 'fuiou_wx_app', payType: 'WeAppletPay', wxAppId: 'wx-app-1' }));

    expect(bridge.calls[0]).toMatchObject({ wxAppId: 'wx-app-1', miniProgramType: '0' });
  });

  // Each row breaks one rule on an otherwise acceptable order. The 30 February date still has
  // eight digits, so counting digits would not catch it. The passed end, 10:05:00, lies after the
  // 10:00:00 start but before the current 10:10, which is why it gets the expiry text and not the
  // one for invalid parameters.
  it.each([
    {
      case: 'a WeChat code with the Alipay pay type',
      fields: { channelCode: 'fuiou_wx_app' },
      text: '支付渠道或环境不匹配',
    },
    { case: 'env "2"', fields: { env: '2' }, text: '支付渠道或环境不匹配' },
    { case: 'a blank token', fields: { token: '  ' }, text: '支付参数不完整，请查询原订单' },
    { case: 'amt 0', fields: { amt: '0' }, text: '支付参数无效，请查询原订单' },
    { case: 'amt with a decimal point', fields: { amt: '6.00' }, text: '支付参数无效，请查询原订单' },
    {
      case: 'the end equal to the start',
      fields: { orderTmEnd: '20261227100000' },
      text: '支付参数无效，请查询原订单',
    },
    {
      case: 'an order date of 30 February',
      fields: { orderDate: '20260230' },
      text: '支付参数无效，请查询原订单',
    },
    {
      case: 'a notify address that is not https',
      fields: { backNotifyUrl: 'http://pay.example.com/notify' },
      text: '支付参数无效，请查询原订单',
    },
    {
      case: 'a WeChat mini-program payment without an app id',
      fields: { channelCode: 'fuiou_wx_app', payType: 'WeAppletPay', wxAppId: ' ' },
      text: '支付参数无效，请查询原订单',
    },
    {
      case: 'an end that has passed',
      fields: { orderTmEnd: '20261227100500' },
      text: '付款期限已到，请查询原订单结果',
    },
  ])('refuses $case before anything reaches the SDK', async ({ fields, text }) => {
    const { bridge, service } = setUp();

    await expect(service.pay(params(fields))).rejects.toMatchObject({
      name: 'PaymentFlowException',
      message: text,
    });

    expect(bridge.calls).toEqual([]);
    // Refused parameters leave the channel free.
    await expect(service.pay(params())).resolves.toEqual({ status: 'returned' });
  });

  it('refuses a payload of another channel', async () => {
    const { service } = setUp();

    await expect(service.pay(new AlipayOrderPayload('x'))).rejects.toMatchObject({
      message: '支付参数与渠道不匹配',
    });
  });

  it('refuses a second payment while the SDK runs, and accepts the next one after 120 s without an answer', async () => {
    const { timers, bridge, service } = setUp();
    // A promise that stays pending leaves the time limit as the only way for this payment to end.
    bridge.answer = () => new Promise(() => {});

    const first = service.pay(params());
    await settle();
    await expect(service.pay(params())).rejects.toMatchObject({ message: '支付服务忙，请查询原订单' });
    // Exactly the configured limit. The clock now reads 10:12, still before the order's end at
    // 10:30, so the last payment of this test passes validation again.
    timers.advance(120_000);

    await expect(first).resolves.toEqual({ status: 'unknown', message: '支付结果暂未确认，请稍后重试' });
    // The first native promise is still pending here; the channel is free because the service
    // stopped waiting, not because the SDK answered.
    bridge.answer = async () => {};
    await expect(service.pay(params())).resolves.toEqual({ status: 'returned' });
  });

  // Errors from the bridge become results and not rejections. The first two rows report that the
  // SDK did not start, the others leave the outcome unknown. In the last two, "E12" is replaced by
  // a placeholder while "-1002" is shown, and the token and merchant code inside the SDK's message
  // turn into asterisks.
  it.each([
    {
      case: 'a missing plug-in',
      error: new MissingPluginError('com.vantorelle/fuiou_pay'),
      result: { status: 'notLaunched', message: '支付组件未加载，请重新安装最新版本' },
    },
    {
      case: '"NO_ACTIVITY"',
      error: new PlatformError('NO_ACTIVITY', null),
      result: {
        status: 'notLaunched',
        message: '支付未启动：当前页面不可用，请返回充值页面重试（NO_ACTIVITY）',
      },
    },
    {
      case: 'a bridge code outside the known ones',
      error: new PlatformError('CRASHED', null),
      result: { status: 'unknown', message: '支付组件返回未知错误，支付结果待确认（UNKNOWN）' },
    },
    {
      case: '"PAYMENT_FAILED" with a code of letters, an unknown reason and no message',
      error: new PlatformError('PAYMENT_FAILED', { sdkCode: 'E12', reason: 'OTHER' }),
      result: {
        status: 'unknown',
        message: '支付未完成：SDK 未提供可识别的失败原因（SDK 错误码：未提供可展示错误码；PAYMENT_FAILED）',
      },
    },
    {
      case: '"PAYMENT_FAILED" with the order’s secrets in its message',
      error: new PlatformError('PAYMENT_FAILED', {
        sdkCode: '-1002',
        reason: 'TOKEN_RELATED',
        sdkMessage: '凭证 tok-secret-123 已失效 商户 0002900F0370542',
      }),
      result: {
        status: 'unknown',
        message: '支付未完成：凭证 *** 已失效 商户 ***（SDK 错误码：-1002；PAYMENT_FAILED）',
      },
    },
  ])('reports $case', async ({ error, result }) => {
    const { bridge, service } = setUp();
    // The rejection is created when the service calls the bridge, so a handler is attached to it
    // in time.
    bridge.answer = () => Promise.reject(error);

    await expect(service.pay(params())).resolves.toEqual(result);

    const lines = loggedLines().join('\n');
    for (const secret of ['tok-secret-123', '0002900F0370542', 'R202612270001', 'pay.example.com']) {
      expect(lines).not.toContain(secret);
    }
  });
});
