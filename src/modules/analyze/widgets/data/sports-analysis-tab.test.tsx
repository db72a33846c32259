/*
 * Renders the data tab of a running football match on a real controller and drives it through
 * headings, toggles and shortcuts, then checks both the screen and the controller's state. The
 * shared helper loads the analysis page before the first render, so the tests start from a filled
 * list. The last suite renders the football shortcut bar alone, with a jump that rejects, to pin
 * down who handles the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/utils/app-logger';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { FootballDataShortcuts } from './football/football-data-shortcuts';
import { SportsAnalysisTab } from './sports-analysis-tab';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The two actual samples produce the text "近2场战绩", which the tests below use as the sign that the
 * history section is open.
 */
const PAGE: SportsAnalysisPageVO = {
  home: { id: '19', name: '阿森纳' },
  away: { id: '33', name: '诺丁汉森林' },
  histories: [{ side: 'VS', actualSamples: 2, items: [] }],
};

/** The data tab of a running football match whose analysis page has arrived. */
async function openedTab() {
  const page = await startAnalyzeController({ sport: 1, initialTab: 'data' }, { stage: 'SECOND_HALF' });
  // The page is handed over as an already resolved promise, so the section holds its data before
  // the tab mounts.
  await act(() =>
    page.state.analysis.load('k', () => Promise.resolve({ data: PAGE, clientMillis: 0, elapsedMillis: 0 })),
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SportsAnalysisTab controller={page.controller} />
    </SafeAreaProvider>,
  );
  await act(() => settle());
  return page;
}

describe('SportsAnalysisTab', () => {
  // The jump waits for a frame and then up to 900 ms for the list, so the clock has to be under
  // the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the seven football sections and collapses a section from its heading', async () => {
    await openedTab();

    for (const heading of [
      '基础信息',
      '积分排名',
      '历史交锋',
      '近期战绩',
      '关键球员',
      '伤停信息',
      '近期赛程',
    ]) {
      expect(screen.getByRole('button', { name: heading })).toBeTruthy();
    }
    expect(screen.getByText('近2场战绩')).toBeTruthy();

    fireEvent.press(screen.getByTestId('analysis-toggle-history'));

    // Only the body goes away; the query returns null for a missing text, where getByText would
    // throw.
    expect(screen.queryByText('近2场战绩')).toBeNull();
  });

  it('lists the five further sections only while the professional filters are on', async () => {
    const page = await openedTab();
    expect(screen.queryByText('更多资料')).toBeNull();

    await act(async () => {
      // The flag is observable state changed from outside the controller, so it is written inside
      // a MobX action.
      runInAction(() => {
        page.state.extendedAnalysis = true;
      });
      await settle();
    });

    expect(screen.getByRole('button', { name: '技术对比' })).toBeTruthy();
    expect(screen.getByText('近期技术比较')).toBeTruthy();
    expect(screen.getByText('转会资料')).toBeTruthy();
    expect(screen.getByText('更多资料')).toBeTruthy();
    // One title stays absent even with the filters on, so the flag does not simply reveal
    // everything.
    expect(screen.queryByText('赛事情报')).toBeNull();
  });

  it('expands a collapsed section before jumping to it and makes it the active one', async () => {
    const page = await openedTab();
    fireEvent.press(screen.getByTestId('analysis-toggle-history'));
    expect(page.state.collapsedAnalysisSections.has('history')).toBe(true);

    fireEvent.press(screen.getByTestId('football-data-jump-history'));

    // Nothing is awaited after the press: the jump expands the section before its first await, so
    // both state changes must already be visible here.
    expect(page.state.collapsedAnalysisSections.has('history')).toBe(false);
    expect(page.state.activeAnalysisSection).toBe('history');
    // One second outlasts the jump's 900 ms limit, so the jump is over even if the list never
    // reports its target offset.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('近2场战绩')).toBeTruthy();
    expect(screen.getByTestId('football-data-jump-history')).toBeChecked();
  });
});

describe('FootballDataShortcuts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('catches a failed jump, which leaves the active section as it was', async () => {
    const page = await startAnalyzeController({ sport: 1, initialTab: 'data' }, { stage: 'SECOND_HALF' });
    const warn = jest.spyOn(AppLogger, 'w').mockImplementation(() => {});
    const jump = jest.fn(() => Promise.reject(new Error('no list')));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FootballDataShortcuts controller={page.controller} onJump={jump} />
      </SafeAreaProvider>,
    );

    fireEvent.press(screen.getByTestId('football-data-jump-schedule'));
    await act(() => settle());

    expect(jump).toHaveBeenCalledWith('schedule');
    // "overview" is the section that was active from the start, so a rejected jump to "schedule"
    // must not have moved it.
    expect(page.state.activeAnalysisSection).toBe('overview');
    expect(warn).toHaveBeenCalledWith('跳转失败', expect.objectContaining({ error: expect.any(Error) }));
    warn.mockRestore();
  });
});
