/*
 * Checks the membership page's smaller entries: the super task, scrolling and back, the kept
 * agreement, the wait for Apple events and the promotion code. A harness supplies the controller
 * with replaceable reads, observable session state and mocked services. Tests swap a read or
 * change the session between two calls and then look at the controller's getters. Promises that a
 * test holds open fix the order of events, so a late answer or a second tap falls exactly where it
 * matters.
 */
import { runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { SuperTask } from '@/domain/entities/task/super-task';
import {
  SALES_OPEN,
  openedVipController as openedPage,
  settle,
  vipControllerHarness as page,
  type VipControllerHarnessOptions as Options,
  vipSuperTask,
} from '@/test-support/vip-controller-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { deferred } from '@/test-support/video-comment-test-support';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipController } from './vip-controller';

// Failures are provoked on purpose below, so the log is silenced. The spy on `e` also lets a test
// check what was logged.
beforeEach(() => {
  jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
});

// Puts the real logger back and undoes spies made inside a test, such as the one on `setBool`.
afterEach(() => jest.restoreAllMocks());

describe('VipController super task', () => {
  test.each([
    ['ACTIVE', true],
    ['INACTIVE', true],
    ['DONE', false],
  ])('a task %s offers the entry: %s', async (status, shown) => {
    const { controller } = await openedPage({ task: vipSuperTask(status) });
    expect(controller.showSuperTask).toBe(shown);
  });

  test('a failed read says so and a retry reads again', async () => {
    const harness = await openedPage({ task: new Error('offline') });
    expect(harness.controller.superTaskError).toBe('超级任务查询失败，点击重试');
    expect(harness.controller.superTask).toBeUndefined();
    expect(harness.controller.showSuperTask).toBe(false);

    // Reads are looked up when they are made, so replacing the function changes the answer of the
    // next refresh.
    harness.reads.task = () => Promise.resolve(vipSuperTask('ACTIVE'));
    await harness.controller.refreshSuperTask();
    expect(harness.controller.superTaskError).toBe('');
    expect(harness.controller.showSuperTask).toBe(true);
  });

  test('a session change drops the task, and an inactive page offers no entry', async () => {
    const harness = await openedPage();
    expect(harness.controller.showSuperTask).toBe(true);
    // The version alone changes and no read follows: the task goes because it belongs to the
    // earlier session.
    runInAction(() => (harness.state.sessionVersion = 2));
    expect(harness.controller.superTask).toBeUndefined();

    // With the session gone, even a read that would deliver an active task does not bring the
    // entry back.
    runInAction(() => (harness.state.session = false));
    harness.reads.task = () => Promise.resolve(vipSuperTask('ACTIVE'));
    await harness.controller.refreshSuperTask();
    expect(harness.controller.showSuperTask).toBe(false);
  });

  test.each([
    ['an answer', () => Promise.resolve(vipSuperTask('ACTIVE'))],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('keeps nothing of %s that comes after the session changed', async (_name, answer) => {
    // Opening with a failed read puts an error text on the page first, so the empty text at the
    // end shows that it was cleared and did not return.
    const harness = await openedPage({ task: new Error('offline') });
    const held = deferred<SuperTask>();
    harness.reads.task = () => held.promise;
    // The order is the point: the read starts in the valid session, the session ends, and only
    // then does the answer arrive.
    const read = harness.controller.refreshSuperTask();
    runInAction(() => (harness.state.session = false));
    // The answer is created here and not in the table, so a rejected promise has a handler from
    // the start.
    answer().then(held.resolve, held.reject);
    await read;
    expect([harness.controller.superTask, harness.controller.superTaskError]).toEqual([undefined, '']);
  });

  test('opens the task page once at a time and reads the task again after it closed', async () => {
    const harness = await openedPage();
    const closed = deferred<unknown>();
    const open = harness.deps.navigation.openSuperTask as jest.Mock;
    // The task page stays open until `closed` resolves, which leaves time for a second tap. That
    // tap must not open another page.
    open.mockReturnValueOnce(closed.promise);
    const first = harness.controller.openSuperTask();
    void harness.controller.openSuperTask();
    expect(open).toHaveBeenCalledTimes(1);

    // Counted while the task page is still open, so the one extra read can be put down to its
    // closing.
    const reads = harness.superTasks.getTask.mock.calls.length;
    closed.resolve(undefined);
    await first;
    expect(harness.superTasks.getTask.mock.calls.length).toBe(reads + 1);
  });
});

describe('VipController page entries', () => {
  // 22 units give 0.5, which on a linear rise means a full bar at 44. By that measure 100 would
  // give about 2.27 and is cut to 1, while -5, a pull past the top, is held at 0.
  test.each([
    [22, 0.5],
    [100, 1],
    [-5, 0],
  ])('scrolling %s units gives the bar opacity %s', async (pixels, opacity) => {
    const { controller } = await page();
    controller.onPageScroll(pixels);
    expect(controller.navigationOpacity).toBe(opacity);
  });

  test('back returns an active member from the purchase view, and is refused during a payment step', async () => {
    const member = vipStatusOf({
      androidSalesEnabled: true,
      active: true,
      tier: 'VIP',
      purchasePlatform: 'ANDROID',
    });
    const { controller, deps } = await openedPage({ status: member });
    controller.openPurchase();
    expect(controller.isMemberView).toBe(false);
    // The first back only changes the view. From the member view the next one would leave, which
    // is why the payment step is tested from there.
    controller.goBack();
    expect(controller.isMemberView).toBe(true);
    expect(deps.navigation.leave).not.toHaveBeenCalled();

    // Set directly to stand for a running payment step. Back does nothing until it is cleared, and
    // then leaves once.
    runInAction(() => (controller.paymentRequestActive = true));
    controller.goBack();
    expect(deps.navigation.leave).not.toHaveBeenCalled();
    runInAction(() => (controller.paymentRequestActive = false));
    controller.goBack();
    expect(deps.navigation.leave).toHaveBeenCalledTimes(1);
  });

  test('keeps the agreement per user, also when saving it fails', async () => {
    const harness = await page();
    harness.controller.setAgreementAccepted(true);
    await settle();
    // The key ends in the user id, here 42, so another user on the same device does not inherit
    // the choice.
    expect(harness.deps.prefs.getBool('vip_service_agreed_42')).toBe(true);
    // A second controller over the same deps must read the saved value, as a page opened later
    // would.
    expect(new VipController(harness.deps).agreementAccepted).toBe(true);

    // Only the next save fails. The page keeps the user's choice and logs the failure, so the
    // choice is lost at most for later pages.
    jest.spyOn(harness.deps.prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    harness.controller.setAgreementAccepted(false);
    await settle();
    expect(harness.controller.agreementAccepted).toBe(false);
    expect(AppLogger.e).toHaveBeenCalledWith('会员协议选择保存失败', expect.objectContaining({ tag: 'VIP' }));
  });
});

describe('VipController Apple event wait', () => {
  test('ends at once where the queue is idle, and gives up after 15 s', async () => {
    const harness = await page();
    await expect(harness.controller.waitForAppleEvents()).resolves.toBeUndefined();

    // A queue that never becomes idle leaves the timeout as the only way for the wait to end.
    harness.deps.appleEvents.whenIdle = () => new Promise(() => undefined);
    const waiting = harness.controller.waitForAppleEvents();
    const timers = harness.deps.timers as ScriptedTimers;
    // 14,999 ms and then 1 ms reach the limit of 15,000 ms exactly. The wait is started first,
    // because its time runs from the call.
    timers.advance(14_999);
    await settle();
    timers.advance(1);
    await expect(waiting).rejects.toThrow('Apple交易仍在核验，请稍后重新检测，勿重复付款');
  });
});

describe('VipController promotion code', () => {
  // Opens the page for an active VIP whose profile allows binding a code. `options` is spread
  // last, so a test can replace the status as well.
  async function eligiblePage(options: Options = {}) {
    const harness = await openedPage({
      status: vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' }),
      ...options,
    });
    harness.users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: true });
    return harness;
  }

  test('the entry follows the profile and the page', async () => {
    const { controller, users, state } = await eligiblePage();
    expect(controller.canBindPromotionCode).toBe(true);
    users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: false });
    expect(controller.canBindPromotionCode).toBe(false);
    users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: true });
    // The profile still allows the code here, so it is the page's lost session that hides the
    // entry.
    state.session = false;
    expect(controller.canBindPromotionCode).toBe(false);
  });

  test('the dialog holds the page busy; a redeemed code shows the member view with a fresh pass count', async () => {
    const { controller, deps, api, reads } = await eligiblePage();
    controller.openPurchase();
    // Not awaited: the promise completes when the dialog is done, and the test first acts while
    // the dialog is open.
    const opened = controller.openPromotionCode();
    expect(deps.promotionCode.showDialog).toHaveBeenCalledWith(controller.promotion, expect.any(Function));
    expect(controller.busy).toBe(true);
    // The purchase button is refused meanwhile.
    controller.setAgreementAccepted(true);
    // The agreement was accepted just before, so a missing agreement cannot be what stops this
    // request.
    await controller.requestSubscription();
    expect(deps.coordinator.buyAndroid).not.toHaveBeenCalled();

    reads.passes = () => Promise.resolve(3);
    // Clears the reads made while opening, so the later count of one covers the redemption alone.
    api.availablePasses.mockClear();
    // Spaces and lower case are typed on purpose: " ab12cd " is bound as "AB12CD".
    controller.promotion.changeInput(' ab12cd ');
    await controller.redeemPromotionCode();
    await opened;
    expect(deps.promotionCode.api.bindPromotionCode).toHaveBeenCalledWith('AB12CD');
    expect(controller.canBindPromotionCode).toBe(false);
    expect(controller.busy).toBe(false);
    expect(controller.purchaseViewRequested).toBe(false);
    expect(controller.isMemberView).toBe(true);
    expect(api.availablePasses).toHaveBeenCalledTimes(1);
    expect(controller.availablePassCount).toBe(3);
    expect(deps.feedback.show).toHaveBeenLastCalledWith('兑换成功，会员权益已更新');
  });

  test("a failed membership refresh after the bind shows as the page's load error", async () => {
    const { controller, deps, reads } = await eligiblePage();
    const opened = controller.openPromotionCode();
    // Replaced after the page has opened, so the bind succeeds and only the refresh behind it
    // fails.
    reads.status = () => Promise.reject(new Error('offline'));
    controller.promotion.changeInput('AB12CD');
    await controller.redeemPromotionCode();
    await opened;
    expect(controller.loadError).toBe('会员状态刷新失败，请重试');
    // The tier may have changed with the code, so buying stays blocked until the status has been
    // read again.
    expect(controller.blockedReason).toBe('请先刷新会员状态');
    // The message still reports the redemption as done: the code is used up, and only the display
    // is behind.
    expect(deps.feedback.show).toHaveBeenLastCalledWith('兑换成功，会员状态暂未刷新，请稍后刷新页面');
  });

  test('opens nothing while the page loads', async () => {
    const { controller, deps } = await eligiblePage();
    // Not awaited, so the load is still running when the dialog is asked for.
    void controller.load();
    await controller.openPromotionCode();
    expect(deps.promotionCode.showDialog).not.toHaveBeenCalled();
  });
});
