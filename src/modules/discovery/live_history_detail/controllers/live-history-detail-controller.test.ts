/*
 * Drives the controller against use cases that the tests answer by hand: each detail or gift call
 * is recorded with a deferred reply, which a test later resolves or rejects. That makes the
 * moments between a request and its answer observable, which the cases on overlapping loads and on
 * closing rely on. Within a refresh the detail has to be answered before the gift page, because
 * the gift request is not made until the detail has arrived.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import type { LiveAnchorGiftRecordPage } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';
import { deferred } from '@/test-support/feed-controller-test-support';
import { idRange, liveGift, liveRecordDetail } from '@/test-support/live-record-test-support';

import { LiveHistoryDetailController } from './live-history-detail-controller';

/**
 * The total is given apart from the ids, so a page of 20 rows can announce 45 gifts and leave more
 * to load.
 */
function giftPage(ids: readonly string[], total: number): LiveAnchorGiftRecordPage {
  return { total, list: ids.map((id) => liveGift(id)) };
}

/**
 * Builds a controller whose requests stay open until answered. onInit is not called here, so each
 * test starts its own first refresh.
 */
function setUp(liveRoomId = '25') {
  const details: { id: string; reply: ReturnType<typeof deferred<LiveAnchorRecordDetail>> }[] = [];
  const gifts: {
    id: string;
    pageNo: number;
    reply: ReturnType<typeof deferred<LiveAnchorGiftRecordPage>>;
  }[] = [];
  const showError = jest.fn((_message: string) => Promise.resolve());
  const controller = new LiveHistoryDetailController({
    liveRoomId,
    detail: {
      call: (id) => {
        // The call is recorded before its promise is returned, so a test can inspect the id and
        // answer it as soon as the controller has asked.
        const reply = deferred<LiveAnchorRecordDetail>();
        details.push({ id, reply });
        return reply.promise;
      },
    },
    gifts: {
      call: (id, pageNo) => {
        const reply = deferred<LiveAnchorGiftRecordPage>();
        gifts.push({ id, pageNo, reply });
        return reply.promise;
      },
    },
    goBack: jest.fn(),
    toasts: { showError },
  });
  // setImmediate fires after the queued promise callbacks have run, so the controller has moved on
  // to its next request or its result by the time an answer helper returns.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const answerDetail = async (reply: LiveAnchorRecordDetail | Error) => {
    // Answers the newest call. With no call recorded the optional chaining makes this do nothing,
    // so a request that was never made shows up in the later assertions.
    const call = details.at(-1);
    if (reply instanceof Error) call?.reply.reject(reply);
    else call?.reply.resolve(reply);
    await settle();
  };
  const answerGifts = async (reply: LiveAnchorGiftRecordPage | Error) => {
    const call = gifts.at(-1);
    if (reply instanceof Error) call?.reply.reject(reply);
    else call?.reply.resolve(reply);
    await settle();
  };
  return { controller, details, gifts, showError, answerDetail, answerGifts };
}

/**
 * Its status differs from the builder's default of 20, so a test can tell a detail that was kept
 * from one that was replaced.
 */
const PENDING = liveRecordDetail({ statisticsStatus: 10 });

describe('LiveHistoryDetailController', () => {
  it('reads the detail, then gift page 1, then further gift pages, each order once', async () => {
    const { controller, details, gifts, answerDetail, answerGifts } = setUp();
    const refresh = controller.refreshDetail();
    // Only the detail is on its way at this point; asking for gifts in parallel would break the
    // zero.
    expect([controller.isLoading, gifts.length]).toEqual([true, 0]);
    await answerDetail(PENDING);
    expect(gifts.map((call) => [call.id, call.pageNo])).toEqual([['25', 1]]);
    await answerGifts(giftPage(idRange(1, 20), 45));
    await expect(refresh).resolves.toBe('succeeded');
    expect([details[0].id, controller.detail, controller.gifts.length, controller.hasMoreGifts]).toEqual([
      '25',
      PENDING,
      20,
      true,
    ]);

    const second = controller.loadMoreGifts();
    // This page starts at id 20, which page 1 already held, as happens when rows shift between two
    // requests. 20 + 20 rows with one repeated order give 39 gifts.
    await answerGifts(giftPage(idRange(20, 20), 45));
    await expect(second).resolves.toBe('succeeded');
    expect(controller.gifts.length).toBe(39);
    const third = controller.loadMoreGifts();
    // Ids 40 to 45 bring the distinct gifts to the total of 45, so this load itself reports the
    // end.
    await answerGifts(giftPage(idRange(40, 6), 45));
    await expect(third).resolves.toBe('noMore');
    expect(controller.gifts.length).toBe(45);
    // No answer is supplied: the controller has to return before asking for a fourth page, or this
    // line would wait until the test timed out.
    await expect(controller.loadMoreGifts()).resolves.toBe('noMore');
  });

  it('starts the gifts again at page 1 on a pull-down refresh', async () => {
    const { controller, answerDetail, answerGifts } = setUp();
    const first = controller.refreshDetail();
    await answerDetail(PENDING);
    await answerGifts(giftPage(idRange(1, 20), 45));
    await first;
    const more = controller.loadMoreGifts();
    await answerGifts(giftPage(idRange(21, 20), 45));
    await more;
    // 40 gifts are held here. Ending with 20 shows that the reset dropped the second page instead
    // of merging the new first page into the old rows.
    const again = controller.refreshDetail();
    await answerDetail(liveRecordDetail());
    await answerGifts(giftPage(idRange(1, 20), 45));
    await expect(again).resolves.toBe('succeeded');
    expect([controller.gifts.length, controller.detail?.statisticsStatus]).toEqual([20, 20]);
  });

  it('keeps the figures and shows no gifts, silently, when gift page 1 fails', async () => {
    const { controller, answerDetail, answerGifts, showError } = setUp();
    const refresh = controller.refreshDetail();
    await answerDetail(PENDING);
    // The controller does not look at the gift pager's error after a reset load, so the refresh
    // still counts as succeeded and no toast appears.
    await answerGifts(new ApiBusinessException(500, '打赏服务异常'));
    await expect(refresh).resolves.toBe('succeeded');
    expect([
      controller.detail,
      controller.gifts,
      controller.hasMoreGifts,
      showError.mock.calls.length,
    ]).toEqual([PENDING, [], false, 0]);
    await expect(controller.loadMoreGifts()).resolves.toBe('noMore');
  });

  // A 404 marks the broadcast as missing whether it comes as a business code or as a network
  // status, and then no toast is shown. A plain Error has its own text replaced by the general
  // failure text, which is also toasted.
  it.each([
    { error: new ApiBusinessException(404, '直播不存在'), message: '直播不存在', missing: true, toasts: [] },
    {
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      message: '请求的内容不存在或已被删除',
      missing: true,
      toasts: [],
    },
    {
      error: new Error('boom'),
      message: '直播详情加载失败，请稍后重试',
      missing: false,
      toasts: [['直播详情加载失败，请稍后重试']],
    },
  ])(
    'shows a failed first detail ($message) as the missing broadcast ($missing) or a toast and the failure state',
    async ({ error, message, missing, toasts }) => {
      const { controller, gifts, answerDetail, showError } = setUp();
      const refresh = controller.refreshDetail();
      await answerDetail(error);
      await expect(refresh).resolves.toBe('failed');
      expect([controller.detail, controller.isLoading, controller.errorMessage, gifts.length]).toEqual([
        undefined,
        false,
        message,
        0,
      ]);
      expect({ missing: controller.isMissing, toasts: showError.mock.calls }).toEqual({ missing, toasts });
    },
  );

  it('keeps the detail and gifts shown, without a toast, when a refresh fails', async () => {
    const { controller, answerDetail, answerGifts, showError } = setUp();
    const first = controller.refreshDetail();
    await answerDetail(PENDING);
    await answerGifts(giftPage(['1', '2'], 2));
    await first;
    const again = controller.refreshDetail();
    // Loading is reported only while there is no detail to show, so a repeated refresh must not
    // bring the loading view back over the figures.
    expect(controller.isLoading).toBe(false);
    await answerDetail(new ApiBusinessException(503, '网络繁忙'));
    await expect(again).resolves.toBe('failed');
    expect([controller.detail, controller.gifts.length, showError.mock.calls.length]).toEqual([
      PENDING,
      2,
      0,
    ]);
  });

  it('shows a failed next gift page as a toast and keeps the gifts', async () => {
    const { controller, answerDetail, answerGifts, showError } = setUp();
    const first = controller.refreshDetail();
    await answerDetail(PENDING);
    await answerGifts(giftPage(idRange(1, 20), 45));
    await first;
    // Unlike a failed first page within a refresh, a failed further page is toasted, with the
    // exception's own message.
    const more = controller.loadMoreGifts();
    await answerGifts(new ApiBusinessException(503, '网络繁忙'));
    await expect(more).resolves.toBe('failed');
    expect([controller.gifts.length, showError.mock.calls]).toEqual([20, [['网络繁忙']]]);
  });

  it('refuses a refresh during a gift load-more and a gift load-more during a refresh', async () => {
    const { controller, details, answerDetail, answerGifts } = setUp();
    const first = controller.refreshDetail();
    // The refresh sets its flag before its first await, so this call is turned away even though
    // the detail is still unanswered.
    await expect(controller.loadMoreGifts()).resolves.toBe('noMore');
    await answerDetail(PENDING);
    // The detail has arrived but gift page 1 has not, and the flag is held until both are done.
    await expect(controller.refreshDetail()).resolves.toBe('failed');
    await answerGifts(giftPage(idRange(1, 20), 45));
    await first;
    const more = controller.loadMoreGifts();
    // The refresh flag is down again here; this refusal comes from the gift pager's own loading
    // state.
    await expect(controller.refreshDetail()).resolves.toBe('failed');
    await answerGifts(giftPage(idRange(21, 20), 45));
    await more;
    expect(details.length).toBe(1);
  });

  // None of these texts may reach the server. "1e3" is in the table because a plain number
  // conversion would accept it as 1000.
  it.each(['0', '', 'abc', '1e3'])(
    'says the broadcast "%s" does not exist, without a request or toast',
    async (id) => {
      const { controller, details, showError } = setUp(id);
      await expect(controller.refreshDetail()).resolves.toBe('failed');
      await expect(controller.refreshDetail()).resolves.toBe('failed');
      expect([
        controller.isMissing,
        controller.isLoading,
        details.length,
        showError.mock.calls.length,
      ]).toEqual([true, false, 0, 0]);
    },
  );

  it('shows nothing and changes nothing once closed while the detail loads', async () => {
    const { controller, gifts, answerDetail, showError } = setUp();
    const refresh = controller.refreshDetail();
    // Closing before the answer means that the late error finds the controller closed. The check
    // after the detail load returns there, ahead of both the toast and the gift request.
    controller.close();
    await answerDetail(new Error('late'));
    await expect(refresh).resolves.toBe('failed');
    expect([controller.detail, gifts.length, showError.mock.calls.length]).toEqual([undefined, 0, 0]);
  });
});
