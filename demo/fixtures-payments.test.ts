/*
 * Checks the demo server's wallet and pay-order replies through the app's own data and payment
 * classes. `serverReplies` fetches a reply from a running demo server, and a stubbed API then
 * feeds it to the repository or service under test. For the Fuiou channels the parsed payload goes
 * one step further, into the payment service with an in-memory SDK and a scripted clock, so no
 * real payment is made.
 */
import { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { WalletRepositoryImpl } from '@/data/repositories/wallet/wallet-repository-impl';
import { FuiouPayParams } from '@/services/payment/fuiou-pay-params';
import { FuiouPaymentService } from '@/services/payment/fuiou-payment-service';
import { MemoryFuiouPay } from '@/platform/payment/memory-fuiou-pay';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { stubApiService } from '@/test-support/stub-api-service';

import { serverReplies, type FixtureRequest } from './fixtures-test-support';

describe('the demo payments', () => {
  // Kept as text because the value is above 2^53, and a JavaScript number could not hold it
  // exactly.
  const PAY_ORDER_ID = '1880000000000000001';

  /** The pay order API reading the demo back end's reply to one request. */
  function payOrdersAnswering(request: FixtureRequest): PayOrderApiServiceImpl {
    // The status is passed on with the body, so the service meets an HTTP failure as the server
    // sent it.
    const [{ status, body }] = serverReplies([request]);
    return new PayOrderApiServiceImpl(stubApiService({ reply: body, status }).api);
  }

  it('answers the demo user’s wallet', async () => {
    const [{ body }] = serverReplies(['/pay/wallet/get']);
    const repository = new WalletRepositoryImpl(
      new WalletRemoteDataSource(stubApiService({ reply: body }).api),
    );

    await expect(repository.getWallet()).resolves.toEqual({
      balanceFen: 32880,
      incomeBalanceFen: 35600,
      pendingIncomeBalanceFen: 4200,
      totalRechargeFen: 30000,
      totalIncomeFen: 52000,
      consumptionBlocked: false,
    });
  });

  it('answers the demo pay order’s channels and state by its id', async () => {
    const channels = payOrdersAnswering({
      address: `/pay/channel/get-enable-code-list?payOrderId=${PAY_ORDER_ID}`,
    });
    const order = payOrdersAnswering({ address: `/pay/order/get?id=${PAY_ORDER_ID}&sync=false` });

    await expect(channels.channels(PAY_ORDER_ID)).resolves.toEqual(['fuiou_alipay_app', 'fuiou_wx_app']);
    await expect(order.get(PAY_ORDER_ID)).resolves.toEqual({ id: PAY_ORDER_ID, status: 'waiting' });
  });

  it.each(['fuiou_alipay_app', 'fuiou_wx_app'])(
    'submits the pay order for %s with Fuiou parameters that pass the checks for a long time',
    async (channelCode) => {
      const service = payOrdersAnswering({
        method: 'POST',
        address: '/pay/order/submit',
        body: JSON.stringify({ id: 1, channelCode }),
      });

      const { status, payload } = await service.submit(PAY_ORDER_ID, channelCode);

      expect([status, payload?.channelCode]).toEqual(['waiting', channelCode]);
      expect(payload).toBeInstanceOf(FuiouPayParams);
      // The app's Fuiou channel hands the order to the SDK ten years from now, as on the first day.
      const inTenYears = new ScriptedTimers(Date.now() + 10 * 365 * 24 * 60 * 60 * 1000);
      const sdk = new MemoryFuiouPay();
      // The clock and the timers come from one `ScriptedTimers`, so the parameter checks and the
      // 120-second limit run on the same shifted time.
      const fuiou = new FuiouPaymentService({
        fuiouPay: sdk,
        miniProgramType: '0',
        clock: inTenYears.clock,
        timeLimitMs: 120_000,
        timers: inTenYears,
      });
      // The cast is needed because `expect(...).toBeInstanceOf` checks the class at run time but
      // does not narrow the type.
      await expect(fuiou.pay(payload as FuiouPayParams)).resolves.toEqual({ status: 'returned' });
      expect(sdk.calls.map((args) => args.channelCode)).toEqual([channelCode]);
    },
  );

  // These channels are checked only as far as the parsed payload and are not handed to an SDK. A
  // missing payload would give `undefined` as the channel code and fail the comparison.
  it.each(['alipay_app', 'wx_app'])('submits the pay order for %s with its payment', async (channelCode) => {
    const service = payOrdersAnswering({
      method: 'POST',
      address: '/pay/order/submit',
      body: JSON.stringify({ id: 1, channelCode }),
    });

    const { status, payload } = await service.submit(PAY_ORDER_ID, channelCode);

    expect([status, payload?.channelCode]).toEqual(['waiting', channelCode]);
  });
});
