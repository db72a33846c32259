/*
 * Renders the two-team player statistics against a controller whose repository records its reads,
 * and checks the switches and tables through what is on screen. The first test walks the whole
 * loop: a press on a category tab selects an option on the controller, which leads to a repository
 * read, and the home table then shows other columns. The second covers a side with an empty row
 * list. Tables mount after a layout event with a positive width, so a test that looks inside one
 * has to send that event itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { FootballPlayerStatistics } from './football-player-statistics';

/**
 * One side has a player and the other has none, so a single fixture reaches both the table and the
 * empty message.
 */
const STATISTICS: SportsPlayerStatisticsVO = {
  home: { team: { name: '阿森纳' }, rows: [{ player: { name: '萨卡', shirtNumber: '7' } }] },
  away: { team: { name: '诺丁汉森林' }, rows: [] },
};

/**
 * The test renderer measures nothing, so each node with an onLayout handler is told it is 375
 * wide. Without this the block's width stays 0 and no table is mounted.
 */
function laidOut() {
  for (const block of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(block, 'layout', { nativeEvent: { layout: { width: 375, height: 400, x: 0, y: 0 } } });
  }
}

describe('FootballPlayerStatistics', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("reloads both teams with one side's new category, whose table alone changes its columns", async () => {
    const page = await startAnalyzeController({ realLoaders: true }, { stage: 'SECOND_HALF' });
    page.controller.selectStatisticsView('players');
    page.repository.answerAll({});
    await settle();
    render(<FootballPlayerStatistics controller={page.controller} statistics={STATISTICS} />);
    laidOut();
    const home = () => within(screen.getByTestId('football-player-table-home'));

    expect(home().getByText('进球/点球')).toBeTruthy();
    // Both sides have a tab with this name; the home side is rendered first, so index 0 is the
    // home switch.
    fireEvent.press(screen.getAllByRole('tab', { name: '传球' })[0]);
    await act(settle);
    laidOut();

    // Both sides travel in one request: the away side keeps ATTACK while home moves to PASSING.
    // Earlier reads may be in the list too, hence the containment check.
    expect(page.repository.readsOf('getPlayerStatistics').map((read) => read.args)).toContainEqual({
      sportsMatchId: '123',
      mode: 'MATCH',
      homeCategory: 'PASSING',
      awayCategory: 'ATTACK',
      homePosition: 'ALL',
      awayPosition: 'ALL',
    });
    expect(home().getByText('传球成功/总')).toBeTruthy();
    expect(home().queryByText('进球/点球')).toBeNull();
  });

  it('keeps the switches over a side without players', async () => {
    const page = await startAnalyzeController({ realLoaders: true }, { stage: 'SECOND_HALF' });
    render(<FootballPlayerStatistics controller={page.controller} statistics={STATISTICS} />);

    // No layout event is sent here, so the home block, which has rows, shows neither table nor
    // message. The single match therefore comes from the away side.
    expect(screen.getByText('当前筛选下暂无球员统计')).toBeTruthy();
    expect(screen.getAllByRole('tab', { name: '守门员' })).toHaveLength(2);
    expect(screen.getByText('诺丁汉森林')).toBeTruthy();
  });
});
