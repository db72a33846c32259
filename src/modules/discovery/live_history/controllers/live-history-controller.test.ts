/*
 * Tests LiveHistoryController against fake use cases whose replies stay pending until the test
 * settles them. That lets a test look at the state between request and reply, overlap two
 * operations, or close the controller halfway. The usual path is to start an operation without
 * awaiting it, settle the totals and the page, then await the outcome: 'succeeded', 'noMore' or
 * 'failed'. The recorded page numbers show which requests were really sent.
 */
import { AppRoutes } from '@/routes/app-routes';
import { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type {
  LiveAnchorRecordPage,
  LiveAnchorRecordSummary,
} from '@/domain/entities/live_record/live-anchor-record';
import { deferred } from '@/test-support/feed-controller-test-support';
import { idRange, liveRecord } from '@/test-support/live-record-test-support';

import { LiveHistoryController } from './live-history-controller';

/**
 * The controller hands the totals on unchanged, so the tests compare with this whole object. The
 * units are raw: 5400 seconds are 1.5 hours.
 */
const SUMMARY: LiveAnchorRecordSummary = {
  completedLiveCount: 3,
  totalDurationSeconds: 5400,
  totalViewerPv: 15000,
  totalGiftNetIncomeFen: 123450,
};

/**
 * The total is independent of the ids, so a page can promise more rooms than will ever arrive.
 */
function page(ids: readonly string[], total: number): LiveAnchorRecordPage {
  return { total, list: ids.map((id) => liveRecord(id)) };
}

/**
 * Builds a fresh controller with its own request logs for each test. Every call to a use case
 * appends a pending reply, so summaries[1] belongs to the second refresh.
 */
function setUp() {
  const pages: { pageNo: number; reply: ReturnType<typeof deferred<LiveAnchorRecordPage>> }[] = [];
  const summaries: ReturnType<typeof deferred<LiveAnchorRecordSummary>>[] = [];
  const showError = jest.fn((_message: string) => Promise.resolve());
  const navigator = { to: jest.fn(() => Promise.resolve(undefined)), back: jest.fn() };
  const controller = new LiveHistoryController({
    summary: {
      call: () => {
        const reply = deferred<LiveAnchorRecordSummary>();
        summaries.push(reply);
        return reply.promise;
      },
    },
    records: {
      call: (pageNo) => {
        const reply = deferred<LiveAnchorRecordPage>();
        pages.push({ pageNo, reply });
        return reply.promise;
      },
    },
    navigator,
    toasts: { showError },
  });
  /** Answers the request of page `pageNo` asked last. */
  const answer = async (pageNo: number, reply: LiveAnchorRecordPage | Error) => {
    // A refresh asks for page 1 again, so the same number can occur several times; the last entry
    // is the one still waiting.
    const call = pages.filter((request) => request.pageNo === pageNo).at(-1);
    // Fails at once with a clear message instead of leaving the test waiting for a reply that
    // nobody requested.
    if (call === undefined) throw new Error(`page ${pageNo} was not asked for`);
    if (reply instanceof Error) call.reply.reject(reply);
    else call.reply.resolve(reply);
    // Yields one microtask turn after settling. The operation may need more, so tests await its
    // own promise before they check the result.
    await Promise.resolve();
  };
  return { controller, pages, summaries, showError, navigator, answer };
}

const ids = (controller: LiveHistoryController) => controller.records.map((record) => record.liveRoomId);

describe('LiveHistoryController', () => {
  it('reads the totals and page 1 together, then pages 2 and 3 until the total', async () => {
    const { controller, pages, summaries, answer } = setUp();
    const first = controller.refreshRecords();
    // Checked before anything is answered: both requests are already out, so neither waits for the
    // other.
    expect([pages.map((request) => request.pageNo), summaries.length]).toEqual([[1], 1]);
    expect(controller.isLoading).toBe(true);
    summaries[0].resolve(SUMMARY);
    await answer(1, page(idRange(1, 20), 45));
    await expect(first).resolves.toBe('succeeded');
    expect([controller.summary, controller.total, controller.records.length, controller.hasMore]).toEqual([
      SUMMARY,
      45,
      20,
      true,
    ]);

    const second = controller.loadMore();
    await answer(2, page(idRange(21, 20), 45));
    await expect(second).resolves.toBe('succeeded');
    const third = controller.loadMore();
    await answer(3, page(idRange(41, 5), 45));
    // The pages bring 20, 20 and 5 rooms. The third reaches the total of 45, so the load that
    // completes the list already reports 'noMore'.
    await expect(third).resolves.toBe('noMore');
    expect([controller.records.length, controller.hasMore]).toEqual([45, false]);
    // At the end a further call sends no request, which is why the page log stays at 1, 2, 3.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(pages.map((request) => request.pageNo)).toEqual([1, 2, 3]);
  });

  it('lists a room repeated on the next page once and still advances the page', async () => {
    const { controller, pages, summaries, answer } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, page(['1', '2'], 5));
    await first;
    const more = controller.loadMore();
    // Room 2 is already listed and room 3 comes twice, so three replies add one row. Three rooms
    // of five are still short of the total, hence 'succeeded'.
    await answer(2, page(['2', '3', '3'], 5));
    await expect(more).resolves.toBe('succeeded');
    expect(ids(controller)).toEqual(['1', '2', '3']);
    // Left unanswered on purpose, as just the requested number counts. It is 3 because the page
    // advances per reply and is not computed from the three rows listed.
    void controller.loadMore();
    expect(pages.at(-1)?.pageNo).toBe(3);
  });

  it('ends the paging at a page that brings no new room, though the total promises more', async () => {
    const { controller, answer, summaries } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, page(['1', '2'], 9));
    await first;
    const more = controller.loadMore();
    // Both rooms are known already. Without this stop the list would stay at two of nine and
    // paging could go on without end.
    await answer(2, page(['2', '1'], 9));
    await expect(more).resolves.toBe('noMore');
    expect(controller.hasMore).toBe(false);
  });

  it('replaces the paged list with page 1 on a refresh', async () => {
    const { controller, answer, summaries } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, page(idRange(1, 20), 45));
    await first;
    const more = controller.loadMore();
    await answer(2, page(idRange(21, 20), 45));
    await more;
    const again = controller.refreshRecords();
    summaries[1].resolve(SUMMARY);
    await answer(1, page(idRange(1, 20), 45));
    await expect(again).resolves.toBe('succeeded');
    // The 40 rows from two pages shrink to the 20 of the new first page; nothing is appended.
    expect(controller.records.length).toBe(20);
  });

  it('refuses a refresh while a load-more runs and a load-more while a refresh runs', async () => {
    const { controller, pages, answer, summaries } = setUp();
    const first = controller.refreshRecords();
    // Here 'noMore' means that the call was refused, not that the list has ended.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    summaries[0].resolve(SUMMARY);
    await answer(1, page(idRange(1, 20), 45));
    await first;
    const more = controller.loadMore();
    // The refused refresh reports 'failed' and sends no page request, so page 1 appears once in
    // the log below.
    await expect(controller.refreshRecords()).resolves.toBe('failed');
    await answer(2, page(idRange(21, 20), 45));
    await more;
    expect(pages.map((request) => request.pageNo)).toEqual([1, 2]);
  });

  it('keeps the last totals without a word when the totals fail', async () => {
    const { controller, answer, summaries, showError } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, page(['1'], 1));
    await first;
    const again = controller.refreshRecords();
    // The outcome of a refresh depends on the page alone. Failed totals neither turn it into
    // 'failed' nor clear the earlier figures.
    summaries[1].reject(new ApiBusinessException(500, '统计服务异常'));
    await answer(1, page(['1'], 1));
    await expect(again).resolves.toBe('succeeded');
    expect(controller.summary).toEqual(SUMMARY);
    expect(showError).not.toHaveBeenCalled();
  });

  // The message of a business exception is shown as it is; another error, such as "boom", is
  // replaced by the general text. The same words go to the toast and to the pager's error.
  it.each([
    { error: new ApiBusinessException(500, '直播服务维护中'), message: '直播服务维护中' },
    { error: new Error('boom'), message: '直播记录加载失败，请稍后重试' },
  ])('shows a failed first page ($message) as a toast and the failure state', async ({ error, message }) => {
    const { controller, answer, summaries, showError } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, error);
    await expect(first).resolves.toBe('failed');
    expect(showError).toHaveBeenCalledWith(message);
    expect([controller.records.length, controller.pager.value.error, controller.isLoading]).toEqual([
      0,
      message,
      false,
    ]);
  });

  it('keeps the rows shown when a refresh or the next page fails, with a toast each', async () => {
    const { controller, answer, summaries, showError } = setUp();
    const first = controller.refreshRecords();
    summaries[0].resolve(SUMMARY);
    await answer(1, page(idRange(1, 20), 45));
    await first;
    const again = controller.refreshRecords();
    summaries[1].resolve(SUMMARY);
    await answer(1, new ApiBusinessException(503, '网络繁忙'));
    await expect(again).resolves.toBe('failed');
    expect(controller.records.length).toBe(20);
    const more = controller.loadMore();
    // After the failed refresh the list still continues with page 2, so the earlier rows and the
    // paging position belong together.
    await answer(2, new ApiBusinessException(503, '网络繁忙'));
    await expect(more).resolves.toBe('failed');
    expect(controller.records.length).toBe(20);
    // The same message appears twice because each failure gets its own toast.
    expect(showError.mock.calls).toEqual([['网络繁忙'], ['网络繁忙']]);
  });

  it('shows nothing and changes nothing once closed during the first load', async () => {
    const { controller, answer, summaries, showError } = setUp();
    const first = controller.refreshRecords();
    // Both requests are still pending at this point. Their late replies must neither set the
    // totals nor raise a toast, and the refresh still settles as 'failed', so its caller is not
    // left waiting.
    controller.close();
    summaries[0].resolve(SUMMARY);
    await answer(1, new Error('late'));
    await expect(first).resolves.toBe('failed');
    expect([controller.summary, controller.records.length, showError.mock.calls.length]).toEqual([
      undefined,
      0,
      0,
    ]);
  });

  it('opens a broadcast with its room id', () => {
    const { controller, navigator } = setUp();
    controller.openRecord(liveRecord('880101'));
    // The arguments are compared by content, so a newly built object with the same room id
    // matches.
    expect(navigator.to).toHaveBeenCalledWith(
      AppRoutes.discoveryLiveHistoryDetail,
      new LiveHistoryDetailArgs('880101'),
    );
  });
});
