import type { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsOddsBoardRowVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { footballOddsPinnedCompanies } from './football-odds-display';

/*
 * The rules of the two sheets that shape the company table: the company grid of the "自定义"
 * sheet and the wheel of the "走势" line sheet.
 */

const TILE_GAP = 10;
const TILE_MIN_WIDTH = 82;
/** How much wider a tile must be per step of text scale above 1. */
const TILE_WIDTH_PER_SCALE = 40;
const MAX_COLUMNS = 4;

/** The columns of the company grid and the width of each tile, for a width and a text scale. */
export type FootballOddsGridLayout = {
  readonly columns: number;
  readonly tileWidth: number;
};

/** As many tiles as fit side by side (1 to 4), each at least 82 wide at normal text size. */
export function footballOddsGridLayout(width: number, textScale: number): FootballOddsGridLayout {
  const minimum = TILE_MIN_WIDTH + TILE_WIDTH_PER_SCALE * Math.max(0, textScale - 1);
  const fitting = Math.floor((width + TILE_GAP) / minimum);
  const columns = Math.min(MAX_COLUMNS, Math.max(1, fitting));
  return { columns, tileWidth: (width - TILE_GAP * (columns - 1)) / columns };
}

/** A tile's company name without surrounding blanks, or "未知公司". */
export function footballOddsTileName(row: SportsOddsBoardRowVO): string {
  const name = row.company?.displayName?.trim() ?? '';
  return name === '' ? '未知公司' : name;
}

/** The sheet's two grids: the shown companies (pinned first) and the hidden ones, each in that order. */
export function footballOddsCompanyGroups(
  rows: readonly SportsOddsBoardRowVO[],
  hidden: readonly string[],
  pinned: readonly string[],
): { readonly visible: SportsOddsBoardRowVO[]; readonly hidden: SportsOddsBoardRowVO[] } {
  const ordered = footballOddsPinnedCompanies(rows, pinned);
  const isHidden = (row: SportsOddsBoardRowVO) => hidden.includes(row.company?.companyId ?? '');
  return { visible: ordered.filter((row) => !isHidden(row)), hidden: ordered.filter(isHidden) };
}

/**
 * The wheel item the line sheet opens on: 0 ("全部") without a current line or when no option
 * equals it exactly, else 1 + the first equal option's position.
 */
export function footballOddsLineIndex(
  options: readonly DecimalValue[],
  current: DecimalValue | undefined,
): number {
  if (current === undefined) return 0;
  const index = options.findIndex((option) => option.compareTo(current) === 0);
  return index < 0 ? 0 : index + 1;
}

/** The line of a wheel item: none for "全部" (item 0) or an item past the options, else the option's text. */
export function footballOddsLineAt(options: readonly DecimalValue[], index: number): string | undefined {
  return index <= 0 ? undefined : options[index - 1]?.text;
}
