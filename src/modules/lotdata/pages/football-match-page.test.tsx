/*
 * Tests the football pick page through a real controller, from the loaded list to the saved plan.
 * The helper queues replies, registers the controller and renders the page inside fixed safe-area
 * metrics. It returns before the first load has finished, so a test calls settle() before it reads
 * the list, and again after each action that starts async work. One group covers loading,
 * collapsing and refreshing; the other covers the toolbar's sum and saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { Locator } from '@/framework/locator/service-locator';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import { FootballMatchController } from '../controllers/football-match-controller';
import { FootballMatchPage } from './football-match-page';

/**
 * Two matches on one day, the least that allows a 2串1 bet. Their odds differ, so a label such as
 * "平  5.44" finds one button.
 */
const ISSUE: JcIssueResponse = {
  days: [
    {
      date: '2025-05-01',
      week: '周四',
      matches: [
        jcIssueMatchOf({
          id: '2025050101',
          name: '周四001',
          hostTeam: '临江飞鹰',
          visitTeam: '青川铁骑',
          matchtime: 1_746_099_000,
          spf: ['2.66', '2.60', '2.75'],
          rsf: ['1.50', '3.80', '4.60'],
          lose: '-1',
        }),
        jcIssueMatchOf({
          id: '2025050102',
          name: '周四002',
          hostTeam: '南屿海鸥',
          visitTeam: '北岭苍狼',
          matchtime: 1_746_099_000,
          spf: ['1.83', '5.44', '2.55'],
          rsf: ['3.10', '3.30', '2.00'],
          lose: '+1',
        }),
      ],
    },
  ],
};

/**
 * One scripted load: an Error makes it reject, anything else is the issue it resolves with.
 */
type Reply = JcIssueResponse | Error;

function showPage(replies: Reply[]) {
  // Copied because shift() below empties the queue, and the caller's array should stay as it was.
  const queue = [...replies];
  const toasts = recordingToasts();
  const closeWithPlan = jest.fn();
  const controller = new FootballMatchController({
    getIssue: {
      call: jest.fn(() => {
        // Once the queue is empty, loads resolve with ISSUE, so a test for a failing reload has to
        // queue the error itself.
        const next = queue.shift() ?? ISSUE;
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      }),
    },
    toasts,
    closeWithPlan,
    showMoreBet: () => Promise.resolve(),
    router: { to: jest.fn(() => Promise.resolve(undefined)) },
  });
  // Comes before the render, since the page asks useController for its controller.
  Locator.put(FootballMatchController, controller);
  // The provider holds its children back until it knows the insets. No native side reports them in
  // a test, so without initialMetrics the page would not appear.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <FootballMatchPage />
    </SafeAreaProvider>,
  );
  return { controller, toasts, closeWithPlan };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, inside act so
 * that the resulting renders are flushed. Longer timers stay pending.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Calls the handler on the RefreshControl directly, since the test renderer has no native pull
 * gesture. It doesn't wait for the load, so settle() must follow.
 */
function pullToRefresh() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('FootballMatchPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pins the window to the same 375 × 812 as the safe-area frame, so sizes taken from it don't
    // depend on the test environment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    Locator.reset();
    // Also puts back the real Dimensions.get, which the spy above replaced.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the list', () => {
    it('shows each day header with its date, weekday, count and sale hours, then its cards', async () => {
      showPage([ISSUE]);
      await settle();
      expect(screen.getByText('竞足·混合过关')).toBeOnTheScreen();
      expect(screen.getByText(/2025-05-01期 周四/)).toBeOnTheScreen();
      expect(screen.getByText('2场比赛')).toBeOnTheScreen();
      expect(screen.getByText('开 11:00 停 22:00')).toBeOnTheScreen();
      expect(screen.getByText('临江飞鹰')).toBeOnTheScreen();
      expect(screen.getByText('0注 1倍 0元')).toBeOnTheScreen();
    });

    it('hides the cards of a collapsed day', async () => {
      showPage([ISSUE]);
      await settle();
      // ISSUE has a single day, so its header is the one expanded button; a second day would make
      // this query ambiguous.
      fireEvent.press(screen.getByRole('button', { expanded: true }));
      expect(screen.queryByText('临江飞鹰')).toBeNull();
      // The header and its count stay after collapsing, so the day can be opened again.
      expect(screen.getByText('2场比赛')).toBeOnTheScreen();
    });

    it('says "~ 没有比赛数据 ~" for an issue without days', async () => {
      showPage([{ days: [] }]);
      await settle();
      expect(screen.getByText('~ 没有比赛数据 ~')).toBeOnTheScreen();
    });

    it('shows "加载失败" with "重试" and no detail when the first load fails, and loads again on "重试"', async () => {
      // A TypeError stands for a reply that can't be read; the page must show the same plain
      // failure as for a lost connection.
      showPage([new TypeError('day is not an object'), ISSUE]);
      await settle();
      expect(screen.getByText('加载失败')).toBeOnTheScreen();
      expect(screen.queryByText('赛程加载失败，请稍后重试')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      await settle();
      expect(screen.getByText('临江飞鹰')).toBeOnTheScreen();
      expect(screen.queryByText('加载失败')).toBeNull();
    });

    it('keeps the list after a failed refresh, which ends as "刷新失败"', async () => {
      showPage([ISSUE, new Error('down')]);
      await settle();
      // The second reply is an error. Because a list is already loaded, the page keeps it and
      // reports the failure beside it, instead of the full "加载失败" state.
      pullToRefresh();
      await settle();
      expect(screen.getByText('刷新失败')).toBeOnTheScreen();
      expect(screen.getByText('临江飞鹰')).toBeOnTheScreen();
      expect(screen.getByText('更新失败，保留上次资料')).toBeOnTheScreen();
    });
  });

  describe('the toolbar', () => {
    it('sums up two picks as one 2串1 bet of 2 yuan', async () => {
      showPage([ISSUE]);
      await settle();
      fireEvent.press(screen.getByText('胜  2.66'));
      fireEvent.press(screen.getByText('平  5.44'));
      // One pick on each of two matches makes 1 × 1 = 1 combination, at 1 multiple and 2 yuan a
      // bet. Adding up the picks would wrongly give two.
      expect(screen.getByText('1注 1倍 2元')).toBeOnTheScreen();
      expect(screen.getByText('2串1')).toBeOnTheScreen();
    });

    it('closes once with the plan when "保存方案" is tapped twice', async () => {
      const { closeWithPlan } = showPage([ISSUE]);
      await settle();
      fireEvent.press(screen.getByText('胜  2.66'));
      fireEvent.press(screen.getByText('平  5.44'));
      // No settle() between the presses: the second arrives while the first save may still be
      // pending, and must not close the page again.
      fireEvent.press(screen.getByText('保存方案'));
      fireEvent.press(screen.getByText('保存方案'));
      await settle();
      expect(closeWithPlan).toHaveBeenCalledTimes(1);
      expect(closeWithPlan.mock.calls[0]?.[0]).toEqual(
        expect.objectContaining({ lotteryCode: '200', playCode: '05', title: '竞彩足球方案', item: 1 }),
      );
    });

    it('says "请至少选择1场比赛" when saving nothing', async () => {
      const { toasts, closeWithPlan } = showPage([ISSUE]);
      await settle();
      // Nothing is picked, so saving ends in a toast and the page stays open.
      fireEvent.press(screen.getByText('保存方案'));
      await settle();
      expect(toasts.showToast).toHaveBeenCalledWith('请至少选择1场比赛');
      expect(closeWithPlan).not.toHaveBeenCalled();
    });
  });
});
