import type {
  SportsMatchStandingBlockVO,
  SportsMatchStandingRecentVO,
  SportsMatchStandingRowVO,
  SportsMatchStandingsVO,
  SportsMatchStandingTableVO,
} from '@/domain/entities/sports/sports-match-standings-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import { sportsNumber } from '../../../models/sports-display';

const PLACEHOLDER = '—';

export type FootballDataStandingSide = 'HOME' | 'AWAY';

function text(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** The standings to show: the section's own overall read once it has one, else those of the page. */
export function footballDataShownStandings(
  section: { readonly key: string; readonly data: SportsMatchStandingsVO | undefined },
  page: SportsMatchStandingsVO | undefined,
): SportsMatchStandingsVO | undefined {
  if (section.key !== '' && section.data?.view === 'OVERALL') return section.data;
  return page;
}

/** A row belongs to a side when the server marked it so, or when it is that side's team. */
export function isFootballDataSideRow(
  row: SportsMatchStandingRowVO,
  side: FootballDataStandingSide,
  teamId: string | undefined,
): boolean {
  if (row.focusSides?.includes(side) === true) return true;
  return teamId !== undefined && row.team?.id === teamId;
}

/** The side's one row of a table; none when no row or several rows qualify. */
export function footballDataSideRow(
  table: SportsMatchStandingTableVO | undefined,
  side: FootballDataStandingSide,
  teamId: string | undefined,
): SportsMatchStandingRowVO | undefined {
  const rows = (table?.rows ?? []).filter((row) => isFootballDataSideRow(row, side, teamId));
  return rows.length === 1 ? rows[0] : undefined;
}

/**
 * The side's row in the home-games or away-games standings: in the block of the same role and
 * competition and the table of the same key as the one shown; none unless exactly one qualifies.
 */
export function footballDataSplitRow(
  split: SportsMatchStandingsVO | undefined,
  block: SportsMatchStandingBlockVO,
  table: SportsMatchStandingTableVO,
  side: FootballDataStandingSide,
  teamId: string | undefined,
): SportsMatchStandingRowVO | undefined {
  const rows: SportsMatchStandingRowVO[] = [];
  for (const candidate of split?.blocks ?? []) {
    if (candidate.role !== block.role || candidate.competition?.id !== block.competition?.id) continue;
    for (const other of candidate.tables ?? []) {
      if (other.info?.tableKey !== table.info?.tableKey) continue;
      rows.push(...(other.rows ?? []).filter((row) => isFootballDataSideRow(row, side, teamId)));
    }
  }
  return rows.length === 1 ? rows[0] : undefined;
}

/** The six texts of a line: label, played, won/drawn/lost, for/against, points, position. */
export function footballDataStandingCells(
  label: string,
  row: SportsMatchStandingRowVO | undefined,
): string[] {
  const football = row?.football;
  return [
    label,
    text(football?.played),
    `${text(football?.won)}/${text(football?.drawn)}/${text(football?.lost)}`,
    `${text(football?.goalsFor)}/${text(football?.goalsAgainst)}`,
    sportsNumber(football?.points),
    text(row?.position),
  ];
}

/** The line of the recent record; it has no points and no position. */
export function footballDataRecentCells(recent: SportsMatchStandingRecentVO | undefined): string[] {
  return [
    '近',
    text(recent?.selected),
    `${text(recent?.won)}/${text(recent?.drawn)}/${text(recent?.lost)}`,
    `${text(recent?.scoresFor)}/${text(recent?.scoresAgainst)}`,
    PLACEHOLDER,
    PLACEHOLDER,
  ];
}

export function footballDataStandingHeader(block: SportsMatchStandingBlockVO): string[] {
  return [block.competition?.name ?? '赛事', '赛', '胜/平/负', '进/失', '积分', '排名'];
}

/** A table's caption, needed only where the standings hold more than one table. */
export function footballDataStandingCaption(
  standings: SportsMatchStandingsVO,
  block: SportsMatchStandingBlockVO,
  table: SportsMatchStandingTableVO,
): string | undefined {
  if ((standings.blocks?.length ?? 0) < 2 && (block.tables?.length ?? 0) < 2) return undefined;
  return table.info?.name ?? block.competition?.name ?? '积分分表';
}
