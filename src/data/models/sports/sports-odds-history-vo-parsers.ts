import type { SportsOddsHistoryVO } from '@/domain/entities/sports/sports-odds-history-vo';

export function parseSportsOddsHistoryVO(): SportsOddsHistoryVO {
  return {};
}
