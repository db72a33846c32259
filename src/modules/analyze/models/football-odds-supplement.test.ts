/*
 * Checks how a board's up, flat and down counts become labelled trend rows for football and
 * basketball. Both functions read the same movement, but they order the moneyline differently and
 * part ways when there is no movement: football then has no rows, basketball keeps its rows
 * without counts.
 */
import type { SportsOddsBoardMovementVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { basketballOddsMovement, footballOddsMovementSupplement } from './football-odds-supplement';

/**
 * AWAY_PRICE is left out on purpose of the row without counts, and LINE appears twice so that the
 * cases can tell the first entry (2, 7, 3) from the second (9, 9, 9).
 */
const MOVEMENT: SportsOddsBoardMovementVO = {
  totalCompanies: 12,
  metrics: [
    { key: 'HOME_PRICE', up: 3, flat: 5, down: 4 },
    { key: 'DRAW_PRICE', up: 1, flat: 10, down: 1 },
    { key: 'LINE', up: 2, flat: 7, down: 3 },
    { key: 'LINE', up: 9, flat: 9, down: 9 },
  ],
};

describe('footballOddsMovementSupplement', () => {
  it('counts home, draw and away on the moneyline, leaving a row without a metric empty', () => {
    const supplement = footballOddsMovementSupplement(MOVEMENT, 'MONEYLINE');

    // `toEqual` treats an undefined property like an absent one, so the away row would also match
    // if its counts were left out altogether.
    expect(supplement.trends).toEqual([
      { label: '主胜', up: 3, flat: 5, down: 4 },
      { label: '平局', up: 1, flat: 10, down: 1 },
      { label: '客胜', up: undefined, flat: undefined, down: undefined },
    ]);
    expect(supplement.bonusQuotes.size).toBe(0);
    expect(supplement.exchangeOutcomes).toEqual([]);
  });

  it.each(['HANDICAP', 'TOTAL'])('counts the first line metric on %s', (tab) => {
    expect(footballOddsMovementSupplement(MOVEMENT, tab).trends).toEqual([
      { label: '走势', up: 2, flat: 7, down: 3 },
    ]);
  });

  it('has no rows without a movement', () => {
    expect(footballOddsMovementSupplement(undefined, 'MONEYLINE').trends).toEqual([]);
  });
});

describe('basketballOddsMovement', () => {
  it('counts away then home on the moneyline, without a draw', () => {
    expect(basketballOddsMovement(MOVEMENT, 'MONEYLINE').trends).toEqual([
      { label: '客胜', up: undefined, flat: undefined, down: undefined },
      { label: '主胜', up: 3, flat: 5, down: 4 },
    ]);
  });

  it.each([
    { market: 'MONEYLINE', labels: ['客胜', '主胜'] },
    { market: 'HANDICAP', labels: ['走势'] },
  ])('keeps the rows of $market without a movement, with no counts', ({ market, labels }) => {
    const { trends } = basketballOddsMovement(undefined, market);

    // Labels come from the fixed row list and not from the movement, which is why they survive
    // without one.
    expect(trends.map((trend) => trend.label)).toEqual(labels);
    expect(trends.every((trend) => trend.up === undefined && trend.down === undefined)).toBe(true);
  });
});
