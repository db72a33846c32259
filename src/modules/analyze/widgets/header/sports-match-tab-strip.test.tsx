/*
 * Checks which tabs the strip offers for a sport and stage, whether they scroll, and that a tap
 * moves both the tab controller and the page state. Each test starts a controller at a given stage
 * and renders the strip alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsMatchTabStrip } from './sports-match-tab-strip';

const TAB_SWITCH_MS = 300;

/**
 * Matches come back in layout order, so comparing the list also checks the order of the tabs.
 */
function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
}

describe('SportsMatchTabStrip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('fills the width of a compact strip before kick-off and switches tabs on a tap', async () => {
    const page = await startAnalyzeController({}, { stage: 'NOT_STARTED' });
    render(<SportsMatchTabStrip controller={page.controller} />);

    expect(tabLabels()).toEqual(['赛前', '阵容', '指数', '情报', '专家', '数据']);
    expect(screen.getByRole('tab', { name: '赛前' })).toBeSelected();
    expect(screen.getByTestId('sports-match-tab-strip')).toHaveStyle({
      height: 36,
      backgroundColor: '#FFFFFF',
    });
    // Six tabs fit without scrolling here, while the six of football in play scroll, so the number
    // of tabs alone does not decide it.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '数据' }));
    // Runs the timers of the tab switch before the state is checked; index 5 is the sixth and last
    // tab.
    await act(() => jest.advanceTimersByTimeAsync(TAB_SWITCH_MS));

    expect(page.controller.tabs?.index).toBe(5);
    expect(page.state.tab).toBe('data');
    expect(screen.getByRole('tab', { name: '数据' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '赛前' })).not.toBeSelected();
  });

  it.each([
    {
      match: 'football in play',
      sport: 1,
      stage: 'FIRST_HALF',
      labels: ['直播', '统计', '阵容', '指数', '专家', '数据'],
      scrolls: true,
    },
    {
      match: 'finished basketball',
      sport: 2,
      stage: 'FINISHED',
      labels: ['赛况', '统计', '指数', '专家', '数据'],
      scrolls: false,
    },
  ])('$match: tabs $labels, scrolling $scrolls', async ({ sport, stage, labels, scrolls }) => {
    const page = await startAnalyzeController({ sport }, { stage });
    render(<SportsMatchTabStrip controller={page.controller} />);

    expect(tabLabels()).toEqual(labels);
    // A ScrollView in the rendered tree is what counts as scrolling.
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(scrolls);
  });
});
