import type {
  SportsKeyPlayerMetricVO,
  SportsKeyPlayerVO,
} from '@/domain/entities/sports/sports-key-players-vo';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';

/** The key player's first metric with the key ("RATING", "APPEARANCES", …). */
export function pregamePlayerMetric(
  player: SportsKeyPlayerVO | null | undefined,
  key: string,
): SportsKeyPlayerMetricVO | undefined {
  return findSportsMetric(player?.metrics, key);
}
