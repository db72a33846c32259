import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { lineupOrigin, sportsMissing } from '@/modules/analyze/models/sports-display';

import { isPlaceable } from './common/football-pitch-layout';

const LEGEND_WIDE_COLUMNS = 5;
const LEGEND_NARROW_COLUMNS = 3;
const LEGEND_TEXT = 9;
const LEGEND_TEXT_LIMIT = 13;

/** Whether either side has starters or players whose role is still open. */
export function footballLineupHasPlayers(page: SportsLineupPageVO): boolean {
  return [page.home, page.away].some(
    (side) => (side?.starters?.length ?? 0) > 0 || (side?.unclassified?.length ?? 0) > 0,
  );
}

/** The side's starters that the pitch cannot place, in the server's order. */
export function footballLineupUnplaced(
  page: SportsLineupPageVO,
  side: SportsLineupSideVO | undefined,
): SportsLineupPlayerVO[] {
  return (side?.starters ?? []).filter((player) => !isPlaceable(page, player));
}

/** "阿森纳 · 本场正式阵容" for each side, home first, on two lines. */
export function footballLineupOriginLines(page: SportsLineupPageVO): string {
  const line = (side: SportsLineupSideVO | undefined, fallback: string) =>
    `${side?.team?.name || fallback} · ${side === undefined ? '暂无可用资料' : lineupOrigin(side.origin)}`;
  return `${line(page.home, '主队')}\n${line(page.away, '客队')}`;
}

/** The banner over the pitch under the season filter. */
export function footballLineupSeasonBanner(seasonState: string | undefined): string {
  return seasonState === 'AVAILABLE' ? '本赛事当赛季数据' : sportsMissing(seasonState);
}

/** Legend cells per row: fewer once 9-point text grows past 13 points. */
export function footballLegendColumns(fontScale: number): number {
  return LEGEND_TEXT * fontScale > LEGEND_TEXT_LIMIT ? LEGEND_NARROW_COLUMNS : LEGEND_WIDE_COLUMNS;
}
