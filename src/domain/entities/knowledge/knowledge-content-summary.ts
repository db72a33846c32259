import type { DateTimeValue } from '@/core/utils/date-time-value';

import type { KnowledgeExpert } from './knowledge-expert';

const UNTITLED = '未命名方案';
const PAYMENT_PENDING = 'PAYMENT_PENDING';

/** How a settled plan ended. */
export type KnowledgeDrawResult = 'hit' | 'miss' | 'unknown';

/** One match a plan covers; empty texts where the back end names none. */
export type KnowledgeContentMatchSummary = Readonly<{
  /** Serial number of the match in its lottery day; 0 when absent. */
  matchNo: number;
  /** Decimal text of the match id; "0" when absent. */
  matchId: string;
  leagueName: string;
  matchTime: DateTimeValue | undefined;
  homeTeam: string;
  awayTeam: string;
  /** As sent. */
  halfScore: string;
  /** As sent. */
  score: string;
}>;

/** A paid plan as lists show it. Texts are as sent unless noted; amounts are hundredths of a coin. */
export type KnowledgeContentSummary = Readonly<{
  id: string;
  expertUserId: string;
  /** Absent when the list item carries no expert. */
  expert: KnowledgeExpert | undefined;
  title: string;
  summary: string;
  lotteryCode: string;
  issue: string;
  recommendationSummary: string;
  /** The plan's picks; empty unless the reply holds them as an object. */
  recommendationJson: Readonly<Record<string, unknown>>;
  matches: readonly KnowledgeContentMatchSummary[];
  contentStatus: number;
  chargeType: number;
  priceFen: number;
  saleDeadlineTime: DateTimeValue | undefined;
  drawTime: DateTimeValue | undefined;
  /** How the settled plan ended; "unknown" before the draw or for a status not known. */
  drawResult: KnowledgeDrawResult;
  publishTime: DateTimeValue | undefined;
  viewCount: number;
  paidOrderCount: number;
  /** The signed-in user may read the paid part. */
  unlocked: boolean;
  /** The signed-in user's purchase state, trimmed, such as "PAYMENT_PENDING". */
  buyState: string;
  deletable: boolean;
  editable: boolean;
}>;

/**
 * The home and away teams joined by " VS " (empty ones left out), after the league and " · "
 * when there is one; "未命名方案" when the line names nothing.
 */
export function knowledgeMatchDisplayTitle({
  leagueName,
  homeTeam,
  awayTeam,
}: KnowledgeContentMatchSummary): string {
  const teams = [homeTeam, awayTeam].filter((team) => team !== '').join(' VS ');
  if (leagueName === '') return teams === '' ? UNTITLED : teams;
  return teams === '' ? leagueName : `${leagueName} · ${teams}`;
}

/** A plan's trimmed title; without one, its first match line's title, else "未命名方案". */
export function knowledgeContentDisplayTitle(
  content: Readonly<{ title: string; matches: readonly KnowledgeContentMatchSummary[] }>,
): string {
  const title = content.title.trim();
  if (title !== '') return title;
  const first = content.matches[0];
  return first === undefined ? UNTITLED : knowledgeMatchDisplayTitle(first);
}

/** A purchase of the plan is being confirmed. */
export function isKnowledgeContentPaymentPending(content: Readonly<{ buyState: string }>): boolean {
  return content.buyState.toUpperCase() === PAYMENT_PENDING;
}
