import type { DecimalValue } from '@/core/utils/decimal-value';
import type {
  SportsLineupComparisonMetricVO,
  SportsLineupComparisonPlayerVO,
} from '@/domain/entities/sports/sports-lineup-comparison-vo';

import { sportsDecimal, sportsMetricLabel, sportsNumber } from '../../models/sports-display';

const PLACEHOLDER = '—';
/** The sort key that keeps the server's order. */
export const SPORTS_LINEUP_SOURCE_ORDER = 'source';

function metricOf(
  metrics: readonly SportsLineupComparisonMetricVO[] | undefined,
  key: string,
): SportsLineupComparisonMetricVO | undefined {
  return metrics?.find((metric) => metric.key === key);
}

function sortValue(player: SportsLineupComparisonPlayerVO, key: string): DecimalValue | undefined {
  return sportsDecimal(metricOf(player.metrics, key)?.value);
}

/**
 * The players ordered by the value of their metric `sortKey`, highest first; players without it
 * follow in the server's order, as do players with equal values. "source" keeps the server's order.
 */
export function sportsSortedLineupPlayers(
  players: readonly SportsLineupComparisonPlayerVO[],
  sortKey: string,
): readonly SportsLineupComparisonPlayerVO[] {
  if (sortKey === SPORTS_LINEUP_SOURCE_ORDER) return players;
  const keyed = players.map((player) => ({ player, value: sortValue(player, sortKey) }));
  // The sort is stable, so ties and players without a value keep the server's order.
  keyed.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      return (a.value === undefined ? 1 : 0) - (b.value === undefined ? 1 : 0);
    }
    return b.value.compareTo(a.value);
  });
  return keyed.map(({ player }) => player);
}

/** The label of a metric key: the first label the players give it, else the fixed table's. */
export function sportsLineupMetricLabel(
  players: readonly SportsLineupComparisonPlayerVO[],
  key: string,
): string {
  for (const player of players) {
    const label = metricOf(player.metrics, key)?.label;
    if (label !== undefined) return label;
  }
  return sportsMetricLabel(key);
}

export type SportsLineupComparisonTable = {
  /** The metric keys in order of first appearance, with their labels. */
  readonly headers: readonly string[];
  readonly fixedCells: readonly string[];
  readonly rows: readonly (readonly string[])[];
};

/** The player table of one side: a column per metric key the (sorted) players have. */
export function sportsLineupComparisonTable(
  players: readonly SportsLineupComparisonPlayerVO[],
): SportsLineupComparisonTable {
  const keys: string[] = [];
  for (const player of players) {
    for (const metric of player.metrics ?? []) {
      if (metric.key !== undefined && !keys.includes(metric.key)) keys.push(metric.key);
    }
  }
  return {
    headers: keys.map((key) => sportsLineupMetricLabel(players, key)),
    fixedCells: players.map((player) => `${player.shirtNumber ?? ''} ${player.player?.name ?? PLACEHOLDER}`),
    rows: players.map((player) =>
      keys.map((key) => {
        const metric = metricOf(player.metrics, key);
        return metric === undefined ? PLACEHOLDER : sportsNumber(metric.value, metric.unit);
      }),
    ),
  };
}

/** A metric of the lineup or the club as a line: its label and its figure. */
export function sportsLineupMetricLine(metric: SportsLineupComparisonMetricVO): {
  label: string;
  value: string;
} {
  return {
    label: metric.label ?? sportsMetricLabel(metric.key),
    value: sportsNumber(metric.value, metric.unit),
  };
}
