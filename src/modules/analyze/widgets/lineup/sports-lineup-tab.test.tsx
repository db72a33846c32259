/*
 * Tests the lineup tab through a real controller and rendered screen, with the lineup page
 * supplied by each case. A helper loads the page, renders the tab beside a dialog host and lets
 * pending work finish. The cases cover a page without players, a starter listed under the pitch
 * and opened by a tap, and the life of the comparison sheet. The sheets live on a shared modal
 * stack, so clean-up has to empty it between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsLineupTab } from './sports-lineup-tab';

/**
 * Wraps a number in the tagged form the page's metric fields use; "as const" keeps the kind a
 * literal type, which the page type needs.
 */
const double = (value: number) => ({ kind: 'double' as const, value });

/**
 * Starts the controller on the lineup tab, puts the given page into the lineup section and only
 * then renders, so the first render already finds data. It returns the test harness, whose
 * controller each case closes after unmounting.
 */
async function showTab(page: SportsLineupPageVO) {
  const analyze = await startAnalyzeController({ initialTab: 'lineup' }, { stage: 'SECOND_HALF' });
  await analyze.state.lineup.load('123/lineup/MATCH', () =>
    Promise.resolve({ data: page, clientMillis: 0, elapsedMillis: 0 }),
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppDialogHost>
        <Text>页面</Text>
      </AppDialogHost>
      <SportsLineupTab controller={analyze.controller} />
    </SafeAreaProvider>,
  );
  // Lets effects and promises started by the render finish inside act, so that the assertions see
  // a settled screen.
  await act(settle);
  return analyze;
}

describe('SportsLineupTab', () => {
  beforeEach(() => jest.useFakeTimers());

  // Sheets are dismissed while the fake timers are still in place, so timers started by the
  // dismissal do not land on the real clock. The loop runs until dismissTop reports nothing left,
  // because an open sheet would otherwise leak into the next case.
  afterEach(() => {
    act(() => {
      while (AppModals.stack.dismissTop());
    });
    jest.useRealTimers();
  });

  it('shows only the substitutes, injuries and legend while neither side has players', async () => {
    // One side has an empty starter list and the other has none at all; both must count as having
    // no players.
    const analyze = await showTab({
      home: { starters: [] },
      away: { injuryState: 'AVAILABLE', injuries: [] },
    });

    expect(screen.queryByText('首发阵容')).toBeNull();
    expect(screen.queryByTestId('lineup-open-comparison')).toBeNull();
    expect(screen.getByText('替补阵容')).toBeTruthy();
    expect(screen.getByText('暂无替补资料')).toBeTruthy();
    expect(screen.getByText('暂无伤停资料')).toBeTruthy();
    expect(screen.getByText('出战成疑')).toBeTruthy();
    screen.unmount();
    analyze.controller.close();
  });

  it('lists every starter under the pitch for another coordinate system, and opens a tapped one', async () => {
    const analyze = await showTab({
      coordinateSystem: 'SOURCE_PIXELS',
      home: {
        team: { name: '阿森纳' },
        origin: 'MATCH_CONFIRMED',
        starters: [
          {
            player: { personId: '7', name: '萨卡' },
            shirtNumber: '7',
            position: 'F',
            x: 85,
            y: 42,
            ageAtKickoff: 23,
            heightCm: double(178.5),
            metrics: [{ key: 'PASS_ACCURACY', unit: 'PERCENT', value: double(86.5) }, { key: 'UNKNOWN_KEY' }],
          },
        ],
      },
    });

    // The away side is absent from the page, yet it gets its own line: the origin text has one
    // line per team, joined by a line break.
    expect(screen.getByText('阿森纳 · 本场正式阵容\n客队 · 暂无可用资料')).toBeTruthy();
    fireEvent.press(screen.getByText('萨卡'));
    await act(settle);

    // Position, age and height are joined into one line, while the absent market value shows a
    // dash. The metric 86.5 with the unit PERCENT reads "86.5%", and the unknown key falls under a
    // general label.
    expect(screen.getByText('前锋  23岁  178.5cm')).toBeTruthy();
    expect(screen.getByText('身价 —')).toBeTruthy();
    expect(screen.getByText('传球成功率')).toBeTruthy();
    expect(screen.getByText('86.5%')).toBeTruthy();
    expect(screen.getByText('其他指标')).toBeTruthy();
    screen.unmount();
    analyze.controller.close();
  });

  it('opens one comparison however often "VS 对比" is tapped, and ends it with the sheet', async () => {
    const analyze = await showTab({ home: { starters: [{ player: { name: '萨卡' } }] } });
    // Drops the calls recorded while the tab was starting, so the later check counts only what the
    // taps cause.
    analyze.forgetCalls();

    // Both presses come before anything settles, so the second arrives while the first sheet is
    // still opening. One sheet and one scene call prove that it was refused.
    fireEvent.press(screen.getByTestId('lineup-open-comparison'));
    fireEvent.press(screen.getByTestId('lineup-open-comparison'));
    await act(settle);

    expect(screen.getAllByText('联赛赛季平均数据')).toHaveLength(1);
    expect(analyze.calls('scene')).toEqual(['scene.lineupComparison(123)']);
    expect(analyze.state.option('lineupComparison', 'open', false)).toBe(true);

    act(() => {
      AppModals.stack.dismissTop();
    });
    // The open flag is cleared only after the sheet's promise settles, which needs timers to run;
    // 500 ms of fake time covers the closing.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(analyze.state.option('lineupComparison', 'open', false)).toBe(false);
    screen.unmount();
    analyze.controller.close();
  });
});
