import type {
  SportsAnalysisBasketballRankVO,
  SportsAnalysisBasketballTeamVO,
} from '@/domain/entities/sports/sports-analysis-page-vo';

const RECORD = /^(\d+)\s*\/\s*\d+$/;

/**
 * The team's ranking in the table `tableKey` (the team's own choice of table when none is
 * given); when no table matches, or no table is named, the team's only ranking, if it has one.
 */
export function basketballRank(
  team: SportsAnalysisBasketballTeamVO | undefined,
  tableKey: string | undefined,
): SportsAnalysisBasketballRankVO | undefined {
  const rankings = team?.rankings ?? [];
  const key = tableKey ?? team?.selectedTableKey;
  const matching =
    key === undefined || key === '' ? undefined : rankings.find((ranking) => ranking.table?.tableKey === key);
  return matching ?? (rankings.length === 1 ? rankings[0] : undefined);
}

/** The wins of a record written "wins/games" ("12/20", "12 / 20"); undefined for any other text. */
export function basketballRecordWins(record: string | undefined): number | undefined {
  const match = RECORD.exec(record ?? '');
  if (match === null) return undefined;
  const wins = Number(match[1]);
  return Number.isSafeInteger(wins) ? wins : undefined;
}
