/*
 * Drives the two report controllers and the target summary label against mocked repositories,
 * without rendering anything. Small builders make reports and pages from bare numbers, so a case
 * states ids and totals and then checks the load result, the ids shown and the exact repository
 * calls. Replies queued with the "Once" mocks are used up in call order, so the order of the
 * awaits in a case matters. Deferred replies let a case change the filter or end the session while
 * a load is still waiting.
 */
import { deferred } from '@/test-support/deferred';
import { reportTestSession } from '@/test-support/report-test-support';
import type { ViolationReport, ViolationReportPage } from '@/domain/entities/report/violation-report';

import { reportTargetSummary } from '../report-labels';
import { ReportRecordDetailController } from './report-record-detail-controller';
import { ReportRecordsController } from './report-records-controller';

/**
 * `fields` is spread last, so an override wins over each default; the numeric id becomes text
 * because the entity carries its ids as strings.
 */
function report(id: number, fields: Partial<ViolationReport> = {}): ViolationReport {
  return {
    id: String(id),
    targetType: 'VIDEO',
    targetId: '42',
    targetSummary: {},
    reasonName: '色情低俗',
    description: '',
    evidenceUrls: [],
    status: 0,
    createTime: '',
    finalTime: '',
    ...fields,
  };
}

function page(total: number, ids: number[]): ViolationReportPage {
  return { total, list: ids.map((id) => report(id)) };
}

/**
 * The controller is built but not started, so a case calls load() itself, or start() when the
 * opening load is what it checks. The session object is handed back so a case can end the session
 * midway.
 */
function recordsController(getPage: jest.Mock, initialStatus?: number | null) {
  const user = reportTestSession(2);
  const openRecord = jest.fn(() => Promise.resolve());
  const controller = new ReportRecordsController({
    repository: { getPage },
    session: user,
    openRecord,
    initialStatus,
  });
  return { controller, user, openRecord };
}

/**
 * Takes a start and a count, not an end: range(21, 19) gives 21 to 39.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at);

describe('ReportRecordsController', () => {
  it('pages 45 reports by 20, lists a repeated one once and ends after page 3', async () => {
    // Page 2 opens with id 20 again, as when a new report shifts the rows, so it brings only 19
    // new ids: 20 + 19 + 6 = 45 distinct rows out of 46 received.
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(page(45, range(1, 20)))
      .mockResolvedValueOnce(page(45, [20, ...range(21, 19)]))
      .mockResolvedValueOnce(page(45, range(40, 6)));
    const { controller } = recordsController(getPage);
    await expect(controller.load()).resolves.toBe('succeeded');
    expect(controller.hasMore).toBe(true);
    await expect(controller.load(true)).resolves.toBe('succeeded');
    // The last page loads without error, yet the answer is 'noMore' because a next-page load
    // reports that once hasMore has turned false.
    await expect(controller.load(true)).resolves.toBe('noMore');
    expect(controller.records.map((each) => each.id)).toEqual(range(1, 45).map(String));
    expect(getPage.mock.calls).toEqual([
      [1, 20, null],
      [2, 20, null],
      [3, 20, null],
    ]);
  });

  it.each([
    { initialStatus: 20, asked: [[1, 20, 20]] },
    { initialStatus: undefined, asked: [[1, 20, null]] },
  ])('opened filtered by $initialStatus, reads only that filter', async ({ initialStatus, asked }) => {
    const getPage = jest.fn().mockResolvedValue(page(1, [7]));
    const { controller } = recordsController(getPage, initialStatus);
    controller.start();
    // start() does not hand back the load's promise, so the case waits one setImmediate turn, by
    // which time the resolved mock's promise callbacks have run.
    await new Promise((done) => setImmediate(done));

    expect(controller.statusFilter).toBe(initialStatus ?? null);
    expect(getPage.mock.calls).toEqual(asked);
  });

  it('shows only the new filter when it changes during page 1, and asks no next page meanwhile', async () => {
    const old = deferred<ViolationReportPage>();
    const getPage = jest
      .fn()
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(page(1, [7]));
    const { controller } = recordsController(getPage);
    const first = controller.load();
    // This call must come while page 1 is still pending: the pager is loading, so load(true)
    // returns before it counts itself or reaches the repository.
    await expect(controller.load(true)).resolves.toBe('none');
    // filter() raises the load count from 1 to 2. The first load still holds 1, so it answers
    // 'none' when its reply arrives, although that reply succeeded.
    controller.filter(10);
    old.resolve(page(2, [1, 2]));
    await expect(first).resolves.toBe('none');
    await new Promise((done) => setImmediate(done));
    expect(controller.records.map((each) => each.id)).toEqual(['7']);
    expect(getPage.mock.calls).toEqual([
      [1, 20, null],
      [1, 20, 10],
    ]);
  });

  it('retries the kind of load that failed, keeping the reports shown', async () => {
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(page(30, range(1, 20)))
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(page(30, range(21, 10)))
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(page(30, range(1, 20)));
    const { controller } = recordsController(getPage);
    await controller.load();
    await expect(controller.load(true)).resolves.toBe('failed');
    expect(controller.errorMessage).toBe('加载更多失败，请重试');
    // The failed call was a next page, so retry() passes `true` again and asks for page 2, not
    // page 1.
    await expect(controller.retry()).resolves.toBe('noMore');
    await expect(controller.load()).resolves.toBe('failed');
    expect(controller.errorMessage).toBe('举报记录加载失败，请重试');
    // The failed refresh ran with preserveOnFailure, so the 20 + 10 rows loaded earlier are still
    // listed beside the error.
    expect(controller.records).toHaveLength(30);
    await controller.retry();
    expect(getPage.mock.calls.map(([pageNo]) => pageNo as number)).toEqual([1, 2, 2, 1, 1]);
  });

  it('drops a page that comes after a logout and does nothing more', async () => {
    const pending = deferred<ViolationReportPage>();
    const getPage = jest.fn().mockReturnValueOnce(pending.promise);
    const { controller, user } = recordsController(getPage);
    const loading = controller.load();
    // The session ends before the reply resolves, so the fetch callback finds the guard false and
    // throws LateReportReply, whose message is the empty text; that is why no error is shown
    // below.
    user.isLoggedIn = false;
    user.sessionVersion += 1;
    pending.resolve(page(1, [1]));
    await expect(loading).resolves.toBe('none');
    expect(controller.records).toEqual([]);
    expect(controller.loading).toBe(false);
    expect(controller.errorMessage).toBe('');
    // A later load stops at the guard before it touches the pager, which keeps the call count at
    // one.
    await expect(controller.load()).resolves.toBe('none');
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('pushes one detail page for a double tap', async () => {
    const { controller, openRecord } = recordsController(jest.fn());
    // Both calls start in the same turn: the second finds `opening` still set, since the first
    // clears it only after openRecord settles.
    await Promise.all([controller.open(report(5)), controller.open(report(5))]);
    expect(openRecord).toHaveBeenCalledTimes(1);
  });
});

describe('ReportRecordDetailController', () => {
  // These texts fail the id check inside the section's loader, which throws before getDetail is
  // reached. '1e3' is a number to JavaScript but not a plain run of decimal digits.
  it.each(['0', '', 'abc', '-1', '1e3'])(
    'asks nothing for the report id "%s" and says the report does not exist',
    async (reportId) => {
      const getDetail = jest.fn();
      const controller = new ReportRecordDetailController({
        reportId,
        repository: { getDetail },
        session: reportTestSession(0),
      });
      await controller.load();
      expect(controller.isMissing).toBe(true);
      expect(getDetail).not.toHaveBeenCalled();
    },
  );
});

describe('reportTargetSummary', () => {
  // A blank or non-text field is passed over and the chosen one is trimmed. With nothing usable
  // the label is built from the kind and target id 42, and the kind is matched by case: 'USER' has
  // its own word, 'user' gets the general one.
  it.each([
    [{ title: '  ', groupName: ' 球迷群 ' }, 'VIDEO', '球迷群'],
    [{ title: 5, nickname: '老炮儿' }, 'VIDEO', '老炮儿'],
    [{}, 'user', '举报对象 42'],
    [{}, 'USER', '用户 42'],
  ])('names %p of kind %p as %p', (targetSummary, targetType, expected) => {
    expect(reportTargetSummary(report(1, { targetSummary, targetType }))).toBe(expected);
  });
});
