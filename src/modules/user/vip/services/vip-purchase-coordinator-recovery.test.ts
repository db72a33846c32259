/*
 * Covers finding an earlier purchase again, for Android orders and for the intents of a page
 * opened with 'IOS'. Both recoveries can start from an id given by the caller or from one in the
 * stored record, read the current state from the back end and then keep, update or end the record.
 * A reply with a different id is refused and leaves the record alone. The tests prepare the record
 * by a real buy or by writing its JSON directly, then compare what is stored afterwards.
 */
import type { PreferenceStore } from '@/core/storage/preference-store';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import { testVipAppleIntent, VipPurchaseTestBackEnd } from '@/test-support/vip-purchase-test-back-end';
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

  describe('recovery', () => {
    // Runs a real buy, so the store already holds a record for order 501, and hands back the page
    // together with that order.
    async function createdOrder() {
      const page = pageOf(backEnd, prefs);
      const order = await page.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      return { ...page, order };
    }

    it('returns an order under review and keeps its record', async () => {
      const { coordinator } = await createdOrder();
      // Rewrites the order the back end returns. REVIEW is not a final state, so the record has to
      // survive for a later recovery.
      backEnd.answerOrder = (order) => ({ ...order, state: 'REVIEW' });
      await expect(coordinator.recoverAndroid('501')).resolves.toMatchObject({ state: 'REVIEW' });
      expect(storedRecord(prefs)).toMatchObject({ orderId: 501 });
    });

    it('refuses an order read back with another id', async () => {
      const { coordinator } = await createdOrder();
      // The caller asks for 501 and gets 777, which must be neither returned nor allowed to touch
      // the record.
      backEnd.answerOrder = (order) => ({ ...order, id: '777' });
      await expect(coordinator.recoverAndroid('501')).rejects.toThrow(
        new PaymentFlowException('会员订单不匹配'),
      );
      expect(storedRecord(prefs)).toMatchObject({ orderId: 501 });
    });

    it('answers nothing without an order id or a record, and asks nothing', async () => {
      const { coordinator } = pageOf(backEnd, prefs);
      await expect(coordinator.recoverAndroid(undefined)).resolves.toBeUndefined();
      expect(backEnd.orderReads).toEqual([]);
    });

    it("pays an order whose record belongs to another order with a record of this order's ids and channel only", async () => {
      const { coordinator, order } = await createdOrder();
      // Replaces the buy's record with one for order 400, so paying order 501 meets a record that
      // is not its own.
      await prefs.setString(RECORD_KEY, '{"request":{"requestId":"r0"},"orderId":400,"payOrderId":800}');
      // A successful payment would normally remove the record; making the removal fail leaves it
      // behind for inspection.
      jest.spyOn(prefs, 'remove').mockResolvedValue(false);

      await coordinator.payAndroid(order, 'fuiou_alipay_app');
      // An exact comparison, so the request id r0 of order 400 must not be carried over.
      expect(storedRecord(prefs)).toEqual({ orderId: 501, payOrderId: 901, channel: 'fuiou_alipay_app' });
    });

    // The first text fails to parse; the second parses, but to an array. Both count as an attempt
    // for hasAttempt, yet they give recovery no order id and do not stop a new buy, which
    // overwrites them.
    it.each([
      { name: 'no JSON', text: '{"request":' },
      { name: 'JSON that is no object', text: '[501]' },
    ])('treats a record of $name as present, while the Android steps see none', async ({ text }) => {
      await prefs.setString(RECORD_KEY, text);
      const { coordinator } = pageOf(backEnd, prefs);
      expect(coordinator.hasAttempt).toBe(true);
      await expect(coordinator.recoverAndroid(undefined)).resolves.toBeUndefined();

      await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      expect(storedRecord(prefs)).toMatchObject({ orderId: 501 });
    });
  });

  describe('the intent recovery', () => {
    // Holds the same user id and platform that apple() passes, so a record written here is the one
    // its coordinator reads.
    const APPLE_KEY = 'vip_attempt_42_IOS';

    // Stubs the intent read and returns the array it fills, so a caller can later see which ids
    // were requested.
    function answerIntent(fields: Partial<VipAppleIntent>): string[] {
      const asked: string[] = [];
      backEnd.api.intent = (id: string) => {
        asked.push(id);
        return Promise.resolve(testVipAppleIntent(fields));
      };
      return asked;
    }

    const apple = () => pageOf(backEnd, prefs, { userId: '42', version: 3 }, 'IOS').coordinator;
    // An absent record becomes undefined, since JSON.parse would throw on it.
    const appleRecord = () => {
      const text = prefs.getString(APPLE_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    };

    // A record is only touched when its request matches the intent's: the req_1 rows are updated
    // or ended, while req_9 stays although the intent is APPLIED. APPLIED ends a record with no
    // confirmation. RESOLVED ends it only if the resolved transaction is in the confirmed list, so
    // 2001 passes with ['2001'] but not with ['2000'].
    it.each([
      {
        name: 'a prepared intent without record leaves a recovery-only record',
        stored: undefined,
        intent: { state: 'PREPARED' },
        confirmed: [],
        record: { intentId: 7, productId: 'vip.month', recoveryOnly: true, intentState: 'PREPARED' },
      },
      {
        name: 'a cancelled intent without record writes nothing',
        stored: undefined,
        intent: { state: 'CANCELLED' },
        confirmed: [],
        record: undefined,
      },
      {
        name: 'an applied intent ends its record though its transaction was never confirmed',
        stored:
          '{"request":{"requestId":"req_1"},"productId":"vip.month","intentId":7,"intentState":"SUBMITTED"}',
        intent: { state: 'APPLIED', transactionId: '2000' },
        confirmed: [],
        record: undefined,
      },
      {
        name: 'a resolved intent ends the record once its transaction is confirmed',
        stored: '{"request":{"requestId":"req_1"},"productId":"vip.month","intentId":7}',
        intent: { state: 'RESOLVED', resolvedTransactionId: '2001', resolvedProductId: 'vip.season' },
        confirmed: ['2001'],
        record: undefined,
      },
      {
        name: 'a resolved intent of another transaction stays with its product',
        stored: '{"request":{"requestId":"req_1"},"productId":"vip.month","intentId":7}',
        intent: { state: 'RESOLVED', resolvedTransactionId: '2001', resolvedProductId: 'vip.season' },
        confirmed: ['2000'],
        record: { intentState: 'RESOLVED', resolvedProductId: 'vip.season' },
      },
      {
        name: "another request's record is left alone",
        stored: '{"request":{"requestId":"req_9"},"productId":"vip.month"}',
        intent: { state: 'APPLIED' },
        confirmed: [],
        record: { request: { requestId: 'req_9' } },
      },
    ])('$name', async ({ stored, intent, confirmed, record }) => {
      // Skipped for rows without a stored record, which therefore start from an empty key.
      if (stored !== undefined) await prefs.setString(APPLE_KEY, stored);
      answerIntent(intent);

      await expect(apple().recoverIntent('7', { confirmedTransactions: confirmed })).resolves.toMatchObject(
        intent,
      );
      expect({ record: appleRecord() }).toMatchObject({ record });
    });

    it('refuses an intent read back with another id and keeps the record', async () => {
      // No id is passed to recoverIntent below, so the 7 stored here is what gets requested, and
      // the reply 8 does not match it.
      const stored = '{"request":{"requestId":"req_1"},"intentId":7}';
      await prefs.setString(APPLE_KEY, stored);
      answerIntent({ id: '8' });
      await expect(apple().recoverIntent(undefined)).rejects.toThrow(
        new VipStateError('购买记录不匹配，请重新查询'),
      );
      // Compares the raw text, so even rewriting the record with equal content in another form
      // would fail.
      expect(prefs.getString(APPLE_KEY)).toBe(stored);
    });

    it('asks nothing without an intent id', async () => {
      const asked = answerIntent({});
      await expect(apple().recoverIntent(undefined)).resolves.toBeUndefined();
      // With neither an argument nor a record there is no id to ask for, so the call ends without
      // a request.
      expect(asked).toEqual([]);
    });
  });
});
