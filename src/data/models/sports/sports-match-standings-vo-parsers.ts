import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';

export function parseSportsMatchStandingsVO(): SportsMatchStandingsVO {
  return {};
}
