import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';

export function parseSportsLineupPageVO(): SportsLineupPageVO {
  return {};
}
