import type { SportsLiveMetricVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';

/** A metric value of one side by its key: home when `isHome`, else away; undefined for none. */
export type FootballMetricLookup = (key: string, isHome: boolean) => number | undefined;

/** The page's first metric of the key; later ones of the same key are ignored. */
function footballLiveMetric(page: SportsLivePageVO, key: string): SportsLiveMetricVO | undefined {
  return (page.metrics ?? []).find((metric) => metric.key === key);
}

function numberOf(value: SportsNumber | undefined): number | undefined {
  if (value === undefined) return undefined;
  return typeof value.value === 'bigint' ? Number(value.value) : value.value;
}

/** The overview's lookup over the live page's metrics. */
export function footballLiveMetricLookup(page: SportsLivePageVO): FootballMetricLookup {
  return (key, isHome) => {
    const metric = footballLiveMetric(page, key);
    return numberOf((isHome ? metric?.home : metric?.away)?.value);
  };
}

/**
 * The home part of home + away, clamped to 0..1; undefined unless both values are there and
 * their sum is above 0.
 */
export function footballHomeShare(home: number | undefined, away: number | undefined): number | undefined {
  if (home === undefined || away === undefined) return undefined;
  const sum = home + away;
  if (!(sum > 0)) return undefined;
  return Math.min(1, Math.max(0, home / sum));
}
