/*
 * Renders the overview from small hand-made pages and reads back the texts, the bolt's position
 * and the order of the cards. `metric` builds one entry in which either side can be left out.
 * `renderOverview` also sends the layout event, which the test renderer does not produce by
 * itself, so the possession bar works with a width of 200.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import type { SportsLiveMetricVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';

import { FootballLiveOverview } from './football-live-overview';

/**
 * A side that is not given stays undefined and does not become 0, because the two read
 * differently: a missing value shows "—", a zero shows as a number.
 */
const metric = (key: string, home?: number, away?: number): SportsLiveMetricVO => ({
  key,
  home: home === undefined ? undefined : { value: { kind: 'double', value: home } },
  away: away === undefined ? undefined : { value: { kind: 'double', value: away } },
});

function renderOverview(page: SportsLivePageVO, onMoreStatistics = jest.fn()) {
  render(<FootballLiveOverview page={page} onMoreStatistics={onMoreStatistics} />);
  // The bars draw once they know their width.
  fireEvent(screen.getByTestId('football-possession-bar'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 22 } },
  });
}

describe('FootballLiveOverview', () => {
  it('shows "—" for every value of a page without metrics, and no bolt', () => {
    renderOverview({});
    // The sum goes block by block: two values in each of two rings, two for possession, two in
    // each of two shot rows and three cards for each side, 16 in all.
    expect(screen.getAllByText('—')).toHaveLength(4 + 2 + 4 + 6);
    expect(screen.queryByTestId('football-possession-bolt')).toBeNull();
    // No teams are passed, so the duel shows its general names for the two sides.
    expect(screen.getByText('主队')).toBeTruthy();
    expect(screen.getByText('客队')).toBeTruthy();
  });

  it('writes possession 0 and 0 as percentages without a bolt', () => {
    renderOverview({ metrics: [metric('POSSESSION', 0, 0)] });
    const bar = screen.getByTestId('football-possession-bar');
    // Zeros are values and not gaps, so both sides are written out; with a sum of 0 there is no
    // share by which to place a bolt.
    expect(within(bar).getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByTestId('football-possession-bolt')).toBeNull();
  });

  it.each([
    { side: 'home', home: 100, away: 0, atRightEdge: true },
    { side: 'away', home: 0, away: 100, atRightEdge: false },
  ])(
    'puts the bolt at the outer edge of a bar wholly held by the $side side',
    ({ home, away, atRightEdge }) => {
      renderOverview({ metrics: [metric('POSSESSION', home, away)] });
      const bolt = screen.getByTestId('football-possession-bolt');
      // The bolt's width is read from its drawing, so the expectation follows the glyph's size.
      // Held wholly by home, the bolt ends flush with the right end of the 200-wide bar; held
      // wholly by away, it starts at 0.
      const boltWidth = within(bolt).UNSAFE_getByType(Svg).props.width as number;
      expect(bolt).toHaveStyle({ left: atRightEdge ? 200 - boltWidth : 0 });
    },
  );

  it('uses the first of two metrics of a key and writes ring values with at most two decimals', () => {
    renderOverview({
      metrics: [
        metric('ATTACKS', 12.5, 3.456),
        metric('ATTACKS', 99, 99),
        metric('DANGEROUS_ATTACKS', 7, -2),
      ],
    });
    // 12.5 keeps its single decimal, 3.456 is rounded to 3.46, 7 gains no decimals and a negative
    // value keeps its sign. The second ATTACKS metric must leave no trace.
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('3.46')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  it('shows the home shot count beside a missing away count', () => {
    renderOverview({ metrics: [metric('SHOTS_ON_TARGET', 4)] });
    expect(screen.getByText('射正')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('lists the away cards yellow first and corners last, mirroring the home row', () => {
    renderOverview({
      metrics: [metric('CORNERS', 6, 2), metric('YELLOW_CARDS', 0, 1), metric('RED_CARDS', 0, 3)],
    });
    // The labels come back in tree order, which is the order of the icons along the row.
    const labels = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByRole('image')
        .map((icon) => icon.props.accessibilityLabel as string);
    expect(labels('football-home-cards')).toEqual(['角球', '红牌', '黄牌']);
    expect(labels('football-away-cards')).toEqual(['黄牌', '红牌', '角球']);
    // YELLOW_CARDS is 0 for home and 1 for away, so finding 1 here shows that this row reads the
    // away values.
    expect(within(screen.getByTestId('football-away-cards')).getByText('1')).toBeTruthy();
  });

  it('runs the more-statistics action from its link', () => {
    const onMoreStatistics = jest.fn();
    renderOverview({}, onMoreStatistics);
    fireEvent.press(screen.getByText('更多统计 ›'));
    expect(onMoreStatistics).toHaveBeenCalledTimes(1);
  });
});
