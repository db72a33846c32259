import type { SportsIntelligenceResponseVO } from '@/domain/entities/sports/sports-intelligence-response-vo';

export function parseSportsIntelligenceResponseVO(): SportsIntelligenceResponseVO {
  return {};
}
