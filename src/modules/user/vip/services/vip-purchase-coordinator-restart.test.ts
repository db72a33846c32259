/*
 * Simulates an app that dies at successive points of an Android purchase and is then opened again.
 * A first page runs up to the chosen point and is abandoned; a second page over the same back end
 * and preferences then has to finish or recover the purchase. Nothing but the stored record and
 * the back end's own state links the two pages. Whatever the point of death, exactly one create
 * may be logged, and the number of submits must match the row.
 */
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { VipPurchaseTestBackEnd } from '@/test-support/vip-purchase-test-back-end';
import {
  PLAN,
  pageOf,
  storedRecord,
  settle,
  statusNow,
  freshVipDevice,
} from '@/test-support/vip-purchase-coordinator-test-support';

describe('VipPurchaseCoordinator', () => {
  let backEnd: VipPurchaseTestBackEnd;
  let prefs: PreferenceStore;
  beforeEach(async () => ({ backEnd, prefs } = await freshVipDevice()));

  describe('an app killed on the way, then a new page over the same device and back end', () => {
    type Page = ReturnType<typeof pageOf>;

    // Each row pairs the point of death with the recovery it calls for, followed by the record and
    // submit count expected at the end.
    it.each([
      {
        row: 'stopped before the create left',
        kill: async (first: Page) => {
          // The hold stops the create before it is logged, so the id ending in 961 never shows up
          // and the second page's buy, ending in 962, is the only create.
          backEnd.hold = 'beforeCreate';
          void first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        recover: async (page: Page) => {
          await page.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
          expect(backEnd.creates.map((request) => request.requestId)).toEqual([
            '3b241101-e2bb-4255-8caf-4136c566a962',
          ]);
        },
        record: { request: { requestId: '3b241101-e2bb-4255-8caf-4136c566a962' }, orderId: 501 },
        submits: 0,
      },
      {
        row: 'the create reached the back end, its reply was lost',
        kill: async (first: Page) => {
          // The order now exists at the back end, but the reply that would have put its id in the
          // record never arrives.
          backEnd.hold = 'afterCreate';
          void first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        recover: async (page: Page) => {
          const status = await statusNow(backEnd);
          // The status is the way to learn the order id here. A new buy is refused because of it,
          // which prevents a second order for the same purchase.
          expect(status.pendingOrderId).toBe('501');
          await expect(page.coordinator.buyAndroid(PLAN, status)).rejects.toThrow(
            new VipStateError('存在待确认交易，请先处理原订单'),
          );
          await expect(page.coordinator.recoverAndroid(status.pendingOrderId)).resolves.toMatchObject({
            id: '501',
            state: 'PENDING',
          });
        },
        record: { request: { planId: 11 } },
        submits: 0,
      },
      {
        row: 'stopped after the create reply',
        // Needs no hold: the buy completes and the page is simply not used again.
        kill: async (first: Page) => {
          await first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        recover: async (page: Page) => {
          // Called without an id, so 501 comes from the record. The cast is needed because a
          // recovery may also resolve to undefined.
          const order = (await page.coordinator.recoverAndroid(undefined)) as VipOrder;
          expect(order).toMatchObject({ id: '501', state: 'PENDING' });
          await expect(page.coordinator.payAndroid(order, 'fuiou_alipay_app')).resolves.toMatchObject({
            state: 'PAID',
          });
        },
        record: undefined,
        submits: 1,
      },
      {
        row: 'stopped after the submit',
        kill: async (first: Page) => {
          const order = await first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
          // Set after the buy has finished, so only the payment is caught by it.
          backEnd.hold = 'afterSubmit';
          void first.coordinator.payAndroid(order, 'fuiou_alipay_app');
        },
        recover: async (page: Page) => {
          // Recovery only reads the order; the submit count stays at 1 because the payment is not
          // sent again.
          await expect(page.coordinator.recoverAndroid(undefined)).resolves.toMatchObject({ state: 'PAID' });
        },
        record: undefined,
        submits: 1,
      },
      {
        row: 'stopped after the paid read, before the clear',
        kill: async (first: Page) => {
          const order = await first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
          // The removal fails as if the app died before it: the paid order still comes back.
          const remove = jest.spyOn(prefs, 'remove').mockResolvedValueOnce(false);
          await expect(first.coordinator.payAndroid(order, 'fuiou_alipay_app')).resolves.toMatchObject({
            state: 'PAID',
          });
          // Restores the real removal, without which the second page's own clear would go through
          // the spy.
          remove.mockRestore();
          expect(storedRecord(prefs)).toMatchObject({ orderId: 501, channel: 'fuiou_alipay_app' });
        },
        // The leftover record still names order 501, so recovery reads it as PAID and performs the
        // removal that failed before.
        recover: async (page: Page) => {
          await expect(page.coordinator.recoverAndroid(undefined)).resolves.toMatchObject({
            id: '501',
            state: 'PAID',
          });
        },
        record: undefined,
        submits: 1,
      },
    ])('$row', async ({ kill, recover, record, submits }) => {
      await kill(pageOf(backEnd, prefs));
      // Gives the abandoned calls time to reach their hold, since some kill steps return without
      // awaiting them.
      await settle();
      // Lifted before the second page starts, otherwise its own create or submit would be held as
      // well.
      backEnd.hold = undefined;

      await recover(pageOf(backEnd, prefs));

      // The wrapper object allows the same assertion to accept an expected record of undefined.
      expect({ record: storedRecord(prefs) }).toMatchObject({ record });
      expect(backEnd.creates).toHaveLength(1);
      expect(backEnd.submits).toHaveLength(submits);
    });
  });
});
