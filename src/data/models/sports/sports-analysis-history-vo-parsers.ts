import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';

export function parseSportsAnalysisHistoryVO(): SportsAnalysisHistoryVO {
  return {};
}
