import { formatScheduleTime } from '@/core/utils/date-time-format';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import {
  knowledgeContentDisplayTitle,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { knownLotteryName } from '@/domain/entities/knowledge/knowledge-lottery-name';

import { expertFeedAvatarColors } from './expert-feed-avatar-colors';

/** What a feed's refresh or load-more reports to its list. */
export type FeedLoadResult = RefreshLoadResult;

const DEFAULT_NAME = '专家';
const PRICE_UNIT = '澜图币';

/** An expert as the feed cards show it. */
export type ExpertProfile = Readonly<{
  name: string;
  /** 1-based place among the recommended experts; 1 for a plan's author. */
  rank: number;
  hitCount: number;
  winStreak: number;
  avatarColors: readonly [string, string];
  avatarUrl: string;
  /** Decimal text; "0" for none. */
  expertId: string;
}>;

/** A plan as a feed card shows it. */
export type ExpertReport = Readonly<{
  id: string;
  expert: ExpertProfile;
  recentRecord: string;
  /** The expert's hit rate as the back end sends it (a fraction or a percentage); 0 without an expert. */
  hitRate: number;
  title: string;
  lotteryCode: string;
  scheduleText: string;
  viewCount: number;
  /** Hundredths of a coin; 0 for a free plan. */
  priceFen: number;
  priceUnit: string;
}>;

export function expertProfileFromExpert(expert: KnowledgeExpert, rank: number): ExpertProfile {
  const trimmed = expert.nickname.trim();
  const name = trimmed === '' ? DEFAULT_NAME : trimmed;
  return {
    name,
    rank,
    hitCount: expert.hitCount,
    winStreak: expert.currentWinStreak,
    avatarColors: expertFeedAvatarColors(name),
    avatarUrl: expert.avatar.trim(),
    expertId: expert.expertId,
  };
}

const NO_EXPERT: ExpertProfile = {
  name: DEFAULT_NAME,
  rank: 1,
  hitCount: 0,
  winStreak: 0,
  avatarColors: expertFeedAvatarColors(DEFAULT_NAME),
  avatarUrl: '',
  expertId: '0',
};

/** The name of a lottery; an unknown code gives the trimmed fallback, else "方案". */
export function expertFeedLotteryName(lotteryCode: string, fallback?: string | null): string {
  const known = knownLotteryName(lotteryCode);
  if (known !== undefined) return known;
  const text = fallback?.trim() ?? '';
  return text === '' ? '方案' : text;
}

/** "近10中" and the hits among the last ten settled plans, when there was one; else "". */
export function expertFeedRecentRecord(expert: KnowledgeExpert | undefined): string {
  if (expert === undefined || expert.recent10HitCount < 1) return '';
  return `近10中${expert.recent10HitCount}`;
}

export function expertReportFromSummary(summary: KnowledgeContentSummary): ExpertReport {
  const { expert } = summary;
  const schedule = summary.matches[0]?.matchTime ?? summary.drawTime ?? summary.saleDeadlineTime;
  return {
    id: summary.id,
    expert: expert === undefined ? NO_EXPERT : expertProfileFromExpert(expert, 1),
    recentRecord: expertFeedRecentRecord(expert),
    hitRate: expert?.hitRate ?? 0,
    title: knowledgeContentDisplayTitle(summary),
    lotteryCode: summary.lotteryCode,
    scheduleText: schedule === undefined ? '' : formatScheduleTime(schedule),
    viewCount: summary.viewCount,
    priceFen: isFreeKnowledgeChargeType(summary.chargeType) ? 0 : summary.priceFen,
    priceUnit: PRICE_UNIT,
  };
}
