import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';

export function parseSportsIntelligenceRadarVO(): SportsIntelligenceRadarVO {
  return {};
}
