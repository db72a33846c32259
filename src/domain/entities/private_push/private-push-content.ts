import type { DateTimeValue } from '@/core/utils/date-time-value';

/** "WIN", "LOSE", "VOID" or "ERROR" (no result available); any other text is still awaited. */
type PrivatePushContentResult = Readonly<{ drawState: string }>;

/** One plan pushed under a contract (one delivery), or the content of an expert's publication. */
export type PrivatePushContent = Readonly<{
  id: string;
  title: string;
  /** Out of 10. */
  confidence: number;
  /** "LOW", "MEDIUM" or "HIGH"; any other text is not rated yet. */
  riskLevel: string;
  lotteryCode: string;
  issue: string;
  matchCount: number;
  publishTime: DateTimeValue | undefined;
  deliveryId: string;
  contractId: string;
  /** Absent while unread. */
  readTime: DateTimeValue | undefined;
  result: PrivatePushContentResult | undefined;
}>;

export type PrivatePushContentPage = Readonly<{ total: number; list: readonly PrivatePushContent[] }>;

/** A content row's key in lists: its delivery id, or contract id and content id without one. */
export function privatePushContentRecordKey(content: PrivatePushContent): string {
  if (content.deliveryId !== '' && content.deliveryId !== '0') return content.deliveryId;
  return `${content.contractId}:${content.id}`;
}
