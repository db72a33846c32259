import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';

import { stableTextHash } from './expert-feed-avatar-colors';

const BUYER_AVATAR_COLORS = ['#6ACBD8', '#FF9E79', '#8F9BFF'] as const;

/** What one row of the payment records shows of an order. */
export type PaymentRecordTexts = Readonly<{
  avatarColor: string;
  avatarUrl: string;
  name: string;
  amountText: string;
  statusText: string;
  detailText: string;
  title: string;
  timeText: string;
}>;

/** A plan id that opens a detail: neither blank nor "0". */
export function openablePaymentContentId(order: KnowledgeOrder): string | undefined {
  const id = order.contentId.trim();
  return id === '' || id === '0' ? undefined : id;
}

/** The buyer's colour, by the user id as sent: the same buyer always gets the same one. */
export function paymentBuyerAvatarColor(buyerUserId: string): string {
  return BUYER_AVATAR_COLORS[Math.abs(stableTextHash(buyerUserId)) % BUYER_AVATAR_COLORS.length];
}

/** A buyer without a nickname: "用户*" and the last four characters of the id. */
function maskedBuyer(buyerUserId: string): string {
  const id = buyerUserId.trim();
  if (id === '') return '购买用户';
  return `用户*${[...id].slice(-4).join('')}`;
}

/** A refund outranks everything; then payment, then settlement. */
function statusText(order: KnowledgeOrder): string {
  if (order.refundTime !== undefined) return '已退款';
  if (order.hasRefundInProgress) return '退款状态待确认';
  if (order.payTime === undefined) return '支付状态待确认';
  if (order.incomeSettledTime === undefined) return '已支付';
  return '已支付 · 已结算';
}

export function paymentRecordTexts(order: KnowledgeOrder): PaymentRecordTexts {
  const nickname = order.buyerNickname.trim();
  const title = order.contentTitle.trim();
  const commission = formatAmountFromFen(order.commissionFen);
  return {
    avatarColor: paymentBuyerAvatarColor(order.buyerUserId),
    avatarUrl: order.buyerAvatar,
    name: nickname !== '' ? nickname : maskedBuyer(order.buyerUserId),
    amountText: `+${commission}澜图币`,
    statusText: statusText(order),
    detailText: `支付${formatAmountFromFen(order.payFen)}澜图币  抽成${commission}澜图币`,
    title: title !== '' ? title : '方案名称待更新',
    timeText: order.payTime === undefined ? '' : formatDateYmdHm(order.payTime),
  };
}
