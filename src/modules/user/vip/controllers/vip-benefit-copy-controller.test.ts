/*
 * Runs a real VipBenefitCopyController against a scripted back end whose replies each test settles
 * by hand, so overlapping loads, late answers and failures happen in an exact order. A test calls
 * the controller, settles a recorded request by its index, and lets the promise chains run out
 * before it asserts on the observable list or detail. The first suite covers the list of a tier;
 * the second covers the detail sheet, including how it reloads the list and reacts when the app
 * resumes. Every setup builds its own controller and recordings, so no request carries over
 * between tests.
 */
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';

import { VipBenefitCopyController, type VipBenefitSheetInputs } from './vip-benefit-copy-controller';

function copy(id: string, tier = 'VIP', detailHtml?: string): VipBenefitCopy {
  return { id, tier, name: `礼遇${id}`, summary: '摘要', highlightText: '', iconUrl: undefined, detailHtml };
}

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Requests are recorded in call order and stay pending until the test settles them, so lists[1] is
 * the second list request even when it is answered first.
 */
function scriptedBackEnd() {
  const lists: { tier: string; reply: Pending<readonly VipBenefitCopy[]> }[] = [];
  const details: { id: string; reply: Pending<VipBenefitCopy> }[] = [];
  const api = {
    benefitCopies: jest.fn(
      (tier: string) =>
        new Promise<readonly VipBenefitCopy[]>((resolve, reject) =>
          lists.push({ tier, reply: { resolve, reject } }),
        ),
    ),
    benefitCopyDetail: jest.fn(
      (id: string) =>
        new Promise<VipBenefitCopy>((resolve, reject) => details.push({ id, reply: { resolve, reject } })),
    ),
  };
  return { api, lists, details };
}

function setUp() {
  const backEnd = scriptedBackEnd();
  const lifecycle = new ScriptedAppLifecycle();
  const feedback = { show: jest.fn((_message: string) => Promise.resolve()) };
  const sheets: { inputs: VipBenefitSheetInputs; close: () => void }[] = [];
  const openSheet = jest.fn((inputs: VipBenefitSheetInputs) => {
    // The placeholder only satisfies the compiler: a Promise executor runs synchronously, so close
    // is already the real resolver when the sheet is recorded. The test and the controller then
    // end the same closed promise, and a second close has no effect.
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    sheets.push({ inputs, close });
    return { closed, close: () => close() };
  });
  const controller = new VipBenefitCopyController({ api: backEnd.api, feedback, lifecycle, openSheet });
  controller.start();
  return { ...backEnd, lifecycle, feedback, sheets, openSheet, controller };
}

/**
 * An immediate fires after the pending promise callbacks have run, so a reply has passed through
 * the controller by then. It needs the real setImmediate, which the fake clock therefore leaves
 * alone.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The controller's first-frame hook runs on the fake clock, not after the test file ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  // Has to precede the switch to real timers, because callbacks queued on the fake clock can't be
  // run through it afterwards.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('VipBenefitCopyController list', () => {
  // Lower-case 'vip' is refused while 'VIP' loads in the next test, so the match is
  // case-sensitive.
  it.each([[''], ['vip'], ['GOLD']])('ignores the tier "%s"', (tier) => {
    const { controller, api } = setUp();

    controller.selectTier(tier);

    expect(api.benefitCopies).not.toHaveBeenCalled();
  });

  it('loads a tier once, however often it is selected', () => {
    const { controller, api } = setUp();

    controller.selectTier('VIP');
    controller.selectTier('VIP');
    // Not awaited, because the only request is never answered here and a refresh that joins it
    // could hang the test.
    void controller.refreshList();

    expect(api.benefitCopies.mock.calls).toEqual([['VIP']]);
  });

  it('shows only the new tier when the tier changes mid-load', async () => {
    const { controller, lists } = setUp();
    controller.selectTier('VIP');
    controller.selectTier('SVIP');

    // The replies come in reverse: SVIP's first, then the outdated VIP one, which must not replace
    // item '2'.
    lists[1]?.reply.resolve([copy('2', 'SVIP')]);
    await settle();
    lists[0]?.reply.resolve([copy('1')]);
    await settle();

    expect(controller.tier).toBe('SVIP');
    expect(controller.list.value.data?.map((item) => item.id)).toEqual(['2']);
  });

  it('shows a failed list with its own message, emptied, and loads again on retry', async () => {
    const { controller, lists } = setUp();
    controller.selectTier('VIP');
    lists[0]?.reply.resolve([copy('1')]);
    await settle();

    void controller.refreshList();
    // Checked before any reply, so the old items have to vanish as soon as the refresh starts.
    expect(controller.list.value.data).toBeUndefined();
    lists[1]?.reply.reject(new VipApiException(1004020001, '权益服务维护中'));
    await settle();
    expect(controller.list.value.error).toBe('权益服务维护中');

    void controller.refreshList();
    // A plain Error gets the general text instead of its own message, unlike the VipApiException
    // above.
    lists[2]?.reply.reject(new Error('socket'));
    await settle();
    expect(controller.list.value.error).toBe('权益说明加载失败，请重试');
  });

  it('drops replies that come after close', async () => {
    const { controller, lists } = setUp();
    controller.selectTier('VIP');
    controller.close();

    lists[0]?.reply.resolve([copy('1')]);
    await settle();

    expect(controller.list.value.data).toBeUndefined();
  });
});

describe('VipBenefitCopyController detail', () => {
  it('opens one sheet at a time and loads the tapped benefit', async () => {
    const { controller, details, openSheet } = setUp();

    controller.openDetail(copy('7'));
    // Ignored while the sheet of '7' is open: neither a second sheet nor a request for '8'
    // appears.
    controller.openDetail(copy('8'));
    details[0]?.reply.resolve(copy('7', 'VIP', '<p>说明</p>'));
    await settle();

    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(details.map((detail) => detail.id)).toEqual(['7']);
    expect(controller.detail.value.data?.detailHtml).toBe('<p>说明</p>');
  });

  it('drops a detail that arrives after its sheet closed', async () => {
    const { controller, details, sheets } = setUp();
    controller.openDetail(copy('7'));

    sheets[0]?.close();
    await settle();
    details[0]?.reply.resolve(copy('7'));
    await settle();

    expect(controller.detail.value.data).toBeUndefined();
    // Closing must also free the controller for another sheet, not just discard the late reply.
    controller.openDetail(copy('8'));
    expect(sheets).toHaveLength(2);
  });

  it('shows a failed detail and loads it again on retry, once while it runs', async () => {
    const { controller, details, sheets } = setUp();
    controller.openDetail(copy('7'));
    details[0]?.reply.reject(new VipApiException(1004020002, '详情读取失败'));
    await settle();
    expect(controller.detail.value.error).toBe('详情读取失败');

    sheets[0]?.inputs.onRetry();
    // The second tap comes while the retry is still pending, so two requests are expected in
    // total, not three.
    sheets[0]?.inputs.onRetry();
    details[1]?.reply.resolve(copy('7'));
    await settle();

    expect(details.map((detail) => detail.id)).toEqual(['7', '7']);
    expect(controller.detail.value.data?.id).toBe('7');
  });

  it('closes the sheet of a benefit that is gone, tells the user and reloads the list', async () => {
    const { controller, details, lists, feedback } = setUp();
    controller.selectTier('SVIP');
    lists[0]?.reply.resolve([copy('7', 'SVIP')]);
    await settle();
    controller.openDetail(copy('7', 'SVIP'));

    details[0]?.reply.reject(new VipApiException(1004022000, '权益说明不存在'));
    await settle();

    // The user sees this fixed text, not the message carried by the rejection, and the detail's
    // error stays empty.
    expect(feedback.show).toHaveBeenCalledWith('权益说明暂不可用');
    expect(controller.detail.value.error).toBe('');
    expect(lists.map((list) => list.tier)).toEqual(['SVIP', 'SVIP']);
    // The test never closed the first sheet itself, so a second detail request shows that the
    // controller did.
    controller.openDetail(copy('7', 'SVIP'));
    expect(details).toHaveLength(2);
  });

  it('reloads list and shown detail when the app comes back with the sheet open', async () => {
    const { controller, lifecycle, lists, details } = setUp();
    controller.selectTier('VIP');
    lists[0]?.reply.resolve([copy('7')]);
    await settle();
    controller.openDetail(copy('7'));
    details[0]?.reply.resolve(copy('7'));
    await settle();

    lifecycle.move('paused');
    lifecycle.move('resumed');

    // Both reloads are requested synchronously on resume, so no settling is needed before these
    // assertions.
    expect(lists.map((list) => list.tier)).toEqual(['VIP', 'VIP']);
    expect(details.map((detail) => detail.id)).toEqual(['7', '7']);
  });

  it('reloads nothing on resume before a tier was selected', () => {
    const { lifecycle, api } = setUp();

    lifecycle.move('resumed');

    expect(api.benefitCopies).not.toHaveBeenCalled();
  });
});
