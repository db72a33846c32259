import { tryParseHexColor } from '@/core/utils/color-utils';
import { sportsStandingZoneOf } from '@/domain/entities/sports/sports-standing-zone';
import type { SportsStandingRowVO, SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';

import { CompetitionColors } from './competition-colors';

/** The background share of a zone's colour behind its rows. */
const ZONE_TINT_ALPHA = 0.18;
const ZONE_TAG_FALLBACK = '晋级区域';

/** How one standings row shows the zone it lies in. */
export type CompetitionRowZone = {
  readonly background: string;
  readonly lineColor: string;
  /** 1 above the first row of a zone, else 0.5. */
  readonly lineWidth: number;
  /** The zone's name tag, on the first row of a zone only. */
  readonly tag?: { readonly color: string; readonly text: string };
};

/**
 * The zone look of row `index` of `rows`: its zone's colour tints the row, and the first row of
 * a zone carries a line and a tag in that colour (red when the zone has none it can read).
 */
export function competitionRowZone(
  standings: SportsStandingsVO,
  rows: readonly SportsStandingRowVO[],
  index: number,
): CompetitionRowZone {
  const row = rows[index];
  const zone = row === undefined ? undefined : sportsStandingZoneOf(standings, row);
  const color = tryParseHexColor(zone?.color);
  const isFirst = zone !== undefined && (index === 0 || rows[index - 1]?.promotionKey !== row?.promotionKey);
  const background =
    color === undefined
      ? CompetitionColors.white
      : `rgba(${[color.red, color.green, color.blue].map((channel) => Math.round(channel * 255)).join(', ')}, ${ZONE_TINT_ALPHA})`;
  const marked = color?.rgba ?? CompetitionColors.accent;
  if (!isFirst) return { background, lineColor: CompetitionColors.rowLine, lineWidth: 0.5 };
  const name = zone?.name;
  return {
    background,
    lineColor: marked,
    lineWidth: 1,
    tag: { color: marked, text: name === undefined || name === '' ? ZONE_TAG_FALLBACK : name },
  };
}
