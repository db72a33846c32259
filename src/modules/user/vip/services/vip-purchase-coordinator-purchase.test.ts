/*
 * Follows an Android purchase from buy to payment and checks what is stored at each stage. A buy
 * writes a record with the request, sends the create and adds the returned order ids; paying adds
 * the channel, submits and removes the record once the order is paid. The other tests break one
 * step at a time, through the price, a failed write or a refused create. They then look at both
 * the stored record and the back end's logs, because a step that could not be recorded must not be
 * sent.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { VipPurchaseTestBackEnd } from '@/test-support/vip-purchase-test-back-end';
import {
  RECORD_KEY,
  PLAN,
  pageOf,
  storedRecord,
  statusNow,
  freshVipDevice,
} from '@/test-support/vip-purchase-coordinator-test-support';

describe('VipPurchaseCoordinator', () => {
  let backEnd: VipPurchaseTestBackEnd;
  let prefs: PreferenceStore;
  beforeEach(async () => ({ backEnd, prefs } = await freshVipDevice()));

  describe('a purchase', () => {
    it('records the request before the create, the order after it and the channel before the submit, and ends the record once paid', async () => {
      const { coordinator } = pageOf(backEnd, prefs);

      const order = await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      // The back end takes the plan id as the string '11', while the stored record below holds it
      // as the number 11.
      expect(backEnd.creates).toEqual([
        {
          requestId: '3b241101-e2bb-4255-8caf-4136c566a961',
          planId: '11',
          planRevision: 2,
          expectedPriceFen: 3000,
        },
      ]);
      // Compares the exact text, which pins the field order and the numeric ids. No channel
      // appears yet, since it is only written when payment starts.
      expect(prefs.getString(RECORD_KEY)).toBe(
        '{"request":{"requestId":"3b241101-e2bb-4255-8caf-4136c566a961","planId":11,"planRevision":2,"expectedPriceFen":3000},"orderId":501,"payOrderId":901}',
      );
      await expect(coordinator.androidChannels(order)).resolves.toEqual(['fuiou_alipay_app']);

      const paid = await coordinator.payAndroid(order, 'fuiou_alipay_app');
      expect(paid.state).toBe('PAID');
      // The submit carries the pay order id 901, not the order id 501.
      expect(backEnd.submits).toEqual(['901']);
      expect(storedRecord(prefs)).toBeUndefined();
    });

    // The price follows the candidate flag: a candidate is asked 990 even with no regular price,
    // while a returning user is asked the regular 3000 although a first price of 990 is present.
    it.each([
      {
        name: 'a first-purchase candidate',
        candidate: true,
        plan: { ...PLAN, priceFen: undefined, firstPriceFen: 990 },
        price: 990,
      },
      {
        name: 'a user who bought before',
        candidate: false,
        plan: { ...PLAN, firstPriceFen: 990 },
        price: 3000,
      },
    ])('asks $name the price $price', async ({ candidate, plan, price }) => {
      // Must be set before statusNow, because the buy picks its price from the status it is
      // handed.
      backEnd.statusFields.firstPurchaseCandidate = candidate;
      const { coordinator } = pageOf(backEnd, prefs);
      await coordinator.buyAndroid(plan, await statusNow(backEnd));
      expect(backEnd.creates.map((request) => request.expectedPriceFen)).toEqual([price]);
    });

    it('refuses a plan that has only a first price for a user who is no candidate, recording nothing', async () => {
      const { coordinator } = pageOf(backEnd, prefs);
      // With no regular price and no candidate status there is nothing to charge, and the first
      // price of 990 is not used as a fallback.
      const plan = { ...PLAN, priceFen: undefined, firstPriceFen: 990 };
      await expect(coordinator.buyAndroid(plan, await statusNow(backEnd))).rejects.toThrow(
        new VipStateError('套餐价格不可用'),
      );
      expect(storedRecord(prefs)).toBeUndefined();
      expect(backEnd.creates).toEqual([]);
    });

    it('stops before the create when the record cannot be written', async () => {
      // The store reports failure by resolving to false instead of throwing, so the coordinator
      // has to check the result of the write.
      jest.spyOn(prefs, 'setString').mockResolvedValue(false);
      const { coordinator } = pageOf(backEnd, prefs);
      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toThrow(
        new VipStateError('购买记录保存失败，请稍后重试'),
      );
      expect(backEnd.creates).toEqual([]);
    });

    it('stops before the submit when the channel cannot be recorded', async () => {
      const { coordinator } = pageOf(backEnd, prefs);
      const order = await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      // Installed only after the buy, so the buy's own writes succeed and the channel write is the
      // one that fails.
      jest.spyOn(prefs, 'setString').mockResolvedValue(false);
      await expect(coordinator.payAndroid(order, 'fuiou_alipay_app')).rejects.toThrow(
        new VipStateError('购买记录保存失败，请稍后重试'),
      );
      expect(backEnd.submits).toEqual([]);
      // Neither the submit nor the payment launch happens, so no payment can start without its
      // channel on record.
      expect(backEnd.channel.launches).toBe(0);
    });
  });

  describe('a refused create', () => {
    // What remains depends on the kind of failure. Code 1004021004 clears the record, 1007010038
    // keeps it with the code as a block, and 1007010035 clears it unless the status asks for a
    // review. A transport failure leaves the request in place, because the client cannot tell
    // whether the create arrived.
    it.each([
      {
        name: 'an order refusal clears the record',
        error: new VipApiException(1004021004, '套餐已下架'),
        fields: {},
        record: undefined,
      },
      {
        name: 'a rule refusal marks the record and keeps it',
        error: new VipApiException(1007010038, '存在待确认购买'),
        fields: {},
        record: { purchaseBlockCode: 1007010038, request: { planId: 11 } },
      },
      {
        name: 'a retryable refusal of a request that went nowhere releases it',
        error: new VipApiException(1007010035, '预检过期'),
        fields: {},
        record: undefined,
      },
      {
        name: 'a retryable refusal keeps the record while the status holds a review',
        error: new VipApiException(1007010035, '预检过期'),
        fields: { reviewRequired: true },
        record: { purchaseBlockCode: 1007010035, prepareOutcome: 'REJECTED' },
      },
      {
        name: 'a transport failure keeps the request only',
        error: new ConnectionNetworkException('网络连接失败'),
        fields: {},
        record: { request: { planId: 11 } },
      },
    ])('$name', async ({ error, fields, record }) => {
      backEnd.refuseCreate = error;
      const { coordinator } = pageOf(backEnd, prefs);
      // The status is taken before the extra fields are applied, so a review is not yet reported
      // when the buy's status is read and its start is not blocked.
      const status = await statusNow(backEnd);
      Object.assign(backEnd.statusFields, fields);

      await expect(coordinator.buyAndroid(PLAN, status)).rejects.toBe(error);
      // Wrapping the record in an object lets one assertion cover both a partial match and an
      // absent record, as toMatchObject needs an object to compare.
      expect({ record: storedRecord(prefs) }).toMatchObject({ record });
    });

    it('replaces the record of a failed create with a new request id at the next buy', async () => {
      backEnd.refuseCreate = new ConnectionNetworkException('网络连接失败');
      const { coordinator } = pageOf(backEnd, prefs);
      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toThrow('网络连接失败');
      // Lifts the refusal so that the second buy can complete.
      backEnd.refuseCreate = undefined;

      await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      // The refused create is logged too, so two ids appear: the one ending in 961 is not reused
      // and the retry takes the one ending in 962.
      expect(backEnd.creates.map((request) => request.requestId)).toEqual([
        '3b241101-e2bb-4255-8caf-4136c566a961',
        '3b241101-e2bb-4255-8caf-4136c566a962',
      ]);
      expect(storedRecord(prefs)).toMatchObject({
        request: { requestId: '3b241101-e2bb-4255-8caf-4136c566a962' },
        orderId: 501,
      });
    });
  });
});
