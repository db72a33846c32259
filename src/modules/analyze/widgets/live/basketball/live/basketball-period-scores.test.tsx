/*
 * Pins the period table on three levels: the texts built from a score, the width computed from the
 * period count, and the rendered component. The first two are called as plain functions, so only
 * the last group needs a render. One overtime fixture serves both the text and the rendering
 * tests.
 */
import { render, screen } from '@testing-library/react-native';

import type { SportsLiveScoreVO } from '@/domain/entities/sports/sports-shared-vo';

import {
  BasketballPeriodScores,
  basketballPeriodTable,
  basketballPeriodTableWidth,
} from './basketball-period-scores';

/**
 * The away side has no overtime points, so its periods add up to 100 while its current score is
 * 108. This shows that the total column comes from `current` and is not summed from the periods.
 */
const ONE_OVERTIME: SportsLiveScoreVO = {
  current: { home: 110, away: 108 },
  periods: [
    { period: 1, score: { home: 25, away: 30 } },
    { period: 2, score: { home: 28, away: 22 } },
    { period: 3, score: { home: 24, away: 26 } },
    { period: 4, score: { home: 23, away: 22 } },
    { period: 5, overtimeNumber: 1, score: { home: 10 } },
  ],
};

describe('basketballPeriodTable', () => {
  it('heads the quarters "1节" to "4节", the overtime "OT1" and the total "总分", away row first', () => {
    // The names are passed home first, yet the away row is expected first. The last period carries
    // both number 5 and overtime number 1, and the overtime number decides its heading.
    expect(basketballPeriodTable(ONE_OVERTIME, '湖人', '勇士')).toEqual({
      headers: ['球队', '1节', '2节', '3节', '4节', 'OT1', '总分'],
      rows: [
        { name: '勇士', cells: ['30', '22', '26', '22', '—', '108'] },
        { name: '湖人', cells: ['25', '28', '24', '23', '10', '110'] },
      ],
    });
  });

  it('writes a period without a number as "—节" and a missing total as "—"', () => {
    // An empty period still takes a column, so each row has two cells: one for the period and one
    // for the total.
    expect(basketballPeriodTable({ periods: [{}] }, '主队', '客队')).toEqual({
      headers: ['球队', '—节', '总分'],
      rows: [
        { name: '客队', cells: ['—', '—'] },
        { name: '主队', cells: ['—', '—'] },
      ],
    });
  });
});

describe('basketballPeriodTableWidth', () => {
  // The minimum is 42 per period and for the total, plus 85. Nine periods need 10 × 42 + 85 = 505,
  // more than the 343 offered; four need only 295, so the offer wins; five with nothing offered
  // yet get 337.
  it.each([
    { name: 'nine periods on a narrow screen', periods: 9, offered: 343, width: 505 },
    { name: 'four periods on a wide screen', periods: 4, offered: 343, width: 343 },
    { name: 'five periods before the layout', periods: 5, offered: 0, width: 337 },
  ])('is $width for $name', ({ periods, offered, width }) => {
    expect(basketballPeriodTableWidth(periods, offered)).toBe(width);
  });
});

describe('BasketballPeriodScores', () => {
  // A score with a total but no periods is treated like no score at all: the total alone does not
  // bring up the table.
  it.each([
    { name: 'no score', score: undefined },
    { name: 'no periods', score: { current: { home: 1, away: 2 } } },
  ])('says the period scores are missing with $name', ({ score }) => {
    render(<BasketballPeriodScores score={score} homeName="湖人" awayName="勇士" />);

    expect(screen.getByText('分节比分暂未提供')).toBeOnTheScreen();
  });

  it('shows the away row above the home row', () => {
    render(<BasketballPeriodScores score={ONE_OVERTIME} homeName="湖人" awayName="勇士" />);

    // The matches come in tree order, so the order of the names stands for the order of the rows.
    const names = screen.getAllByText(/湖人|勇士/).map((text) => text.props.children);
    expect(names).toEqual(['勇士', '湖人']);
    expect(screen.getByText('OT1')).toBeOnTheScreen();
  });
});
