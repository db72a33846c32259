/*
 * Renders the reason page and the record detail page with their real controllers while the
 * repository's reply is still pending, then settles it and reads the screen. Each case registers a
 * controller factory in the Locator, finds the controller so that its load is under way, and only
 * then renders the page. That order is the point of the cases: the page must pick up a change that
 * arrives after its first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { ReportArgs } from '@/routes/args/report-args';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import type { ViolationReport } from '@/domain/entities/report/violation-report';
import { Locator } from '@/framework/locator/service-locator';
import { deferred } from '@/test-support/deferred';
import { reportTestSession } from '@/test-support/report-test-support';

import { ReportReasonController } from '../controllers/report-reason-controller';
import { ReportRecordDetailController } from '../controllers/report-record-detail-controller';
import { ReportReasonPage } from './report-reason-page';
import { ReportRecordDetailPage } from './report-record-detail-page';

/**
 * SafeAreaProvider holds back its children until it knows the insets; giving it metrics up front
 * lets the page render at once, with no native measuring.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const REASONS: readonly ReportReason[] = [
  { id: '301', name: '色情低俗', evidenceAllowed: true },
  { id: '302', name: '暴力血腥', evidenceAllowed: true },
];

/**
 * The description is the text the detail case looks for, so it must differ from everything the
 * page shows without a record.
 */
const RECORD: ViolationReport = {
  id: '7',
  targetType: 'VIDEO',
  targetId: '30000000002',
  targetSummary: {},
  reasonName: '垃圾广告',
  description: '视频里全是广告',
  evidenceUrls: [],
  status: 0,
  createTime: '2024-05-01 10:00:00',
  finalTime: '',
};

function show(page: ReactElement) {
  render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);
}

// The controller has started before the render looked at: a page renders again while its reply
// is on the way (the navigator renders a page opened from its address twice), and what that
// render shows must follow the reply, though nothing else on the page changes when it comes.
describe('report pages shown before their reply', () => {
  // Several cases register the same controller class with different replies, so the registrations
  // are cleared before the next case makes its own.
  afterEach(() => Locator.reset());

  it('the reason page shows the reasons that came after it rendered', async () => {
    const reply = deferred<readonly ReportReason[]>();
    Locator.lazyPut(
      ReportReasonController,
      () =>
        new ReportReasonController({
          args: new ReportArgs('30000000002', 'VIDEO'),
          repository: { getReasons: () => reply.promise },
          session: reportTestSession(0),
          navigation: { openForm: jest.fn(), close: jest.fn(), openRecords: jest.fn() },
          toasts: { showError: jest.fn() },
        }),
    );
    // Finding the controller here, before show(), makes the page receive one that is already
    // waiting for its reply.
    Locator.find(ReportReasonController);
    show(<ReportReasonPage />);
    // Checking that the text is absent first shows that it comes from the reply and not from the
    // page itself.
    expect(screen.queryByText('色情低俗')).toBeNull();

    // The async act lets the promise callbacks and the render they cause finish before the next
    // lines read the screen.
    await act(async () => reply.resolve(REASONS));
    expect(screen.getByText('色情低俗')).toBeTruthy();
    expect(screen.getByText('暴力血腥')).toBeTruthy();
  });

  it('the record detail page shows the report that came after it rendered', async () => {
    const reply = deferred<ViolationReport>();
    Locator.lazyPut(
      ReportRecordDetailController,
      () =>
        new ReportRecordDetailController({
          reportId: '7',
          repository: { getDetail: () => reply.promise },
          session: reportTestSession(0),
        }),
    );
    Locator.find(ReportRecordDetailController);
    show(<ReportRecordDetailPage />);
    expect(screen.queryByText('视频里全是广告')).toBeNull();

    await act(async () => reply.resolve(RECORD));
    expect(screen.getByText('视频里全是广告')).toBeTruthy();
  });

  // Both kinds of 404 must lead to the not-found page, which has no retry. Any other failure stays
  // in the usual layout with the controller's own message and one retry button. The texts carried
  // by the errors differ from those expected, so showing an error's own message would fail the
  // case.
  it.each([
    {
      reply: 'the code 404',
      error: new ApiBusinessException(404, '举报记录不存在'),
      reads: '该举报记录不存在',
      retry: 0,
    },
    {
      reply: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      reads: '该举报记录不存在',
      retry: 0,
    },
    {
      reply: 'an unreachable server',
      error: new Error('offline'),
      reads: '举报详情加载失败，请重试',
      retry: 1,
    },
  ])(
    'the record detail page answered $reply reads "$reads" under its title',
    async ({ error, reads, retry }) => {
      const reply = deferred<ViolationReport>();
      Locator.lazyPut(
        ReportRecordDetailController,
        () =>
          new ReportRecordDetailController({
            reportId: '99999999',
            repository: { getDetail: () => reply.promise },
            session: reportTestSession(0),
          }),
      );
      Locator.find(ReportRecordDetailController);
      show(<ReportRecordDetailPage />);

      await act(async () => reply.reject(error));
      expect(screen.getByText(reads)).toBeTruthy();
      // The title is passed separately to the not-found page and to the usual layout, so each
      // route has to supply it.
      expect(screen.getByText('举报详情')).toBeTruthy();
      // queryAllByText answers an empty list instead of throwing when nothing matches, so one
      // assertion covers both 0 and 1 buttons.
      expect(screen.queryAllByText('重试')).toHaveLength(retry);
    },
  );
});
