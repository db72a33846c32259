/*
 * Checks which arguments open the odds history page for a company row. One shared board holds a
 * complete row, a row without a company and a row whose company has no id, and the cases pick a
 * row by position, so the order of `items` matters. The target supplies the match, sport and
 * market, and may fix the family.
 */
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { footballOddsHistoryArgs } from './football-odds-history-args';

describe('footballOddsHistoryArgs', () => {
  const board: SportsOddsBoardVO = {
    family: 'ASIAN',
    period: 'HALF',
    items: [{ company: { companyId: '3', displayName: '皇冠' } }, {}, { company: { displayName: '无编号' } }],
  };
  const target = { sportsMatchId: '3958201', sport: SportsMatchSport.football, market: 'HANDICAP' };

  it('opens the history of the row’s company among every company of the board', () => {
    const args = footballOddsHistoryArgs(board, board.items?.[0] ?? {}, target);

    // The empty second row drops out of `companies`, while the company without an id stays in the
    // list although its own row opens nothing.
    expect(args).toMatchObject({
      sportsMatchId: '3958201',
      sport: 1,
      kind: 'oddsHistory',
      companyId: '3',
      family: 'ASIAN',
      market: 'HANDICAP',
      period: 'HALF',
      side: 'HOME',
      direction: 'IN',
      companies: [{ companyId: '3', displayName: '皇冠' }, { displayName: '无编号' }],
    });
  });

  it.each([
    { case: 'without a company', index: 1 },
    { case: 'whose company has no id', index: 2 },
  ])('opens nothing for a row $case', ({ index }) => {
    expect(footballOddsHistoryArgs(board, board.items?.[index] ?? {}, target)).toBeUndefined();
  });

  it('takes the standard family and the full match when the caller fixes the family and the board has no period', () => {
    // This board has only `items`, so the period falls back to FULL; the family comes from the
    // target, which goes before the board's own.
    const args = footballOddsHistoryArgs({ items: board.items }, board.items?.[0] ?? {}, {
      ...target,
      sport: 2,
      family: 'STANDARD',
    });

    expect(args).toMatchObject({ sport: 2, family: 'STANDARD', period: 'FULL' });
  });
});
