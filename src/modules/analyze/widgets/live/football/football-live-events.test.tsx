/*
 * Checks the events block by loading a page into a section of a started controller, rendering the
 * block over that controller, and then reading rows, texts and stored options. A press is judged
 * by what it leaves in `page.state.option` as well as by what appears on screen. Timers are faked
 * around each test, which lets the legend test step through the opening of the sheet. Each test
 * starts its own controller and unmounts the tree before closing it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsSection } from '@/modules/analyze/models/sports-section';
import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { FootballLiveEvents } from './football-live-events';

const HOME = { teamId: '19', name: '阿森纳', logo: 'https://img.example.com/team/19.png' };
const AWAY = { teamId: '33', name: '诺丁汉森林', logo: '' };

/**
 * Goes through the section's own `load` with an answer that is already resolved; `act` flushes the
 * state change before the test renders.
 */
async function hold(section: SportsSection<SportsEventPageVO>, data: SportsEventPageVO): Promise<void> {
  await act(() =>
    section.load('123/events', () => Promise.resolve({ data, clientMillis: 0, elapsedMillis: 0 })),
  );
}

/**
 * Used by the test that opens the legend sheet, which needs the dialog host around the block. The
 * fixed metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
function renderWithHost(ui: React.ReactElement) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppDialogHost>{ui}</AppDialogHost>
    </SafeAreaProvider>,
  );
}

async function livePage() {
  return startAnalyzeController({ sport: 1 }, { stage: 'SECOND_HALF' });
}

describe('FootballLiveEvents', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  it('lists the commentary newest first, with the logo of a team that has one', async () => {
    const page = await livePage();
    await hold(page.state.events, {
      home: HOME,
      away: AWAY,
      items: [
        { timeText: "0'", text: '比赛开始' },
        { side: 'HOME', timeText: "28'", text: '萨卡破门' },
        { side: 'AWAY', timeText: "41'", typeName: '黄牌', reasonName: '犯规' },
      ],
    });
    render(<FootballLiveEvents controller={page.controller} />);

    const rows = screen.getAllByTestId('football-commentary-row');
    // The page holds the items as 0', 28', 41', so the expected list is their exact reverse. The
    // 41' item has no `text`, and its type name takes that place.
    expect(rows.map((row) => within(row).queryAllByText(/ - |比赛开始/)[0]?.props.children)).toEqual([
      "41' - 黄牌",
      "28' - 萨卡破门",
      "0' - 比赛开始",
    ]);
    expect(within(rows[0]).getByText('犯规')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('app-network-image')).toBeNull();
    expect(within(rows[1]).getByTestId('app-network-image')).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });

  // An empty page with coverage AVAILABLE blames the filter; any other coverage, or none, gets a
  // wording that speaks of the data itself.
  it.each([
    { coverage: 'AVAILABLE', text: '当前筛选下暂无事件' },
    { coverage: 'EMPTY', text: '暂无记录' },
    { coverage: undefined, text: '暂无可用资料' },
  ])('shows "$text" for no events with coverage $coverage', async ({ coverage, text }) => {
    const page = await livePage();
    await hold(page.state.events, { coverage, items: [] });
    render(<FootballLiveEvents controller={page.controller} />);

    expect(screen.getByText(text)).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });

  it('offers the goals filter and the legend on the important events, whose legend lists every mark', async () => {
    const page = await livePage();
    await hold(page.state.events, {
      items: [{ side: 'HOME', typeCode: 1, timeText: "28'", homeScore: 1, awayScore: 0 }],
    });
    renderWithHost(<FootballLiveEvents controller={page.controller} />);
    // The tools row belongs to the INCIDENTS channel, so the switch is absent until the press
    // below moves the channel off its COMMENTARY default.
    expect(screen.queryByText('只看进球')).toBeNull();

    fireEvent.press(screen.getByText('重要事件'));
    expect(page.state.option('events', 'channel', 'COMMENTARY')).toBe('INCIDENTS');
    expect(screen.getByTestId('football-incident-timeline')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '只看进球' }));
    expect(page.state.option('events', 'goalsOnly', false)).toBe(true);

    fireEvent.press(screen.getByText('事件说明'));
    // The sheet opens on the faked clock, so 500 ms are played inside `act` before the legend is
    // looked up.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const entries = within(screen.getByTestId('football-event-legend')).getAllByTestId(
      'football-event-legend-entry',
    );
    expect(within(entries[0]).getByText('进球')).toBeTruthy();
    expect(within(entries[entries.length - 1]).getByText('伤停')).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });

  it('works on the statistics events in statistics mode: no channel switch, always the timeline', async () => {
    const page = await livePage();
    // Just the statistics section is filled, so the away incident found below cannot have come
    // from `events`.
    await hold(page.state.statisticsEvents, { items: [{ side: 'AWAY', typeCode: 3, timeText: "41'" }] });
    render(<FootballLiveEvents controller={page.controller} statisticsMode />);

    expect(screen.queryByText('文字直播')).toBeNull();
    expect(screen.getByTestId('football-incident-away')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '只看进球' }));
    // The goals choice is stored per scope: the statistics scope now holds true while the events
    // scope still answers with the false default.
    expect(page.state.option('statisticsEvents', 'goalsOnly', false)).toBe(true);
    expect(page.state.option('events', 'goalsOnly', false)).toBe(false);
    screen.unmount();
    page.controller.close();
  });
});
