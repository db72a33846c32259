/*
 * Exercises how a purchase coordinator keeps its operations from overlapping and when it refuses
 * to run at all. Each test builds a page over the simulated back end and preference store renewed
 * in beforeEach, then holds, delays or rejects the create call to catch a purchase midway. Android
 * calls made during a running purchase are refused at once, whereas recoverIntent waits for its
 * turn. The later tests change the session, sign nobody in or dispose the coordinator, and expect
 * the same refusal before any request goes out.
 */
import type { PreferenceStore } from '@/core/storage/preference-store';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { TimeoutError } from '@/framework/time/timeout';
import { VipPurchaseTestBackEnd } from '@/test-support/vip-purchase-test-back-end';
import {
  PLAN,
  Session,
  pageOf,
  settle,
  statusNow,
  freshVipDevice,
  storedRecord,
} from '@/test-support/vip-purchase-coordinator-test-support';
import { offlineFailure } from '@/test-support/stub-api-service';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

describe('VipPurchaseCoordinator', () => {
  let backEnd: VipPurchaseTestBackEnd;
  let prefs: PreferenceStore;
  beforeEach(async () => ({ backEnd, prefs } = await freshVipDevice()));

  describe('the guard', () => {
    it('refuses a second buy while one waits for the back end, and lets a waiting recovery run after it', async () => {
      // With this hold the first buy stays pending, so its promise is discarded with void instead
      // of awaited.
      backEnd.hold = 'afterCreate';
      const { coordinator } = pageOf(backEnd, prefs);
      const status = await statusNow(backEnd);
      void coordinator.buyAndroid(PLAN, status);
      // Lets the first buy advance to the hold before the competing calls start.
      await settle();

      await expect(coordinator.buyAndroid(PLAN, status)).rejects.toThrow(new VipStateError('交易正在处理中'));
      await expect(coordinator.recoverAndroid(undefined)).rejects.toThrow(
        new VipStateError('交易正在处理中'),
      );
      // Both outcomes become plain values straight away, so the rejection already has a handler
      // when the timers advance.
      const waiting = coordinator.recoverIntent(undefined).then(
        () => undefined,
        (error: unknown) => error,
      );
      // The held purchase never ends here, so the queued recovery gives up with a TimeoutError
      // once the timers move 15,000 on.
      backEnd.timers.advance(15_000);
      await expect(waiting).resolves.toBeInstanceOf(TimeoutError);
      expect(backEnd.creates).toHaveLength(1);
    });

    it('keeps no record of an order the offline device never sent, and the next buy is a new one', async () => {
      const offline = await offlineFailure();
      // Binding keeps the method attached to its api object, so it still works when put back after
      // the stub.
      const create = backEnd.api.createAndroid.bind(backEnd.api);
      backEnd.api.createAndroid = () => Promise.reject(offline);
      const { coordinator } = pageOf(backEnd, prefs);

      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toBe(offline);
      expect([storedRecord(prefs), vipPurchaseFailureMessage(offline)]).toEqual([
        undefined,
        '网络不可用或接口域名无法访问',
      ]);

      backEnd.api.createAndroid = create;
      await coordinator.buyAndroid(PLAN, await statusNow(backEnd));
      // The stub rejected without reaching the back end, so the single create counted is the
      // second buy's.
      expect(backEnd.creates).toHaveLength(1);
    });

    it('runs a waiting operation once the running flow has ended', async () => {
      // Does nothing until the stubbed create runs and swaps in the real release, which is why
      // settle must come before release is called.
      let release = (): void => undefined;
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
      // Still false after settling, which shows the recovery is queued behind the purchase and not
      // merely slow.
      expect(recovered).toBe(false);

      release();
      await expect(buying).resolves.toMatchObject({ id: '501' });
      await expect(waiting).resolves.toBeUndefined();
    });

    // Every row mutates the session after the page was built with user 42 and version 3, so a
    // difference in either field is enough to stop the coordinator.
    it.each([
      { name: 'a changed session version', change: (session: Session) => (session.version = 4) },
      { name: 'another account', change: (session: Session) => (session.userId = '43') },
      { name: 'a logout', change: (session: Session) => (session.userId = undefined) },
    ])('stops every step after $name', async ({ change }) => {
      const session: Session = { userId: '42', version: 3 };
      const { coordinator } = pageOf(backEnd, prefs, session);
      change(session);
      const text = '登录状态已变化，请重新进入会员中心';
      await expect(coordinator.buyAndroid(PLAN, await statusNow(backEnd))).rejects.toThrow(
        new VipStateError(text),
      );
      await expect(coordinator.recoverAndroid('501')).rejects.toThrow(new VipStateError(text));
      expect(coordinator.isSessionCurrent).toBe(false);
      // Both logs stay empty, so the session check comes before the create and before the order
      // read.
      expect(backEnd.creates).toEqual([]);
      expect(backEnd.orderReads).toEqual([]);
    });

    it('stops a coordinator built while nobody was signed in, and one that was disposed', async () => {
      const visitor = pageOf(backEnd, prefs, { userId: undefined, version: 0 });
      const closed = pageOf(backEnd, prefs);
      closed.coordinator.dispose();
      // The visitor's session never changes and the closed page's session is still signed in, so
      // neither refusal depends on a session change.
      for (const { coordinator } of [visitor, closed]) {
        await expect(coordinator.recoverAndroid('501')).rejects.toThrow(
          new VipStateError('登录状态已变化，请重新进入会员中心'),
        );
      }
    });
  });
});
