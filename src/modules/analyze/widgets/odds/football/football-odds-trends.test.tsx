/*
 * Renders the movement card with the real supplement and row helpers instead of mocks, so these
 * cases also cover how a market and its movement become rows. They look at the visible texts with
 * counts, without movement and while collapsed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { footballOddsMovementSupplement } from '../../../models/football-odds-supplement';
import { FootballOddsTrends, type FootballOddsTrendsProps } from './football-odds-trends';

/**
 * The overrides are spread last, so even an explicit `companyCount: undefined` replaces the
 * default 4.
 */
function renderTrends(props: Partial<FootballOddsTrendsProps> = {}) {
  const onToggle = jest.fn();
  render(
    <FootballOddsTrends
      companyCount={4}
      market="MONEYLINE"
      isCollapsed={false}
      onToggle={onToggle}
      showsHistoryRow
      supplement={footballOddsMovementSupplement(undefined, 'MONEYLINE')}
      {...props}
    />,
  );
  return onToggle;
}

/** The texts of the card, top to bottom, without the bars. */
function cardTexts(): string[] {
  // The pattern matches any text that is not empty. Converting the children suits plain strings
  // only; the history cells nest a second text and would not read as one string.
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

describe('FootballOddsTrends', () => {
  it('counts each outcome’s rises, unchanged prices and falls', () => {
    // The counts add up to 4 while the heading says 3: the heading shows `companyCount` as given
    // and does not sum the row.
    const movement = { eligibleCompanies: 3, metrics: [{ key: 'LINE', up: 3, flat: 0, down: 1 }] };
    renderTrends({
      market: 'HANDICAP',
      companyCount: 3,
      supplement: footballOddsMovementSupplement(movement, 'HANDICAP'),
    });

    expect(cardTexts()).toEqual(['升降统计', '共 3 家', '上升', '不变', '下降', '走势', '3', '0', '1']);
  });

  it.each([
    { market: 'MONEYLINE', rows: ['主胜', '平局', '客胜'], historyRows: 1 },
    { market: 'TOTAL', rows: ['走势'], historyRows: 0 },
  ])(
    'shows rows without counts for $market when the board has no movement',
    ({ market, rows, historyRows }) => {
      renderTrends({ market, companyCount: undefined });

      expect(screen.getByText('共 — 家')).toBeOnTheScreen();
      // Matches by prefix and allows several hits, because on the moneyline the history cells
      // begin with the same outcome names.
      for (const label of rows)
        expect(screen.getAllByText(new RegExp(`^${label}`)).length).toBeGreaterThan(0);
      // Three dashes per row: (3 + 1) × 3 = 12 for the moneyline and 1 × 3 = 3 for the total. The
      // dash in the heading is part of a longer text and is not counted.
      expect(screen.getAllByText('—')).toHaveLength((rows.length + historyRows) * 3);
      expect(screen.queryAllByText('历史同指')).toHaveLength(historyRows);
    },
  );

  it('shows the heading alone while collapsed and reports a tap on it', () => {
    const onToggle = renderTrends({ isCollapsed: true });

    fireEvent.press(screen.getByText('升降统计'));

    // The press changes nothing in the card itself, since the mock passes no new `isCollapsed`.
    expect(cardTexts()).toEqual(['升降统计', '共 4 家']);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
