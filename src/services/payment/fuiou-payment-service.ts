import { AppLogger } from '@/core/utils/app-logger';
import type { Clock } from '@/framework/time/clock';
import { TimeoutError } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { FuiouPay } from '@/platform/payment/fuiou-pay';

import { FuiouPayParams } from './fuiou-pay-params';
import { fuiouFailureOutcome } from './fuiou-payment-outcome';
import { PaymentChannel, type PaymentPayload } from './payment-channel';
import { PaymentFlowException } from './payment-flow-exception';
import type { PaymentPlatform, SdkPaymentResult } from './payment-result';
import { waitAtMost } from './time-limit';

const TAG = 'FuiouPay';
const CODES = new Set(['fuiou_alipay_app', 'fuiou_wx_app']);
const MINI_PROGRAM_TYPES = new Set(['0', '1', '2']);

export type FuiouPaymentServiceOptions = Readonly<{
  fuiouPay: FuiouPay;
  /** The WeChat mini-program type of "WeAppletPay": "0", "1" or "2". */
  miniProgramType: string;
  clock: Clock;
  /** The longest wait for the native call. */
  timeLimitMs: number;
  timers: Timers;
}>;

/**
 * "fuiou_alipay_app" and "fuiou_wx_app" through the native Fuiou SDK. Parameters the SDK must not
 * get are refused with a `PaymentFlowException` before anything is sent; once the native call has
 * started, every outcome is an `SdkPaymentResult`. The parameters never reach a log.
 */
export class FuiouPaymentService extends PaymentChannel {
  private busy = false;

  constructor(private readonly options: FuiouPaymentServiceOptions) {
    super();
  }

  supports(channelCode: string, platform: PaymentPlatform): boolean {
    return platform === 'android' && CODES.has(channelCode);
  }

  async pay(payload: PaymentPayload): Promise<SdkPaymentResult> {
    if (this.busy) throw new PaymentFlowException('支付服务忙，请查询原订单');
    if (!(payload instanceof FuiouPayParams)) throw new PaymentFlowException('支付参数与渠道不匹配');
    payload.validate(this.options.clock.now());
    const { miniProgramType } = this.options;
    if (!MINI_PROGRAM_TYPES.has(miniProgramType)) throw new PaymentFlowException('微信支付配置无效');
    this.busy = true;
    AppLogger.i(`调用原生 SDK：${payload.channelCode}`, { tag: TAG });
    try {
      const outcome = await waitAtMost(
        this.options.fuiouPay.pay(payload.toSdkArguments(miniProgramType)),
        this.options.timeLimitMs,
        this.options.timers,
      );
      if (outcome.timedOut) throw new TimeoutError(this.options.timeLimitMs);
      AppLogger.i('原生 SDK 流程返回，待服务端确认', { tag: TAG });
      return { status: 'returned' };
    } catch (error) {
      const { warning, result } = fuiouFailureOutcome(error, payload.secrets());
      AppLogger.w(warning, { tag: TAG });
      return result;
    } finally {
      this.busy = false;
    }
  }
}
