import { formatScheduleTime } from '@/core/utils/date-time-format';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { parseKnowledgeRecommendationSelections } from '../content/knowledge-recommendation-selection';

/** The sale deadline, else the first match's kick-off, as the shared schedule text; "" without either. */
export function expertHomeScheduleText(plan: KnowledgeContentSummary): string {
  const time = plan.saleDeadlineTime ?? plan.matches[0]?.matchTime;
  return time === undefined ? '' : formatScheduleTime(time);
}

/** The first match's league and the issue, joined by " · " when both are there. */
export function expertHomeCategory(plan: KnowledgeContentSummary): string {
  const league = plan.matches[0]?.leagueName.trim() ?? '';
  const issue = plan.issue.trim();
  if (league !== '' && issue !== '') return `${league} · ${issue}`;
  return league !== '' ? league : issue;
}

/** "推荐：" and the plan's summary, else its first pick, else its first match's score; "" without any. */
export function expertHomeRecommendationText(plan: KnowledgeContentSummary): string {
  const summary = plan.recommendationSummary.trim();
  if (summary !== '') return `推荐：${summary}`;
  const [pick] = parseKnowledgeRecommendationSelections(plan.recommendationJson);
  if (pick !== undefined) return `推荐：${pick.displayText}`;
  const score = plan.matches[0]?.score.trim() ?? '';
  return score === '' ? '' : `推荐：${score}`;
}

/** The hits among the last ten settled plans, kept within 0 to 10. */
export function expertRecentHitCount(expert: Pick<KnowledgeExpert, 'recent10HitCount'>): number {
  return Math.min(Math.max(Math.trunc(expert.recent10HitCount), 0), 10);
}

/** The longest run of hits, or the current one while the back end has no longest. */
export function expertLongestStreak(
  expert: Pick<KnowledgeExpert, 'maxWinStreak' | 'currentWinStreak'>,
): number {
  return expert.maxWinStreak >= 1 ? expert.maxWinStreak : expert.currentWinStreak;
}

/**
 * The last ten results, oldest first, from the recent hit count alone: the back end gives no
 * order, so the hits are drawn as the latest ones.
 */
export function expertHitTimeline(recentHits: number): readonly boolean[] {
  return Array.from({ length: 10 }, (_, index) => index >= 10 - recentHits);
}
