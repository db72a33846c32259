/*
 * Renders the detail content with fixed data and checks the texts and bars it shows. Each case
 * overrides just the fields it is about and leaves the rest to the shared builders. The current
 * time is passed in and the window size is mocked, so relative days and scaled sizes stay the same
 * from run to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimeValue } from '@/core/utils/date-time-value';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';
import { liveGift, liveRecordDetail } from '@/test-support/live-record-test-support';

import { LiveHistoryDetailContent } from './live-history-detail-content';

/**
 * Months count from zero, so this is 10 March 2026, 12:00 UTC. The broadcast of 9 March below
 * therefore reads "昨天", and the gift paid on 10 March "今天".
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const PENDING_TEXT = '本场数据仍在统计中，稍后下拉刷新查看完整结果';

/**
 * The footer is fixed at "end" without an error, so paging plays no part here. Only onRetry is
 * handed back, being the one callback a case presses.
 */
function renderDetail({
  detail,
  gifts = [],
  isLoading = false,
}: {
  detail: LiveAnchorRecordDetail | undefined;
  gifts?: readonly LiveAnchorGiftRecord[];
  isLoading?: boolean;
}) {
  const onRetry = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LiveHistoryDetailContent
        detail={detail}
        gifts={gifts}
        isLoading={isLoading}
        footer="end"
        footerError=""
        nowMs={NOW}
        onRetry={onRetry}
        onRefresh={async () => 'succeeded'}
        onLoadMoreGifts={jest.fn()}
      />
    </SafeAreaProvider>,
  );
  return { onRetry };
}

describe('LiveHistoryDetailContent', () => {
  beforeEach(() => {
    // The list's first layout reports on a timer, after the assertions.
    jest.useFakeTimers();
    // The same 375 by 812 as the safe-area frame above, with the text scale at 1.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    // Undoes the Dimensions spy, so the mocked window does not carry over into the next test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows "正在获取直播详情" while the first detail loads, and the failure with "重新加载" after', () => {
    renderDetail({ detail: undefined, isLoading: true });
    expect(screen.getByText('正在获取直播详情')).toBeTruthy();
    // The first tree is removed so that the lookups after the second render cannot match the
    // loading view.
    screen.unmount();
    const { onRetry } = renderDetail({ detail: undefined });
    expect(screen.getByText('直播详情加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Status 10 alone brings the notice; 0 is included so that a status other than 20 is not taken
  // for pending.
  it.each([
    { status: 10, pending: true },
    { status: 20, pending: false },
    { status: 0, pending: false },
  ])('shows the pending notice for statistics status $status: $pending', ({ status, pending }) => {
    renderDetail({ detail: liveRecordDetail({ statisticsStatus: status }) });
    expect(screen.queryByText(PENDING_TEXT) !== null).toBe(pending);
  });

  it('shows the header, the figures, the trend and its caption', () => {
    // The two times are 2 hours 5 minutes apart, in agreement with the 7500 seconds given as the
    // length.
    const start = DateTimeValue.utc(Date.UTC(2026, 2, 9, 20));
    const end = DateTimeValue.utc(Date.UTC(2026, 2, 9, 22, 5));
    renderDetail({
      detail: liveRecordDetail({
        basicInfo: {
          title: '',
          match: { leagueName: '英超', homeTeamName: '阿森纳', awayTeamName: '切尔西' },
          startTime: start,
          endTime: end,
          durationSeconds: 7500,
        },
        viewing: {
          viewerPv: 1234567,
          maxViewerCount: 8000,
          averageViewerCount: 512,
          peakViewerTime: undefined,
          trend: [{ onlineCount: 3 }, { onlineCount: 9 }, { onlineCount: 9 }, { onlineCount: 0 }],
        },
        interaction: { barrageMessageCount: 12345, likeCount: 6789, shareCount: 321, newFollowerCount: 0 },
        gift: {
          grossAmountFen: 2000000,
          platformCommissionFen: 600000,
          netIncomeFen: 1400000,
          giftUserCount: 12345,
        },
      }),
    });
    // getByText fails on a second match, so each text must appear exactly once. The two counts of
    // 12345 stay apart because the messages are grouped as "12,345" and the gift users are not.
    // Amounts are given in hundredths: 1400000 reads "14,000.00".
    for (const text of [
      '直播数据详情',
      '已结束',
      '英超 · 阿森纳 VS 切尔西',
      '昨天20:00 - 22:05 · 时长 2h 5min',
      '1,234,567',
      '8,000',
      '--',
      '12,345',
      '+0',
      '20,000.00 澜图币',
      '14,000.00 澜图币',
      '6,000.00 澜图币',
      '12345',
      '在线人数变化趋势',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The counts are 3, 9, 9 and 0. Both nines tie for the maximum and are drawn as peaks; the 3
    // and the 0 are ordinary bars, so a zero still gets one.
    expect(screen.getAllByTestId('trend-bar-peak')).toHaveLength(2);
    expect(screen.getAllByTestId('trend-bar')).toHaveLength(2);
  });

  it('shows "—" for each viewing figure the reply does not give, never 0', () => {
    renderDetail({
      detail: liveRecordDetail({
        viewing: {
          viewerPv: undefined,
          maxViewerCount: undefined,
          averageViewerCount: undefined,
          peakViewerTime: undefined,
          trend: [],
        },
      }),
    });

    // Visits, peak and average make three. The peak's time is missing as well but has a mark of
    // its own, "--".
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it('shows neither bars nor caption for an empty trend, and no length for a broadcast of 0 s', () => {
    renderDetail({ detail: liveRecordDetail() });
    expect(screen.queryByText('在线人数变化趋势')).toBeNull();
    // The lookup matches whole texts, so a length appended to a "--" line would lower this count.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('直播')).toBeTruthy();
  });

  it.each([
    { tip: '平台分成 30%', shown: true },
    { tip: '   ', shown: false },
  ])('shows "暂无打赏明细" without gifts, with the tip "$tip": $shown', ({ tip, shown }) => {
    renderDetail({ detail: liveRecordDetail({ platformCommissionTip: tip }) });
    expect(screen.getByText('暂无打赏明细')).toBeTruthy();
    expect(screen.queryByText('打赏明细')).toBeNull();
    // For the blank tip, trim leaves an empty text, and the second condition keeps the result
    // false whatever the query finds.
    expect(screen.queryByText(tip.trim()) !== null && tip.trim() !== '').toBe(shown);
  });

  it('shows one row per gift under "打赏明细", with the sender, the action, the amount and the time', () => {
    renderDetail({
      detail: liveRecordDetail({ platformCommissionTip: '平台分成 30%' }),
      gifts: [
        liveGift('1', {
          senderNickname: '😀球迷',
          giftName: '火箭',
          quantity: 5,
          grossAmountFen: 123450,
          payTime: DateTimeValue.utc(Date.UTC(2026, 2, 10, 9, 30)),
        }),
        liveGift('2', { giftName: '', quantity: 1 }),
      ],
    });
    // The single "😀" shows that the sender's initial keeps the emoji whole, although it takes two
    // UTF-16 units. The second gift checks the fallbacks: an empty gift name becomes "礼物", and a
    // quantity of 1 adds no "×1".
    for (const text of [
      '打赏明细',
      '😀',
      '😀球迷',
      '送出 火箭 ×5',
      '1,234.50 澜图币',
      '今天09:30',
      '赠',
      '用户',
      '送出 礼物',
      '平台分成 30%',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('暂无打赏明细')).toBeNull();
  });
});
