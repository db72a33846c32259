import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

export function parseSportsTeamStatisticsVO(): SportsTeamStatisticsVO {
  return {};
}
