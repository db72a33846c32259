/*
 * Renders the summary card, batch card and usage sheet with plain props, without a controller, and
 * checks the texts and callbacks a user would meet. BATCH and USAGE are shared by the cases, and
 * the sheet helper fills in the props a case does not name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlanPassBatch } from '@/domain/entities/vip/plan-pass';

import { PlanPassBatchCard } from './plan-pass-batch-card';
import { PlanPassSummaryCard } from './plan-pass-summary-card';
import { PlanPassUsageSheet, type PlanPassUsageSheetProps } from './plan-pass-usage-sheet';

/**
 * Chosen for its edges: a total of 0 reaches the guard against dividing by zero, and the undefined
 * start leaves one side of the validity empty. Months count from 0 in Date, so (2027, 0, 5) is
 * 2027-01-05.
 */
const BATCH: PlanPassBatch = {
  id: '9001',
  sourceType: 'COMPENSATION',
  lotteryCode: '200',
  totalCount: 0,
  remainingCount: 0,
  availableCount: 0,
  state: 'REVOKED',
  startsAt: undefined,
  expiresAt: new Date(2027, 0, 5),
  remark: '',
};

const USAGE = {
  orderId: '55',
  contentId: '7700101',
  state: 'DECLINED',
  actualTime: undefined,
  reversedTime: undefined,
};

/**
 * The case's props are spread last and so override any default. The returned mocks are the ones
 * rendered only as long as a case does not pass handlers of its own.
 */
function sheet(props: Partial<PlanPassUsageSheetProps>) {
  const handlers = { onRetry: jest.fn(), onLoadMore: jest.fn(), onOpenContent: jest.fn() };
  render(
    <PlanPassUsageSheet
      batch={BATCH}
      usages={[]}
      usageTotal={0}
      loading={false}
      errorMessage=""
      planName={(usage) => `方案 ${usage.contentId}`}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('plan pass views', () => {
  it('shows "—" for values not known yet', () => {
    render(
      <PlanPassSummaryCard activeCount={undefined} availableCount={undefined} nextExpiryDays={undefined} />,
    );

    // One dash for each column; an exact count catches a single column that falls back to
    // something else.
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it('shows a batch of no passes with an empty validity side', () => {
    const onOpenUsage = jest.fn();
    render(<PlanPassBatchCard batch={BATCH} onOpenUsage={onOpenUsage} />);

    expect(screen.getByText('指定彩种次卡 · 竞彩足球')).toBeTruthy();
    expect(screen.getByText('业务补偿 · 已作废')).toBeTruthy();
    expect(screen.getByText(' 至 2027-01-05')).toBeTruthy();
    expect(screen.getByText('已用 0/0 次')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '详情 / 使用记录' }));
    expect(onOpenUsage).toHaveBeenCalledWith(BATCH);
  });

  // The cases take different branches of Footer. In the failed one usageTotal stays 0 with one
  // record loaded, so only the error can produce a footer text.
  it.each([
    { situation: 'no records', props: {}, text: '暂无使用记录' },
    { situation: 'more records to come', props: { usages: [USAGE], usageTotal: 3 }, text: '加载更多' },
    {
      situation: 'a failed request',
      props: { usages: [USAGE], errorMessage: '使用记录加载失败，请重试' },
      text: '使用记录加载失败，请重试 · 重试',
    },
  ])('ends the sheet with "$text" for $situation', ({ props, text }) => {
    sheet(props);

    expect(screen.getByText(text)).toBeTruthy();
  });

  // One record loaded of 3 keeps the "load more" button on screen. The row's title joins the
  // helper's planName with the label of DECLINED.
  it('runs the footer buttons and opens a record', () => {
    const handlers = sheet({ usages: [USAGE], usageTotal: 3 });

    fireEvent.press(screen.getByText('加载更多'));
    fireEvent.press(screen.getByText('方案 7700101 · 未扣卡'));

    expect(handlers.onLoadMore).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenContent).toHaveBeenCalledWith(USAGE);
  });
});
