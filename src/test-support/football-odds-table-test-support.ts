/*
 * Builds odds board rows from short decimal strings and flattens the table's output into strings a
 * test can compare. `row` wraps `quoteBasis` results in a company, with a fixed opening quote
 * beside the selected one. `ids` shows which rows came out and in what order, and `texts` shows
 * what the lines of one cell group say.
 */
import { decimal } from '@/test-support/decimal-test-support';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardRowVO,
} from '@/domain/entities/sports/sports-odds-board-vo';
import {
  footballOddsTableColumns,
  type FootballOddsQuoteCells,
} from '@/modules/analyze/models/football-odds-table';

/** Odds board rows and the readers of the odds table's output, for its tests. */

/** A basis with one open, verified quote of home, line and away. */
export function quoteBasis(home: string, line: string, away: string): SportsOddsBoardBasisVO {
  return {
    state: 'AVAILABLE',
    candidates: [
      { closed: false, prices: { home: decimal(home), rawLine: decimal(line), away: decimal(away) } },
    ],
    calculationEligible: true,
  };
}

/**
 * `home` matters only when `selected` is left out; the opening quote stays 1.9 / 0.5 / 1.9 either
 * way.
 */
export function row(
  companyId: string | undefined,
  home: string,
  selected?: SportsOddsBoardBasisVO,
): SportsOddsBoardRowVO {
  return {
    company: { companyId, displayName: companyId === undefined ? '无编号' : `公司${companyId}` },
    opening: quoteBasis('1.9', '0.5', '1.9'),
    selected: selected ?? quoteBasis(home, '0.5', '1.9'),
  };
}

export const HANDICAP = footballOddsTableColumns({ market: 'HANDICAP', metric: 'INDEX', basketball: false });

export function ids(rows: readonly SportsOddsBoardRowVO[]): (string | undefined)[] {
  return rows.map((entry) => entry.company?.companyId);
}

/**
 * One string per line: a note becomes `note` plus its text, other lines their `text:tone` pairs
 * joined by spaces.
 */
export function texts(cells: FootballOddsQuoteCells): string[] {
  return cells.lines.map((line) =>
    line.kind === 'note'
      ? `note ${line.text}`
      : line.cells.map((cell) => `${cell.text}:${cell.tone}`).join(' '),
  );
}
