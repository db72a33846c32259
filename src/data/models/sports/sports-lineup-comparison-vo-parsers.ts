import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';

export function parseSportsLineupComparisonVO(): SportsLineupComparisonVO {
  return {};
}
