import { lenientText } from '@/core/utils/lenient-json';

/** The boards of the expert ranking, in their order. */
export const ExpertRankingTab = {
  hitRate: 'hitRate',
  winStreak: 'winStreak',
  popularity: 'popularity',
} as const;
export type ExpertRankingTab = (typeof ExpertRankingTab)[keyof typeof ExpertRankingTab];

/** Each board's request key and label. */
export const EXPERT_RANKING_TABS: readonly Readonly<{
  tab: ExpertRankingTab;
  apiTab: string;
  label: string;
}>[] = [
  { tab: ExpertRankingTab.hitRate, apiTab: 'HIT_RATE', label: '命中率' },
  { tab: ExpertRankingTab.winStreak, apiTab: 'WIN_STREAK', label: '连中榜' },
  { tab: ExpertRankingTab.popularity, apiTab: 'POPULARITY', label: '人气榜' },
];

export function expertRankingApiTab(tab: ExpertRankingTab): string {
  return EXPERT_RANKING_TABS.find((entry) => entry.tab === tab)?.apiTab ?? 'HIT_RATE';
}

function isRankingTab(value: unknown): value is ExpertRankingTab {
  return EXPERT_RANKING_TABS.some((entry) => entry.tab === value);
}

/**
 * A board by its member, its request key or its member name in any case ("win_streak",
 * "WinStreak"); anything else the hit-rate board.
 */
export function parseExpertRankingTab(value: unknown): ExpertRankingTab {
  if (isRankingTab(value)) return value;
  const text = lenientText(value).trim().toUpperCase();
  if (text === '') return ExpertRankingTab.hitRate;
  const found = EXPERT_RANKING_TABS.find(
    (entry) => entry.apiTab === text || entry.tab.toUpperCase() === text,
  );
  return found?.tab ?? ExpertRankingTab.hitRate;
}
