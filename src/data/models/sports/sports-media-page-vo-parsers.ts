import type { SportsMediaPageVO } from '@/domain/entities/sports/sports-media-page-vo';

export function parseSportsMediaPageVO(): SportsMediaPageVO {
  return {};
}
