import type { DateTimeValue } from '@/core/utils/date-time-value';

/** One paid order of a plan. Amounts are hundredths of a coin. */
export type KnowledgeOrder = Readonly<{
  contentTitle: string;
  lotteryCode: string;
  issue: string;
  buyerNickname: string;
  buyerAvatar: string;
  incomeSettledTime: DateTimeValue | undefined;
  id: string;
  orderNo: string;
  contentId: string;
  buyerUserId: string;
  payFen: number;
  /** The commission on the order, which the seller's records show as the gain. */
  commissionFen: number;
  /** A refund is under way (any refund status code but 0). */
  hasRefundInProgress: boolean;
  payTime: DateTimeValue | undefined;
  refundTime: DateTimeValue | undefined;
}>;
