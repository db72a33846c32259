import type { KnowledgeExpert } from './knowledge-expert';

const UNTITLED = '未命名方案';
const PAYMENT_PENDING = 'PAYMENT_PENDING';

/** One match a plan covers; empty texts where the back end names none. */
export type KnowledgeContentMatchSummary = Readonly<{
  leagueName: string;
  homeTeam: string;
  awayTeam: string;
}>;

/** A paid plan as lists show it. */
export type KnowledgeContentSummary = Readonly<{
  id: string;
  /** Absent when the list item carries no expert. */
  expert: KnowledgeExpert | undefined;
  title: string;
  summary: string;
  lotteryCode: string;
  recommendationSummary: string;
  matches: readonly KnowledgeContentMatchSummary[];
  chargeType: number;
  /** Hundredths of a coin. */
  priceCoins: number;
  viewCount: number;
  /** The signed-in user may read the paid part. */
  isUnlocked: boolean;
  /** The signed-in user's purchase state, trimmed, such as "PAYMENT_PENDING". */
  buyState: string;
}>;

function matchTitle({ leagueName, homeTeam, awayTeam }: KnowledgeContentMatchSummary): string {
  const teams = [homeTeam, awayTeam].filter((team) => team !== '').join(' VS ');
  if (leagueName === '') return teams === '' ? UNTITLED : teams;
  return teams === '' ? leagueName : `${leagueName} · ${teams}`;
}

/** The plan's trimmed title; without one, its first match, else "未命名方案". */
export function knowledgeContentDisplayTitle(summary: KnowledgeContentSummary): string {
  const title = summary.title.trim();
  if (title !== '') return title;
  const first = summary.matches[0];
  return first === undefined ? UNTITLED : matchTitle(first);
}

/** A purchase of the plan is being confirmed. */
export function isKnowledgeContentPaymentPending(summary: KnowledgeContentSummary): boolean {
  return summary.buyState.toUpperCase() === PAYMENT_PENDING;
}
