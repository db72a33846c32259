import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';

export function parseSportsBasketballLeadersVO(): SportsBasketballLeadersVO {
  return {};
}
