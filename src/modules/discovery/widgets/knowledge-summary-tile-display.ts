/*
 * Turns a plan's summary into the texts and colours its tile shows: price, sale deadline, purchase
 * count and status. The functions do not call one another and keep no state; each reads just the
 * summary fields it destructures. Wording and colour are settled here, so a caller only has to
 * draw the result.
 */
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateMdHmOrYmdHm } from '@/core/utils/date-time-format';
import { formatThousands } from '@/core/utils/number-format';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import {
  KnowledgeContentStatus,
  knowledgeContentStatusFromCode,
} from '@/domain/entities/knowledge/knowledge-content-status';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

import { KnowledgeColors } from './knowledge-colors';

export type KnowledgeTilePrice = Readonly<{ price: string; priceUnit: string; priceColor: string }>;
export type KnowledgeTileStatus = Readonly<{ label: string; color: string }>;

/**
 * A known status left out of this map keeps its own label but is drawn in grey, through the
 * fallback in `knowledgeTileStatus`.
 */
const STATUS_COLORS: ReadonlyMap<KnowledgeContentStatus, string> = new Map<KnowledgeContentStatus, string>([
  [KnowledgeContentStatus.draft, KnowledgeColors.amber],
  [KnowledgeContentStatus.auditing, KnowledgeColors.amber],
  [KnowledgeContentStatus.rejected, KnowledgeColors.brick],
  [KnowledgeContentStatus.published, KnowledgeColors.navy],
]);

/** "免费" in navy for a free plan, else the amount in coins with "澜图币" in amber. */
export function knowledgeTilePrice({ chargeType, priceFen }: KnowledgeContentSummary): KnowledgeTilePrice {
  // The charge type decides, not the amount: a free plan ignores `priceFen`, and a paid plan at 0
  // still shows an amount with its unit.
  if (isFreeKnowledgeChargeType(chargeType)) {
    return { price: '免费', priceUnit: '', priceColor: KnowledgeColors.navy };
  }
  return { price: formatAmountFromFen(priceFen), priceUnit: '澜图币', priceColor: KnowledgeColors.amber };
}

/** "截止 " and the deadline with slashes ("截止 05/20 18:30"); `undefined` without a deadline. */
export function knowledgeTileDeadline({ saleDeadlineTime }: KnowledgeContentSummary): string | undefined {
  if (saleDeadlineTime === undefined) return undefined;
  // `replaceAll` rather than `replace`, so that a date with its year gets both slashes.
  return `截止 ${formatDateMdHmOrYmdHm(saleDeadlineTime).replaceAll('-', '/')}`;
}

export function knowledgeTilePurchases({ paidOrderCount }: KnowledgeContentSummary): string {
  return `${formatThousands(paidOrderCount)} 次购买`;
}

/** The status's label in its colour; "状态待更新" in grey for a code the app does not know. */
export function knowledgeTileStatus({ contentStatus }: KnowledgeContentSummary): KnowledgeTileStatus {
  const status = knowledgeContentStatusFromCode(contentStatus);
  // An unknown code has no label of its own, so it leaves before the colour lookup.
  if (status === undefined) return { label: '状态待更新', color: KnowledgeColors.grey };
  return { label: status.label, color: STATUS_COLORS.get(status) ?? KnowledgeColors.grey };
}
