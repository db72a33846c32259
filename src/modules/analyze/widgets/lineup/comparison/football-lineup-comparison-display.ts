import type {
  SportsLineupComparisonMetricVO,
  SportsLineupComparisonPlayerVO,
  SportsLineupComparisonSideVO,
  SportsLineupComparisonVO,
} from '@/domain/entities/sports/sports-lineup-comparison-vo';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { sportsDecimal } from '@/modules/analyze/models/sports-display';
import {
  footballComparisonMetric,
  footballComparisonValue,
} from '@/modules/analyze/models/sports-lineup-display';

/** The sort key that keeps the server's order. */
const COMPARISON_SOURCE_ORDER = 'source';

/** How far the stage has progressed: the bar's fill and, once it has one, its label. */
export type FootballComparisonProgress = {
  readonly fraction: number;
  readonly label?: string;
  readonly accessibilityLabel?: string;
};

export function footballComparisonProgress(comparison: SportsLineupComparisonVO): FootballComparisonProgress {
  const { roundNumber, stageRoundCount } = comparison;
  if (roundNumber === undefined || stageRoundCount === undefined || stageRoundCount < 1) {
    return { fraction: 0 };
  }
  const fraction = Math.min(1, Math.max(0, Number(roundNumber) / Number(stageRoundCount)));
  if (fraction <= 0) return { fraction };
  const rounds = `${roundNumber}/${stageRoundCount}`;
  return { fraction, label: `${rounds}轮`, accessibilityLabel: `阶段轮次 ${rounds}` };
}

function personIds(ids: readonly (string | undefined)[]): ReadonlySet<string> {
  return new Set(ids.filter((id): id is string => id !== undefined));
}

/**
 * The person ids of the chosen side's starters: every compared row when the starters are
 * compared; else the lineup's starters, but only when the lineup and the comparison were taken
 * from the same match.
 */
export function footballComparisonStarters(
  comparison: SportsLineupComparisonVO,
  lineup: SportsLineupPageVO | undefined,
  home: boolean,
): ReadonlySet<string> {
  const side = home ? comparison.home : comparison.away;
  if (comparison.scope === 'STARTERS')
    return personIds((side?.rows ?? []).map((row) => row.player?.personId));
  const lineupSide = home ? lineup?.home : lineup?.away;
  const matchId = lineupSide?.lineupMatchId;
  if (matchId === undefined || matchId !== side?.lineupMatchId) return new Set();
  return personIds((lineupSide?.starters ?? []).map((player) => player.player?.personId));
}

/** The chosen side's rows in the server's order, only its starters when `startersOnly`. */
export function footballComparisonRows(
  side: SportsLineupComparisonSideVO | undefined,
  starters: ReadonlySet<string>,
  startersOnly: boolean,
): SportsLineupComparisonPlayerVO[] {
  const rows = side?.rows ?? [];
  if (!startersOnly) return [...rows];
  return rows.filter((row) => row.player?.personId !== undefined && starters.has(row.player.personId));
}

function metricNumber(row: SportsLineupComparisonPlayerVO, key: string): number | undefined {
  const decimal = sportsDecimal(footballComparisonMetric(row.metrics, key)?.value);
  return decimal === undefined ? undefined : Number(decimal.text);
}

/**
 * The rows ordered by the figure `key`; rows without it last in either direction, ties and the
 * "source" key in the server's order.
 */
export function footballComparisonSorted(
  rows: readonly SportsLineupComparisonPlayerVO[],
  key: string,
  descending: boolean,
): SportsLineupComparisonPlayerVO[] {
  if (key === COMPARISON_SOURCE_ORDER) return [...rows];
  const values = rows.map((row, index) => ({ row, index, value: metricNumber(row, key) }));
  values.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      if (a.value === b.value) return a.index - b.index;
      return a.value === undefined ? 1 : -1;
    }
    const order = descending ? b.value - a.value : a.value - b.value;
    return order === 0 ? a.index - b.index : order;
  });
  return values.map(({ row }) => row);
}

/** The sort after a tap on the header of `key`: the same column turns round, another starts descending. */
export function footballComparisonNextSort(
  sort: string,
  descending: boolean,
  key: string,
): { sort: string; descending: boolean } {
  return { sort: key, descending: key === sort ? !descending : true };
}

/** One averages row: both texts, which one is emphasised, and each half's fill. */
export type FootballComparisonMetricRow = {
  readonly homeText: string;
  readonly awayText: string;
  readonly isHomeStrong: boolean;
  readonly isAwayStrong: boolean;
  readonly homeFill: number;
  readonly awayFill: number;
};

const LINEUP_ONLY_KEYS: ReadonlySet<string> = new Set(['MINUTES_AVERAGE']);

function valueOf(metrics: readonly SportsLineupComparisonMetricVO[] | undefined, key: string) {
  const decimal = sportsDecimal(footballComparisonMetric(metrics, key)?.value);
  return decimal === undefined ? undefined : Number(decimal.text);
}

function fill(value: number | undefined, sum: number): number {
  if (value === undefined || sum === 0) return 0;
  return Math.min(1, Math.max(0, Math.abs(value) / sum));
}

/**
 * The lineup average beside the whole team's in brackets ("1.8(1.75)" and "(1.3)1.2"); the
 * larger value is emphasised, the home one on a tie, whatever the metric measures.
 */
export function footballComparisonMetricRow(
  comparison: SportsLineupComparisonVO,
  key: string,
): FootballComparisonMetricRow {
  const { home, away } = comparison;
  const h = valueOf(home?.metrics, key);
  const a = valueOf(away?.metrics, key);
  const lineupOnly = LINEUP_ONLY_KEYS.has(key);
  const homeValue = footballComparisonValue(home?.metrics, key);
  const awayValue = footballComparisonValue(away?.metrics, key);
  const sum = Math.abs(h ?? 0) + Math.abs(a ?? 0);
  return {
    homeText: lineupOnly ? homeValue : `${homeValue}(${footballComparisonValue(home?.teamMetrics, key)})`,
    awayText: lineupOnly ? awayValue : `(${footballComparisonValue(away?.teamMetrics, key)})${awayValue}`,
    isHomeStrong: h !== undefined && (a === undefined || h >= a),
    isAwayStrong: a !== undefined && (h === undefined || a > h),
    homeFill: fill(h, sum),
    awayFill: fill(a, sum),
  };
}
