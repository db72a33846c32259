import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { formatHitRate } from '@/core/utils/hit-rate-format';
import { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';

/** The figure a board ranks by: the hit rate in percent, the current run of hits, or the followers. */
export function expertRankingMetricText(board: ExpertRankingTab, expert: KnowledgeExpert): string {
  switch (board) {
    case ExpertRankingTab.hitRate:
      return formatHitRate(expert.hitRate);
    case ExpertRankingTab.winStreak:
      return `${expert.currentWinStreak}连中`;
    default:
      return String(expert.followerCount);
  }
}

/** The line under a ranked name: the tags, else the intro, else the level name ("" for none). */
export function expertRankingSubtitle(expert: KnowledgeExpert): string {
  const tags = expert.tags
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '')
    .join(' ');
  if (tags !== '') return tags;
  const intro = expert.intro.trim();
  return intro !== '' ? intro : expert.levelName.trim();
}

/** The trimmed nickname, or "专家" without one. */
export function expertRankingName(expert: KnowledgeExpert): string {
  const name = expert.nickname.trim();
  return name === '' ? '专家' : name;
}

/** The card tint and badge gradient of the top three; none from rank 4 on. */
export function expertRankingMedal(
  rank: number,
): Readonly<{ tint: string; gradient: readonly [string, string] }> | undefined {
  switch (rank) {
    case 1:
      return { tint: '#FFF8EB', gradient: ['#FFE08A', '#F0A800'] };
    case 2:
      return { tint: '#F4F6F8', gradient: ['#E8EEF4', '#8F9DAB'] };
    case 3:
      return { tint: '#FFF3EE', gradient: ['#FFC29A', '#E07A48'] };
    default:
      return undefined;
  }
}
