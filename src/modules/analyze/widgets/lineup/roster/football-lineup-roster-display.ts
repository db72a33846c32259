import type {
  SportsLineupMeasuresVO,
  SportsLineupPageVO,
  SportsLineupPlayerVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import { sportsDecimal } from '@/modules/analyze/models/sports-display';
import { footballLineupMeasures } from '@/modules/analyze/models/sports-lineup-display';

import type { FootballLineupEventKey } from '../common/football-lineup-marks';

/** Figures a roster row shows as icons, in this order. */
const ROSTER_FIGURES: readonly (readonly [string, FootballLineupEventKey])[] = [
  ['GOALS', 'goal'],
  ['ASSISTS', 'assist'],
  ['RED_CARDS', 'red'],
  ['YELLOW_CARDS', 'yellow'],
];

export type FootballRosterFigure = { readonly key: FootballLineupEventKey; readonly text: string };

/** The player's goals, assists and cards above 0, each as its icon and its nearest whole number. */
export function footballRosterFigures(player: SportsLineupPlayerVO): FootballRosterFigure[] {
  return ROSTER_FIGURES.flatMap(([metricKey, key]) => {
    const value = Number(sportsDecimal(findSportsMetric(player.metrics, metricKey)?.value)?.text);
    return value > 0 ? [{ key, text: Number.isFinite(value) ? String(Math.round(value)) : '' }] : [];
  });
}

/** A roster row's height for 11-point text at `fontScale` times its size. */
export function footballRosterRowHeight(fontScale: number): number {
  return Math.max(44, 3 * 11 * fontScale + 14);
}

/** A coach row's height for 12-point text at `fontScale` times its size. */
export function footballCoachRowHeight(fontScale: number): number {
  return Math.max(44, 2.6 * 12 * fontScale + 14);
}

/** The substitutes' value and age on two lines: "替补身价 …" over "平均年龄：… 岁". */
export function footballSubstituteMeasures(measures: SportsLineupMeasuresVO | undefined): string {
  return footballLineupMeasures(measures, { substitutes: true }).replace('  平均 ', '\n平均年龄：');
}

/** Both columns of the substitutes start with a coach row as soon as one side has a coach. */
export function footballLineupHasCoachRows(page: SportsLineupPageVO): boolean {
  return page.home?.coach !== undefined || page.away?.coach !== undefined;
}

export function footballLineupHasSubstitutes(page: SportsLineupPageVO): boolean {
  return (page.home?.substitutes?.length ?? 0) > 0 || (page.away?.substitutes?.length ?? 0) > 0;
}
