import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';

export function parseSportsPlayerStatisticsVO(): SportsPlayerStatisticsVO {
  return {};
}
