import type { SportsAnalysisHistoryVO } from './sports-analysis-history-vo';
import type {
  SportsAnalysisBasketballRankVO,
  SportsAnalysisBasketballTeamVO,
  SportsAnalysisBasketballVO,
  SportsAnalysisPageVO,
} from './sports-analysis-page-vo';
import type { SportsDistributionsVO } from './sports-distributions-vo';
import type { SportsInteger } from './sports-number';
import type { SportsScheduleVO } from './sports-schedule-vo';

const BASKETBALL = 2;
const FOOTBALL_HISTORY_SAMPLES = 6;
const BASKETBALL_HISTORY_SAMPLES = 10;

/** The history of a side: "VS" (head to head), "HOME" or "AWAY" (recent form); the first one counts. */
export function sportsAnalysisHistoryOf(
  page: SportsAnalysisPageVO,
  side: 'VS' | 'HOME' | 'AWAY',
): SportsAnalysisHistoryVO | undefined {
  return page.histories?.find((history) => history.side === side);
}

/** The distributions of a side; the first one counts. */
export function sportsAnalysisDistributionsOf(
  page: SportsAnalysisPageVO,
  side: 'HOME' | 'AWAY',
): SportsDistributionsVO | undefined {
  return page.distributions?.find((distributions) => distributions.side === side);
}

/** The schedule of a side. */
export function sportsAnalysisScheduleOf(
  page: SportsAnalysisPageVO,
  side: 'HOME' | 'AWAY',
): SportsScheduleVO | undefined {
  return page.schedules?.find((schedule) => schedule.side === side);
}

/**
 * Recent games behind the page's comparison figures: `historySamples`, else the default sample
 * of the sport (`sport` as the base information gives it: 2 basketball, 10 games; otherwise
 * football, 6 games).
 */
export function sportsAnalysisHistorySamples(
  page: SportsAnalysisPageVO,
  sport: SportsInteger | undefined,
): SportsInteger {
  if (page.historySamples !== undefined) return page.historySamples;
  return sport === BASKETBALL ? BASKETBALL_HISTORY_SAMPLES : FOOTBALL_HISTORY_SAMPLES;
}

/**
 * The statistics scopes for which figures exist: the codes of `homeScopes` or `awayScopes`, each
 * once, in code order. Any of them may be requested as `basketballScope`.
 */
export function sportsAnalysisBasketballScopes(basketball: SportsAnalysisBasketballVO): SportsInteger[] {
  const scopes = new Set([...(basketball.homeScopes ?? []), ...(basketball.awayScopes ?? [])]);
  return [...scopes].sort((left, right) => (left < right ? -1 : left > right ? 1 : 0));
}

/**
 * A basketball team's ranking to show for `tableKey` (the team's `selectedTableKey` when no table
 * was chosen): the ranking of that table, or, when none matches, the team's only ranking.
 */
export function sportsAnalysisRankingOf(
  team: SportsAnalysisBasketballTeamVO,
  tableKey: string | undefined = team.selectedTableKey,
): SportsAnalysisBasketballRankVO | undefined {
  const rankings = team.rankings ?? [];
  const matching =
    tableKey === undefined ? undefined : rankings.find((ranking) => ranking.table?.tableKey === tableKey);
  return matching ?? (rankings.length === 1 ? rankings[0] : undefined);
}
