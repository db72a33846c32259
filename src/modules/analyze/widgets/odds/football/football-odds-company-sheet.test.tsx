/*
 * Drives the company sheet through its tiles and checks the stored options, the tile order and the
 * saved preferences. Each test starts with renderSheet, which sets up a controller, renders the
 * sheet and sends the layout events without which the grids draw no tiles. The helpers it returns
 * read the state and the screen when called, so they are called again after each step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { setUpAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { FootballOddsCompanySheet } from './football-odds-company-sheet';

/**
 * Three companies with ids and one without, which can be neither pinned nor hidden by id. The
 * order matters: unpinned tiles are expected in this order.
 */
const BOARD: SportsOddsBoardVO = {
  items: [
    { company: { companyId: '3', displayName: '皇冠' } },
    { company: { companyId: '8', displayName: '立博' } },
    { company: { companyId: '14', displayName: '威廉希尔' } },
    { company: { displayName: '无编号' } },
  ],
};

async function renderSheet() {
  const page = await setUpAnalyzeController({ sportsMatchId: '3958201' });
  render(<FootballOddsCompanySheet controller={page.controller} board={BOARD} />);
  // The tiles are laid out once the grids know their width.
  for (const grid of screen.getAllByTestId('football-odds-company-grid')) {
    // No real layout runs in the test renderer, so the width is sent by hand. The grid reads only
    // the width, not the height.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 351, height: 100 } } });
  }
  // An option that was never written reads as undefined, which the last test relies on.
  const options = () => ({
    pinned: page.controller.state.rawOption('footballOdds', 'pinned'),
    hidden: page.controller.state.rawOption('footballOdds', 'hidden'),
  });
  // The visible grid's tiles, then the hidden grid's.
  const tileNames = () =>
    screen
      .getAllByTestId('football-odds-company-grid')
      .flatMap((grid) => within(grid).queryAllByRole('checkbox'))
      .map((tile) => tile.props.accessibilityLabel as string);
  return { page, options, tileNames };
}

describe('FootballOddsCompanySheet', () => {
  it('pins the tapped company first, latest pin first, and unpins it at a second tap', async () => {
    const { options, tileNames, page } = await renderSheet();

    fireEvent.press(screen.getByRole('checkbox', { name: '立博' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '威廉希尔' }));

    // 立博 (8) is pinned first and 威廉希尔 (14) then goes in front of it. The tiles follow the pins,
    // then the board order.
    expect(options().pinned).toEqual(['14', '8']);
    expect(tileNames()).toEqual(['威廉希尔', '立博', '皇冠', '无编号']);
    expect(screen.getByRole('checkbox', { name: '威廉希尔' })).toBeChecked();
    // The last write holds the whole pinned list, not just the added id.
    expect(page.preferences.writes.at(-1)).toEqual({ family: 'STANDARD', values: { pinned: ['14', '8'] } });

    fireEvent.press(screen.getByRole('checkbox', { name: '威廉希尔' }));

    expect(options().pinned).toEqual(['8']);
    expect(screen.getByRole('checkbox', { name: '威廉希尔' })).not.toBeChecked();
  });

  it('hides a tapped company while editing, unpinning it, and restores it from the hidden grid unpinned', async () => {
    const { options, tileNames } = await renderSheet();
    // Pinned first, so that hiding it later has a pin to remove.
    fireEvent.press(screen.getByRole('checkbox', { name: '皇冠' }));

    // Held on a different tile from the one hidden next: editing applies to the whole sheet, and
    // the long press itself neither pins nor hides 立博.
    fireEvent(screen.getByRole('checkbox', { name: '立博' }), 'longPress');
    expect(screen.getByText('点击可隐藏，点击隐藏公司可恢复')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: '皇冠' }));

    expect(options()).toEqual({ pinned: [], hidden: ['3'] });
    expect(tileNames()).toEqual(['立博', '威廉希尔', '无编号', '皇冠']);

    // Editing is ended first, which shows that a hidden tile is restored outside it as well. The
    // earlier pin does not come back, and 皇冠 returns to its place in the board order.
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByText('置顶')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: '皇冠' }));

    expect(options()).toEqual({ pinned: [], hidden: [] });
    expect(tileNames()).toEqual(['皇冠', '立博', '威廉希尔', '无编号']);
  });

  it('keeps the hidden title and grid when every company is hidden, and ignores a tile without an id', async () => {
    const { page, options } = await renderSheet();
    // Set directly in the state instead of by three taps; act lets the redraw finish before the
    // next query.
    act(() => page.controller.state.select('footballOdds', 'hidden', ['3', '8', '14']));

    fireEvent.press(screen.getByRole('checkbox', { name: '无编号' }));

    expect(screen.getByText('隐藏')).toBeOnTheScreen();
    // pinned is still undefined, not an empty list, so the tap wrote nothing.
    expect(options()).toEqual({ pinned: undefined, hidden: ['3', '8', '14'] });
  });
});
