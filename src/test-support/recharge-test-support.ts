import type { InternalAxiosRequestConfig } from 'axios';

import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { type PaymentPayload, PaymentChannel } from '@/services/payment/payment-channel';
import type { SdkPaymentResult } from '@/services/payment/payment-result';
import { PaymentService } from '@/services/payment/payment-service';
import { WalletRechargeApiService } from '@/services/wallet/wallet-recharge-api-service';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { stubApiService } from '@/test-support/stub-api-service';

import { AndroidRechargeAttemptStore } from '@/modules/user/wallet/services/android-recharge-attempt-store';
import { AndroidRechargeCoordinator } from '@/modules/user/wallet/services/android-recharge-coordinator';

const FUIOU_SUBMISSION = {
  status: 0,
  displayMode: 'app',
  fuiou: {
    provider: 'fuiou',
    payloadVersion: 1,
    channelCode: 'fuiou_alipay_app',
    payType: 'AliPayJL',
    mchntCd: '0002900F0370542',
    orderId: 'R1',
    orderDate: '20261227',
    amt: '600',
    token: 'tok-1',
    goodsName: '澜图币',
    goodsDesc: '充值',
    backNotifyUrl: 'https://pay.example.com/notify',
    orderTmStart: '20261227100000',
    orderTmEnd: '20261227103000',
    env: '1',
  },
};

/** A Fuiou channel whose SDK answers what the test scripts, as often as it is asked. */
class ScriptedFuiouChannel extends PaymentChannel {
  answer: () => Promise<SdkPaymentResult> = () => Promise.resolve({ status: 'returned' });
  launches = 0;

  supports(channelCode: string): boolean {
    return channelCode === 'fuiou_alipay_app';
  }

  pay(_payload: PaymentPayload): Promise<SdkPaymentResult> {
    this.launches += 1;
    return this.answer();
  }
}

/** The back end of one recharge: each path answers the handler's `data` (or an error, or a reply text). */
export type RechargeRoutes = Record<string, (config: InternalAxiosRequestConfig) => unknown>;

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

function defaultRechargeRoutes(): RechargeRoutes {
  let reads = 0;
  return {
    '/pay/wallet-recharge/create': () => ok({ id: 12, payOrderId: 34, credited: false }),
    '/pay/channel/get-enable-code-list': () => ok(['wx_app', 'fuiou_alipay_app']),
    '/pay/order/submit': () => ok(FUIOU_SUBMISSION),
    '/pay/order/get': () => ok({ id: 34, status: 10 }),
    '/pay/wallet-recharge/get': () => {
      reads += 1;
      return ok({ id: 12, payOrderId: 34, credited: reads >= 1 });
    },
  };
}

export async function rechargeHarness(routes: RechargeRoutes = defaultRechargeRoutes()) {
  const paths: string[] = [];
  const { api, sent } = stubApiService({
    reply: (config) => {
      const path = (config.url ?? '').replace('https://api.test/app-api', '').split('?')[0];
      paths.push(path);
      const handler = routes[path];
      if (!handler) return new Error(`no route ${path}`);
      const answer = handler(config);
      return answer instanceof Error ? answer : String(answer);
    },
  });
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const channel = new ScriptedFuiouChannel();
  const paymentService = new PaymentService({
    channels: [channel],
    createPlatformService: () => {
      throw new Error('no SDKs in this test');
    },
    isMinorModeBlocked: () => false,
  });
  const attempts = new AndroidRechargeAttemptStore(prefs, 'https://api.test/app-api', '7');
  const timers = new ScriptedTimers();
  const session = { current: true };
  const rechargeApi = new WalletRechargeApiService(api);
  const coordinator = new AndroidRechargeCoordinator({
    rechargeApi,
    payOrderApi: new PayOrderApiService(api),
    paymentService,
    attempts,
    sessionCheck: () => session.current,
    timers,
  });
  return {
    coordinator,
    attempts,
    prefs,
    channel,
    paymentService,
    rechargeApi,
    timers,
    session,
    paths,
    sent,
    routes,
    ok,
  };
}
