/*
 * Renders the odds tab inside a safe-area provider with fixed metrics and checks what each sport
 * and each chosen sub-tab puts on screen. A helper starts a controller, writes the sub-tab choice
 * into its state where one is given, renders, and hands the page back so that a test can read the
 * state afterwards. The cases look at the menus of both sports, the folding sections of the
 * exchange panel and the calculator button of the bonus tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsOddsTab } from './sports-odds-tab';

async function renderTab({ sport = 1, tab }: { sport?: number; tab?: string } = {}) {
  const page = await setUpAnalyzeController({ sportsMatchId: '3958201', sport, initialTab: 'odds' });
  // The choice is stored before the render, so the first frame already shows that sub-tab.
  if (tab !== undefined) page.controller.state.select('footballOdds', 'tab', tab);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <SportsOddsTab controller={page.controller} />
    </SafeAreaProvider>,
  );
  return page;
}

describe('SportsOddsTab', () => {
  it.each([
    { sport: 1, shown: 'football-odds-tab', menu: ['让球', '胜平负', '总进球'] },
    { sport: 2, shown: 'basketball-odds-tab', menu: ['让分', '胜负', '总分', '奖金'] },
  ])('shows the odds tab of sport $sport with its menu', async ({ sport, shown, menu }) => {
    await renderTab({ sport });

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    for (const label of menu) expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '必发' })).toBeNull();
    expect(screen.getByTestId('football-odds-period-switch')).toBeOnTheScreen();
  });

  it('shows the exchange panel without the period switch, with the draw and away sections folded', async () => {
    const page = await renderTab({ tab: 'EXCHANGE' });

    expect(screen.queryByTestId('football-odds-period-switch')).toBeNull();
    expect(screen.getByText('暂无成交数据')).toBeOnTheScreen();
    // One section is open at first and shows its empty text once; opening 平局 below brings the
    // count to two.
    expect(screen.getAllByText('暂无成交价位')).toHaveLength(1);

    fireEvent.press(screen.getByText('成交量统计'));
    fireEvent.press(screen.getByText('平局'));

    expect(screen.queryByText('暂无成交数据')).toBeNull();
    expect(screen.getAllByText('暂无成交价位')).toHaveLength(2);
    // The stored option is the folded flag, so opening the section writes false.
    expect(page.controller.state.rawOption('footballOdds', 'exchange-平局')).toBe(false);
  });

  it('offers the calculator on the bonus tab instead of the period switch', async () => {
    await renderTab({ tab: 'BONUS' });
    // An empty async act lets promises that are already pending settle, and their updates render,
    // before the queries run.
    await act(async () => undefined);

    expect(screen.getByRole('button', { name: '计算器' })).toBeOnTheScreen();
    expect(screen.queryByTestId('football-odds-period-switch')).toBeNull();
  });
});
