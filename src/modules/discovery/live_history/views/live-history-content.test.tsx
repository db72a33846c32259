/*
 * Renders the live history view with plain props instead of a controller and checks the texts for
 * each of its states: first load, no broadcasts, failed first page and a filled list.
 * `renderContent` supplies the safe area and defaults and returns the two callbacks the tests
 * watch. A separate table checks the status chip as a pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyLoadableValue } from '@/core/loading/loadable-value';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import type { LiveAnchorRecord } from '@/domain/entities/live_record/live-anchor-record';
import { liveRecord } from '@/test-support/live-record-test-support';

import { LiveHistoryContent } from './live-history-content';
import { liveRecordChip } from './live-history-record-tile';

/**
 * A list at rest: no first load, no failure, and the end reached. Tests spread it and override
 * only the fields their state needs.
 */
const LISTED: CursorListState = {
  firstLoading: false,
  firstError: undefined,
  footer: 'end',
  footerError: '',
};

/**
 * With no arguments this renders an empty list at rest with unknown totals. The back end count
 * stays 45 whatever records are passed, so a test can tell it from the number of rows.
 */
function renderContent({
  records = [],
  isLoading = false,
  state = LISTED,
  summary,
}: {
  records?: readonly LiveAnchorRecord[];
  isLoading?: boolean;
  state?: CursorListState;
  summary?: {
    completedLiveCount: number;
    totalDurationSeconds: number;
    totalViewerPv: number;
    totalGiftNetIncomeFen: number;
  };
}) {
  const onRetry = jest.fn();
  const onOpenRecord = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LiveHistoryContent
        totals={{ value: { ...emptyLoadableValue(), data: summary } }}
        records={records}
        total={45}
        isLoading={isLoading}
        state={state}
        nowMs={Date.UTC(2026, 2, 10, 4)}
        onOpenRecord={onOpenRecord}
        onRefresh={async () => 'succeeded'}
        onLoadMore={jest.fn()}
        onRetry={onRetry}
      />
    </SafeAreaProvider>,
  );
  return { onRetry, onOpenRecord };
}

describe('LiveHistoryContent', () => {
  beforeEach(() => {
    // The list's first layout reports on a timer, after the assertions.
    jest.useFakeTimers();
    // The window gets the same 375 by 812 size as the safe area's frame, so layout does not depend
    // on the test environment's default screen.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    // Undoes the `Dimensions` spy, which would otherwise stay in place for later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows only a spinner while the first load runs with nothing to show', () => {
    // Both conditions of the early return hold here, `isLoading` and no records, so the list and
    // its totals card are not mounted at all.
    renderContent({ isLoading: true, state: { ...LISTED, firstLoading: true, footer: 'none' } });
    expect(screen.queryByText('直播数据概览')).toBeNull();
  });

  it('shows the totals card with zeros, then "暂无直播记录" and no section header, without broadcasts', () => {
    renderContent({ state: { ...LISTED, footer: 'none' } });
    expect(screen.getByText('直播数据概览')).toBeTruthy();
    // `getByText` throws when a text occurs more than once. The duration and the income have zero
    // forms of their own, but the number of broadcasts and the views both read "0", so those two
    // are not looked up.
    expect(screen.getByText('0h')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('暂无直播记录')).toBeTruthy();
    expect(screen.queryByText('直播历史')).toBeNull();
  });

  it('shows the failure with "重新加载" after a failed first page', () => {
    // A first-page error swaps the "no broadcasts" placeholder for the failure one; its button
    // must reach `onRetry`, not `onLoadMore`.
    const { onRetry } = renderContent({ state: { ...LISTED, firstError: '网络繁忙', footer: 'none' } });
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the totals, the back end count and one card per broadcast', () => {
    // The inputs are chosen so that each figure has its own text: 5400 seconds is "1.5h", 152000
    // views "15.2w" and 123450 fen "1,234.50". The header says 45 from the `total` prop, although
    // 43 broadcasts are completed and two are listed.
    const { onOpenRecord } = renderContent({
      summary: {
        completedLiveCount: 43,
        totalDurationSeconds: 5400,
        totalViewerPv: 152000,
        totalGiftNetIncomeFen: 123450,
      },
      records: [
        liveRecord('1', {
          leagueName: '英超',
          homeTeamName: '阿森纳',
          awayTeamName: '切尔西',
          status: 20,
          viewerPv: 19999,
          maxViewerCount: 9999,
          giftNetIncomeFen: 123456,
          durationSeconds: 3900,
        }),
        liveRecord('2', { title: '赛后复盘', status: 10 }),
      ],
    });
    for (const text of ['43', '1.5h', '15.2w', '1,234.50', '直播历史', '共 45 场'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of [
      '英超 · 阿森纳 VS 切尔西',
      '直播中',
      '直播讲解',
      '1h 5min',
      '2.0w',
      '9,999',
      '1,234.56 澜图币',
      '未开播',
      '赛后复盘',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Neither record is given a start time or new followers, so both tiles show the fallback and
    // each text is found twice.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getAllByText('+0')).toHaveLength(2);
    // The press lands on the title's text and is handled by the card around it; id "2" shows that
    // the tile passes its own record.
    fireEvent.press(screen.getByText('赛后复盘'));
    expect(onOpenRecord).toHaveBeenCalledWith(expect.objectContaining({ liveRoomId: '2' }));
  });
});

describe('liveRecordChip', () => {
  // Only 20 and 10 have chips of their own; 30, 40 and 0 share the "ended" chip, which is the
  // fallback.
  it.each([
    { status: 20, chip: { text: '直播中', color: '#A36C20', fill: '#FFF8EB' } },
    { status: 10, chip: { text: '未开播', color: '#204B80', fill: '#F4F7FB' } },
    { status: 30, chip: { text: '已结束', color: '#7C8798', fill: '#F4F7FB' } },
    { status: 40, chip: { text: '已结束', color: '#7C8798', fill: '#F4F7FB' } },
    { status: 0, chip: { text: '已结束', color: '#7C8798', fill: '#F4F7FB' } },
  ])('shows status $status as $chip.text', ({ status, chip }) => {
    expect(liveRecordChip(status)).toEqual(chip);
  });
});
