import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';

export function parseSportsAnalysisPageVO(): SportsAnalysisPageVO {
  return {};
}
