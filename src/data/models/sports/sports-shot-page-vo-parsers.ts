import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';

export function parseSportsShotPageVO(): SportsShotPageVO {
  return {};
}
