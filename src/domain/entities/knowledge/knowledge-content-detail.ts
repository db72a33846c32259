import type { DateTimeValue } from '@/core/utils/date-time-value';
import { lenientText } from '@/core/utils/lenient-json';

import type { KnowledgeContentMatchSummary } from './knowledge-content-summary';

/** One delta operation of a rich text, as stored ("insert" and its attributes). */
export type KnowledgeDeltaOperation = Readonly<Record<string, unknown>>;

/** One plan as its detail page shows it. Amounts are hundredths of a coin. */
export type KnowledgeContentDetail = Readonly<{
  /** Trimmed. */
  id: string;
  expertId: string;
  expertUserId: string;
  expertNickname: string;
  expertAvatar: string;
  expertTags: readonly string[];
  /** As sent, untrimmed. */
  title: string;
  summary: string;
  lotteryCode: string;
  recommendationSummary: string;
  /** The plan's picks, with the plan's lottery code, play and issue filled in where it lacks them. */
  recommendationJson: Readonly<Record<string, unknown>>;
  matches: readonly KnowledgeContentMatchSummary[];
  /** The free preview's rich text as stored: delta JSON text or plain text. */
  freePreviewContent: string;
  freePreviewImageIds: readonly number[];
  /** The paid part's rich text as stored. */
  contentRichText: string;
  paidContentImageIds: readonly number[];
  chargeType: number;
  priceFen: number;
  contentStatus: number;
  publishTime: DateTimeValue | undefined;
  createTime: DateTimeValue | undefined;
  isOwner: boolean;
  purchased: boolean;
  /** The back end grants the paid part. */
  canViewPaidContent: boolean;
  buyable: boolean;
  /** Trimmed. */
  buyState: string;
  viewCount: number;
  /** The expert's hit rate as sent. */
  hitRate: number;
  previewText: string;
  paidText: string;
  previewImageUrls: readonly string[];
  paidImageUrls: readonly string[];
  editable: boolean;
  /** Why editing is blocked; absent when the reply gives no text. */
  operationBlockedReason: string | undefined;
  previewDelta: readonly KnowledgeDeltaOperation[];
  paidDelta: readonly KnowledgeDeltaOperation[];
}>;

/** The lottery code of the plan's picks when they name one, else the detail's own. */
export function knowledgeContentEffectiveLotteryCode(detail: KnowledgeContentDetail): string {
  const code = lenientText(detail.recommendationJson.lotteryCode).trim();
  return code === '' || code === 'null' ? detail.lotteryCode : code;
}
