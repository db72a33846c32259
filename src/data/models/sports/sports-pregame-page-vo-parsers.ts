import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';

export function parseSportsPregamePageVO(): SportsPregamePageVO {
  return {};
}
