import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatHitRate } from '@/core/utils/hit-rate-format';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import {
  isKnowledgeContentPaymentPending,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { knownLotteryName } from '@/domain/entities/knowledge/knowledge-lottery-name';

/*
 * The texts of the experts tab: the names, records and plan prices its tiles show. None of these
 * functions throws.
 */

/** The expert's trimmed nickname, or "专家" without an expert or with a blank one. */
export function sportsExpertName(expert: KnowledgeExpert | undefined): string {
  const name = expert?.nickname.trim() ?? '';
  return name === '' ? '专家' : name;
}

/** The first character of a name, as the avatar's initial (a character beyond the BMP stays whole). */
export function sportsExpertInitial(name: string): string {
  return [...name][0] ?? '';
}

/** The ranking row's record: the expert's hit rate in percent, once a plan has been settled. */
export function sportsExpertRankingRecord(expert: KnowledgeExpert): string {
  if (expert.settledCount === 0) return '暂无正常开奖记录';
  return `全历史命中率 ${formatHitRate(expert.hitRate)}`;
}

/**
 * How a plan's price reads: the text, the unit after it ("" for none), and its tone: `plain` for
 * a plan the user pays nothing more for, `paid` for one with a price still to pay or confirm.
 */
export type SportsExpertPlanPrice = Readonly<{ text: string; unit: string; tone: 'plain' | 'paid' }>;

/**
 * An unlocked plan reads "已解锁", one whose purchase is being confirmed "确认中", a free one
 * "免费"; otherwise its price in coins with the unit "澜图币". Unlocked and free plans are plain,
 * the rest paid; a free plan whose purchase is pending stays plain.
 */
export function sportsExpertPlanPrice(summary: KnowledgeContentSummary): SportsExpertPlanPrice {
  const isFree = isFreeKnowledgeChargeType(summary.chargeType);
  const tone = summary.unlocked || isFree ? 'plain' : 'paid';
  if (summary.unlocked) return { text: '已解锁', unit: '', tone };
  if (isKnowledgeContentPaymentPending(summary)) return { text: '确认中', unit: '', tone };
  if (isFree) return { text: '免费', unit: '', tone };
  return { text: formatAmountFromFen(summary.priceFen), unit: '澜图币', tone };
}

/** The plan's trimmed summary, else its trimmed pick summary; "" when both are blank. */
export function sportsExpertPlanExcerpt(summary: KnowledgeContentSummary): string {
  const text = summary.summary.trim();
  return text === '' ? summary.recommendationSummary.trim() : text;
}

/**
 * The name of the plan's lottery ("竞彩足球" for "200"), as the expert feed names it; an unknown
 * code as written, trimmed; "赛事方案" without one.
 */
export function sportsExpertPlanLottery(summary: KnowledgeContentSummary): string {
  const code = summary.lotteryCode.trim();
  return knownLotteryName(code) ?? (code === '' ? '赛事方案' : code);
}
