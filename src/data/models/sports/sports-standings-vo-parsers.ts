import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';

export function parseSportsStandingsVO(): SportsStandingsVO {
  return {};
}
