import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';

/**
 * A team's position for its subtitle, "英超排名3": only when the standings hold the team in
 * exactly one table; labelled by the table, else its competition, else "联赛".
 */
export function footballDataRank(
  standings: SportsMatchStandingsVO | undefined,
  teamId: string | undefined,
): string | undefined {
  if (teamId === undefined) return undefined;
  const found: string[] = [];
  for (const block of standings?.blocks ?? []) {
    for (const table of block.tables ?? []) {
      for (const row of table.rows ?? []) {
        if (row.team?.id !== teamId || row.position === undefined) continue;
        const label = table.info?.name ?? block.competition?.name ?? '联赛';
        found.push(`${label}排名${String(row.position)}`);
      }
    }
  }
  return found.length === 1 ? found[0] : undefined;
}
