import type { SportsKeyPlayersVO } from '@/domain/entities/sports/sports-key-players-vo';

export function parseSportsKeyPlayersVO(): SportsKeyPlayersVO {
  return {};
}
