import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';

export function parseSportsOddsBoardVO(): SportsOddsBoardVO {
  return {};
}
