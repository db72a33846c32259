import type {
  SportsAnalysisBasketballRankVO,
  SportsAnalysisBasketballTeamVO,
  SportsAnalysisBasketballVO,
} from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsBasketballStandingVO } from '@/domain/entities/sports/sports-match-standings-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import { basketballFiniteNumber, type BasketballMetricPair } from './basketball-display';
import { SPORTS_BASKETBALL_SCOPE_LABELS } from './sports-analysis-section';

/*
 * What the basketball pregame comparison shows beside the metrics: the scopes and standings
 * tables to choose from, the rank under each team, the win rates and the won/lost records.
 */

const PLACEHOLDER = '—';
const PERCENT_PER_FRACTION = 100;

/**
 * The scopes offered for the statistics, in code order: those either team has, shown only when
 * there is a choice or the server left the scope open.
 */
export function basketballPregameScopeOptions(
  basketball: SportsAnalysisBasketballVO | undefined,
): ReadonlyMap<string, string> {
  const codes = new Set([...(basketball?.homeScopes ?? []), ...(basketball?.awayScopes ?? [])].map(Number));
  if (codes.size <= 1 && basketball?.scopeSelection !== 'AMBIGUOUS_SCOPE') return new Map();
  return new Map(
    [...SPORTS_BASKETBALL_SCOPE_LABELS]
      .filter(([code]) => codes.has(code))
      .map(([code, label]) => [String(code), label]),
  );
}

/** A team's standings tables to choose from, keyed by table key; none unless it has two rankings. */
export function basketballPregameTableOptions(
  team: SportsAnalysisBasketballTeamVO | undefined,
): ReadonlyMap<string, string> {
  const rankings = team?.rankings ?? [];
  if (rankings.length < 2) return new Map();
  const options = new Map<string, string>();
  for (const ranking of rankings) {
    const key = ranking.table?.tableKey;
    if (key === undefined) continue;
    options.set(key, `${team?.team?.name ?? ''} ${ranking.table?.name ?? '排名表'}`);
  }
  return options;
}

/** "第3" for a position, "未排名" for 0, "排名待提供" without one. */
export function basketballPregameRankText(rank: SportsAnalysisBasketballRankVO | undefined): string {
  const position = rank?.row?.position;
  if (position === undefined) return '排名待提供';
  return Number(position) === 0 ? '未排名' : `第${position}`;
}

/** The win rates of both standings in percent. */
export function basketballPregameWinRates(
  home: SportsBasketballStandingVO | undefined,
  away: SportsBasketballStandingVO | undefined,
): BasketballMetricPair {
  const percent = (standing: SportsBasketballStandingVO | undefined) => {
    const rate = basketballFiniteNumber(standing?.winRate);
    return rate === undefined ? undefined : rate * PERCENT_PER_FRACTION;
  };
  return { home: percent(home), away: percent(away), unit: 'PERCENT' };
}

function countText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** "30/12": games won and lost. */
export function basketballPregameRecordText(standing: SportsBasketballStandingVO | undefined): string {
  return `${countText(standing?.won)}/${countText(standing?.lost)}`;
}
