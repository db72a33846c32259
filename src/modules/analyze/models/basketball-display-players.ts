import BigJs from 'big.js';

import { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import {
  findSportsMetric,
  type SportsPlayerMetricVO,
} from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type {
  SportsPlayerStatRowVO,
  SportsPlayerStatSideVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';

import { basketballFiniteNumber } from './basketball-display';
import { sportsNumber } from './sports-display';

/*
 * How the basketball views pick and order players by a statistic. A "usable" value is the
 * player's first metric of the key, without an issue, with a finite value.
 */

const POINTS = 'POINTS';
const TIME_PLAYED = 'TIME_PLAYED';
/** Top scorers shown before ties with the last of them are added. */
const TOP_PLAYER_COUNT = 3;
const MINUTES_SUFFIX = '′';
const PLACEHOLDER = '—';

const POSITION_LABELS: ReadonlyMap<string, string> = new Map([
  ['G', '后卫'],
  ['PG', '控卫'],
  ['SG', '分卫'],
  ['F', '前锋'],
  ['SF', '小前锋'],
  ['PF', '大前锋'],
  ['C', '中锋'],
  ['G-F', '后卫 / 前锋'],
  ['F-C', '前锋 / 中锋'],
]);

function exactOf(value: SportsNumber | undefined): BigJs | undefined {
  const decimal = value === undefined ? undefined : DecimalValue.tryParse(value.value);
  return decimal === undefined ? undefined : new BigJs(decimal.text);
}

/** A made/attempted ratio that can be compared exactly: both counts exact, attempts above 0. */
function exactRatio(metric: SportsPlayerMetricVO | undefined) {
  const numerator = exactOf(metric?.numerator);
  const denominator = exactOf(metric?.denominator);
  if (numerator === undefined || denominator === undefined || denominator.lte(0)) return undefined;
  return { numerator, denominator };
}

function usableMetricValue(metric: SportsPlayerMetricVO | undefined): number | undefined {
  return metric?.issue === undefined ? basketballFiniteNumber(metric?.value) : undefined;
}

function hasPoints(row: SportsPlayerStatRowVO): boolean {
  return basketballStatValue(row, POINTS) !== undefined;
}

/** The row's first metric of `key`. */
export function basketballPlayerMetric(
  row: SportsPlayerStatRowVO,
  key: string,
): SportsPlayerMetricVO | undefined {
  return findSportsMetric(row.metrics, key);
}

/** The row's usable value of `key`. */
export function basketballStatValue(row: SportsPlayerStatRowVO, key: string): number | undefined {
  return usableMetricValue(basketballPlayerMetric(row, key));
}

/**
 * Orders two rows by `key`: exactly by their made/attempted counts when both have them (so 1/3
 * and 2/6 are equal, which their rounded percentages may not be), else by their usable values.
 * Both rows must have a usable value of `key` unless both have counts.
 */
export function compareBasketballPlayerStats(
  a: SportsPlayerStatRowVO,
  b: SportsPlayerStatRowVO,
  key: string,
): number {
  const left = exactRatio(basketballPlayerMetric(a, key));
  const right = exactRatio(basketballPlayerMetric(b, key));
  if (left !== undefined && right !== undefined) {
    return left.numerator.times(right.denominator).cmp(right.numerator.times(left.denominator));
  }
  const leftValue = basketballStatValue(a, key) ?? 0;
  const rightValue = basketballStatValue(b, key) ?? 0;
  return leftValue < rightValue ? -1 : leftValue > rightValue ? 1 : 0;
}

/**
 * A new list of the rows: those with a usable value of `key` first, ordered by it (highest first
 * when `descending`), then the others. Equal rows keep their order.
 */
export function basketballSortedPlayers(
  rows: readonly SportsPlayerStatRowVO[] | undefined,
  key: string,
  descending: boolean,
): SportsPlayerStatRowVO[] {
  const ranked = (rows ?? []).filter((row) => basketballStatValue(row, key) !== undefined);
  const unranked = (rows ?? []).filter((row) => basketballStatValue(row, key) === undefined);
  ranked.sort((a, b) =>
    descending ? compareBasketballPlayerStats(b, a, key) : compareBasketballPlayerStats(a, b, key),
  );
  return [...ranked, ...unranked];
}

/**
 * A player's figure of `key`: the playing time as the source writes it when it does, else the
 * usable value ("—" without one), playing time with "′" after the minutes.
 */
export function basketballPlayerStatText(row: SportsPlayerStatRowVO, key: string): string {
  const metric = basketballPlayerMetric(row, key);
  if (key === TIME_PLAYED && metric?.rawText !== undefined && metric.rawText !== '') {
    return metric.rawText;
  }
  if (usableMetricValue(metric) === undefined) return PLACEHOLDER;
  const text = sportsNumber(metric?.value);
  return key === TIME_PLAYED ? `${text}${MINUTES_SUFFIX}` : text;
}

/** The side's top scorers: every player tied on the most points, in the side's order. */
export function basketballKeyPlayers(side: SportsPlayerStatSideVO | undefined): SportsPlayerStatRowVO[] {
  const scorers = (side?.rows ?? []).filter(hasPoints);
  if (scorers.length === 0) return [];
  let best = scorers[0];
  for (const row of scorers.slice(1)) {
    if (compareBasketballPlayerStats(best, row, POINTS) < 0) best = row;
  }
  return scorers.filter((row) => compareBasketballPlayerStats(row, best, POINTS) === 0);
}

/** The side's three best scorers, with everyone tied with the third. */
export function basketballTopPlayers(side: SportsPlayerStatSideVO | undefined): SportsPlayerStatRowVO[] {
  const scorers = basketballSortedPlayers(side?.rows, POINTS, true).filter(hasPoints);
  if (scorers.length <= TOP_PLAYER_COUNT) return scorers;
  const third = scorers[TOP_PLAYER_COUNT - 1];
  return scorers.filter((row) => compareBasketballPlayerStats(row, third, POINTS) >= 0);
}

/** Players without points who have some other usable figure, in the side's order. */
export function basketballUnrankedPlayers(side: SportsPlayerStatSideVO | undefined): SportsPlayerStatRowVO[] {
  return (side?.rows ?? []).filter(
    (row) =>
      !hasPoints(row) &&
      (row.metrics ?? []).some((metric) => metric.key !== POINTS && usableMetricValue(metric) !== undefined),
  );
}

/** The label of a position code; an unknown code as it is, none as "—". */
export function basketballPosition(code: string | undefined): string {
  if (code === undefined) return PLACEHOLDER;
  return POSITION_LABELS.get(code) ?? code;
}
