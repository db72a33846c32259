import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import type { FootballOddsSupplement, FootballOddsTrend } from './football-odds-supplement';

const PLACEHOLDER = '—';

/** The rows of the movement card: the supplement's trends, else rows without counts for the market. */
export function footballOddsTrendRows(
  supplement: FootballOddsSupplement,
  market: string,
): readonly FootballOddsTrend[] {
  if (supplement.trends.length > 0) return supplement.trends;
  if (market === 'MONEYLINE') return [{ label: '主胜' }, { label: '平局' }, { label: '客胜' }];
  return [{ label: '走势' }];
}

/** A company count as written, or "—" without one. */
export function footballOddsCountText(count: SportsInteger | undefined): string {
  return count === undefined ? PLACEHOLDER : String(count);
}
