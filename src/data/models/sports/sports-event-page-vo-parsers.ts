import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';

export function parseSportsEventPageVO(): SportsEventPageVO {
  return {};
}
