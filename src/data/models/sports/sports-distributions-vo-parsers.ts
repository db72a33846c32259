import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';

export function parseSportsDistributionsVO(): SportsDistributionsVO {
  return {};
}
