import { isOutcomeUnknown } from '@/core/network/outcome-unknown';
import { LiveGiftRemoteDataSource } from '@/data/datasources/live/live-gift-remote-data-source';
import { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';
import type { ApiService } from '@/data/services/api-service';
import { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletHomeApiService } from './wallet-home-api-service';
import { WalletRechargeApiService } from './wallet-recharge-api-service';
import { WalletWithdrawApiService } from './wallet-withdraw-api-service';

/** The requests of the app that move money, each sent once through a stubbed back end. */
const MONEY_REQUESTS: readonly { name: string; send: (api: ApiService) => Promise<unknown> }[] = [
  { name: 'the income transfer', send: (api) => new WalletHomeApiService(api).transferIncomeToBalance(1000) },
  {
    name: 'a withdrawal',
    send: (api) => new WalletWithdrawApiService(api).withdrawByCard(31, 'withdraw-1', 2000),
  },
  { name: 'a recharge order', send: (api) => new WalletRechargeApiService(api).createAndroid(1, undefined) },
  {
    name: 'a pay order submit (recharge, VIP)',
    send: (api) => new PayOrderApiServiceImpl(api).submit('34', 'fuiou_alipay_app'),
  },
  {
    name: 'a live gift',
    send: (api) =>
      new LiveGiftRemoteDataSource(api).sendLiveGift(new LiveGiftSendParams('880047', '102', 1, 'g-1')),
  },
  {
    name: 'a super-task reset',
    send: (api) =>
      new SuperTaskApiServiceImpl(api).reset({
        requestId: 'st-1',
        taskId: '880001',
        generation: 3,
        configRevision: '7',
        expectedFeePrice: 990,
        platform: 'android',
      }),
  },
];

const transport = (code: string) => Object.assign(new Error(code), { code });

/** How a money request can fail, and whether its outcome is then unknown. */
const FAILURES = [
  { failure: 'a lost reply', reply: transport('ERR_NETWORK'), status: 200, unknown: true },
  { failure: 'a connection reset', reply: transport('ECONNRESET'), status: 200, unknown: true },
  { failure: 'a time-out', reply: transport('ETIMEDOUT'), status: 200, unknown: true },
  { failure: 'an HTTP 502', reply: '<html>bad gateway</html>', status: 502, unknown: true },
  { failure: 'an unreadable reply', reply: '{"code":0,', status: 200, unknown: true },
  {
    failure: 'a refusal with a business code',
    reply: JSON.stringify({ code: 1004001003, msg: '余额不足', data: null }),
    status: 200,
    unknown: false,
  },
  { failure: 'an HTTP 401', reply: '', status: 401, unknown: false },
];

describe('every money request', () => {
  const cases = MONEY_REQUESTS.flatMap((request) => FAILURES.map((failure) => ({ ...request, ...failure })));

  it.each(cases)(
    '$name after $failure: outcome unknown $unknown',
    async ({ send, reply, status, unknown }) => {
      const { api } = stubApiService({ reply, status });

      const error: unknown = await send(api).then(
        () => undefined,
        (caught: unknown) => caught,
      );

      expect([error !== undefined, isOutcomeUnknown(error)]).toEqual([true, unknown]);
    },
  );
});
