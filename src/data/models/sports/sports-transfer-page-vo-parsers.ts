import type { SportsTransferPageVO } from '@/domain/entities/sports/sports-transfer-page-vo';

export function parseSportsTransferPageVO(): SportsTransferPageVO {
  return {};
}
