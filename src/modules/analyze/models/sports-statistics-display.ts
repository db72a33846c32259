import {
  findSportsMetric,
  type SportsTeamStatMetricVO,
  type SportsTeamStatValueVO,
} from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import { sportsMetricLabel } from './sports-display';

/** Football's own wording of team statistics, before the labels every sport shares. */
const FOOTBALL_STATISTICS_LABELS: ReadonlyMap<string, string> = new Map([
  ['SHOTS', '射门次数'],
  ['FIRST_HALF_CORNERS', '半场角球'],
  ['KEY_PASSES', '关键传球次数'],
  ['LONG_BALLS', '长传次数'],
  ['CROSSES', '传中次数'],
]);

/** The lookup and labelling of a football match's team statistics; every lookup is absent when anything on the way is. */
export class FootballStatisticsDisplay {
  constructor(private readonly statistics: SportsTeamStatisticsVO | null | undefined) {}

  /** The first metric with the key. */
  metric(key: string): SportsTeamStatMetricVO | undefined {
    return findSportsMetric(this.statistics?.metrics, key);
  }

  side(key: string, home: boolean): SportsTeamStatValueVO | undefined {
    const metric = this.metric(key);
    return home ? metric?.home : metric?.away;
  }

  /** One side's value as a number; kept as a bound function so the charts can be handed it. */
  readonly value = (key: string, home: boolean): number | undefined => {
    const value = this.side(key, home)?.value?.value;
    return value === undefined ? undefined : Number(value);
  };

  /** The metric's label, followed by " %" for a percentage. */
  label(key: string): string {
    const label = FOOTBALL_STATISTICS_LABELS.get(key) ?? sportsMetricLabel(key);
    return this.metric(key)?.unit === 'PERCENT' ? `${label} %` : label;
  }
}
