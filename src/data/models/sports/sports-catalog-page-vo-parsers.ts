import type { SportsCatalogPageVO } from '@/domain/entities/sports/sports-catalog-page-vo';

export function parseSportsCatalogPageVO(): SportsCatalogPageVO {
  return {};
}
