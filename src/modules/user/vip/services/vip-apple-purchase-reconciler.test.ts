/*
 * Drives the reconciler against a scripted store, back end and clock, starting from a page whose
 * purchase is already launched. The tests set what the back end or the store reports, or whether
 * the app is active, then start the reconciler and move the clock past its one-second wait. They
 * judge the outcome by the calls that reached the back end, the attempt record left behind and the
 * order of busy signals.
 */
import { launchedPage, subscription } from '@/test-support/vip-apple-coordinator-test-support';
import { testVipAppleIntent } from '@/test-support/vip-purchase-test-back-end';

import { VipApplePurchaseReconciler } from './vip-apple-purchase-reconciler';

afterEach(() => jest.restoreAllMocks());

/**
 * Advancing the clock only fires the timer; the attempt itself continues through promises. One
 * setImmediate turn lets queued promise callbacks run, and longer chains of awaits are given
 * several turns.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('VipApplePurchaseReconciler', () => {
  async function reconcilerOf() {
    const page = await launchedPage();
    const reconciler = new VipApplePurchaseReconciler({
      coordinator: page.coordinator,
      attempts: page.attempts,
      payments: page.payments,
      userId: '42',
      platform: 'IOS',
      timers: page.timers,
    });
    const busy: boolean[] = [];
    const afterReconcile = jest.fn(async () => undefined);
    const start = () =>
      reconciler.start({ canRun: () => true, onBusy: (value) => busy.push(value), afterReconcile });
    return { ...page, reconciler, busy, afterReconcile, start };
  }

  test('a second later, a launched purchase the back end holds as submitted is submitted and ends', async () => {
    const page = await reconcilerOf();
    page.backEnd.intent = testVipAppleIntent({
      productId: 'vip.month',
      state: 'SUBMITTED',
      transactionId: '2000000005',
      requestId: page.backEnd.intent.requestId,
    });
    expect(page.reconciler.needsReconciliation).toBe(true);

    // The second start arrives while the first run is busy and is ignored, so busy holds a single
    // true and one submit goes out.
    page.start();
    page.start();
    expect(page.backEnd.submits).toEqual([]);
    page.timers.advance(1000);
    await settle();
    await settle();

    expect(page.backEnd.submits).toEqual(['7:2000000005']);
    expect(page.record()).toBeUndefined();
    expect(page.afterReconcile).toHaveBeenCalledTimes(1);
    expect(page.busy).toEqual([true, false]);
  });

  test('a store success found after the launch is restored with the intent reconciled', async () => {
    const page = await reconcilerOf();
    page.device.storeKit.unfinished = [subscription('2000000005')];
    // The intent is only prepared here, so the transaction id has to come from the store's own
    // list.
    page.backEnd.intent = { ...page.backEnd.intent, state: 'PREPARED' };

    page.start();
    page.timers.advance(1000);
    for (let i = 0; i < 4; i += 1) await settle();

    expect(page.backEnd.restores).toEqual(['2000000005']);
    expect(page.record()).toMatchObject({ confirmedTransactionIds: ['2000000005'] });
  });

  test('started in the background it does nothing; going to the background during the wait ends the run', async () => {
    const page = await reconcilerOf();
    page.reconciler.setActive(false);
    page.start();
    expect(page.busy).toEqual([]);

    page.reconciler.setActive(true);
    page.start();
    // Deactivating cancels the waiting timer and reports false at once, so the later advance has
    // nothing to fire.
    page.reconciler.setActive(false);
    page.timers.advance(1000);
    await settle();

    expect(page.busy).toEqual([true, false]);
    expect(page.backEnd.submits).toEqual([]);
    expect(page.timers.pendingCount).toBe(0);
  });
});
