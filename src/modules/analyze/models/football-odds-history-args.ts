import type { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsOddsBoardRowVO, SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { SportsDetailArgs } from '@/routes/args/sports-detail-args';

export type FootballOddsHistoryTarget = {
  readonly sportsMatchId: string;
  readonly sport: SportsMatchSport;
  readonly market: string;
  /** The odds family of the history; the board's own when absent. */
  readonly family?: string;
};

/**
 * The odds history page of a company row: its company among every company of the board, in
 * board order, for the board's family and period. Undefined for a row without a company id,
 * whose history cannot be asked for.
 */
export function footballOddsHistoryArgs(
  board: SportsOddsBoardVO,
  row: SportsOddsBoardRowVO,
  { sportsMatchId, sport, market, family }: FootballOddsHistoryTarget,
): SportsDetailArgs | undefined {
  const companyId = row.company?.companyId;
  if (companyId === undefined) return undefined;
  return new SportsDetailArgs({
    sportsMatchId,
    sport,
    kind: 'oddsHistory',
    companyId,
    family: family ?? board.family ?? 'STANDARD',
    market,
    period: board.period ?? 'FULL',
    companies: (board.items ?? []).flatMap((item) => (item.company ? [item.company] : [])),
    side: 'HOME',
    direction: 'IN',
  });
}
