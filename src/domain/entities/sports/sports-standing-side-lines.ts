import type {
  SportsMatchStandingBlockVO,
  SportsMatchStandingRecentVO,
  SportsMatchStandingRowVO,
  SportsMatchStandingsVO,
  SportsMatchStandingTableVO,
} from './sports-match-standings-vo';

/** A side of the match in the standings. */
export type SportsStandingSide = 'HOME' | 'AWAY';

/** The replies of the three standings views of one match; a view not (yet) read is undefined. */
export type SportsStandingViews = {
  readonly overall: SportsMatchStandingsVO;
  readonly home?: SportsMatchStandingsVO;
  readonly away?: SportsMatchStandingsVO;
};

/** A side's line in one table of the overall view, with its lines of the home and away views. */
export type SportsStandingSideLine = {
  readonly block: SportsMatchStandingBlockVO;
  readonly table: SportsMatchStandingTableVO;
  readonly overall: SportsMatchStandingRowVO;
  /** Undefined when the home view has no row, or several, for this side in the same table. */
  readonly home?: SportsMatchStandingRowVO;
  /** Undefined when the away view has no row, or several, for this side in the same table. */
  readonly away?: SportsMatchStandingRowVO;
};

/** Equal identities; an absent identity matches nothing, not even another absent one. */
function isSameIdentity(left: string | undefined, right: string | undefined): boolean {
  return left !== undefined && left === right;
}

/**
 * Whether `side` owns `row` in the reply `standings`: the row names the side among its
 * `focusSides`, or its team is the match's team on that side.
 */
function sportsStandingRowIsOwnedBy(
  row: SportsMatchStandingRowVO,
  side: SportsStandingSide,
  standings: SportsMatchStandingsVO,
): boolean {
  if (row.focusSides?.includes(side) === true) return true;
  const team = side === 'HOME' ? standings.home : standings.away;
  return isSameIdentity(row.team?.id, team?.id);
}

function ownedRows(
  table: SportsMatchStandingTableVO,
  side: SportsStandingSide,
  standings: SportsMatchStandingsVO,
): SportsMatchStandingRowVO[] {
  return (table.rows ?? []).filter((row) => sportsStandingRowIsOwnedBy(row, side, standings));
}

/** The only item of `items`, or undefined when there is none or several. */
function onlyOf<T>(items: readonly T[]): T | undefined {
  return items.length === 1 ? items[0] : undefined;
}

/**
 * The side's row in a home-games or away-games reply for the table of the overall view: among the
 * blocks with the same role and competition id, the tables with the same `tableKey`, the one row
 * the side owns. Undefined when no row, or more than one, qualifies.
 */
function sportsStandingViewLine(
  view: SportsMatchStandingsVO | undefined,
  block: SportsMatchStandingBlockVO,
  table: SportsMatchStandingTableVO,
  side: SportsStandingSide,
): SportsMatchStandingRowVO | undefined {
  if (view === undefined) return undefined;
  const rows = (view.blocks ?? [])
    .filter(
      (candidate) =>
        isSameIdentity(candidate.role, block.role) &&
        isSameIdentity(candidate.competition?.id, block.competition?.id),
    )
    .flatMap((candidate) => candidate.tables ?? [])
    .filter((candidate) => isSameIdentity(candidate.info?.tableKey, table.info?.tableKey))
    .flatMap((candidate) => ownedRows(candidate, side, view));
  return onlyOf(rows);
}

/**
 * The side's lines: one per table of the overall view in which the side owns exactly one row,
 * in block and table order, each with the side's rows of the same table in the other two views.
 */
export function sportsStandingSideLines(
  views: SportsStandingViews,
  side: SportsStandingSide,
): SportsStandingSideLine[] {
  const lines: SportsStandingSideLine[] = [];
  for (const block of views.overall.blocks ?? []) {
    for (const table of block.tables ?? []) {
      const overall = onlyOf(ownedRows(table, side, views.overall));
      if (overall === undefined) continue;
      lines.push({
        block,
        table,
        overall,
        home: sportsStandingViewLine(views.home, block, table, side),
        away: sportsStandingViewLine(views.away, block, table, side),
      });
    }
  }
  return lines;
}

/** The side's recent record in a block: the first item for that side. */
export function sportsStandingRecentOf(
  block: SportsMatchStandingBlockVO,
  side: SportsStandingSide,
): SportsMatchStandingRecentVO | undefined {
  return block.recent?.find((recent) => recent.side === side);
}
