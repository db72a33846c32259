/*
 * Exercises the VIP purchase coordinator against a scripted back end and in-memory preferences,
 * checking what is stored on the device and what was sent. A test builds a page, reads a status,
 * runs a flow and then inspects the raw attempt record next to the back end's lists of creates,
 * submits and order reads. A killed app is imitated by leaving one page stuck at a held step and
 * building a second over the same preferences and back end, so the two share nothing but stored
 * text and server state. Time is virtual: promise turns are flushed by hand and timeouts come from
 * advancing the fake timers.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { TimeoutError } from '@/framework/time/timeout';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import {
  memoryPreferences,
  testVipAppleIntent,
  VipPurchaseTestBackEnd,
} from '@/test-support/vip-purchase-test-back-end';
import { testVipPlan } from '@/test-support/vip-services-test-support';

import { VipAndroidPaymentCoordinator } from './vip-android-payment-coordinator';
import { VipAttemptStore } from './vip-attempt-store';
import { VipPurchaseCoordinator } from './vip-purchase-coordinator';

/**
 * The raw storage key, built from the user id and platform that `pageOf` uses by default. Tests
 * read and write the text under it directly, so a change to those defaults or to the store's key
 * format must be made here too.
 */
const RECORD_KEY = 'vip_attempt_42_ANDROID';

/**
 * Expectations below rely on this plan having id 11, revision 2 and a regular price of 3000 fen;
 * the price cases override its price fields by spreading it.
 */
const PLAN = testVipPlan();

/**
 * Deliberately mutable: the coordinator reads it through callbacks, so a test can change the user
 * or version after the page was built.
 */
type Session = { userId: string | undefined; version: number };

/** Request ids issued on the device so far: each page draws new ones, as `randomUUID` would. */
let issuedIds = 0;

/** One VIP page's coordinator over the device's preferences and the back end. */
function pageOf(
  backEnd: VipPurchaseTestBackEnd,
  prefs: PreferenceStore,
  session: Session = { userId: '42', version: 3 },
  platform: VipPlatform = 'ANDROID',
) {
  // A new store for each page, so a second page learns about an earlier purchase from the
  // preferences text and not from objects the first page kept.
  const attempts = new VipAttemptStore(prefs);
  const coordinator = new VipPurchaseCoordinator({
    api: backEnd.api,
    payments: backEnd.paymentService,
    attempts,
    androidPayment: new VipAndroidPaymentCoordinator({
      vipApi: backEnd.api,
      payOrderApi: backEnd.payOrderApi,
      paymentService: backEnd.paymentService,
      timers: backEnd.timers,
      clock: backEnd.timers.clock,
    }),
    // Read at call time, whereas `userId` in the same object is copied once while building. The
    // difference between the two is what lets the coordinator notice a changed account.
    sessionVersion: () => session.version,
    currentUserId: () => session.userId,
    platform,
    userId: session.userId ?? '',
    timers: backEnd.timers,
    // The counter is raised before use, so the first id after a reset ends in "a961" and the
    // second in "a962". The fixed part has 35 characters, so the text has a UUID's 36 characters
    // for the first nine ids of a test; a tenth would make it too long.
    randomUUID: () => `3b241101-e2bb-4255-8caf-4136c566a96${++issuedIds}`,
  });
  return { coordinator, attempts };
}

/**
 * Answers `undefined` when nothing is stored, which is how the tests recognise an ended record.
 * Unreadable text makes `JSON.parse` throw, so the tests that plant such text call this after a
 * buy has replaced it.
 */
function storedRecord(prefs: PreferenceStore): unknown {
  const text = prefs.getString(RECORD_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Lets pending promise callbacks run for 20 microtask turns without real time passing. It does not
 * wait for a flow to finish, so it also returns while a call is held. A flow that gains many more
 * awaits before its held step may need a higher count.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/**
 * A buy decides on the status it is handed, so tests fetch it at the moment that matters: after
 * changing `statusFields` when the buy should see the change, before it when it should not.
 */
async function statusNow(backEnd: VipPurchaseTestBackEnd) {
  return backEnd.api.status();
}

describe('VipPurchaseCoordinator', () => {
  let backEnd: VipPurchaseTestBackEnd;
  let prefs: PreferenceStore;

  // Resetting the counter together with the storage keeps the literal request ids in the
  // expectations independent of which tests ran before.
  beforeEach(async () => {
    backEnd = new VipPurchaseTestBackEnd();
    prefs = await memoryPreferences();
    issuedIds = 0;
  });

  describe('a purchase', () => {
    it('records the request before the create, the order after it and the channel before the submit, and ends the record once paid', async () => {
      const { coordinator } = pageOf(backEnd, prefs);

      const order = await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      expect(backEnd.creates).toEqual([
        {
          requestId: '3b241101-e2bb-4255-8caf-4136c566a961',
          planId: '11',
          planRevision: 2,
          expectedPriceFen: 3000,
        },
      ]);
      // Compared as exact text, which also pins the key order and the types: ids travel as strings
      // ('11', '901') but are stored as numbers (11, 901). The absence of `channel` shows that
      // creating an order does not yet choose one.
      expect(prefs.getString(RECORD_KEY)).toBe(
        '{"request":{"requestId":"3b241101-e2bb-4255-8caf-4136c566a961","planId":11,"planRevision":2,"expectedPriceFen":3000},"orderId":501,"payOrderId":901}',
      );
      await expect(coordinator.androidChannels(order)).resolves.toEqual(['fuiou_alipay_app']);

      const paid = await coordinator.payAndroid(order, 'fuiou_alipay_app');
      expect(paid.state).toBe('PAID');
      expect(backEnd.submits).toEqual(['901']);
      expect(storedRecord(prefs)).toBeUndefined();
    });

    // The first row removes the regular price, so 990 can come from nowhere but the first price.
    // The second offers both prices, so 3000 shows that a first price is ignored for a user who is
    // no candidate.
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
      // Must precede `statusNow`, because the price is chosen from the status passed to the buy.
      backEnd.statusFields.firstPurchaseCandidate = candidate;
      const { coordinator } = pageOf(backEnd, prefs);
      await coordinator.buyAndroid(plan, await statusNow(backEnd));
      expect(backEnd.creates.map((request) => request.expectedPriceFen)).toEqual([price]);
    });

    it('refuses a plan that has only a first price for a user who is no candidate, recording nothing', async () => {
      const { coordinator } = pageOf(backEnd, prefs);
      const plan = { ...PLAN, priceFen: undefined, firstPriceFen: 990 };
      await expect(coordinator.buyAndroid(plan, await statusNow(backEnd))).rejects.toThrow(
        new VipStateError('套餐价格不可用'),
      );
      expect(storedRecord(prefs)).toBeUndefined();
      expect(backEnd.creates).toEqual([]);
    });

    it('stops before the create when the record cannot be written', async () => {
      // The write resolves to `false` instead of rejecting, so the flow has to check the answer;
      // merely awaiting it would let the create go out without a record.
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
      // Installed after the buy, so that the buy's own record writes succeed and the first write
      // to fail is the one that adds the channel.
      jest.spyOn(prefs, 'setString').mockResolvedValue(false);
      await expect(coordinator.payAndroid(order, 'fuiou_alipay_app')).rejects.toThrow(
        new VipStateError('购买记录保存失败，请稍后重试'),
      );
      expect(backEnd.submits).toEqual([]);
      expect(backEnd.channel.launches).toBe(0);
    });
  });

  describe('an app killed on the way, then a new page over the same device and back end', () => {
    type Page = ReturnType<typeof pageOf>;

    // In each row `kill` leaves the first page at some step and `recover` acts through the second.
    // `record` is a partial match of what is stored at the end, and `submits` counts both pages
    // together. The shared assertion of exactly one create is the central rule: no row may end
    // with a second order.
    it.each([
      {
        row: 'stopped before the create left',
        // The held buy is not awaited, since its promise stays pending and would hang the test.
        // The same applies to the other rows that set `hold`.
        kill: async (first: Page) => {
          backEnd.hold = 'beforeCreate';
          void first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        // The first page drew and stored "a961", but that request did not arrive. The single
        // create therefore carries the second page's "a962", which also replaces the old id in the
        // record.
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
          backEnd.hold = 'afterCreate';
          void first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        // The record holds the request without an order id, so the id has to come from the status.
        // A new buy is refused on the strength of that pending order, and recovery is then given
        // '501' explicitly.
        recover: async (page: Page) => {
          const status = await statusNow(backEnd);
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
        kill: async (first: Page) => {
          await first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
        },
        // Passing `undefined` makes the record the sole source of the order id. The cast just
        // drops `undefined` from the type; the next expectation checks that an order really came
        // back.
        recover: async (page: Page) => {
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
        // The hold is set once the order exists, so the payment is what gets stuck. With `submits`
        // at 1 for both pages, recovery must settle the order by reading it and not by submitting
        // the pay order again.
        kill: async (first: Page) => {
          const order = await first.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
          backEnd.hold = 'afterSubmit';
          void first.coordinator.payAndroid(order, 'fuiou_alipay_app');
        },
        recover: async (page: Page) => {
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
          // A failed removal must not turn a completed payment into an error for the user; the
          // leftover record is cleaned up by the next recovery.
          await expect(first.coordinator.payAndroid(order, 'fuiou_alipay_app')).resolves.toMatchObject({
            state: 'PAID',
          });
          // Restored before the second page runs, since its recovery needs a working removal to
          // end the record.
          remove.mockRestore();
          expect(storedRecord(prefs)).toMatchObject({ orderId: 501, channel: 'fuiou_alipay_app' });
        },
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
      // Each call builds its own coordinator with its own one-flow guard, so the first page's
      // stuck flow does not block the second.
      await kill(pageOf(backEnd, prefs));
      await settle();
      // Cleared before recovery; otherwise the second page could stop at the same step.
      backEnd.hold = undefined;

      await recover(pageOf(backEnd, prefs));

      // Both sides are wrapped because `toMatchObject` needs objects, while `record` may be
      // `undefined`. In the wrapped form an expected `undefined` matches just when no record is
      // stored.
      expect({ record: storedRecord(prefs) }).toMatchObject({ record });
      expect(backEnd.creates).toHaveLength(1);
      expect(backEnd.submits).toHaveLength(submits);
    });
  });

  describe('the guard', () => {
    it('refuses a second buy while one waits for the back end, and lets a waiting recovery run after it', async () => {
      // Keeps the first buy running for the whole test, so the guard stays occupied. Buying and
      // `recoverAndroid` are refused at once in that state, while `recoverIntent` asks to wait its
      // turn.
      backEnd.hold = 'afterCreate';
      const { coordinator } = pageOf(backEnd, prefs);
      const status = await statusNow(backEnd);
      void coordinator.buyAndroid(PLAN, status);
      await settle();

      await expect(coordinator.buyAndroid(PLAN, status)).rejects.toThrow(new VipStateError('交易正在处理中'));
      await expect(coordinator.recoverAndroid(undefined)).rejects.toThrow(
        new VipStateError('交易正在处理中'),
      );
      // Both outcomes are turned into a value before the clock moves, so the coming rejection
      // already has a handler and can be examined afterwards.
      const waiting = coordinator.recoverIntent(undefined).then(
        () => undefined,
        (error: unknown) => error,
      );
      // Equals the guard's limit of 15 s for one wait. The buy is still held at that point, so the
      // waiting call ends with the timeout.
      backEnd.timers.advance(15_000);
      await expect(waiting).resolves.toBeInstanceOf(TimeoutError);
      expect(backEnd.creates).toHaveLength(1);
    });

    it('runs a waiting operation once the running flow has ended', async () => {
      // Does nothing until the replaced `createAndroid` has been called and has put the real
      // trigger here. That is why the test settles before releasing; an earlier call would leave
      // the buy pending.
      let release = (): void => undefined;
      // Takes hold of the original before the property is overwritten, and binds it so that it
      // keeps its `this` when called on its own.
      const create = backEnd.api.createAndroid.bind(backEnd.api);
      backEnd.api.createAndroid = (request) =>
        new Promise((resolve, reject) => {
          release = () => void create(request).then(resolve, reject);
        });
      const { coordinator } = pageOf(backEnd, prefs);
      const buying = coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      await settle();
      let recovered = false;
      const waiting = coordinator.recoverIntent(undefined).then((intent) => {
        recovered = true;
        return intent;
      });
      await settle();
      // Shows that the recovery is truly queued. After the release it resolves to `undefined`,
      // because no intent id was given and the Android record names none.
      expect(recovered).toBe(false);

      release();
      await expect(buying).resolves.toMatchObject({ id: '501' });
      await expect(waiting).resolves.toBeUndefined();
    });

    it.each([
      { name: 'a changed session version', change: (session: Session) => (session.version = 4) },
      { name: 'another account', change: (session: Session) => (session.userId = '43') },
      { name: 'a logout', change: (session: Session) => (session.userId = undefined) },
    ])('stops every step after $name', async ({ change }) => {
      const session: Session = { userId: '42', version: 3 };
      const { coordinator } = pageOf(backEnd, prefs, session);
      // Changed after the page was built; a page built with the new values would be valid for
      // them.
      change(session);
      const text = '登录状态已变化，请重新进入会员中心';
      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toThrow(
        new VipStateError(text),
      );
      // An explicit id is passed so that the refusal cannot be confused with having nothing to
      // recover. The empty `orderReads` below shows that the session is checked before any
      // request.
      await expect(coordinator.recoverAndroid('501')).rejects.toThrow(new VipStateError(text));
      expect(coordinator.isSessionCurrent).toBe(false);
      expect(backEnd.creates).toEqual([]);
      expect(backEnd.orderReads).toEqual([]);
    });

    it('stops a coordinator built while nobody was signed in, and one that was disposed', async () => {
      // The session still equals the one the page was built with, so comparing old and new values
      // would find no change. Having no user at build time must be enough to stop the flow.
      const visitor = pageOf(backEnd, prefs, { userId: undefined, version: 0 });
      const closed = pageOf(backEnd, prefs);
      closed.coordinator.dispose();
      for (const { coordinator } of [visitor, closed]) {
        await expect(coordinator.recoverAndroid('501')).rejects.toThrow(
          new VipStateError('登录状态已变化，请重新进入会员中心'),
        );
      }
    });
  });

  describe('a refused create', () => {
    // The two rows with code 1007010035 differ only in `fields`: the same refusal releases the
    // record or keeps it depending on what the status says. The transport failure keeps the
    // request without a block code, since it leaves open whether the order was created.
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
      const status = await statusNow(backEnd);
      // Applied after `status` was read, so the buy starts from a status without the review. The
      // kept record therefore depends on the status being read again after the refusal.
      Object.assign(backEnd.statusFields, fields);

      // Checks identity, so callers get the back end's own error object and not a wrapped copy.
      await expect(coordinator.buyAndroid(PLAN, status)).rejects.toBe(error);
      expect({ record: storedRecord(prefs) }).toMatchObject({ record });
    });

    it('replaces the record of a failed create with a new request id at the next buy', async () => {
      backEnd.refuseCreate = new ConnectionNetworkException('网络连接失败');
      const { coordinator } = pageOf(backEnd, prefs);
      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toThrow('网络连接失败');
      backEnd.refuseCreate = undefined;

      await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      // The refused request is listed too. The second buy draws its own id instead of sending
      // "a961" again.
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

  describe('recovery', () => {
    // Starting point for recovery: order 501 is created and recorded, with no channel chosen and
    // nothing submitted.
    async function createdOrder() {
      const page = pageOf(backEnd, prefs);
      const order = await page.coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      return { ...page, order };
    }

    it('returns an order under review and keeps its record', async () => {
      const { coordinator } = await createdOrder();
      // Set after the creation so that it alters later reads of the order and not the setup.
      backEnd.answerOrder = (order) => ({ ...order, state: 'REVIEW' });
      await expect(coordinator.recoverAndroid('501')).resolves.toMatchObject({ state: 'REVIEW' });
      expect(storedRecord(prefs)).toMatchObject({ orderId: 501 });
    });

    it('refuses an order read back with another id', async () => {
      const { coordinator } = await createdOrder();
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
      // Swaps the record for one of order 400 while the test still holds order 501, as if the two
      // had drifted apart.
      await prefs.setString(RECORD_KEY, '{"request":{"requestId":"r0"},"orderId":400,"payOrderId":800}');
      // A paid order normally ends its record. Making the removal fail keeps the text available
      // for the check after the payment.
      jest.spyOn(prefs, 'remove').mockResolvedValue(false);

      await coordinator.payAndroid(order, 'fuiou_alipay_app');
      // `toEqual` rather than a partial match, so a leftover `request` from order 400 would fail
      // the test.
      expect(storedRecord(prefs)).toEqual({ orderId: 501, payOrderId: 901, channel: 'fuiou_alipay_app' });
    });

    it.each([
      { name: 'no JSON', text: '{"request":' },
      { name: 'JSON that is no object', text: '[501]' },
    ])('treats a record of $name as present, while the Android steps see none', async ({ text }) => {
      await prefs.setString(RECORD_KEY, text);
      const { coordinator } = pageOf(backEnd, prefs);
      // Unreadable text still counts as an attempt, yet it yields no order id to recover. The buy
      // that follows is allowed and overwrites it.
      expect(coordinator.hasAttempt).toBe(true);
      await expect(coordinator.recoverAndroid(undefined)).resolves.toBeUndefined();

      await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      expect(storedRecord(prefs)).toMatchObject({ orderId: 501 });
    });
  });

  describe('the intent recovery', () => {
    const APPLE_KEY = 'vip_attempt_42_IOS';

    // Replaces the back end's intent read with a fixed answer. The returned array is empty at
    // first and fills as calls arrive, so it is to be inspected after the recovery.
    function answerIntent(fields: Partial<VipAppleIntent>): string[] {
      const asked: string[] = [];
      backEnd.api.intent = (id: string) => {
        asked.push(id);
        return Promise.resolve(testVipAppleIntent(fields));
      };
      return asked;
    }

    // Builds a new page at each call. The platform is part of the storage key, so these pages do
    // not touch the Android record.
    const apple = () => pageOf(backEnd, prefs, { userId: '42', version: 3 }, 'IOS').coordinator;
    const appleRecord = () => {
      const text = prefs.getString(APPLE_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    };

    // `stored` is raw record text, `intent` overrides fields of the test intent and `record` is a
    // partial match of the result. The two resolved rows share the same record and intent: with
    // '2001' confirmed the record ends, while with '2000' it stays and takes over
    // `resolvedProductId`, because that is not the transaction the intent was resolved with.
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
      // Without stored text the key is left absent, which differs from storing an empty record.
      if (stored !== undefined) await prefs.setString(APPLE_KEY, stored);
      answerIntent(intent);

      await expect(apple().recoverIntent('7', { confirmedTransactions: confirmed })).resolves.toMatchObject(
        intent,
      );
      expect({ record: appleRecord() }).toMatchObject({ record });
    });

    it('refuses an intent read back with another id and keeps the record', async () => {
      const stored = '{"request":{"requestId":"req_1"},"intentId":7}';
      await prefs.setString(APPLE_KEY, stored);
      answerIntent({ id: '8' });
      await expect(apple().recoverIntent(undefined)).rejects.toThrow(
        new VipStateError('购买记录不匹配，请重新查询'),
      );
      // Compares the raw text, so the refused intent must not cause even a rewrite. The id 7 asked
      // for came from this record, and the answer carried '8'.
      expect(prefs.getString(APPLE_KEY)).toBe(stored);
    });

    it('asks nothing without an intent id', async () => {
      const asked = answerIntent({});
      await expect(apple().recoverIntent(undefined)).resolves.toBeUndefined();
      expect(asked).toEqual([]);
    });
  });
});
